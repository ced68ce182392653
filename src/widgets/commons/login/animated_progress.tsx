import { useEffect, useState, type ReactNode } from 'react';
import { colorToCss } from '../../../utils/color_util';

const GROW_MS = 800;

/** A rounded bar whose gradient grows from the left to `value` of its width in 800 ms. */
export function AnimatedProgress(props: {
  value: number;
  colors: readonly number[];
  height?: number;
}): ReactNode {
  const height = props.height ?? 8;
  const value = Number.isFinite(props.value) ? Math.min(1, Math.max(0, props.value)) : 0;
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      setStarted(true);
    });
    return () => {
      cancelAnimationFrame(id);
    };
  }, []);
  const colors = props.colors.length === 0 ? [0xffffffff] : props.colors;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const shown = started ? value : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: 4,
        overflow: 'hidden',
        background: '#FFFFFF',
      }}
    >
      {/* The gradient spans the whole bar; white hides what lies right of the value. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to right, ${stops.map((c) => colorToCss(c ?? 0)).join(', ')})`,
          clipPath: `inset(0 ${String((1 - shown) * 100)}% 0 0)`,
          transition: `clip-path ${String(GROW_MS)}ms cubic-bezier(0.42, 0, 1, 1)`,
        }}
      />
    </div>
  );
}
