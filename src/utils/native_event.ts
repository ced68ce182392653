import { ChatBaseMessage, nativeTime } from '../models/chat_base_message';
import { ChatMessage } from '../models/chat_message';
import { isJsonMap, JsonReader } from '../models/common/json_reader';
import type { UserFriend } from '../models/user_friend';
import { UserLogin } from '../models/user_login';
import { AppTabStateSubject } from '../pages/app_tab_state';
import type { BuildContext } from '../platform/build_context';
import { checkNesting, MAX_NESTING, NestingTooDeep } from '../platform/nesting';
import { debugPrint } from '../platform/print';
import { appStore } from '../platform/provider';
import { redact } from '../platform/redact';
import { textForm } from '../platform/text_form';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { ConfigProvider } from '../providers/config';
import { UserProvider } from '../providers/user_provider';
import { FriendRepositry } from '../repository/friend_repository';
import { UICommon } from '../widgets/commons/ui_common';
import { ChatMessageSqlUtil } from './chat_message_sql_util';
import { CrashlyticsUtil } from './crashlytics_util';
import { FriendSqlUtil } from './friend_sql_util';
import { CompletedStatus } from './http/api_response';
import { HttpUtils } from './http/http_utils';
import { LogUtil, unawaited } from './log_util';
import { NativeAction } from './native_action';

type JsonMap = Record<string, unknown>;

/** Id of the feedback conversation entry made here when the provider has none. */
export const FEEDBACK_ID = 'chatMessageFeedback';
/** Id of a family-group entry whose event carries no "GID". */
export const GROUP_ID = 'chatMessageGroup';

const UNHANDLED_TAG = '===_handleNativeBridge=未处理类型=';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

// Only what JSON can carry is accepted: a value JSON.stringify would drop or bend (undefined,
// NaN, a function, a class instance) fails here instead of arriving changed.
function checkEncodable(value: unknown, path: string, seen: Set<object>, depth: number): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${path}: ${String(value)} is not JSON`);
    return;
  }
  if (typeof value !== 'object') {
    throw new TypeError(`${path}: a ${typeof value} cannot be encoded as JSON`);
  }
  if (seen.has(value)) throw new TypeError(`${path}: a cyclic value cannot be encoded as JSON`);
  if (depth > MAX_NESTING) throw new NestingTooDeep(path);
  seen.add(value);
  if (Array.isArray(value)) {
    (value as unknown[]).forEach((v, i) => {
      checkEncodable(v, `${path}[${String(i)}]`, seen, depth + 1);
    });
  } else {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError(`${path}: only maps and lists can be encoded as JSON`);
    }
    for (const [k, v] of Object.entries(value)) checkEncodable(v, `${path}.${k}`, seen, depth + 1);
  }
  seen.delete(value);
}

/** A deep copy of params through JSON text; it must come back as a map. */
export function paramsCopy(params: unknown): JsonMap {
  checkEncodable(params, 'params', new Set(), 1);
  const copy: unknown = JSON.parse(JSON.stringify(params));
  if (!isJsonMap(copy)) throw new TypeError(`params is not a map: ${textForm(params)}`);
  return copy;
}

/** The toolkit's name of a value's runtime type, as the chat log line shows it. */
function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      return Array.isArray(value) ? 'List<dynamic>' : '_Map<String, dynamic>';
  }
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text: ${textForm(value)}`);
  return value;
}

// Started and not awaited: their failures are logged, never the dispatcher's failure path.
const UNAWAITED_TAG = '==NativeEvent==unawaited=error=';

function sendFriendList(action: string, friends: readonly UserFriend[]): void {
  unawaited(
    action,
    NativeAction.sendMessageToNative(action, { list: friends.map((f) => f.toJson()) }),
    UNAWAITED_TAG,
  );
}

/** Reads the host's events and hands each to the store, provider or request it concerns. */
export class NativeEvent {
  /** The crash records' label for this dispatcher. */
  static readonly library = 'native_event';

