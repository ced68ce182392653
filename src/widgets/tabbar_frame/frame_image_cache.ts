import { assetUrl } from '../../utils/asset_path';
import { FramePicType, type FrameEntry } from './frame_item_data';

// Decoded frame images, kept referenced so the browser keeps them decoded: a 20 ms step must
// never wait on a download or a decode.
const cache = new Map<string, Promise<void>>();
const held: HTMLImageElement[] = [];

/** The address an image view loads for a frame entry (only its first entry counts). */
export function frameSource(entry: FrameEntry | undefined): string {
  const first = entry?.entries().next();
  if (first === undefined || first.done === true) return '';
  const [kind, path] = first.value;
  return kind === FramePicType.asset ? assetUrl(path) : path;
}

function load(src: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const img = new Image();
    img.decoding = 'async';
    held.push(img);
    // A frame that cannot be loaded does not hold the others up.
    const done = (): void => {
      resolve();
    };
    img.onload = () => {
      if (typeof img.decode === 'function') img.decode().then(done, done);
      else done();
    };
    img.onerror = done;
    img.src = src;
  });
}

/** Resolves once the image at `src` is loaded and decoded (or has failed to load). */
export function precacheFrame(src: string): Promise<void> {
  let p = cache.get(src);
  if (p === undefined) {
    p = src === '' ? Promise.resolve() : load(src);
    cache.set(src, p);
  }
  return p;
}
