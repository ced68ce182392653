/*
 * Checks what the personal feed page shows when neither the store nor the launch arguments yield a
 * user id: the failed view, with no loading placeholder left behind. The teardown unmounts the
 * page and resets the stores, so no case inherits a user.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppStores } from '../../platform/provider';
import { MyFeedListPage } from './my_feed_list_page';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  resetAppStores();
  vi.restoreAllMocks();
});

describe('MyFeedListPage', () => {
  it.each([
    ['no launch arguments', null],
    ['a launch user without an id', { user: { name: 'x' } }],
  ])(
    'with %s and nobody signed in shows its failed view, not a lasting shimmer',
    async (_n, launch) => {
      render(<MyFeedListPage launch={launch} />);
      // Lets promise callbacks that are already queued run before the assertions.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('square-cell-shimmer')).toBeNull();
      expect(screen.getByTestId('my-feed-list-failed')).toBeTruthy();
    },
  );
});
