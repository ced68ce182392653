import './phone_frame';
import { createRoot } from 'react-dom/client';
import { postJson } from '../tests/fixtures/feed';
import { ListRecord, ListRecordMap } from '../src/models/common/list_record';
import { FeedData } from '../src/models/feed_data';
import { FeedShowPosition } from '../src/mixin/feed_mixin';
import { appStore, useProvider } from '../src/platform/provider';
import { RefreshController } from '../src/platform/refresh_list';
import { SquareProvider } from '../src/providers/square_provider';
import { QzHelp } from '../src/utils/help';
import { ScreenUtilInit } from '../src/utils/screen_util';
import { SquareUtil } from '../src/utils/square_util';
import { FeedListView } from '../src/widgets/square/feed_list_view';
import { frame, scrollFrames } from './scroll_frames';

// The shared feed list with 1,000 posts with pictures, scrolled from top to bottom at the speed
// of the fastest fling at 4× CPU slowdown. Reports the longest frame.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const POSTS = 1000;
// The fastest a finger flings a list on a phone: Android's largest fling velocity is 8,000
// density-independent pixels a second, which a page sees as CSS pixels; 133 px a 60 Hz frame.
const FLING_STEP = 133;
// Posters, each with a picture of their own.
const AVATARS = 60;
const SHAPES: readonly [number, number][] = [
  [1080, 1080],
  [1280, 720],
  [720, 1280],
  [1500, 500],
  [500, 1500],
];
const TEXTS = [
  'Good morning!',
  'Semalam peramal memeriksaku duluan. Masih hidup, masih tak bersalah!',
  'Tip untuk pemain baharu: sebagai penduduk, dengar lebih banyak daripada bercakap pada hari ' +
    'pertama. Serigala sentiasa cuba memimpin undian awal.',
];

// Every post has pictures of its own, as a feed has: a picture is never on hand because an
// earlier post showed it. Each is made at the size the image service sends for the address the
// cell asks for (the module's thumbnail rule), since that is the picture a phone decodes. Made
// here, so the figures do not depend on a server.
const SERVICE_URL = `https://${QzHelp.imageHosts[0] ?? 'img.werewolf.app'}/bench.jpg`;

/** The size of a `w` by `h` picture that the service sends for `address`: shrunk into its box. */
function servedSize(address: string, w: number, h: number): [number, number] {
  const box = /thumbnail\/([\d.]+)x([\d.]+)/.exec(decodeURI(address));
  if (box === null) return [w, h];
  const scale = Math.min(1, Number(box[1]) / w, Number(box[2]) / h);
  return [Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))];
}

async function makePicture(n: number, w: number, h: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (g === null) return '';
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${String((n * 37) % 360)}, 70%, 60%)`);
  grad.addColorStop(1, `hsl(${String((n * 37 + 60) % 360)}, 70%, 35%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  g.fillStyle = `hsl(${String((n * 37 + 180) % 360)}, 90%, 75%)`;
  g.beginPath();
  g.arc(w * (0.2 + ((n * 7) % 10) * 0.06), h * 0.4, Math.min(w, h) * 0.18, 0, 2 * Math.PI);
  g.fill();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
  return blob === null ? '' : URL.createObjectURL(blob);
}

// The cell's avatar is 44 px: its picture is asked for at twice that.
const avatarAddress = () => QzHelp.compressImageWithLimit(SERVICE_URL, 88, 88);

interface BenchPicture {
  url: string;
  image_id: string;
  aspect_ratio: number;
}

async function makePostPictures(i: number): Promise<BenchPicture[]> {
  const count = [1, 3, 4, 6, 9, 1, 2, 0][i % 8] ?? 1;
  return Promise.all(
    Array.from({ length: count }, async (_p, k) => {
      const [w, h] = SHAPES[(i + k) % SHAPES.length] ?? [1080, 1080];
      const address = SquareUtil.getImageDisplayUrl(SERVICE_URL, w / h, { groupCount: count });
      const [sw, sh] = servedSize(address, w, h);
      return {
        url: await makePicture(i * 9 + k, sw, sh),
        image_id: `i${String(k)}`,
        aspect_ratio: w / h,
      };
    }),
  );
}

