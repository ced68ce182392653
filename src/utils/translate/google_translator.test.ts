/*
 * Runs the translator against a mocked fetch handed to its constructor, so the exact request and
 * the handling of each canned answer can be checked without a network. The language table and the
 * entity decoder, which the translator relies on for its result, are also tested directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoogleTranslator, TranslateResponseStatus } from './google_translator';
import { decodeHtmlEntities } from './html_entities';
import { LanguageList, LanguageNotSupportedException } from './language_list';

const settings = { host: 'http://translate.test', key: 'k'.repeat(39) };

function answering(status: number, body: unknown) {
  // The response is built inside the mock because a body can be read only once; each call gets a
  // fresh one.
  return vi.fn((_url: string, _init: RequestInit) =>
    Promise.resolve(new Response(JSON.stringify(body), { status })),
  );
}

const ok = (text: string, detected = 'id') =>
  answering(200, {
    data: { translations: [{ translatedText: text, detectedSourceLanguage: detected }] },
  });

describe('GoogleTranslator.translate', () => {
  it('posts the query with a bare source and decodes the entities of the answer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = ok('Tom &amp; Jerry say &quot;hi&quot; &lt;b&gt; &#39;x&#39; &#x1F43A;');
    const result = await new GoogleTranslator(settings, fetch).translate('Tom & Jerry', 'english');
    const [url, init] = fetch.mock.calls[0]!;
    // The target goes out as the caller wrote it, not as a code. Encoding turns the ampersand in
    // the text into %26, so it can't end the q parameter early.
    expect(url).toBe(
      `http://translate.test/language/translate/v2?source&target=english&key=${settings.key}&q=Tom%20%26%20Jerry`,
    );
    expect(init.method).toBe('POST');
    expect(result.status).toBe(TranslateResponseStatus.COMPLETED);
    expect(result.data?.text).toBe('Tom & Jerry say "hi" <b> \'x\' 🐺');
    expect(String(result.data?.sourceLanguage)).toBe('Indonesian');
  });

  // The refusal stops at the status check before its body is read. The other two pass it and throw
  // while being parsed, one on indexing undefined and one in JSON.parse, and the catch turns both
  // into the same message.
  it.each([
    ['a refusal', answering(403, { error: { code: 403 } }), 'failed'],
    [
      'an answer without translations',
      answering(200, { data: {} }),
      "Error: Can't parse json data",
    ],
    [
      'a body that is no JSON',
      vi.fn(() => Promise.resolve(new Response('<html>', { status: 200 }))),
      "Error: Can't parse json data",
    ],
  ])('%s is an error result', async (_name, fetch, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await new GoogleTranslator(settings, fetch).translate('hi', 'en');
    expect([result.status, result.message?.message]).toEqual([
      TranslateResponseStatus.ERROR,
      message,
    ]);
  });

  it('sends nothing without a key, or for a language the table does not know', async () => {
    const fetch = ok('x');
    const keyless = await new GoogleTranslator({ host: settings.host, key: '' }, fetch).translate(
      'hi',
      'en',
    );
    expect(keyless.status).toBe(TranslateResponseStatus.ERROR);
    // The language check runs before the settings check and throws, so this call rejects, while
    // the keyless one resolves to an error result.
    await expect(new GoogleTranslator(settings, fetch).translate('hi', 'klingon')).rejects.toThrow(
      new LanguageNotSupportedException('klingon'),
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the language table', () => {
  it('holds 106 languages and looks codes up after normalising them', () => {
    expect(LanguageList.langs.size).toBe(106);
    expect(new LanguageList().get('zh-Hans-CN').name).toBe('Chinese Simplified');
    expect(() => new LanguageList().get('xx')).toThrow('xx is not a supported language.');
  });
});

describe('decodeHtmlEntities', () => {
  it('leaves unknown and impossible references alone and decodes nothing twice', () => {
    // The surrogate D800 and code 0 fail the range check. The replacement scans the text once, so
    // the &lt; left by &amp;lt; isn't decoded again.
    expect(decodeHtmlEntities('&bogus; &#xD800; &#0; &amp;lt; a&b')).toBe(
      '&bogus; &#xD800; &#0; &lt; a&b',
    );
  });
});
