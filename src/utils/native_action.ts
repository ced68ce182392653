import { Application } from '../routers/application';
import { redact } from '../platform/redact';
import { textForm } from '../platform/text_form';
import { LogUtil, unawaited } from './log_util';
import { NativeChannel } from './native_channel';

/** The host's vocabulary: the names the module sends. */
export const NativeVocabulary = {
  pages: [
    'room',
    'profile',
    'single_chat',
    'family_chat',
    'family_apply_list',
    'new_friends',
    'my_couple',
    'couple_ranking',
    'family_detail',
    'couple_detail',
    'wolf_home',
    'werewolf_teach_room',
    'ludo_home',
    'wolf_tutorial',
    'spectate',
    'feedback',
    'settings',
    'privacy_settings',
    'judge_sound',
    'location',
    'family_list',
  ],
  dialogs: [
    'tourists_login',
    'token_invalid',
    'delete_message',
    'delete_friend',
    'common',
    'report_user',
    'apply_to_join_family',
    'home_search',
    'wolf_create',
    'party_search',
    'party_create',
    'notice',
    'share',
    'language',
  ],
  /** Dialogs whose reply says whether the user confirmed. */
  confirmDialogs: ['delete_message', 'delete_friend', 'common'],
  webPages: [
    '/task',
    '/recharge',
    '/rank_wolf',
    '/rank_wolf?tab=0',
    '/game_record',
    '/rank_audio',
    '/hl/id/wolf_intro',
    '/cp_intro',
    '/my_vip',
    '/buy_vip',
    '/dress_vip',
  ],
  messages: [
    'rnStartMiniGame',
    'adjustReport',
    'ACTION_APP_GOTO',
    'ACTION_ALL_FRIENDS_LIST',
    'ACTION_REQUEST_FRIENDS_LIST',
  ],
  events: [
    'tabbar_tap',
    'home_werewolf',
    'intro_home_show',
    'intro_five_game_show',
    'intro_five_game_ontap',
    'intro_to_wolf_home',
    'intro_to_wolf_6',
    'intro_later_to_wolf_6',
    'intro_audio_room_show',
    'intro_audio_room_ontap',
    'intro_audio_room_ontap_cancel',
    'invite_werewolf_show',
    'invite_werewolf_join',
    'invite_werewolf_refuse',
    'invite_werewolf_float_show',
    'invite_werewolf_float_tap',
    'invite_werewolf_float_tap_avatar',
    'invite_werewolf_float_close',
  ],
} as const;

// Pages and dialogs a tourist (guest) may not open: the host's login dialog opens instead.
const TOURIST_PAGES: ReadonlySet<string> = new Set([
  'settings',
  'family_detail',
  'family_apply_list',
  'family_list',
  'ludo_home',
  'profile',
  'new_friends',
  'single_chat',
  'family_chat',
  'judge_sound',
  'privacy_settings',
  'location',
  'wolf_home',
  'my_couple',
  'couple_detail',
  'petHome',
]);
const TOURIST_DIALOGS: ReadonlySet<string> = new Set([
  'home_search',
  'wolf_create',
  'party_create',
  'party_search',
  'share',
  'delete_message',
  'delete_friend',
  'apply_to_join_family',
  'report_user',
]);
const TOURIST_LOGIN = 'tourists_login';

/** The notifications the host is asked to pass on to the module. */
function messageFilter(): Record<string, unknown> {
  return {
    data: [
      {
        type: 'notify_server',
        chlid: [
          { key: 'type', value: 'rec_friend_req' },
          { key: 'type', value: 'rec_group_join_req' },
          { key: 'type', value: 'group_join_req_change' },
        ],
      },
    ],
  };
}

function request(
  action: string,
  type: 'RN_Native' | 'open_dialog',
  params: Record<string, unknown> | null,
): Record<string, unknown> {
  return { action, type, options: {}, params };
}

