/*
 * Runs a login and the push and pop helpers against a real NavigatorState with empty pages, while
 * the host dialog is a mock. The spies set up before each test append a label to the shared order
 * array, which turns the sequence of login steps into a list that can be compared. Preference
 * writes still go through to storage so their text can be read back, but the database, the user
 * store and the crash identifier are stubbed.
 */
import { describe, it, expect, vi, beforeEach, type MockInstance } from 'vitest';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created in
 * vi.hoisted or it would not exist yet.
 */
const { goNativeDialog } = vi.hoisted(() => ({
  goNativeDialog: vi.fn(() => Promise.resolve('host reply')),
}));
vi.mock('../utils/native_action', () => ({ NativeAction: { goNativeDialog } }));

import { NavigatorState } from '../platform/navigator';
import { SharedPreferences } from '../platform/preferences';
import { appStore, resetAppStores } from '../platform/provider';
import { PageRouteBuilder } from '../platform/routes';
import { UserLogin } from '../models/user_login';
import { UserProvider } from '../providers/user_provider';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { SpUtil } from '../utils/http/sp';
import { SqliteUtil } from '../utils/sql_util';
import { Application } from './application';
import { NavigatorUtil } from './navigator_util';

const TOKEN = 'secret-token-123';

/**
 * The extra fields are spread last and so override the defaults. There is no isTourist here, which
 * makes loginDone fall back to true.
 */
function user(extra: Record<string, unknown> = {}): UserLogin {
  return UserLogin.fromJson({
    id: 'u1',
    name: 'Mira',
    image: '',
    token: { access_token: TOKEN, at_expired_at: '2027-01-01T00:00:00.000Z' },
    ...extra,
  });
}

// A navigator whose routes are empty pages and appear at once.
function navigator(): NavigatorState {
  const nav = new NavigatorState(
    (settings) =>
      new PageRouteBuilder({ settings, pageBuilder: () => null, transitionDuration: 0 }),
    null,
  );
  nav.attach(() => undefined, '/');
  return nav;
}

let order: string[];
let createDb: MockInstance<SqliteUtil['createDb']>;
/**
 * Remembers which instances already have a logging putString. Without it, a later getInstance call
 * returning the same object would wrap the wrapper again.
 */
const wrapped = new WeakSet<SpUtil>();

beforeEach(() => {
  // Has to come first: the accessToken setter is still the previous test's spy, and the assignment
  // below needs the real one.
  vi.restoreAllMocks();
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  Application.accessToken = '';
  Application.isTourist = false;
  order = [];
  // Logs the assignment without storing it, so Application.accessToken does not change during a
  // login here.
  vi.spyOn(Application, 'accessToken', 'set').mockImplementation(() => order.push('token'));
  // The real function is bound before the spy replaces it; calling SpUtil.getInstance inside the
  // mock would call the mock itself.
  const getInstance = SpUtil.getInstance.bind(SpUtil);
  vi.spyOn(SpUtil, 'getInstance').mockImplementation(async () => {
    order.push('preferences');
    const sp = await getInstance();
    if (wrapped.has(sp)) return sp;
    wrapped.add(sp);
    const put = sp.putString.bind(sp);
    vi.spyOn(sp, 'putString').mockImplementation(async (k, v) => {
      order.push(`put ${k}`);
      return put(k, v);
    });
    return sp;
  });
  // loginDone loads this module with a dynamic import, which yields the same module as the static
  // import above, so the stub applies there too.
  createDb = vi.spyOn(SqliteUtil.getInstance(), 'createDb').mockImplementation(() => {
    order.push('createDb');
    return Promise.resolve();
  });
  vi.spyOn(appStore(UserProvider), 'updateUser').mockImplementation(() => order.push('updateUser'));
  vi.spyOn(CrashlyticsUtil.getInstance(), 'setUserIdentifier').mockImplementation((id) => {
    order.push(`crash id ${String(id)}`);
    return Promise.resolve();
  });
  // Clears only the recorded calls; the "host reply" implementation stays.
  goNativeDialog.mockClear();
});

