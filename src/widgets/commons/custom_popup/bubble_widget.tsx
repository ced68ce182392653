import type { ReactNode } from 'react';
import { colorToCss } from '../../../utils/color_util';

export enum BubbleArrowDirection {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

const TAN_30 = Math.tan(Math.PI / 6);

export interface BubbleShape {
  width: number;
  height: number;
  radius: number;
  arrowHeight: number;
  /** From the end of the bottom-right corner to the arrow's right base point. */
  length: number;
}

/**
 * The settings as drawn: no negative arrow, a radius that fits, and an arrow in the middle when
 * its place is not given or would not fit.
 */
export function normalizeBubble(s: BubbleShape & { innerPadding: number }): BubbleShape & {
  innerPadding: number;
} {
  const arrowHeight = Math.max(0, s.arrowHeight);
  const radius = s.radius < 0 || s.radius > s.width / 2 || s.radius > 18 ? 0 : s.radius;
  const length =
    s.length < 0 || s.length >= s.width - 2 * radius
      ? s.width / 2 - arrowHeight * TAN_30 - radius
      : s.length;
  const innerPadding =
    s.innerPadding < 0 || s.innerPadding >= s.width / 2 || s.innerPadding >= 18
      ? 2
      : s.innerPadding;
  return { ...s, arrowHeight, radius, length, innerPadding };
}

/** The outline of a bubble whose arrow points down: one closed path. */
export function bubbleCanvasPath(s: BubbleShape): string {
  const { width: W, height: H, radius: r, arrowHeight: e, length: l } = s;
  const k = e * TAN_30;
  const body = H - e;
  const n = (v: number): string => String(Math.round(v * 1000) / 1000);
  return [
    `M ${n(0)} ${n(r)}`,
    `A ${n(r)} ${n(r)} 0 0 1 ${n(r)} 0`,
    `L ${n(W - r)} 0`,
    `A ${n(r)} ${n(r)} 0 0 1 ${n(W)} ${n(r)}`,
    `L ${n(W)} ${n(body - r)}`,
    `A ${n(r)} ${n(r)} 0 0 1 ${n(W - r)} ${n(body)}`,
    `L ${n(W - r - l)} ${n(body)}`,
    `L ${n(W - r - l - k)} ${n(H)}`,
    `L ${n(W - r - l - 2 * k)} ${n(body)}`,
    `L ${n(r)} ${n(body)}`,
    `A ${n(r)} ${n(r)} 0 0 1 0 ${n(body - r)}`,
    'Z',
  ].join(' ');
}

interface BubbleWidgetProps {
  width: number;
  height?: number;
  arrowDirection?: BubbleArrowDirection;
  arrowHeight?: number;
  radius?: number;
  color?: number;
  innerPadding?: number;
  length?: number;
  children?: ReactNode;
}

/** A dark speech bubble whose arrow points down at what it talks about. */
export function BubbleWidget(props: BubbleWidgetProps): ReactNode {
  const height = props.height ?? 36;
  const s = normalizeBubble({
    width: props.width,
    height,
    radius: props.radius ?? 8,
    arrowHeight: props.arrowHeight ?? 6,
    length: props.length ?? -1,
    innerPadding: props.innerPadding ?? 0,
  });
  const pad = s.innerPadding;
  return (
    <div style={{ position: 'relative', width: s.width, height }}>
      <svg
        width={s.width}
        height={height}
        viewBox={`0 0 ${String(s.width)} ${String(height)}`}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
        aria-hidden
      >
        <path d={bubbleCanvasPath(s)} fill={colorToCss(props.color ?? 0xff040404)} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: pad,
          top: pad,
          right: pad,
          bottom: s.arrowHeight + pad,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
