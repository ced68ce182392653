// Generated outside input shared by the robustness suites: values of any JSON kind, texts with
// markup, nesting past every limit, and maps whose keys are the ones the readers look for.
import fc from 'fast-check';
import { markup, nest } from '../support/hostile_input';

export { markup, nest };

export const deep = fc.integer({ min: 200, max: 3_000 }).map((n) => nest(n, 'bottom'));

const scalar = fc.oneof(
  fc.string({ maxLength: 12 }),
  markup,
  fc.integer(),
  fc.integer({ min: -1, max: 3 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(1e300, -0, Number.MAX_SAFE_INTEGER + 2),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('', '0', '12', 'true', '2026-12-30T10:00:00.000Z', '1:2:3:4'),
);

/** Any JSON value, from `keys` for map keys most of the time. */
export function jsonOf(keys: readonly string[]): fc.Arbitrary<unknown> {
  const key = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...keys) }, fc.string());
  return fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6 }),
    ),
  })).value;
}

/** A huge text, with markup and characters outside the basic plane in it. */
export const huge = fc
  .integer({ min: 2_000, max: 6_000 })
  .map((n) => '<b>wolf</b> \u{1F43A}é'.repeat(n));

/** `good` with one field, at the top or one level down, replaced or removed. */
export function broken(
  good: Record<string, unknown>,
  value: fc.Arbitrary<unknown>,
): fc.Arbitrary<unknown> {
  const keys = Object.keys(good);
  return fc
    .record({ key: fc.constantFrom(...keys), drop: fc.boolean(), replacement: value })
    .map(({ key, drop, replacement }) => {
      const copy: Record<string, unknown> = structuredClone(good);
      const inner = copy[key];
      if (inner !== null && typeof inner === 'object' && !Array.isArray(inner) && !drop) {
        const innerKeys = Object.keys(inner);
        if (innerKeys.length > 0) {
          copy[key] = { ...inner, [innerKeys[0]!]: replacement };
          return copy;
        }
      }
      if (drop) delete copy[key];
      else copy[key] = replacement;
      return copy;
    });
}
