/*
 * Draws a dashed line as a flex row of small spans. The measured width of the row sets how many
 * there are, and space-between spreads them from edge to edge.
 */
import { useRef, type ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { useBoxWidth } from '../../utils/widget_helper';

interface QzSpretatorProps {
  height?: number;
  color?: string;
  dashWidth?: number;
}

/** A dash every 4 px of the width, the free space spread between them. */
export function spretatorDashCount(width: number): number {
  // A width of 103 gives 25 dashes; zero gives none. The dash width plays no part in the count, so
  // wider dashes only narrow the gaps.
  return width > 0 ? Math.floor(width / 4) : 0;
}

/** A horizontal dashed separator. */
export function QzSpretator({
  height,
  color = '#FFF574',
  dashWidth = 2,
}: QzSpretatorProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(ref);
  const dashHeight = height ?? w(1);
  const count = spretatorDashCount(width);
  return (
    <div
      ref={ref}
      style={{
        width: '100%',
        height: dashHeight,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{ width: dashWidth, height: dashHeight, backgroundColor: color, flex: 'none' }}
        />
      ))}
    </div>
  );
}
