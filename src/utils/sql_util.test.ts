// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';

// The next open of this path fails as a file of bytes that are no database does.
const unreadable = vi.hoisted(() => ({ path: null as string | null }));
// Vitest moves this call above the imports, which is why the path it reads comes from
// `vi.hoisted`. Only `openDatabase` is replaced; the other exports stay real, so the tests run
// against the actual engine.
vi.mock('../platform/sqlite', async (load) => {
  const real = await load<SqliteModule>();
  return {
    ...real,
    openDatabase: (path: string, options?: Parameters<SqliteModule['openDatabase']>[1]) => {
      if (path !== unreadable.path) return real.openDatabase(path, options);
      // Cleared before the rejection so that just one open fails. The fresh file is opened under
      // the same path, and that second open has to succeed.
      unreadable.path = null;
      return Promise.reject(
        new real.SqliteException({ message: 'file is not a database', resultCode: 26 }),
      );
    },
  };
});

import { openDatabase, openDatabasePaths } from '../platform/sqlite';
import type * as Sqlite from '../platform/sqlite';
import { DateTime } from '../models/common/date_time';
import { ChatMessageSqlUtil } from './chat_message_sql_util';
import { CrashlyticsUtil } from './crashlytics_util';
import { chat, freshDb, userLogin } from '../../tests/fixtures/local_store';
import { NativeAction } from './native_action';
import { safeFileName, SqliteUtil } from './sql_util';

type SqliteModule = typeof Sqlite;

/**
 * One instance serves all tests here, and its statements go to the database opened last. The first
 * test relies on running before any `createDb`, when the name is still the tourist one.
 */
const util = SqliteUtil.getInstance();

/**
 * Order counts as well as names and types, because the lists are compared as arrays. `updateTime`
 * and `update_time` are two separate columns.
 */
const FRIEND_COLUMNS = [
  ['id', 'text'],
  ['name', 'varchar(100)'],
  ['sex', 'integer'],
  ['image', 'varchar(100)'],
  ['country_code', 'varchar(100)'],
  ['game', 'varchar(200)'],
  ['signature', 'varchar'],
  ['uid', 'integer'],
  ['vipInfo', 'varchar'],
  ['avatar_box', 'varchar'],
  ['status', 'varchar'],
  ['roomStatus', 'integer'],
  ['updateTime', 'integer'],
  ['game_status', 'integer'],
  ['room_id', 'varchar'],
  ['update_time', 'varchar'],
  ['petHomeLv', 'integer'],
  ['in_top', 'integer'],
  ['remark', 'varchar'],
  ['last_update', 'INTEGER'],
];
/**
 * Upgraded files are held to this same list, so a change of the table has to reach both the
 * creation and the upgrade path.
 */
const CHAT_COLUMNS = [
  ['_id', 'varchar'],
  ['cov_id', 'varchar'],
  ['unread_count', 'INTEGER'],
  ['ui', 'varchar'],
  ['last_msg_text', 'varchar'],
  ['last_msg_at', 'varchar'],
  ['from_id', 'varchar'],
  ['last_update', 'INTEGER'],
];

// The engine reports well-known type names in upper case.
async function columns(table: string) {
  const rows = await util.query(`PRAGMA table_info("${table}")`);
  return rows.map((r) => [r['name'], String(r['type']).toLowerCase()]);
}

const lower = (cols: string[][]) => cols.map(([name, type]) => [name, type?.toLowerCase()]);

