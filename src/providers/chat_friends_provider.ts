import type { UserFriend } from '../models/user_friend';
import type { UserFriendOnline } from '../models/user_friend_online';
import { ChangeNotifier } from '../platform/change_notifier';
import type { FriendSqlUtil } from '../utils/friend_sql_util';
import { removeByIds } from '../utils/extension_util';
import { SpUtil } from '../utils/http/sp';
import { LogUtil, unawaited } from '../utils/log_util';

// The store's code loads with its first use, after the tab shell is drawn.
const friendSqlUtil = (): Promise<typeof FriendSqlUtil> =>
  import('../utils/friend_sql_util').then((m) => m.FriendSqlUtil);

/** State of the friend sync; the values are their text forms. */
export enum FriendAsyncStatus {
  none = 'FriendAsyncStatus.none',
  pending = 'FriendAsyncStatus.pending',
  suspend = 'FriendAsyncStatus.suspend',
  fulfilled = 'FriendAsyncStatus.fulfilled',
}

export const NEW_FRIENDS_SERVER_TIME = 'newFriendsServerTime';

/** Fetches the friend requests for a provider; the friend repository installs it. */
export type FriendRequestListLoader = (provider: ChatFriendsProvider) => Promise<unknown>;

/** The friend side of the chat tab: the friend list, the requests and their badge. */
export class ChatFriendsProvider extends ChangeNotifier {
  /** Set by the friend repository when it loads, so this store need not import it. */
  static friendRequestListLoader: FriendRequestListLoader | null = null;

  friendListAsyncStatus: FriendAsyncStatus | null = null;
  friendList: UserFriend[] | null = null;
  newFriendsRequestCount: number | null = null;
  private _friendInitList: UserFriend[] | null = null;
  private _newFriendsRequestList: UserFriendOnline[] | null = null;

  /** The first friends fetched from the server, shown while `friendList` is unset. */
  get frirendInitList(): UserFriend[] {
    return this._friendInitList ?? [];
  }

  get newFriendsRequestList(): UserFriendOnline[] {
    return this._newFriendsRequestList ?? [];
  }

  get newFriendsRequestPenddingList(): UserFriendOnline[] {
    return this.newFriendsRequestList.filter((r) => r.isPendding);
  }

  /** Keeps the very list given: the friend page appends to it in place. */
  updateFriendList(list: UserFriend[]): void {
    this.friendList = list;
    LogUtil.v(list, { tag: '====user=====updateFriendInitList==' });
    this.notifyListeners();
  }

  updateFriendInitList(list: UserFriend[]): void {
    this._friendInitList = list;
    LogUtil.v(list, { tag: '====user=====updateFriendInitList==' });
    this.notifyListeners();
  }

  updateFriendListAsyncStatus(status: FriendAsyncStatus): void {
    this.friendListAsyncStatus = status;
    this.notifyListeners();
    LogUtil.v(status, { tag: '====updateFriendListAsyncStatus==' });
  }

  updateNewFriendsRequestCount(count: number): void {
    this.newFriendsRequestCount = count >= 0 ? count : 0;
    this.notifyListeners();
  }

  /** A request-list reply; the server time is not kept. */
  updateNewFriendsRequest(
    list: UserFriendOnline[],
    count: number,
    _serverTime?: unknown,
  ): Promise<void> {
    this._newFriendsRequestList = list;
    this.updateNewFriendsRequestCount(count);
    return Promise.resolve();
  }

  /** The requests were seen: the badge clears and the next fetch starts from now. */
  async clearUnReadCount(): Promise<void> {
    this.newFriendsRequestCount = 0;
    const sp = await SpUtil.getInstance();
    unawaited(
      'store the request stamp',
      sp.putInt(NEW_FRIENDS_SERVER_TIME, Date.now()),
      '==clearUnReadCount==error=',
    );
    this.notifyListeners();
  }

  /** Removes friends already deleted on the server and in the store. */
  deleteChaFriendItems(ids: readonly string[]): void {
    if (this.friendList !== null) removeByIds(this.friendList, ids);
    this.notifyListeners();
  }

  /** Loads the stored friends after a login, then fetches the requests without waiting. */
  async init(): Promise<void> {
    // The request fetch reads its stamp from the preferences, which must be loaded first.
    await SpUtil.getInstance();
    const sql = await friendSqlUtil();
    await sql.updateNewFrinedList();
    this.updateFriendList(await sql.getFrinedList(0));
    const loader = ChatFriendsProvider.friendRequestListLoader;
    if (loader !== null) {
      unawaited('fetch the friend requests', loader(this), '==getFriendRequestList==error=');
    }
  }
}
