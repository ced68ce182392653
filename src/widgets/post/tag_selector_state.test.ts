/*
 * Checks the topic sheet's state without rendering anything: the delayed search, the limit of five
 * topics, the outcome of the hot-topic request and the behaviour after disposal. The repository
 * calls and the toast are replaced by mocks, and fake timers let each test move through the search
 * delay step by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedSubject } from '../../models/feed_subject';
import { resetAppStores } from '../../platform/provider';
import { SquareRepositry } from '../../repository/square_repository';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { AppException } from '../../utils/http/app_exceptions';
import { UICommon } from '../commons/ui_common';
import type { SubjectEntry } from './post_tag_view';
import { TagSelectorState } from './tag_selector_state';

const topic = (id: string) => FeedSubject.fromJson({ _id: id, name: `T${id}`, sort: 0 });

let search: ReturnType<typeof vi.fn<(q: { keyword: string }) => Promise<unknown>>>;
let toast: ReturnType<typeof vi.fn<(message: string) => void>>;
// The fake clock has to be in place before a state is created, so that its search delay runs on
// it. The stores are reset so that hot topics do not carry over between tests.
beforeEach(() => {
  vi.useFakeTimers();
  resetAppStores();
  vi.spyOn(SquareRepositry, 'getHotSubject').mockResolvedValue(
    ApiResponse.completed([], CompletedStatus.SUCCESS),
  );
  // The found topic is named after the keyword, so a result shows which search produced it.
  search = vi.fn((q: { keyword: string }): Promise<unknown> =>
    Promise.resolve(ApiResponse.completed([topic(q.keyword || 'none')], CompletedStatus.SUCCESS)),
  );
  vi.spyOn(SquareRepositry, 'searchSubject').mockImplementation(search as never);
  toast = vi.fn<(message: string) => void>();
  vi.spyOn(UICommon, 'toast').mockImplementation(toast);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the topic sheet', () => {
  it('searches once, 500 ms after the last keystroke, with the trimmed text', async () => {
    const state = new TagSelectorState([], () => undefined);
    for (const text of ['t', 'tr', 'tra', ' travel ']) {
      state.textOnChange(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last keystroke came at 300 ms and the clock stands at 400; another 400 ms brings it to
    // 800, exactly 500 after that keystroke.
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(search.mock.calls).toEqual([[{ keyword: 'travel' }]]);
    expect(state.searchedSubjects.map((s) => s.name)).toEqual(['Ttravel']);
  });

  it('creates a trimmed topic, empties the field, and refuses a sixth with a toast', () => {
    const chosen: SubjectEntry[] = ['abc'];
    const changed = vi.fn();
    const state = new TagSelectorState(chosen, changed);
    state.textOnChange('  travel  ');
    state.createNewSubject();
    expect(chosen).toEqual(['abc', 'travel']);
    expect([state.hasText, state.fieldText]).toEqual([false, '']);
    // One object chosen twice: duplicates count towards the limit, so abc, travel, h, h and x make
    // five.
    const hot = topic('h');
    state.selectedSubjectCallback(hot);
    state.selectedSubjectCallback(hot);
    state.selectedSubjectCallback(topic('x'));
    expect(chosen).toHaveLength(5);
    state.textOnChange('more');
    state.addSubjectFromSearched(topic('y'));
    expect(chosen).toHaveLength(5);
    expect(toast).toHaveBeenCalledWith('话题最多5个');
    expect(state.fieldText).toBe('');
    // Deleting removes one occurrence, so the other h stays.
    state.deleteSubjectCallback(hot);
    expect(chosen.filter((e) => e === hot)).toHaveLength(1);
    expect(changed).toHaveBeenLastCalledWith(chosen);
  });

  it('tells a failed hot-topic request from one still under way', async () => {
    // Replaced before the state is created, because the constructor already sends the request.
    vi.spyOn(SquareRepositry, 'getHotSubject').mockResolvedValue(
      ApiResponse.error(new AppException(-1, 'offline')),
    );
    const state = new TagSelectorState([], () => undefined);
    expect(state.hotStatus).toBe('loading');
    // No time passes; this just lets the settled promise deliver its answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.hotStatus).toBe('failed');
  });

  it('drops a search answer that arrives after the sheet closed', async () => {
    const state = new TagSelectorState([], () => undefined);
    state.textOnChange('late');
    await vi.advanceTimersByTimeAsync(500);
    state.textOnChange('later');
    // The delay for `later` is still running here; when it ends, the disposed state sends nothing,
    // so the count stays at one.
    state.dispose();
    await vi.advanceTimersByTimeAsync(600);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
