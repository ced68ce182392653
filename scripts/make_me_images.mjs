// Draws the pictures of the Me tab and the login page: writes each one's SVG source under
// assets-src/ and renders it with the machine's Chromium to the PNG the module loads.
// Run again after changing a drawing: node scripts/make_me_images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

/**
 * These paths, like the country list read in flags(), are relative to the working directory, so
 * the script has to be started from the project root.
 */
const SRC_DIR = 'assets-src';
const OUT_DIR = 'public';

/**
 * Without a viewBox, one unit is one pixel; the icons and flags pass their own to be scaled up.
 * The render loop reads width and height back out of this text, so the two attributes must stay
 * next to each other, in this order and as whole numbers.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

// Row icons: a rounded tile in the row's colour with a white glyph, drawn on a 48 grid.
const tile = (from, to, glyph) => `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="2" width="44" height="44" rx="13" fill="url(#g)"/>${glyph}`;

/**
 * Each key becomes a file name under assets/images/me/. Details that look cut out of a white glyph
 * are painted in the tile's second gradient colour, as with the lines in feed or the tick in
 * privacy, so changing that colour means changing it in the glyph too.
 */
const ROW_ICONS = {
  feed: tile(
    '#7FD3FF',
    '#3D8BFF',
    `<rect x="12" y="11" width="24" height="27" rx="4" fill="#fff"/>
     <path d="M17 19h14M17 25h14M17 31h8" stroke="#3D8BFF" stroke-width="3" stroke-linecap="round"/>`,
  ),
  vip: tile(
    '#FFD66B',
    '#FF9F1C',
    `<path d="M10 18l7 6 7-11 7 11 7-6-3 17H13z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
     <circle cx="24" cy="29" r="2.6" fill="#FF9F1C"/>`,
  ),
  decorations: tile(
    '#FF9BD2',
    '#D65BFF',
    `<path d="M24 9l4.5 9.5L39 20l-7.5 7.2L33.3 38 24 33l-9.3 5 1.8-10.8L9 20l10.5-1.5z" fill="#fff"/>`,
  ),
  record: tile(
    '#8EF0C2',
    '#1DBE7A',
    `<rect x="11" y="26" width="6" height="11" rx="2" fill="#fff"/><rect x="21" y="18" width="6" height="19" rx="2" fill="#fff"/>
     <rect x="31" y="11" width="6" height="26" rx="2" fill="#fff"/>`,
  ),
  share: tile(
    '#FFB199',
    '#FF5E62',
    `<circle cx="15" cy="24" r="4.5" fill="#fff"/><circle cx="33" cy="14" r="4.5" fill="#fff"/><circle cx="33" cy="34" r="4.5" fill="#fff"/>
     <path d="M15 24l18-10M15 24l18 10" stroke="#fff" stroke-width="3"/>`,
  ),
  language: tile(
    '#9BE7FF',
    '#2EA6D9',
    `<circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3"/>
     <ellipse cx="24" cy="24" rx="6" ry="13" fill="none" stroke="#fff" stroke-width="2.5"/>
     <path d="M11 24h26M13.5 17h21M13.5 31h21" stroke="#fff" stroke-width="2.5"/>`,
  ),
  privacy: tile(
    '#B8A6FF',
    '#6E56F0',
    `<path d="M24 9l12 5v9c0 8-5.5 13.5-12 16-6.5-2.5-12-8-12-16v-9z" fill="#fff"/>
     <path d="M18.5 24l4 4 7-8" fill="none" stroke="#6E56F0" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  system: tile(
    '#C9D3E3',
    '#6F7F99',
    `<path d="M24 12.5l2.4.3.9 3.2 2.6 1.1 2.9-1.6 3.4 3.4-1.6 2.9 1.1 2.6 3.2.9v4.8l-3.2.9-1.1 2.6 1.6 2.9-3.4 3.4-2.9-1.6-2.6 1.1-.9 3.2h-4.8l-.9-3.2-2.6-1.1-2.9 1.6-3.4-3.4 1.6-2.9-1.1-2.6-3.2-.9v-4.8l3.2-.9 1.1-2.6-1.6-2.9 3.4-3.4 2.9 1.6 2.6-1.1.9-3.2z" fill="#fff" transform="translate(24 24) scale(.92) translate(-24 -26)"/>
     <circle cx="24" cy="24" r="5" fill="#6F7F99"/>`,
  ),
};

/**
 * These have no tile behind them, so everything around the shape stays transparent. They land in
 * the same folder as the row icons, and a key used in both tables would make the later picture
 * overwrite the earlier one.
 */
const SMALL = {
  // a map pin
  location: `<path d="M24 4c-8 0-14 6-14 14 0 10.5 14 26 14 26s14-15.5 14-26c0-8-6-14-14-14z" fill="#FFB020"/>
    <circle cx="24" cy="18" r="5.5" fill="#fff"/>`,
  // two people
  people: `<circle cx="18" cy="16" r="7" fill="#FF7F66"/><path d="M5 39c0-8 6-13 13-13s13 5 13 13z" fill="#FF7F66"/>
    <circle cx="33" cy="18" r="5.5" fill="#FFB3A3"/><path d="M30 27c7 0 13 4 13 11H33c0-4-1-8-3-11z" fill="#FFB3A3"/>`,
  // a flame
  fire: `<path d="M24 3c2 8 12 12 12 25a12 12 0 0 1-24 0c0-6 3-10 6-13 0 5 2 8 5 8-3-7 0-15 1-20z" fill="#FF9A1F"/>
    <path d="M24 26c1 4 6 5 6 11a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3-1-3 0-6 1-8z" fill="#FFE066"/>`,
  // a gamepad
  record_game: `<path d="M14 14h20c6 0 10 5 11 12l1 7c.6 4.5-4.4 7-7.5 3.8L34 32H14l-4.5 4.8C6.4 40 1.4 37.5 2 33l1-7c1-7 5-12 11-12z" fill="#E0795A"/>
    <path d="M13 20v9M8.5 24.5h9" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
    <circle cx="33" cy="21.5" r="2.4" fill="#fff"/><circle cx="37.5" cy="27" r="2.4" fill="#fff"/>`,
};

// The VIP badge: a gold ribbon with a crown at its left end; the level text goes over it.
const IC_VIP = svg(
  200,
  62,
  `<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs>
  <rect x="10" y="8" width="186" height="46" rx="23" fill="url(#v)"/>
  <circle cx="30" cy="31" r="27" fill="#FFD45C" stroke="#fff" stroke-width="3"/>
  <path d="M15 24l7 6 8-11 8 11 7-6-3 17H18z" fill="#fff"/>`,
);

// The Me tab's header: a night sky over hills, with the moon.
function profileBackground() {
  let stars = '';
  // A fixed seed puts the stars in the same places on every run, so the picture changes only when
  // the drawing does. It must not be 0, because the generator would then return 0 for ever.
  let seed = 7;
  // Multiplies the seed, keeps the remainder and scales it to between 0 and 1. From 7 the first
  // two results are about 0.00005 and 0.92, placing the first star at x 0.1, y 276.2. The products
  // stay far below 2^53, so the arithmetic is exact.
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 40; i++) {
    // Every star takes four numbers in a fixed order: x, y, radius, opacity. Adding, dropping or
    // swapping a call to rnd() moves all the stars after it. Radii run from 1 to 3.2 and opacities
    // from 0.35 to 0.95.
    stars += `<circle cx="${(rnd() * 1500).toFixed(1)}" cy="${(rnd() * 300).toFixed(1)}" r="${(1 + rnd() * 2.2).toFixed(1)}" fill="#fff" fill-opacity="${(0.35 + rnd() * 0.6).toFixed(2)}"/>`;
  }
  // Later shapes paint over earlier ones: sky, stars, glow, moon, then the far and near hills.
  // Stars that fall behind the moon or a hill are covered simply by this order.
  return svg(
    1500,
    438,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2B1E6B"/><stop offset=".6" stop-color="#6A3FC8"/><stop offset="1" stop-color="#B57BEA"/></linearGradient>
      <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFF6D5" stop-opacity=".55"/>
      <stop offset="1" stop-color="#FFF6D5" stop-opacity="0"/></radialGradient></defs>
    <rect width="1500" height="438" fill="url(#sky)"/>${stars}
    <circle cx="1220" cy="120" r="150" fill="url(#glow)"/>
    <circle cx="1220" cy="120" r="62" fill="#FFF3C4"/><circle cx="1245" cy="105" r="56" fill="#FFE59A" fill-opacity=".35"/>
    <path d="M0 360c180-70 330-80 520-30s360 40 560-20 300-40 420 0v128H0z" fill="#4B2C9E" fill-opacity=".7"/>
    <path d="M0 400c220-50 420-40 640-5s420 20 620-15 180-10 240 5v53H0z" fill="#3A2180"/>`,
  );
}

