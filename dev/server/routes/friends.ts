import { DEV_ACCOUNT, devProfile } from '../../shared/dev_account';
import type { Route } from '../types';
import { ok } from '../types';

// A small, fixed cast of players the development host's events refer to (u2001, u2002, ...).
const NAMES = ['Luna', 'Kai', 'Rani', 'Bayu', 'Sari', 'Dewi', 'Arif', 'Nadia', 'Hafiz', 'Intan'];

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

function indexOfUser(id: string | null): number {
  const m = /^u(\d+)$/.exec(id ?? '');
  return m ? Number(m[1]) - 2001 : -1;
}

export const friendRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/info',
    handler: (req) => {
      const userId = req.query.get('user_id');
      if (userId === DEV_ACCOUNT.id) return ok(devProfile(req.origin));
      const n = indexOfUser(userId);
      if (n < 0 || n > 999) return { body: { code: 1001, message: 'No such user', data: null } };
      return ok(devFriend(req.origin, n));
    },
  },
  {
    method: 'GET',
    path: '/friend/requestList',
    handler: (req) =>
      ok({
        list: [0, 1, 2].map((n) => ({ ...devFriend(req.origin, 20 + n), status: 'pending' })),
        update_count: 3,
        server_time: Date.now(),
      }),
  },
];
