// Times writing 10,000 friends the way the friend sync writes them (pages of 30 through the
// store, not awaited one by one) against the bare engine inserting the same rows in one
// transaction. Open bench/store_bench.html in Chromium; the result is printed and also left in
// `window.storeBench`.
import { UserFriend } from '../src/models/user_friend';
import { friendJson } from './friend_json';
import { UserLogin } from '../src/models/user_login';
import { FRIENDS_TABLE_SQL, SqliteUtil } from '../src/utils/sql_util';

/**
 * At 30 rows a page this makes 334 writes: 333 full pages and a last one of 10 rows.
 */
const FRIENDS = 10_000;
const PAGE = 30;
const RUNS = 3;

type Row = Record<string, string | number>;

export interface StoreBenchResult {
  friends: number;
  storeMs: number;
  /**
   * Reported for comparison; the ratio leaves it out.
   */
  storeAwaitedMs: number;
  bareMs: number;
  ratio: number;
}

declare global {
  interface Window {
    storeBench?: StoreBenchResult | { error: string };
  }
}

/**
 * Goes through the model and its `toMap`, so the rows have the columns the app itself writes.
 * Built once per run, outside the timed parts.
 */
function rows(): Row[] {
  return Array.from({ length: FRIENDS }, (_, i) => UserFriend.fromJson(friendJson(i)).toMap());
}

function pages(all: Row[]): Row[][] {
  const out: Row[][] = [];
  for (let i = 0; i < all.length; i += PAGE) out.push(all.slice(i, i + PAGE));
  return out;
}

/**
 * Sorts a copy, leaving the caller's order alone. With three runs it takes index 1, the middle
 * one, so a single slow run does not move the result; an empty list gives NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Each timed store write starts from an empty table, so the same ids can be inserted again and the
 * count afterwards covers this run's rows alone.
 */
async function clearFriends(): Promise<void> {
  const db = await SqliteUtil.getInstance().openDb();
  await db.execute('DELETE FROM friends');
}

async function countFriends(): Promise<number> {
  const rows = await SqliteUtil.getInstance().query('SELECT COUNT(*) AS n FROM friends');
  return Number(rows[0]?.['n'] ?? 0);
}

/** As the sync does it: every page handed over without waiting, then all awaited. */
async function storeAsSync(all: Row[]): Promise<number> {
  await clearFriends();
  const started = performance.now();
  // `map` starts all the writes at once, so the time includes whatever the store gains by having
  // many pages waiting together.
  const writes = pages(all).map((page) =>
    SqliteUtil.getInstance().insertListSimple('friends', page),
  );
  await Promise.all(writes);
  const ms = performance.now() - started;
  // Checked after the clock is read, so the count query is not part of the time.
  if ((await countFriends()) !== all.length)
    throw new Error('store wrote the wrong number of rows');
  return ms;
}

/** The slowest case: each page waits for the one before (a commit per page). */
async function storeAwaited(all: Row[]): Promise<number> {
  await clearFriends();
  const started = performance.now();
  for (const page of pages(all)) await SqliteUtil.getInstance().insertListSimple('friends', page);
  return performance.now() - started;
}

/**
 * Run one call at a time: each call replaces the worker's handlers, so a second call before the
 * reply would take over the first one's answer. The time includes copying the rows to the worker.
 */
function bare(worker: Worker, all: Row[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    worker.onmessage = (event: MessageEvent<{ count: number }>) => {
      if (event.data.count !== all.length)
        reject(new Error('bare engine wrote the wrong number of rows'));
      else resolve(performance.now() - started);
    };
    worker.onerror = (e) => {
      reject(new Error(e.message));
    };
    worker.postMessage({ schema: FRIENDS_TABLE_SQL, rows: all });
  });
}

async function run(): Promise<StoreBenchResult> {
  const all = rows();
  // The database must exist before the first `clearFriends`, which the warm-up below already
  // calls.
  await SqliteUtil.getInstance().createDb(
    UserLogin.fromJson({
      id: 'store-bench',
      name: 'bench',
      image: '',
      token: { access_token: 'x' },
    }),
  );
  const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
  // Warm both engines once so the wasm load is not timed.
  await bare(worker, all.slice(0, PAGE));
  await storeAsSync(all.slice(0, PAGE));

  const store: number[] = [];
  const awaited: number[] = [];
  const bareRuns: number[] = [];
  // The three ways take turns within a round, so a slow spell of the machine is spread over them
  // and does not fall on one alone.
  for (let i = 0; i < RUNS; i++) {
    store.push(await storeAsSync(all));
    awaited.push(await storeAwaited(all));
    bareRuns.push(await bare(worker, all));
  }
  worker.terminate();
  const storeMs = median(store);
  const bareMs = median(bareRuns);
  // The ratio is taken from the two medians: 300 ms against 150 ms gives 2.00, within the goal of
  // 3.
  return {
    friends: FRIENDS,
    storeMs,
    storeAwaitedMs: median(awaited),
    bareMs,
    ratio: storeMs / bareMs,
  };
}

function show(text: string): void {
  console.log(text);
  const line = document.createElement('pre');
  line.textContent = text;
  document.body.append(line);
}

run().then(
  (result) => {
    show(`store (pages of ${String(PAGE)}, as the sync writes): ${result.storeMs.toFixed(1)} ms`);
    show(`store (each page awaited): ${result.storeAwaitedMs.toFixed(1)} ms`);
    show(`bare engine (one transaction): ${result.bareMs.toFixed(1)} ms`);
    show(`ratio store / bare: ${result.ratio.toFixed(2)} (goal: at most 3)`);
    // Set after the lines are shown, so whoever sees the result here finds the printed text
    // complete too.
    window.storeBench = result;
  },
  (e: unknown) => {
    show(`store bench failed: ${String(e)}`);
    window.storeBench = { error: String(e) };
  },
);
