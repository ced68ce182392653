// Access tokens and passwords never reach a console line, crash record or error report: every
// writer of such text passes it through `redact` first.

const MASK = '***';
const KEYS = 'access_token|password|x-access-token';

// JSON text, also JSON held inside a JSON string ("{\"access_token\":\"…\"}"): the key and its
// value are quoted by the same run of backslashes and a quote.
const JSON_STRING = new RegExp(`((\\\\*)"(?:${KEYS})\\2"\\s*:\\s*\\2")(.*?)((?<!\\\\)\\2")`, 'gi');
// A JSON value that is not a string (a number, say); null stays as it is.
const JSON_BARE = new RegExp(
  `((\\\\*)"(?:${KEYS})\\2"\\s*:\\s*)(?!null\\b)(?!\\\\*")([^,}\\]\\s]+)`,
  'gi',
);
// Query strings and `key=value` text, also percent-encoded inside another URL.
const KEY_VALUE = new RegExp(
  `((?:(?<![\\w-])|(?<=%3F|%26))(?:${KEYS})(?:=|%3D))((?:(?!%26)[^&#\\s"',;}\\]])*)`,
  'gi',
);
// Map text `{access_token: …, b: 1}` and header lines `x-access-token: …`.
const KEY_COLON = new RegExp(`((?<![\\w-])(?:${KEYS})\\s*:[ \\t]*)(?!null\\b)([^,}\\]\\n]+)`, 'gi');

/** The text with the values of access tokens and passwords replaced by "***". */
export function redact(text: string): string {
  return text
    .replace(
      JSON_STRING,
      (_m, head: string, _q: string, _v: string, tail: string) => head + MASK + tail,
    )
    .replace(JSON_BARE, (_m, head: string) => head + MASK)
    .replace(KEY_VALUE, (_m, head: string) => head + MASK)
    .replace(KEY_COLON, (_m, head: string) => head + MASK);
}
