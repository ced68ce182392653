// Access tokens and passwords never reach a console line, crash record or error report: every
// writer of such text passes it through `redact` first.

const MASK = '***';
// `token` is the user record's token (a map of its own, or a bare text from a careless host);
// rooms carry `room_password`.
const KEYS = 'access_token|room_password|password|token|x-access-token';

// JSON text, also JSON held inside a JSON string ("{\"access_token\":\"…\"}"): the key and its
// value are quoted by the same run of backslashes and a quote. The value's end is found by
// `stringEnd`, which a regular expression cannot tell from an escaped quote.
const JSON_STRING_HEAD = new RegExp(`(\\\\*)"(?:${KEYS})\\1"\\s*:\\s*\\1"`, 'gi');
// A JSON value that is not a string (a number, say); null stays as it is, and a nested map is
// left to the keys inside it.
const JSON_BARE = new RegExp(
  `((\\\\*)"(?:${KEYS})\\2"\\s*:\\s*)(?!null\\b)(?!\\\\*")(?!\\{)([^,}\\]\\s]+)`,
  'gi',
);
// Query strings and `key=value` text, also percent-encoded inside another URL.
const KEY_VALUE = new RegExp(
  `((?:(?<![\\w-])|(?<=%3F|%26))(?:${KEYS})(?:=|%3D))((?:(?!%26)[^&#\\s"',;}\\]])*)`,
  'gi',
);
// Map text `{access_token: …, b: 1}` and header lines `x-access-token: …`; not a path such as
// "$.token: required".
const KEY_COLON = new RegExp(
  `((?<![\\w.-])(?:${KEYS})\\s*:(?![ \\t]*(?:null\\b|\\{))[ \\t]*)([^,}\\]\\n]+)`,
  'gi',
);

/**
 * Where the string that starts at `from`, quoted by `quote` backslashes and a quote, ends: the
 * index of its closing run of backslashes. Each level of JSON held in a string doubles the
 * escapes, so a quote closes the string when the backslashes before it number `quote` modulo
 * twice one more than `quote` (even ones for plain JSON: `\\"` ends a string, `\"` does not).
 * A string that never ends runs to the end of the text.
 */
function stringEnd(text: string, from: number, quote: number): number {
  const period = 2 * (quote + 1);
  for (let at = text.indexOf('"', from); at !== -1; at = text.indexOf('"', at + 1)) {
    let run = 0;
    while (at - run - 1 >= from && text[at - run - 1] === '\\') run++;
    if (run >= quote && run % period === quote) return at - quote;
  }
  return text.length;
}

/** Every string value of a secret key in JSON text, at any level of nesting, masked. */
function maskJsonStrings(text: string): string {
  let out = '';
  let copied = 0;
  JSON_STRING_HEAD.lastIndex = 0;
  for (let m = JSON_STRING_HEAD.exec(text); m !== null; m = JSON_STRING_HEAD.exec(text)) {
    if (m.index < copied) continue;
    const valueAt = m.index + m[0].length;
    const end = stringEnd(text, valueAt, (m[1] ?? '').length);
    out += text.slice(copied, valueAt) + MASK;
    copied = end;
    JSON_STRING_HEAD.lastIndex = Math.max(end, valueAt);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function redactPlain(text: string): string {
  return maskJsonStrings(text)
    .replace(JSON_BARE, (_m, head: string) => head + MASK)
    .replace(KEY_VALUE, (_m, head: string) => head + MASK)
    .replace(KEY_COLON, (_m, head: string) => head + MASK);
}

function isHex(ch: string | undefined): boolean {
  return ch !== undefined && /^[0-9A-Fa-f]$/.test(ch);
}

/**
 * The text with every percent escape decoded, again and again until none is left: what any
 * number of decodings would show. One pass, each decoded character checked against the two
 * before it, so text encoded a thousand times costs no more than text encoded once. Bytes
 * become characters one by one; a stray "%" stays as it is.
 */
export function percentDecodedFully(text: string): string {
  const out: string[] = [];
  for (const ch of text) {
    out.push(ch);
    for (;;) {
      const n = out.length;
      if (n < 3 || out[n - 3] !== '%' || !isHex(out[n - 2]) || !isHex(out[n - 1])) break;
      const code = parseInt(`${out[n - 2] ?? ''}${out[n - 1] ?? ''}`, 16);
      out.length = n - 3;
      out.push(String.fromCharCode(code));
    }
  }
  return out.join('');
}

// Every key above holds one of these words, so text without them (and without an escape that
// could hide them) has nothing to mask; most log lines skip the four patterns.
const KEY_WORD = /token|password/i;

/** The text with the values of access tokens and passwords replaced by "***". */
export function redact(text: string): string {
  if (!text.includes('%') && !KEY_WORD.test(text)) return text;
  const plain = redactPlain(text);
  if (!plain.includes('%')) return plain;
  // A secret hidden under percent encoding (a fragment encoded twice, say) shows once decoded:
  // then the decoded text is written, with the secret masked.
  const decoded = percentDecodedFully(plain);
  if (decoded === plain) return plain;
  const masked = redactPlain(decoded);
  return masked === decoded ? plain : masked;
}
