import { JsonReader } from './json_reader';

/** One page of the friend list; the entries themselves are read from the data object. */
export class AsyncPageRecord {
  page: number;
  totalPage: number;
  totalUser: number;
  serverTime: number;

  constructor(f: { page: number; totalPage: number; totalUser: number; serverTime: number }) {
    this.page = f.page;
    this.totalPage = f.totalPage;
    this.totalUser = f.totalUser;
    this.serverTime = f.serverTime;
  }

  static fromJson(this: void, json: unknown): AsyncPageRecord {
    const r = JsonReader.of(json);
    const record = new AsyncPageRecord({
      page: r.int('page'),
      totalPage: r.int('total_page'),
      totalUser: r.int('total_user'),
      serverTime: r.int('server_time'),
    });
    r.rawList('list'); // must be a list, though the record keeps nothing of it
    return record;
  }

  toString(): string {
    return (
      `page: ${String(this.page)},  totalpage: ${String(this.totalPage)}` +
      `, totaluser: ${String(this.totalUser)},  serverTime: ${String(this.serverTime)}`
    );
  }
}
