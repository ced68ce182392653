import { isJsonMap } from '../models/common/json_reader';
import { UserFriend } from '../models/user_friend';
import { UserFriendOnline } from '../models/user_friend_online';
import { textForm } from '../platform/text_form';
import { ChatFriendsProvider, NEW_FRIENDS_SERVER_TIME } from '../providers/chat_friends_provider';
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { transportException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A GET away from the response cache; a transport failure comes back as its exception. */
async function getBody(
  path: string,
  params: Record<string, unknown>,
): Promise<{ body: unknown } | { failed: ApiResponse<never> }> {
  try {
    return { body: await HttpUtils.get(path, { params, noCache: true }) };
  } catch (error) {
    const exception = transportException(error);
    if (exception === null) throw error;
    return { failed: ApiResponse.error(exception) };
  }
}

function envelopeCode(body: unknown): CompletedStatus {
  if (isJsonMap(body) && present(body.code) && !Number.isInteger(body.code)) {
    throw new TypeError(`envelope code is not an integer: ${textForm(body.code)}`);
  }
  return CompletedStatus.of(body);
}

/** The friend endpoints. */
export class FriendRepositry {
  /** The new-friend requests since the last time the user looked, handed to the provider. */
  static async getFriendRequestList(
    provider: ChatFriendsProvider,
  ): Promise<ApiResponse<UserFriendOnline[]>> {
    const sp = await SpUtil.getInstance();
    const serverTime = sp.getInt(NEW_FRIENDS_SERVER_TIME);
    const got = await getBody('/friend/requestList', { server_time: serverTime, page: 0 });
    if ('failed' in got) return got.failed;
    const { body } = got;
    const completedStatus = envelopeCode(body);
    const list: UserFriendOnline[] = [];
    let count = 0;
    const data = isJsonMap(body) ? body.data : null;
    let dataServerTime: unknown = null;
    if (present(data)) {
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
    return ApiResponse.completed(list, completedStatus);
  }

  /** A user's public record as a friend; none when the answer has no data. */
  static async getFriendInfo(userId: string): Promise<ApiResponse<UserFriend>> {
    const got = await getBody('/user/info', { user_id: userId });
    if ('failed' in got) return got.failed;
    const { body } = got;
    LogUtil.v(body, { tag: '===friend===getFriendInfo==response=' });
    const completedStatus = envelopeCode(body);
    const data = isJsonMap(body) ? body.data : null;
    if (!isJsonMap(data)) return ApiResponse.completed<UserFriend>(null, completedStatus);
    LogUtil.v(data, { tag: '===friend===getFriendInfo==data=' });
    const user = UserFriend.fromJson(data);
    LogUtil.v(user, { tag: '===friend===getFriendInfo==user=' });
    return ApiResponse.completed(user, completedStatus);
  }
}

// The friends store fetches requests at login without depending on this module.
ChatFriendsProvider.friendRequestListLoader = (provider) =>
  FriendRepositry.getFriendRequestList(provider);
