/*
 * Answers the friend list, friend deletion, profile and friend request routes. Lists and deletion
 * work on the `friends` array of the state that `chatState` gives for the request's origin and
 * access token. Profiles and requests need no stored data, because `devFriend` computes a player
 * from a number. Refusals are sent as code 1001 in the body.
 */
import { DEV_ACCOUNT, devProfile } from '../../shared/dev_account';
import type { DevRequest, Route } from '../types';
import { ok } from '../types';
import { chatAvatar, chatState, SEED_NOW } from './chat_seed';

// A small, fixed cast of players the development host's events refer to (u2001, u2002, ...).
const NAMES = ['Luna', 'Kai', 'Rani', 'Bayu', 'Sari', 'Dewi', 'Arif', 'Nadia', 'Hafiz', 'Intan'];

/**
 * Derives every field from `n`, so the same number gives the same player on each request. For n =
 * 3 that is u2004, Bayu, with avatar 3. Names repeat after 10 and avatars after 12.
 */
export function devFriend(origin: string, n: number): Record<string, unknown> {
  const name = NAMES[n % NAMES.length] ?? 'Player';
  return {
    id: `u${String(2001 + n)}`,
    uid: 2001 + n,
    status: `${String(n % 3)}:${String(1767000000000 + n * 60000)}`,
    game: { experience: 1200 + n * 37, win: 40 + n, lose: 20 + n, escape: n % 3, level: 5 + n },
    image: `${origin}/dev-img/avatar/${String(n % 12)}.png`,
    name,
    sex: n % 2 === 0 ? 2 : 1,
    signature: 'See you in the next round.',
  };
}

/**
 * Reverses the numbering of `devFriend`: u2001 gives 0. A null or malformed id gives -1 and a
 * number below 2001 is negative too, so one check for negatives covers them.
 */
function indexOfUser(id: string | null): number {
  const m = /^u(\d+)$/.exec(id ?? '');
  return m ? Number(m[1]) - 2001 : -1;
}

function friends(req: DevRequest) {
  return chatState(req.origin, req.headers['x-access-token']);
}

/** The signed-in user of the development host, with the couple the chat tab shows. */
function selfInfo(req: DevRequest): Record<string, unknown> {
  // `couple` comes after the spread, so it wins over a field of that name in the profile.
  // `married_at` and `pass_days` both stand for 40 days and should change together.
  return {
    ...devProfile(req.origin),
    couple: {
      has_couple: true,
      married_at: new Date(SEED_NOW - 40 * 86_400_000).toISOString(),
      is_asker: true,
      couple_user_id: '40004',
      image: chatAvatar(req.origin, 6),
      name: 'Kai Wolf',
      sex: 1,
      pass_days: 40,
      couple_info_id: 'cp-1',
      display: true,
    },
  };
}

export const friendRoutes: Route[] = [
  {
    method: 'GET',
    path: '/friend/pageList',
    handler: (req) => {
      const all = friends(req).friends;
      // Pages count from 0, and a missing, negative or unreadable page becomes 0.
      const page = Math.max(0, Number.parseInt(req.query.get('page') ?? '0', 10) || 0);
      // A missing limit or 0 means 30, and anything else is held between 1 and 100. Page 1 with
      // limit 30 covers entries 30 to 59.
      const limit = Math.min(Math.max(1, Number(req.query.get('limit')) || 30), 100);
      return ok({
        page,
        total_page: Math.ceil(all.length / limit),
        total_user: all.length,
        server_time: Date.now(),
        list: all.slice(page * limit, (page + 1) * limit),
      });
    },
  },
  {
    method: 'GET',
    path: '/friend/list_v2/3,2,1',
    handler: (req) => ok({ list: friends(req).friends.slice(0, 30) }),
  },
  {
    method: 'POST',
    path: '/friend/delete',
    handler: (req) => {
      const raw = (req.body as { friend_id?: unknown } | null)?.friend_id;
      if (typeof raw !== 'string' || raw === '') {
        return { body: { code: 1001, message: 'friend_id is required', data: null } };
      }
      // Several friends can be removed at once with comma-separated ids; ids that match nobody are
      // ignored.
      const ids = raw.split(',');
      const s = friends(req);
      s.friends = s.friends.filter((f) => !ids.includes(f.id as string));
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/user/info',
    handler: (req) => {
      const userId = req.query.get('user_id');
      // Checked before the numeric rule, which would otherwise answer an all-digit own id with a
      // made-up player.
      if (userId === DEV_ACCOUNT.id) return ok(selfInfo(req));
      // Any other numeric id is a player of the seeded chats (the host's events name them).
      if (userId !== null && /^\d{1,9}$/.test(userId)) {
        // The last digit picks the player, then the requested id replaces the computed one: 40004
        // looks like player 4 but keeps its own id and uid.
        return ok({
          ...devFriend(req.origin, Number(userId) % 10),
          id: userId,
          uid: Number(userId),
        });
      }
      const n = indexOfUser(userId);
      // Accepts u2001 to u3000.
      if (n < 0 || n > 999) return { body: { code: 1001, message: 'No such user', data: null } };
      return ok(devFriend(req.origin, n));
    },
  },
  {
    method: 'GET',
    path: '/friend/requestList',
    // Uses players 20 to 24, with `status` after the spread to replace their presence text.
    // `update_count` matches the three entries that are exactly "pending".
    handler: (req) =>
      ok({
        // Only the exact "pending" counts as waiting; the others show how other texts read.
        list: ['pending', 'pending', 'Pending', 'pending', 'accepted'].map((status, n) => ({
          ...devFriend(req.origin, 20 + n),
          status,
        })),
        update_count: 3,
        server_time: Date.now(),
      }),
  },
];
