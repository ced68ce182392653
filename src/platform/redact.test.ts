import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { redact } from './redact';

describe('redact', () => {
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
    [
      'other keys untouched',
      '{token_type: bearer, passwordless: true}',
      '{token_type: bearer, passwordless: true}',
    ],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('never lets an access token through in any of the forms', () => {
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
});
