// Small JPEG thumbnails of chosen media, made once per asset and kept while some view shows them.
import { AssetType, type AssetEntity } from './asset_entity';

const SIZE = 200;
const FRAME_TIMEOUT_MS = 3000;

interface Held {
  url: Promise<string | null>;
  users: number;
}

const held = new Map<string, Held>();

function coverDraw(source: CanvasImageSource, width: number, height: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext('2d');
  if (ctx === null || width <= 0 || height <= 0) return Promise.resolve(null);
  // Scaled to cover the square, centred.
  const scale = Math.max(SIZE / width, SIZE / height);
  const w = width * scale;
  const h = height * scale;
  ctx.drawImage(source, (SIZE - w) / 2, (SIZE - h) / 2, w, h);
  return new Promise((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', 0.85);
  });
}

// Through an image element where bitmaps cannot be made from a file (older web views).
function viaImageElement(file: Blob): Promise<Blob | null> {
  return new Promise((resolve) => {
    const src = URL.createObjectURL(file);
    const img = new Image();
    const done = (blob: Blob | null): void => {
      URL.revokeObjectURL(src);
      resolve(blob);
    };
    img.onload = () => {
      coverDraw(img, img.naturalWidth, img.naturalHeight).then(done, () => {
        done(null);
      });
    };
    img.onerror = () => {
      done(null);
    };
    img.src = src;
  });
}

async function imageThumbnail(file: Blob): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return viaImageElement(file);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return viaImageElement(file);
  }
  try {
    return await coverDraw(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

function videoThumbnail(file: Blob): Promise<Blob | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const src = URL.createObjectURL(file);
    const done = (blob: Blob | null): void => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(src);
      resolve(blob);
    };
    const timer = setTimeout(() => {
      done(null);
    }, FRAME_TIMEOUT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      coverDraw(video, video.videoWidth, video.videoHeight).then(done, () => {
        done(null);
      });
    };
    video.onerror = () => {
      done(null);
    };
    video.src = src;
  });
}

async function makeThumbnail(asset: AssetEntity): Promise<string | null> {
  try {
    const blob =
      asset.type === AssetType.video
        ? await videoThumbnail(asset.file)
        : await imageThumbnail(asset.file);
    return blob === null ? null : URL.createObjectURL(blob);
  } catch {
    // A file the browser cannot read as a picture shows the empty tile.
    return null;
  }
}

/** The thumbnail's address for a view that starts showing `asset`; pair with `releaseThumbnail`. */
export function holdThumbnail(asset: AssetEntity): Promise<string | null> {
  let entry = held.get(asset.id);
  if (entry === undefined) {
    entry = { url: makeThumbnail(asset), users: 0 };
    held.set(asset.id, entry);
  }
  entry.users += 1;
  return entry.url;
}

/** A view stops showing `asset`; the last one to go frees the thumbnail. */
export function releaseThumbnail(asset: AssetEntity): void {
  const entry = held.get(asset.id);
  if (entry === undefined) return;
  entry.users -= 1;
  if (entry.users > 0) return;
  held.delete(asset.id);
  void entry.url.then((url) => {
    if (url !== null) URL.revokeObjectURL(url);
  });
}
