// Compresses pictures off the main thread: one message in (id, file), one message out.
import type { CompressBox } from './compress_box';
import { compressPass } from './compress_pass';

interface Job {
  id: number;
  file: File;
  box: CompressBox;
}

self.onmessage = (event: MessageEvent<Job>) => {
  const { id, file, box } = event.data;
  compressPass(file, box).then(
    (out) => self.postMessage({ id, file: out }),
    (error: unknown) => self.postMessage({ id, error: String(error) }),
  );
};
