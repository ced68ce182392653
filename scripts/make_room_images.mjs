// Draws the rooms tab's pictures and the default pictures: writes each one's SVG source under
// assets-src/ and renders it with the machine's Chromium to the PNG the module loads from public/.
// The level badges show their number, the course banner its picture and text, and the default
// pictures are bundled so that a default address that cannot load still shows something.
// Run again after changing a drawing: node scripts/make_room_images.mjs
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { renderSvg } from './render_svg.mjs';

const SRC_DIR = 'assets-src';
const OUT_DIR = 'public';
/**
 * A ready-made attribute, spliced into each text element. The browser takes the first family it
 * finds on the machine, so letter widths, and with them the finished pictures, can differ between
 * machines.
 */
const FONT = `font-family="DejaVu Sans, Verdana, Arial, sans-serif"`;

/**
 * The viewBox has no default here, because the pictures use different design grids; every entry in
 * IMAGES must bring its own.
 */
const svg = (width, height, body, viewBox) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;

// --- room level badges: 60 × 60 design units, shown at 60.w -----------------------------------

// Four tiers of five levels, each a colour the eye tells apart at phone size.
const TIERS = [
  { from: '#7BE38E', to: '#1FA35A', rim: '#E9FFEE' },
  { from: '#6FD0FF', to: '#2D6BF0', rim: '#E6F4FF' },
  { from: '#D58CFF', to: '#7A3BEA', rim: '#F6E9FF' },
  { from: '#FFD66B', to: '#FF7A00', rim: '#FFF6DA' },
];

/**
 * Returns only the shapes, on a 60-unit grid; the render loop wraps them in the svg element.
 * Levels start at 1.
 */