describe('SqliteUtil file and schema', () => {
  it('names the file after the user, "tourist" before any user, and only with safe characters', async () => {
    expect(util._dbName).toBe('tourist.db');
    await util.createDb(userLogin('u1'));
    expect((await util.openDb()).path).toBe('/databases/u1.db');
    await util.createDb(userLogin('../x y_z'));
    // Traced: each dot becomes `_2E`, the slash `_2F`, the space `_20`, and the underscore is
    // doubled, while x, y and z stay as they are.
    expect(util._dbName).toBe('_2E_2E_2Fx_20y__z.db');
    // Doubling the underscore is what keeps names apart: a slash is written as `_2F`, so a user id
    // that already holds that text must come out differently, or two users would share one file.
    expect(safeFileName('a_2F')).not.toBe(safeFileName('a/'));
  });

  it('creates both tables with exactly their columns at version 3', async () => {
    await freshDb();
    expect(await columns('friends')).toEqual(lower(FRIEND_COLUMNS));
    expect(await columns('chatList')).toEqual(lower(CHAT_COLUMNS));
    const pk = await util.query('PRAGMA table_info("friends")');
    // `pk` is the column's place in the primary key and 0 for a column outside it.
    expect(pk.filter((c) => c['pk'] === 1).map((c) => c['name'])).toEqual(['id']);
    expect((await util.query('PRAGMA user_version'))[0]?.['user_version']).toBe(3);
  });

  it.each([
    { version: 2, note: 'adds the stamp column' },
    { version: 1, note: 'creates the missing conversation table' },
  ])('upgrades a version-$version file: $note', async ({ version }) => {
    const id = `old${String(version)}`;
    // Both cases begin with the same small friends table, without `last_update` and without
    // `chatList`; only the stored version differs. The upgrade must therefore add whatever is
    // absent from either version.
    const old = await openDatabase(`/databases/${id}.db`, {
      version,
      onCreate: async (db) => {
        await db.execute(
          'create table friends (id text primary key, name varchar(100), status varchar)',
        );
        await db.execute(`insert into friends (id, name, status) values ('f1', 'Ann', '1:5')`);
      },
    });
    // Closed first, so that `createDb` opens the file anew and meets the old version number.
    await old.close();

    await util.createDb(userLogin(id));
    const names = (await columns('friends')).map(([name]) => name);
    expect(names).toContain('last_update');
    expect(await columns('chatList')).toEqual(lower(CHAT_COLUMNS));
    // The old row must survive the upgrade, with null in the column it never had.
    expect(await util.query('SELECT id, name, last_update FROM friends')).toEqual([
      { id: 'f1', name: 'Ann', last_update: null },
    ]);
    expect((await util.query('PRAGMA user_version'))[0]?.['user_version']).toBe(3);
  });
});

