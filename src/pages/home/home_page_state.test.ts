/*
 * Drives HomePageState through its real tab stream, stores and timers, with the HTTP layer
 * replaced by a spy. The order of requests is read from the paths that spy recorded, and the
 * number of '/config' calls stands for the number of refresh passes. Time is faked, so the
 * throttle, the intro delay and the attribution delay are tested to the millisecond. States made
 * by the start helper are remembered and disposed after the test, because they listen to a tab
 * subject that outlives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginJson, recommendGroup } from '../../../tests/support/home_fixtures';
import { UserLogin } from '../../models/user_login';
import { SharedPreferences } from '../../platform/preferences';
import { appStore, resetAppStores } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { Application } from '../../routers/application';
import { HttpUtils } from '../../utils/http/http_utils';
import { NativeAction } from '../../utils/native_action';
import { AppTabStateSubject } from '../app_tab_state';
import { ADJUST_EVENT_CODE, HomePageState } from './home_page_state';

const user = (extra: Record<string, unknown> = {}) =>
  UserLogin.fromJson(loginJson({ id: '10086', ...extra }));

/**
 * The HTTP stub reads this variable when '/config' is requested, so a test that wants other
 * switches must assign it before calling start.
 */
let config: Record<string, unknown> = { cnw_upgrade: true, show_werewolf: true };
let get: { mock: { calls: unknown[][] } };
const paths = () => get.mock.calls.map((c) => c[0] as string);
const tab = (v: number) => AppTabStateSubject.getInstance().update(v);

const started: HomePageState[] = [];

/**
 * The default hook reports that the intro was shown; passing one that returns false plays the case
 * of a missing target.
 */
function start(showIntro = vi.fn(() => true)) {
  const state = new HomePageState({ rebuild: vi.fn(), showIntro });
  started.push(state);
  state.start();
  return { state, showIntro };
}

beforeEach(() => {
  // Date.now is faked along with the timers, so advancing the clock also moves the one-second
  // throttle window.
  vi.useFakeTimers();
  resetAppStores();
  localStorage.clear();
  SharedPreferences.resetForTests();
  Application.introStatus = 0;
  config = { cnw_upgrade: true, show_werewolf: true };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  get = vi
    .spyOn(HttpUtils, 'get')
    .mockImplementation((path: string) =>
      Promise.resolve(path === '/config' ? { code: 1000, data: config } : { code: 1000, data: {} }),
    );
});

afterEach(() => {
  // Splicing empties the list while handing over its states, so none is carried into the next
  // test.
  for (const state of started.splice(0)) state.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * These four requests close every pass whoever the user is, which is why the expected lists share
 * them.
 */
const RANKS = ['/rank/d/rir/g', '/rank/d/doc/g/y', '/couple/info/rank_list', '/config'];

describe('HomePageState refresh', () => {
  it.each([
    [
      'a user without a family',
      false,
      {},
      [
        '/user/info',
        '/task/info',
        '/user/get_played_game_users',
        '/friend/statuslist/2,3,1?withInfo=1',
        '/user/recommends',
        '/group/list_recommend',
        ...RANKS,
      ],
    ],
    [
      'a tourist in a family',
      true,
      { group: recommendGroup(5) },
      ['/user/info', '/task/info', '/user/recommends', '/group/list_recommend', ...RANKS],
    ],
  ])('asks in order for %s', (_, tourist, extra, expected) => {
    // The user must be in the store before start, since the first pass runs synchronously inside
    // it. In the second case the tourist check outweighs the family, so groups are still
    // requested, while played users and friends are left out.
    appStore(UserProvider).updateUser(user({ ...extra, isTourist: tourist }));
    start();
    expect(paths()).toEqual(expected);
  });

  it('without a user asks for no self info, task count or groups', () => {
    Application.isTourist = true;
    start();
    expect(paths()).toEqual(['/user/recommends', ...RANKS]);
  });

  it('refreshes at most once a second, on tab 0 and on -2, and counts -2 as inactive', async () => {
    const { state } = start();
    const passes = () => paths().filter((p) => p === '/config').length;
    // No time has passed since start, so this pass is dropped. After 1000 ms the difference is no
    // longer below the limit and the next one goes through.
    tab(0);
    expect(passes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    tab(0);
    expect(passes()).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    tab(-2);
    expect([passes(), state.isActive]).toEqual([3, false]);
    // Tab 3 asks for nothing, even with the throttle window over, so the count stays at 3.
    tab(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(passes()).toBe(3);
  });
});

describe('HomePageState intro and attribution', () => {
  it('shows the intro 2 s after the configuration and sets its flag', async () => {
    const { state, showIntro } = start();
    // The configuration resolves at time 0, which puts the intro timer at 2000 ms: nothing at
    // 1999, one call a millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect([state.cnwUpgrade.value, state.showWerewolf.value, showIntro.mock.calls.length]).toEqual(
      [true, true, 0],
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(showIntro).toHaveBeenCalledTimes(1);
    expect(Application.introStatus & 2).toBe(2);
  });

  // The last column is the intro bit expected afterwards. A tab change lets the timer run but
  // finds the page inactive; a bit set before the configuration arrives stops the timer from being
  // scheduled at all.
  it.each([
    ['the tab changes first', () => tab(2), 0],
    ['the flag is already set', () => (Application.introStatus = 2), 2],
  ])('shows no intro when %s', async (_, before, flag) => {
    const { showIntro } = start();
    before();
    await vi.advanceTimersByTimeAsync(2500);
    expect(showIntro).not.toHaveBeenCalled();
    expect(Application.introStatus & 2).toBe(flag);
  });

  it('keeps the flag clear when the intro could not be shown', async () => {
    start(vi.fn(() => false));
    await vi.advanceTimersByTimeAsync(2500);
    expect(Application.introStatus & 2).toBe(0);
  });

  it('a configuration without the switches hides both tiles and schedules nothing', async () => {
    config = {};
    const { state, showIntro } = start();
    await vi.advanceTimersByTimeAsync(2500);
    expect([state.cnwUpgrade.value, state.showWerewolf.value]).toEqual([false, false]);
    expect(showIntro).not.toHaveBeenCalled();
  });

  it('sends "adjustReport" once, 3 s after the start, and nothing after dispose', async () => {
    const send = vi.spyOn(NativeAction, 'sendMessageToNative').mockResolvedValue(null);
    const { state } = start();
    await vi.advanceTimersByTimeAsync(2999);
    expect(send).not.toHaveBeenCalledWith('adjustReport', expect.anything());
    await vi.advanceTimersByTimeAsync(10_000);
    // Filtering by name leaves other native messages out of the count; after 12,999 ms in total
    // there is still a single report.
    expect(send.mock.calls.filter((c) => c[0] === 'adjustReport')).toEqual([
      ['adjustReport', { code: ADJUST_EVENT_CODE }],
    ]);
    state.dispose();
    const later = start().state;
    // Disposing at once clears the pending three-second timer, so the second state adds no report.
    later.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(send.mock.calls.filter((c) => c[0] === 'adjustReport')).toHaveLength(1);
  });
});
