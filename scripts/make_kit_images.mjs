// Draws the UI kit's pictures: writes each one's SVG source under assets-src/ and renders it with
// the machine's Chromium to the PNG (or animated GIF) the module loads from public/assets/.
// Run again after changing a drawing: node scripts/make_kit_images.mjs
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { renderSvg, write } from './render_svg.mjs';

const SRC_DIR = 'assets-src';
const OUT_DIR = 'public';

/**
 * Drawings share a 48-unit grid, and size sets only the pixels: at 96 each unit covers two pixels,
 * so coordinates stay the same whatever the output size.
 */
const svg = (size, body, viewBox = '0 0 48 48') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>\n`;

// White glyphs on a transparent ground: the room cells put the type's colour behind them.
const ROOM_GLYPHS = {
  fm: `<rect x="18" y="8" width="12" height="20" rx="6" fill="#fff"/>
    <path d="M12 22a12 12 0 0 0 24 0" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M24 34v6M17 40h14" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  chat: `<path d="M8 12a4 4 0 0 1 4-4h18a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4H17l-6 5v-5h0a4 4 0 0 1-3-4z" fill="#fff"/>
    <path d="M37 16h1a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3v4l-5-4H24a3 3 0 0 1-3-3" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
`,
  seek: `<circle cx="21" cy="21" r="11" fill="none" stroke="#fff" stroke-width="4"/>
    <path d="M29 29l9 9" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
    <path d="M16 19a6 6 0 0 1 5-4" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
  fate: `<path d="M24 6l5 11 12 1.3-9 8.2 2.6 11.9L24 32.4 13.4 38.4 16 26.5 7 18.3 19 17z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
  love: `<path d="M24 40S7 29.5 7 18a9 9 0 0 1 17-4.2A9 9 0 0 1 41 18c0 11.5-17 22-17 22z" fill="#fff"/>`,
  sing: `<path d="M19 34V12l18-4v22" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/>
    <ellipse cx="14" cy="34" rx="6" ry="5" fill="#fff"/><ellipse cx="32" cy="30" rx="6" ry="5" fill="#fff"/>`,
  merry: `<path d="M8 40l9-25 16 16z" fill="#fff"/>
    <path d="M27 10c2 2 2 5 0 7M36 14c-3 0-5 2-5 5M38 24c-2-1-5 0-6 2" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="33" cy="7" r="2" fill="#fff"/><circle cx="41" cy="18" r="2" fill="#fff"/><circle cx="22" cy="8" r="1.6" fill="#fff"/>`,
};

/**
 * The ring of radius 22 and stroke 2 covers 21 to 23, ending flush with the disc of radius 23 and
 * leaving one unit clear at the edge of the grid.
 */
const MALE = `<circle cx="24" cy="24" r="23" fill="#4A9DFF"/><circle cx="24" cy="24" r="22" fill="none" stroke="#fff" stroke-width="2"/>
  <circle cx="21" cy="27" r="8" fill="none" stroke="#fff" stroke-width="3.5"/>
  <path d="M27 21l7-7M27.5 14H34v6.5" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;

const FEMALE = `<circle cx="24" cy="24" r="23" fill="#FF6FA8"/><circle cx="24" cy="24" r="22" fill="none" stroke="#fff" stroke-width="2"/>
  <circle cx="24" cy="19" r="8" fill="none" stroke="#fff" stroke-width="3.5"/>
  <path d="M24 27v11M19 33h10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`;

