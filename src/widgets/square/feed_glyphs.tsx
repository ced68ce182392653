import type { CSSProperties, ReactNode } from 'react';

// The feed's glyphs of the app's icon font, drawn as our own SVG on a 24 × 24 grid and keyed by
// their code points.
const PATHS: ReadonlyMap<number, string> = new Map([
  // heart, filled: liked
  [
    0xe8d7,
    'M12 21.2 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.2z',
  ],
  // heart, outline: not liked
  [
    0xe8ab,
    'M16.5 3c-1.7 0-3.4.8-4.5 2.1C10.9 3.8 9.2 3 7.5 3 4.4 3 2 5.4 2 8.5c0 3.8 3.4 6.9 8.6 11.5l1.4 1.2 1.4-1.2C18.6 15.4 22 12.3 22 8.5 22 5.4 19.6 3 16.5 3zm-4.4 15.6-.1.1-.1-.1C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1z',
  ],
  // speech bubble: comments
  [
    0xe8bf,
    'M12 3c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-.8 0-1.6-.1-2.4-.3L5.2 20.6c-.6.3-1.3-.2-1.1-.9l.8-3.2A7.3 7.3 0 0 1 3 10.7C3 6.4 7 3 12 3zm0 2c-3.9 0-7 2.6-7 5.7 0 1.4.6 2.7 1.8 3.8l.4.4-.4 1.7 2.4-1.3.4.1c.8.2 1.6.3 2.4.3 3.9 0 7-2.6 7-5.7S15.9 5 12 5zM8 9.7h2v2H8zm3 0h2v2h-2zm3 0h2v2h-2z',
  ],
  // map pin: place
  [
    0xe8db,
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z',
  ],
  // circling arrows: translating
  [
    0xe8c4,
    'M12 4a8 8 0 0 1 7.7 5.9l1.8-1 1 1.7-4.3 2.5-2.5-4.3 1.7-1 .5.9A6 6 0 0 0 6.3 10H4.2A8 8 0 0 1 12 4zm-6.8 7.9 2.5 4.3-1.7 1-.5-.9A6 6 0 0 0 17.7 14h2.1a8 8 0 0 1-15.5 1.1l-1.8 1-1-1.7 4.2-2.5z',
  ],
  // exclamation in a circle: translation failed
  [
    0xe8c9,
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v7h-2zm0 8.5h2v2h-2z',
  ],
  // three dots: more
  [
    0xe6fa,
    'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  ],
  // hash in a rounded box: topic
  [
    0xe8d3,
    'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm4.3 4-.4 2.5H7.5v1.8h2.1l-.3 1.9H7v1.8h2l-.4 2h1.8l.4-2h1.9l-.4 2h1.8l.4-2h2.2v-1.8h-1.9l.3-1.9h2.4V9.5h-2.1l.4-2.5h-1.8l-.4 2.5h-1.9l.4-2.5h-1.8zm1.1 4.3h1.9l-.3 1.9h-1.9l.3-1.9z',
  ],
]);

export const FeedGlyphs = {
  liked: 0xe8d7,
  like: 0xe8ab,
  comment: 0xe8bf,
  location: 0xe8db,
  translating: 0xe8c4,
  translateFailed: 0xe8c9,
  more: 0xe6fa,
  topic: 0xe8d3,
} as const;

// Each glyph in each colour is one class whose background is the glyph's picture: lists draw the
// same few glyphs on every cell, and a shared picture costs far less to style, lay out and paint
// than a vector element of its own in every copy.
const BASE_CSS = '.fg { display: block; flex: none; background: no-repeat center / 100% 100%; }';
const made = new Set<string>();
let sheet: HTMLStyleElement | null = null;

function glyphClass(code: number, color: string): string {
  return `fg-${code.toString(16)}-${color.replace(/[^a-zA-Z0-9]/g, '')}`;
}

function ensureGlyph(code: number, color: string): void {
  const name = glyphClass(code, color);
  if (made.has(name) || typeof document === 'undefined') return;
  made.add(name);
  if (sheet === null) {
    sheet = document.createElement('style');
    sheet.dataset.kit = 'feed-glyphs';
    sheet.textContent = BASE_CSS;
    document.head.appendChild(sheet);
  }
  const d = PATHS.get(code) ?? '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<path fill="${color}" fill-rule="evenodd" d="${d}"/></svg>`;
  sheet.textContent += `\n.${name} { background-image: url("data:image/svg+xml,${encodeURIComponent(svg)}"); }`;
}

// Per glyph and colour: its classes and its code as written on the element, worked out and its
// rule added the first time, so a cell drawn again allocates nothing for its glyphs.
const known = new Map<number, Map<string, { className: string; hex: string }>>();

function glyphOf(code: number, color: string): { className: string; hex: string } {
  let byColor = known.get(code);
  if (byColor === undefined) {
    byColor = new Map();
    known.set(code, byColor);
  }
  let glyph = byColor.get(color);
  if (glyph === undefined) {
    ensureGlyph(code, color);
    glyph = { className: `fg ${glyphClass(code, color)}`, hex: code.toString(16) };
    byColor.set(color, glyph);
  }
  return glyph;
}

/** One feed glyph at `size` logical pixels in `color`. */
export function FeedGlyph(props: {
  code: number;
  size: number;
  color: string;
  style?: CSSProperties;
}): ReactNode {
  const glyph = glyphOf(props.code, props.color);
  return (
    <span
      aria-hidden="true"
      data-glyph={glyph.hex}
      className={glyph.className}
      style={{ width: props.size, height: props.size, ...props.style }}
    />
  );
}
