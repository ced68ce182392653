/*
 * Covers the shared delete page in three parts: how the selection enables Delete, what an empty
 * list shows, and how a server answer maps to closing or to a message. The first two render the
 * page around a selection store, and the last calls the two answer helpers directly, with no
 * rendering.
 */
import { describe, it, expect, vi } from 'vitest';
import { render, screen, act } from '@testing-library/react';
import { UserFriend } from '../../models/user_friend';
import { ChatFriendsDelProvider } from '../../providers/chat_friends_del_provider';
import { StoreProvider } from '../../platform/provider';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { AppException } from '../../utils/http/app_exceptions';
import { BatchDelPage, deleteAccepted, refusalText } from './batch_del_page';

/**
 * Builds a friend through the JSON parser with just enough fields for these tests; the id is the
 * part they look at.
 */
const friend = (id: string) =>
  UserFriend.fromJson({ id, status: '0:0', game: {}, image: '', name: `n${id}` });

describe('batch delete', () => {
  it('toggles in the order ticked; Delete takes taps only with a selection', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [a, b, c] = ['12', '7', '30'].map(friend) as [UserFriend, UserFriend, UserFriend];
    // Created outside the provider so the test can change the same store the page is reading.
    const store = new ChatFriendsDelProvider([b, a, c]);
    render(
      <StoreProvider type={ChatFriendsDelProvider} create={() => store}>
        <BatchDelPage
          store={ChatFriendsDelProvider}
          title="Friends"
          deleteLabel="Delete"
          dialog="delete_friend"
          remove={() => Promise.resolve(ApiResponse.completed('ok', CompletedStatus.SUCCESS, 1000))}
          row={(f) => <div key={f.id}>{f.id}</div>}
          testId="page"
        />
      </StoreProvider>,
    );
    const del = screen.getByTestId('batch-delete');
    expect(del.getAttribute('aria-disabled')).toBe('true');
    // Ticks 12, 7 and 30, then 7 again, which unticks it and leaves 12 and 30. Wrapping the
    // changes in act lets the page render again before Delete is checked.
    act(() => {
      store.updateChatFriendSelected(a);
      store.updateChatFriendSelected(b);
      store.updateChatFriendSelected(c);
      store.updateChatFriendSelected(b);
    });
    expect(store.selected.map((f) => f.id)).toEqual(['12', '30']);
    expect(del.getAttribute('aria-disabled')).toBe('false');
    // Unticking the last two empties the selection, which must disable Delete again.
    act(() => {
      store.updateChatFriendSelected(a);
      store.updateChatFriendSelected(c);
    });
    expect(del.getAttribute('aria-disabled')).toBe('true');
  });

  it('opened with nothing to delete shows its empty view', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <StoreProvider type={ChatFriendsDelProvider} create={() => new ChatFriendsDelProvider([])}>
        <BatchDelPage
          store={ChatFriendsDelProvider}
          title="Friends"
          deleteLabel="Delete"
          dialog="delete_friend"
          remove={() => Promise.reject(new Error('not sent'))}
          row={(f) => <div key={f.id}>{f.id}</div>}
          testId="page"
        />
      </StoreProvider>,
    );
    // With no items the list has no rows and shows its child, the empty view. The rejecting remove
    // is never reached, because nothing taps Delete.
    expect(screen.getByTestId('batch-empty')).toBeTruthy();
  });

  // Closing takes both a completed status and code 1000, so 1004 keeps the page open even though
  // it is marked SUCCESS. A transport error takes its text from the exception, and one without an
  // exception gives null, so no toast appears.
  it.each([
    ['1000 closes', ApiResponse.completed('ok', CompletedStatus.SUCCESS, 1000), true, 'ok'],
    [
      '1004 stays open with the text',
      ApiResponse.completed('sign in', CompletedStatus.SUCCESS, 1004),
      false,
      'sign in',
    ],
    ['1001 stays open', ApiResponse.completed('no', CompletedStatus.FAIL, 1001), false, 'no'],
    [
      'a transport failure stays open',
      ApiResponse.error<string>(new AppException(-1, 'offline')),
      false,
      'offline',
    ],
    ['a silent transport failure says nothing', ApiResponse.error<string>(null), false, null],
  ])('%s', (_name, res, closes, text) => {
    // The first value is whether the page closes, the second the refusal text. The 1000 case has
    // the text "ok" too, but the page returns before it would show it.
    expect([deleteAccepted(res), refusalText(res)]).toEqual([closes, text]);
  });
});
