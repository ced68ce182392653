// `npm run bench`: builds the module and the benchmark pages, serves them with the development
// API server, and runs every benchmark in Chromium. Each page under bench/ reports through
// window.__bench = { done, lines, error }.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './find_chromium.mjs';
import { freePorts } from './free_ports.mjs';
import { ensurePackages } from './setup.mjs';

ensurePackages();
// Free ports, so the benchmarks run beside another checkout's browser tests. The benchmark list
// reads them from the environment; both builds talk to this run's API server.
Object.assign(
  process.env,
  await freePorts(['BENCH_PREVIEW_PORT', 'BENCH_API_PORT', 'BENCH_PAGES_PORT']),
);
const { BENCH_PREVIEW_PORT, BENCH_API_PORT, BENCH_PAGES_PORT } = process.env;
const apiHost = `http://localhost:${BENCH_API_PORT}`;
const env = {
  ...process.env,
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  VITE_DEFAULT_HOST: apiHost,
  VITE_TRANSLATE_HOST: apiHost,
  DEV_API_PORT: BENCH_API_PORT,
  VITE_CACHE_DIR: 'node_modules/.vite-bench',
};
console.log(
  `benchmark ports: preview ${BENCH_PREVIEW_PORT}, API ${BENCH_API_PORT}, pages ${BENCH_PAGES_PORT}`,
);
// The module goes to a folder of its own inside the benchmark pages' output (built after them,
// as their build empties the folder), so a benchmark run leaves this checkout's dist/ and any
// browser test serving it alone.
const APP_DIR = 'dist-bench/app';
for (const args of [
  ['vite', 'build', '-c', 'vite.bench.config.ts'],
  ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir'],
]) {
  const r = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// `vite preview` serves the module and starts the API server beside it; it may run beside this
// checkout's own browser-test preview, which serves dist/ (each keeps its lock in its own cache
// folder). Vite runs one preview per project root, so the benchmark pages get a small static
// server of their own.
const preview = spawn(
  'npx',
  ['vite', 'preview', '--outDir', APP_DIR, '--port', BENCH_PREVIEW_PORT, '--strictPort'],
  { stdio: 'ignore', env, detached: true },
);
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};
const benchRoot = resolve('dist-bench');
const pages = createServer(async (req, res) => {
  const path = normalize(
    join(benchRoot, decodeURIComponent(new URL(req.url, 'http://x').pathname)),
  );
  try {
    if (!path.startsWith(benchRoot)) throw new Error('outside');
    const body = await readFile(path);
    res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
}).listen(Number(BENCH_PAGES_PORT), '127.0.0.1');
const stop = () => {
  pages.close();
  try {
    process.kill(-preview.pid);
  } catch {
    // gone already
  }
};
process.on('exit', stop);

async function waitFor(url, { anyStatus = false } = {}) {
  for (let i = 0; i < 200; i++) {
    try {
      const response = await fetch(url);
      if (anyStatus || response.ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`server did not start: ${url}`);
}
await waitFor(`http://127.0.0.1:${BENCH_PREVIEW_PORT}/index.html`);
await waitFor(`http://127.0.0.1:${BENCH_API_PORT}/`, { anyStatus: true });
await waitFor(`http://127.0.0.1:${BENCH_PAGES_PORT}/bench/empty.html`);

// `gc` lets a benchmark page start its measurement from a collected heap.
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
});
const only = process.argv[2];
const benches = (await import('./bench_list.mjs')).benches.filter((b) => !only || b.name === only);
let failed = false;
for (const bench of benches) {
  console.log(`\n== ${bench.name} ==`);
  try {
    for (const line of await bench.run(browser)) console.log(line);
  } catch (e) {
    failed = true;
    console.log(`failed: ${e?.message ?? e}`);
  }
}
await browser.close();
stop();
process.exit(failed ? 1 : 0);