describe('NavigatorUtil.loginDone', () => {
  it('runs its steps in order and ends on the tab shell', async () => {
    const nav = navigator();
    const replace = vi.spyOn(nav, 'pushReplacementNamed');
    replace.mockImplementation(() => {
      order.push('home');
      return Promise.resolve(null);
    });
    await NavigatorUtil.loginDone(nav.context, user());
    // loginDone does not await the navigation, yet "home" is already logged when it resolves,
    // because the call itself is made synchronously.
    expect(order).toEqual([
      'token',
      'preferences',
      'put user',
      'createDb',
      'updateUser',
      'crash id u1',
      'home',
    ]);
    expect(replace).toHaveBeenCalledWith('home', { arguments: { index: 0 } });
  });

  // The accepted range is 0 to 4 inclusive, so the rows sit on both sides of its upper end and
  // just below its lower end. Outside the range only the navigation is skipped.
  it.each([
    { homeIndex: 3, navigates: true },
    { homeIndex: 4, navigates: true },
    { homeIndex: 5, navigates: false },
    { homeIndex: -1, navigates: false },
  ])('homeIndex $homeIndex navigates: $navigates', async ({ homeIndex, navigates }) => {
    const nav = navigator();
    const replace = vi.spyOn(nav, 'pushReplacementNamed').mockResolvedValue(null);
    await NavigatorUtil.loginDone(nav.context, user(), { homeIndex });
    expect(replace.mock.calls).toEqual(
      navigates ? [['home', { arguments: { index: homeIndex } }]] : [],
    );
  });

  it('applies the token and tourist flag (a user without one is a tourist)', async () => {
    const nav = navigator();
    vi.spyOn(nav, 'pushReplacementNamed').mockResolvedValue(null);
    await NavigatorUtil.loginDone(nav.context, user(), { homeIndex: -1 });
    expect(Application.isTourist).toBe(true);
    // An explicit false must survive the default: false ?? true stays false, whereas false || true
    // would make this user a tourist.
    await NavigatorUtil.loginDone(nav.context, user({ isTourist: false }), { homeIndex: -1 });
    expect(Application.isTourist).toBe(false);
  });

  it('a database that cannot be opened is recorded, and the login goes on to the tab shell', async () => {
    // This replaces the logging stub, so "createDb" is missing from order and only the steps after
    // the failure are compared.
    createDb.mockRejectedValue(new Error('disk full'));
    const record = vi
      .spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError')
      .mockResolvedValue();
    const nav = navigator();
    vi.spyOn(nav, 'pushReplacementNamed').mockImplementation(() => {
      order.push('home');
      return Promise.resolve(null);
    });
    await NavigatorUtil.loginDone(nav.context, user());
    expect(order.slice(-3)).toEqual(['updateUser', 'crash id u1', 'home']);
    expect(record).toHaveBeenCalledExactlyOnceWith({
      exception: new Error('disk full'),
      library: 'sql_util',
    });
  });

  it('keeps the access token out of the "user" preference', async () => {
    const nav = navigator();
    vi.spyOn(nav, 'pushReplacementNamed').mockResolvedValue(null);
    await NavigatorUtil.loginDone(nav.context, user(), { homeIndex: -1 });
    // A missing preference becomes an empty string here, which JSON.parse below rejects, so the
    // test cannot pass without a stored user.
    const stored = (await SpUtil.getInstance()).getString('user') ?? '';
    expect(stored).not.toContain(TOKEN);
    expect(JSON.parse(stored)).toMatchObject({
      id: 'u1',
      token: { at_expired_at: '2027-01-01T00:00:00.000Z' },
    });
    // Looks at the raw storage entry as well, past the preference classes.
    expect(localStorage.getItem('CapacitorStorage.user') ?? '').not.toContain(TOKEN);
  });
});

describe('NavigatorUtil.push and pop', () => {
  it('a tourist pushing "postImage" gets the host dialog and no page', async () => {
    Application.isTourist = true;
    const nav = navigator();
    const push = vi.spyOn(nav, 'pushNamed');
    // The tourist check returns before any navigator is looked up, and the host's answer becomes
    // the result of push.
    await expect(NavigatorUtil.push('postImage', { context: nav.context })).resolves.toBe(
      'host reply',
    );
    expect(goNativeDialog).toHaveBeenCalledWith('tourists_login');
    expect(push).not.toHaveBeenCalled();
    // Other routes navigate normally for a tourist.
    void NavigatorUtil.push('feedDetails', { context: nav.context });
    // push reaches pushNamed without an await, so the call is visible at once. Its own promise is
    // left alone because it settles only when the page is popped.
    expect(push).toHaveBeenCalledWith('feedDetails', undefined);
  });

  it('push settles with the value the page is popped with', async () => {
    const nav = navigator();
    // Not awaited here: the promise stays pending until the pop below supplies its value.
    const result = NavigatorUtil.push('report', { context: nav.context, arguments: { data: 1 } });
    expect(nav.routes.at(-1)?.settings).toEqual({ name: 'report', arguments: { data: 1 } });
    await NavigatorUtil.pop({ context: nav.context, value: 'done' });
    await expect(result).resolves.toBe('done');
  });

  it('without any context both fail with the same text', async () => {
    // No navigator is attached to the module key in this test, so the fallback context is null as
    // well. Both helpers reject instead of throwing synchronously, and the text ends in a
    // full-width exclamation mark.
    await expect(NavigatorUtil.push('report')).rejects.toThrow('context is null ！');
    await expect(NavigatorUtil.pop()).rejects.toThrow('context is null ！');
  });
});
