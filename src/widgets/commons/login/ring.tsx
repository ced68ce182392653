import { useInsertionEffect, type ReactNode } from 'react';
import { ensureKitStyles } from '../kit_styles';

/**
 * A full circle of stroke `thickness` in a box of 40 − `thickness`: the stroke is centred on the
 * box's edge, so the circle is 40 across whatever its thickness. Nothing at all at thickness 0.
 */
export function Ring(props: { thickness: number; size?: number; color?: string }): ReactNode {
  const size = props.size ?? 40;
  const t = Math.min(size, props.thickness);
  if (t <= 0) return <div data-testid="ring" style={{ width: size, height: size }} />;
  const box = size - t;
  return (
    <div data-testid="ring" style={{ position: 'relative', width: box, height: box }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${String(size)} ${String(size)}`}
        style={{ position: 'absolute', left: -t / 2, top: -t / 2, overflow: 'visible' }}
        aria-hidden
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={Math.max(0.01, box / 2)}
          fill="none"
          stroke={props.color ?? '#9480F6'}
          strokeWidth={t}
        />
      </svg>
    </div>
  );
}

/** The turning arc of a running task. */
export function Spinner(props: { size: number; stroke: number; color?: string }): ReactNode {
  useInsertionEffect(ensureKitStyles, []);
  const { size, stroke } = props;
  const r = size / 2 - stroke / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      style={{ animation: 'qz-spin 1.1s linear infinite' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={props.color ?? '#9480F6'}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${String(c * 0.7)} ${String(c)}`}
      />
    </svg>
  );
}