// Flags of the login's country list: simple stripes and emblems in a square, cut round on screen.
function flags() {
  // Read while IMAGES is being built, so a missing or malformed list stops the script before a
  // browser starts or a file is written.
  const countries = JSON.parse(readFileSync('public/assets/json/countryData.json', 'utf8'));
  // The locale is both the file name and the key into FLAGS, and upper and lower case count as
  // different. A locale without a drawing gets the generated square, so each country in the list
  // ends up with a picture. The 60-unit drawings come out at 120 pixels.
  return countries.map((c) => ({
    path: `assets/images/country/${c.locale}`,
    source: svg(120, 120, FLAGS[c.locale] ?? fallbackFlag(c.locale), '0 0 60 60'),
  }));
}

/**
 * Three bands of 20 units fill the 60-unit square from top to bottom; emblems are appended after
 * the bands so that they lie on top.
 */
const h3 = (a, b, c) =>
  `<rect width="60" height="20" fill="${a}"/><rect y="20" width="60" height="20" fill="${b}"/><rect y="40" width="60" height="20" fill="${c}"/>`;
const v3 = (a, b, c) =>
  `<rect width="20" height="60" fill="${a}"/><rect x="20" width="20" height="60" fill="${b}"/><rect x="40" width="20" height="60" fill="${c}"/>`;
