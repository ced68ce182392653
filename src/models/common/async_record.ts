/*
 * Holds one page of conversations with its paging numbers, leaving the entries undecoded for the
 * caller.
 */
import { JsonReader } from './json_reader';

/** One page of the conversation list; the next page starts at `skip` + `limit`. */
export class AsyncRecord {
  skip: number;
  total: number;
  limit: number;
  datas: unknown[];

  constructor(f: { skip: number; total: number; limit: number; datas: unknown[] }) {
    this.skip = f.skip;
    this.total = f.total;
    this.limit = f.limit;
    this.datas = f.datas;
  }

  /**
   * All four keys are required. `datas` must be a list, but its elements are not checked, so a bad
   * entry fails only when it is decoded later.
   */
  static fromJson(this: void, json: unknown): AsyncRecord {
    const r = JsonReader.of(json);
    return new AsyncRecord({
      skip: r.int('skip'),
      total: r.int('total'),
      limit: r.int('limit'),
      datas: r.rawList('datas'),
    });
  }

  toString(): string {
    return `skip: ${String(this.skip)},  total: ${String(this.total)}, limit: ${String(this.limit)}`;
  }
}
