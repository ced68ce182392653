import { devProfile } from '../shared/dev_account';
/** Builds the launch route the host puts in the module's URL fragment. */
export interface LaunchChoice {
  route: string;
  index: number | null;
  lang: string;
  user: 'user' | 'tourist' | 'none';
  apiHost: string;
  /** The signed-in user's access token; tests give their own to scope server settings. */
  token?: string;
  /** Further launch parameters of a variant below. */
  params?: Record<string, unknown>;
}

/** Routes opened with parameters of their own, listed after the route table's names. */
export const routeVariants: readonly {
  label: string;
  route: string;
  params: Record<string, unknown>;
}[] = [{ label: 'werewolf, with the coach mark', route: 'werewolf', params: { showIntro: true } }];

/** The route table's names, in its order: the module opens exactly these. */
export const routeNames = [
  'home',
  '/',
  'splash',
  'notFound',
  'login',
  'photoView',
  'werewolf',
  'postImage',
  'feedDetails',
  'subjectFeed',
  'report',
  'audioRoom',
  'myRoomList',
  'batchDelMsgPage',
  'batchDelFriendPage',
  'CPCreatPage',
  'searchFriendPage',
  'myFeedListPage',
  'activityNotify',
];

/**
 * The development API server's address as the host page reaches it; the page that embeds the
 * module runs on the same machine, so the API is the page's host on the API port.
 */
const apiPort = (import.meta.env?.VITE_DEV_API_PORT as string | undefined) ?? '5174';
export const DEV_API =
  typeof location === 'undefined'
    ? `http://127.0.0.1:${apiPort}`
    : `${location.protocol}//${location.hostname}:${apiPort}`;

export function devUser(
  tourist: boolean,
  token = 'dev-access-token-0001',
): Record<string, unknown> {
  const tokenJson = { access_token: token, at_expired_at: '2027-12-31T00:00:00.000Z' };
  if (!tourist) return { ...devProfile(DEV_API), token: tokenJson };
  return {
    id: 't90001',
    name: 'Guest 90001',
    sex: 2,
    image: `${DEV_API}/dev-img/avatar/0.png`,
    country_code: 'ID',
    isTourist: true,
    uid: 90001,
    signature: 'Trust no one after dark.',
    token: tokenJson,
    money: { gold: 1280, dim: 36 },
    popular: 512,
  };
}

const CHAT_NAMES = ['Luna Putri', 'Kai Wolf', 'Rani Moon', 'Bayu Hunter', 'Sari Seer', 'Dewi Fox'];
const chatAvatar = (apiHost: string, n: number) =>
  `${apiHost}/dev-img/chat/avatar/${String(n % 16)}.png`;

function chatFriend(apiHost: string, name: string, n: number): Record<string, unknown> {
  const now = String(Date.now());
  return {
    id: String(40001 + n),
    uid: 40001 + n,
    status: n % 2 === 0 ? `1:${now}` : `3:${now}:88000${String(n)}:audio:chat:0`,
    game: { level: 5 + n },
    image: chatAvatar(apiHost, n + 5),
    name,
    sex: (n % 2) + 1,
  };
}

function chatConversation(apiHost: string, name: string, n: number): Record<string, unknown> {
  const id = String(30001 + n);
  return {
    _id: `cov-10086-${id}`,
    cov_id: `cov-10086-${id}`,
    unread_count: n % 3,
    ui: { id, name, image: chatAvatar(apiHost, n), sex: (n % 2) + 1 },
    last_msg_text: 'Ready for a game tonight?',
    last_msg_at: new Date(Date.now() - n * 3_600_000).toISOString(),
    from_id: id,
  };
}

/** Page arguments that make a route show real content of the development server. */
function pageParams(route: string, apiHost: string): Record<string, unknown> {
  switch (route) {
    case 'feedDetails':
      return { postId: 'p0001' };
    case 'subjectFeed':
      return { subjectId: 't1', subjectName: 'WerewolfTips' };
    case 'photoView':
      return {
        initialIndex: 0,
        galleryItems: [0, 1, 2].map((n) => ({
          url: `${apiHost}/dev-img/feed/${String(n)}_${String(n)}_${['1080x1080', '1080x810', '810x1080'][n] ?? ''}.png`,
          image_id: `photo${String(n)}`,
          aspect_ratio: [1, 1080 / 810, 810 / 1080][n] ?? 1,
        })),
      };
    case 'batchDelFriendPage':
      return { friends: CHAT_NAMES.map((name, n) => chatFriend(apiHost, name, n)) };
    case 'batchDelMsgPage':
      return { messageList: CHAT_NAMES.map((name, n) => chatConversation(apiHost, name, n)) };
    default:
      return {};
  }
}

export function launchFragment(c: LaunchChoice): string {
  const params: Record<string, unknown> = {
    host: c.apiHost,
    header: { lg: c.lang, r_lg: c.lang },
    ...pageParams(c.route, c.apiHost),
  };
  if (c.index !== null) params.index = c.index;
  Object.assign(params, c.params);
  if (c.user !== 'none') params.user = devUser(c.user === 'tourist', c.token);
  return 'FROM_NATIVE' + JSON.stringify({ route: c.route, params });
}
