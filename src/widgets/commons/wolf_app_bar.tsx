/*
 * Lays out a header whose row centres one view and can hold a second in the shared right slot.
 */
import type { CSSProperties, ReactNode } from 'react';
import { barRightSlotStyle, standardBarDecoration } from './app_bar_decoration';

interface WolfAppBarProps {
  /**
   * Height of the row alone; the top safe-area inset is added above it, so 52 with a 40 px inset
   * takes 92.
   */
  height?: number;
  right?: ReactNode;
  center: ReactNode;
  /**
   * Replaces the standard decoration rather than merging with it; the header's own paddingTop,
   * width and flex still win, being spread over it.
   */
  decoration?: CSSProperties;
}

export const WOLF_APP_BAR_HEIGHT = 52;

/** The white header of the main tabs, with a centred view and an optional right view. */
export function WolfAppBar({
  height = WOLF_APP_BAR_HEIGHT,
  right,
  center,
  decoration = standardBarDecoration,
}: WolfAppBarProps): ReactNode {
  return (
    <header
      style={{
        ...decoration,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        width: '100%',
        flex: 'none',
      }}
    >
      <div
        style={{
          height,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {center}
        {right === undefined || right === null ? null : (
          <div style={barRightSlotStyle}>{right}</div>
        )}
      </div>
    </header>
  );
}
