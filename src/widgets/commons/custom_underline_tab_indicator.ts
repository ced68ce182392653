import type { CSSProperties } from 'react';
import { colorToCss } from '../../utils/color_util';
import { lerpColor } from '../tabbar_frame/frame_tabbar_animate_widget';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EDGE_INSETS_ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

/** A left-to-right gradient through `colors`, evenly spaced. */
export interface LinearGradient {
  readonly colors: readonly number[];
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const lerp = (x: number, y: number): number => x + (y - x) * t;
  return {
    left: lerp(a.left, b.left),
    top: lerp(a.top, b.top),
    width: lerp(a.width, b.width),
    height: lerp(a.height, b.height),
  };
}

export function deflateRect(r: Rect, insets: EdgeInsets): Rect {
  return {
    left: r.left + insets.left,
    top: r.top + insets.top,
    width: r.width - insets.left - insets.right,
    height: r.height - insets.top - insets.bottom,
  };
}

/**
 * A thick underline with round ends, optionally filled with a gradient that spans the whole
 * indicator box, so the colours stay put under a line that its insets shorten.
 */
export class CustomUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly gradient: LinearGradient | null;

  constructor(opts?: {
    borderSide?: BorderSide;
    insets?: EdgeInsets;
    gradient?: LinearGradient | null;
  }) {
    this.borderSide = opts?.borderSide ?? { color: 0xffffffff, width: 2 };
    this.insets = opts?.insets ?? EDGE_INSETS_ZERO;
    this.gradient = opts?.gradient ?? null;
  }

  /** The line's box inside the indicator box `rect`: its bottom strip, one line width high. */
  lineRect(rect: Rect): Rect {
    const inner = deflateRect(rect, this.insets);
    const w = this.borderSide.width;
    return { left: inner.left, top: inner.top + inner.height - w, width: inner.width, height: w };
  }

  /** The style of an absolutely placed element that draws the line for the indicator box `rect`. */
  lineStyle(rect: Rect): CSSProperties {
    const line = this.lineRect(rect);
    const style: CSSProperties = {
      position: 'absolute',
      left: line.left,
      top: line.top,
      width: Math.max(0, line.width),
      height: line.height,
      // Round caps: half-discs at both ends within the line's length.
      borderRadius: line.height / 2,
      background: colorToCss(this.borderSide.color),
    };
    const g = this.gradient;
    if (g !== null && g.colors.length > 0) {
      const stops = g.colors.length === 1 ? [g.colors[0], g.colors[0]] : g.colors;
      style.background = `linear-gradient(to right, ${stops.map((c) => colorToCss(c ?? 0)).join(', ')})`;
      // Laid over the whole indicator box, not only the line; clamped beyond its ends.
      style.backgroundSize = `${String(rect.width)}px 100%`;
      style.backgroundPosition = `${String(rect.left - line.left)}px 0`;
      style.backgroundRepeat = 'no-repeat';
      style.backgroundColor = colorToCss(stops.at(-1) ?? 0);
    }
    return style;
  }

  /** The indicator between this one and `b` at `t`; only another underline interpolates. */
  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(b instanceof CustomUnderlineTabIndicator)) return null;
    const lerp = (x: number, y: number): number => x + (y - x) * t;
    return new CustomUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(this.borderSide.color, b.borderSide.color, t),
        width: lerp(this.borderSide.width, b.borderSide.width),
      },
      insets: {
        left: lerp(this.insets.left, b.insets.left),
        top: lerp(this.insets.top, b.insets.top),
        right: lerp(this.insets.right, b.insets.right),
        bottom: lerp(this.insets.bottom, b.insets.bottom),
      },
    });
  }
}
