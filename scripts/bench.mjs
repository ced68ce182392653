// `npm run bench`: builds the module and the benchmark pages, serves them with the development
// API server, and runs every benchmark in Chromium. Each page under bench/ reports through
// window.__bench = { done, lines, error }.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './find_chromium.mjs';
import { ensurePackages } from './setup.mjs';

ensurePackages();
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
for (const args of [
  ['vite', 'build'],
  ['vite', 'build', '-c', 'vite.bench.config.ts'],
]) {
  const r = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// `vite preview` serves dist/ and starts the API server on 4174; a second preview serves the
// benchmark pages.
function preview(args) {
  return spawn('npx', ['vite', 'preview', ...args], { stdio: 'ignore', env, detached: true });
}
const servers = [
  preview([]),
  preview(['-c', 'vite.bench.config.ts', '--port', '4175', '--outDir', 'dist-bench']),
];
const stop = () =>
  servers.forEach((s) => {
    try {
      process.kill(-s.pid);
    } catch {
      /* gone */
    }
  });
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`server did not start: ${url}`);
}
await waitFor('http://127.0.0.1:4173/index.html');
await waitFor('http://127.0.0.1:4175/bench/empty.html');

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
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
