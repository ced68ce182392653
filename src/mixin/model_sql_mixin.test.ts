/*
 * Checks the mapping between a JSON map and a table row in both directions, calling the static
 * methods directly without a database.
 */
import { describe, it, expect, vi } from 'vitest';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { ModelSqlMixin } from './model_sql_mixin';

describe('ModelSqlMixin', () => {
  it('toMap keeps texts and numbers, turns booleans into 1/0, maps into JSON text, drops nulls', () => {
    expect(
      ModelSqlMixin.rowOf({ a: true, b: null, c: { x: 1 }, d: 't', e: false, f: [1, 2], g: 2.5 }),
    ).toEqual({
      a: 1,
      c: '{"x":1}',
      d: 't',
      e: 0,
      f: '[1,2]',
      g: 2.5,
    });
  });

  it('jsonFromSql reads boolean, raw and JSON columns, and keeps undecodable text with one report', () => {
    const record = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    // `raw` and `list` hold the same text, so only the column lists decide which one is decoded.
    // `nul` becomes false because just the integer 1 counts as true.
    const json = ModelSqlMixin.jsonFromSql(
      { on: 1, off: 0, nul: null, raw: '[1]', list: '[1]', words: 'plain words', n: 5 },
      ['on', 'off', 'nul'],
      ['raw'],
    );
    expect(json).toEqual({
      on: true,
      off: false,
      nul: false,
      raw: '[1]',
      list: [1],
      words: 'plain words',
      n: 5,
    });
    // Only `words` fails to parse.
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0]?.[0].library).toBe('model_sql_mixin');
  });
});