describe('SqliteUtil and a file it cannot read', () => {
  it('sets the file aside, reports it once and goes on with a fresh one', async () => {
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    const record = vi
      .spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError')
      .mockResolvedValue();
    await util.createDb(userLogin('spoilt'));
    // This row marks the old file: later it must be absent from the fresh database and present in
    // the one set aside.
    await util.insertListSimple('chatList', [{ _id: 'old', unread_count: 3 }]);

    // The file itself stays intact and only its next open is made to fail, which is why its
    // contents can still be checked after the move.
    unreadable.path = '/databases/spoilt.db';
    await util.createDb(userLogin('spoilt'));
    expect(await util.query('SELECT _id FROM chatList')).toEqual([]);
    expect(await columns('friends')).toEqual(lower(FRIEND_COLUMNS));
    const aside = await openDatabase('/databases/spoilt.db.unreadable');
    expect(await aside.rawQuery('SELECT _id, unread_count FROM chatList')).toEqual([
      { _id: 'old', unread_count: 3 },
    ]);
    await aside.close();
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]?.[0]).toBe(
      'createDb: spoilt.db could not be read and was set aside as /databases/spoilt.db.unreadable: SqliteException(file is not a database)',
    );
    expect(record).toHaveBeenCalledOnce();

    // The fresh file opens as any other at the next launch.
    await util.createDb(userLogin('spoilt'));
    // Still one report after a third `createDb`: the recovery left a file that opens normally, so
    // nothing is set aside again.
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('SqliteUtil statements', () => {
  // The failure is not thrown to the caller, so an empty list alone does not tell a missing table
  // from an empty one; the report to the host does.
  it('querySimple on a missing table gives no rows and reports to the host once', async () => {
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    await util.createDb(userLogin('missing'));
    expect(await util.querySimple('nope', 'id')).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatch(
      /^querySimple,dbName:missing\.db, table:nope error:.*no such table/,
    );
  });

  // An SQL SUM over no rows is NULL, so the empty table is a case of its own: callers must get the
  // number 0.
  it('getQueryNum sums unread counts, 0 for an empty table', async () => {
    await freshDb();
    expect(await util.getQueryNum()).toBe(0);
    await util.insertListSimple('chatList', [
      { _id: 'a', unread_count: 2 },
      { _id: 'b', unread_count: 5 },
    ]);
    expect(await util.getQueryNum()).toBe(7);
  });

  it('insertListSimple writes a page whole or not at all, replacing rows by key', async () => {
    await freshDb();
    await util.insertListSimple('chatList', [{ _id: 'a', cov_id: 'old', unread_count: 1 }]);
    // A row with a known key is replaced whole, not merged: the second write of `a` names no
    // `cov_id`, so the earlier value `old` turns to null.
    await util.insertListSimple('chatList', [{ _id: 'a', unread_count: 4 }, { _id: 'b' }]);
    expect(await util.query('SELECT _id, cov_id, unread_count FROM chatList ORDER BY _id')).toEqual(
      [
        { _id: 'a', cov_id: null, unread_count: 4 },
        { _id: 'b', cov_id: null, unread_count: null },
      ],
    );
    // The first row is valid and the second names an unknown column. The rejection must take the
    // valid row back too, which the query for `c` confirms.
    await expect(
      util.insertListSimple('chatList', [{ _id: 'c' }, { _id: 'd', no_such_column: 1 }]),
    ).rejects.toThrow();
    expect(await util.query('SELECT _id FROM chatList WHERE _id = ?', ['c'])).toEqual([]);
  });
});

describe('SqliteUtil handles and order', () => {
  it('operations nobody awaits finish in the order they started', async () => {
    await freshDb('order');
    const finished: string[] = [];
    // Names are pushed as each promise resolves, so the list records the order of finishing and
    // not of starting.
    const track = (name: string, p: Promise<unknown>) => p.then(() => finished.push(name));
    // A page written before the sync's end must not survive the end's delete of old rows.
    ChatMessageSqlUtil.lastAsyncTime = null;
    const write = track('write', ChatMessageSqlUtil.insertListSimple([chat('old').toMap()]));
    ChatMessageSqlUtil.lastAsyncTime = new DateTime(5);
    const prune = track('prune', ChatMessageSqlUtil.deleteOldDatas());
    const read = track('read', ChatMessageSqlUtil.getMessageUnreadCount());
    await Promise.all([write, prune, read]);
    expect(finished).toEqual(['write', 'prune', 'read']);
    // An empty table proves the order in the data as well: had the delete run before the write,
    // the row would still be here.
    expect(await util.query('SELECT _id FROM chatList')).toEqual([]);
    // `lastAsyncTime` is static and would otherwise carry over into later tests.
    ChatMessageSqlUtil.lastAsyncTime = null;
  });

  it('closes the previous user’s file on a switch, also 30 times in a row', async () => {
    for (let i = 0; i < 30; i++) {
      await util.createDb(userLogin(`switch-${String(i)}`));
      await util.insertListSimple('friends', [{ id: `f${String(i)}`, name: 'x' }]);
      // Work left running when the user changes still lands in its own file.
      void util.query('SELECT COUNT(*) FROM friends');
    }
    await util.query('SELECT 1');
    // Polled because earlier files may finish closing only after `createDb` has resolved. In the
    // end the last user's file must be the only one of these still open.
    await expect
      .poll(() => openDatabasePaths().filter((p) => p.includes('switch-')))
      .toEqual(['/databases/switch-29.db']);
    // Each round wrote one row under its own id, so finding `f29` alone shows that no other user's
    // row landed in this file.
    expect(await util.query('SELECT id FROM friends')).toEqual([{ id: 'f29' }]);
  });
});