// The raised centre tab, selected: a lilac disc with a microphone (the voice rooms).
const TAB_THREE_SELECTED = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#CEABF8"/><stop offset="1" stop-color="#7B5CF0"/></linearGradient></defs>
  <circle cx="24" cy="24" r="22" fill="url(#g)"/>
  <circle cx="24" cy="24" r="21" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1.2"/>
  <rect x="19.5" y="11" width="9" height="16" rx="4.5" fill="#fff"/>
  <path d="M15 23a9 9 0 0 0 18 0" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
  <path d="M24 32v5M19.5 37h9" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`;

/**
 * Paths carry neither root nor extension, because the loop below adds both for the SVG and the
 * PNG. A glyph's key becomes part of its file name (fm gives ic_fm), so renaming a key renames the
 * picture.
 */
const IMAGES = [
  ...Object.entries(ROOM_GLYPHS).map(([type, body]) => ({
    path: `assets/images/room/roomTypeIcon/ic_${type}`,
    size: 96,
    body,
  })),
  { path: 'assets/images/ic/ic_male', size: 60, body: MALE },
  { path: 'assets/images/ic/ic_female', size: 60, body: FEMALE },
  { path: 'assets/images/tabbar/tabThreeSelected', size: 140, body: TAB_THREE_SELECTED },
];

// The loading spinner: twelve spokes whose brightness turns round.
const SPINNER_SIZE = 64;
/**
 * Must match the twelve spokes: step 12 would repeat step 0, so twelve frames close the loop
 * without a jump.
 */
const SPINNER_FRAMES = 12;
function spinnerFrame(step) {
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    // Opacity climbs from 0.15 to 1 around the ring. At step 0 spoke 11 is brightest; at step 1 it
    // is spoke 0, so the bright end moves on one spoke per frame. Adding 12 keeps the remainder
    // from going negative.
    const opacity = 0.15 + 0.85 * (((i - step + 12) % 12) / 11);
    spokes += `<rect x="22.5" y="4" width="3" height="11" rx="1.5" fill="#9480F6" fill-opacity="${opacity.toFixed(3)}" transform="rotate(${i * 30} 24 24)"/>`;
  }
  return svg(SPINNER_SIZE, spokes);
}

// --- a small GIF89a writer: one palette, 1-bit transparency, looping frames ---------------------

function lzwPixels(indexes) {
  // Codes stay 9 bits wide: a clear code goes out before the table would need a tenth bit.
  const CLEAR = 256;
  const END = 257;
  const out = [];
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first. The clear code 256 emits byte 0 and leaves a single 1 bit; index
  // 5 then joins above it as 11 and goes out as the next byte. At most 7 bits wait between calls,
  // so acc never outgrows 16 bits.
  const put = (code) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  put(CLEAR);
  let run = 0;
  for (const index of indexes) {
    // Pixels go out as plain literals, yet a decoder still adds a table entry for each one after
    // the first. After 250 literals it has filled 258 to 506, still below 511, the last 9-bit
    // code.
    if (run === 250) {
      put(CLEAR);
      run = 0;
    }
    put(index);
    run++;
  }
  put(END);
  // The last code rarely ends on a byte boundary; the leftover bits go out padded with zeros, or
  // the end code would be cut.
  if (bits > 0) out.push(acc & 0xff);
  const blocks = [8]; // minimum code size
  // Each sub-block starts with a one-byte length, hence the limit of 255. A 64 × 64 frame packs
  // into 4629 bytes, which makes 19 sub-blocks.
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  // A zero length ends the image data.
  blocks.push(0);
  return blocks;
}

/**
 * Each frame must hold width × height palette indexes in row order; nothing here checks it. The
 * delay is in hundredths of a second.
 */
function encodeGif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const u16 = (v) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0); // global table of 256 colours
  // The header promises 256 entries, so a shorter palette is padded with black to keep the
  // following blocks in place.
  for (let i = 0; i < 256; i++) {
    const c = palette[i] ?? [0, 0, 0];
    bytes.push(c[0], c[1], c[2]);
  }
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const frame of frames) {
    // Restoring the background clears each frame before the next; otherwise its transparent pixels
    // would let the previous spokes show through.
    bytes.push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0); // restore bg, index 0 clear
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    bytes.push(...lzwPixels(frame));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

function spinnerPalette() {
  // Index 0 is transparent; 1…255 blend the spinner's lilac onto the light avatar disc.
  const fg = [0x94, 0x80, 0xf6];
  // GIF pixels are either opaque or clear, so soft edges are mixed with this colour beforehand. On
  // a very different background they would show as a pale fringe.
  const bg = [0xf5, 0xf5, 0xf5];
  const palette = [[0, 0, 0]];
  for (let i = 1; i < 256; i++) {
    const a = i / 255;
    // Index i stands for opacity i / 255: 128 gives about (196, 186, 246), and 255 gives the pure
    // lilac.
    palette.push(fg.map((f, k) => Math.round(f * a + bg[k] * (1 - a))));
  }
  return palette;
}

function toIndexes(rgba) {
  const n = rgba.length / 4;
  const out = new Array(n);
  for (let p = 0; p < n; p++) {
    const a = rgba[p * 4 + 3] / 255;
    // Alpha up to 30 becomes transparent, and 31 upwards maps to the index of the same value in
    // spinnerPalette. The dimmest spoke, at 0.15, has alpha near 38 and so survives the cut.
    out[p] = a < 0.12 ? 0 : Math.max(1, Math.round(a * 255));
  }
  return out;
}

// --- rendering -----------------------------------------------------------------------------------

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const image of IMAGES) {
    await renderSvg(page, svg(image.size, image.body), {
      svgPath: join(SRC_DIR, `${image.path}.svg`),
      pngPath: join(OUT_DIR, `${image.path}.png`),
      width: image.size,
      height: image.size,
    });
    console.log(`${image.path}.png`);
  }

  const frames = [];
  for (let step = 0; step < SPINNER_FRAMES; step++) {
    const source = spinnerFrame(step);
    // Only the first step is kept as an SVG source; the movement exists in the GIF alone.
    if (step === 0) write(join(SRC_DIR, 'assets/images/common/spinner.svg'), source);
    // The callback runs inside the page and cannot see this script's variables, so the SVG text
    // goes in as an argument.
    const rgba = await page.evaluate(async (text) => {
      const img = new Image();
      // Colours contain a # sign, which would end the data URL early if it were not encoded.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      // Drawing before decoding has finished would leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(0, 0, img.width, img.height).data);
    }, source);
    frames.push(toIndexes(rgba));
  }
  // A delay of 8 means 80 ms per frame, so twelve frames turn once in 0.96 s.
  const gif = encodeGif(SPINNER_SIZE, SPINNER_SIZE, spinnerPalette(), frames, 8);
  write(join(OUT_DIR, 'assets/images/common/spinner.gif'), gif);
  console.log('assets/images/common/spinner.gif');
} finally {
  await browser.close();
}
