/*
 * Checks how the details page ends when the server refuses its post: it closes itself after a
 * delay, leaves other pages alone, and falls back to a failed view when it cannot close. Each test
 * mounts the page in a navigator, moves the fake clock past the load and then past the close
 * delay, and reads the route names.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNavigator, routeNames as names } from '../../../tests/support/navigator_harness';
import type { NavigatorState } from '../../platform/navigator';
import { SharedPreferences } from '../../platform/preferences';
import { resetAppStores } from '../../platform/provider';
import { HttpUtils } from '../../utils/http/http_utils';
import { UICommon } from '../../widgets/commons/ui_common';
import { CLOSE_AFTER_MS, FeedDetails } from './feed_details';

/**
 * Only an id is given, so the page has no post to show and must take the first-load path.
 */
const pages = { details: () => <FeedDetails postId="gone" /> };
const mount = () => openNavigator(pages, { initialRoute: 'list' });
/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  SharedPreferences.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = vi.spyOn(UICommon, 'toast').mockImplementation(() => undefined);
  // The post is gone: the server refuses it.
  vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1001, message: 'deleted', data: null });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so the page clears its timer on the same fake
  // clock that set it.
  cleanup();
  resetAppStores();
  vi.useRealTimers();
});

describe('FeedDetails opened for a post that is gone', () => {
  it('shows the skeleton and the failure, then closes itself a second later', async () => {
    const nav = mount();
    act(() => void nav.pushNamed('details'));
    // Long enough for the refused request to come back, far shorter than the close delay.
    await advance(50);
    expect(screen.getByTestId('square-cell-shimmer')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('Network request failed');
    expect(names(nav)).toEqual(['list', 'details']);
    await advance(CLOSE_AFTER_MS);
    expect(names(nav)).toEqual(['list']);
  });

  // In the first case the page is already popped when the delay ends; in the second it is still
  // there, but covered.
  it.each([
    ['went back and opened another page', (nav: NavigatorState) => nav.pop()],
    ['opened another page on top', () => undefined],
  ])('closes nothing else when the user %s', async (_n, leave) => {
    const nav = mount();
    act(() => void nav.pushNamed('details'));
    await advance(50);
    act(() => {
      leave(nav);
      void nav.pushNamed('other');
    });
    await advance(CLOSE_AFTER_MS * 2);
    expect(names(nav).at(-1)).toBe('other');
  });

  it('opened as the first page, which cannot close, ends on its failed view', async () => {
    // With nothing beneath it canPop is false, so the timer sets the failed view instead of
    // popping.
    const nav = openNavigator(pages, { initialRoute: 'details' });
    await advance(50);
    expect(screen.getByTestId('square-cell-shimmer')).toBeInTheDocument();
    await advance(CLOSE_AFTER_MS);
    expect(names(nav)).toEqual(['details']);
    expect(screen.queryByTestId('square-cell-shimmer')).toBeNull();
    expect(screen.getByTestId('feed-details-failed')).toBeInTheDocument();
  });
});
