/*
 * Checks how notice pages are fetched, merged into the provider and turned into addresses to open.
 * HttpUtils.get is replaced by a canned answer, so the repository's own request and parsing code
 * runs without a network. Calls within a test build on each other, because the provider keeps the
 * list between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noticeJson } from '../../tests/support/home_fixtures';
import { ActivityNotify } from '../models/activity_notify';
import { ActivityNotifyProvider } from '../providers/activity_notify_provider';
import { HttpUtils } from '../utils/http/http_utils';
import { NativeAction } from '../utils/native_action';
import { ActivityNotifyRepository, noticeUrl } from './activity_notify_repository';

const ids = (p: ActivityNotifyProvider) => p.record?.list.map((n) => n.id);
/**
 * Stays in force for later requests until it is called again, so set the next answer before the
 * next fetch.
 */
const answer = (data: unknown) =>
  vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1000, data });

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notices', () => {
  // The type joins with '?' or, where the address already has a query, with '&'.
  it.each([
    ['https://act.test/moon', 3, 'https://act.test/moon?type=3'],
    ['https://act.test/cup?from=app', 3, 'https://act.test/cup?from=app&type=3'],
  ])('%s of type %d opens %s', (url, type, expected) => {
    expect(noticeUrl(ActivityNotify.fromJson(noticeJson('n', url, type)))).toBe(expected);
  });

  it('pages to the end: each page reversed, later pages kept after the first', async () => {
    const provider = new ActivityNotifyProvider();
    const get = answer({ datas: ['A', 'B', 'C'].map((i) => noticeJson(i)), skip: 10, total: 5 });
    await ActivityNotifyRepository.getActivityNotify(provider, 0);
    expect(get).toHaveBeenLastCalledWith('/notify/list', {
      params: { skip: 0, limit: 10 },
      noCache: true,
    });
    expect([ids(provider), provider.record?.skip, provider.record?.total]).toEqual([
      ['C', 'B', 'A'],
      10,
      5,
    ]);
    answer({ datas: ['D', 'E'].map((i) => noticeJson(i)), skip: 0, total: 5 });
    await ActivityNotifyRepository.getActivityNotify(provider, 10);
    // Only the new page is reversed: D, E becomes E, D and goes behind C, B, A. The answer's skip
    // of 0 is stored because the page has entries.
    expect([ids(provider), provider.record?.skip]).toEqual([['C', 'B', 'A', 'E', 'D'], 0]);
    // A pull-down starts again from the top.
    answer({ datas: [noticeJson('F')], skip: 10, total: 6 });
    await ActivityNotifyRepository.getActivityNotify(provider, 0);
    expect(ids(provider)).toEqual(['F']);
  });

  it('an empty page keeps the offsets; an answer without data changes nothing', async () => {
    const provider = new ActivityNotifyProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    answer(null);
    await ActivityNotifyRepository.getActivityNotify(provider, 0);
    // Without data the provider is not touched at all, so there is no record and no notification.
    expect([provider.record, listener.mock.calls.length]).toEqual([null, 0]);
    answer({ datas: [noticeJson('A')], skip: 10, total: 1 });
    await ActivityNotifyRepository.getActivityNotify(provider, 0);
    answer({ datas: [], skip: 0 });
    await ActivityNotifyRepository.getActivityNotify(provider, 10);
    // The empty page's skip of 0 is ignored and 10 stays, yet the provider is still updated, which
    // makes the second notification.
    expect([ids(provider), provider.record?.skip, listener.mock.calls.length]).toEqual([
      ['A'],
      10,
      2,
    ]);
  });

  it('a notice that does not read is left out and reported once; the rest are listed', async () => {
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    const provider = new ActivityNotifyProvider();
    // Drops the body from an otherwise good notice, which makes its parsing throw.
    const { notify_body: _body, ...broken } = noticeJson('X');
    answer({ datas: [noticeJson('A'), broken, noticeJson('B')], skip: 10, total: 3 });
    const res = await ActivityNotifyRepository.getActivityNotify(provider, 0);
    expect(res.data?.list.map((n) => n.id)).toEqual(['B', 'A']);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
