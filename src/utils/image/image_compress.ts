import { LogUtil } from '../log_util';
import { POST_BOX, type CompressBox } from './compress_box';

type Pass = (file: File, box: CompressBox) => Promise<File>;

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve: (f: File) => void; reject: (e: Error) => void }>();

function workerPass(file: File, box: CompressBox): Promise<File> {
  if (worker === null) {
    worker = new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ id: number; file?: File; error?: string }>) => {
      const job = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      if (event.data.file !== undefined) job?.resolve(event.data.file);
      else job?.reject(new Error(event.data.error ?? 'compression failed'));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      for (const job of waiting.values()) job.reject(new Error('compression worker failed'));
      waiting.clear();
      worker?.terminate();
      worker = null;
    };
  }
  const id = nextId++;
  return new Promise<File>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    worker?.postMessage({ id, file, box });
  });
}

// Without workers (tests) the pass runs here.
let pass: Pass =
  typeof Worker === 'undefined'
    ? (file, box) => import('./compress_pass').then((m) => m.compressPass(file, box))
    : workerPass;

/** Replaces the compression pass (tests). */
export function setCompressPass(fn: Pass): void {
  pass = fn;
}

const MAX_EXTRA_PASSES = 5;

/**
 * A smaller copy of a picture for upload. While the copy is over `minSize` MB it is compressed
 * again, at most five more times; the last copy goes up whatever its size. When no copy can be
 * made the picture itself is the answer.
 */
export async function compressImage(
  file: File,
  opts: { minSize?: number; startCount?: number; box?: CompressBox } = {},
): Promise<File> {
  const minSize = opts.minSize ?? 1.0;
  const box = opts.box ?? POST_BOX;
  let count = opts.startCount ?? 0;
  let current = file;
  for (;;) {
    let copy: File;
    try {
      copy = await pass(current, box);
    } catch (error) {
      LogUtil.v(error, { tag: '==compressImage==' });
      return current;
    }
    if (copy.size / 1024 / 1024 > minSize && count < MAX_EXTRA_PASSES) {
      current = copy;
      count += 1;
      continue;
    }
    return copy;
  }
}
