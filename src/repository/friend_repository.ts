import { isJsonMap } from '../models/common/json_reader';
import { UserFriend } from '../models/user_friend';
import { UserFriendOnline } from '../models/user_friend_online';
import { ChatFriendsProvider, NEW_FRIENDS_SERVER_TIME } from '../providers/chat_friends_provider';
import type { ApiResponse } from '../utils/http/api_response';
import { apiRequest } from '../utils/http/request';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';

/** The friend endpoints. */
export class FriendRepositry {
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
          for (const item of data.list as unknown[]) list.push(UserFriendOnline.fromJson(item));
        }
      }
      // Without data the requests empty and the badge clears.
      provider.updateNewFriendsRequest(list, count, dataServerTime).catch((e: unknown) => {
        LogUtil.v(e, { tag: '==getFriendRequestList==error=' });
      });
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
