import { DEV_ACCOUNT, devProfile } from '../../shared/dev_account';
import type { DevRequest, Route } from '../types';
import { ok } from '../types';

// The two logins of the seeded account. Each sign-in gets the token the development host
// also hands over at launch, so the server's per-token settings work the same for both.
const TOKEN = 'dev-access-token-0001';

function signedIn(req: DevRequest) {
  return ok({
    ...devProfile(req.origin),
    token: { access_token: TOKEN, at_expired_at: '2027-12-31T00:00:00.000Z' },
  });
}

function refused(message: string) {
  return { body: { code: 1001, message, data: null } };
}

export const loginRoutes: Route[] = [
  {
    method: 'GET',
    path: '/auth/login/uid_v2',
    handler: (req) =>
      req.query.get('uid') === String(DEV_ACCOUNT.uid) &&
      req.query.get('password') === DEV_ACCOUNT.password
        ? signedIn(req)
        : refused('Wrong ID or password'),
  },
  {
    method: 'GET',
    path: '/account/login',
    handler: (req) =>
      req.query.get('phone') === `+${String(DEV_ACCOUNT.callingCode)}${DEV_ACCOUNT.phone}` &&
      req.query.get('password') === DEV_ACCOUNT.password
        ? signedIn(req)
        : refused('Wrong phone number or password'),
  },
];
