/*
 * Checks the state Application keeps in static fields: its starting values, the language code
 * derived from the raw one, and the saving of the intro flags. Storage is emptied before each test
 * but the static fields are not, so a value set in one test carries over to the next.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { SharedPreferences } from '../platform/preferences';
import { SpUtil } from '../utils/http/sp';
import { Application } from './application';

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
});

describe('Application', () => {
  it('starts as no tourist, no token, no intro flags', () => {
    // Holds only while no test has assigned these fields yet, so this test has to stay first.
    expect(Application.isTourist).toBe(false);
    expect(Application.accessToken).toBe('');
    expect(Application.introStatus).toBe(0);
    expect(Application.baseUrl).toMatch(/^https?:\/\//);
  });

  it('rlg is "en" until a language is set, then the service code of it', () => {
    expect(Application.rlg).toBe('en');
    Application.rlgRaw = 'zh-Hant-TW';
    expect(Application.rlg).toBe('zh-tw');
    Application.rlgRaw = 'id-ID';
    expect(Application.rlg).toBe('id');
    Application.rlgRaw = null;
  });

  it('host sets the base address', () => {
    const before = Application.baseUrl;
    Application.host = 'https://api.example.test';
    expect(Application.baseUrl).toBe('https://api.example.test');
    Application.host = before;
  });

  it('updateIntroStatus sets the flags at once and saves them', async () => {
    const done = Application.updateIntroStatus(2);
    expect(Application.introStatus).toBe(2);
    await done;
    // updateIntroStatus resolves without awaiting the write, so one timer turn lets it finish
    // before the preferences are reset and read back.
    await new Promise((r) => setTimeout(r, 0));
    SharedPreferences.resetForTests();
    expect((await SpUtil.getInstance()).getInt('introStatus')).toBe(2);
  });
});
