// Text forms as the mobile toolkit prints values, so that log lines written by the module read
// the same as the toolkit's: `{a: 1, b: null}`, `[1, 2]`, strings without quotes, null as "null".
// It never throws: a value whose own text form fails is printed by its type name, and maps and
// lists nested past the input limit are cut short like a cycle. With a length, a list or map
// stops at the entry that reaches it, so a long list costs no more than its printed part.
import { MAX_NESTING } from './nesting';

function typeName(value: object): string {
  const ctor = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)
    ?.constructor;
  const name = ctor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasOwnToString(value: object): boolean {
  return (value as { toString?: unknown }).toString !== Object.prototype.toString;
}

// Characters still to print; entries past it are left out as "...".
interface Budget {
  left: number;
}

/** The entries' forms joined, up to the budget. */
function joined<T>(entries: Iterable<T>, part: (entry: T) => string, budget: Budget): string {
  const parts: string[] = [];
  for (const entry of entries) {
    if (budget.left <= 0) {
      parts.push('...');
      break;
    }
    budget.left -= 2;
    parts.push(part(entry));
  }
  return parts.join(', ');
}

/** The text form; what is not a list or map counts against the budget. */
function form(value: unknown, seen: Set<object>, depth: number, budget: Budget): string {
  const collection =
    typeof value === 'object' &&
    value !== null &&
    (Array.isArray(value) || value instanceof Map || value instanceof Set || isPlainObject(value));
  const text = formOf(value, seen, depth, budget);
  if (!collection) budget.left -= text.length;
  return text;
}

function formOf(value: unknown, seen: Set<object>, depth: number, budget: Budget): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return 'Closure';
    default:
      break;
  }
  const obj = value;
  if (seen.has(obj) || depth > MAX_NESTING) {
    return Array.isArray(obj) ? '[...]' : '{...}';
  }
  seen.add(obj);
  try {
    if (Array.isArray(obj)) {
      return `[${joined(obj as unknown[], (v) => form(v, seen, depth + 1, budget), budget)}]`;
    }
    if (obj instanceof Map) {
      const entry = ([k, v]: [unknown, unknown]) =>
        `${form(k, seen, depth + 1, budget)}: ${form(v, seen, depth + 1, budget)}`;
      return `{${joined(obj as Map<unknown, unknown>, entry, budget)}}`;
    }
    if (obj instanceof Set) {
      return `{${joined(obj as Set<unknown>, (v) => form(v, seen, depth + 1, budget), budget)}}`;
    }
    if (isPlainObject(obj)) {
      const entry = ([k, v]: [string, unknown]) => {
        budget.left -= k.length + 2;
        return `${k}: ${form(v, seen, depth + 1, budget)}`;
      };
      return `{${joined(Object.entries(obj), entry, budget)}}`;
    }
    if (hasOwnToString(obj)) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-base-to-string -- checked: own toString
        return String(obj);
      } catch {
        return `Instance of '${typeName(obj)}'`;
      }
    }
    return `Instance of '${typeName(obj)}'`;
  } finally {
    seen.delete(obj);
  }
}

/**
 * The toolkit's text form of any value. Past `length` characters, lists and maps leave out
 * their remaining entries as "..." (an entry is never cut, so no secret in it is half printed).
 */
export function textForm(value: unknown, length = Infinity): string {
  return form(value, new Set(), 1, { left: length });
}

/**
 * The toolkit's text form of a real number: whole values keep one decimal ("35.0"), since a
 * JavaScript number cannot tell a real from an integer by itself.
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
