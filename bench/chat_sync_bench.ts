// A full sync of 10,000 friends and of 10,000 conversations through repository, provider and
// store, answered by a local stand-in for the server, against the bare engine inserting the same
// rows in one transaction. Also the longest main-thread task while each sync runs.
import { ChatMessage } from '../src/models/chat_message';
import { DateTime } from '../src/models/common/date_time';
import { UserFriend } from '../src/models/user_friend';
import { UserLogin } from '../src/models/user_login';
import { FriendSync } from '../src/pages/chat/friend_sync';
import { searchFriends } from '../src/widgets/chat/friend/friend_selector';
import { MessageSync } from '../src/pages/chat/message_sync';
import { ChatFriendsProvider } from '../src/providers/chat_friends_provider';
import { ChatMessageProvider } from '../src/providers/chat_message_provider';
import { ChatMessageSqlUtil } from '../src/utils/chat_message_sql_util';
import { FriendSqlUtil } from '../src/utils/friend_sql_util';
import { HttpUtils } from '../src/utils/http/http_utils';
import { friendJson } from './friend_json';
import { CHAT_LIST_TABLE_SQL, FRIENDS_TABLE_SQL, SqliteUtil } from '../src/utils/sql_util';

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const COUNT = 10_000;
const RUNS = 3;
type Row = Record<string, string | number>;

const friends = Array.from({ length: COUNT }, (_, i) => friendJson(i));

/**
 * Each conversation has ids of its own and a time one minute after the one before, so number 1 is
 * at 00:01 UTC on 1 January 2026 and no two share a time.
 */
const conversations = Array.from({ length: COUNT }, (_, i) => ({
  _id: `cov-${String(i)}`,
  cov_id: `cov-${String(i)}`,
  unread_count: i % 4,
  ui: {
    id: `peer-${String(i)}`,
    name: `Peer ${String(i)}`,
    image: `https://img.example/${String(i)}.png`,
    sex: 1,
  },
  last_msg_text: 'See you in the next round!',
  last_msg_at: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
  from_id: `peer-${String(i)}`,
}));

// A task without the timer's minimum delay.
const channel = new MessageChannel();
/**
 * Resolvers waiting for their task, oldest first. Each request adds one and posts one message, and
 * each message takes one off, so answers come back in the order of the requests.
 */
const answers: (() => void)[] = [];
channel.port1.onmessage = () => answers.shift()?.();

// The server stand-in: each page as the HTTP layer hands it over, in a task of its own as an
// answer from the network arrives.
HttpUtils.get = (path: string, opts?: { params?: Record<string, unknown> | null }) => {
  const p = (opts?.params ?? {}) as Record<string, number>;
  const ok = (data: unknown) =>
    new Promise((resolve) => {
      // The answer is put off to the message's task: resolved right here, it would run on as a
      // microtask of the caller's own task, and the pages of a sync could join into one long task
      // that no real network would cause.
      answers.push(() => {
        resolve({ code: 1000, message: 'success', data });
      });
      channel.port2.postMessage(null);
    });
  if (path === '/friend/pageList') {
    // Pages count from 0. With 10,000 friends there are 334: page 333 slices from 9,990 and holds
    // the last 10, and a page past that is empty.
    const page = p.page ?? 0;
    return ok({
      page,
      total_page: Math.ceil(COUNT / 30),
      total_user: COUNT,
      server_time: 1,
      list: friends.slice(page * 30, page * 30 + 30),
    });
  }
  // Any other path gets the conversation list, which is paged by row offset, not by page number:
  // `skip` 30 gives conversations 30 to 59.
  const skip = p.skip ?? 0;
  return ok({ skip, limit: 30, total: COUNT, datas: conversations.slice(skip, skip + 30) });
};

function friendsRows(): Row[] {
  return friends.map((f) => UserFriend.fromJson(f).toMap());
}

/**
 * Sorts a copy, so the caller's runs keep their order. Three runs give the element at index 1, an
 * even count the upper of the middle two, and no runs NaN.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN;

/** Runs `work` and gives its time and the longest main-thread task meanwhile. */
async function timed(work: () => Promise<void>): Promise<{ ms: number; longestTask: number }> {
  // Browsers report a `longtask` entry only for tasks of 50 ms or more, so a result of 0 means
  // that none reached that length, not that nothing ran.
  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  // Entries reach the observer some time after their task ends. The pause lets late ones arrive
  // and `takeRecords` collects those still queued; `ms` is already fixed, so the pause is not
  // counted.
  await new Promise((r) => setTimeout(r, 50));
  for (const e of observer.takeRecords()) longestTask = Math.max(longestTask, e.duration);
  observer.disconnect();
  return { ms, longestTask };
}

/** A first sync: the store starts empty, as the bare engine's table does. */
async function emptied(table: string): Promise<void> {
  await SqliteUtil.getInstance().run((db) => db.execute(`DELETE FROM "${table}"`));
}

async function friendSync(): Promise<void> {
  // Cleared before every sync, because `run` sets a current stamp at the start and an earlier sync
  // may have left one of its own.
  FriendSqlUtil.lastAsyncTime = null;
  const provider = new ChatFriendsProvider();
  await new FriendSync(provider).toAsyncFriendList();
  // A sync that ends with the wrong number of friends fails the whole benchmark, so a fast figure
  // can't come from dropped rows.
  if (FriendSqlUtil.friendList.length !== COUNT) throw new Error('friend sync lost rows');
}