function levelBadge(level) {
  // Levels 1 to 5 give index 0, 6 to 10 give 1, and 20 gives 3. The cap keeps levels above 20 in
  // the last tier, but level 0 would give minus 1 and find no tier.
  const tier = TIERS[Math.min(3, Math.floor((level - 1) / 5))];
  const digits = String(level);
  // Two digits are set smaller to fit between the hexagon's sides, and their baseline below moves
  // up by one unit to match.
  const size = digits.length === 1 ? 30 : 26;
  // A hexagon: its flat sides leave the number the most room.
  const hex = (r) =>
    Array.from({ length: 6 }, (_, i) => {
      // The extra 30 degrees turn the hexagon to stand on a point, with its flat sides left and
      // right. For radius 29 the first corner is 55.11,44.50 and the second 30.00,59.00.
      const a = (Math.PI / 3) * i + Math.PI / 6;
      return `${(30 + r * Math.cos(a)).toFixed(2)},${(30 + r * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
  // Painted from back to front: the larger hexagon shows only as a rim around the smaller one, and
  // the pale sheen comes before the text so that it does not veil the number. With paint-order the
  // digits' outline goes under their fill and does not thin them.
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${tier.from}"/><stop offset="1" stop-color="${tier.to}"/></linearGradient></defs>
  <polygon points="${hex(29)}" fill="${tier.rim}"/>
  <polygon points="${hex(26)}" fill="url(#g)"/>
  <path d="M9 22 Q30 12 51 22 L51 26 Q30 17 9 26 Z" fill="#FFFFFF" fill-opacity="0.28"/>
  <text x="30" y="21" text-anchor="middle" ${FONT} font-size="10" font-weight="700" fill="#FFFFFF" letter-spacing="0.5">LV</text>
  <text x="30" y="${digits.length === 1 ? 47 : 46}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" fill="#FFFFFF"
    stroke="${tier.to}" stroke-width="1.2" paint-order="stroke">${digits}</text>`;
}

// --- the course banner: 547 × 402 design units, sitting against the screen's right edge --------

// The close button takes the top right (50 units down, 69 × 84 with its touch area): the art
// leaves that corner calm.
const COURSE = `<defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7C6CFF"/><stop offset="1" stop-color="#B05CFF"/></linearGradient>
    <linearGradient id="btn" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE46B"/><stop offset="1" stop-color="#FFC130"/></linearGradient>
    <clipPath id="shape"><rect x="0" y="40" width="547" height="362" rx="36"/></clipPath>
  </defs>
  <rect x="0" y="40" width="547" height="362" rx="36" fill="url(#card)"/>
  <g clip-path="url(#shape)">
    <circle cx="470" cy="360" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
    <circle cx="60" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.07"/>
    <circle cx="360" cy="96" r="3" fill="#FFFFFF" fill-opacity="0.8"/>
    <circle cx="400" cy="140" r="2.5" fill="#FFFFFF" fill-opacity="0.7"/>
    <circle cx="340" cy="300" r="2" fill="#FFFFFF" fill-opacity="0.6"/>
  </g>
  <!-- a microphone with chat bubbles, lower right -->
  <g transform="translate(392 182)">
    <rect x="-8" y="-10" width="96" height="66" rx="20" fill="#FFFFFF" fill-opacity="0.95"/>
    <path d="M16 56 L10 74 L34 56 Z" fill="#FFFFFF" fill-opacity="0.95"/>
    <circle cx="18" cy="23" r="7" fill="#9B6CFF"/><circle cx="40" cy="23" r="7" fill="#9B6CFF"/><circle cx="62" cy="23" r="7" fill="#9B6CFF"/>
  </g>
  <g transform="translate(440 250)">
    <rect x="-22" y="0" width="44" height="74" rx="22" fill="#FFD86B"/>
    <rect x="-22" y="0" width="44" height="74" rx="22" fill="none" stroke="#FFFFFF" stroke-width="5"/>
    <path d="M-12 20h24M-12 34h24M-12 48h24" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>
    <path d="M-40 50a40 40 0 0 0 80 0" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
    <path d="M0 90v16" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
  </g>
  <text x="36" y="122" ${FONT} font-size="44" font-weight="700" fill="#FFFFFF">Voice room</text>
  <text x="36" y="172" ${FONT} font-size="44" font-weight="700" fill="#FFE46B">course</text>
  <text ${FONT} font-size="24" fill="#FFFFFF" fill-opacity="0.92">
    <tspan x="36" y="222">New here? Learn to join</tspan>
    <tspan x="36" y="254">a room, take a seat</tspan>
    <tspan x="36" y="286">and chat with friends.</tspan>
  </text>
  <rect x="36" y="314" width="176" height="58" rx="29" fill="url(#btn)"/>
  <text x="124" y="352" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#6A3BD6">Start  ›</text>`;

// Its close button, 44 × 44 units: a white cross on a dim disc, readable on the card and beside it.
const COURSE_CLOSE = `<circle cx="22" cy="22" r="21" fill="#000000" fill-opacity="0.35"/>
  <circle cx="22" cy="22" r="20" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M15 15l14 14M29 15L15 29" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`;

// --- default pictures, bundled --------------------------------------------------------------------

const DEFAULT_HEAD = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#E4E0F5"/><stop offset="1" stop-color="#C9C2EA"/></linearGradient>
    <clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
  <circle cx="50" cy="50" r="50" fill="url(#g)"/>
  <g clip-path="url(#c)" fill="#FFFFFF" fill-opacity="0.92">
    <circle cx="50" cy="40" r="18"/>
    <path d="M14 100c0-22 16-36 36-36s36 14 36 36z"/>
  </g>`;

/**
 * The two side figures come first and are fainter, so the centre one overlaps them and stands in
 * front: its body spans 27 to 73, theirs 12 to 48 and 52 to 88. The rounded square leaves the
 * picture's corners empty.
 */
const DEFAULT_FAMILY = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFC98A"/><stop offset="1" stop-color="#FF8F6B"/></linearGradient></defs>
  <rect width="100" height="100" rx="22" fill="url(#g)"/>
  <g fill="#FFFFFF">
    <circle cx="30" cy="42" r="10" fill-opacity="0.75"/><path d="M12 78c0-12 8-20 18-20s18 8 18 20z" fill-opacity="0.75"/>
    <circle cx="70" cy="42" r="10" fill-opacity="0.75"/><path d="M52 78c0-12 8-20 18-20s18 8 18 20z" fill-opacity="0.75"/>
    <circle cx="50" cy="36" r="13"/><path d="M27 82c0-15 10-25 23-25s23 10 23 25z"/>
  </g>`;

/**
 * The group sets white outlines without a fill for the stand; the microphone's body overrides both
 * to be solid. Unlike the family picture, the background runs right into the corners. The gradient
 * id g is used in other drawings too, so two of them placed in one document would clash.
 */
const DEFAULT_ROOM = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#8FA6FF"/><stop offset="1" stop-color="#A867FE"/></linearGradient></defs>
  <rect width="100" height="100" fill="url(#g)"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round">
    <rect x="40" y="22" width="20" height="36" rx="10" fill="#FFFFFF" stroke="none"/>
    <path d="M30 48a20 20 0 0 0 40 0"/><path d="M50 68v10M40 78h20"/>
  </g>`;

/**
 * Pixel sizes are twice the design units, such as 1094 × 804 for 547 × 402. Width and height must
 * keep the viewBox's proportions, or the drawing would be centred with empty strips beside it. The
 * index starts at 0, so i + 1 gives levels 1 to 20 and the same number goes into the file name;
 * going past 20 would need another tier for a new colour. The course card begins at unit 40, so
 * the banner's top 80 pixels stay empty.
 */
const IMAGES = [
  ...Array.from({ length: 20 }, (_, i) => ({
    path: `assets/images/room/lv/ic_room_lv${String(i + 1)}@2x`,
    width: 120,
    height: 120,
    viewBox: '0 0 60 60',
    body: levelBadge(i + 1),
  })),
  {
    path: 'assets/images/intro/course_bg',
    width: 1094,
    height: 804,
    viewBox: '0 0 547 402',
    body: COURSE,
  },
  {
    path: 'assets/images/intro/course_close',
    width: 88,
    height: 88,
    viewBox: '0 0 44 44',
    body: COURSE_CLOSE,
  },
  ...[
    ['default_head', DEFAULT_HEAD],
    ['default_family_icon', DEFAULT_FAMILY],
    ['default_room', DEFAULT_ROOM],
  ].map(([name, body]) => ({
    path: `assets/images/common/${name}`,
    width: 200,
    height: 200,
    viewBox: '0 0 100 100',
    body,
  })),
];

/**
 * All the drawings are already built as text by now, so an error in one of them stops the script
 * before Chromium starts.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
// Closing in the finally block ends Chromium even when a picture fails part way through the list.
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Each render is awaited before the next because they all use the same page.
  for (const image of IMAGES) {
    // The same width and height go into the SVG's root and to renderSvg, both from one entry, so
    // that the two cannot drift apart.
    await renderSvg(page, svg(image.width, image.height, image.body, image.viewBox), {
      svgPath: join(SRC_DIR, `${image.path}.svg`),
      pngPath: join(OUT_DIR, `${image.path}.png`),
      width: image.width,
      height: image.height,
    });
    // Printed only once the render has finished, so after a failure the culprit is the entry
    // following the last name shown.
    console.log(`${image.path}.png`);
  }
} finally {
  await browser.close();
}
