// Draws the chat tab's pictures: writes each one's SVG source under assets-src/ and renders it
// with the machine's Chromium to the PNG the module loads from public/assets/. Pictures are drawn
// at twice or more the size they show at, so they stay sharp on a phone.
// Run again after changing a drawing: node scripts/make_chat_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

/**
 * Both roots are relative to the working directory, so run the script from the project's root. An
 * entry's path is appended to each, which gives the source and the PNG the same folders and base
 * name.
 */
const SRC_DIR = 'assets-src';
const OUT_DIR = 'public';

/**
 * A 44-unit rounded square, inset by 2 in a 48-unit box, with the glyph painted over it. The id
 * names the gradient and has to differ from any id used inside the glyph.
 */
const tile = (id, from, to, glyph) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="2" width="44" height="44" rx="14" fill="url(#${id})"/>${glyph}`;

/**
 * The width and height are the PNG's pixels, while viewBox sets the units the body is drawn in:
 * 144 over 48 draws an icon at 3x, 246 × 168 over 82 × 56 does the same, and cp_bg is 1:1. Keep
 * both ratios equal, or SVG's default fitting leaves transparent bars on two sides. The path
 * carries no extension, because the loop adds .svg and .png.
 */
const IMAGES = [
  {
    path: 'assets/images/ic/ic_news_family_apply',
    width: 144,
    height: 144,
    viewBox: '0 0 48 48',
    body: tile(
      'fa',
      '#FFC24B',
      '#FF7B3A',
      `<circle cx="20" cy="18" r="6" fill="#fff"/>
  <path d="M9 36c0-6.5 5-11 11-11s11 4.5 11 11z" fill="#fff"/>
  <circle cx="35" cy="29" r="7" fill="#fff"/>
  <path d="M35 25.5v7M31.5 29h7" stroke="#FF8A3D" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  },
  {
    path: 'assets/images/ic/ic_news_feedback',
    width: 144,
    height: 144,
    viewBox: '0 0 48 48',
    body: tile(
      'fb',
      '#5BD5F0',
      '#3D7BFF',
      `<path d="M11 15a5 5 0 0 1 5-5h16a5 5 0 0 1 5 5v11a5 5 0 0 1-5 5h-9l-7 6v-6h0a5 5 0 0 1-5-5z" fill="#fff"/>
  <path d="M24 15v7" stroke="#3D86FF" stroke-width="3.2" stroke-linecap="round"/>
  <circle cx="24" cy="26.5" r="1.9" fill="#3D86FF"/>`,
    ),
  },
  {
    path: 'assets/images/ic/ic_meet_friends',
    width: 144,
    height: 144,
    viewBox: '0 0 48 48',
    body: tile(
      'mf',
      '#B68CFF',
      '#6F5BFF',
      `<circle cx="18" cy="18" r="6" fill="#fff"/>
  <path d="M7 36c0-6.5 5-11 11-11s11 4.5 11 11z" fill="#fff"/>
  <circle cx="31" cy="17" r="5" fill="#fff" opacity=".8"/>
  <path d="M27 25.5c1.3-.4 2.6-.6 4-.6 5.5 0 10 4.2 10 10.1H31" fill="#fff" opacity=".8"/>`,
    ),
  },
  {
    path: 'assets/images/ic/ic_heart',
    width: 144,
    height: 144,
    viewBox: '0 0 48 48',
    body: tile(
      'ht',
      '#FF9AB8',
      '#FF4A7A',
      `<path d="M24 37S11 29 11 19.5A6.8 6.8 0 0 1 24 16a6.8 6.8 0 0 1 13 3.5C37 29 24 37 24 37z" fill="#fff"/>`,
    ),
  },
  {
    path: 'assets/images/ic/ic_cp',
    width: 246,
    height: 168,
    viewBox: '0 0 82 56',
    body: `<defs><linearGradient id="cp1" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFB0C4"/><stop offset="1" stop-color="#FF4F7E"/></linearGradient>
    <linearGradient id="cp2" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFD0A8"/><stop offset="1" stop-color="#FF7E6B"/></linearGradient></defs>
  <path d="M30 48S10 37 10 23a10 10 0 0 1 20-4 10 10 0 0 1 20 4c0 14-20 25-20 25z" fill="url(#cp1)"/>
  <path d="M52 50S34 40 34 27.5a9 9 0 0 1 18-3.6 9 9 0 0 1 18 3.6C70 40 52 50 52 50z" fill="url(#cp2)" opacity=".92"/>
  <path d="M20 21a5 5 0 0 1 5-4" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" opacity=".85"/>`,
  },
  {
    path: 'assets/images/cp_bg',
    width: 750,
    height: 1334,
    viewBox: '0 0 750 1334',
    body: `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">
    <stop offset="0" stop-color="#FF8FB1"/><stop offset=".55" stop-color="#F66F9A"/><stop offset="1" stop-color="#B45CD6"/></linearGradient>
    <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
  <rect width="750" height="1334" fill="url(#bg)"/>
  <circle cx="620" cy="260" r="260" fill="url(#glow)"/>
  <circle cx="120" cy="1060" r="300" fill="url(#glow)" opacity=".7"/>
  <g fill="#fff">
    <path d="M560 620s-70-40-70-90a38 38 0 0 1 70-18 38 38 0 0 1 70 18c0 50-70 90-70 90z" opacity=".9"/>
    <path d="M450 760s-40-23-40-52a22 22 0 0 1 40-10 22 22 0 0 1 40 10c0 29-40 52-40 52z" opacity=".55"/>
    <path d="M640 820s-28-16-28-36a15 15 0 0 1 28-7 15 15 0 0 1 28 7c0 20-28 36-28 36z" opacity=".45"/>
    <circle cx="90" cy="480" r="6" opacity=".7"/><circle cx="300" cy="620" r="4" opacity=".6"/>
    <circle cx="680" cy="1000" r="5" opacity=".6"/><circle cx="200" cy="820" r="3" opacity=".5"/>
  </g>`,
  },
];

/**
 * Creates missing parent folders first, since writeFileSync does not; an existing file is
 * overwritten.
 */
function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
// The finally below closes Chromium even when a drawing throws. Pictures finished before the
// failure stay on disk.
try {
  // At a scale of 1 a CSS pixel is one PNG pixel, so the sizes in IMAGES are the final ones.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // One page serves the whole list, so the steps are awaited in turn. Each setContent replaces the
  // previous document, which keeps gradient ids of different pictures from clashing.
  for (const image of IMAGES) {
    const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${image.width}" height="${image.height}" viewBox="${image.viewBox}">${image.body}</svg>\n`;
    // Saved before rendering, so the source can be inspected even if the screenshot fails.
    write(join(SRC_DIR, `${image.path}.svg`), source);
    // The viewport follows the picture, from 144 × 144 up to 750 × 1334, so the whole drawing is
    // in view when it is captured.
    await page.setViewportSize({ width: image.width, height: image.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source}</body></html>`,
    );
    // Given no path, screenshot returns the PNG's bytes and write stores them. Dropping the page's
    // white background keeps the corners outside a tile transparent.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    write(join(OUT_DIR, `${image.path}.png`), png);
    console.log(`${image.path}.png`);
  }
} finally {
  await browser.close();
}
