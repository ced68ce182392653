import { QzHelp } from '../../utils/help';
import { DateTime } from './date_time';

/** A decoded JSON object as the records read and write it. */
export type JsonMap = Record<string, unknown>;

/** The one failure of every record reader: a key missing, null where a value is needed, or of the
 * wrong type. `path` names where it happened, e.g. "$.group.setting". */
export class JsonReadError extends Error {
  readonly path: string;
  readonly reason: string;

  constructor(path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.name = 'JsonReadError';
    this.path = path;
    this.reason = reason;
  }

  /** The same failure seen from the enclosing object, under `key`. */
  within(key: string | number): JsonReadError {
    const step = typeof key === 'number' ? `[${String(key)}]` : `.${key}`;
    return new JsonReadError('$' + step + this.path.slice(1), this.reason);
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

/** Runs a nested reader and reports its failure from the enclosing object. */
function nested<T>(key: string | number, value: unknown, read: (json: unknown) => T): T {
  try {
    return read(value);
  } catch (e) {
    if (e instanceof JsonReadError) throw e.within(key);
    throw e;
  }
}

type Check<T> = { name: string; test: (v: unknown) => v is T };

const TEXT: Check<string> = { name: 'text', test: (v): v is string => typeof v === 'string' };
const INT: Check<number> = { name: 'integer', test: (v): v is number => Number.isInteger(v) };
const NUM: Check<number> = {
  name: 'number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const REAL_ONLY: Check<number> = {
  name: 'real',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v) && !Number.isInteger(v),
};
const BOOL: Check<boolean> = { name: 'boolean', test: (v): v is boolean => typeof v === 'boolean' };

/**
 * Reads the keys of one JSON object by the record rules: `x(key)` required, `xOr(key, d)` with a
 * default for a missing key or null, `xOpt(key)` absent (null) for a missing key or null. A
 * present value of another type always fails.
 */
export class JsonReader {
  private readonly map: JsonMap;

  private constructor(map: JsonMap) {
    this.map = map;
  }

  static of(json: unknown): JsonReader {
    if (!isJsonMap(json)) throw new JsonReadError('$', `expected an object, got ${kindOf(json)}`);
    return new JsonReader(json);
  }

  /** The value under `key`, null when missing; only own keys count. */
  raw(key: string): unknown {
    return Object.hasOwn(this.map, key) ? (this.map[key] ?? null) : null;
  }

  private fail(key: string, reason: string): never {
    throw new JsonReadError(`$.${key}`, reason);
  }

  private req<T>(key: string, check: Check<T>): T {
    const v = this.raw(key);
    if (v === null) this.fail(key, `required ${check.name} is missing`);
    if (!check.test(v)) this.fail(key, `expected ${check.name}, got ${kindOf(v)}`);
    return v;
  }

  private opt<T>(key: string, check: Check<T>): T | null {
    return this.raw(key) === null ? null : this.req(key, check);
  }

  str(key: string): string {
    return this.req(key, TEXT);
  }
  strOr(key: string, fallback: string): string {
    return this.opt(key, TEXT) ?? fallback;
  }
  strOpt(key: string): string | null {
    return this.opt(key, TEXT);
  }

  int(key: string): number {
    return this.req(key, INT);
  }
  intOr(key: string, fallback: number): number {
    return this.opt(key, INT) ?? fallback;
  }
  intOpt(key: string): number | null {
    return this.opt(key, INT);
  }

  /** A real number: any JSON number. */
  num(key: string): number {
    return this.req(key, NUM);
  }
  numOpt(key: string): number | null {
    return this.opt(key, NUM);
  }
  /** A real that must not be written as an integer. */
  realOnlyOpt(key: string): number | null {
    return this.opt(key, REAL_ONLY);
  }

  bool(key: string): boolean {
    return this.req(key, BOOL);
  }
  boolOpt(key: string): boolean | null {
    return this.opt(key, BOOL);
  }

  date(key: string): DateTime {
    const text = this.req(key, TEXT);
    const parsed = DateTime.tryParse(text);
    if (parsed === null) this.fail(key, 'not an ISO 8601 date-time');
    return parsed;
  }
  /** Present rule: read whenever the value is not null. */
  dateOpt(key: string): DateTime | null {
    return this.raw(key) === null ? null : this.date(key);
  }

  /** Required nested record. */
  obj<T>(key: string, read: (json: unknown) => T): T {
    const v = this.raw(key);
    if (v === null) this.fail(key, 'required object is missing');
    return nested(key, v, read);
  }
  /** Present rule: read whenever the value is not null. */
  objPresent<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.raw(key);
    return v === null ? null : nested(key, v, read);
  }
  /** Non-empty rule: read unless the value is null or an empty object. */
  objNonEmpty<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.raw(key);
    return QzHelp.isNoEmptyMap(v) ? nested(key, v, read) : null;
  }

  private listOf<T>(key: string, read: (json: unknown, index: number) => T): T[] {
    const v = this.raw(key);
    if (!Array.isArray(v)) this.fail(key, `expected list, got ${kindOf(v)}`);
    return v.map((element: unknown, i) => {
      try {
        return read(element, i);
      } catch (e) {
        if (e instanceof JsonReadError) throw e.within(i).within(key);
        throw e;
      }
    });
  }

  /** Required list of records; every element must be an object. */
  list<T>(key: string, read: (json: unknown) => T): T[] {
    return this.listOf(key, (element) => read(element));
  }
  listPresent<T>(key: string, read: (json: unknown) => T): T[] | null {
    return this.raw(key) === null ? null : this.list(key, read);
  }
  /** Non-empty rule for a list: an empty object or null gives absent, a list is read. */
  listNonEmpty<T>(key: string, read: (json: unknown) => T): T[] | null {
    return QzHelp.isNoEmptyMap(this.raw(key)) ? this.list(key, read) : null;
  }

  strList(key: string): string[] {
    return this.listOf(key, (element) => {
      if (typeof element !== 'string') {
        throw new JsonReadError('$', `expected text, got ${kindOf(element)}`);
      }
      return element;
    });
  }
  strListPresent(key: string): string[] | null {
    return this.raw(key) === null ? null : this.strList(key);
  }

  /** Required list whose elements are taken unchanged. */
  rawList(key: string): unknown[] {
    return this.listOf(key, (element) => element);
  }
  rawListPresent(key: string): unknown[] | null {
    return this.raw(key) === null ? null : this.rawList(key);
  }
}

const DECIMAL = /^[+-]?\d+$/;

/** The integer a decimal text spells, or null for any other text and for one too large to keep. */
export function decimalInt(text: string | undefined): number | null {
  const value = text !== undefined && DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : null;
}

/** Writes an optional date-time as the records do. */
export function dateJson(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String();
}

/** Text of a member for the records' text forms: absent prints as null. */
export function textOf(value: string | number | boolean | null): string {
  return value === null ? 'null' : String(value);
}

/** The data members of a record class (methods and the named read-only getters left out). */
export type Fields<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;

/** Copies a record's members from its constructor argument, skipping undefined ones. */
export function assignFields(target: object, fields: object): void {
  for (const [k, v] of Object.entries(fields)) {
    if (v !== undefined) (target as Record<string, unknown>)[k] = v;
  }
}
