// Shared checks for the record tests: every required key must make its reader fail as a whole.
import { expect } from 'vitest';
import { JsonReadError, type JsonMap } from '../../src/models/common/json_reader';

/** A value of another kind than `value`, so that a typed reader must refuse it. */
function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return 1;
  return 'x';
}

/** Removing, nulling or mistyping any of `keys` in `valid` makes `read` fail with its reading
 * error naming that key. */
export function expectRequiredKeys(
  read: (json: unknown) => unknown,
  valid: JsonMap,
  keys: readonly string[],
): void {
  expect(() => read(structuredClone(valid))).not.toThrow();
  for (const key of keys) {
    const variants: [string, JsonMap][] = [
      ['missing', Object.fromEntries(Object.entries(valid).filter(([k]) => k !== key))],
      ['null', { ...structuredClone(valid), [key]: null }],
      ['other kind', { ...structuredClone(valid), [key]: otherKind(valid[key]) }],
    ];
    if (Number.isInteger(valid[key]))
      variants.push(['real', { ...structuredClone(valid), [key]: 1.5 }]);
    for (const [label, json] of variants) {
      let error: unknown = null;
      try {
        read(json);
      } catch (e) {
        error = e;
      }
      expect(error, `${key} ${label}`).toBeInstanceOf(JsonReadError);
      expect((error as JsonReadError).path, `${key} ${label}`).toContain(key);
    }
  }
}

/** Reads `json`, writes it back and reads that again: both records must match member by member. */
export function expectRoundTrip<T extends { toJson(): JsonMap }>(
  read: (json: unknown) => T,
  json: JsonMap,
): T {
  const first = read(structuredClone(json));
  const again = read(JSON.parse(JSON.stringify(first.toJson())));
  expect(again).toStrictEqual(first);
  return first;
}
