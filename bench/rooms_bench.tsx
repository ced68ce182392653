/*
 * Fills the shared room store with generated rooms, mounts the real rooms page over it and hands
 * that page's list to the scroll helper. The order matters: the request function is replaced and
 * the provider filled before rendering, so the first draw already has its rows. From there the run
 * polls the document once an animation frame until cells appear. Report lines or an error text end
 * up in `window.__bench`, with `done` set in both cases.
 */
import './phone_frame';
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
import { frame, scrollFrames } from './scroll_frames';
import { gradientPictures } from './gradient_pictures';

// The rooms tab with 1,000 rooms in the store, scrolled from top to bottom. Reports the time to
// the first drawn list and the longest frame while scrolling.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const ROOMS = 1000;
/**
 * Seven entries, the same cycle length as the member count in `roomJson`, so kind and member count
 * go together: each `chat` room has no members and each room with a null kind has six.
 */
const KINDS = ['chat', 'seek', 'fate', 'love', 'sing', 'merry', null];
const covers = gradientPictures(24, 96, 47);
const avatars = gradientPictures(12, 96, 83);

/**
 * Depends on nothing but `i`, so runs compare like with like. Room 5 gets five members, level
 * `fm`, set_top `1`, a userCount of 5 + 5 = 10 and a pop of 39595.
 */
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
  // Index 5000 gives id 205000, outside the 200000 to 200999 of the listed rooms, so the owned
  // room never shares an id with one of them.
  provider.updateMyRoomList([RoomInfo.fromJson(roomJson(5000))]);
  provider.updateRoomList(new ListPageRecord(rooms, 100, 100), audioRoomTabDatas[0]!);

  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  const t0 = performance.now();
  // Inside the screen adaptation, as in the module.
  createRoot(root).render(<ScreenUtilInit builder={() => <AudioRoomPage />} />);
  while (document.querySelector('[data-testid="room-cell"]') === null) await frame();
  // A frame callback runs before its frame is painted, so a second wait is needed for the cells to
  // have been on screen.
  await frame();
  await frame();
  const renderMs = performance.now() - t0;

  const list = document.querySelector<HTMLElement>('[data-testid="room-list"]');
  if (list === null) throw new Error('no room list');
  // The page address can set the scroll speed: `?step=45` moves 45 px a frame, and without the
  // parameter it is 90.
  const step = Number(new URLSearchParams(location.search).get('step') ?? 90);
  const scroll = await scrollFrames(list, step);
  const drawn = document.querySelectorAll('[data-testid="room-cell"]').length;
  const lastId = document
    .querySelector('[data-room-id]:last-of-type')
    ?.getAttribute('data-room-id');
  return [
    `rooms in store: ${String(ROOMS)}, cells in the document at the end: ${String(drawn)}`,
    `time to render the rooms tab: ${renderMs.toFixed(1)} ms`,
    `${scroll[0] ?? ''}, reached the end: ${String(lastId !== undefined)}`,
    ...scroll.slice(1),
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
