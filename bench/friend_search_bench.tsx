import './phone_frame';
import { createRoot } from 'react-dom/client';
import { UserFriend } from '../src/models/user_friend';
import { UserLogin } from '../src/models/user_login';
import { OverlayRoot } from '../src/platform/overlay';
import { FriendSqlUtil } from '../src/utils/friend_sql_util';
import { ScreenUtilInit } from '../src/utils/screen_util';
import { SqliteUtil } from '../src/utils/sql_util';
import { ChatFriendSearchBtn } from '../src/widgets/chat/chat_friend_search_btn';
import { FriendCell } from '../src/widgets/chat/friend/friend_cell';
import { friendJson } from './friend_json';
import { frame } from './scroll_frames';
import { gradientPictureAddresses } from './gradient_pictures';

// The friend search sheet over 10,000 stored friends, opened from its button above the Friends
// page's first rows on a phone's screen.
// Queries are typed into the sheet's field a key at a time; for each, the time from the store's
// answer to the frame that paints the result rows (or the empty view), in frames and ms.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const COUNT = 10_000;
const ROUNDS = Number(new URLSearchParams(location.search).get('rounds') ?? 5);
const KEY_GAP_MS = 80;
const REFRESH_MS = 1000 / 60;
// Many, several, few, one and none.
const QUERIES = new URLSearchParams(location.search).get('queries')?.split(',') ?? [
  'Friend',
  'number 1',
  'mate 12',
  'number 4242',
  'nobody',
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
// A task after the current frame's paint.
const afterPaint = () =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      resolve(performance.now());
    };
    channel.port2.postMessage(null);
  });

interface Answer {
  text: string;
  /** The friends found, in the order of the answer. */
  ids: string[];
  /** The store's rows in hand. */
  rowsAt: number;
}

let answered: ((a: Answer) => void) | null = null;
// The last record read back from a row: the search's answer is complete with it.
let recordAt = 0;

const query = FriendSqlUtil.fuzzyQuareFriendItem.bind(FriendSqlUtil);
FriendSqlUtil.fuzzyQuareFriendItem = (text: string) =>
  query(text).then((rows) => {
    answered?.({ text, ids: rows.map((r) => String(r.id)), rowsAt: performance.now() });
    recordAt = performance.now();
    return rows;
  });
const fromJson = UserFriend.fromJson;
UserFriend.fromJson = (json: unknown) => {
  const friend = fromJson(json);
  recordAt = performance.now();
  return friend;
};

// Every display refresh runs a frame, so that frame times show where the refreshes fall.
let lastFrame = 0;
const clock = (ts: number) => {
  lastFrame = ts;
  frameTimes.push(ts);
  if (frameTimes.length > 600) frameTimes.splice(0, 300);
  requestAnimationFrame(clock);
};
requestAnimationFrame(clock);

interface Drawn {
  found: number;
  /** The frames from the answer to the one that paints it; 1 is the first frame after it. */
  frames: number;
  ms: number;
  commitMs: number;
  recordsMs: number;
  rows: number;
  pictures: number;
  picturesShown: number;
}

/** Types `text` into the field and waits for the frame that paints its answer. */
async function search(input: HTMLInputElement, results: HTMLElement, text: string): Promise<Drawn> {
  let commitAt = NaN;
  const observer = new MutationObserver(() => {
    if (Number.isNaN(commitAt)) commitAt = performance.now();
  });
  const answer = new Promise<Answer>((resolve) => {
    answered = (a) => {
      if (a.text !== text) return;
      observer.observe(results, { childList: true, subtree: true, attributes: true });
      resolve(a);
    };
  });
  for (let k = 1; k <= text.length; k++) {
    // The element's own setter, past React's record of the value, as a key press sets it.
    Reflect.set(HTMLInputElement.prototype, 'value', text.slice(0, k), input);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await sleep(KEY_GAP_MS);
  }
  const a = await answer;
  // Every row in the document shows the friend the answer has at its place, and the first one is
  // there: rows of the last answer that the new one also holds do not count.
  const drawn = () => {
    // Rows the list keeps hidden for later have no place and do not count.
    const placed = results.querySelectorAll<HTMLElement>('[data-index]');
    if (a.ids.length === 0) {
      const glyph = results.querySelector('[data-glyph="e603"]');
      return placed.length === 0 && glyph !== null && glyph.closest('[hidden]') === null;
    }
    let first = false;
    for (const row of placed) {
      const index = Number(row.dataset.index);
      const cell = row.querySelector<HTMLElement>('[data-testid="friend-cell"]');
      if (a.ids[index] !== cell?.dataset.id) return false;
      if (index === 0) first = true;
    }
    return first;
  };

  // The time the frame's callbacks run: a frame held up by a long task keeps the stamp of the
  // refresh it was meant for.
  await frame();
  while (!drawn()) await frame();
  const painting = performance.now();
  const paintedAt = await afterPaint();
  // Marks the span in a trace of the page.
  performance.measure(`search ${text}`, { start: recordAt, end: paintedAt });
  observer.disconnect();
  answered = null;
  // The answer is the records: the frame after it is the first to begin past the last one read.
  const at = recordAt;
  const next = lastFrameBefore(at) + REFRESH_MS;
  const pictures = [
    ...results.querySelectorAll<HTMLImageElement>('[data-index] img.qz-avatar-pic'),
  ];
  const shown = pictures.filter((p) => p.complete && !p.classList.contains('qz-pic-wait'));
  return {
    found: a.ids.length,
    frames: Math.max(1, Math.floor((painting - next) / REFRESH_MS) + 1),
    ms: paintedAt - at,
    commitMs: commitAt - at,
    recordsMs: at - a.rowsAt,
    rows: results.querySelectorAll('[data-index] [data-testid="friend-cell"]').length,
    pictures: pictures.length,
    picturesShown: shown.length,
  };
}

