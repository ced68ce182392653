/*
 * Measures its own box and fills it with alternating dash and gap spans. DottedLine takes the
 * width from useBoxWidth, dottedLineCounts turns it into two counts, and the loop builds that many
 * parts. The arithmetic is kept apart from the component so it can be checked without a layout.
 */
import { useRef, type ReactNode } from 'react';
import { useBoxWidth } from '../../utils/widget_helper';

/** How many dashes and gaps fit in a length: a dash may close the line when 2 or more are left. */
export function dottedLineCounts(
  length: number,
  dashLength = 2,
  gapLength = 5,
): { dashes: number; gaps: number } {
  const unit = dashLength + gapLength;
  // The negated test also catches NaN, and the unit check prevents a division by zero when both
  // lengths are 0.
  if (!(length > 0) || unit <= 0) return { dashes: 0, gaps: 0 };
  // For a length of 100, the unit is 7, so 14 whole units take 98 and the remaining 2 hold one
  // closing dash: 15 dashes, 14 gaps.
  const whole = Math.floor(length / unit);
  const rest = length - whole * unit;
  return { dashes: whole + (rest >= dashLength ? 1 : 0), gaps: whole };
}

interface DottedLineProps {
  lineThickness?: number;
  dashLength?: number;
  dashColor?: string;
  dashRadius?: number;
  gapLength?: number;
  gapColor?: string;
}

/** A horizontal line of rounded dashes across the available width. */
export function DottedLine({
  lineThickness = 2,
  dashLength = 2,
  dashColor = '#FFB5B5',
  dashRadius = 1,
  gapLength = 5,
  gapColor = 'transparent',
}: DottedLineProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(ref);
  const { dashes, gaps } = dottedLineCounts(width, dashLength, gapLength);
  const parts: ReactNode[] = [];
  // Strict alternation works because there are either as many dashes as gaps or exactly one more,
  // so even positions are dashes.
  for (let i = 0; i < dashes + gaps; i++) {
    const dash = i % 2 === 0;
    parts.push(
      <span
        key={i}
        data-part={dash ? 'dash' : 'gap'}
        style={{
          width: dash ? dashLength : gapLength,
          height: lineThickness,
          backgroundColor: dash ? dashColor : gapColor,
          borderRadius: dash ? dashRadius : 0,
          flex: 'none',
        }}
      />,
    );
  }
  return (
    <div
      ref={ref}
      style={{
        width: '100%',
        height: lineThickness,
        display: 'flex',
        flexWrap: 'wrap',
        overflow: 'hidden',
      }}
    >
      {parts}
    </div>
  );
}
