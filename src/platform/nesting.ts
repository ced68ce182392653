// Input from the host, the server or storage can nest maps and lists arbitrarily deep. Walking it
// recursively would overflow the stack, so everything that walks such input stops at one limit,
// far beyond anything the module is sent in earnest.

/** How many maps and lists inside each other outside input may hold. */
export const MAX_NESTING = 64;

/** Input refused for nesting past `MAX_NESTING`. */
export class NestingTooDeep extends RangeError {
  constructor(what: string) {
    super(`${what} nests deeper than ${String(MAX_NESTING)} levels`);
    this.name = 'NestingTooDeep';
  }
}

function children(value: object): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (value instanceof Map) return [...(value as Map<unknown, unknown>).values()];
  if (value instanceof Set) return [...(value as Set<unknown>)];
  return Object.values(value);
}

/**
 * Throws `NestingTooDeep` when `value` nests past the limit. Walks without recursion; a cycle
 * counts as nesting without end.
 */
export function checkNesting(value: unknown, what: string): void {
  // The deepest level each object was reached at: a shared object is walked again only deeper.
  const reached = new Map<object, number>();
  const stack: [unknown, number][] = [[value, 1]];
  for (let item = stack.pop(); item !== undefined; item = stack.pop()) {
    const [v, depth] = item;
    if (typeof v !== 'object' || v === null) continue;
    if ((reached.get(v) ?? 0) >= depth) continue;
    if (depth > MAX_NESTING) throw new NestingTooDeep(what);
    reached.set(v, depth);
    for (const child of children(v)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
}
