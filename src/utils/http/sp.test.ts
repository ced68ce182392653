/*
 * Runs the typed getters and setters of SpUtil against localStorage, where an entry is a kind and
 * a text, such as "int:3" or "string:abc". Cases get their SpUtil from start, which seeds entries,
 * resets the preferences singleton and loads it again, so a second start within a case plays an
 * app restart. Storage is emptied before each case. A getter that removes a damaged entry does not
 * wait for the removal, so a case must settle before it looks at localStorage.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { SharedPreferences } from '../../platform/preferences';
import { SpUtil } from './sp';

const PREFIX = 'CapacitorStorage.';

/** A fresh start of the module over what the platform store holds now. */
async function start(stored: Record<string, string> = {}): Promise<SpUtil> {
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(PREFIX + k, v);
  // The entries must be in place by now: the getters read an in-memory copy, so text put into
  // localStorage after loading would go unseen.
  SharedPreferences.resetForTests();
  return SpUtil.getInstance();
}

/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives a removal nobody
 * awaits time to reach localStorage.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
});

describe('SpUtil', () => {
  it('is absent on a fresh install, and values survive a restart with their kind', async () => {
    const sp = await start();
    expect(sp.getInt('introStatus')).toBeNull();
    expect(sp.getJSON('myRoomList')).toBeNull();
    await sp.putInt('introStatus', 3);
    await sp.putBool('u1werewolf_teaching_completed', true);
    await sp.putString('language', '');
    await sp.putJSON('werewolfModel', { mode_sv: 2, easy: [1, 2] });
    const again = await start();
    // SpUtil stays one instance across starts and only the SharedPreferences behind it is fetched
    // again, so sp and again read the same reloaded values.
    expect(again).toBe(sp);
    expect(again.getInt('introStatus')).toBe(3);
    expect(again.getBool('u1werewolf_teaching_completed')).toBe(true);
    expect(again.getBool('u2werewolf_teaching_completed')).toBeNull();
    expect(again.getString('language')).toBe('');
    expect(again.getJSON('werewolfModel')).toEqual({ mode_sv: 2, easy: [1, 2] });
  });

  it('a write is visible at once, before the platform store has it', async () => {
    const sp = await start();
    // Left unawaited so that the next read can only be served from memory. The number needs more
    // than 32 bits but is a safe integer, so putInt accepts it.
    const write = sp.putInt('newFriendsServerTime', 1700000000000);
    expect(sp.getInt('newFriendsServerTime')).toBe(1700000000000);
    await expect(write).resolves.toBe(true);
  });

  it('encodes records through toJson', async () => {
    const sp = await start();
    // The replacer puts the result of toJson in place of the whole record, so secret is lost both
    // under a key and inside a list.
    const record = { secret: 1, toJson: () => ({ id: 'a' }) };
    await sp.putJSON('location', { place: record, list: [record] });
    expect(sp.getJSON('location')).toEqual({ place: { id: 'a' }, list: [{ id: 'a' }] });
  });

  it.each<[string, string, (sp: SpUtil) => unknown, (sp: SpUtil) => unknown]>([
    ['text read as an integer', 'string:abc', (sp) => sp.getInt('k'), (sp) => sp.getString('k')],
    ['integer read as text', 'int:3', (sp) => sp.getString('k'), (sp) => sp.getInt('k')],
    ['integer read as JSON', 'int:3', (sp) => sp.getJSON('k'), (sp) => sp.getInt('k')],
    ['boolean read as an integer', 'bool:true', (sp) => sp.getInt('k'), (sp) => sp.getBool('k')],
  ])('%s is absent for that getter and kept', async (_name, raw, wrong, right) => {
    const sp = await start({ k: raw });
    // Read before the wrong getter runs, so value shows the entry as it was before the mismatched
    // read.
    const value = right(sp);
    expect(wrong(sp)).toBeNull();
    await settle();
    expect(localStorage.getItem(PREFIX + 'k')).toBe(raw);
    expect(right(await start())).toEqual(value);
  });

  it('text that is not JSON is absent and removed; other keys stay', async () => {
    // The entry decodes well as a string, so start-up keeps it; the damage shows only when getJSON
    // parses the text.
    const sp = await start({ k: 'string:{broken', other: 'int:1' });
    expect(sp.getJSON('k')).toBeNull();
    await settle();
    expect(localStorage.getItem(PREFIX + 'k')).toBeNull();
    expect((await start()).getString('k')).toBeNull();
    expect(sp.getInt('other')).toBe(1);
  });

  // These fail in different ways, among them no kind, no digits, a fraction, a number past the
  // safe integers, a word that is no boolean and an unknown kind.
  it.each(['3', 'int:', 'int:1.5', 'int:99999999999999999999', 'bool:yes', 'weird:1', ''])(
    'start-up drops the unreadable stored value %j',
    async (raw) => {
      const sp = await start({ introStatus: raw, user: 'string:{}' });
      expect(sp.getInt('introStatus')).toBeNull();
      expect(sp.getJSON('user')).toEqual({});
      await settle();
      expect(localStorage.getItem(PREFIX + 'introStatus')).toBeNull();
    },
  );

  it('rejects values it cannot store, keeping the old one', async () => {
    const sp = await start();
    await sp.putInt('introStatus', 1);
    await expect(sp.putInt('introStatus', 1.5)).rejects.toThrow(TypeError);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(sp.putJSON('x', cyclic)).rejects.toThrow(/not JSON/);
    // JSON.stringify answers undefined here instead of throwing, so this takes the second
    // rejection in putJSON, while the cycle above takes the one in its catch.
    await expect(sp.putJSON('x', undefined)).rejects.toThrow(/not JSON/);
    expect(sp.getInt('introStatus')).toBe(1);
    expect(sp.getJSON('x')).toBeNull();
  });

  it('remove takes the key away', async () => {
    const sp = await start({ recommend: 'string:[1]' });
    expect(sp.getJSON('recommend')).toEqual([1]);
    await expect(sp.remove('recommend')).resolves.toBe(true);
    expect(sp.getJSON('recommend')).toBeNull();
    expect(localStorage.getItem(PREFIX + 'recommend')).toBeNull();
  });
});