/**
 * Two halves of 30 units each; the first rectangle needs no y because it defaults to 0.
 */
const h2 = (a, b) =>
  `<rect width="60" height="30" fill="${a}"/><rect y="30" width="60" height="30" fill="${b}"/>`;
/**
 * Builds a five-pointed star as one closed path around the centre x, y, where r is the distance to
 * the tips.
 */
const star = (x, y, r, fill) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart. Starting at minus 90 degrees points the first tip upwards,
    // since y grows downwards in SVG.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones the notches between them, at 0.42 of the radius. For
    // star(30, 31, 16) the path starts at 30.00 15.00 and goes on to 33.95 25.56.
    const rr = i % 2 === 0 ? r : r * 0.42;
    d += `${i === 0 ? 'M' : 'L'}${(x + rr * Math.cos(a)).toFixed(2)} ${(y + rr * Math.sin(a)).toFixed(2)}`;
  }
  return `<path d="${d}z" fill="${fill}"/>`;
};

/**
 * The entries are evaluated at once, so h2, h3, v3 and star must be defined above this table, and
 * the table itself must come before IMAGES, whose call to flags() reads it. Striped flags divide
 * 60 by the number of stripes and colour the even ones red: 13 stripes begin and end in red, while
 * 14 end in white.
 */