  /**
   * One host event. Returns at once: the handling goes on by itself, so an event that waits on
   * the store or the network overlaps with the next ones. Never fails.
   */
  static handleEvent(context: BuildContext | null, event: unknown): void {
    try {
      checkNesting(event, 'the host event');
    } catch (error) {
      // Refused whole, as an event that cannot be decoded: the host hears of it.
      NativeEvent._reportFailure(event, error);
      return;
    }
    try {
      if (!isJsonMap(event)) return;
      const type = event.type;
      if (typeof type !== 'string') return;
      LogUtil.v(event, { tag: '==handleEvent==处理native=' });
      if (type !== 'NormalBridge') return;
      const payload = event.payload;
      if (!isJsonMap(payload)) return;
      void NativeEvent._handleNativeBridge(context, payload);
    } catch {
      // A malformed event is dropped; the host hears nothing of it.
    }
  }

  /**
   * Dispatches one bridge payload by its action. Completes once the handling is over, also after
   * a failure, which is logged, reported to the host and recorded. Not awaited by `handleEvent`.
   * @internal
   */
  static async _handleNativeBridge(context: BuildContext | null, payload: JsonMap): Promise<void> {
    try {
      const action = payload.action;
      const params = payload.params;
      const copy = present(params) ? paramsCopy(params) : null;
      LogUtil.v(copy, { tag: '=_handleNativeBridge==params==' });
      LogUtil.v(copy?.MSG_TYPE ?? null, { tag: '=_handleReactNativeBridge==params=MSG_TYPE=' });
      // Up to the first wait this runs at once, so events without a wait finish in arrival order.
      switch (action) {
        case 'ACTION_UPDATE_USER':
          if (copy !== null) NativeEvent._updateUser(params);
          break;
        case 'ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET':
          if (copy !== null) NativeEvent._globalSocketMessage(copy);
          break;
        case 'ACTION_OPEN_GROUPREQ':
          break;
        case 'EVENT_CHAT':
          if (copy !== null) await NativeEvent._chat(copy);
          break;
        case 'LEAVE_EVENT_CHAT':
          if (copy !== null && isJsonMap(params)) await NativeEvent._leaveChat(context, params);
          break;
        case 'updateLanguage':
          NativeEvent._updateLanguage(params);
          break;
        case 'ACTION_ADD_FRIEND':
          if (copy !== null) await NativeEvent._addFriend(copy);
          break;
        case 'LEAVE_AUDIO_ROOM':
          break;
        case 'ACTION_RN_VIEW_DIDDISAPPEAR':
          appStore(ConfigProvider).updateFlutterDidappeartStatus(false);
          break;
        case 'ACTION_RN_VIEW_DIDAPPEAR':
          appStore(ConfigProvider).updateFlutterDidappeartStatus(true);
          break;
        case 'flutter_dialog':
          // The tab shell's own listener shows invitations.
          break;
        case 'ACTION_ALL_FRIENDS_LIST':
          sendFriendList('ACTION_ALL_FRIENDS_LIST', await FriendSqlUtil.updateNewFrinedList());
          break;
        case 'ACTION_REQUEST_FRIENDS_LIST':
          sendFriendList('ACTION_REQUEST_FRIENDS_LIST', await FriendSqlUtil.getAllFrinedList(true));
          break;
        default:
          LogUtil.v(action ?? null, { tag: UNHANDLED_TAG });
      }
    } catch (error) {
      NativeEvent._reportFailure(payload, error);
    }
  }

  private static _reportFailure(payload: unknown, error: unknown): void {
    try {
      LogUtil.v('上报错误3', { tag: '===user==_handleNativeBridge====' });
      const data = textForm(payload);
      const reason = textForm(error);
      // Events can carry user records with tokens: the report leaves the module, so redact it.
      unawaited(
        'reportErrorToNative',
        NativeAction.reportErrorToNative(redact(`handleNative  data:${data}, error:${reason}`)),
        UNAWAITED_TAG,
      );
      void CrashlyticsUtil.getInstance().recordFlutterError({
        exception: { error, data: payload },
        library: NativeEvent.library,
      });
      LogUtil.v(`data:${data}  error: ${reason}`, { tag: '====user==_handleNativeBridge=error=' });
    } catch {
      // Reporting must not take the module down with it.
    }
  }

