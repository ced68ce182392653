import { useEffect, useState, type ReactNode } from 'react';
import { appStore } from '../../platform/provider';
import { Overlay, type OverlayEntryHandle } from '../../platform/overlay';
import { debugPrint } from '../../platform/print';
import { ConfigProvider } from '../../providers/config';
import { ScreenUtil, w } from '../../utils/screen_util';

/** The control a coach mark points at: a ref to its element. */
export interface IntroTarget {
  readonly current: Element | null;
}

export interface IntroPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_PADDING: IntroPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** One coach mark on the overlay; it goes once and never comes back. */
export class IntroEntry {
  overlayEntry: OverlayEntryHandle | null = null;
  private _dismissed = false;

  constructor(
    private readonly _node: () => ReactNode,
    private readonly _onRemoved: () => void,
  ) {}

  get dismissed(): boolean {
    return this._dismissed;
  }

  show(): void {
    if (this._dismissed || this.overlayEntry !== null) return;
    this.overlayEntry = Overlay.insert(this._node());
  }

  dismiss(): void {
    if (this._dismissed) return;
    this._dismissed = true;
    const entry = this.overlayEntry;
    if (entry !== null && entry.mounted) {
      entry.remove();
      this._onRemoved();
    }
  }
}

/** The last coach mark shown (kept after it is dismissed), or null. */
export const introSlot: { preIntroEntry: IntroEntry | null } = { preIntroEntry: null };

interface Hole {
  left: number;
  top: number;
  width: number;
  height: number;
  targetTop: number;
}

function measure(target: IntroTarget, padding: IntroPadding): Hole | null {
  const el = target.current;
  if (el === null) return null;
  const r = el.getBoundingClientRect();
  return {
    left: r.left - padding.left,
    top: r.top - padding.top,
    width: r.width + padding.left + padding.right,
    height: r.height + padding.top + padding.bottom,
    targetTop: r.top,
  };
}

interface IntroEntryWidgetProps {
  duration: number;
  target: IntroTarget;
  padding: IntroPadding;
  onTap: () => void;
  bubble: ReactNode;
}

/** The dimmed screen with a clear rounded hole over the target and the bubble above it. */
export function IntroEntryWidget(props: IntroEntryWidgetProps): ReactNode {
  const { duration, target, padding, onTap, bubble } = props;
  const [hole, setHole] = useState(() => measure(target, padding));
  // The hole follows the target when it moves or changes size.
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = measure(target, padding);
      setHole((old) =>
        old !== null &&
        next !== null &&
        old.left === next.left &&
        old.top === next.top &&
        old.width === next.width &&
        old.height === next.height
          ? old
          : next,
      );
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [target, padding]);
  const util = new ScreenUtil();
  debugPrint(`==padBottomH===${String(util.padBottomH)}`);
  debugPrint(`==padTopH===${String(ScreenUtil.mediaQuery.padding.top)}`);
  debugPrint(`==screenHeight===${String(util.screenHeight)}`);
  debugPrint(`==screenWidth===${String(util.screenWidth)}`);
  const move = `${String(duration)}ms ease`;
  return (
    <div
      data-testid="intro-mask"
      role="presentation"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', overflow: 'hidden' }}
      onClick={(e) => {
        // Taps on the mask stop here; only the hole acts.
        e.stopPropagation();
      }}
    >
      {hole === null ? (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)' }} />
      ) : (
        <div
          data-testid="intro-hole"
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap();
          }}
          style={{
            position: 'absolute',
            left: hole.left,
            top: hole.top,
            width: hole.width,
            height: hole.height,
            borderRadius: 15,
            // The shade is the hole's own shadow, so the hole itself stays clear.
            boxShadow: '0 0 0 200vmax rgba(0,0,0,0.6)',
            transition: `left ${move}, top ${move}, width ${move}, height ${move}`,
            cursor: 'pointer',
          }}
        />
      )}
      {hole === null ? null : (
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: util.screenHeight - hole.targetTop + w(20),
          }}
        >
          {bubble}
        </div>
      )}
    </div>
  );
}

/**
 * Shows a coach mark over the target; a tap on the hole runs `onTap` and closes it. Native views
 * are hidden while it is up. Null when there is no overlay to show it in.
 */
export function showIntroEntry(
  target: IntroTarget,
  bubble: ReactNode,
  opts?: { onTap?: () => void; padding?: IntroPadding },
): IntroEntry | null {
  const config = appStore(ConfigProvider);
  config.updateShowPlatformWidgetStatus(false);
  introSlot.preIntroEntry?.dismiss();
  introSlot.preIntroEntry = null;
  if (!Overlay.hasRoot) {
    debugPrint('showIntroEntry failed');
    // Nothing was shown, so nothing would bring the native views back.
    config.updateShowPlatformWidgetStatus(true);
    return null;
  }
  const entry: IntroEntry = new IntroEntry(
    () => (
      <IntroEntryWidget
        duration={500}
        target={target}
        padding={opts?.padding ?? NO_PADDING}
        bubble={bubble}
        onTap={() => {
          opts?.onTap?.();
          entry.dismiss();
        }}
      />
    ),
    () => {
      setTimeout(() => {
        config.updateShowPlatformWidgetStatus(true);
      }, 200);
    },
  );
  introSlot.preIntroEntry = entry;
  entry.show();
  return entry;
}

/** Closes the coach mark on screen, if any. */
export function closeIntroEntry(): void {
  const open = introSlot.preIntroEntry;
  // Only a mark still up hides the native views; its removal shows them again.
  if (open !== null && !open.dismissed)
    appStore(ConfigProvider).updateShowPlatformWidgetStatus(false);
  open?.dismiss();
  introSlot.preIntroEntry = null;
}