const FLAGS = {
  CN: `<rect width="60" height="60" fill="#DE2910"/>${star(17, 20, 9, '#FFDE00')}${star(31, 10, 3, '#FFDE00')}${star(36, 17, 3, '#FFDE00')}${star(36, 26, 3, '#FFDE00')}${star(31, 32, 3, '#FFDE00')}`,
  ID: h2('#E70011', '#FFFFFF'),
  MY: `${Array.from({ length: 14 }, (_, i) => `<rect y="${(i * 60) / 14}" width="60" height="${60 / 14}" fill="${i % 2 ? '#fff' : '#CC0001'}"/>`).join('')}
    <rect width="32" height="34" fill="#010066"/><circle cx="14" cy="17" r="9" fill="#FC0"/><circle cx="17" cy="17" r="8" fill="#010066"/>${star(24, 17, 6, '#FC0')}`,
  SG: `${h2('#EF3340', '#FFFFFF')}<circle cx="14" cy="15" r="9" fill="#fff"/><circle cx="17" cy="15" r="8.5" fill="#EF3340"/>${star(22, 10, 2.2, '#fff')}${star(26, 15, 2.2, '#fff')}${star(22, 20, 2.2, '#fff')}`,
  TH: `<rect width="60" height="60" fill="#A51931"/><rect y="10" width="60" height="40" fill="#F4F5F8"/><rect y="20" width="60" height="20" fill="#2D2A4A"/>`,
  VN: `<rect width="60" height="60" fill="#DA251D"/>${star(30, 31, 16, '#FFFF00')}`,
  PH: `${h2('#0038A8', '#CE1126')}<path d="M0 0l32 30L0 60z" fill="#fff"/><circle cx="11" cy="30" r="5" fill="#FCD116"/>`,
  IN: `${h3('#FF9933', '#FFFFFF', '#138808')}<circle cx="30" cy="30" r="7" fill="none" stroke="#000080" stroke-width="1.6"/>`,
  JP: `<rect width="60" height="60" fill="#fff"/><circle cx="30" cy="30" r="14" fill="#BC002D"/>`,
  KR: `<rect width="60" height="60" fill="#fff"/><path d="M16 30a14 14 0 0 1 28 0z" fill="#CD2E3A"/><path d="M16 30a14 14 0 0 0 28 0z" fill="#0047A0"/>
    <circle cx="23" cy="30" r="7" fill="#CD2E3A"/><circle cx="37" cy="30" r="7" fill="#0047A0"/>`,
  US: `${Array.from({ length: 13 }, (_, i) => `<rect y="${(i * 60) / 13}" width="60" height="${60 / 13}" fill="${i % 2 ? '#fff' : '#B22234'}"/>`).join('')}<rect width="28" height="32" fill="#3C3B6E"/>
    ${[6, 14, 22].map((x) => [7, 16, 25].map((y) => star(x, y, 2.4, '#fff')).join('')).join('')}`,
  GB: `<rect width="60" height="60" fill="#012169"/><path d="M0 0l60 60M60 0L0 60" stroke="#fff" stroke-width="12"/><path d="M0 0l60 60M60 0L0 60" stroke="#C8102E" stroke-width="4"/>
    <path d="M30 0v60M0 30h60" stroke="#fff" stroke-width="16"/><path d="M30 0v60M0 30h60" stroke="#C8102E" stroke-width="9"/>`,
  FR: v3('#002395', '#FFFFFF', '#ED2939'),
  DE: h3('#000000', '#DD0000', '#FFCE00'),
  IT: v3('#009246', '#FFFFFF', '#CE2B37'),
  RU: h3('#FFFFFF', '#0039A6', '#D52B1E'),
  BR: `<rect width="60" height="60" fill="#009C3B"/><path d="M30 8l24 22-24 22L6 30z" fill="#FFDF00"/><circle cx="30" cy="30" r="11" fill="#002776"/>`,
  AU: `<rect width="60" height="60" fill="#012169"/>${star(15, 44, 6, '#fff')}${star(44, 14, 3, '#fff')}${star(50, 30, 3, '#fff')}${star(40, 46, 3, '#fff')}${star(35, 28, 2.5, '#fff')}
    <path d="M0 0l28 28M28 0L0 28" stroke="#fff" stroke-width="5"/><path d="M14 0v28M0 14h28" stroke="#fff" stroke-width="7"/><path d="M14 0v28M0 14h28" stroke="#C8102E" stroke-width="4"/>`,
  HK: `<rect width="60" height="60" fill="#DE2910"/>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="30" cy="21" rx="5" ry="9" fill="#fff" transform="rotate(${a} 30 30)"/>`).join('')}`,
  TW: `<rect width="60" height="60" fill="#FE0000"/><rect width="32" height="32" fill="#000095"/><circle cx="16" cy="16" r="8" fill="#fff"/>`,
  SA: `<rect width="60" height="60" fill="#006C35"/><path d="M14 36h32" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M16 24h28" stroke="#fff" stroke-width="5" stroke-dasharray="3 2"/>`,
  AE: `${h3('#00732F', '#FFFFFF', '#000000')}<rect width="18" height="60" fill="#FF0000"/>`,
  TR: `<rect width="60" height="60" fill="#E30A17"/><circle cx="24" cy="30" r="12" fill="#fff"/><circle cx="27" cy="30" r="9.6" fill="#E30A17"/>${star(40, 30, 6, '#fff')}`,
  EG: `${h3('#CE1126', '#FFFFFF', '#000000')}<circle cx="30" cy="30" r="5" fill="#C09300"/>`,
  NG: v3('#008751', '#FFFFFF', '#008751'),
  MX: `${v3('#006847', '#FFFFFF', '#CE1126')}<circle cx="30" cy="30" r="6" fill="#8C5A2B"/>`,
  PK: `<rect width="60" height="60" fill="#01411C"/><rect width="15" height="60" fill="#fff"/><circle cx="38" cy="30" r="13" fill="#fff"/><circle cx="42" cy="27" r="11" fill="#01411C"/>${star(44, 22, 4, '#fff')}`,
  BD: `<rect width="60" height="60" fill="#006A4E"/><circle cx="27" cy="30" r="14" fill="#F42A41"/>`,
};

