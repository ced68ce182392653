import { isJsonMap } from '../models/common/json_reader';
import { UserLogin } from '../models/user_login';
import type { BuildContext } from '../platform/build_context';
import { redact } from '../platform/redact';
import { textForm } from '../platform/text_form';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { FriendRepositry } from '../repository/friend_repository';
import { Application } from '../routers/application';
import { NavigatorUtil } from '../routers/navigator_util';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { HttpUtils } from '../utils/http/http_utils';
import { LogUtil } from '../utils/log_util';
import { NativeAction } from '../utils/native_action';
import { UICommon } from '../widgets/commons/ui_common';

export type LaunchArguments = Readonly<Record<string, unknown>> | null;

const absent = (v: unknown): boolean => v === undefined || v === null;

/**
 * Applies the host's launch parameters (server address, headers, language tag) and reads the
 * signed-in user; null when there is none that can be read. What was applied before a failure
 * stays applied.
 */
export function _getUser(args: LaunchArguments): UserLogin | null {
  const map = args ?? {};
  try {
    const host = map.host;
    if (absent(host)) {
      UICommon.toast('Native没有传服务器地址');
    } else {
      if (typeof host !== 'string') throw new TypeError('"host" must be text');
      Application.host = host;
    }
    const header = map.header;
    if (absent(header)) {
      UICommon.toast('Native没有传Header');
    } else {
      if (!isJsonMap(header)) throw new TypeError('"header" must be a map');
      HttpUtils.setHeaders(header);
      const rlg = header.r_lg;
      if (typeof rlg !== 'string') throw new TypeError('"r_lg" must be text');
      Application.rlgRaw = rlg;
    }
    return UserLogin.fromJson(map.user);
  } catch (error) {
    // The launch parameters carry the access token: never in a report.
    const data = redact(textForm(args));
    NativeAction.reportErrorToNative(`native 传入消息：${data}`).catch((e: unknown) => {
      LogUtil.v(textForm(e), { tag: 'reportErrorToNative' });
    });
    void CrashlyticsUtil.getInstance().recordFlutterError({
      exception: `error:${String(error)}, data: ${data}`,
      library: 'app',
    });
    return null;
  }
}

/** Loads the chat data of a signed-in (not guest) user. */
export async function _asyncAppData(context: BuildContext, user: UserLogin): Promise<void> {
  if (user.isTourist === true) return;
  context
    .read(ChatMessageProvider)
    .init()
    .catch((e: unknown) => {
      LogUtil.v(textForm(e), { tag: '==ChatMessageProvider init==error=' });
    });
  const friends = context.read(ChatFriendsProvider);
  await friends.init();
  FriendRepositry.getFriendRequestList(friends).catch((e: unknown) => {
    LogUtil.v(textForm(e), { tag: '==getFriendRequestList==error=' });
  });
}

/** True once the launch user is signed in, false when the parameters held none. */
export async function getData(context: BuildContext, args: LaunchArguments): Promise<boolean> {
  const user = _getUser(args);
  if (user === null) return false;
  await NavigatorUtil.loginDone(context, user, { homeIndex: -1 });
  _asyncAppData(context, user).catch((error: unknown) => {
    void CrashlyticsUtil.getInstance().recordFlutterError({ exception: error, library: 'app' });
  });
  return true;
}
