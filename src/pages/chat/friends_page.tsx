/*
 * Shows the friend list from ChatFriendsProvider and connects it to a FriendSync through
 * useChatTabSync. The sync writes rows and status into the provider, the selectors redraw the page
 * on a change, and ChatList calls back for refreshing and for loading more. On mount a separate
 * request fetches a first set of friends, so that rows can show before the sync has filled the
 * stored list.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { appStore, useSelector } from '../../platform/provider';
import type { RefreshController } from '../../platform/refresh_list';
import { ChatFriendsProvider, FriendAsyncStatus } from '../../providers/chat_friends_provider';
import { FriendRepositry } from '../../repository/friend_repository';
import { LogUtil, unawaited } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { ChatFriendSearchBtn } from '../../widgets/chat/chat_friend_search_btn';
import { ChatList, chatListState } from '../../widgets/chat/chat_list_states';
import { FriendCell } from '../../widgets/chat/friend/friend_cell';
import { FriendCoupleCell } from '../../widgets/chat/friend_couple_cell';
import { NewFriendsCell } from '../../widgets/chat/new_friends_cell';
import { useChatTabSync } from './chat_tab_sync';
import { FriendSync } from './friend_sync';

const TAG = 'FriendsPage';
/**
 * Defined outside the component to keep one identity; a new function on each render would make the
 * hook's effect cancel and renew its tab subscription and refresh again.
 */
const startFriendSync = (sync: FriendSync): Promise<void> => sync.toAsyncFriendList();

/**
 * Takes no props, so the cells inside have to get their data by themselves.
 */
function FriendsHeader(): ReactNode {
  return (
    <div style={{ paddingBottom: w(25) }}>
      <ChatFriendSearchBtn />
      <NewFriendsCell />
      <FriendCoupleCell />
    </div>
  );
}

/** The friends: search, new friends and the couple card above the stored list; owns its sync. */
export function FriendsPage({
  refreshController,
}: {
  /**
   * Created and disposed of by ChatPage; this page only uses it.
   */
  refreshController: RefreshController;
}): ReactNode {
  const s = useS();
  const provider = appStore(ChatFriendsProvider);
  // One sync per mounted page. The status outlasts it in the provider, but the last page received
  // does not, so a new page resuming a suspended sync begins at page 0.
  const [sync] = useState(() => new FriendSync(provider));
  // Loading more pushes rows into the same array, so the array's identity cannot signal the
  // change; the version is watched instead.
  const version = useSelector(ChatFriendsProvider, (p) => p.version);
  const status = useSelector(ChatFriendsProvider, (p) => p.friendListAsyncStatus);
  // Until the stored list is set, the first friends fetched from the server stand in.
  const list = provider.friendList ?? provider.frirendInitList;

  // Not awaited: a failure here goes to unawaited and does not hold up the sync.
  useEffect(() => {
    unawaited('first friends', FriendRepositry.getFriendInitShowList(provider), TAG);
  }, [provider]);
  // The count: ten thousand friends would not fit a log line.
  useEffect(() => {
    LogUtil.v(list.length, { tag: '===initList==' });
  }, [list, version]);
  const { refresh, loadMore } = useChatTabSync(sync, refreshController, {
    startSync: startFriendSync,
    syncName: 'friend sync',
    notSynced: s.data_syncing,
    stateTag: '====FriendsPageState===index===',
    tag: TAG,
  });

  const renderItem = useCallback(
    (i: number) => {
      // Read from the provider when the row is drawn, with the same fallback as the count. An
      // index beyond the current list draws nothing.
      const friend = (provider.friendList ?? provider.frirendInitList)[i];
      return friend === undefined ? null : <FriendCell friend={friend} />;
    },
    // A new version of the list draws its rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, version],
  );
  // Keys rows by friend id so that they keep their identity when positions shift, and falls back
  // to the index when there is no row. It reads the provider on each call, so it needs no version
  // in its dependencies.
  const getItemKey = useCallback(
    (i: number) => (provider.friendList ?? provider.frirendInitList)[i]?.id ?? i,
    [provider],
  );

  // The failed flag is a plain property of the sync, not provider state; the hook listens for its
  // changes and redraws this component, which brings the new value here.
  const state = chatListState(sync.failed, status === FriendAsyncStatus.fulfilled);

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ChatList
        testId="friends-page"
        controller={refreshController}
        onRefresh={refresh}
        onLoading={loadMore}
        itemCount={list.length}
        renderItem={renderItem}
        getItemKey={getItemKey}
        header={<FriendsHeader />}
        state={state}
      />
    </div>
  );
}
