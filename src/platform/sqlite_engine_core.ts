// Runs the database requests against the sqlite-wasm engine. Shared by the browser worker and the
// in-process engine used under Node; only the way files are opened and removed differs.
import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as EngineValue,
} from '@sqlite.org/sqlite-wasm';
import type {
  EngineFailure,
  EngineRequest,
  EngineResponse,
  SqlStep,
  SqlUnit,
  SqlValue,
  StepResult,
  UnitOutcome,
} from './sqlite_protocol';

/** Where the database files live and how they come and go. */
export interface FileStore {
  open(path: string): Database;
  /** The last handle of the file was closed. */
  release(path: string, db: Database): void;
  remove(path: string): void;
  /**
   * Keeps the file, whatever its bytes, under `to` (what was there goes); `path` is then free
   * for a new file.
   */
  setAside(path: string, to: string): void;
}

/** Files that live as long as the engine: where no persistent storage exists. */
export function memoryFileStore(sqlite3: Sqlite3Static): FileStore {
  const files = new Map<string, Database>();
  return {
    open: (path) => {
      let db = files.get(path);
      if (db === undefined) {
        db = new sqlite3.oo1.DB(':memory:', 'c');
        files.set(path, db);
      }
      return db;
    },
    // A file outlives its handles, as on disk.
    release: () => undefined,
    remove: (path) => {
      files.get(path)?.close();
      files.delete(path);
    },
    setAside: (path, to) => {
      files.get(to)?.close();
      files.delete(to);
      const db = files.get(path);
      files.delete(path);
      if (db !== undefined) files.set(to, db);
    },
  };
}

const STATEMENT_CACHE_SIZE = 64;

class Connection {
  readonly db: Database;
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(db: Database) {
    this.db = db;
  }

  /** Prepared statements are kept so a page of inserts compiles its statement once. */
  statement(sql: string): PreparedStatement {
    const cached = this.statements.get(sql);
    if (cached !== undefined) {
      // Move to the newest end.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const stmt = this.db.prepare(sql);
    this.statements.set(sql, stmt);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      const oldest = this.statements.keys().next();
      if (oldest.done !== true) {
        this.statements.get(oldest.value)?.finalize();
        this.statements.delete(oldest.value);
      }
    }
    return stmt;
  }

  finalizeAll(): void {
    for (const stmt of this.statements.values()) stmt.finalize();
    this.statements.clear();
  }
}

export class SqliteEngineCore {
  private readonly sqlite3: Sqlite3Static;
  private readonly files: FileStore;
  private readonly connections = new Map<string, Connection>();
  private savepoints = 0;

  constructor(sqlite3: Sqlite3Static, files: FileStore) {
    this.sqlite3 = sqlite3;
    this.files = files;
  }

  handle(request: EngineRequest): EngineResponse {
    switch (request.type) {
      case 'exec':
        return { outcomes: this.exec(this.connection(request.path), request.units) };
      case 'close':
        this.close(request.path);
        return { done: true };
      case 'delete':
        this.close(request.path);
        this.files.remove(request.path);
        return { done: true };
      case 'setAside':
        this.close(request.path);
        this.close(request.to);
        this.files.setAside(request.path, request.to);
        return { done: true };
    }
  }

  failure(e: unknown): EngineFailure {
    if (e instanceof this.sqlite3.SQLite3Error) {
      return { message: e.message, resultCode: e.resultCode };
    }
    return { message: e instanceof Error ? e.message : String(e), resultCode: null };
  }

  private connection(path: string): Connection {
    let conn = this.connections.get(path);
    if (conn === undefined) {
      conn = new Connection(this.files.open(path));
      this.connections.set(path, conn);
    }
    return conn;
  }

  private close(path: string): void {
    const conn = this.connections.get(path);
    if (conn === undefined) return;
    this.connections.delete(path);
    conn.finalizeAll();
    this.files.release(path, conn.db);
  }

