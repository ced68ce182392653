import type { EngineFailure } from './sqlite_protocol';

/** A failure inside the engine: a statement, the file, or the engine itself. */
export class SqliteEngineError extends Error {
  /** The engine's result code when it gave one (1 for a generic error, 19 for a constraint). */
  readonly resultCode: number | null;

  constructor(failure: EngineFailure, context?: string) {
    super(context === undefined ? failure.message : `${failure.message} (${context})`);
    this.name = 'SqliteException';
    this.resultCode = failure.resultCode;
  }

  override toString(): string {
    return `SqliteException(${this.message})`;
  }
}
