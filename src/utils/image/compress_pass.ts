import imageCompression from 'browser-image-compression';
import { POST_BOX, type CompressBox } from './compress_box';
import { imageSizeOf, scaledLongSide } from './image_size';

// The size is read from the header, so the picture is decoded once, by the compressor.
export async function longSide(file: Blob, box: CompressBox): Promise<number | undefined> {
  const head = new Uint8Array(await file.slice(0, 256 * 1024).arrayBuffer());
  const size = imageSizeOf(head);
  return size === null ? undefined : scaledLongSide(size, box.minWidth, box.minHeight);
}

/** One compression of a picture: JPEG at quality 95, upright, without its metadata. */
export async function compressPass(file: File, box: CompressBox = POST_BOX): Promise<File> {
  const out = await imageCompression(file, {
    maxWidthOrHeight: await longSide(file, box),
    initialQuality: 0.95,
    fileType: 'image/jpeg',
    maxIteration: 5,
    preserveExif: false,
    useWebWorker: false,
  });
  return new File([out], outName(file.name), { type: 'image/jpeg', lastModified: Date.now() });
}

/** "IMG_1.jpg" gives "IMG_1_out.jpg": each pass adds one "_out" before the extension. */
export function outName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name}_out` : `${name.slice(0, dot)}_out${name.slice(dot)}`;
}
