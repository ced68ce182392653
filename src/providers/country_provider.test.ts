import { describe, expect, it } from 'vitest';
import { CountryProvider } from './country_provider';

const china = {
  code: 86,
  tw: '中國',
  en: 'China',
  locale: 'CN',
  zh: '中国',
  lat: 35.8,
  lng: 104,
  emoji: '',
};

/** The provider's list once its load has settled. */
async function loaded(json: unknown): Promise<string[]> {
  const provider = new CountryProvider(() => Promise.resolve(json));
  await new Promise((r) => setTimeout(r, 0));
  return provider.countries.map((c) => c.locale);
}

describe('CountryProvider', () => {
  it.each([
    ['a list, in file order', [china, { ...china, code: 62, locale: 'ID' }], ['CN', 'ID']],
    ['an object at the top', { CN: china }, []],
    ['an entry without a required key', [china, { ...china, zh: undefined }], []],
    ['an entry that is no object', [china, 7], []],
  ])('%s', async (_name, json, locales) => {
    expect(await loaded(json)).toEqual(locales);
  });

  it('stays empty when the list cannot be read', async () => {
    const provider = new CountryProvider(() => Promise.reject(new Error('404')));
    await new Promise((r) => setTimeout(r, 0));
    expect(provider.countries).toEqual([]);
  });
});
