// Draws the background of the floating invitation card, public/assets/images/intro/float_bg.png
// (367 × 237 design pixels, drawn at twice that). The avatar sits at the left, the name pill to
// its right and the close button at the top right, so the art keeps those places calm.
// Run `node scripts/make_call_card_bg.mjs` after changing the drawing.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './find_chromium.mjs';

/**
 * Built from the script's own location, so the picture lands in the same place whichever directory
 * the command is run from.
 */
const FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public/assets/images/intro/float_bg.png',
);
/**
 * 367 × 2 = 734 and 237 × 2 = 474. The page keeps Playwright's default device scale of 1, so one
 * SVG unit becomes one PNG pixel.
 */
const W = 734;
const H = 474;

/**
 * Triples of centre x, centre y and radius in SVG units, joined into one string of circles for the
 * clipped group below.
 */
const stars = [
  [430, 70, 3],
  [520, 120, 2],
  [610, 200, 2.5],
  [470, 210, 2],
  [660, 300, 3],
  [380, 330, 2],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.8"/>`)
  .join('');

/**
 * Paint order matters: card, glow, moon, stars, hills, then the outline. The crescent is a disc of
 * radius 62 whose mask hides a circle of radius 56 set 28 to the right and 20 up. The hills run
 * past the card's edges and rely on the clip to follow its rounded corners; the outline stays
 * outside that group so that the clip does not shave its stroke.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3B3F9E"/><stop offset="1" stop-color="#7B4BC9"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.82" cy="0.72" r="0.5">
      <stop offset="0" stop-color="#FFD9A8" stop-opacity="0.55"/><stop offset="1" stop-color="#FFD9A8" stop-opacity="0"/>
    </radialGradient>
    <mask id="crescent">
      <rect width="${W}" height="${H}" fill="#FFFFFF"/><circle cx="628" cy="230" r="56" fill="#000000"/>
    </mask>
    <clipPath id="shape"><rect x="8" y="40" width="${W - 16}" height="${H - 56}" rx="44"/></clipPath>
  </defs>
  <rect x="8" y="40" width="${W - 16}" height="${H - 56}" rx="44" fill="url(#card)"/>
  <g clip-path="url(#shape)">
    <rect width="${W}" height="${H}" fill="url(#glow)"/>
    <circle cx="600" cy="250" r="62" fill="#FFE6B8" mask="url(#crescent)"/>
    ${stars}
    <path d="M0 420 Q 140 360 280 410 T 560 400 T ${W} 390 V ${H} H 0 Z" fill="#2C2F7A" opacity="0.85"/>
    <path d="M0 450 Q 180 410 360 446 T ${W} 430 V ${H} H 0 Z" fill="#23255F"/>
  </g>
  <rect x="8.5" y="40.5" width="${W - 17}" height="${H - 57}" rx="44" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2"/>
</svg>`;

mkdirSync(dirname(FILE), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: W, height: H } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
// Without omitBackground the margin around the card (8 at the sides, 40 above, 16 below) would
// come out white instead of transparent.
await page.locator('svg').screenshot({ path: FILE, omitBackground: true });
await browser.close();
console.log('invitation card background written to public/assets/images/intro/float_bg.png');