/**
 * Draws a plain coloured square with the locale's letters for a country that has no entry in
 * FLAGS.
 */
function fallbackFlag(locale) {
  let n = 0;
  // Mixes the letters so that their order counts: CA gives 67 × 31 + 65 = 2142 and hue 342, while
  // AC gives 2082 and hue 282. The same locale keeps its colour on every run, though two locales
  // may share one.
  for (const ch of locale) n = n * 31 + ch.charCodeAt(0);
  const hue = n % 360;
  return `<rect width="60" height="60" fill="hsl(${hue} 60% 45%)"/><text x="30" y="38" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${locale}</text>`;
}

/**
 * Each source is a finished SVG with its own size, because these pictures differ in shape; the
 * loop needs nothing but the path and the text.
 */
const IMAGES = [
  ...Object.entries(ROW_ICONS).map(([name, body]) => ({
    path: `assets/images/me/${name}`,
    source: svg(96, 96, body, '0 0 48 48'),
  })),
  ...Object.entries(SMALL).map(([name, body]) => ({
    path: `assets/images/me/${name}`,
    source: svg(96, 96, body, '0 0 48 48'),
  })),
  { path: 'assets/images/common/ic_vip', source: IC_VIP },
  { path: 'assets/images/me/profile_bg', source: profileBackground() },
  ...flags(),
];

/**
 * Creates missing parent folders first, because writeFileSync fails without them. An existing file
 * is replaced. Takes both the SVG text and the PNG bytes.
 */
function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
// The finally block closes Chromium even when a picture fails; otherwise the browser process could
// keep the script from ending.
try {
  // One CSS pixel becomes one image pixel, so each PNG has exactly the width and height written in
  // its SVG.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The pictures share one page and each replaces the last one's content, so they must be rendered
  // one after another. This is also why several drawings can use the gradient id g without
  // clashing.
  for (const image of IMAGES) {
    // The source is saved before rendering, so it is there to inspect even if the screenshot
    // fails.
    write(join(SRC_DIR, `${image.path}.svg`), image.source);
    // The first match is the root element, as the source begins with it; rectangles inside also
    // have a width and height but come later. A fractional root size would not match, and the next
    // line would throw.
    const size = /width="(\d+)" height="(\d+)"/.exec(image.source);
    // Fits the viewport to the picture, which matters for the header: at 1500 pixels it is wider
    // than Playwright's default page.
    await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
    // The zero margin removes the browser's default body spacing, which would push the drawing
    // partly out of a viewport of its own size.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${image.source}</body></html>`,
    );
    // The locator must find exactly one svg element, so a drawing may not nest another inside it.
    // Omitting the background keeps the area around the shapes transparent instead of white.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    write(join(OUT_DIR, `${image.path}.png`), png);
    console.log(`${image.path}.png`);
  }
} finally {
  await browser.close();
}
