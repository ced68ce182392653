/*
 * Fits the shared batch delete page to friends by supplying the store type, the row, the texts and
 * the delete request. The selection lives in a store created by the route wrapper, while the
 * request is handed the app-wide friends store.
 */
import { useCallback, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { UserFriend } from '../../models/user_friend';
import { appStore, StoreProvider } from '../../platform/provider';
import { ChatFriendsDelProvider } from '../../providers/chat_friends_del_provider';
import { ChatFriendsProvider } from '../../providers/chat_friends_provider';
import { FriendRepositry } from '../../repository/friend_repository';
import { BatchDelRow } from '../../widgets/chat/batch_del_row';
import { FriendCellContent } from '../../widgets/chat/friend/friend_cell_content';
import { BatchDelPage } from './batch_del_page';

/**
 * Kept at module level so its identity is stable: the shared page rebuilds its row renderer
 * whenever this function changes.
 */
function row(friend: UserFriend, selected: boolean, onTap: (f: UserFriend) => void): ReactNode {
  return (
    <BatchDelRow
      testId="friend-del-cell"
      id={friend.id}
      selected={selected}
      onTap={() => onTap(friend)}
    >
      <FriendCellContent friend={friend} />
    </BatchDelRow>
  );
}

/** Ticks friends and deletes them in one request. */
export function BatchDelFriendPage(): ReactNode {
  const s = useS();
  // Sends the ids as one comma-separated string, so friends 12 and 30 become "12,30". The friends
  // store is looked up when the delete runs, not when the page renders.
  const remove = useCallback(
    (selected: readonly UserFriend[]) =>
      FriendRepositry.deleteFriends(
        appStore(ChatFriendsProvider),
        selected.map((f) => f.id).join(','),
      ),
    [],
  );
  return (
    <BatchDelPage
      store={ChatFriendsDelProvider}
      title={s.friends}
      deleteLabel={s.delete}
      dialog="delete_friend"
      remove={remove}
      row={row}
      testId="batch-del-friend-page"
    />
  );
}

/** The route's page: a new selection each time it opens, over the friends it was given. */
export function BatchDelFriendRoutePage({
  friends,
}: {
  friends: readonly UserFriend[];
}): ReactNode {
  // The page inside finds its selection through this provider, so it can't be placed without one
  // above it.
  return (
    <StoreProvider type={ChatFriendsDelProvider} create={() => new ChatFriendsDelProvider(friends)}>
      <BatchDelFriendPage />
    </StoreProvider>
  );
}
