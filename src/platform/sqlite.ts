// Asynchronous SQLite access: databases opened by path with a schema version and create / upgrade
// / open callbacks, statements with bound arguments, inserts with a conflict rule, selects,
// batches and transactions.
//
// Every handle of one path shares one connection in the engine. Closing a handle only releases
// that handle; the connection closes when the last handle of the path is closed, after the work
// already queued on it. Work on one path runs in the order it was issued; statements queued while
// the engine is busy are sent together and committed together, each unit still all-or-nothing.
import { SqliteEngineError } from './sqlite_errors';
import type {
  EngineRequest,
  SqlRow,
  SqlStep,
  SqlUnit,
  SqlValue,
  SqliteEngine,
  StepKind,
  StepResult,
} from './sqlite_protocol';

export type { SqlRow, SqlValue } from './sqlite_protocol';
export { SqliteEngineError as SqliteException } from './sqlite_errors';

/** A value that can be bound; true and false are stored as 1 and 0. */
export type SqlArg = SqlValue | boolean;

export const ConflictAlgorithm = {
  rollback: 'ROLLBACK',
  abort: 'ABORT',
  fail: 'FAIL',
  ignore: 'IGNORE',
  replace: 'REPLACE',
} as const;
export type ConflictAlgorithm = (typeof ConflictAlgorithm)[keyof typeof ConflictAlgorithm];

export interface QueryOptions {
  distinct?: boolean;
  columns?: readonly string[] | null;
  /** A filter with ? placeholders; its values go in `whereArgs`. */
  where?: string | null;
  whereArgs?: readonly SqlArg[] | null;
  groupBy?: string | null;
  having?: string | null;
  orderBy?: string | null;
  limit?: number | null;
  offset?: number | null;
}

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/** What both a database handle and a transaction can run. */
export interface DatabaseExecutor {
  readonly path: string;
  execute(sql: string, args?: readonly SqlArg[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]>;
  /** The row id of the inserted row, 0 when nothing was inserted. */
  rawInsert(sql: string, args?: readonly SqlArg[]): Promise<number>;
  /** The number of rows changed. */
  rawUpdate(sql: string, args?: readonly SqlArg[]): Promise<number>;
  rawDelete(sql: string, args?: readonly SqlArg[]): Promise<number>;
  insert(
    table: string,
    values: Readonly<Record<string, SqlArg>>,
    opts?: InsertOptions,
  ): Promise<number>;
  query(table: string, opts?: QueryOptions): Promise<SqlRow[]>;
  getVersion(): Promise<number>;
  /** Statements collected and then run as one all-or-nothing unit. */
  batch(): Batch;
  /** Names the file, for logs. */
  toString(): string;
}

export interface OpenOptions {
  version?: number;
  /** The file had no schema yet (stored version 0). */
  onCreate?: (db: DatabaseExecutor, version: number) => Promise<void> | void;
  onUpgrade?: (
    db: DatabaseExecutor,
    oldVersion: number,
    newVersion: number,
  ) => Promise<void> | void;
  onDowngrade?: (
    db: DatabaseExecutor,
    oldVersion: number,
    newVersion: number,
  ) => Promise<void> | void;
  /** Runs after the version steps, on the opened handle. */
  onOpen?: (db: Database) => Promise<void> | void;
}

// ---------------------------------------------------------------------------------------------
// The engine, started on first use.

let enginePromise: Promise<SqliteEngine> | null = null;

function engine(): Promise<SqliteEngine> {
  if (enginePromise === null) {
    const started =
      typeof Worker === 'function'
        ? import('./sqlite_worker_engine').then((m) => m.createWorkerEngine())
        : import('./sqlite_memory_engine').then((m) => m.createMemoryEngine());
    // A failed start is tried again by the next call.
    enginePromise = started.catch((e: unknown) => {
      enginePromise = null;
      throw e;
    });
  }
  return enginePromise;
}

/** The directory the databases live in. */
export function getDatabasesPath(): Promise<string> {
  return Promise.resolve('/databases');
}

// ---------------------------------------------------------------------------------------------
// Per-path work queue.

interface UnitJob {
  kind: 'unit';
  unit: SqlUnit;
  /** Must travel in a message of its own (transaction control). */
  alone: boolean;
  resolve: (results: StepResult[]) => void;
  reject: (error: unknown) => void;
}

interface RequestJob {
  kind: 'request';
  request: EngineRequest;
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface ExclusiveJob {
  kind: 'exclusive';
  queue: (UnitJob | RequestJob)[];
  ended: boolean;
  grant: () => void;
}

type Job = UnitJob | RequestJob | ExclusiveJob;

// Large enough that a sync's backlog of pages shares a commit, small enough to keep each message
// quick.
const MAX_STEPS_PER_MESSAGE = 20_000;

class Lane {
  readonly path: string;
  handles = 0;
  private readonly main: Job[] = [];
  private current: ExclusiveJob | null = null;
  private running = false;