// Frames seen so far, to place a moment on the display's refresh grid.
const frameTimes: number[] = [];
function lastFrameBefore(t: number): number {
  let last = frameTimes.findLast((f) => f <= t) ?? lastFrame;
  while (last + REFRESH_MS <= t) last += REFRESH_MS;
  return last;
}

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN;

async function run(): Promise<string[]> {
  // Short addresses, as stored rows hold the image service's.
  const avatars = await gradientPictureAddresses(16, 110, 61);
  console.log = () => undefined;
  await SqliteUtil.getInstance().createDb(
    UserLogin.fromJson({ id: 'search-bench', name: 'b', image: '', token: { access_token: 'x' } }),
  );
  await SqliteUtil.getInstance().run((db) => db.execute('DELETE FROM friends'));
  const rows = Array.from({ length: COUNT }, (_, i) =>
    UserFriend.fromJson({ ...friendJson(i), image: avatars[i % avatars.length] }).toMap(),
  );
  for (let i = 0; i < COUNT; i += 500) {
    await SqliteUtil.getInstance().insertListSimple('friends', rows.slice(i, i + 500));
  }

  const pageRows = Array.from({ length: 8 }, (_, i) =>
    UserFriend.fromJson({ ...friendJson(i), image: avatars[i % avatars.length] }),
  );
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <ScreenUtilInit
      builder={() => (
        <>
          <ChatFriendSearchBtn />
          {/* The Friends page's first rows, over which the sheet opens. */}
          {pageRows.map((friend) => (
            <FriendCell key={friend.id} friend={friend} />
          ))}
          <OverlayRoot />
        </>
      )}
    />,
  );
  while (document.querySelector('[data-testid="chat-friend-search"]') === null) await frame();
  document.querySelector<HTMLElement>('[data-testid="chat-friend-search"]')?.click();
  while (document.querySelector('[data-testid="friend-search-input"]') === null) await frame();
  // The sheet has slid up.
  await sleep(600);
  const input = document.querySelector<HTMLInputElement>('[data-testid="friend-search-input"]');
  const results = document.querySelector<HTMLElement>('[data-testid="friend-search-results"]');
  if (input === null || results === null) throw new Error('no search sheet');
  input.focus();
  (globalThis as { gc?: () => void }).gc?.();

  const byQuery = new Map<string, Drawn[]>(QUERIES.map((q) => [q, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const q of QUERIES) {
      byQuery.get(q)?.push(await search(input, results, q));
      // The pictures settle before the next query.
      await sleep(400);
    }
  }
  const lines: string[] = [];
  let within = 0;
  let total = 0;
  for (const [q, runs] of byQuery) {
    const frames = runs.map((r) => r.frames);
    within += frames.filter((f) => f <= 1).length;
    total += runs.length;
    const ms = runs.map((r) => r.ms);
    const last = runs[runs.length - 1];
    lines.push(
      `"${q}" (${String(last?.found ?? 0)} found): answer to painted rows ${median(ms).toFixed(1)} ms ` +
        `(${Math.min(...ms).toFixed(1)} to ${Math.max(...ms).toFixed(1)}), frames ${frames.join(' ')}; ` +
        `commit ${median(runs.map((r) => r.commitMs)).toFixed(1)} ms after the answer, ` +
        `records built ${median(runs.map((r) => r.recordsMs)).toFixed(1)} ms after the store's rows; ` +
        `rows in the document ${String(last?.rows ?? 0)}, their pictures shown in that frame ${String(last?.picturesShown ?? 0)} of ${String(last?.pictures ?? 0)}`,
    );
  }
  lines.push(
    `search sheet over ${String(COUNT)} stored friends, ${String(ROUNDS)} rounds: ` +
      `${String(within)} of ${String(total)} answers painted in the first frame after them ` +
      `(goal: within one frame of the answer, all of them)`,
  );
  return lines;
}

run().then(
  (lines) => {
    window.__bench = { done: true, lines };
  },
  (error: unknown) => {
    window.__bench = { done: true, error: String(error) };
  },
);