// Requests sent without waiting: nobody awaits them, so a failure is logged here.
function sendUnawaited(what: string, call: Promise<unknown>): void {
  unawaited(what, call, 'NativeAction');
}

function askTouristLogin(): void {
  sendUnawaited(TOURIST_LOGIN, NativeAction.goNativeDialog(TOURIST_LOGIN));
}

/** True when a confirmation dialog's reply says the user confirmed. */
export function isConfirmReply(reply: unknown): boolean {
  if (typeof reply !== 'string') return false;
  try {
    const decoded: unknown = JSON.parse(reply);
    return (
      typeof decoded === 'object' &&
      decoded !== null &&
      (decoded as { type?: unknown }).type === 'confirm'
    );
  } catch {
    return false;
  }
}

export class NativeAction {
  /** Opens a native page; completes without waiting for the host. */
  static goNativePage(name: string, opts?: { params?: Record<string, unknown> }): Promise<void> {
    const params = opts?.params;
    if (Application.isTourist) {
      const preSimpleRoom = name === 'room' && params?.room_type === 'pre_simple';
      if (TOURIST_PAGES.has(name) || (name === 'room' && !preSimpleRoom)) {
        askTouristLogin();
        return Promise.resolve();
      }
    }
    const pageParams: Record<string, unknown> = { pageName: name, ...params };
    sendUnawaited(
      'goNativePage',
      NativeChannel.sendMessageToNative(
        request('ACTION_START_NATIVE_PAGE', 'RN_Native', pageParams),
      ),
    );
    return Promise.resolve();
  }

  /** Opens a web page of the service in the host; completes without waiting. */
  static goNativeWebPage(url: string): Promise<void> {
    if (Application.isTourist) {
      askTouristLogin();
      return Promise.resolve();
    }
    sendUnawaited(
      'goNativeWebPage',
      NativeChannel.sendMessageToNative(
        request('ACTION_START_NATIVE_PAGE', 'RN_Native', { pageName: 'native_web', url }),
      ),
    );
    return Promise.resolve();
  }

  /** Opens a host dialog and gives back the host's reply (null for a guarded tourist request). */
  static async goNativeDialog(
    name: string,
    opts?: { params?: Record<string, unknown> | null },
  ): Promise<unknown> {
    const params = opts?.params ?? null;
    LogUtil.v(textForm(params), { tag: '==goNativeDialog   params===' });
    if (Application.isTourist && TOURIST_DIALOGS.has(name)) {
      askTouristLogin();
      return null;
    }
    return NativeChannel.sendMessageToNative(request(name, 'open_dialog', params));
  }

  /** A free-form message to the host; the request carries no "options". */
  static sendMessageToNative(action: string, params: Record<string, unknown>): Promise<unknown> {
    return NativeChannel.sendMessageToNative({ action, type: 'RN_Native', params });
  }

  static reportDataToShushu(
    event: string,
    opts?: { properties?: Record<string, unknown> },
  ): Promise<unknown> {
    const properties = opts?.properties;
    LogUtil.v(`${event}, properties: ${textForm(properties ?? null)}`, {
      tag: '==reportDataToShushu===',
    });
    return NativeChannel.sendMessageToNative(
      request('REPORT_TO_SHUSHU', 'RN_Native', { event, properties: properties ?? {} }),
    );
  }

  static reportErrorToNative(error: string): Promise<unknown> {
    // Reports carry the data that failed, which can hold a user record with its token.
    return NativeChannel.sendMessageToNative(
      request('REPORT_ERROR_TO_NATIVE', 'RN_Native', { error: redact(String(error)) }),
    );
  }

  /** Asks the host to pass friend and family-join notifications on to the module. */
  static filterLobalMessage(): Promise<unknown> {
    return NativeChannel.sendMessageToNative(
      request('ACTION_RN_FILTER_LOBAL_MESSAGE', 'RN_Native', messageFilter()),
    );
  }
}