  constructor(path: string) {
    this.path = path;
  }

  run(steps: readonly SqlStep[], owner: ExclusiveJob | null, alone = false): Promise<StepResult[]> {
    return new Promise<StepResult[]>((resolve, reject) => {
      this.push({ kind: 'unit', unit: { steps }, alone, resolve, reject }, owner);
    });
  }

  request(request: EngineRequest): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.push({ kind: 'request', request, resolve, reject }, null);
    });
  }

  /** Resolves when every earlier job is done; until `end`, only the owner's work runs. */
  exclusive(): Promise<ExclusiveJob> {
    return new Promise<ExclusiveJob>((resolve) => {
      const job: ExclusiveJob = {
        kind: 'exclusive',
        queue: [],
        ended: false,
        grant: () => {
          resolve(job);
        },
      };
      this.main.push(job);
      void this.pump();
    });
  }

  end(job: ExclusiveJob): void {
    job.ended = true;
    void this.pump();
  }

  private push(job: UnitJob | RequestJob, owner: ExclusiveJob | null): void {
    (owner === null ? this.main : owner.queue).push(job);
    void this.pump();
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (;;) {
        const current = this.current;
        const source: Job[] = current === null ? this.main : current.queue;
        const head = source[0];
        if (head === undefined) {
          if (current === null || !current.ended) break;
          this.current = null;
          continue;
        }
        if (head.kind === 'exclusive') {
          source.shift();
          this.current = head;
          head.grant();
          continue;
        }
        if (head.kind === 'request') {
          source.shift();
          await this.sendRequest(head);
          continue;
        }
        const batch: UnitJob[] = [];
        let steps = 0;
        for (const job of source) {
          if (job.kind !== 'unit') break;
          if (
            batch.length > 0 &&
            (job.alone || steps + job.unit.steps.length > MAX_STEPS_PER_MESSAGE)
          )
            break;
          batch.push(job);
          steps += job.unit.steps.length;
          if (job.alone) break;
        }
        source.splice(0, batch.length);
        await this.sendUnits(batch);
      }
    } finally {
      this.running = false;
    }
  }

  private async sendRequest(job: RequestJob): Promise<void> {
    try {
      await (await engine()).call(job.request);
      job.resolve();
    } catch (e) {
      job.reject(e);
    }
  }

  private async sendUnits(batch: UnitJob[]): Promise<void> {
    try {
      const response = await (
        await engine()
      ).call({
        type: 'exec',
        path: this.path,
        units: batch.map((j) => j.unit),
      });
      if (!('outcomes' in response)) throw new Error('unexpected engine response');
      batch.forEach((job, i) => {
        const outcome = response.outcomes[i];
        if (outcome === undefined) job.reject(new Error('missing engine outcome'));
        else if (outcome.ok) job.resolve(outcome.results);
        else job.reject(new SqliteEngineError(outcome.error, describe(job.unit)));
      });
    } catch (e) {
      for (const job of batch) job.reject(e);
    }
  }
}

function describe(unit: SqlUnit): string {
  const first = unit.steps[0];
  if (first === undefined) return 'empty batch';
  const more = unit.steps.length > 1 ? ` and ${String(unit.steps.length - 1)} more` : '';
  return `sql '${first.sql}'${more}`;
}

const lanes = new Map<string, Lane>();

/** The files that have open handles, for checks that handles are given back. */
export function openDatabasePaths(): string[] {
  return [...lanes.values()].filter((l) => l.handles > 0).map((l) => l.path);
}

function laneFor(path: string): Lane {
  let lane = lanes.get(path);
  if (lane === undefined) {
    lane = new Lane(path);
    lanes.set(path, lane);
  }
  return lane;
}

// ---------------------------------------------------------------------------------------------
// Statements.

const CONTROL = /^\s*(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE)\b/i;

function bindable(args: readonly SqlArg[] | null | undefined): SqlValue[] {
  return (args ?? []).map((v) => (typeof v === 'boolean' ? (v ? 1 : 0) : v));
}

