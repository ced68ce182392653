/*
 * Checks the two ways the own-rooms page can end up without rows: an unreadable reply must give
 * the failed state, and a valid reply with no rooms the empty one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { SharedPreferences } from '../../platform/preferences';
import { resetAppStores } from '../../platform/provider';
import { HttpUtils } from '../../utils/http/http_utils';
import { MyRoomList } from './my_room_list';

beforeEach(() => {
  // Stored preferences and app stores outlive a single render, so both are reset; rooms left from
  // an earlier case would hide the view under test.
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('MyRoomList', () => {
  it.each([
    ['fails', () => Promise.resolve('<html>busy</html>'), 'failed', 'Network request failed'],
    ['has no rooms', () => Promise.resolve({ code: 1000, data: { rooms: [] } }), 'empty', null],
  ])(
    'without stored rooms, when the server %s, shows a view to pull on',
    async (_, reply, state, text) => {
      vi.spyOn(HttpUtils, 'get').mockImplementation(reply);
      render(<MyRoomList />);
      await waitFor(() => {
        expect(screen.getByTestId('my-room-list').dataset.state).toBe(state);
      });
      // The empty case passes null because only its state is checked, not a text.
      if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
    },
  );
});
