import type { UserLogin } from '../models/user_login';
import { debugPrint } from '../platform/print';
import {
  ConflictAlgorithm,
  getDatabasesPath,
  isUnreadableDatabase,
  openDatabase,
  quoteIdentifier,
  setAsideDatabase,
  type Database,
  type DatabaseExecutor,
  type SqlArg,
  type SqlRow,
} from '../platform/sqlite';
import { CrashlyticsUtil } from './crashlytics_util';
import { LogUtil } from './log_util';
import { NativeAction } from './native_action';

export const FRIENDS_TABLE_SQL = `create table if not exists friends (
  id text primary key,
  name varchar(100),
  sex integer,
  image varchar(100),
  country_code varchar(100),
  game varchar(200),
  signature varchar,
  uid integer,
  vipInfo varchar,
  avatar_box varchar,
  status varchar,
  roomStatus integer,
  updateTime integer,
  game_status integer,
  room_id varchar,
  update_time varchar,
  petHomeLv integer,
  in_top integer,
  remark varchar,
  last_update INTEGER
)`;

export const CHAT_LIST_TABLE_SQL = `create table if not exists chatList (
  _id varchar primary key,
  cov_id varchar,
  unread_count INTEGER,
  ui varchar,
  last_msg_text varchar,
  last_msg_at varchar,
  from_id varchar,
  last_update INTEGER
)`;

const SAFE_NAME = /^[A-Za-z0-9-]$/;

/**
 * A user id as a file name: letters, digits and "-" stay, "_" is doubled and every other
 * character becomes "_" and its UTF-8 bytes in hex, so two ids never share a file and an id can
 * never name a path outside the directory.
 */
