import { createRoot } from 'react-dom/client';
import { postJson } from '../tests/fixtures/feed';
import { ListRecord, ListRecordMap } from '../src/models/common/list_record';
import { FeedData } from '../src/models/feed_data';
import { FeedShowPosition } from '../src/mixin/feed_mixin';
import { appStore, useProvider } from '../src/platform/provider';
import { RefreshController } from '../src/platform/refresh_list';
import { SquareProvider } from '../src/providers/square_provider';
import { ScreenUtilInit } from '../src/utils/screen_util';
import { FeedListView } from '../src/widgets/square/feed_list_view';
import { frame, scrollFrames } from './scroll_frames';

// The shared feed list with 1,000 posts with pictures, scrolled from top to bottom at the speed
// of a fling at 4× CPU slowdown. Reports the longest frame.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const POSTS = 1000;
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

// Phone-sized pictures made here, so the figures do not depend on a server.
async function makePictures(): Promise<string[]> {
  const out: string[] = [];
  for (let n = 0; n < 12; n++) {
    const [w, h] = SHAPES[n % SHAPES.length] ?? [1080, 1080];
    const canvas = document.createElement('canvas');
    canvas.width = w / 2;
    canvas.height = h / 2;
    const g = canvas.getContext('2d');
    if (g === null) continue;
    const grad = g.createLinearGradient(0, 0, canvas.width, canvas.height);
    grad.addColorStop(0, `hsl(${String(n * 37)}, 70%, 60%)`);
    grad.addColorStop(1, `hsl(${String(n * 37 + 60)}, 70%, 35%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
    out.push(blob === null ? '' : URL.createObjectURL(blob));
  }
  return out;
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
  const pictures = await makePictures();
  const posts = Array.from({ length: POSTS }, (_, i) => {
    const count = [1, 3, 4, 6, 9, 1, 2, 0][i % 8] ?? 1;
    return FeedData.fromJson(
      postJson(`b${String(i)}`, {
        text: i % 7 === 3 ? null : TEXTS[i % TEXTS.length],
        pictures: Array.from({ length: count }, (_p, k) => {
          const n = (i + k) % pictures.length;
          const [w, h] = SHAPES[n % SHAPES.length] ?? [1, 1];
          return { url: pictures[n], image_id: `i${String(k)}`, aspect_ratio: w / h };
        }),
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
  const step = Number(new URLSearchParams(location.search).get('step') ?? 400);
  const scroll = await scrollFrames(list, step);
  const reached = document.querySelector('[data-post-id="b999"]') !== null;
  return [
    `posts: ${String(POSTS)}, time to draw the first cells: ${renderMs.toFixed(1)} ms`,
    `${scroll[0] ?? ''}, reached the last post: ${String(reached)}`,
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
