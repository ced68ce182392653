import type { JsonMap } from '../models/common/json_reader';
import { debugPrint } from '../platform/print';
import type { SqlRow } from '../platform/sqlite';
import { CrashlyticsUtil } from '../utils/crashlytics_util';

/** A table row as the records write it: texts and numbers only, absent values left out. */
export type SqlRowMap = Record<string, string | number>;

/**
 * The mapping between a record's JSON map and a table row. A record that is stored as a row
 * declares `implements ModelSqlMixin` and answers `toMap` with `ModelSqlMixin.rowOf(this.toJson())`.
 */
export abstract class ModelSqlMixin {
  abstract toJson(): JsonMap;

  toMap(): SqlRowMap {
    return ModelSqlMixin.rowOf(this.toJson());
  }

  /** Texts and numbers stay, booleans become 1 / 0, nulls are left out, maps and lists become JSON text. */
  static rowOf(json: JsonMap): SqlRowMap {
    const row: SqlRowMap = {};
    for (const [key, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      if (typeof value === 'string' || typeof value === 'number') row[key] = value;
      else if (typeof value === 'boolean') row[key] = value ? 1 : 0;
      else row[key] = JSON.stringify(value);
    }
    return row;
  }

  /**
   * A row back to the record's JSON map: boolean columns are true exactly for the integer 1, raw
   * columns stay as stored, other texts are decoded from JSON (kept as text when they are not JSON).
   */
  static jsonFromSql(
    row: Readonly<SqlRow>,
    boolColumns: readonly string[],
    rawColumns: readonly string[],
  ): JsonMap {
    const json: JsonMap = { ...row };
    for (const [column, value] of Object.entries(row)) {
      if (boolColumns.includes(column)) {
        json[column] = value === 1;
      } else if (rawColumns.includes(column)) {
        json[column] = value;
      } else if (typeof value === 'string') {
        try {
          json[column] = JSON.parse(value) as unknown;
        } catch (e) {
          if (!(e instanceof SyntaxError)) throw e;
          debugPrint(`====jsonDecode error!!!!!========: ${String(e)}`);
          void CrashlyticsUtil.getInstance().recordFlutterError({
            exception: { error: e, data: row },
            library: 'model_sql_mixin',
          });
        }
      }
    }
    return json;
  }
}
