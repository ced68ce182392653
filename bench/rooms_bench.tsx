import { createRoot } from 'react-dom/client';
import { RoomInfo } from '../src/models/room_info';
import { appStore } from '../src/platform/provider';
import { AudioRoomPage } from '../src/pages/audio_room/audio_room_page';
import {
  AudioRoomProvider,
  ListPageRecord,
  audioRoomTabDatas,
} from '../src/providers/audio_room_provider';
import { HttpUtils } from '../src/utils/http/http_utils';
import { ScreenUtilInit } from '../src/utils/screen_util';

// The rooms tab with 1,000 rooms in the store, scrolled from top to bottom. Reports the time to
// the first drawn list and the longest frame while scrolling.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const ROOMS = 1000;
const KINDS = ['chat', 'seek', 'fate', 'love', 'sing', 'merry', null];
// Pictures made here, so the figures do not depend on a server.
function makePictures(count: number, hueStep: number): string[] {
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 96;
  const g = canvas.getContext('2d');
  return Array.from({ length: count }, (_, n) => {
    if (g === null) return '';
    const grad = g.createLinearGradient(0, 0, 96, 96);
    grad.addColorStop(0, `hsl(${String(n * hueStep)}, 70%, 55%)`);
    grad.addColorStop(1, `hsl(${String(n * hueStep + 60)}, 75%, 40%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, 96, 96);
    return canvas.toDataURL('image/png');
  });
}
const covers = makePictures(24, 47);
const avatars = makePictures(12, 83);

function roomJson(i: number): Record<string, unknown> {
  const members = i % 7;
  return {
    room_id: String(200000 + i),
    roomStatus: 1,
    level: i % 5 === 0 ? 'fm' : 'audio',
    child_type: KINDS[i % KINDS.length],
    ui_type: i % 9 === 4 ? 1 : 0,
    app_type: i % 13 === 7 ? 'werewolf_id' : null,
    limit_level: 0,
    userCount: members + (i % 30),
    pop: (i * 7919) % 50000,
    like: (i * 104729) % 3000,
    name: `Owner ${String(i)}`,
    subject: `Room subject ${String(i)}`,
    owner_type: 'user',
    needPassword: i % 11 === 3,
    room_level: i % 24,
    cover: { url: covers[i % covers.length] },
    set_top: i % 17 === 5 ? '1' : null,
    users: Array.from({ length: members }, (_, m) => ({
      id: `m${String(i)}_${String(m)}`,
      name: `Member ${String(m)}`,
      avatar: avatars[(i + m) % avatars.length],
      p: m,
    })),
  };
}

const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
const REFRESH_MS = 1000 / 60;
const JITTER_MS = 0.5;

async function run(): Promise<string[]> {
  const rooms = Array.from({ length: ROOMS }, (_, i) => RoomInfo.fromJson(roomJson(i)));
  // The page's own requests leave the fed store as it is.
  HttpUtils.get = (path: string) =>
    Promise.resolve(
      path === '/room/owned'
        ? { code: 1000, data: { rooms: [roomJson(5000)] } }
        : { code: 1000, data: {} },
    );
  const provider = appStore(AudioRoomProvider);
  provider.updateMyRoomList([RoomInfo.fromJson(roomJson(5000))]);
  provider.updateRoomList(new ListPageRecord(rooms, 100, 100), audioRoomTabDatas[0]!);

  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  const t0 = performance.now();
  // Inside the screen adaptation, as in the module.
  createRoot(root).render(<ScreenUtilInit builder={() => <AudioRoomPage />} />);
  while (document.querySelector('[data-testid="room-cell"]') === null) await frame();
  await frame();
  await frame();
  const renderMs = performance.now() - t0;

  const list = document.querySelector<HTMLElement>('[data-testid="room-list"]');
  if (list === null) throw new Error('no room list');
  const step = Number(new URLSearchParams(location.search).get('step') ?? 90);
  // A person starts scrolling once the page has settled: the pictures of the first screen are
  // decoded and the setup's garbage collected, and none of that is counted as a scroll frame. A
  // fresh page's first full collection waits for a 64 MB heap, which a module that has been in
  // use is long past, so the benchmark's browser collects once here (it exposes `gc`).
  await new Promise((r) => setTimeout(r, 1000));
  (globalThis as { gc?: () => void }).gc?.();
  for (let i = 0; i < 10; i++) await frame();
  // The browser's own account of frames whose work ran past 50 ms, beside the frame-to-frame times
  // (those are whole display refreshes, so a frame that just misses one counts a full refresh).
  const longFrames: PerformanceEntry[] = [];
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((entries) => {
          longFrames.push(...entries.getEntries());
        })
      : null;
  observer?.observe({ type: 'long-animation-frame' });
  const deltas: number[] = [];
  let last = await frame();
  let guard = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && guard++ < 20000) {
    list.scrollTop += step;
    const now = await frame();
    deltas.push(now - last);
    last = now;
  }
  await frame();
  longFrames.push(...(observer?.takeRecords() ?? []));
  observer?.disconnect();
  const drawn = document.querySelectorAll('[data-testid="room-cell"]').length;
  const sorted = [...deltas].sort((a, b) => a - b);
  const pick = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const longest = sorted[sorted.length - 1] ?? 0;
  // Frame times are whole display refreshes: three of them are 50 ms give or take the timer's
  // jitter, which must not count as a frame over 50 ms.
  const over50 = deltas.filter((d) => d > 50 + JITTER_MS).length;
  const refreshes = new Map<number, number>();
  for (const d of deltas) {
    const n = Math.max(1, Math.round(d / REFRESH_MS));
    refreshes.set(n, (refreshes.get(n) ?? 0) + 1);
  }
  const lastId = document
    .querySelector('[data-room-id]:last-of-type')
    ?.getAttribute('data-room-id');
  return [
    `rooms in store: ${String(ROOMS)}, cells in the document at the end: ${String(drawn)}`,
    `time to render the rooms tab: ${renderMs.toFixed(1)} ms`,
    `scroll: ${String(deltas.length)} frames of ${String(step)} px over ${String(list.scrollHeight)} px, reached the end: ${String(lastId !== undefined)}`,
    `frame median ${pick(0.5).toFixed(1)} ms, p95 ${pick(0.95).toFixed(1)} ms, longest ${longest.toFixed(1)} ms, over 50 ms: ${String(over50)} (goal: none)`,
    `frames by display refreshes: ${[...refreshes]
      .sort((a, b) => a[0] - b[0])
      .map(([n, count]) => `${String(n)}: ${String(count)}`)
      .join(', ')}`,
    observer === null
      ? 'long animation frames: not reported by this browser'
      : `long animation frames (work over 50 ms): ${String(longFrames.length)}, longest ${Math.max(0, ...longFrames.map((e) => e.duration)).toFixed(1)} ms (goal: none)`,
  ];
}

run().then(
  (lines) => {
    window.__bench = { done: true, lines };
  },
  (error: unknown) => {
    window.__bench = { done: true, error: String(error) };
  },
);
