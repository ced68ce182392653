/*
 * Builds a list of ready-made events that can be sent to the module as if the host had sent them.
 * One helper wraps an action in the bridge envelope, another fills in a private chat message on
 * top of it, and a third pairs a label with a builder. Nothing is built when the list is created;
 * a payload comes into being when its event is read. Beside ordinary traffic the list holds
 * incomplete and unknown events.
 */
import { DEV_API, devUser } from './launch';

/** Host events a person can send to the module, with realistic payloads. */
export interface HostEventPreset {
  label: string;
  /** Read when the button is pressed, so times are current. */
  readonly event: unknown;
}

/**
 * Without params the key is left out altogether, not set to undefined:
 * bridge('ACTION_ALL_FRIENDS_LIST') has the payload { action }.
 */
function bridge(action: string, params?: unknown): unknown {
  return { type: 'NormalBridge', payload: params === undefined ? { action } : { action, params } };
}

/**
 * Takes a function and not a finished event, since Date.now() would otherwise be fixed when the
 * module loads.
 */
function preset(label: string, make: () => unknown): HostEventPreset {
  return {
    label,
    // Every read builds a new object, so keep the result if the same event is needed twice.
    // Copying a preset with spread would read this once and freeze its time.
    get event() {
      return make();
    },
  };
}

/**
 * The keys are those of a chat payload, so the object can be spread into one. Other presets take
 * only the id from it, which keeps them all about the same user.
 */
const luna = {
  USER_ID: '20417',
  USER_NAME: 'Luna',
  USER_ICON: `${DEV_API}/dev-img/avatar/1.png`,
  // The host sends the sex as text.
  USER_SEX: '2',
};

/**
 * The extra fields are spread last, so they can replace a default or add a key: { READ: true }
 * overrides READ, while { UNREAD_COUNT: 5 } is new. The conversation id repeats Luna's id as plain
 * text and does not follow a change to it.
 */
function singleChat(text: string, extra: Record<string, unknown> = {}): unknown {
  return bridge('EVENT_CHAT', {
    MSG_TYPE: 'SINGLE',
    ...luna,
    CONVERSATION_ID: 'cov-10086-20417',
    CHAT_MESSAGE: text,
    CHAT_TIME: Date.now(),
    SENDER: luna.USER_ID,
    READ: false,
    ...extra,
  });
}

/**
 * The test beside this list sends the entries in this order, wants at least one for each action it
 * knows, and expects the room invitation to carry room 88001.
 */
export const hostEvents: HostEventPreset[] = [
  preset('chat: message from Luna', () => singleChat('Ready for a game tonight?')),
  preset('chat: Luna, 5 unread (count from host)', () =>
    singleChat('Are you there?', { UNREAD_COUNT: 5 }),
  ),
  preset('chat: read message from Luna', () => singleChat('See you!', { READ: true })),
  preset('chat: feedback reply', () =>
    bridge('EVENT_CHAT', {
      MSG_TYPE: 'FEEDBACK',
      CHAT_MESSAGE: 'Thanks for your report, we are looking into it.',
      CHAT_TIME: Date.now(),
    }),
  ),
  preset('chat: family message', () =>
    bridge('EVENT_CHAT', {
      MSG_TYPE: 'FAMILY',
      GID: 'g-5501',
      CHAT_MESSAGE: 'Family war starts at 21:00',
      CHAT_TIME: Date.now(),
      UNREAD_COUNT: 1,
    }),
  ),
  preset('chat: unknown message type', () =>
    bridge('EVENT_CHAT', { MSG_TYPE: 'VOICE', CHAT_TIME: Date.now() }),
  ),
  preset('leave chat: Luna', () =>
    bridge('LEAVE_EVENT_CHAT', { CONVERSATION_TYPE: 'SINGLE', USER_ID: luna.USER_ID }),
  ),
  preset('leave chat: without USER_ID', () =>
    bridge('LEAVE_EVENT_CHAT', { CONVERSATION_TYPE: 'SINGLE' }),
  ),
  preset('leave chat: family', () => bridge('LEAVE_EVENT_CHAT', { CONVERSATION_TYPE: 'FAMILY' })),
  preset('leave chat: feedback', () =>
    bridge('LEAVE_EVENT_CHAT', { CONVERSATION_TYPE: 'FEEDBACK' }),
  ),
  preset('friend request received', () =>
    bridge('ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET', {
      type: 'notify_server',
      payload: { type: 'rec_friend_req', from: '20533', time: Date.now() },
    }),
  ),
  preset('family join request received', () =>
    bridge('ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET', {
      type: 'notify_server',
      payload: { type: 'rec_group_join_req', gid: 'g-5501', time: Date.now() },
    }),
  ),
  preset('friend added: Luna', () => bridge('ACTION_ADD_FRIEND', { user_id: luna.USER_ID })),
  preset('family requests opened', () => bridge('ACTION_OPEN_GROUPREQ', { gid: 'g-5501' })),
  preset('user updated', () =>
    bridge('ACTION_UPDATE_USER', { ...devUser(false), signature: 'Seer by day, wolf by night.' }),
  ),
  preset('language: en', () => bridge('updateLanguage', { lg: 'en' })),
  preset('language: id', () => bridge('updateLanguage', { lg: 'id' })),
  preset('language: ms', () => bridge('updateLanguage', { lg: 'ms' })),
  preset('view shown', () => bridge('ACTION_RN_VIEW_DIDAPPEAR')),
  preset('view hidden', () => bridge('ACTION_RN_VIEW_DIDDISAPPEAR')),
  preset('left voice room', () => bridge('LEAVE_AUDIO_ROOM', { room_id: '88001' })),
  preset('host asks: all friends', () => bridge('ACTION_ALL_FRIENDS_LIST')),
  preset('host asks: friends in a room', () => bridge('ACTION_REQUEST_FRIENDS_LIST')),
  preset('room invitation', () =>
    bridge('flutter_dialog', {
      tag: 'openingInvitation',
      room_id: '88001',
      room_level: '3',
      master: { id: '20533', avatar: `${DEV_API}/dev-img/avatar/2.png`, name: 'Kai' },
    }),
  ),
  preset('unknown action', () => bridge('ACTION_SOMETHING_NEW', { x: 1 })),
];
