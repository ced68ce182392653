import { AsyncPageRecord } from '../models/common/async_page_record';
import { isJsonMap } from '../models/common/json_reader';
import { UserFriend } from '../models/user_friend';
import { UserFriendOnline } from '../models/user_friend_online';
import { ChatFriendsProvider, NEW_FRIENDS_SERVER_TIME } from '../providers/chat_friends_provider';
import type { ApiResponse } from '../utils/http/api_response';
import { apiRequest } from '../utils/http/request';
import { readEach } from '../utils/bad_record';
import { SpUtil } from '../utils/http/sp';
import { FriendSqlUtil } from '../utils/friend_sql_util';
import { LogUtil, unawaited } from '../utils/log_util';
import { SqliteUtil } from '../utils/sql_util';

const TAG = 'FriendRepositry';

/** The friends of a server list: one that cannot be read is left out, a repeated id kept once. */
function friendsOf(list: unknown): UserFriend[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return readEach(TAG, list as unknown[], (item) => UserFriend.fromJson(item)).filter(
    (f) => !seen.has(f.id) && seen.add(f.id),
  );
}

/** The friend endpoints. */
export class FriendRepositry {
  /** One page of the friend sync; its friends go into the store, stamped with the sync. */
  static getFriendList(page: number): Promise<ApiResponse<AsyncPageRecord>> {
    const params = { limit: 30, page };
    return apiRequest({ path: '/friend/pageList', params, noCache: true }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) throw new TypeError('friend page: data is not a map');
      const record = AsyncPageRecord.fromJson(data);
      const rows = friendsOf(data.list).map((f) => f.toMap());
      if (rows.length > 0) {
        // The count of the page's rows, not the rows: they hold the friends' profiles.
        LogUtil.v(rows.length, { tag: '===getFriendList===values===' });
        unawaited(
          'store a friend page',
          SqliteUtil.getInstance().insertListSimple(FriendSqlUtil.tableName, rows),
          TAG,
        );
      }
      return envelope.completed(record);
    });
  }

  /** The first friends to show before the store has any; handed to the provider in any case. */
  static getFriendInitShowList(provider: ChatFriendsProvider): Promise<ApiResponse<UserFriend[]>> {
    const params = { limit: 30, page: 0 };
    return apiRequest({ path: '/friend/list_v2/3,2,1', params, noCache: true }, (envelope) => {
      const list = friendsOf(envelope.dataMap?.list);
      provider.updateFriendInitList(list);
      return envelope.completed(list);
    });
  }

  /** Deletes friends (ids joined by ","); only an accepted delete (1000) changes anything here. */
  static deleteFriends(provider: ChatFriendsProvider, ids: string): Promise<ApiResponse<string>> {
    return apiRequest(
      { method: 'POST', path: '/friend/delete', data: { friend_id: ids } },
      async (envelope) => {
        if (envelope.code === 1000) {
          const list = ids.split(',');
          await FriendSqlUtil.deleteFriendItem(list);
          provider.deleteChaFriendItems(list);
        }
        return envelope.completed(envelope.message ?? 'error');
      },
    );
  }

  /** The new-friend requests since the last time the user looked, handed to the provider. */
  static async getFriendRequestList(
    provider: ChatFriendsProvider,
  ): Promise<ApiResponse<UserFriendOnline[]>> {
    const sp = await SpUtil.getInstance();
    const serverTime = sp.getInt(NEW_FRIENDS_SERVER_TIME);
    const params = { server_time: serverTime, page: 0 };
    return apiRequest({ path: '/friend/requestList', params, noCache: true }, (envelope) => {
      const list: UserFriendOnline[] = [];
      let count = 0;
      const data = envelope.data;
      let dataServerTime: unknown = null;
      if (data !== null) {
        if (!isJsonMap(data)) throw new TypeError(`friend requests: data is not a map`);
        if (!Number.isInteger(data.update_count)) {
          throw new TypeError(`friend requests: update_count is not an integer`);
        }
        count = data.update_count as number;
        dataServerTime = data.server_time ?? null;
        if (Array.isArray(data.list)) {
          list.push(
            ...readEach(TAG, data.list as unknown[], (item) => UserFriendOnline.fromJson(item)),
          );
        }
      }
      // Without data the requests empty and the badge clears.
      unawaited(
        'hand on the friend requests',
        provider.updateNewFriendsRequest(list, count, dataServerTime),
        '==getFriendRequestList==error=',
      );
      return envelope.completed(list);
    });
  }

  /** A user's public record as a friend; none when the answer has no data. */
  static getFriendInfo(userId: string): Promise<ApiResponse<UserFriend>> {
    const params = { user_id: userId };
    return apiRequest({ path: '/user/info', params, noCache: true }, (envelope) => {
      LogUtil.v(envelope.body, { tag: '===friend===getFriendInfo==response=' });
      const data = envelope.dataMap;
      if (data === null) return envelope.completed<UserFriend>(null);
      LogUtil.v(data, { tag: '===friend===getFriendInfo==data=' });
      const user = UserFriend.fromJson(data);
      LogUtil.v(user, { tag: '===friend===getFriendInfo==user=' });
      return envelope.completed(user);
    });
  }
}

// The friends store fetches requests at login without depending on this module.
ChatFriendsProvider.friendRequestListLoader = (provider) =>
  FriendRepositry.getFriendRequestList(provider);
