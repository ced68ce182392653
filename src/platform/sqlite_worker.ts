// The database worker: the only place the browser build loads the engine. Files live in the
// origin-private file system through the pool of access handles, which needs no special headers.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { redact } from './redact';
import { memoryFileStore, SqliteEngineCore, type FileStore } from './sqlite_engine_core';
import type { WorkerCall, WorkerReply } from './sqlite_protocol';

// The default of 6 handles covers about two databases with their journals; each signed-in user
// has a file of their own.
const POOL_CAPACITY = 24;
const INSTALL_ATTEMPTS = 5;

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};

const scope = self as unknown as DedicatedWorkerGlobalScope;

function absolute(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      const options: PoolOptions = {
        initialCapacity: POOL_CAPACITY,
        // A failed start must never wipe the stored files (the default does), and may be retried.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(POOL_CAPACITY);
      return pool;
    } catch (e) {
      // After a reload the previous page's worker may still hold the handles for a moment.
      if (attempt >= INSTALL_ATTEMPTS) {
        console.warn(
          redact(`sqlite: no persistent storage, databases live in memory only: ${String(e)}`),
        );
        return null;
      }
      await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    }
  }
}

function persistentFiles(pool: SAHPoolUtil): FileStore {
  return {
    open: (path) => new pool.OpfsSAHPoolDb(absolute(path)),
    release: (_path, db) => {
      db.close();
    },
    remove: (path) => {
      pool.unlink(absolute(path));
    },
    setAside: (path, to) => {
      const from = absolute(path);
      const dest = absolute(to);
      pool.unlink(dest);
      try {
        // The pool can neither rename a file nor import bytes that are no database: the bytes
        // are kept as one value in a database of their own.
        const bytes = pool.exportFile(from);
        const kept = new pool.OpfsSAHPoolDb(dest);
        try {
          kept.exec('CREATE TABLE set_aside (path TEXT, bytes BLOB)');
          kept.exec({ sql: 'INSERT INTO set_aside VALUES (?, ?)', bind: [from, bytes] });
        } finally {
          kept.close();
        }
      } catch (e) {
        // No room for the copy: the file goes all the same, its rows are synced again.
        console.warn(redact(`sqlite: ${from} could not be kept as ${dest}: ${String(e)}`));
      }
      pool.unlink(from);
    },
  };
}

const core: Promise<SqliteEngineCore> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  return new SqliteEngineCore(
    sqlite3,
    pool === null ? memoryFileStore(sqlite3) : persistentFiles(pool),
  );
})();

// Requests are answered strictly in arrival order: the chain keeps a slow start from letting a
// later request overtake an earlier one.
let chain: Promise<unknown> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerCall>) => {
  const { id, request } = event.data;
  chain = chain.then(async () => {
    let reply: WorkerReply;
    try {
      const engine = await core;
      try {
        reply = { id, ok: true, response: engine.handle(request) };
      } catch (e) {
        reply = { id, ok: false, error: engine.failure(e) };
      }
    } catch (e) {
      reply = {
        id,
        ok: false,
        error: { message: e instanceof Error ? e.message : String(e), resultCode: null },
      };
    }
    scope.postMessage(reply);
  });
};
