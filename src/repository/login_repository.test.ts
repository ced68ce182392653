/*
 * Checks how login answers become results and how the signed-in user is kept in the user store.
 * Both HTTP methods are replaced for the whole file, so each test sets its own answer. A login
 * hands back the user in its result, while a profile refresh changes the store and needs a user
 * already held there. `updateUser` also sets the global `Application.isTourist`, which isn't reset
 * between tests, so a test that reads it must update a user first.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AxiosError } from 'axios';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that exist by then;
 * `vi.hoisted` creates the two mocks early enough.
 */
const { get, post } = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../utils/http/http_utils', () => ({ HttpUtils: { get, post } }));

import { LoginData } from '../models/login_data';
import { UserLogin } from '../models/user_login';
import { UserProvider } from '../providers/user_provider';
import { Application } from '../routers/application';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { AppException } from '../utils/http/app_exceptions';
import { LoginRepositry } from './login_repository';
import { MALFORMED_CODE } from '../utils/http/request';

const userJson = {
  id: 'u1',
  name: 'Mira',
  image: '',
  isTourist: false,
  token: { access_token: 'held-token', at_expired_at: null },
};

beforeEach(() => {
  // A reset drops queued one-time answers as well as recorded calls, so a test can compare the
  // full `mock.calls` list.
  get.mockReset();
  post.mockReset();
});

describe('UserProvider.updateUser', () => {
  it('stores the user, follows its tourist flag (none means tourist) and always notifies', () => {
    const store = new UserProvider();
    const heard = vi.fn();
    store.addListener(heard);
    const tourist = UserLogin.fromJson({ ...userJson, isTourist: null });
    store.updateUser(tourist);
    expect(Application.isTourist).toBe(true);
    // The same user object a second time still counts as an update, which brings the listener to
    // two calls.
    store.updateUser(tourist);
    expect(heard).toHaveBeenCalledTimes(2);
    store.updateUser(UserLogin.fromJson(userJson));
    expect(Application.isTourist).toBe(false);
    expect(store.user?.id).toBe('u1');
  });
});

describe('LoginRepositry logins', () => {
  // Code 1001 alone doesn't decide the outcome. With a user the result is completed but marked
  // FAIL; without one it is an error that carries the server's code and message.
  it.each([
    {
      body: { code: 1000, data: userJson },
      status: Status.COMPLETED,
      done: CompletedStatus.SUCCESS,
    },
    { body: { code: 1001, data: userJson }, status: Status.COMPLETED, done: CompletedStatus.FAIL },
    { body: { code: 1001, message: 'wrong password' }, status: Status.ERROR, done: null },
  ])('an answer $body.code gives $status.name', async ({ body, status, done }) => {
    get.mockResolvedValue(body);
    const result = await LoginRepositry.idLogin(new LoginData('10086', 'pw'));
    expect(result.status).toBe(status);
    expect(result.completedStatus).toBe(done);
    if (status === Status.ERROR) {
      expect(result.message).toMatchObject({ code: 1001, message: 'wrong password' });
    } else {
      expect(result.data?.id).toBe('u1');
    }
  });

  it('sends both logins past the response cache, so no answer is kept under the password', async () => {
    get.mockResolvedValue({ code: 1000, data: userJson });
    await LoginRepositry.phoneNumberLogin(new LoginData('+6281234', 'pw'));
    await LoginRepositry.idLogin(new LoginData('10086', 'pw'));
    // The whole call list is compared, so an extra request would fail the test just as a missing
    // `noCache` would.
    expect(get.mock.calls).toEqual([
      ['/account/login', { params: { phone: '+6281234', password: 'pw' }, noCache: true }],
      ['/auth/login/uid_v2', { params: { uid: '10086', password: 'pw' }, noCache: true }],
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a transport failure becomes an error result; so does a malformed user', async () => {
    const exception = new AppException(-1, 'offline');
    // The exception travels as the cause of the axios error and must come back as the same object.
    get.mockRejectedValueOnce(Object.assign(new AxiosError('network'), { cause: exception }));
    const failed = await LoginRepositry.idLogin(new LoginData('1', 'pw'));
    expect(failed.status).toBe(Status.ERROR);
    expect(failed.message).toBe(exception);
    // The id is a number and the other fields are absent, so no user can be built from it.
    get.mockResolvedValueOnce({ code: 1000, data: { id: 1 } });
    const unreadable = await LoginRepositry.idLogin(new LoginData('1', 'pw'));
    expect([unreadable.status, unreadable.message?.code]).toEqual([Status.ERROR, MALFORMED_CODE]);
  });
});

describe('LoginRepositry.getSelfInfo', () => {
  it('keeps the held token and tourist flag whatever the profile says', async () => {
    const store = new UserProvider();
    store.updateUser(UserLogin.fromJson(userJson));
    // The profile differs from the held user in name, tourist flag and token; only the new name
    // may reach the store.
    get.mockResolvedValue({
      code: 1000,
      data: { ...userJson, name: 'Mira 2', isTourist: true, token: { access_token: 'other' } },
    });
    const result = await LoginRepositry.getSelfInfo(store, 'u1');
    expect(get).toHaveBeenCalledWith('/user/info', {
      params: { user_id: 'u1' },
      noCache: true,
    });
    expect(result.status).toBe(Status.COMPLETED);
    expect(store.user?.name).toBe('Mira 2');
    expect(store.user?.token.accessToken).toBe('held-token');
    expect(store.user?.isTourist).toBe(false);
  });

  it('without a held user it gives an error and leaves the store empty', async () => {
    const store = new UserProvider();
    // The answer itself is good, a 1000 with a readable user. The error comes from the empty
    // store, and it still carries the answer's code and message.
    get.mockResolvedValue({ code: 1000, message: 'ok', data: userJson });
    const result = await LoginRepositry.getSelfInfo(store, 'u1');
    expect(result.status).toBe(Status.ERROR);
    expect(result.message).toMatchObject({ code: 1000, message: 'ok' });
    expect(store.user).toBeNull();
  });
});
