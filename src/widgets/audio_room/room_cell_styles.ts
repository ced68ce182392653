import { colorToCss } from '../../utils/color_util';
import { QzHelp, ROOM_KINDS } from '../../utils/help';
import { loadPicture } from '../commons/recent_pictures';
import { scaledStyles, type Units } from '../commons/scaled_styles';

// The room cells' look as class rules (sizes at the screen's scale), and the rules made for the
// pictures and colours the cells show, after them.

const RING = 'linear-gradient(180deg, #FFD3F4 0%, #3385F2 24%, #AF53FD 69%, #FFD3F4 100%)';

/** The sizes of a card layout whose square cover is `h` design units high. */
function layoutCss(name: string, h: number, u: Units): string {
  return `
.rc-${name}, .rc-${name} .rc-content { height: ${u(h)}; }
.rc-${name} .rc-cover { width: ${u(h)}; height: ${u(h)}; }
.rc-${name} .rc-cover > .rc-pic { width: calc(${u(h)} - 2px); height: calc(${u(h)} - 2px); }
.rc-${name} .rc-frame { left: ${u(-0.1 * h)}; top: ${u(-0.1 * h)}; width: ${u(1.2 * h)};
  height: ${u(1.2 * h)}; }`;
}

/** The cells' rules, `u` at the width scale and `t` at the text scale. */
function cellCss(u: Units, t: Units): string {
  return `
@keyframes rc-shimmer { from { background-position: 100% 0; } to { background-position: 0 0; } }
@keyframes rc-fade { from { opacity: 0; } }
.rc-row { display: flex; justify-content: center; }
.rc-row-normal { padding: ${u(12)} 0; }
.rc-row-bigger { padding: ${u(24)} 0; }
.rc-card { position: relative; display: flex; width: ${u(702)}; border-radius: ${u(26)};
  background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
.rc-card.rc-id { background: #36C77D; }
.rc-cover { position: relative; flex: none; overflow: hidden;
  border-radius: ${u(26)}; isolation: isolate; background: ${RING}; }
.rc-cover::after { content: ''; position: absolute; left: 0; right: 0; bottom: 0; height: ${u(80)};
  z-index: 0; background: linear-gradient(180deg, rgba(0,0,0,0), rgba(0,0,0,0.55)); }
.rc-cover > .rc-pic { position: absolute; left: 1px; top: 1px; border-radius: ${u(25)}; }
.rc-cover > :not(.rc-pic) { z-index: 1; }
.rc-pic { display: block; box-sizing: border-box; object-fit: cover; background-color: #EEEEEE;
  background-image: linear-gradient(90deg, #E0E0E0 0%, #E0E0E0 35%, #F5F5F5 50%, #E0E0E0 65%, #E0E0E0 100%);
  background-size: 300% 100%; animation: rc-shimmer 2000ms linear infinite; }
.rc-pic.rc-in { background-image: none; animation: rc-fade 200ms ease-in; }
.rc-pic.rc-ready { background-image: none; animation: none; }
/* Until a reused picture element has its new picture, only its background shows. */
.rc-wait { object-position: -99999px 0; }
.rc-pic-broken { display: flex; align-items: center; justify-content: center; animation: none;
  background-image: none; }
.rc-chip { position: absolute; left: ${u(40)}; top: ${u(19)}; height: ${u(26)}; min-width: ${u(74)};
  border-radius: ${u(13)}; color: #fff; font-size: ${t(17)}; font-weight: 600; display: flex;
  align-items: center; justify-content: flex-end; padding: 0 ${u(10)} 0 ${u(34)};
  box-sizing: border-box; }
.rc-kind { position: absolute; left: ${u(10)}; top: ${u(10)}; width: ${u(45)}; height: ${u(45)}; }
.rc-lock { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%);
  width: ${u(100)}; height: ${u(100)}; border-radius: 50%; background: rgba(255,255,255,0.36);
  display: flex; align-items: center; justify-content: center; }
.rc-lock-icon { width: ${u(34)}; height: ${u(40)}; }
.rc-cover-info { position: absolute; left: ${u(14)}; right: ${u(14)}; bottom: ${u(10)};
  display: flex; flex-direction: column; align-items: flex-start; gap: ${u(4)}; color: #fff;
  font-size: ${u(20)}; }
.rc-line { display: flex; align-items: center; gap: ${u(4)}; align-self: stretch; }
.rc-g { display: inline-flex; align-items: center; gap: ${u(4)}; }
.rc-g::before { content: ''; flex: none; width: ${u(20)}; height: ${u(20)};
  background-size: 100% 100%; background-repeat: no-repeat; }
.rc-owner { margin-left: auto; text-align: right; font-size: ${t(20)}; font-weight: 500; }
.rc-owner-normal { max-width: ${u(150)}; }
.rc-owner-bigger { max-width: ${u(270)}; }
.rc-one-line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
.rc-content { position: relative; flex: 1; }
.rc-hot { position: absolute; left: 0; top: ${u(40)}; width: ${u(168)}; height: ${u(44)};
  background: url(assets/images/room/hot_tag.png) 0 0 / 100% 100%; color: #fff;
  font-size: ${t(26)}; font-weight: 600; display: flex; align-items: center;
  justify-content: center; }
.rc-title { position: absolute; left: ${u(20)}; height: ${u(80)}; display: flex;
  align-items: center; gap: ${u(6)}; }
.rc-title-normal { top: 0; width: ${u(350)}; }
.rc-title-bigger { top: ${u(110)}; width: ${u(260)}; }
.rc-title-text { color: #383838; font-size: ${u(32)}; font-weight: 500; }
.rc-flag { width: ${u(30)}; height: ${u(30)}; }
.rc-top { width: ${u(33)}; height: ${u(33)}; }
.rc-seats { position: absolute; left: 0; right: 0; top: ${u(45)}; padding: ${u(25)} 0 0 ${u(8)};
  display: flex; justify-content: center; }
.rc-seat { width: ${u(112)}; display: flex; flex-direction: column; align-items: center; }
.rc-seat-name { width: 100%; height: ${u(40)}; line-height: ${u(40)}; text-align: center;
  font-size: ${u(22)}; color: #666; }
.rc-members { position: absolute; left: 0; right: 0; top: ${u(200)}; height: ${u(80)}; }
.rc-member { position: absolute; top: 0; }
.rc-badge { position: absolute; right: ${u(10)}; top: ${u(10)}; width: ${u(60)}; height: ${u(60)}; }
.rc-pop-at { position: absolute; left: ${u(20)}; }
.rc-pop-normal { bottom: ${u(12)}; }
.rc-pop-bigger { bottom: ${u(20)}; }
.rc-pop { display: flex; align-items: center; }
.rc-num { font-size: ${u(24)}; font-weight: 500; margin-left: ${u(4)}; }
.rc-num-pop { color: #FFA73E; margin-right: ${u(16)}; }
.rc-num-like { color: #FF6464; }
.rc-pops { display: flex; align-items: center; }
.rc-pops > .rc-num { display: flex; align-items: center; margin-left: 0; }
.rc-pops > .rc-num::before { content: ''; flex: none; margin-right: ${u(4)};
  background: center / contain no-repeat; }
.rc-pops > .rc-num-pop::before { width: ${u(32)}; height: ${u(32)};
  background-image: url(assets/images/room/pop.png); }
.rc-pops > .rc-num-like::before { width: ${u(28)}; height: ${u(28)};
  background-image: url(assets/images/room/like.png); }
.rc-icon { flex: none; background-size: contain; background-repeat: no-repeat;
  background-position: center; }
.rc-frame { position: absolute; pointer-events: none; }
.rc-ring { display: block; box-sizing: content-box; flex: none; padding: 2px; border-radius: 50%;
  object-fit: cover; background: linear-gradient(#EEEEEE, #EEEEEE) content-box, ${RING} border-box; }
.rc-ring-empty { background: linear-gradient(#EEEEEE, #EEEEEE) content-box; }
.rc-ring-seat { width: ${u(70)}; height: ${u(70)}; }
.rc-ring-member { width: ${u(71)}; height: ${u(71)}; }
${layoutCss('normal', 234, u)}
${layoutCss('bigger', 400, u)}
`;
}

