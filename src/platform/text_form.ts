// Text forms as the mobile toolkit prints values, so that log lines written by the module read
// the same as the toolkit's: `{a: 1, b: null}`, `[1, 2]`, strings without quotes, null as "null".
// It never throws: a value whose own text form fails is printed by its type name, and maps and
// lists nested past the input limit are cut short like a cycle.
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

function form(value: unknown, seen: Set<object>, depth: number): string {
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
      return `[${(obj as unknown[]).map((v) => form(v, seen, depth + 1)).join(', ')}]`;
    }
    if (obj instanceof Map) {
      const parts: string[] = [];
      for (const [k, v] of obj as Map<unknown, unknown>) {
        parts.push(`${form(k, seen, depth + 1)}: ${form(v, seen, depth + 1)}`);
      }
      return `{${parts.join(', ')}}`;
    }
    if (obj instanceof Set) {
      return `{${[...obj].map((v) => form(v, seen, depth + 1)).join(', ')}}`;
    }
    if (isPlainObject(obj)) {
      const parts = Object.entries(obj).map(([k, v]) => `${k}: ${form(v, seen, depth + 1)}`);
      return `{${parts.join(', ')}}`;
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

/** The toolkit's text form of any value. */
export function textForm(value: unknown): string {
  return form(value, new Set(), 1);
}

/**
 * The toolkit's text form of a real number: whole values keep one decimal ("35.0"), since a
 * JavaScript number cannot tell a real from an integer by itself.
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
