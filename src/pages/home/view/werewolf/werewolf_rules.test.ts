/*
 * Checks the lobby's rules apart from the components that use them. Calls to the host are recorded
 * by a development host installed once for the whole file, and preferences live in localStorage,
 * so both are cleared before each test. Where a rule starts asynchronous work, the test waits with
 * settle before looking at the recorded calls or the provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginJson } from '../../../../../tests/support/home_fixtures';
import { UserLogin } from '../../../../models/user_login';
import { WerewolfModel } from '../../../../models/werewolf_model';
import { installDevHost } from '../../../../platform/host_bridge';
import { SharedPreferences } from '../../../../platform/preferences';
import { defaultModeDocument } from '../../../../providers/werewolf_default_modes';
import { WerewolfHomeProvider } from '../../../../providers/werewolf_home_provider';
import { Application } from '../../../../routers/application';
import { HttpSettings } from '../../../../utils/http/http_settings';
import { SpUtil } from '../../../../utils/http/sp';
import {
  dismissTeachingRow,
  gameRates,
  isLocked,
  noviceImage,
  onTapHandle,
  percentText,
  readyDelayMs,
  teachingRowShown,
} from './werewolf_rules';

const devHost = installDevHost();
/**
 * A zero timeout runs after the promise callbacks already queued, which gives short chains of
 * awaits time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  // Empties the array in place, since the same host object serves all the tests.
  devHost.calls.length = 0;
  Application.isTourist = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the lobby header figures', () => {
  // Percentages are cut, not rounded: 2 wins in 3 games is 66.67 and shows 66%. Escapes count
  // towards the total, so 1 + 0 + 2 gives 3. No games gives 0% instead of a division by zero. The
  // row with 29 of 100 matters because 0.29 * 100 is slightly below 29 in floating point, and a
  // plain floor would show 28%.
  it.each([
    [{ win: 2, lose: 1, escape: 0 }, 3, '66%', '0%'],
    [{ win: 0, lose: 0, escape: 0 }, 0, '0%', '0%'],
    [{ win: 29, lose: 70, escape: 1 }, 100, '29%', '1%'],
    [{ win: 1, lose: 0, escape: 2 }, 3, '33%', '66%'],
  ])('%o gives %d games, odds %s, escape %s', (game, total, win, escape) => {
    const rates = gameRates(game);
    expect([rates.total, percentText(rates.win), percentText(rates.escape)]).toEqual([
      total,
      win,
      escape,
    ]);
  });
});

describe('the difficulty tiles', () => {
  // A level equal to the limit is open; only a lower one is locked. Level 0 against limit 0 covers
  // a user without game figures.
  it.each([
    [5, 5, false],
    [4, 5, true],
    [0, 0, false],
  ])('level %d against limit %d is locked: %s', (level, limit, locked) => {
    expect(isLocked(level, limit)).toBe(locked);
  });

  // Only 'ms' and 'id' have an image of their own here; 'en' and 'vi' both get the one without a
  // suffix.
  it.each([
    ['ms', 'assets/images/werewolf/pre_simple_new_ms.png'],
    ['id', 'assets/images/werewolf/pre_simple_new_id.png'],
    ['en', 'assets/images/werewolf/pre_simple_new.png'],
    ['vi', 'assets/images/werewolf/pre_simple_new.png'],
  ])('the novice tile for "%s"', (lang, image) => {
    expect(noviceImage(lang)).toBe(image);
  });

  it('the default table: easy opens its one room, normal the list of its modes', async () => {
    const { easy, normal } = WerewolfModel.fromJson(defaultModeDocument());
    onTapHandle(easy);
    onTapHandle(normal);
    // The taps do not return a promise to wait for, so the calls are given a turn to reach the
    // host.
    await settle();
    // The order matters as well as the content: easy was tapped first. The page name travels
    // inside the params next to the page's own values.
    expect(devHost.calls.map((c) => (c.arguments as { params: unknown }).params)).toEqual([
      { pageName: 'room', room_id: '', room_password: '', room_type: 'simple_9', child_type: '' },
      { pageName: 'wolf_home', type: 'normal' },
    ]);
  });

  it.each([
    [{ platform: 'android' }, 600],
    [{ platform: 'ios' }, 400],
  ])('the novice tile waits by the host platform %o', (headers, ms) => {
    // The platform is read from the shared headers when readyDelayMs is called. They are set to a
    // copy of the row's object and emptied again afterwards, so the next test does not inherit a
    // platform.
    HttpSettings.headers = { ...headers };
    expect(readyDelayMs()).toBe(ms);
    HttpSettings.headers = {};
  });
});

describe('the teaching row', () => {
  // After the row where all three conditions hold, each row breaks one of them. Null is not the
  // same as false for the dismissal: until it has been read the row stays hidden, so a user who
  // closed it earlier does not see it flash up.
  it.each([
    ['all three hold', false, true, true, true],
    ['the row was closed', true, true, true, false],
    ['the dismissal is not read yet', null, true, true, false],
    ['the coach-mark visit', false, false, true, false],
    ['the teaching is not finished', false, true, null, false],
  ])('when %s it shows: %s', (_, dismissed, showTeaching, complete, shown) => {
    // A plain object with these two fields is enough, because the rule needs nothing else from the
    // provider.
    const provider = { werewolfTeachingDismiss: dismissed, werewolfTeachingComplete: complete };
    expect(teachingRowShown(provider, showTeaching)).toBe(shown);
  });

  it('closing it is kept under the user id for that user only', async () => {
    const provider = new WerewolfHomeProvider(UserLogin.fromJson(loginJson({ id: 'u7' })));
    // Lets the new provider finish reading the stored dismissal, so that a late read cannot
    // overwrite the value set on the next line.
    await settle();
    await dismissTeachingRow(provider);
    const sp = await SpUtil.getInstance();
    // The key is the user id followed directly by the name, so u7 and u8 have separate entries.
    expect(sp.getBool('u7werewolf_teaching_completed')).toBe(true);
    expect(provider.werewolfTeachingDismiss).toBe(true);
    // A second provider on the same storage shows the separation: the entry of u7 is there, yet u8
    // reads false, which is also no longer the null of an unread value.
    const other = new WerewolfHomeProvider(UserLogin.fromJson(loginJson({ id: 'u8' })));
    await settle();
    expect(other.werewolfTeachingDismiss).toBe(false);
  });
});
