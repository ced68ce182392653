// Feed cells of every picture count, with long and short texts in the three languages.
import type { ReactNode } from 'react';
import { FeedData } from '../../src/models/feed_data';
import { SquareCell, SquareType } from '../../src/widgets/square/square_cell';
import { SquareCellShimmer } from '../../src/widgets/square/square_cell_shimmer';
import { Section } from './section';

/**
 * Square, landscape, portrait, a very wide 3:1 and a very tall 1:5, so cells are seen with extreme
 * proportions as well as common ones.
 */
const SHAPES: readonly [number, number][] = [
  [1080, 1080],
  [1280, 720],
  [720, 1280],
  [1500, 500],
  [300, 1500],
];

/**
 * Draws the picture as an SVG with its number on it, so the order within a cell can be read off.
 * Circle and digits scale with the shorter side: 300 x 1500 gets a radius of 48 and a font size of
 * 36.
 */
function picture(n: number, [width, height]: [number, number]): string {
  const hue = (n * 53) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${String(hue)},70%,62%)"/>` +
    `<stop offset="1" stop-color="hsl(${String(hue + 50)},70%,35%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="50%" cy="42%" r="${String(Math.min(width, height) * 0.16)}" fill="hsl(${String(hue + 180)},90%,78%)"/>` +
    `<text x="50%" y="88%" font-size="${String(Math.min(width, height) * 0.12)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${String(n + 1)}</text></svg>`;
  // The encoding is required: the SVG holds `#` in `url(#g)` and `#fff`, and a bare `#` would end
  // the data address there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The fourth text holds markup that must show up as plain characters, and the null stands for a
 * post without text. Chosen by count modulo 5, so posts 3 and 8 get the markup and posts 4 and 9
 * have no text.
 */
const TEXTS = [
  'Good morning!',
  'Semalam peramal memeriksaku duluan. Masih hidup, masih tak bersalah!',
  'Tip untuk pemain baharu: sebagai penduduk, dengar lebih banyak daripada bercakap pada hari ' +
    'pertama. Serigala sentiasa cuba memimpin undian awal, dan yang paling mendesak selalunya ' +
    'yang paling banyak menyembunyikan sesuatu. Catat siapa membela siapa, dan baca semula ' +
    'sebelum malam kedua.',
  'Use <b>bold</b> & <i>italics</i>? No: text stays text. <img src=x onerror=alert(1)>',
  null,
];

/**
 * `count` is the number of pictures and also picks the optional parts, each on its own cycle. Post
 * 3 has a subject, no location, is liked, has 51 likes and is 21 hours old; post 2 has pictures
 * but no likes.
 */
function post(count: number): FeedData {
  const shape = SHAPES[count % SHAPES.length] ?? [1080, 1080];
  return FeedData.fromJson({
    _id: `gallery${String(count)}`,
    sort: 1,
    text: TEXTS[count % TEXTS.length],
    poster: {
      user_id: `g${String(count)}`,
      name: ['Luna', 'Raka', 'Sari'][count % 3],
      image: picture(count + 5, [120, 120]),
    },
    created_at: new Date(Date.now() - count * 3_600_000 * 7).toISOString(),
    status: 1,
    showed: { showed_to: 0 },
    can_comment: true,
    subjects: count % 3 === 0 ? [{ id: 't1', name: 'WerewolfTips', status: 1 }] : null,
    at_users: [],
    views: {
      time_len: { avg: 0, count: 0, total: 0 },
      post_count: 0,
      video_count: 0,
      audio_count: 0,
      pic_count: count,
      count: 0,
    },
    comments: { count: count * 3 },
    likes: { count: count === 2 ? 0 : count * 17 },
    pictures: Array.from({ length: count }, (_, i) => {
      // A single picture takes the post's own shape, which for post 1 is 1280 x 720, an aspect
      // ratio of about 1.78. With more pictures the shapes cycle, so one grid mixes proportions.
      const [w, h] = count === 1 ? shape : (SHAPES[i % SHAPES.length] ?? shape);
      return { url: picture(i, [w, h]), image_id: `i${String(i)}`, aspect_ratio: w / h };
    }),
    location: count % 4 === 1 ? { s: 'Kuala Lumpur', l: 'MY' } : null,
    feed_type: 0,
    is_liked: count % 2 === 1,
    is_favorite: false,
  });
}

/**
 * The index is the picture count, which lets the details sample below take `POSTS[3]` as the post
 * with three pictures. Built once at load, so the ages count from then.
 */
const POSTS = Array.from({ length: 10 }, (_, i) => post(i));

export function FeedCellSections(): ReactNode {
  return (
    <>
      <Section title="SquareCell: 0 to 9 pictures">
        <div style={{ margin: '0 -18px', backgroundColor: '#F5F5F5' }} data-testid="feed-cells">
          {POSTS.map((p) => (
            <SquareCell key={p.id} data={p} type={SquareType.SUQARE} />
          ))}
        </div>
      </Section>
      <Section title="SquareCell on the details page / SquareCellShimmer">
        <div style={{ margin: '0 -18px', backgroundColor: '#F5F5F5' }}>
          <SquareCell data={POSTS[3]!} type={SquareType.DETAILS} />
          <SquareCellShimmer />
        </div>
      </Section>
    </>
  );
}
