// Compresses pictures off the main thread: one message in (id, file), one message out.
import { compressPass } from './compress_pass';

interface Job {
  id: number;
  file: File;
}

self.onmessage = (event: MessageEvent<Job>) => {
  const { id, file } = event.data;
  compressPass(file).then(
    (out) => self.postMessage({ id, file: out }),
    (error: unknown) => self.postMessage({ id, error: String(error) }),
  );
};
