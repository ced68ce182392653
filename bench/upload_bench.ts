import './phone_frame';
import imageCompression from 'browser-image-compression';
import { PostMixin, type PickedAsset } from '../src/mixin/post_mixin';
import { Storage } from '../src/platform/qiniu_storage';
import { Application } from '../src/routers/application';
import { HttpUtils } from '../src/utils/http/http_utils';
import { POST_BOX } from '../src/utils/image/compress_box';
import { longSide, outName } from '../src/utils/image/compress_pass';

// Nine 4000 x 3000 photos picked at once: the composer's queue (compression in its worker, one
// upload at a time) against the same library calls made directly in a row on this thread.
// Also reports the longest main-thread task while the queue runs.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

// The API server of this run, which `npm run bench` builds the pages against.
const API = (import.meta.env.VITE_DEFAULT_HOST as string | undefined) ?? 'http://localhost:4174';
const COUNT = 9;

// A photo-like picture: smooth gradients with fine noise, so the JPEG is a few MB as a
// camera's is.
async function makePhoto(seed: number): Promise<File> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const g = canvas.getContext('2d');
  if (g === null) throw new Error('no canvas');
  const grad = g.createLinearGradient(0, 0, 4000, 3000);
  grad.addColorStop(0, `hsl(${String(seed * 40)}, 60%, 50%)`);
  grad.addColorStop(1, `hsl(${String(seed * 40 + 120)}, 60%, 30%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, 4000, 3000);
  const tile = g.createImageData(500, 500);
  let x = seed * 9301 + 49297;
  for (let i = 0; i < tile.data.length; i += 4) {
    x = (x * 1103515245 + 12345) & 0x7fffffff;
    const v = x % 48;
    tile.data[i] = v;
    tile.data[i + 1] = v;
    tile.data[i + 2] = v;
    tile.data[i + 3] = 40;
  }
  const noise = new OffscreenCanvas(500, 500);
  noise.getContext('2d')?.putImageData(tile, 0, 0);
  for (let ty = 0; ty < 3000; ty += 500) {
    for (let tx = 0; tx < 4000; tx += 500) g.drawImage(noise, tx, ty);
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new File([blob], `IMG_${String(seed)}.jpg`, { type: 'image/jpeg' });
}

async function token(): Promise<string> {
  const body = (await (await fetch(`${API}/image/token`)).json()) as { data: { token: string } };
  return body.data.token;
}

// The queue's own passes and upload, called directly, one picture after the other.
async function direct(photos: File[]): Promise<number> {
  const storage = new Storage(() => API);
  const start = performance.now();
  for (const photo of photos) {
    let current = photo;
    for (let pass = 0; pass < 6; pass++) {
      const out = await imageCompression(current, {
        maxWidthOrHeight: await longSide(current, POST_BOX),
        initialQuality: 0.95,
        fileType: 'image/jpeg',
        maxIteration: 5,
        preserveExif: false,
        useWebWorker: false,
      });
      current = new File([out], outName(current.name), { type: 'image/jpeg' });
      if (current.size / 1024 / 1024 <= 1) break;
    }
    await storage.putFile(current, await token());
  }
  return performance.now() - start;
}

async function queued(photos: File[]): Promise<{ ms: number; longestTask: number }> {
  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const assets: PickedAsset[] = photos.map((file, i) => ({
    id: String(i),
    width: 4000,
    height: 3000,
    file: () => Promise.resolve(file),
  }));
  const mixin = new PostMixin();
  const start = performance.now();
  await new Promise<void>((resolve) => {
    mixin.applyPick(assets, 'album');
    mixin.sendWhenUploaded(resolve);
  });
  const ms = performance.now() - start;
  observer.disconnect();
  const made = mixin.uploadedResponses.length;
  if (made !== COUNT) throw new Error(`only ${String(made)} of ${String(COUNT)} pictures uploaded`);
  return { ms, longestTask };
}

async function run(): Promise<void> {
  Application.host = API;
  HttpUtils.init();
  const photos: File[] = [];
  for (let i = 0; i < COUNT; i++) photos.push(await makePhoto(i));
  const mb = photos.reduce((s, p) => s + p.size, 0) / 1024 / 1024;
  // Warm both paths once, so neither pays for loading code.
  await direct(photos.slice(0, 1));
  const q = await queued(photos);
  const d = await direct(photos);
  window.__bench = {
    done: true,
    lines: [
      `nine 4000 x 3000 photos (${mb.toFixed(1)} MB), compressed and uploaded:`,
      `  composer queue: ${q.ms.toFixed(0)} ms`,
      `  library calls in a row: ${d.toFixed(0)} ms`,
      `  ratio: ${(q.ms / d).toFixed(2)} (goal at most 1.3)`,
      // The browser reports tasks over 50 ms only.
      `  longest main-thread task during the queue: ${
        q.longestTask === 0 ? 'none over 50 ms' : `${q.longestTask.toFixed(0)} ms`
      } (goal at most 100)`,
    ],
  };
}

run().catch((error: unknown) => {
  window.__bench = { done: true, error: String(error) };
});
