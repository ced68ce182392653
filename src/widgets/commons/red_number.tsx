import type { ReactNode } from 'react';
import type { Size } from '../../utils/screen_util';

/** The badge text for a count, or null when no badge shows. Above 99 the text is " <max>+  ". */
export function redNumberText(count: number, maxCount: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? ` ${String(maxCount)}+  ` : String(count);
}

interface RedNumberProps {
  count: number;
  size: Size;
  maxCount?: number;
}

/** The red unread badge: a disc for short counts, a pill that grows wider for long ones. */
export function RedNumber({ count, size, maxCount = 99 }: RedNumberProps): ReactNode {
  const text = redNumberText(count, maxCount);
  if (text === null) return null;
  return (
    <div
      data-testid="red-number"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: size.height,
        minWidth: size.width,
        borderRadius: size.height / 2,
        backgroundColor: '#FF4A4A',
        color: '#FFFFFF',
        fontSize: size.width / 1.7,
        lineHeight: 1,
        whiteSpace: 'pre',
        flex: 'none',
      }}
    >
      {text}
    </div>
  );
}