  private static _updateUser(params: unknown): void {
    const user = UserLogin.fromJson(paramsCopy(params));
    appStore(UserProvider).updateUser(user);
    AppTabStateSubject.getInstance().refresh();
  }

  private static _globalSocketMessage(copy: JsonMap): void {
    const payload = copy.payload;
    if (copy.type === 'notify_server' && isJsonMap(payload) && payload.type === 'rec_friend_req') {
      unawaited(
        'getFriendRequestList',
        FriendRepositry.getFriendRequestList(appStore(ChatFriendsProvider)),
        UNAWAITED_TAG,
      );
    }
  }

  private static async _chat(copy: JsonMap): Promise<void> {
    const msgType = copy.MSG_TYPE;
    switch (msgType) {
      case 'SINGLE': {
        const provider = appStore(ChatMessageProvider);
        LogUtil.v(copy, { tag: '==SINGLE=params==' });
        const sex = copy.USER_SEX;
        LogUtil.v(`${textForm(sex)},  type: ${runtimeTypeName(sex)}`, {
          tag: '==SINGLE=params["USER_SEX"]==',
        });
        const message = ChatMessage.fromNativeJson(copy);
        LogUtil.v(message, { tag: '==SINGLE=message==' });
        // With its own count the event replaces the stored one instead of adding to it.
        const replace = present(copy.UNREAD_COUNT);
        await ChatMessageSqlUtil.updateMessageItemUnreadCount(provider, message, replace);
        break;
      }
      case 'FEEDBACK': {
        const provider = appStore(ChatMessageProvider);
        const entry = provider.feebackMessage;
        const time = nativeTime(JsonReader.of(copy), 'CHAT_TIME');
        const next =
          entry === null
            ? new ChatBaseMessage({ id: FEEDBACK_ID, unreadCount: 1, lastMsgAt: time })
            : entry.copyWith(entry.unreadCount + 1, { lastMsgAt: time });
        provider.updateFeebackMessage(next);
        break;
      }
      case 'FAMILY': {
        const provider = appStore(ChatMessageProvider);
        copy.ID = copy.GID ?? GROUP_ID;
        provider.updateGroupMessage(ChatBaseMessage.fromNativeJson(copy));
        break;
      }
      default:
        LogUtil.v(`EVENT_CHAT: ${textForm(msgType)}`, { tag: UNHANDLED_TAG });
    }
  }

  private static async _leaveChat(context: BuildContext | null, params: JsonMap): Promise<void> {
    switch (params.CONVERSATION_TYPE) {
      case 'SINGLE': {
        const userId = params.USER_ID;
        if (!present(userId)) {
          UICommon.toast('Undefined USER_ID', { context });
          return;
        }
        const provider = appStore(ChatMessageProvider);
        await ChatMessageSqlUtil.clearMessageItemUnreadCount(
          provider,
          requireText(userId, 'USER_ID'),
        );
        break;
      }
      case 'FAMILY':
        appStore(ChatMessageProvider).updateGroupMessageCount(0);
        break;
      case 'FEEDBACK': {
        const provider = appStore(ChatMessageProvider);
        const entry = provider.feebackMessage;
        provider.updateFeebackMessage(
          entry === null
            ? new ChatBaseMessage({ id: FEEDBACK_ID, unreadCount: 0 })
            : entry.copyWith(0),
        );
        break;
      }
      default:
        break;
    }
  }

  private static _updateLanguage(params: unknown): void {
    if (!isJsonMap(params)) throw new TypeError(`updateLanguage needs params: ${textForm(params)}`);
    const lg = params.lg;
    debugPrint(`==locale===updateLanguage=lg: ${textForm(lg)}`);
    if (typeof lg !== 'string') return;
    HttpUtils.setHeaders({ lg });
    AppTabStateSubject.getInstance().reload();
  }

  private static async _addFriend(copy: JsonMap): Promise<void> {
    const provider = appStore(ChatFriendsProvider);
    const result = await FriendRepositry.getFriendInfo(requireText(copy.user_id, 'user_id'));
    const friend = result.data;
    if (result.completedStatus === CompletedStatus.SUCCESS && friend !== null) {
      await FriendSqlUtil.updateFriendItem(provider, friend);
    }
  }
}
