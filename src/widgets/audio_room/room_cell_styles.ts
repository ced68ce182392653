// The room cells' look as one stylesheet: long lists mount many cells, and shared class rules
// cost the browser far less than the same styles written inline on every element. Sizes are
// design units scaled by the screen adaptation's variables.

const u = (n: number): string => `calc(var(--scale-w, 0.5) * ${String(n)}px)`;
const t = (n: number): string => `calc(var(--scale-text, 0.5) * ${String(n)}px)`;

const CSS = `
.rc-row { display: flex; justify-content: center; }
.rc-row-normal { padding: ${u(12)} 0; }
.rc-row-bigger { padding: ${u(24)} 0; }
.rc-card { position: relative; display: flex; width: ${u(702)}; border-radius: ${u(26)};
  background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
.rc-card.rc-id { background: #36C77D; }
.rc-normal { --h: ${u(234)}; }
.rc-bigger { --h: ${u(400)}; }
.rc-card, .rc-content { height: var(--h); }
.rc-cover { position: relative; flex: none; width: var(--h); height: var(--h); overflow: hidden;
  border-radius: ${u(26)};
  background: linear-gradient(180deg, #FFD3F4 0%, #3385F2 24%, #AF53FD 69%, #FFD3F4 100%); }
.rc-cover-inner { position: absolute; inset: 2px; background: #EEEEEE; border-radius: ${u(24)}; }
.rc-cover-pic { position: absolute; left: 1px; top: 1px; overflow: hidden; border-radius: ${u(25)}; }
.rc-shade { position: absolute; left: 0; right: 0; bottom: 0; height: ${u(80)};
  background: linear-gradient(180deg, rgba(0,0,0,0), rgba(0,0,0,0.55)); }
.rc-chip-at { position: absolute; left: ${u(40)}; top: ${u(19)}; }
.rc-kind-at { position: absolute; left: ${u(10)}; top: ${u(10)}; }
.rc-chip { height: ${u(26)}; min-width: ${u(74)}; border-radius: ${u(13)}; color: #fff;
  font-size: ${t(17)}; font-weight: 600; display: flex; align-items: center;
  justify-content: flex-end; padding: 0 ${u(10)} 0 ${u(34)}; box-sizing: border-box; }
.rc-lock { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%);
  width: ${u(100)}; height: ${u(100)}; border-radius: 50%; background: rgba(255,255,255,0.36);
  display: flex; align-items: center; justify-content: center; }
.rc-cover-info { position: absolute; left: ${u(14)}; right: ${u(14)}; bottom: ${u(10)};
  display: flex; flex-direction: column; gap: ${u(4)}; color: #fff; font-size: ${u(20)}; }
.rc-line { display: flex; align-items: center; gap: ${u(4)}; }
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
.rc-seats { position: absolute; left: 0; right: 0; top: ${u(45)}; padding-top: ${u(25)};
  display: flex; justify-content: center; }
.rc-seat-row { display: flex; padding-left: ${u(8)}; }
.rc-seat { width: ${u(112)}; display: flex; flex-direction: column; align-items: center; }
.rc-seat-name { width: 100%; height: ${u(40)}; line-height: ${u(40)}; text-align: center;
  font-size: ${u(22)}; color: #666; }
.rc-members { position: absolute; left: 0; right: 0; top: ${u(200)}; height: ${u(80)}; }
.rc-member { position: absolute; top: 0; }
.rc-badge { position: absolute; right: ${u(10)}; top: ${u(10)}; }
.rc-pop-at { position: absolute; left: ${u(20)}; }
.rc-pop-normal { bottom: ${u(12)}; }
.rc-pop-bigger { bottom: ${u(20)}; }
.rc-pop { display: flex; align-items: center; }
.rc-num { font-size: ${u(24)}; font-weight: 500; margin-left: ${u(4)}; }
.rc-num-pop { color: #FFA73E; margin-right: ${u(16)}; }
.rc-num-like { color: #FF6464; }
.rc-icon { flex: none; background-size: contain; background-repeat: no-repeat;
  background-position: center; }
.rc-frame { position: absolute; left: calc(var(--h) * -0.1); top: calc(var(--h) * -0.1);
  width: calc(var(--h) * 1.2); height: calc(var(--h) * 1.2); pointer-events: none; }
.rc-ring { border-radius: 50%; padding: 2px; box-sizing: border-box; flex: none;
  background: linear-gradient(180deg, #FFD3F4 0%, #3385F2 24%, #AF53FD 69%, #FFD3F4 100%); }
.rc-ring-empty { background: transparent; }
.rc-disc { border-radius: 50%; background: #EEEEEE; overflow: hidden; }
.rc-disc > img { display: block; width: 100%; height: 100%; object-fit: cover; }
`;

let sheet: HTMLStyleElement | null = null;

/** Adds the room cells' stylesheet to the document once. */
export function ensureRoomCellStyles(): void {
  if (sheet !== null || typeof document === 'undefined') return;
  sheet = document.createElement('style');
  sheet.dataset.roomCells = '';
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

const iconClasses = new Map<string, string>();

/**
 * A class that paints the asset picture at `src`. One rule per picture: every copy shares one
 * image value, so a list of many cells asks for each picture once.
 */
export function iconClass(src: string): string {
  let name = iconClasses.get(src);
  if (name !== undefined) return name;
  name = `rc-img-${String(iconClasses.size)}`;
  iconClasses.set(src, name);
  ensureRoomCellStyles();
  sheet?.sheet?.insertRule(`.${name} { background-image: url(${JSON.stringify(src)}); }`);
  return name;
}
