// A picture that flies between its place on the page and its place in the gallery, so the
// tapped picture seems to open and close in place.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const FLIGHT_MS = 300;

/** The rect of the element carrying `tag`, when it is on screen. */
export function heroRect(tag: string): Rect | null {
  const el = document.querySelector(`[data-hero-tag="${CSS.escape(tag)}"]`);
  if (el === null) return null;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.bottom < 0 || r.top > window.innerHeight) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** Where a picture of `ratio` (width over height) stands fitted inside the screen. */
export function fittedRect(ratio: number): Rect {
  const sw = window.innerWidth;
  const sh = window.innerHeight;
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  const width = Math.min(sw, sh * r);
  const height = width / r;
  return { left: (sw - width) / 2, top: (sh - height) / 2, width, height };
}

/** Flies a copy of the picture at `url` from one rect to the other; resolves when it lands. */
export function fly(url: string, from: Rect, to: Rect): Promise<void> {
  if (typeof document === 'undefined' || typeof Element.prototype.animate !== 'function') {
    return Promise.resolve();
  }
  const img = document.createElement('img');
  img.src = url;
  img.alt = '';
  img.setAttribute('aria-hidden', 'true');
  Object.assign(img.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${String(to.width)}px`,
    height: `${String(to.height)}px`,
    objectFit: 'cover',
    zIndex: '2000',
    pointerEvents: 'none',
    transformOrigin: '0 0',
  });
  document.body.appendChild(img);
  const at = (r: Rect) =>
    `translate(${String(r.left)}px, ${String(r.top)}px) scale(${String(r.width / to.width)}, ${String(r.height / to.height)})`;
  const animation = img.animate([{ transform: at(from) }, { transform: at(to) }], {
    duration: FLIGHT_MS,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    fill: 'forwards',
  });
  return animation.finished.then(
    () => img.remove(),
    () => img.remove(),
  );
}
