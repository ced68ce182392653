// Draws the pictures of the game-centre tab, the werewolf lobby and the event notices: writes each
// one's SVG source under assets-src/ and renders it with the machine's Chromium to the PNG the
// module loads from public/assets/. Sizes are design pixels; pictures render at 1.5x for sharpness.
// Run again after changing a drawing: node scripts/make_home_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const SRC_DIR = 'assets-src';
const OUT_DIR = 'public';
/**
 * Used as the page's device scale, so the drawings keep their design units: a 120 × 120 icon is
 * saved as a 180 × 180 PNG.
 */
const SCALE = 1.5;
/**
 * An attribute fragment for text and group elements. The machine supplies the font, so letter
 * shapes and widths can differ between machines; look at the titles after rendering on a new one.
 */
const FONT = 'font-family="Arial, Helvetica, sans-serif"';

/**
 * The viewBox equals the size, so one unit in a body is one design pixel and nothing is rescaled
 * here. A body drawn for another size would be cropped or leave a gap.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Runs from corner to corner, or straight down when vertical sets x2 to 0. The coordinates are
 * fractions of the filled shape's own box, so two shapes sharing one gradient each show its full
 * range, as the points and the base of CROWN do.
 */
const grad = (id, a, b, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

// A round shortcut icon: a gradient disc with a white glyph.
const disc = (a, b, glyph) =>
  `<defs>${grad('d', a, b)}</defs><circle cx="60" cy="60" r="54" fill="url(#d)"/>
   <circle cx="60" cy="60" r="54" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="3"/>${glyph}`;

/**
 * TROPHY to TASK are bare glyphs for disc: drawn in its 120-unit square around the centre (60,
 * 60), they must stay within the circle's radius of 54, because disc does not clip them. They
 * define no ids of their own.
 */
const TROPHY = `<path d="M40 32h40v18c0 14-9 24-20 24s-20-10-20-24z" fill="#fff"/>
  <path d="M40 38H28c0 12 6 18 14 19M80 38h12c0 12-6 18-14 19" fill="none" stroke="#fff" stroke-width="5"/>
  <rect x="54" y="72" width="12" height="12" fill="#fff"/><rect x="44" y="84" width="32" height="8" rx="3" fill="#fff"/>`;
const FLAG = `<path d="M36 28v66" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  <path d="M39 30c14-6 24 6 42 0v30c-18 6-28-6-42 0z" fill="#fff"/>
  <circle cx="84" cy="80" r="9" fill="#FFE066"/><circle cx="70" cy="90" r="5" fill="#FFE066"/>`;
const HOUSE = `<path d="M60 26l36 30H86v36H34V56H24z" fill="#fff"/>
  <rect x="52" y="68" width="16" height="24" rx="3" fill="#7C4DFF" opacity=".75"/>`;
const BAG = `<path d="M32 46h56l-5 46H37z" fill="#fff"/>
  <path d="M46 50V40a14 14 0 0 1 28 0v10" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  <circle cx="60" cy="70" r="7" fill="#FF8A3D"/>`;
const BELL = `<path d="M60 26c16 0 26 12 26 28v18l8 10H26l8-10V54c0-16 10-28 26-28z" fill="#fff"/>
  <circle cx="60" cy="90" r="7" fill="#fff"/>`;
/**
 * The last path holds two strokes, the tick and the line under it, so both share one colour and
 * width.
 */
const TASK = `<rect x="30" y="24" width="60" height="74" rx="10" fill="#fff"/>
  <rect x="46" y="18" width="28" height="14" rx="6" fill="#FFC34D"/>
  <path d="M42 56l8 8 14-16M42 80h36" fill="none" stroke="#2FB5A8" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A complete body with its own gradient, on a 100-unit square. It reuses the id that disc uses,
 * which works because a picture is rendered as a document of its own; do not put this inside disc.
 */
const GAMEPAD = `<defs>${grad('d', '#7B6CFF', '#B26BFF')}</defs>
  <path d="M18 34c6-10 18-10 24-6h16c6-4 18-4 24 6l8 28c2 10-8 16-16 8l-8-8H34l-8 8c-8 8-18 2-16-8z" fill="url(#d)"/>
  <path d="M28 44v12M22 50h12" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
  <circle cx="68" cy="46" r="4" fill="#fff"/><circle cx="76" cy="54" r="4" fill="#fff"/>`;
/**
 * Traced with relative steps from the top point (50, 10), mirrored about x = 50. Changing one step
 * shifts the points after it, so adjust its mirror step as well.
 */
const STAR = `<defs>${grad('d', '#FF9A5A', '#FF5A7A')}</defs>
  <path d="M50 10l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="url(#d)"/>`;
const FEEDBACK = `<path d="M10 14a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H32l-14 12V52a8 8 0 0 1-8-8z" fill="#9A9A9A"/>
  <circle cx="26" cy="29" r="4" fill="#fff"/><circle cx="40" cy="29" r="4" fill="#fff"/><circle cx="54" cy="29" r="4" fill="#fff"/>`;

// Large game tiles: a scene and the game's name, since the tile draws no caption of its own.
function tile(a, b, title, sub, scene, size = 64) {
  // The clip rounds the corners of the background and the scene. The texts come after that group,
  // so they lie on top of the scene and are neither clipped nor wrapped: a long title has to be
  // given a smaller size, as the 54 for 'Five in a Row'. Scenes keep their main figures to the
  // right, from about x = 450. The title and sub go into the markup as they are, so an ampersand
  // or angle bracket must be passed already escaped.
  return `<defs>${grad('t', a, b)}<clipPath id="r"><rect width="700" height="240" rx="26"/></clipPath></defs>
    <g clip-path="url(#r)"><rect width="700" height="240" fill="url(#t)"/>${scene}</g>
    <text x="44" y="118" ${FONT} font-size="${size}" font-weight="800" fill="#fff">${title}</text>
    <text x="46" y="170" ${FONT} font-size="28" font-weight="600" fill="#fff" opacity=".9">${sub}</text>`;
}
/**
 * Drawn in a local box 120 wide and 130 high, then scaled by s and moved so that the box's top
 * left corner is at (x, y). The offset itself is not scaled: (470, 70, 1.2) covers x from 470 to
 * 614 and y from 70 to 226.
 */
const WOLF_HEAD = (x, y, s, c) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 60L14 0l28 30h36l28-30 14 60-18 42-42 28-42-28z" fill="${c}"/>
   <path d="M34 70l12 6M86 70l-12 6" stroke="#FFE27A" stroke-width="6" stroke-linecap="round"/>
   <path d="M52 112l8 10 8-10z" fill="#222"/></g>`;
/**
 * A half-transparent violet circle, set 26 right and 16 up, dims most of the moon and leaves a
 * bright crescent. The hill comes last so that it passes over the wolf's chin.
 */
const WEREWOLF_SCENE = `<circle cx="560" cy="86" r="62" fill="#FFF1B8"/><circle cx="586" cy="70" r="60" fill="#4B2E83" opacity=".55"/>
  ${WOLF_HEAD(470, 70, 1.2, '#2A1846')}
  <path d="M0 210q180-50 360-10t340-20v60H0z" fill="#1E1036" opacity=".5"/>`;
/**
 * Built by a function called on the spot, so the loop's working string stays local and the
 * constant holds finished markup.
 */
const GOBANG_SCENE = (() => {
  let lines = '';
  // Seven lines each way, 34 units apart, span 6 × 34 = 204 units, which is the length of each
  // stroke. One pass adds a vertical and a horizontal line.
  for (let i = 0; i < 7; i++) {
    lines += `<path d="M${440 + i * 34} 28v204M440 ${28 + i * 34}h204" stroke="#8A5A2B" stroke-width="2"/>`;
  }
  // Column, row and colour, with columns and rows counted from 0 at the top left. Stones sit on
  // crossings, not in squares: [3, 3] lands at x = 440 + 102 = 542 and y = 28 + 102 = 130. The
  // four dark ones form a diagonal. The spacing and origin must match those of the loop above.
  const stones = [
    [2, 2, '#222'],
    [3, 3, '#222'],
    [4, 4, '#222'],
    [5, 5, '#222'],
    [3, 2, '#fff'],
    [4, 3, '#fff'],
    [2, 4, '#fff'],
  ]
    .map(
      ([cx, cy, c]) =>
        `<circle cx="${440 + cx * 34}" cy="${28 + cy * 34}" r="14" fill="${c}" stroke="#555" stroke-width="1.5"/>`,
    )
    .join('');
  // The board goes under the lines and the stones over them. The shift of 26 moves its left edge
  // from 424 to 450, away from the title, and its right edge to 686, still inside the 700-unit
  // tile.
  return `<g transform="translate(26 0)"><rect x="424" y="14" width="236" height="218" rx="14" fill="#F3C77B"/>${lines}${stones}</g>`;
})();
/**
 * A 180-unit board drawn at the origin and then moved into the tile. The four 72-unit corners
 * leave a cross 20 units wide between them. The die turns about its own centre, 120 + 46 / 2 =
 * 143, and the two pips lie 8 units either side of that point on both axes, so moving the die
 * means changing the rotation centre and the pips too.
 */
const LUDO_SCENE = `<g transform="translate(470 30)">
  <rect width="180" height="180" rx="18" fill="#fff"/>
  <rect x="8" y="8" width="72" height="72" rx="10" fill="#FF5A5A"/><rect x="100" y="8" width="72" height="72" rx="10" fill="#3DB26B"/>
  <rect x="8" y="100" width="72" height="72" rx="10" fill="#3D8BFF"/><rect x="100" y="100" width="72" height="72" rx="10" fill="#FFC53D"/>
  <path d="M90 60l30 30-30 30-30-30z" fill="#7B6CFF"/>
  <rect x="120" y="120" width="46" height="46" rx="9" fill="#fff" stroke="#333" stroke-width="3" transform="rotate(12 143 143)"/>
  <circle cx="135" cy="135" r="5" fill="#333"/><circle cx="151" cy="151" r="5" fill="#333"/></g>`;

// Ranking ornaments: a small crown with the rank.
const smallCrown = (c, n) =>
  `<path d="M2 20L4 6l6 6 6-10 6 10 6-6 2 14z" fill="${c}" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
   <text x="16" y="18" ${FONT} font-size="9" font-weight="800" fill="#fff" text-anchor="middle">${n}</text>`;
const CROWN = `<defs>${grad('c', '#FFE27A', '#FFB02E', true)}</defs>
  <path d="M10 90L4 24l30 26L60 8l26 42 30-26-6 66z" fill="url(#c)" stroke="#FFF6D6" stroke-width="4" stroke-linejoin="round" opacity=".9"/>
  <circle cx="60" cy="62" r="9" fill="#FF6B3D"/><circle cx="30" cy="70" r="6" fill="#fff" opacity=".8"/><circle cx="90" cy="70" r="6" fill="#fff" opacity=".8"/>
  <rect x="10" y="92" width="100" height="12" rx="5" fill="url(#c)"/>`;

/**
 * Consists of shapes only, so it does not depend on the machine's fonts.
 */
const VIP = `<defs>${grad('v', '#FFB347', '#FF5E8A')}</defs><rect x="2" y="2" width="106" height="36" rx="18" fill="url(#v)"/>
  <path d="M14 12l8 0 6 10 6-10 8 0-14 20z" fill="#FFF3C4"/>`;
/**
 * The two facet lines start on the top edge and meet at the bottom tip: 18 + 6 and 30 - 6 both
 * give x = 24, and 5 + 27 gives y = 32. GOLD uses the same gradient id, so the two cannot be
 * combined in one picture as they are.
 */
const DIAMOND = `<defs>${grad('g', '#9EE8FF', '#3D8BFF', true)}</defs><path d="M8 12l6-7h20l6 7-16 20z" fill="url(#g)"/>
  <path d="M8 12h32M18 5l6 27M30 5l-6 27" stroke="#fff" stroke-opacity=".6" stroke-width="1.5"/>`;
/**
 * The anchor centres the sign across the coin, but y is the text's baseline, so it is set 7 below
 * the centre at 24 to look centred in height.
 */
const GOLD = `<defs>${grad('g', '#FFE27A', '#FFAA1D', true)}</defs><circle cx="24" cy="24" r="19" fill="url(#g)" stroke="#E08A00" stroke-width="2"/>
  <text x="24" y="31" ${FONT} font-size="20" font-weight="800" fill="#C46F00" text-anchor="middle">$</text>`;
const ADD = `<circle cx="12" cy="12" r="11" fill="#FF8A3D"/><path d="M12 6v12M6 12h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;

// The intro figure: a friendly wolf that waves; 20 frames of one loop.
function wolfFrame(i) {
  // The divisor is the number of frames IMAGES creates, and the two must change together. Frame 20
  // would equal frame 0, so the loop stops at 19 and the step from there back to 0 is as large as
  // the others.
  const t = (i / 20) * Math.PI * 2;
  // One rise and fall per loop, 6 units either way; a positive value moves the figure down, since
  // y grows downwards in SVG.
  const bob = Math.sin(t) * 6;
  // Twice the angle gives two waves per loop. The factor has to stay a whole number, or the arm
  // jumps when the frames start over.
  const wave = Math.sin(t * 2) * 24;
  // The outer group moves the figure, and the shadow takes the opposite shift so that it stays on
  // the ground. The arm turns about the shoulder at (170, 220), between -54 and -6 degrees. Frame
  // 2, for example, has a shift of 3.53, a shadow shift of -3.53 and an arm angle of -30 + 22.83 =
  // -7.17. Two decimals keep the saved source short and free of exponent notation. The head
  // follows the body and arms so that it covers the neck.
  return `<g transform="translate(0 ${bob.toFixed(2)})">
    <ellipse cx="120" cy="292" rx="70" ry="10" fill="#000" opacity=".18" transform="translate(0 ${(-bob).toFixed(2)})"/>
    <path d="M60 290c0-60 20-100 60-100s60 40 60 100z" fill="#7D8BA6"/>
    <path d="M92 290c0-40 10-70 28-70s28 30 28 70z" fill="#E9EEF6"/>
    <g transform="rotate(${(-30 + wave).toFixed(2)} 170 220)"><path d="M166 222l48-42" stroke="#7D8BA6" stroke-width="22" stroke-linecap="round"/><circle cx="216" cy="178" r="14" fill="#E9EEF6"/></g>
    <path d="M70 226l-20 46" stroke="#7D8BA6" stroke-width="22" stroke-linecap="round"/>
    <path d="M56 110L70 30l40 40h20l40-40 14 80-20 56-44 26-44-26z" fill="#8E9BB6"/>
    <path d="M74 56l22 24M166 56l-22 24" stroke="#F4B6C2" stroke-width="10" stroke-linecap="round"/>
    <path d="M86 140c10 30 58 30 68 0l-34 52z" fill="#E9EEF6"/>
    <circle cx="96" cy="120" r="9" fill="#2B2B2B"/><circle cx="144" cy="120" r="9" fill="#2B2B2B"/>
    <circle cx="99" cy="117" r="3" fill="#fff"/><circle cx="147" cy="117" r="3" fill="#fff"/>
    <path d="M112 150h16l-8 10z" fill="#2B2B2B"/>
    <path d="M108 166q12 10 24 0" fill="none" stroke="#2B2B2B" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}
/**
 * The outline is inset by 6 because half of its 5-unit stroke falls outside the path. The tail is
 * part of the same path, from (120, 274) to its tip at (50, 322) and back to (62, 274), so no
 * border line separates it from the bubble.
 */
const BUBBLE = `<defs>${grad('b', '#8F6BFF', '#5B3FD9', true)}</defs>
  <path d="M30 6h395a24 24 0 0 1 24 24v220a24 24 0 0 1-24 24H120l-70 48 12-48H30a24 24 0 0 1-24-24V30A24 24 0 0 1 30 6z" fill="url(#b)" stroke="#fff" stroke-width="5"/>`;
// Stretched by its centre slice, so the corners stay within the 10-pixel edge slices.
const BUTTON_BG = `<defs>${grad('k', '#FFB347', '#FF6A3D', true)}</defs><rect x="2" y="2" width="166" height="46" rx="8" fill="url(#k)" stroke="#fff" stroke-width="3"/>`;

// Lobby buttons: a rounded square with a glyph; the label is drawn by the lobby at the bottom.
const lobbyBtn = (a, b, glyph) =>
  `<defs>${grad('l', a, b, true)}<clipPath id="q"><rect x="4" y="4" width="116" height="116" rx="28"/></clipPath></defs>
   <g clip-path="url(#q)"><rect x="4" y="4" width="116" height="116" fill="url(#l)"/><rect x="4" y="88" width="116" height="32" fill="#000" opacity=".12"/></g>
   <rect x="4" y="4" width="116" height="116" rx="28" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>
   <g transform="translate(0 -12)">${glyph}</g>`;
/**
 * The G_ glyphs are drawn around (62, 62), the middle of the 124-unit button, and lobbyBtn lifts
 * them by 12. A glyph may therefore reach down to y = 100 here before it touches the darker label
 * strip, which starts at 88.
 */
const G_SEARCH = `<circle cx="58" cy="58" r="18" fill="none" stroke="#fff" stroke-width="7"/><path d="M71 71l14 14" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The disc behind the plus ends at 62 + 26 = 88, which is 76 after the lift and leaves 12 units
 * above the strip.
 */
const G_CREATE = `<circle cx="62" cy="62" r="26" fill="#fff" opacity=".25"/><path d="M62 44v36M44 62h36" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
const G_RECORD = `<rect x="40" y="36" width="44" height="52" rx="7" fill="#fff"/><path d="M50 52h24M50 64h24M50 76h14" stroke="#FF8A3D" stroke-width="5" stroke-linecap="round"/>`;
const G_TUTORIAL = `<path d="M34 46l28-12 28 12-28 12z" fill="#fff"/><path d="M44 52v16c10 8 26 8 36 0V52" fill="#fff" opacity=".85"/><path d="M88 48v20" stroke="#fff" stroke-width="4"/>`;
const G_SPECTATE = `<path d="M30 62c10-18 22-26 32-26s22 8 32 26c-10 18-22 26-32 26s-22-8-32-26z" fill="#fff"/><circle cx="62" cy="62" r="11" fill="#3D8BFF"/>`;

/**
 * Two translucent bands, one inside the other, with no lettering. The shapes mirror about the
 * middle of the 353-unit width, as the dots show: 353 - 24 = 329. A change of width has to move
 * the right-hand numbers along.
 */
const MODE_TITLE = `<defs>${grad('m', '#FFE0A3', '#FFB347')}</defs>
  <path d="M0 17L40 2h273l40 15-40 15H40z" fill="url(#m)" opacity=".35"/><path d="M60 17L80 8h193l20 9-20 9H80z" fill="url(#m)" opacity=".6"/>
  <circle cx="24" cy="17" r="4" fill="#FFB347"/><circle cx="329" cy="17" r="4" fill="#FFB347"/>`;

/**
 * Reuses tile for a picture 218 high by rewriting the height in its markup; without that the
 * bottom corners would be rounded at 240, below the visible area, and look cut off. The match is
 * on the literal attribute, so writing it differently in tile stops the replacement, and a scene
 * element with that same height would shrink too. The 6 in the badge is fixed here and has to
 * agree with the player count given in sub.
 */
const novice = (title, sub) =>
  tile(
    '#36C2A0',
    '#2E86DE',
    title,
    sub,
    `${WOLF_HEAD(500, 60, 1, '#1F5F7A')}
   <g ${FONT} font-weight="800" fill="#fff"><circle cx="640" cy="50" r="34" fill="#FF6A3D"/><text x="640" y="62" font-size="34" text-anchor="middle">6</text></g>`,
  ).replaceAll('height="240"', 'height="218"');

/**
 * The frame repeats the button's rectangle with no fill, so its stroke is centred on the edge. The
 * body holds no lettering.
 */
const PLAY_AGAIN = `<defs>${grad('p', '#FF9A3D', '#FF5E62', true)}</defs><rect x="2" y="2" width="196" height="56" rx="8" fill="url(#p)"/>
  <rect x="2" y="2" width="196" height="56" rx="8" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3"/>`;
const DISMISS = `<circle cx="28" cy="28" r="24" fill="#000" opacity=".35"/><path d="M19 19l18 18M37 19l-18 18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The disc reaches from y = 20 to y = 280 in the 300-unit height, and the calendar page is centred
 * on x = 200, with its rings 50 units to either side.
 */
const EMPTY_EVENTS = `<defs>${grad('e', '#E9E4FF', '#D3E6FF', true)}</defs><circle cx="200" cy="150" r="130" fill="url(#e)"/>
  <rect x="110" y="80" width="180" height="140" rx="18" fill="#fff" stroke="#C9C2F2" stroke-width="6"/>
  <path d="M110 120h180" stroke="#C9C2F2" stroke-width="6"/><circle cx="150" cy="70" r="10" fill="#9A8CF0"/><circle cx="250" cy="70" r="10" fill="#9A8CF0"/>
  <path d="M160 170l22 18 40-40" fill="none" stroke="#B9B0EE" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * One entry per picture. Here w and h are design pixels and also the units the body is drawn in,
 * so changing them alone crops or pads the picture instead of scaling it. Paths have no extension
 * and must be unique, since a later entry would overwrite an earlier one. The script deletes
 * nothing: renaming or removing an entry leaves its old SVG and PNG behind.
 */
const IMAGES = [
  {
    path: 'assets/images/home/ic_home_ranking',
    w: 120,
    h: 120,
    body: disc('#FFC24D', '#FF8A1D', TROPHY),
  },
  {
    path: 'assets/images/home/ic_home_activity',
    w: 120,
    h: 120,
    body: disc('#FF7EB3', '#FF4D6D', FLAG),
  },
  {
    path: 'assets/images/home/ic_home_family',
    w: 120,
    h: 120,
    body: disc('#9C7BFF', '#6A4DFF', HOUSE),
  },
  {
    path: 'assets/images/home/ic_home_store',
    w: 120,
    h: 120,
    body: disc('#FFB36B', '#FF6A3D', BAG),
  },
  {
    path: 'assets/images/home/ic_home_notice',
    w: 120,
    h: 120,
    body: disc('#5ED0FF', '#2F8BFF', BELL),
  },
  {
    path: 'assets/images/home/ic_home_task',
    w: 120,
    h: 120,
    body: disc('#5EE0C8', '#21A89A', TASK),
  },
  { path: 'assets/images/home/game', w: 100, h: 100, body: GAMEPAD },
  { path: 'assets/images/home/recommend', w: 100, h: 100, body: STAR },
  { path: 'assets/images/home/feedback', w: 70, h: 70, body: FEEDBACK },
  {
    path: 'assets/images/home/ic_home_werewolf',
    w: 700,
    h: 240,
    body: tile('#6C3FD1', '#2B1760', 'Werewolf', 'Find the wolves before dawn', WEREWOLF_SCENE),
  },
  {
    path: 'assets/images/home/ic_home_gobang',
    w: 700,
    h: 240,
    body: tile('#FF9A3D', '#E0522E', 'Five in a Row', 'A quick match', GOBANG_SCENE, 54),
  },
  {
    path: 'assets/images/home/ic_home_ludo',
    w: 700,
    h: 240,
    body: tile('#2FC8A0', '#1F7FD6', 'Ludo', 'Race home with friends', LUDO_SCENE),
  },
  { path: 'assets/images/home/crown', w: 120, h: 110, body: CROWN },
  { path: 'assets/images/home/one1_head', w: 32, h: 22, body: smallCrown('#FFB02E', 1) },
  { path: 'assets/images/home/one2_head', w: 32, h: 22, body: smallCrown('#4DB8FF', 2) },
  { path: 'assets/images/home/one3_head', w: 32, h: 22, body: smallCrown('#FF7EE6', 3) },
  { path: 'assets/images/common/vip', w: 110, h: 40, body: VIP },
  { path: 'assets/images/common/ic_dim', w: 48, h: 36, body: DIAMOND },
  { path: 'assets/images/common/ic_gold', w: 48, h: 48, body: GOLD },
  { path: 'assets/images/common/add', w: 24, h: 24, body: ADD },
  ...Array.from({ length: 20 }, (_, i) => ({
    path: `assets/images/intro/wolf_${i}`,
    w: 240,
    h: 310,
    body: wolfFrame(i),
  })),
  { path: 'assets/images/intro/dialog_box', w: 455, h: 327, body: BUBBLE },
  { path: 'assets/images/intro/button_bg', w: 170, h: 50, body: BUTTON_BG },
  {
    path: 'assets/images/home/search',
    w: 124,
    h: 124,
    body: lobbyBtn('#6FB6FF', '#3D7BFF', G_SEARCH),
  },
  {
    path: 'assets/images/home/create',
    w: 124,
    h: 124,
    body: lobbyBtn('#FFB36B', '#FF6A3D', G_CREATE),
  },
  {
    path: 'assets/images/home/record',
    w: 124,
    h: 124,
    body: lobbyBtn('#FFD36B', '#FF9A1D', G_RECORD),
  },
  {
    path: 'assets/images/home/tutorial',
    w: 124,
    h: 124,
    body: lobbyBtn('#6FE0B8', '#21A880', G_TUTORIAL),
  },
  {
    path: 'assets/images/home/spectator',
    w: 124,
    h: 124,
    body: lobbyBtn('#B89CFF', '#7B4DFF', G_SPECTATE),
  },
  { path: 'assets/images/home/mode_title', w: 353, h: 34, body: MODE_TITLE },
  {
    path: 'assets/images/werewolf/pre_simple_new',
    w: 700,
    h: 218,
    body: novice('Novice Room', '6 players · about 5 minutes'),
  },
  {
    path: 'assets/images/werewolf/pre_simple_new_id',
    w: 700,
    h: 218,
    body: novice('Ruang Pemula', '6 pemain · sekitar 5 menit'),
  },
  {
    path: 'assets/images/werewolf/pre_simple_new_ms',
    w: 700,
    h: 218,
    body: novice('Bilik Pemula', '6 pemain · kira-kira 5 minit'),
  },
  { path: 'assets/images/werewolf/paly_again', w: 200, h: 60, body: PLAY_AGAIN },
  { path: 'assets/images/werewolf/paly_again_dismiss', w: 56, h: 56, body: DISMISS },
  { path: 'assets/images/home/ic_activity_empty', w: 400, h: 300, body: EMPTY_EVENTS },
];

/**
 * Accepts both the SVG text and the PNG bytes, and replaces an existing file.
 */
function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // The scale is fixed when the page is created, so it applies to the whole list; only the
  // viewport changes from picture to picture.
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const image of IMAGES) {
    // The same string is saved and rendered, so the SVG on disk and the PNG come from identical
    // markup.
    const source = svg(image.w, image.h, image.body);
    write(join(SRC_DIR, `${image.path}.svg`), source);
    // Measured in CSS pixels, before scaling: a tile sets 700 × 240 and its PNG comes out at 1050
    // × 360.
    await page.setViewportSize({ width: image.w, height: image.h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source}</body></html>`,
    );
    // Captures the svg element at the page's device scale and leaves uncovered areas transparent,
    // such as those outside a disc or a rounded tile.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    write(join(OUT_DIR, `${image.path}.png`), png);
  }
  // Reached only when the loop has finished; after an error the finally still closes the browser,
  // but no count is printed.
  console.log(`${IMAGES.length} pictures`);
} finally {
  await browser.close();
}
