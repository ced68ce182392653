/*
 * Builds room lists from a seeded random generator and serves them in pages, along with the PNG
 * pictures they point to. Each list request creates its rooms anew from a fixed seed, so
 * successive pages fit together without any stored list. Picture links in the rooms are taken
 * modulo the two picture counts, and the route table registers one path for each of those numbers.
 * Pictures are drawn on first request and then kept in a shared cache.
 */
import { encodePng, hsl } from '../png';
import type { DevRequest, Route } from '../types';
import { ok } from '../types';
import { mulberry32 } from '../random';

// Voice rooms: a few hundred seeded rooms of every kind and layout, paged like the real API,
// with small generated cover and avatar pictures so nothing needs the outside network.

const ROOM_COUNT = 320;
/**
 * Sets both the number of cover routes and the range of cover links in the rooms. The seeded
 * profile links to covers up to 14, so fewer than 15 would break its pictures.
 */
const COVER_COUNT = 24;
const AVATAR_COUNT = 12;
const KINDS = ['chat', 'seek', 'fate', 'love', 'sing', 'merry', 'ktv', null] as const;

// --- pictures ---

/** A square RGB picture: a diagonal gradient between two hues with a light disc in the middle. */
export function makePicture(n: number, size = 96): Buffer {
  // Steps of 47 share no factor with 360, so the first 360 pictures all start from different hues;
  // picture 10 starts at 470 % 360 = 110.
  const hue = (n * 47) % 360;
  const from = hsl(hue, 0.7, 0.55);
  const to = hsl((hue + 60) % 360, 0.75, 0.4);
  // Squared radius, compared with squared distances below, which spares a square root for each
  // pixel.
  const r2 = (size * 0.22) ** 2;
  return encodePng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    const inDisc = (x - size / 2) ** 2 + (y - size / 2) ** 2 < r2;
    // Blends one colour channel along the diagonal, t running from 0 to just under 1. Inside the
    // disc the value moves 60% of the way to white: 100 becomes 193.
    const mix = (c: number) => {
      const v = (from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t;
      return Math.round(inDisc ? v + (255 - v) * 0.6 : v);
    };
    return [mix(0), mix(1), mix(2)];
  });
}

const pictureCache = new Map<string, Buffer>();
function picture(kind: string, n: number): Buffer {
  const key = `${kind}/${String(n)}`;
  let png = pictureCache.get(key);
  if (!png) {
    // Avatars use other picture numbers than covers of the same index: avatar 2 draws picture 13,
    // with hue 611 % 360 = 251.
    png = makePicture(kind === 'avatar' ? n * 5 + 3 : n);
    pictureCache.set(key, png);
  }
  return png;
}

// --- rooms ---

const NAMES = ['Luna', 'Raka', 'Sari', 'Bima', 'Dewi', 'Arif', 'Nina', 'Tono', 'Maya', 'Eko'];
const TOPICS = ['Night chat', 'Sing along', 'Werewolf talk', 'Chill', 'Find friends', 'Love songs'];

/**
 * The same seed gives the same rooms only while the order of the rnd() calls stands: one draw
 * added or moved changes the values after it. Ids start at 100000 + seed * 1000, so lists of up to
 * 1000 rooms don't overlap; seed 2, index 5 gives 102005. Rules on i, such as the password on 3,
 * 14, 25, put special cases at fixed places whatever the seed.
 */
function seedRooms(origin: string, count: number, seed: number, ownerId: string | null) {
  const rnd = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  return Array.from({ length: count }, (_, i) => {
    const fm = rnd() < 0.2;
    const members = Math.floor(rnd() * 7);
    const withCover = rnd() < 0.85;
    const room: Record<string, unknown> = {
      room_id: String(100000 + seed * 1000 + i),
      roomStatus: 1,
      level: fm ? 'fm' : 'audio',
      child_type: fm ? pick(['chat', null]) : pick(KINDS),
      ui_type: i % 9 === 4 ? 1 : 0,
      app_type: i % 13 === 7 ? 'werewolf_id' : null,
      limit_level: 0,
      userCount: members + Math.floor(rnd() * 40),
      pop: Math.floor(rnd() * 50000),
      like: Math.floor(rnd() * 3000),
      name: `${pick(NAMES)}'s room`,
      subject: rnd() < 0.7 ? `${pick(TOPICS)} #${String(i + 1)}` : null,
      title: `Room ${String(i + 1)}`,
      owner_id: ownerId ?? `u${String(1000 + i)}`,
      owner_type: 'user',
      needPassword: i % 11 === 3,
      room_level: Math.floor(rnd() * 24),
      users: Array.from({ length: members }, (_, m) => ({
        id: `m${String(i)}_${String(m)}`,
        name: pick(NAMES),
        avatar: `${origin}/dev-img/avatar/${String((i + m) % AVATAR_COUNT)}.png`,
        p: m,
      })),
    };
    // A room carries its picture either as a cover object or as a plain image string, so that
    // clients meet both shapes.
    if (withCover) room.cover = { url: `${origin}/dev-img/room/${String(i % COVER_COUNT)}.png` };
    else room.image = `${origin}/dev-img/room/${String((i + 7) % COVER_COUNT)}.png`;
    if (i % 17 === 5) room.set_top = '1';
    if (i % 10 === 2) room.cover_box = { type: 'frame_gold' };
    return room;
  });
}

/**
 * Missing, non-numeric, zero and negative values all give the fallback. parseInt stops at the
 * first non-digit, so "12abc" counts as 12.
 */
function intParam(req: DevRequest, name: string, fallback: number): number {
  const v = Number.parseInt(req.query.get(name) ?? '', 10);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}

// Each tab of the rooms page has rooms of its own.
const roomPage = (seed: number) => (req: DevRequest) => {
  // With 320 rooms the default limit of 10 gives 32 pages. A limit of 80 is cut to 50, which gives
  // 7 pages, the last with 20 rooms. A page past the end answers with an empty list and the same
  // page count.
  const all = seedRooms(req.origin, ROOM_COUNT, seed, null);
  const page = intParam(req, 'page', 1);
  const limit = Math.min(intParam(req, 'limit', 10), 50);
  const pages = Math.ceil(all.length / limit);
  return ok({ rooms: all.slice((page - 1) * limit, page * limit), page, pages });
};

export const roomRoutes: Route[] = [
  { method: 'GET', path: '/room/allAudioList', handler: roomPage(1) },
  { method: 'GET', path: '/room/fmList', handler: roomPage(2) },
  { method: 'GET', path: '/room/audioList', handler: roomPage(3) },
  {
    method: 'GET',
    path: '/room/owned',
    handler: (req) => ok({ rooms: seedRooms(req.origin, 3, 7, 'self') }),
  },
  ...Array.from({ length: COVER_COUNT }, (_, n): Route => ({
    method: 'GET',
    path: `/dev-img/room/${String(n)}.png`,
    // Each route closes over its own n, and the drawing waits until the picture is asked for.
    handler: () => ({ body: picture('room', n) }),
  })),
  ...Array.from({ length: AVATAR_COUNT }, (_, n): Route => ({
    method: 'GET',
    path: `/dev-img/avatar/${String(n)}.png`,
    handler: () => ({ body: picture('avatar', n) }),
  })),
];