export function safeFileName(id: string): string {
  let name = '';
  for (const ch of id) {
    if (SAFE_NAME.test(ch)) name += ch;
    else if (ch === '_') name += '__';
    else {
      for (const byte of new TextEncoder().encode(ch)) {
        name += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return name;
}

async function createTables(db: DatabaseExecutor): Promise<void> {
  await db.execute(FRIENDS_TABLE_SQL);
  await db.execute(CHAT_LIST_TABLE_SQL);
}

/** One open handle of a user's file and the operations still running on it. */
interface Connection {
  readonly name: string;
  readonly db: Promise<Database>;
  readonly running: Set<Promise<unknown>>;
}

/** The signed-in user's database file: where it lies, its schema, and a few generic statements. */
export class SqliteUtil {
  static readonly dbVersion = 3;
  private static _instance: SqliteUtil | null = null;

  private _user: UserLogin | null = null;
  private _connection: Connection | null = null;

  private constructor() {}

  static getInstance(): SqliteUtil {
    if (SqliteUtil._instance === null) {
      debugPrint('SqliteUtil init');
      SqliteUtil._instance = new SqliteUtil();
    }
    return SqliteUtil._instance;
  }

  /** The current file: the user's id, or "tourist" before any user. */
  get _dbName(): string {
    const id = this._user?.id ?? null;
    return `${id === null ? 'tourist' : safeFileName(id)}.db`;
  }

  /**
   * Opens and prepares the file of `user`; every later operation addresses it. A file that cannot
   * be read as a database is set aside under another name, reported once, and made afresh.
   */
  async createDb(user: UserLogin): Promise<void> {
    debugPrint(`SqliteUtil createDb user: ${String(user)}`);
    this._user = user;
    const path = await this._getDbPath();
    debugPrint(`SqliteUtil 数据库路径：${path}数据库版本${String(SqliteUtil.dbVersion)}`);
    try {
      await this._prepare(path);
    } catch (error) {
      if (!isUnreadableDatabase(error)) throw error;
      // Its rows are a copy of the server's: keep the bytes aside for a look, start afresh.
      const aside = `${path}.unreadable`;
      await setAsideDatabase(path, aside);
      const report = `createDb: ${this._dbName} could not be read and was set aside as ${aside}: ${String(error)}`;
      NativeAction.reportErrorToNative(report).catch(() => undefined);
      void CrashlyticsUtil.getInstance().recordFlutterError({
        exception: report,
        library: 'sql_util',
      });
      await this._prepare(path);
    }
  }

  /** Opens the file at `path` at the current schema, as the current file's handle. */
  private async _prepare(path: string): Promise<void> {
    const db = openDatabase(path, {
      version: SqliteUtil.dbVersion,
      onCreate: async (db) => {
        LogUtil.v(String(db), { tag: '==db=onCreate==' });
        await createTables(db);
      },
      onUpgrade: async (db, oldVersion, newVersion) => {
        debugPrint(`数据库需要升级！旧版：${String(oldVersion)},新版：${String(newVersion)}`);
        if (newVersion === 3) await addFriendsStamp(db);
      },
      onOpen: async (db) => {
        LogUtil.v(String(db), { tag: '==db=onOpen==' });
        await createTables(db);
      },
    });
    const connection = this._replaceConnection(this._dbName, db);
    try {
      await db;
    } catch (e) {
      // The next operation opens the file afresh.
      if (this._connection === connection) this._connection = null;
      throw e;
    }
  }

  /**
   * Runs `task` on the current file's handle. Tasks get the handle in the order they were
   * started and their first statement is queued at once, so writes that nobody awaits still land
   * in start order; statements of tasks started together share one commit.
   */
  run<T>(task: (db: Database) => Promise<T>): Promise<T> {
    const connection = this._current();
    const work = connection.db.then(task);
    const settled = work.then(
      () => undefined,
      () => undefined,
    );
    connection.running.add(settled);
    void settled.then(() => connection.running.delete(settled));
    return work;
  }

  /** A new handle of the current file; the caller closes it. */
  async openDb(): Promise<Database> {
    return openDatabase(await this._getDbPath());
  }

  private _current(): Connection {
    if (this._connection !== null && this._connection.name === this._dbName) {
      return this._connection;
    }
    const db = this._getDbPath().then((path) => openDatabase(path));
    return this._replaceConnection(this._dbName, db);
  }

  /** The previous user's handle is closed once its running work is done. */
  private _replaceConnection(name: string, db: Promise<Database>): Connection {
    const previous = this._connection;
    const connection: Connection = { name, db, running: new Set() };
    this._connection = connection;
    // A failed open is reported by its own caller.
    db.catch(() => undefined);
    if (previous !== null) {
      void Promise.all([...previous.running])
        .then(() => previous.db)
        .then((old) => old.close())
        .catch(() => undefined);
    }
    return connection;
  }

  private async _getDbPath(): Promise<string> {
    let directory = '';
    try {
      directory = await getDatabasesPath();
    } catch (e) {
      debugPrint(`SqliteUtil createDb error: ${String(e)}`);
    }
    return joinPath(directory, this._dbName);
  }

  /**
   * The distinct rows of `tableName` in `order`, filtered by `where` with `whereArgs` bound. A
   * failed select is reported and gives no rows.
   */
  async querySimple(
    tableName: string,
    order: string,
    opts?: { where?: string | null; whereArgs?: readonly SqlArg[] | null },
  ): Promise<SqlRow[]> {
    try {
      // Read in slices inside one transaction: each slice arrives as its own short task, and no
      // write lands between two of them.
      return await this.run((db) =>
        db.transaction(async (txn) => {
          LogUtil.v(db.path, { tag: '==_db.path===' });
          const rows: SqlRow[] = [];
          for (let offset = 0; ; offset += READ_SLICE) {
            const slice = await txn.query(tableName, {
              distinct: true,
              where: opts?.where ?? null,
              whereArgs: opts?.whereArgs ?? null,
              orderBy: order,
              limit: READ_SLICE,
              offset,
            });
            for (const row of slice) rows.push(row);
            if (slice.length < READ_SLICE) return rows;
          }
        }),
      );
    } catch (e) {
      // Reported without waiting: the lists come out empty rather than hang on the host.
      NativeAction.reportErrorToNative(
        `querySimple,dbName:${this._dbName}, table:${tableName} error:${String(e)}`,
      ).catch(() => undefined);
      void CrashlyticsUtil.getInstance()
        .recordFlutterError({ exception: { error: e, data: tableName }, library: 'sql_util' })
        .catch(() => undefined);
      return [];
    }
  }

  /** Runs a select; its values are bound, never part of `sql`. */
  query(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    return this.run((db) => db.rawQuery(sql, args));
  }

  /** Writes a page of rows in one transaction, each replacing a row with the same key. */
  insertListSimple(
    tableName: string,
    rows: readonly Readonly<Record<string, SqlArg>>[],
  ): Promise<void> {
    if (rows.length === 0) return Promise.resolve();
    return this.run(async (db) => {
      const batch = db.batch();
      for (const row of rows) {
        batch.insert(tableName, row, { conflictAlgorithm: ConflictAlgorithm.replace });
      }
      await batch.commit();
    });
  }

  /** The sum of the unread counts of every conversation, 0 when there is none. */
  getQueryNum(): Promise<number> {
    return this.run(async (db) => {
      const rows = await db.rawQuery('SELECT SUM(unread_count) FROM chatList');
      const first = rows[0] === undefined ? undefined : Object.values(rows[0])[0];
      return typeof first === 'number' ? Math.trunc(first) : 0;
    });
  }
}

/** Rows read per message: a whole table in one would hold the main thread too long. */
const READ_SLICE = 1000;

/** Hands the event loop back between slices of long work, so no task runs past a frame. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `rows.map(read)`, a few hundred rows per task. */
export async function mapInSlices<R, T>(rows: readonly R[], read: (row: R) => T): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < rows.length; i++) {
    if (i > 0 && i % 500 === 0) await yieldToEventLoop();
    out.push(read(rows[i] as R));
  }
  return out;
}

/** Deletes the rows whose `column` is one of `ids`, in one unit; the ids are bound. */
export async function deleteByIds(
  db: DatabaseExecutor,
  table: string,
  column: string,
  ids: readonly string[],
): Promise<number> {
  if (ids.length === 0) return 0;
  const batch = db.batch();
  const sql = `DELETE FROM ${quoteIdentifier(table)} WHERE ${quoteIdentifier(column)} = ?`;
  for (const id of ids) batch.rawDelete(sql, [id]);
  const changes = await batch.commit();
  return changes.reduce<number>((sum, n) => sum + (typeof n === 'number' ? n : 0), 0);
}

/**
 * After a complete sync: removes every row of `table` without the sync's stamp, rows never
 * stamped (written by a host event before any sync) too. Without a stamp nothing happens.
 */
export function deleteUnstamped(table: string, stamp: number | null): Promise<number | null> {
  if (stamp === null) return Promise.resolve(null);
  return SqliteUtil.getInstance().run((db) =>
    db.rawDelete(`DELETE FROM ${quoteIdentifier(table)} WHERE last_update IS NOT ?`, [stamp]),
  );
}

function joinPath(directory: string, name: string): string {
  if (directory === '') return name;
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** Files before version 3 lack the sync stamp of friends. */
async function addFriendsStamp(db: DatabaseExecutor): Promise<void> {
  const columns = await db.rawQuery('PRAGMA table_info("friends")');
  // No table yet: the open step creates it whole. Already there: nothing to add.
  if (columns.length === 0 || columns.some((c) => c['name'] === 'last_update')) return;
  await db.execute('ALTER TABLE "friends" ADD COLUMN last_update INTEGER');
}
