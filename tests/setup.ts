import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// Every test leaves no page drawn, also where its file forgets to: a page left drawn goes on
// working after the file's last test.
afterEach(cleanup);

// React's work queued just before the end (effects of a last commit) runs before the browser
// stand-in is taken down, not after it, where it would throw for want of a window.
afterAll(async () => {
  for (let turn = 0; turn < 3; turn++) await new Promise((r) => setImmediate(r));
});