// The rules with sizes, rewritten for a new scale, and the generated rules after them.
const ensureSizes = scaledStyles('room-cells-sizes', cellCss);
let sheet: HTMLStyleElement | null = null;
// Rules made before the sheet exists; they go into its first text.
let primed: string[] | null = null;

// A rule added while a list scrolls makes the browser look over its styles again, so the
// pictures and colours every list shows sooner or later are in the sheet from the start.
function prime(): void {
  for (let level = 1; level <= 20; level++) {
    iconClass(`assets/images/room/lv/ic_room_lv${String(level)}@2x.png`);
  }
  for (const kind of ROOM_KINDS) {
    const path = QzHelp.getRoomIconPath(kind);
    if (path !== null) iconClass(path);
    chipClass(colorToCss(QzHelp.getRoomIconColor(kind)));
  }
  chipClass(colorToCss(QzHelp.getRoomIconColor('')));
  for (const name of ['ic_lock', 'flag_id', 'inTop', 'pop', 'like']) {
    iconClass(`assets/images/room/${name}.png`);
  }
}

/** Adds the room cells' stylesheet to the document once. */
export function ensureRoomCellStyles(): void {
  if (sheet !== null || primed !== null || typeof document === 'undefined') return;
  primed = [];
  prime();
  ensureSizes();
  sheet = document.createElement('style');
  sheet.dataset.roomCells = '';
  sheet.textContent = primed.join('\n');
  primed = null;
  document.head.append(sheet);
}

function addRule(rule: string): void {
  if (primed !== null) {
    primed.push(rule);
    return;
  }
  ensureRoomCellStyles();
  sheet?.sheet?.insertRule(rule);
}

/** A registry of generated classes: one name and one rule per key, made on first use. */
function classRegistry(prefix: string, rule: (name: string, key: string) => string) {
  const names = new Map<string, string>();
  return (key: string): string => {
    let name = names.get(key);
    if (name !== undefined) return name;
    name = `${prefix}-${String(names.size)}`;
    names.set(key, name);
    addRule(rule(name, key));
    return name;
  };
}

/**
 * A class that paints the asset picture at `src`. One rule per picture: every copy shares one
 * image value, so a list of many cells asks for each picture once.
 */
export const iconClass = classRegistry('rc-img', (name, src) => {
  // Fetched and decoded now, not in the frame where a scrolled-in cell first shows the picture.
  loadPicture(src, true);
  return `.${name} { background-image: url(${JSON.stringify(src)}); }`;
});

/** A class that paints a kind chip in `color` (a CSS colour); one rule per colour. */
export const chipClass = classRegistry(
  'rc-chip',
  (name, color) => `.${name} { background: ${color}; }`,
);

// Keyed by colour and path on two lines: neither holds a line break.
const glyphClasses = classRegistry('rc-g', (name, key) => {
  const [color = '', d = ''] = key.split('\n');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="${d}"/></svg>`;
  return `.${name}::before { background-image: url(${JSON.stringify('data:image/svg+xml,' + encodeURIComponent(svg))}); }`;
});

/**
 * A class that draws the glyph path `d` in `color` before the element's text: a background
 * picture instead of an SVG element in every cell.
 */
export function glyphClass(d: string, color: string): string {
  return glyphClasses(`${color}\n${d}`);
}
