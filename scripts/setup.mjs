// First-run set-up shared by `npm start` and `npm test`: the locked packages, and for the
// browser tests Debian's Chromium when this machine has none and we may install it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

export function ensurePackages() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('Installing the locked packages (npm ci) ...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

export function ensureChromium() {
  try {
    findChromium();
    return;
  } catch (e) {
    if (process.getuid?.() !== 0) throw e;
  }
  console.log('Installing Debian package chromium ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  findChromium();
}
