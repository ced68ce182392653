/*
 * Checks that the values of secret keys are masked in the text forms the redactor handles, while
 * the text around them survives. A table pins exact outputs, then property tests bury generated
 * secrets in JSON strings or percent encodings and require only that the secret is gone. The last
 * cases cover unusually written keys and text that must come back unchanged.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { redact } from './redact';

describe('redact', () => {
  // Exact equality also catches masking too much, such as a lost quote or a swallowed neighbouring
  // key. The backslash rows test where a value ends: in plain JSON two backslashes before a quote
  // are an escaped backslash, so the string closes there. One level down, strings are quoted by
  // one backslash and a quote, so a run of three is an escaped quote (3 modulo 4 is not 1) and the
  // value goes on to the next run of one.
  it.each<[string, string, string]>([
    [
      'query string',
      'https://h/p?a=1&access_token=SECRET&b=2',
      'https://h/p?a=1&access_token=***&b=2',
    ],
    [
      'query end and fragment',
      'https://h/p?access_token=SECRET#top',
      'https://h/p?access_token=***#top',
    ],
    ['plain key=value', 'login password=SECRET ok', 'login password=*** ok'],
    ['JSON', '{"access_token":"SECRET","id":1}', '{"access_token":"***","id":1}'],
    ['JSON with spaces', '{"password" : "SECRET"}', '{"password" : "***"}'],
    ['JSON number', '{"password":123456,"a":1}', '{"password":***,"a":1}'],
    ['JSON null stays', '{"password":null}', '{"password":null}'],
    [
      'JSON inside a JSON string',
      '{"data":"{\\"access_token\\":\\"SECRET\\",\\"b\\":1}"}',
      '{"data":"{\\"access_token\\":\\"***\\",\\"b\\":1}"}',
    ],
    ['toolkit map text', '{access_token: SECRET, id: 7}', '{access_token: ***, id: 7}'],
    ['map text at the end', '{id: 7, password: SECRET}', '{id: 7, password: ***}'],
    ['header line', 'x-access-token: SECRET', 'x-access-token: ***'],
    ['header case', '{X-Access-Token: SECRET, lg: en}', '{X-Access-Token: ***, lg: en}'],
    [
      'percent-encoded inside another URL',
      'u=https%3A%2F%2Fh%3Faccess_token%3DSECRET%26b%3D1',
      'u=https%3A%2F%2Fh%3Faccess_token%3D***%26b%3D1',
    ],
    ['a bare text token in JSON', '{"id":"7","token":"SECRET"}', '{"id":"7","token":"***"}'],
    [
      'a token map is left to the keys inside it',
      '{"token":{"access_token":"SECRET","at_expired_at":1}}',
      '{"token":{"access_token":"***","at_expired_at":1}}',
    ],
    ['a token in map text', '{id: 7, token: SECRET}', '{id: 7, token: ***}'],
    [
      'a token map in map text',
      '{token: {access_token: SECRET, at: 1}}',
      '{token: {access_token: ***, at: 1}}',
    ],
    [
      'a path is no key',
      '$.token: required object is missing',
      '$.token: required object is missing',
    ],
    ['a room password', '{"room_password":"1234","id":9}', '{"room_password":"***","id":9}'],
    ['a room password in a query', '?room_password=1234&id=9', '?room_password=***&id=9'],
    [
      'other keys untouched',
      '{token_type: bearer, passwordless: true, tokens: 2}',
      '{token_type: bearer, passwordless: true, tokens: 2}',
    ],
    ['a stray "%" is kept', 'done 50% password=SECRET', 'done 50% password=***'],
    [
      'a value ending in an escaped backslash, then another secret',
      '{"token":"a\\\\","password":"SECRET"}',
      '{"token":"***","password":"***"}',
    ],
    [
      'an escaped quote inside JSON inside a JSON string',
      '{"d":"{\\"token\\":\\"a\\\\\\"b\\",\\"id\\":1}"}',
      '{"d":"{\\"token\\":\\"***\\",\\"id\\":1}"}',
    ],
    ['a string that never ends', '{"token":"SECRET', '{"token":"***'],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('never lets an access token through in any of the forms', () => {
    // Leaves out characters that end a query or map value, such as "&", "," and "}", so the same
    // token can stand whole in all five forms.
    const token = fc.stringMatching(/^[A-Za-z0-9._~+/-]{4,40}$/);
    fc.assert(
      fc.property(token, (t) => {
        const forms = [
          `?access_token=${t}`,
          JSON.stringify({ access_token: t }),
          JSON.stringify({ wrap: JSON.stringify({ access_token: t }) }),
          `{access_token: ${t}}`,
          `x-access-token: ${t}`,
        ];
        for (const f of forms) expect(redact(f)).not.toContain(t);
      }),
    );
  });

  it('masks every secret of JSON text, held in strings to any depth, whatever the values before', () => {
    const secret = fc.stringMatching(/^[A-Za-z0-9]{6,30}$/);
    const key = fc.constantFrom('access_token', 'token', 'password', 'room_password');
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.oneof(key, fc.string()), fc.string()), { maxLength: 4 }),
        key,
        secret,
        fc.integer({ min: 0, max: 3 }),
        (before, k, t, depth) => {
          // The secret is spread in last, so it wins over an earlier pair with the same key. The
          // pairs before it may hold quotes, backslashes or secret keys of their own, which must
          // not throw off the search for where each string ends.
          let text = JSON.stringify({ ...Object.fromEntries(before), [k]: t, after: 1 });
          // Each wrap escapes the text again, so the backslashes before a key's quote number 0, 1,
          // 3 and 7 at depths 0 to 3.
          for (let i = 0; i < depth; i++) text = JSON.stringify({ wrap: text });
          expect(redact(text)).not.toContain(t);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('finds the secrets under any number of percent encodings, a stray "%" included', () => {
    const token = fc.stringMatching(/^[A-Za-z0-9]{6,30}$/);
    const key = fc.constantFrom('access_token', 'token', 'password', 'room_password');
    fc.assert(
      fc.property(
        token,
        key,
        fc.integer({ min: 1, max: 6 }),
        fc.boolean(),
        (t, k, times, stray) => {
          let text = `FROM_NATIVE${JSON.stringify({ params: { user: { [k]: t } } })}`;
          // Each pass also encodes the "%" of the pass before: a quote becomes %22, then %2522,
          // then %252522.
          for (let i = 0; i < times; i++) text = encodeURIComponent(text);
          // Neither "%FR" at the front nor "%zz" at the end is a hex pair, so both signs stay in
          // the text and must not stop the escapes between them from being decoded.
          if (stray) text = `%${text}%zz`;
          expect(redact(text)).not.toContain(t);
        },
      ),
    );
  });

  // %74 is "t", so the first key appears only after decoding; the "%" itself is what keeps redact
  // from returning early. The other two rely on matching that ignores case.
  it.each([
    ['an escaped key', '%74oken=abc123'],
    ['a key in capitals', 'Token=abc123'],
    ['a key in mixed case', 'PassWord: abc123'],
  ])('masks %s, which no plain check for the key word sees', (_name, text) => {
    expect(redact(text)).not.toContain('abc123');
  });

  it('text with escapes and no secret comes out as it went in', () => {
    // The %2520 would turn into a space if the decoded text were returned, so this shows that
    // decoding is used only to look when nothing gets masked.
    const text = 'u=https%3A%2F%2Fh%2Fa%2520b%3Fq%3D1 and 100%';
    expect(redact(text)).toBe(text);
  });
});
