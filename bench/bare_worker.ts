// The bare engine for the store benchmark: the same wasm build and storage, no store around it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Row = Record<string, string | number>;

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Opened once, when the worker starts. Both kinds of message wait on this one promise, so a
 * message that arrives before the database is open is held, and held messages are served in the
 * order they came.
 */
const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  // A pool of its own, so it never competes with the store's worker for file handles.
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'bench-bare',
    directory: '.bench-bare',
  });
  return new pool.OpfsSAHPoolDb('/bare.db');
})();

interface QueryMessage {
  query: string;
  args: string[];
}

scope.onmessage = (
  event: MessageEvent<{ schema: string; rows: Row[]; table?: string } | QueryMessage>,
) => {
  const data = event.data;
  if ('query' in data) {
    void ready.then((db) => {
      const rows = db.selectObjects(data.query, data.args);
      scope.postMessage({ count: rows.length, rows });
    });
    return;
  }
  void ready.then((db) => {
    const { schema, rows } = data;
    const table = data.table ?? 'friends';
    db.exec(`DROP TABLE IF EXISTS "${table}"`);
    db.exec(schema);
    const started = performance.now();
    db.exec('BEGIN');
    // One prepared statement for each distinct column list, since rows may carry different keys.
    // The order of the keys counts too: rows keyed `id,name` and `name,id` get a statement each.
    const statements = new Map<string, ReturnType<typeof db.prepare>>();
    for (const row of rows) {
      const columns = Object.keys(row);
      const key = columns.join(',');
      let stmt = statements.get(key);
      if (stmt === undefined) {
        stmt = db.prepare(
          `INSERT OR REPLACE INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) ` +
            `VALUES (${columns.map(() => '?').join(', ')})`,
        );
        statements.set(key, stmt);
      }
      // Binds by the same column order that built the statement. `stepReset` runs the insert and
      // readies the statement for the next row's values.
      stmt.bind(columns.map((c) => row[c] ?? null)).stepReset();
    }
    db.exec('COMMIT');
    for (const stmt of statements.values()) stmt.finalize();
    const engineMs = performance.now() - started;
    // Counted in the table, not taken from `rows.length`: rows that `INSERT OR REPLACE` merged on
    // a shared key make it smaller, and the page compares the two.
    const count = Number(db.selectValue(`SELECT COUNT(*) FROM "${table}"`));
    scope.postMessage({ engineMs, count });
  });
};