  private inAutocommit(conn: Connection): boolean {
    const pointer = conn.db.pointer;
    return pointer === undefined || this.sqlite3.capi.sqlite3_get_autocommit(pointer) !== 0;
  }

  private exec(conn: Connection, units: readonly SqlUnit[]): UnitOutcome[] {
    const only = units[0];
    if (units.length === 1 && only !== undefined && only.steps.length === 1) {
      // A lone statement is atomic by itself; transaction control must run bare.
      try {
        return [{ ok: true, results: only.steps.map((s) => this.step(conn, s)) }];
      } catch (e) {
        return [{ ok: false, error: this.failure(e) }];
      }
    }
    // Several units share one commit; a savepoint per unit keeps each one all-or-nothing.
    const outcomes: UnitOutcome[] = [];
    let began = false;
    let firstOfOurs = 0;
    for (const unit of units) {
      if (this.inAutocommit(conn)) {
        conn.db.exec('BEGIN');
        began = true;
        firstOfOurs = outcomes.length;
      }
      const name = `u${String(++this.savepoints)}`;
      conn.db.exec(`SAVEPOINT ${name}`);
      try {
        const results = unit.steps.map((s) => this.step(conn, s));
        conn.db.exec(`RELEASE ${name}`);
        outcomes.push({ ok: true, results });
      } catch (e) {
        const error = this.failure(e);
        outcomes.push({ ok: false, error });
        if (!this.inAutocommit(conn)) {
          conn.db.exec(`ROLLBACK TO ${name}`);
          conn.db.exec(`RELEASE ${name}`);
        } else if (began) {
          // The error ended our whole transaction: the units before it are lost as well.
          for (let i = firstOfOurs; i < outcomes.length; i++) outcomes[i] = { ok: false, error };
          began = false;
        }
      }
    }
    if (began && !this.inAutocommit(conn)) {
      try {
        conn.db.exec('COMMIT');
      } catch (e) {
        if (!this.inAutocommit(conn)) conn.db.exec('ROLLBACK');
        const error = this.failure(e);
        for (let i = firstOfOurs; i < outcomes.length; i++) outcomes[i] = { ok: false, error };
      }
    }
    return outcomes;
  }

  private step(conn: Connection, step: SqlStep): StepResult {
    const { db } = conn;
    if (step.kind === 'execute' && step.args.length === 0) {
      // May hold several statements (schema scripts).
      db.exec(step.sql);
      return { rows: null, changes: db.changes(), lastInsertRowId: 0 };
    }
    const stmt = conn.statement(step.sql);
    let rows: Record<string, SqlValue>[] | null = null;
    try {
      if (step.args.length > 0) stmt.bind([...step.args]);
      if (step.kind === 'select') {
        rows = [];
        const names = stmt.getColumnNames();
        while (stmt.step()) {
          const row: Record<string, SqlValue> = {};
          names.forEach((name, i) => {
            row[name] = plain(stmt.get(i));
          });
          rows.push(row);
        }
      } else {
        while (stmt.step()) {
          // Statements such as PRAGMA may return rows nobody asked for.
        }
      }
    } finally {
      stmt.reset(true);
    }
    const changes = step.kind === 'select' ? 0 : db.changes();
    let lastInsertRowId = 0;
    if (step.kind === 'insert' && changes > 0 && db.pointer !== undefined) {
      lastInsertRowId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db.pointer));
    }
    return { rows, changes, lastInsertRowId };
  }
}

function plain(value: EngineValue): SqlValue {
  if (typeof value === 'bigint') {
    const safe =
      value <= BigInt(Number.MAX_SAFE_INTEGER) && value >= BigInt(Number.MIN_SAFE_INTEGER);
    return safe ? Number(value) : value;
  }
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Int8Array)
    return new Uint8Array(value.buffer, value.byteOffset, value.length);
  return value;
}
