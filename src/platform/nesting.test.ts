/*
 * Checks the nesting limit at its exact boundary, far past it, and on object graphs that are not
 * plain trees.
 */
import { describe, it, expect } from 'vitest';
import { checkNesting, MAX_NESTING, NestingTooDeep } from './nesting';

/**
 * Wraps the number 1 in `levels` containers, maps and lists in turn: `chain(3)` is `{ a: [{ a: 1
 * }] }`.
 */
function chain(levels: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < levels; i++) v = i % 2 === 0 ? { a: v } : [v];
  return v;
}

describe('checkNesting', () => {
  it('takes input up to the limit and refuses it past the limit, however deep', () => {
    expect(() => {
      checkNesting(chain(MAX_NESTING), 'x');
    }).not.toThrow();
    for (const levels of [MAX_NESTING + 1, 1_500, 200_000]) {
      expect(() => {
        checkNesting(chain(levels), 'the launch route');
      }).toThrow(new NestingTooDeep('the launch route'));
    }
  });

  it('refuses a cycle and walks a widely shared object quickly', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => {
      checkNesting(cyclic, 'x');
    }).toThrow(NestingTooDeep);
    // Each level holds the next one twice: 2^40 paths, 40 objects.
    let shared: unknown = 1;
    // The second reference to a level arrives at a depth already recorded and is skipped, so the
    // walk stays short.
    for (let i = 0; i < 40; i++) shared = [shared, shared];
    expect(() => {
      checkNesting(shared, 'x');
    }).not.toThrow();
  });
});
