/*
 * Pins the rules that the record readers rest on: which date texts parse and how they are written
 * back, when `JsonReader` gives a default, null or an error, and what counts as an empty map. The
 * last group tests the helper that the reader's non-empty methods use to choose between reading
 * and null.
 */
import { describe, expect, it } from 'vitest';
import { QzHelp } from '../../utils/help';
import { DateTime } from './date_time';
import { JsonReader, JsonReadError } from './json_reader';

describe('DateTime', () => {
  // A seventh fraction digit is cut, not rounded. Offsets are subtracted to reach UTC: 10:20:30 at
  // +02:00 becomes 08:20:30, and 01:00 at -0130 becomes 02:30. Texts without a zone come back
  // without `Z`, so these rows pass in any time zone.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T10:20:30.1234567Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05 10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['2024-03-05T01:00:00-0130', '2024-03-05T02:30:00.000Z'],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000'],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, iso) => {
    expect(DateTime.tryParse(text)?.toIso8601String()).toBe(iso);
  });

  it('holds a zoned time in UTC and an unzoned one in local time', () => {
    const utc = DateTime.tryParse('2024-03-05T10:20:30Z');
    expect(utc?.isUtc).toBe(true);
    expect(utc?.epochMs).toBe(Date.UTC(2024, 2, 5, 10, 20, 30));
    const local = DateTime.tryParse('2024-03-05');
    expect(local?.isUtc).toBe(false);
    expect(local?.epochMs).toBe(new Date(2024, 2, 5).getTime());
  });

  // Some rows match the pattern and fail on range: `1712345678` splits into year 171234, month 56,
  // day 78. A zone needs a time before it, so `2024-03-05Z` fails the pattern.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T25:00:00Z',
    '2024-03-05T10:61Z',
    '2024-03-05Z',
    '2024-03-05T10:20:30+24:00',
    '2024-03-05T10:20:30Z trailing',
    '1712345678',
  ])('rejects %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('JsonReader', () => {
  // A `Date` is an object but not a plain one, so its prototype gives it away.
  it.each([null, undefined, 1, 'text', true, [], [{}], new Date(0)])(
    'refuses %j as an object',
    (value) => {
      expect(() => JsonReader.of(value)).toThrow(JsonReadError);
    },
  );

  it.each([
    ['int', 1.5],
    ['int', '1'],
    ['int', true],
    ['str', 1],
    ['bool', 0],
    ['bool', 'true'],
    ['num', '1.0'],
    ['date', 20240305],
    ['date', 'not a date'],
  ] as const)('%s refuses %j', (kind, value) => {
    const r = JsonReader.of({ k: value });
    expect(() => r[kind]('k')).toThrow(JsonReadError);
  });

  it('gives defaults and absents for missing keys and null, never for another type', () => {
    const r = JsonReader.of({ n: null, t: 5 });
    expect(r.intOr('missing', 7)).toBe(7);
    expect(r.intOr('n', 7)).toBe(7);
    expect(r.strOpt('n')).toBeNull();
    expect(() => r.strOr('t', '')).toThrow(JsonReadError);
    expect(() => r.strOpt('t')).toThrow(JsonReadError);
  });

  // A plain lookup would find `toString` on the prototype and return a function.
  it('reads only own keys', () => {
    const r = JsonReader.of(JSON.parse('{}'));
    expect(r.raw('toString')).toBeNull();
    expect(r.raw('constructor')).toBeNull();
  });

  // The path grows from the inside out: `$.n`, then `$[1].n`, `$.b[1].n` and finally `$.a.b[1].n`.
  it('names the place of a nested failure', () => {
    const read = (j: unknown) => JsonReader.of(j).int('n');
    const r = JsonReader.of({ a: { b: [{ n: 1 }, { n: 'x' }] } });
    let error: unknown;
    try {
      r.obj('a', (j) => JsonReader.of(j).list('b', read));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe('$.a.b[1].n');
  });

  // A list or text is not an empty object, so `objNonEmpty` passes it to the reader, which throws.
  // An empty list is therefore a present value for `listNonEmpty`, and an empty object an absent
  // one.
  it('applies the non-empty rule to objects only', () => {
    const r = JsonReader.of({ e: {}, l: [], t: 'x' });
    const read = (j: unknown) => JsonReader.of(j);
    expect(r.objNonEmpty('e', read)).toBeNull();
    expect(r.objNonEmpty('missing', read)).toBeNull();
    expect(() => r.objNonEmpty('l', read)).toThrow(JsonReadError);
    expect(() => r.objNonEmpty('t', read)).toThrow(JsonReadError);
    expect(r.listNonEmpty('l', read)).toEqual([]);
    expect(r.listNonEmpty('e', read)).toBeNull();
  });
});

// Only null, undefined and an object without keys give false. Other types give true, which lets a
// wrong type reach the reader and fail there instead of passing as absent.
describe('QzHelp.isNoEmptyMap', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ a: null }, true],
    [[], true],
    ['', true],
    [0, true],
  ])('%j gives %s', (value, expected) => {
    expect(QzHelp.isNoEmptyMap(value)).toBe(expected);
  });
});
