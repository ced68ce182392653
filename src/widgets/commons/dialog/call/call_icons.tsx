import type { ReactNode } from 'react';

// The two call glyphs of the app's icon font (0xE67F refuse, 0xEBF2 answer), drawn as our own
// SVG on a 24 × 24 grid.
const HANDSET =
  'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

export function CallGlyph({ code, size }: { code: 0xe67f | 0xebf2; size: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="#FFFFFF"
      aria-hidden
      data-glyph={code.toString(16)}
      style={{ display: 'block', flex: 'none' }}
    >
      {code === 0xe67f ? (
        // the handset turned down: hang up
        <path d={HANDSET} transform="rotate(135 12 12)" />
      ) : (
        <path d={HANDSET} />
      )}
    </svg>
  );
}
