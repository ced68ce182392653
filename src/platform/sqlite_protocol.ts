// Messages between the database API and the engine that runs the statements (a worker in the
// browser, the same thread under Node). Everything here must survive structured cloning.

export type SqlValue = string | number | bigint | null | Uint8Array;

/** One row of a result, column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** What a statement gives back: rows for reads, the row id for inserts, the change count. */
export type StepKind = 'select' | 'insert' | 'update' | 'execute';

export interface SqlStep {
  sql: string;
  args: readonly SqlValue[];
  kind: StepKind;
}

export interface StepResult {
  rows: SqlRow[] | null;
  changes: number;
  lastInsertRowId: number;
}

/** Steps that succeed or fail together. */
export interface SqlUnit {
  steps: readonly SqlStep[];
}

export interface EngineFailure {
  message: string;
  resultCode: number | null;
}

export type UnitOutcome = { ok: true; results: StepResult[] } | { ok: false; error: EngineFailure };

export type EngineRequest =
  | { type: 'exec'; path: string; units: readonly SqlUnit[] }
  | { type: 'close'; path: string }
  | { type: 'delete'; path: string }
  /** Moves the file to `to` (replacing what is there); `path` is then a new empty file. */
  | { type: 'setAside'; path: string; to: string };

export type EngineResponse = { outcomes: UnitOutcome[] } | { done: true };

/** Worker envelope. */
export interface WorkerCall {
  id: number;
  request: EngineRequest;
}

export type WorkerReply =
  | { id: number; ok: true; response: EngineResponse }
  | { id: number; ok: false; error: EngineFailure };

/** The transport both engines offer to the database API. */
export interface SqliteEngine {
  call(request: EngineRequest): Promise<EngineResponse>;
}