/** A table or column name as an identifier, never as SQL. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

function insertStep(
  table: string,
  values: Readonly<Record<string, SqlArg>>,
  opts?: InsertOptions,
): SqlStep {
  const conflict = opts?.conflictAlgorithm === undefined ? '' : ` OR ${opts.conflictAlgorithm}`;
  const columns = Object.keys(values);
  const target = `INSERT${conflict} INTO ${quoteIdentifier(table)}`;
  if (columns.length === 0) return { sql: `${target} DEFAULT VALUES`, args: [], kind: 'insert' };
  const names = columns.map(quoteIdentifier).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `${target} (${names}) VALUES (${marks})`,
    args: bindable(columns.map((c) => values[c] ?? null)),
    kind: 'insert',
  };
}

function wholeNumber(name: string, value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be an integer`);
  return String(value);
}

function queryStep(table: string, opts: QueryOptions = {}): SqlStep {
  const columns =
    opts.columns === null || opts.columns === undefined || opts.columns.length === 0
      ? '*'
      : opts.columns.map(quoteIdentifier).join(', ');
  let sql = `SELECT ${opts.distinct === true ? 'DISTINCT ' : ''}${columns} FROM ${quoteIdentifier(table)}`;
  if (opts.where != null && opts.where !== '') sql += ` WHERE ${opts.where}`;
  if (opts.groupBy != null && opts.groupBy !== '') sql += ` GROUP BY ${opts.groupBy}`;
  if (opts.having != null && opts.having !== '') sql += ` HAVING ${opts.having}`;
  if (opts.orderBy != null && opts.orderBy !== '') sql += ` ORDER BY ${opts.orderBy}`;
  const limit = wholeNumber('limit', opts.limit);
  const offset = wholeNumber('offset', opts.offset);
  if (limit !== null) sql += ` LIMIT ${limit}`;
  if (offset !== null) sql += `${limit === null ? ' LIMIT -1' : ''} OFFSET ${offset}`;
  return { sql, args: bindable(opts.whereArgs), kind: 'select' };
}

function step(sql: string, args: readonly SqlArg[] | undefined, kind: StepKind): SqlStep {
  return { sql, args: bindable(args), kind };
}

function only(results: StepResult[]): StepResult {
  const first = results[0];
  if (first === undefined) throw new Error('missing statement result');
  return first;
}

abstract class Executor implements DatabaseExecutor {
  readonly path: string;
  protected readonly lane: Lane;

  protected constructor(path: string, lane: Lane) {
    this.path = path;
    this.lane = lane;
  }

  /** Runs one unit of steps for this executor. */
  protected abstract submit(steps: readonly SqlStep[], alone?: boolean): Promise<StepResult[]>;

  async execute(sql: string, args?: readonly SqlArg[]): Promise<void> {
    await this.submit([step(sql, args, 'execute')], CONTROL.test(sql));
  }

  async rawQuery(sql: string, args?: readonly SqlArg[]): Promise<SqlRow[]> {
    return only(await this.submit([step(sql, args, 'select')])).rows ?? [];
  }

  async rawInsert(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return only(await this.submit([step(sql, args, 'insert')])).lastInsertRowId;
  }

  async rawUpdate(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return only(await this.submit([step(sql, args, 'update')])).changes;
  }

  rawDelete(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlArg>>,
    opts?: InsertOptions,
  ): Promise<number> {
    return only(await this.submit([insertStep(table, values, opts)])).lastInsertRowId;
  }

  async query(table: string, opts?: QueryOptions): Promise<SqlRow[]> {
    return only(await this.submit([queryStep(table, opts)])).rows ?? [];
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    const value = rows[0]?.['user_version'];
    return typeof value === 'number' ? value : Number(value ?? 0);
  }

  batch(): Batch {
    return new Batch((steps) => this.submit(steps));
  }
}

/** Statements collected and run as one all-or-nothing unit. */
export class Batch {
  private readonly steps: SqlStep[] = [];
  private readonly submit: (steps: readonly SqlStep[]) => Promise<StepResult[]>;

  constructor(submit: (steps: readonly SqlStep[]) => Promise<StepResult[]>) {
    this.submit = submit;
  }

  get length(): number {
    return this.steps.length;
  }

  insert(table: string, values: Readonly<Record<string, SqlArg>>, opts?: InsertOptions): void {
    this.steps.push(insertStep(table, values, opts));
  }

  execute(sql: string, args?: readonly SqlArg[]): void {
    if (CONTROL.test(sql)) throw new Error('a batch is a transaction of its own');
    this.steps.push(step(sql, args, 'execute'));
  }

  rawUpdate(sql: string, args?: readonly SqlArg[]): void {
    this.steps.push(step(sql, args, 'update'));
  }

  rawDelete(sql: string, args?: readonly SqlArg[]): void {
    this.steps.push(step(sql, args, 'update'));
  }

  query(table: string, opts?: QueryOptions): void {
    this.steps.push(queryStep(table, opts));
  }

