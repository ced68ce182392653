/*
 * Covers the locale value and the choice of a supported locale. The first half checks that
 * deprecated subtags read as their replacements and that tags are parsed or rejected; the second
 * feeds parsed tags into the resolver and pins its order of preference.
 */
import { describe, it, expect } from 'vitest';
import { Locale, resolveLocale } from './locale';

describe('Locale', () => {
  // The constructor does not split its argument: "in_ID" is one language code that the table
  // lacks, so it stays, while "in" becomes "id".
  it.each([
    [new Locale('in'), 'id', null, 'id'],
    [new Locale('iw', 'IL'), 'he', 'IL', 'he_IL'],
    [new Locale('mo', 'BU'), 'ro', 'MM', 'ro_MM'],
    [new Locale('de', 'DD'), 'de', 'DE', 'de_DE'],
    [new Locale('ms', ''), 'ms', '', 'ms'],
    [new Locale('in_ID'), 'in_ID', null, 'in_ID'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh',
      'TW',
      'zh_Hant_TW',
    ],
  ])('%s reads language %j, country %j, text %j', (locale, language, country, text) => {
    expect([locale.languageCode, locale.countryCode, locale.toString()]).toEqual([
      language,
      country,
      text,
    ]);
  });

  it.each([
    ['en-US', 'en_US'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['id_ID', 'id_ID'],
    ['es-419', 'es_419'],
    ['in', 'id'],
    ['ms', 'ms'],
  ])('parses the tag %j as %j', (tag, text) => {
    expect(Locale.parse(tag)?.toString()).toBe(text);
  });

  it.each(['', '*', '1-US', '-en'])('rejects the tag %j', (tag) => {
    expect(Locale.parse(tag)).toBeNull();
  });
});

describe('resolveLocale', () => {
  const supported = ['en', 'id', 'ms'].map((l) => new Locale(l));
  const tags = (...t: string[]) => t.map((x) => Locale.parse(x)).filter((l) => l !== null);

  // "en-GB" matches "en" by language, and as the next preferred language differs, the search ends
  // there.
  it.each([
    [['ms-MY'], 'ms'],
    [['fr-FR', 'ms-MY'], 'ms'],
    [['in-ID'], 'id'],
    [['zh-CN'], 'en'],
    [[], 'en'],
    [['en-GB', 'id-ID'], 'en'],
    [['id', 'en'], 'id'],
  ])('%j resolves to %j', (preferred, expected) => {
    expect(resolveLocale(tags(...preferred), supported)?.toString()).toBe(expected);
  });

  it('prefers an exact country match further down the list', () => {
    const regional = [new Locale('en'), new Locale('pt', 'BR'), new Locale('pt', 'PT')];
    expect(resolveLocale(tags('pt-PT'), regional)?.toString()).toBe('pt_PT');
    // "pt" is second in the list, so its language match pt_BR is only held while the next entry is
    // tried, and "pt-PT" then matches exactly.
    expect(resolveLocale(tags('fr-FR', 'pt', 'pt-PT'), regional)?.toString()).toBe('pt_PT');
    expect(resolveLocale(tags('fr-FR', 'pt', 'de'), regional)?.toString()).toBe('pt_BR');
    expect(resolveLocale(tags('de-BR'), regional)?.toString()).toBe('pt_BR');
    expect(resolveLocale(tags('ja'), [])).toBeNull();
  });
});
