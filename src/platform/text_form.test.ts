/*
 * Pins the text that `textForm` gives for plain values, collections and class instances, and its
 * behaviour on input that could run away: cycles, deep nesting and long lists. The expected
 * strings are exact where the form is fixed; for cut output only the start, the end and the length
 * are checked.
 */
import { describe, it, expect } from 'vitest';
import { MAX_NESTING } from './nesting';
import { doubleText, textForm } from './text_form';

class Opaque {}
class Named {
  toString(): string {
    return 'Named!';
  }
}
/**
 * A throwing `toString` must not escape from `textForm`; the value falls back to the form used for
 * a class without one.
 */
class Broken {
  toString(): string {
    throw new Error('no');
  }
}

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['string unquoted', 'abc', 'abc'],
    ['integer', 3, '3'],
    ['real', 1.5, '1.5'],
    ['boolean', false, 'false'],
    ['list', [1, 2], '[1, 2]'],
    ['empty list', [], '[]'],
    ['map', { a: 1, b: null }, '{a: 1, b: null}'],
    ['empty map', {}, '{}'],
    ['nested', { a: [1, { b: 'x' }], c: { d: true } }, '{a: [1, {b: x}], c: {d: true}}'],
    [
      'Map',
      new Map<unknown, unknown>([
        ['k', 1],
        [2, 'v'],
      ]),
      '{k: 1, 2: v}',
    ],
    ['class without text form', new Opaque(), "Instance of 'Opaque'"],
    ['class with text form', new Named(), 'Named!'],
    ['text form that throws', new Broken(), "Instance of 'Broken'"],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('prints cycles without recursing forever', () => {
    const a: Record<string, unknown> = { x: 1 };
    a.self = a;
    const list: unknown[] = [1];
    list.push(list);
    expect(textForm(a)).toBe('{x: 1, self: {...}}');
    expect(textForm(list)).toBe('[1, [...]]');
  });

  // Only an object met again inside itself is a cycle, so siblings that share a reference are both
  // printed in full.
  it('prints the same object twice when it is shared, not cyclic', () => {
    const shared = { v: 1 };
    expect(textForm([shared, shared])).toBe('[{v: 1}, {v: 1}]');
  });

  it('cuts input nested past the limit short instead of overflowing the stack', () => {
    const deep = (levels: number): unknown => {
      let v: unknown = 'bottom';
      // Even steps wrap in a map, odd ones in a list. With 20,000 levels the last step is 19,999,
      // so the outermost layer is a list.
      for (let i = 0; i < levels; i++) v = i % 2 === 0 ? { a: v } : [v];
      return v;
    };
    expect(textForm(deep(MAX_NESTING))).toContain('bottom');
    const text = textForm(deep(20_000));
    expect(text).not.toContain('bottom');
    expect(text.startsWith('[{a: [{a: ')).toBe(true);
  });

  it('stops a long list or map at about the length given, never inside an entry', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      id: i,
      access_token: `t${String(i)}`,
    }));
    const text = textForm({ rows: many }, 100);
    expect(text.startsWith('{rows: [{id: 0, access_token: t0}, {id: 1, access_token: t1}')).toBe(
      true,
    );
    // The last entry is closed before the ellipsis, and both brackets still follow, so the text
    // may run somewhat past 100.
    expect(text.endsWith('}, ...]}')).toBe(true);
    expect(text.length).toBeLessThan(160);
    // Within the length nothing changes.
    expect(textForm({ a: [1, 2], b: 'x' }, 20)).toBe('{a: [1, 2], b: x}');
    // Even a limit of 1 lets the first entry through whole.
    expect(textForm(new Set([1, 2, 3]), 1)).toBe('{1, ...}');
  });

  it('doubleText keeps one decimal for whole reals', () => {
    expect([doubleText(35), doubleText(1.25), doubleText(-2)]).toEqual(['35.0', '1.25', '-2.0']);
  });
});