  /** Each statement's result in order: row id, change count, rows, or null for `execute`. */
  async commit(): Promise<(number | SqlRow[] | null)[]> {
    if (this.steps.length === 0) return [];
    const steps = this.steps.splice(0);
    const results = await this.submit(steps);
    return results.map((r, i) => {
      switch (steps[i]?.kind) {
        case 'insert':
          return r.lastInsertRowId;
        case 'update':
          return r.changes;
        case 'select':
          return r.rows ?? [];
        default:
          return null;
      }
    });
  }
}

function closedError(path: string): SqliteEngineError {
  return new SqliteEngineError({ message: `database_closed ${path}`, resultCode: null });
}

/** A handle of one database file. */
export class Database extends Executor {
  private open = true;

  /** @internal use `openDatabase`. */
  constructor(path: string, lane: Lane) {
    super(path, lane);
    lane.handles++;
  }

  get isOpen(): boolean {
    return this.open;
  }

  protected submit(steps: readonly SqlStep[], alone = false): Promise<StepResult[]> {
    if (!this.open) return Promise.reject(closedError(this.path));
    return this.lane.run(steps, null, alone);
  }

  /**
   * Runs `action` with the database to itself: other work on this file waits until it ends.
   * Use only `txn` inside; work through a database handle would wait for the transaction.
   */
  async transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    if (!this.open) throw closedError(this.path);
    const job = await this.lane.exclusive();
    const txn = new Transaction(this.path, this.lane, job);
    try {
      await txn.execute('BEGIN IMMEDIATE');
      try {
        const result = await action(txn);
        await txn.execute('COMMIT');
        return result;
      } catch (e) {
        // The engine may have rolled back already.
        await txn.execute('ROLLBACK').catch(() => undefined);
        throw e;
      }
    } finally {
      txn.finish();
      this.lane.end(job);
    }
  }

  /** Releases this handle; the file stays open while other handles use it. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.lane.handles--;
    if (this.lane.handles === 0) await this.lane.request({ type: 'close', path: this.path });
  }

  override toString(): string {
    return `SqliteDatabase(${this.path})`;
  }
}

export class Transaction extends Executor {
  private readonly job: ExclusiveJob;
  private active = true;

  /** @internal */
  constructor(path: string, lane: Lane, job: ExclusiveJob) {
    super(path, lane);
    this.job = job;
  }

  protected submit(steps: readonly SqlStep[], alone = false): Promise<StepResult[]> {
    if (!this.active) return Promise.reject(new Error('the transaction has ended'));
    return this.lane.run(steps, this.job, alone);
  }

  /** @internal */
  finish(): void {
    this.active = false;
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(`PRAGMA user_version = ${wholeNumber('version', version) ?? '0'}`);
  }

  override toString(): string {
    return `SqliteTransaction(${this.path})`;
  }
}

/** Opens (and creates when missing) the database at `path`. */
export async function openDatabase(path: string, options: OpenOptions = {}): Promise<Database> {
  const db = new Database(path, laneFor(path));
  try {
    const { version } = options;
    if (version === undefined) {
      // Touch the file so a file that cannot be opened fails here.
      await db.getVersion();
    } else {
      if (!Number.isSafeInteger(version) || version < 1) {
        throw new RangeError('the schema version must be a positive integer');
      }
      await db.transaction(async (txn) => {
        const old = await txn.getVersion();
        if (old === version) return;
        if (old === 0) await options.onCreate?.(txn, version);
        else if (old < version) await options.onUpgrade?.(txn, old, version);
        else if (options.onDowngrade === undefined) return;
        else await options.onDowngrade(txn, old, version);
        await txn.setVersion(version);
      });
    }
    await options.onOpen?.(db);
  } catch (e) {
    await db.close().catch(() => undefined);
    throw e;
  }
  return db;
}

/**
 * True for a failure that says the file itself cannot be read as a database: bytes that are no
 * database, or a damaged one. Other failures (a statement, a full disk) say nothing of the file.
 */
export function isUnreadableDatabase(error: unknown): boolean {
  if (!(error instanceof SqliteEngineError) || error.resultCode === null) return false;
  const primary = error.resultCode & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/**
 * Keeps the bytes of the file at `path` under `to` (replacing what was there), after the work
 * already queued on it. The next open of `path` starts a new file.
 */
export async function setAsideDatabase(path: string, to: string): Promise<void> {
  await laneFor(path).request({ type: 'setAside', path, to });
}

/** Removes the file at `path`, after the work already queued on it. */
export async function deleteDatabase(path: string): Promise<void> {
  const lane = laneFor(path);
  await lane.request({ type: 'delete', path });
}