async function messageSync(): Promise<void> {
  ChatMessageSqlUtil.lastAsyncTime = null;
  const provider = new ChatMessageProvider();
  await new MessageSync(provider).toAsyncChatMessageList();
  if (ChatMessageSqlUtil.messageList.length !== COUNT)
    throw new Error('conversation sync lost rows');
}

function bare(worker: Worker, schema: string, table: string, rows: Row[]): Promise<number> {
  // The handlers are replaced on every call and replies carry no id, so a worker can serve one
  // call at a time: await each before starting the next, here and in `bareQuery`.
  return new Promise((resolve, reject) => {
    // Starts before the rows are posted, so the time covers copying them to the worker, recreating
    // the table, the inserts and the reply, not the engine's work alone.
    const started = performance.now();
    worker.onmessage = (event: MessageEvent<{ count: number }>) => {
      if (event.data.count !== rows.length) reject(new Error('bare engine lost rows'));
      else resolve(performance.now() - started);
    };
    worker.onerror = (e) => {
      reject(new Error(e.message));
    };
    worker.postMessage({ schema, rows, table });
  });
}

function bareQuery(worker: Worker, query: string, args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    worker.onmessage = () => {
      resolve(performance.now() - started);
    };
    worker.postMessage({ query, args });
  });
}

/** The friend search over the stored friends against the same query on the bare engine. */
async function searchBench(worker: Worker): Promise<string> {
  // The bare engine holds the same 10,000 friends as the store.
  await friendSync();
  await bare(worker, FRIENDS_TABLE_SQL, 'friends', friendsRows());
  // Only remarks can match, as names read "Friend number" and uids are digits. `friendJson` gives
  // a remark to multiples of 5; those starting with 1 are 10 and 15, 100 to 195 and 1000 to 1995,
  // so 2 + 20 + 200 = 222 friends.
  const pattern = '%mate 1%';
  const sql =
    "SELECT * FROM friends WHERE name LIKE ? ESCAPE '\\' OR remark LIKE ? ESCAPE '\\' OR uid LIKE ? ESCAPE '\\'";
  const store: number[] = [];
  const bareRuns: number[] = [];
  let found = 0;
  // The two searches take turns, so a slow spell of the machine falls on both. Seven runs make the
  // median the fourth fastest.
  for (let i = 0; i < 7; i++) {
    const t = performance.now();
    found = (await searchFriends('mate 1')).length;
    store.push(performance.now() - t);
    bareRuns.push(await bareQuery(worker, sql, [pattern, pattern, pattern]));
  }
  const s = median(store);
  const b = median(bareRuns);
  return (
    `friend search "mate 1" over ${String(COUNT)} stored friends (${String(found)} found): ` +
    `store and records ${s.toFixed(1)} ms; bare engine, same query ${b.toFixed(1)} ms; ` +
    `ratio ${(s / b).toFixed(2)} (goal: at most 2)`
  );
}

async function run(): Promise<string[]> {
  await SqliteUtil.getInstance().createDb(
    UserLogin.fromJson({
      id: 'chat-sync-bench',
      name: 'b',
      image: '',
      token: { access_token: 'x' },
    }),
  );
  // Console lines cost more than the work they describe; the module's logging is kept out.
  console.log = () => undefined;
  const stamp = new DateTime(Date.now());
  FriendSqlUtil.lastAsyncTime = stamp;
  ChatMessageSqlUtil.lastAsyncTime = stamp;
  // Built before any timing, so the bare engine's figure leaves out making records from JSON.
  const friendRows = friendsRows();
  const chatRows = conversations.map((c) => ChatMessage.fromJson(c).toMap());
  const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
  // Untimed warm-up: the worker's first reply also waits for the wasm module and its storage to
  // open. The two syncs after it warm the store's path in the same way.
  await bare(worker, FRIENDS_TABLE_SQL, 'friends', friendRows.slice(0, 30));
  await friendSync();
  await messageSync();

  const lines: string[] = [];
  for (const [name, sync, schema, table, rows] of [
    ['friends', friendSync, FRIENDS_TABLE_SQL, 'friends', friendRows],
    ['conversations', messageSync, CHAT_LIST_TABLE_SQL, 'chatList', chatRows],
  ] as const) {
    const syncs: number[] = [];
    const bares: number[] = [];
    let longest = 0;
    for (let i = 0; i < RUNS; i++) {
      // Left outside `timed`, and needed each round because the warm-up or the round before has
      // filled the table. The bare worker drops its own table instead.
      await emptied(table);
      const r = await timed(sync);
      syncs.push(r.ms);
      // The worst task of all rounds is kept, while the times are reduced to their median: one
      // long task is enough to miss the goal.
      longest = Math.max(longest, r.longestTask);
      bares.push(await bare(worker, schema, table, rows));
    }
    const s = median(syncs);
    const b = median(bares);
    lines.push(
      `${name}: full sync of ${String(COUNT)} through repository, provider and store ${s.toFixed(0)} ms; ` +
        `bare engine, one transaction ${b.toFixed(0)} ms; ratio ${(s / b).toFixed(2)} (goal: at most 3); ` +
        (longest === 0
          ? 'no main-thread task over 50 ms'
          : `longest main-thread task ${longest.toFixed(0)} ms (goal: none over 50)`),
    );
  }
  lines.push(await searchBench(worker));
  worker.terminate();
  return lines;
}

run().then(
  (lines) => {
    // `done` is set on failure too, so whoever polls it must look at `error` before reading
    // `lines`.
    window.__bench = { done: true, lines };
  },
  (e: unknown) => {
    window.__bench = { done: true, error: String(e) };
  },
);
