/*
 * Checks how the werewolf mode table and the teaching flags travel between the server, the stored
 * preferences and WerewolfHomeProvider. HttpUtils.get is replaced by a spy, while the repository,
 * provider and preferences run for real on localStorage. A new provider stands for a new visit,
 * and what survives between visits is what was stored. The provider loads its stored values
 * asynchronously, so tests that look at them wait with settle first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLogin } from '../../../models/user_login';
import { SharedPreferences } from '../../../platform/preferences';
import {
  teachingDismissKey,
  WEREWOLF_MODEL_KEY,
  WerewolfHomeProvider,
} from '../../../providers/werewolf_home_provider';
import { defaultModeDocument } from '../../../providers/werewolf_default_modes';
import { HttpUtils } from '../../../utils/http/http_utils';
import { SpUtil } from '../../../utils/http/sp';
import { NativeAction } from '../../../utils/native_action';
import { WereHomeRepositry } from './werewolf_home_repository';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the provider's
 * loading time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const user = (id: string) =>
  UserLogin.fromJson({ id, name: 'Mira', sex: 2, image: '', uid: 1, token: { access_token: 't' } });

/**
 * A complete, readable table with the given version. `mode_sv` comes after the spread so that it
 * replaces the default one.
 */
function table(sv: number): Record<string, unknown> {
  const doc = defaultModeDocument();
  (doc.easy as Record<string, unknown>).name = `easy ${String(sv)}`;
  return { ...doc, mode_sv: sv };
}

/**
 * One visit from start to end: a new provider loads the stored copy, the server answers with
 * version `serverSv`, and the versions shown, sent and stored are collected.
 */
async function visit(serverSv: number) {
  const provider = new WerewolfHomeProvider(user('u1'));
  await settle();
  const shownBefore = provider.werewolfModel.modeSv;
  const get = vi
    .spyOn(HttpUtils, 'get')
    .mockResolvedValue({ code: 1000, data: { mode_list: table(serverSv) } });
  await WereHomeRepositry.getConfigModeList(provider);
  // A test can call visit several times and the spy may still hold the earlier calls, so the last
  // one is read.
  const sent = (get.mock.calls.at(-1)?.[1] as { params: { mode_sv: number } }).params.mode_sv;
  const stored = (await SpUtil.getInstance()).getJSON(WEREWOLF_MODEL_KEY) as { mode_sv: number };
  return { shownBefore, sent, shown: provider.werewolfModel.modeSv, stored: stored.mode_sv };
}

beforeEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  SharedPreferences.resetForTests();
  // Has to follow restoreAllMocks, which would otherwise put the real console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the werewolf mode table', () => {
  it('across three visits: the higher table stays shown, the preference follows the server', async () => {
    // Nothing is stored yet, so the default version 83 is shown and sent; 90 is higher and becomes
    // both shown and stored.
    expect(await visit(90)).toEqual({ shownBefore: 83, sent: 83, shown: 90, stored: 90 });
    // The stored 90 is loaded and sent. The server's 85 does not replace the table on show, yet it
    // overwrites the preference.
    expect(await visit(85)).toEqual({ shownBefore: 90, sent: 90, shown: 90, stored: 85 });
    // The lower version shows only now, because this provider starts from the stored 85.
    expect(await visit(85)).toEqual({ shownBefore: 85, sent: 85, shown: 85, stored: 85 });
  });

  it('the default table reads fresh each time, with its version and types', () => {
    const provider = new WerewolfHomeProvider(null);
    const a = provider.werewolfModel;
    // Two reads give equal but separate objects, so a change made to one does not show up in the
    // next.
    expect(a).not.toBe(provider.werewolfModel);
    expect(a).toStrictEqual(provider.werewolfModel);
    expect([a.modeSv, a.modes.map((m) => `${m.type}:${String(m.sub.length)}`)]).toEqual([
      83,
      ['easy:1', 'normal:2', 'hard:4'],
    ]);
  });

  it('a stored copy that does not read is removed and reported once, and the request still goes', async () => {
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    const sp = await SpUtil.getInstance();
    // This copy has a version but no readable modes. Its 99 must not reach the server, which is
    // why the request below is expected to carry 83.
    await sp.putJSON(WEREWOLF_MODEL_KEY, { easy: {}, mode_sv: 99 });
    // Stored next to the broken table to show that the failed read does not stop the dismissal
    // flag from loading.
    await sp.putBool(teachingDismissKey('u1'), true);
    const provider = new WerewolfHomeProvider(user('u1'));
    // The answer has no mode_list, so nothing is written back, and the null preference checked
    // below comes from the removal.
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1000, data: {} });
    await WereHomeRepositry.getConfigModeList(provider);
    await settle();
    expect(get.mock.calls[0]?.[1]).toEqual({ params: { mode_sv: 83 }, noCache: true });
    // The provider and the repository both look at the stored copy, yet the failure is to be
    // reported a single time.
    expect(report).toHaveBeenCalledTimes(1);
    expect(sp.getJSON(WEREWOLF_MODEL_KEY)).toBeNull();
    expect([provider.storedModel, provider.werewolfTeachingDismiss]).toEqual([null, true]);
  });

  it('a received table that does not read is neither stored nor shown', async () => {
    const provider = new WerewolfHomeProvider(user('u1'));
    vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      code: 1000,
      data: { mode_list: { mode_sv: 120 } },
    });
    // The await has to complete normally: a table that does not read must not surface here as a
    // rejection.
    await WereHomeRepositry.getConfigModeList(provider);
    expect((await SpUtil.getInstance()).getJSON(WEREWOLF_MODEL_KEY)).toBeNull();
    expect(provider.werewolfModel.modeSv).toBe(83);
  });
});

describe('the teaching flags', () => {
  it('the dismissal is kept per user and only a present flag changes the teaching state', async () => {
    const sp = await SpUtil.getInstance();
    await sp.putBool(teachingDismissKey('u1'), true);
    const mine = new WerewolfHomeProvider(user('u1'));
    const other = new WerewolfHomeProvider(user('u2'));
    await settle();
    expect([mine.werewolfTeachingDismiss, other.werewolfTeachingDismiss]).toEqual([true, false]);

    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1000, data: { isNew: true } });
    await WereHomeRepositry.getExaminationCanGame(other);
    expect(get).toHaveBeenCalledWith('/examination/can_game', { params: null, noCache: true });
    // The answer carried isNew but no flag, so the completed state is still unknown, which is null
    // and not false.
    expect(other.werewolfTeachingComplete).toBeNull();
    // The code differs from the first answer's, and the flag in the data is still expected to be
    // applied.
    get.mockResolvedValue({ code: 1001, data: { flag: true } });
    await WereHomeRepositry.getExaminationCanGame(other);
    expect(other.werewolfTeachingComplete).toBe(true);
  });
});
