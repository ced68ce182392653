// Draws the tab bar's icon frames: for each tab with an icon, 16 PNG frames at
// public/assets/images/tabbar/<tab>/<00..15>.png. Frame 00 is the resting (unselected) icon,
// frame 15 the selected one; the frames between fill the icon with colour and give it a small
// bounce. Run `node scripts/make_tabbar_frames.mjs` after changing the drawings.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './find_chromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images/tabbar');
const FRAMES = 16;
// 26 logical pixels at a device pixel ratio of 3.
const PX = 78;
const IDLE = '#272727';
const ACTIVE = '#FF5850';
const ACTIVE_LIGHT = '#FFB3AE';

const clamp01 = (v) => Math.max(0, Math.min(1, v));
const easeOut = (t) => 1 - (1 - t) ** 3;

/** Scale of the icon at progress t: dips, overshoots, settles. */
function bounce(t) {
  if (t < 0.3) return 1 - 0.14 * (t / 0.3);
  if (t < 0.7) return 0.86 + 0.24 * ((t - 0.3) / 0.4);
  return 1.1 - 0.1 * ((t - 0.7) / 0.3);
}

function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// Each drawing works on a 48 × 48 grid. `outline` is the icon's shape; `fill` rises through it
// from the bottom as the frame advances; `extra` adds what moves inside the icon.
const TABS = {
  // the game centre: a game pad whose buttons light up
  0: {
    outline:
      'M14 14h20c6.6 0 11 5.2 11.6 12.4l.9 8.6c.4 4.2-2.6 7-6 7-2.3 0-4.1-1.2-5.3-3.1L33 35H15l-2.2 3.9C11.6 40.8 9.8 42 7.5 42c-3.4 0-6.4-2.8-6-7l.9-8.6C3 19.2 7.4 14 14 14z',
    extra: (t, stroke) => {
      const on = clamp01((t - 0.45) / 0.4);
      const dot = on > 0 ? '#FFFFFF' : stroke;
      return `
        <path d="M13 22v8M9 26h8" stroke="${t > 0.5 ? '#FFFFFF' : stroke}" stroke-width="3" stroke-linecap="round" fill="none"/>
        <circle cx="32" cy="23.5" r="${2 + on * 0.6}" fill="${dot}"/>
        <circle cx="37" cy="28.5" r="${2 + on * 0.6}" fill="${dot}"/>`;
    },
  },
  // the feed: a photo card whose sun rises over the hills
  1: {
    outline: 'M10 6h28a5 5 0 0 1 5 5v26a5 5 0 0 1-5 5H10a5 5 0 0 1-5-5V11a5 5 0 0 1 5-5z',
    extra: (t, stroke) => {
      const rise = easeOut(clamp01(t / 0.8));
      const c = t > 0.5 ? '#FFFFFF' : stroke;
      return `
        <circle cx="31" cy="${21 - rise * 4}" r="${3 + rise * 1.2}" fill="${t > 0.5 ? ACTIVE_LIGHT : 'none'}" stroke="${c}" stroke-width="3"/>
        <path d="M9 36l9-10 6 6 5-4 10 8" stroke="${c}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round" fill="none"/>`;
    },
  },
  // chats: a speech bubble whose three dots come in one after another
  3: {
    outline:
      'M24 5c11 0 20 7.6 20 17.2S35 39.4 24 39.4c-2.2 0-4.3-.3-6.3-.8L8.6 43c-1.3.6-2.6-.6-2.2-1.9l2.1-6.8C5.7 31.2 4 26.9 4 22.2 4 12.6 13 5 24 5z',
    extra: (t, stroke) =>
      [15, 24, 33]
        .map((x, i) => {
          const k = clamp01((t - 0.25 - i * 0.18) / 0.25);
          const y = 22.5 - Math.sin(k * Math.PI) * 3;
          return `<circle cx="${x}" cy="${y}" r="2.8" fill="${t > 0.45 ? '#FFFFFF' : stroke}"/>`;
        })
        .join(''),
  },
  // me: a person whose face smiles
  4: {
    outline:
      'M24 4a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM24 27c10.5 0 18 5.6 18 12.5V42a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-2.5C6 32.6 13.5 27 24 27z',
    extra: (t) => {
      const k = clamp01((t - 0.5) / 0.4);
      if (k === 0) return '';
      return `<path d="M19.5 ${15.5} Q24 ${15.5 + 4 * k} 28.5 15.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" fill="none"/>`;
    },
  },
};

function frameSvg(tab, frame) {
  const t = frame / (FRAMES - 1);
  const { outline, extra } = TABS[tab];
  const level = 48 - 48 * easeOut(clamp01(t / 0.75));
  const stroke = mix(IDLE, ACTIVE, clamp01(t * 1.6));
  const s = bounce(t);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PX}" height="${PX}" viewBox="-2.5 -2.5 53 53">
    <defs>
      <clipPath id="shape"><path d="${outline}"/></clipPath>
      <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FF7A6E"/><stop offset="1" stop-color="${ACTIVE}"/>
      </linearGradient>
    </defs>
    <g transform="translate(24 24) scale(${s}) translate(-24 -24)">
      <g clip-path="url(#shape)"><rect x="0" y="${level}" width="48" height="${48 - level}" fill="url(#g)"/></g>
      <path d="${outline}" fill="none" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>
      ${extra(t, stroke)}
    </g>
  </svg>`;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: PX, height: PX } });
for (const tab of Object.keys(TABS)) {
  for (let frame = 0; frame < FRAMES; frame++) {
    const file = join(OUT, tab, `${String(frame).padStart(2, '0')}.png`);
    mkdirSync(dirname(file), { recursive: true });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${frameSvg(tab, frame)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
  }
}
await browser.close();
console.log('tab bar frames written to public/assets/images/tabbar/');
