/*
 * Lays out a page's top bar as a header padded by the device's top safe area around an inner box
 * that holds the slots. The left slot is positioned absolutely, so its width does not push the
 * title off centre. Colours and title style come from the theme and are simply left unset without
 * one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from '../../platform/navigator';
import { useTheme } from '../../platform/theme';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ScreenUtil, w } from '../../utils/screen_util';
import { barRightSlotStyle, standardBarDecoration } from './app_bar_decoration';
import { IconFont } from './icons';

interface QzAppBarProps {
  /**
   * The inner box alone; the safe area is added on top of it.
   */
  height?: number;
  /**
   * Set on the header, so it also colours the safe area, whereas `decoration` reaches the inner
   * box only.
   */
  backgroundColor?: string;
  /** Shown at the left instead of the back glyph. */
  leading?: ReactNode;
  /** Shown at the right, 5 from the edge. */
  right?: ReactNode;
  /**
   * Undefined or null draws no title box at all.
   */
  title?: ReactNode;
  bottomLine?: boolean;
  /** The decoration of the inner bar box. */
  decoration?: CSSProperties;
  /** What the back glyph does; pops the page when absent. */
  onBack?: () => void;
}

export const QZ_APP_BAR_HEIGHT = 44;

/** The top bar of the full-screen pages: back glyph, centred title, optional right view. */
export function QzAppBar({
  height = QZ_APP_BAR_HEIGHT,
  backgroundColor = '#FFFFFF',
  leading,
  right,
  title,
  bottomLine = false,
  decoration = standardBarDecoration,
  onBack,
}: QzAppBarProps): ReactNode {
  const context = useBuildContext();
  const bar = useTheme()?.appBarTheme;
  // Used whenever `leading` is undefined or null, so passing null does not hide the back glyph.
  const back = (
    <button
      type="button"
      aria-label="back"
      data-testid="qz-app-bar-back"
      onClick={() => {
        // `onBack` replaces the pop entirely, so a handler that should leave the page must do so
        // itself. A failed pop is swallowed to avoid an unhandled rejection.
        if (onBack) onBack();
        else void NavigatorUtil.pop({ context }).catch(() => undefined);
      }}
      style={{
        padding: 8,
        border: 'none',
        background: 'none',
        color: 'inherit',
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      <IconFont code={0xe686} size={20} color={bar?.iconColor} />
    </button>
  );
  // `decoration` is spread first in the inner box, so it cannot override the height, position or
  // centring set after it.
  return (
    <header
      style={{
        backgroundColor,
        color: bar?.foregroundColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        width: '100%',
        flex: 'none',
        position: 'relative',
      }}
    >
      <div
        style={{
          ...decoration,
          height,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 5,
          }}
        >
          {leading ?? back}
        </div>
        {title === undefined || title === null ? null : (
          <div style={{ ...bar?.titleTextStyle, maxWidth: '70%', overflow: 'hidden' }}>{title}</div>
        )}
        {right === undefined || right === null ? null : (
          <div style={barRightSlotStyle}>{right}</div>
        )}
        {bottomLine ? (
          <div
            data-part="bottom-line"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: new ScreenUtil().screenWidth,
              height: w(1),
              backgroundColor: '#FFFFFF',
              boxShadow: '0 1px 1px 0 #666666',
            }}
          />
        ) : null}
      </div>
    </header>
  );
}
