/*
 * Draws a popup box of fixed width with a small arrow standing on its top edge.
 * `CustomRoundedRectangleBorder` holds the measurements and works out where the arrow's centre
 * falls; `ShapedSurface` asks it for that point and paints the box with CSS and the arrow with an
 * SVG laid over the top edge. The shape keeps no drawing state, so one instance can serve surfaces
 * of different widths.
 */
import type { CSSProperties, ReactNode } from 'react';

/** Where a popup's arrow sits on its top edge. */
export class ArrowPosition {
  static readonly topLeft = new ArrowPosition('topLeft');
  static readonly topRight = new ArrowPosition('topRight');
  static readonly values = [ArrowPosition.topLeft, ArrowPosition.topRight] as const;

  /**
   * Private, so the two constants above are the sole instances and `arrowCenter` can compare them
   * with `===`.
   */
  private constructor(readonly name: 'topLeft' | 'topRight') {}

  toString(): string {
    return `ArrowPosition.${this.name}`;
  }
}

export interface BorderSide {
  color: string;
  width: number;
  style: 'solid' | 'none';
}

/** A rounded rectangle with a soft glow and an arrow on its top edge (the popup bubble). */
export class CustomRoundedRectangleBorder {
  readonly borderRadius: number;
  readonly arrowPosition: ArrowPosition | null;
  readonly arrowSize: { width: number; height: number };
  readonly arrowMargin: number;
  readonly side: BorderSide;

  constructor(f: {
    borderRadius?: number;
    arrowPosition?: ArrowPosition | null;
    arrowSize?: { width: number; height: number };
    arrowMargin?: number;
    side?: BorderSide;
  }) {
    this.borderRadius = f.borderRadius ?? 0;
    this.arrowPosition = f.arrowPosition ?? null;
    this.arrowSize = f.arrowSize ?? { width: 30, height: 15 };
    this.arrowMargin = f.arrowMargin ?? 10;
    this.side = f.side ?? { color: '#FFFFFF', width: 2, style: 'solid' };
  }

  /** The x of the arrow's centre in a box `width` wide. */
  arrowCenter(width: number): number {
    // With the defaults this is 30 / 2 + 10 = 25: in a box 176 wide the centre is at 25 for
    // `topLeft`, 151 for `topRight` and 88 when no position is set.
    const offset = this.arrowSize.width / 2 + this.arrowMargin;
    if (this.arrowPosition === ArrowPosition.topLeft) return offset;
    if (this.arrowPosition === ArrowPosition.topRight) return width - offset;
    return width / 2;
  }
}

interface ShapedSurfaceProps {
  shape: CustomRoundedRectangleBorder;
  /** The surface colour (the arrow takes the side's colour). */
  color?: string;
  width: number;
  children?: ReactNode;
  /**
   * Spread last, so its entries win over the surface's own; the arrow still follows the `width`
   * prop.
   */
  style?: CSSProperties;
}

/** A surface of a fixed width drawn in a `CustomRoundedRectangleBorder`. */
export function ShapedSurface({
  shape,
  color = '#FFFFFF',
  width,
  children,
  style,
}: ShapedSurfaceProps): ReactNode {
  // A side of style 'none' drops both the glow and the arrow, leaving the coloured box and its
  // children.
  const painted = shape.side.style === 'solid';
  // The SVG's view box starts at -16 and the SVG sits 16 above the box, so y = 0 is the box's top
  // edge. The arrow's foot reaches y = 2, overlapping the box so that no seam shows.
  const c = shape.arrowCenter(width);
  return (
    <div
      style={{
        position: 'relative',
        width,
        backgroundColor: color,
        borderRadius: shape.borderRadius,
        // outer blur of sigma 2
        boxShadow: painted ? '0 0 4px 0 rgba(0, 0, 0, 0.063)' : undefined,
        ...style,
      }}
    >
      {painted ? (
        <svg
          aria-hidden
          width={width}
          height={18}
          viewBox={`0 -16 ${String(width)} 18`}
          style={{
            position: 'absolute',
            left: 0,
            top: -16,
            overflow: 'visible',
            pointerEvents: 'none',
          }}
        >
          <polyline
            points={`${String(c - 15)},-1 ${String(c - 2)},-15 ${String(c)},-16 ${String(c + 2)},-15 ${String(c + 15)},-1`}
            fill="none"
            stroke="rgba(158, 158, 158, 0.235)"
            strokeWidth={1}
            style={{ filter: 'blur(0.5px)' }}
          />
          <polygon
            points={`${String(c - 15)},2 ${String(c - 2)},-12 ${String(c)},-13 ${String(c + 2)},-12 ${String(c + 15)},2`}
            fill={shape.side.color}
          />
        </svg>
      ) : null}
      {children}
    </div>
  );
}
