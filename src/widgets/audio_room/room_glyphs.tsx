import type { ReactNode } from 'react';

// The icon-font glyphs the room views draw, by code point. Until the kit's icon font carries
// them, they are drawn here.
const PATHS: Record<number, string> = {
  // home
  0xe6b8: 'M12 3 2.5 11h2.8v9h5.2v-6h3v6h5.2v-9h2.8z',
  // people
  59604:
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm7 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM1.5 20c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6zm16 0c0-2-.8-3.7-2.2-5 3.4.2 6.2 2.1 6.2 5z',
  // search
  59592:
    'M10.5 3a7.5 7.5 0 0 1 6 12l4.3 4.3-1.5 1.5-4.3-4.3A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z',
  // chevron to the right
  59019: 'M8.6 4.6 10 3.2l8.8 8.8-8.8 8.8-1.4-1.4 7.4-7.4z',
};

/** The path of the glyph `code` in a 24-unit box; null for a glyph not drawn here. */
export function glyphPath(code: number): string | null {
  return PATHS[code] ?? null;
}

export function RoomGlyph(props: { code: number; size: number; color?: string }): ReactNode {
  const d = PATHS[props.code];
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill={props.color ?? 'currentColor'}
      aria-hidden
      data-glyph={props.code.toString(16)}
      style={{ display: 'block', flex: 'none' }}
    >
      {d === undefined ? null : <path d={d} />}
    </svg>
  );
}
