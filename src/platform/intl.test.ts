/*
 * Pins how a locale name is rewritten and which names are tried, and in what order, when a
 * catalogue is sought.
 */
import { describe, it, expect } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './intl';

describe('locale names', () => {
  // Names under five characters pass unchanged, so "en_u" keeps its case. The rest after the
  // separator is upper-cased only below four characters: "us" is, "hans-cn" is not.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en_u', 'en_u'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['es-419', 'es_419'],
    ['zh_Hans', 'zh_Hans'],
    ['zh-hans-cn', 'zh_hans-cn'],
    ['english', 'english'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['EN_us', 'en'],
    ['e', 'e'],
    ['', ''],
  ])('short form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it('verification tries the name, canonical, short form and "fallback" in that order', () => {
    const tried: string[] = [];
    const none = verifiedLocale(
      'pt-br',
      (n) => (tried.push(n), false),
      (n) => `failed:${n}`,
    );
    // The failure callback gets the name as given, not the last candidate.
    expect([none, tried]).toEqual(['failed:pt-br', ['pt-br', 'pt_BR', 'pt', 'fallback']]);
    expect(
      verifiedLocale(
        'pt-br',
        (n) => n === 'pt' || n === 'fallback',
        () => null,
      ),
    ).toBe('pt');
  });
});
