// The engine in this thread with files held in memory: used where no worker exists (Node, tests).
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { memoryFileStore, SqliteEngineCore } from './sqlite_engine_core';
import { SqliteEngineError } from './sqlite_errors';
import type { EngineRequest, EngineResponse, SqliteEngine } from './sqlite_protocol';

// Kept out of the bundler's sight: the browser build never loads the Node build of the engine.
const ENGINE_MODULE = '@sqlite.org/sqlite-wasm';

export async function createMemoryEngine(): Promise<SqliteEngine> {
  const mod = (await import(/* @vite-ignore */ ENGINE_MODULE)) as {
    default: () => Promise<Sqlite3Static>;
  };
  const sqlite3 = await mod.default();
  const core = new SqliteEngineCore(sqlite3, memoryFileStore(sqlite3));
  return {
    call(request: EngineRequest): Promise<EngineResponse> {
      // Answer asynchronously, as the worker does, so callers see the same interleaving.
      return Promise.resolve().then(() => {
        try {
          return core.handle(request);
        } catch (e) {
          throw new SqliteEngineError(core.failure(e));
        }
      });
    },
  };
}
