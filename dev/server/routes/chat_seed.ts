import { makePicture } from './rooms';

// Seeded chat data for the development server: a few hundred conversations and friends with
// every presence form, kept per access token so one browser test's deletes never reach another.

export const CHAT_AVATAR_COUNT = 16;
export const CONVERSATION_COUNT = 300;
export const FRIEND_COUNT = 300;

const FIRST = ['Luna', 'Kai', 'Rani', 'Bayu', 'Sari', 'Dewi', 'Arif', 'Nadia', 'Hafiz', 'Intan'];
const LAST = ['Putri', 'Wolf', 'Moon', 'Hunter', 'Seer', 'Knight', 'Fox', 'Rose', 'Storm', 'Ray'];
const LINES = [
  'Ready for a game tonight?',
  'You were the werewolf, I knew it!',
  'gg, see you in the next round',
  'Join my room, we need one more seer',
  'Haha that vote was wild',
  'Sent you a gift 🎁',
  'Are you online later?',
  'Thanks for playing with me today',
];

export function chatAvatar(origin: string, n: number): string {
  return `${origin}/dev-img/chat/avatar/${String(n % CHAT_AVATAR_COUNT)}.png`;
}

const pictures = new Map<number, Buffer>();
/** 192 px, twice the size a row shows it at on a 3× phone screen's half. */
export function chatPicture(n: number): Buffer {
  let png = pictures.get(n);
  if (!png) {
    png = makePicture(n * 7 + 11, 192);
    pictures.set(n, png);
  }
  return png;
}

export function personName(n: number): string {
  return `${FIRST[n % FIRST.length] ?? 'Player'} ${LAST[Math.floor(n / FIRST.length) % LAST.length] ?? ''}`.trim();
}

const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

function conversation(origin: string, n: number): Record<string, unknown> {
  const id = String(30001 + n);
  // A spread of unread counts, with one far past the badge's cap.
  const unread = n === 1 ? 150 : n % 4 === 0 ? (n % 9) + 1 : 0;
  return {
    _id: `cov-10086-${id}`,
    cov_id: `cov-10086-${id}`,
    unread_count: unread,
    ui: { id, name: personName(n), image: chatAvatar(origin, n), sex: n % 2 === 0 ? 2 : 1 },
    last_msg_text: LINES[n % LINES.length] ?? '',
    last_msg_at: new Date(NOW - n * 37 * 60_000).toISOString(),
    from_id: n % 3 === 0 ? '10086' : id,
  };
}

/** A friend's presence text in every form the friend row reads. */
export function presence(n: number): string {
  const seen = String(NOW - n * 53 * 60_000);
  const room = String(880000 + n);
  switch (n % 8) {
    case 0:
    case 4:
      return `0:${seen}`;
    case 1:
      return `1:${seen}`;
    case 2:
      return `3:${seen}:${room}:audio:chat:0`;
    case 3:
      return `2:${seen}:${room}:solo_sing`;
    case 5:
      return `3:${seen}:${room}:fm:talk:12`;
    case 6:
      return `2:${seen}:${room}:hig_ludo:ludo:11`;
    default:
      return `2:${seen}`;
  }
}

function friend(origin: string, n: number): Record<string, unknown> {
  return {
    id: String(40001 + n),
    uid: 40001 + n,
    status: presence(n),
    game: {
      experience: 900 + n * 11,
      win: 30 + n,
      lose: 12 + n,
      escape: n % 4,
      level: 3 + (n % 40),
    },
    image: chatAvatar(origin, n + 5),
    name: n === 7 ? 'Mira_100%' : personName(n + 3),
    sex: n % 2 === 0 ? 1 : 2,
    signature: 'Trust the seer.',
    in_top: n % 50 === 9,
    remark: n % 10 === 4 ? `team ${String(n)}` : null,
  };
}

export interface ChatState {
  conversations: Record<string, unknown>[];
  friends: Record<string, unknown>[];
  groupUnread: number;
  groupRequests: number;
  feedbackUnread: number;
}

const states = new Map<string, ChatState>();

/** The chat data of one access token, seeded on first use. */
export function chatState(origin: string, token: unknown): ChatState {
  const key = typeof token === 'string' ? token : '';
  let state = states.get(key);
  if (!state) {
    state = {
      conversations: Array.from({ length: CONVERSATION_COUNT }, (_, n) => conversation(origin, n)),
      friends: Array.from({ length: FRIEND_COUNT }, (_, n) => friend(origin, n)),
      groupUnread: 3,
      groupRequests: 2,
      feedbackUnread: 1,
    };
    states.set(key, state);
  }
  return state;
}

export { NOW as SEED_NOW };