function BenchList({ controller }: { controller: RefreshController }) {
  const store = useProvider(SquareProvider);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FeedListView
        feeds={store.feedListMap.get('bench')?.listRecord.list ?? null}
        refreshController={controller}
        showType={FeedShowPosition.personal}
        onRefresh={() => controller.refreshCompleted()}
        onLoading={() => controller.loadNoData()}
        version={store.version}
      />
    </div>
  );
}

async function run(): Promise<string[]> {
  const t0Setup = performance.now();
  const avatars = await Promise.all(
    Array.from({ length: AVATARS }, (_, n) => {
      const edge = Math.round(servedSize(avatarAddress(), 192, 192)[0]);
      return makePicture(n * 5 + 1, edge, edge);
    }),
  );
  const pictures: BenchPicture[][] = [];
  for (let i = 0; i < POSTS; i += 50) {
    pictures.push(
      ...(await Promise.all(
        Array.from({ length: Math.min(50, POSTS - i) }, (_, k) => makePostPictures(i + k)),
      )),
    );
  }
  const pictureCount = pictures.reduce((n, list) => n + list.length, 0);
  const setupMs = performance.now() - t0Setup;
  const posts = Array.from({ length: POSTS }, (_, i) => {
    const user = i % AVATARS;
    return FeedData.fromJson(
      postJson(`b${String(i)}`, {
        text: i % 7 === 3 ? null : TEXTS[i % TEXTS.length],
        poster: {
          user_id: `u${String(user)}`,
          name: `Player ${String(user)}`,
          image: avatars[user],
        },
        pictures: pictures[i] ?? [],
        subjects: i % 3 === 0 ? [{ id: 't1', name: 'WerewolfTips', status: 1 }] : null,
        location: i % 5 === 1 ? { s: 'Jakarta', l: 'ID' } : null,
      }),
    );
  });
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  const controller = new RefreshController();
  createRoot(root).render(<ScreenUtilInit builder={() => <BenchList controller={controller} />} />);
  // As on a page: the list is up (with its placeholders) before the posts arrive.
  while (document.querySelector('[data-testid="square-cell-shimmer"]') === null) await frame();
  const t0 = performance.now();
  appStore(SquareProvider).updataFeedListRecordMap(
    'bench',
    new ListRecordMap('bench', null, new ListRecord(posts, 0, 0)),
  );
  while (document.querySelector('[data-testid="square-cell"]') === null) await frame();
  await frame();
  const renderMs = performance.now() - t0;
  const list = document.querySelector<HTMLElement>('[data-testid="feed-list"]');
  if (list === null) throw new Error('no feed list');
  const step = Number(new URLSearchParams(location.search).get('step') ?? FLING_STEP);
  // Which posts' pictures were there while the post was drawn: a picture counts once it has
  // loaded into a cell of its post.
  const shown = new Set<string>();
  list.addEventListener(
    'load',
    (e) => {
      const tag = (e.target as Element).closest?.('[data-hero-tag]')?.getAttribute('data-hero-tag');
      if (tag !== null && tag !== undefined) shown.add(tag);
    },
    true,
  );
  for (const el of document.querySelectorAll('[data-hero-tag]')) {
    if (el.querySelector('img')?.complete === true)
      shown.add(el.getAttribute('data-hero-tag') ?? '');
  }
  const scroll = await scrollFrames(list, step);
  const last = document.querySelector('[data-post-id="b999"]');
  const reached =
    last !== null &&
    last.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1 &&
    list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  return [
    `posts: ${String(POSTS)} with ${String(pictureCount)} pictures of their own and ${String(AVATARS)} posters (made in ${setupMs.toFixed(0)} ms), time to draw the first cells: ${renderMs.toFixed(1)} ms`,
    `${scroll[0] ?? ''}, reached the last post: ${String(reached)}`,
    ...scroll.slice(1),
    `pictures loaded into their post's cell: ${String(shown.size)} of ${String(pictureCount)}`,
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
