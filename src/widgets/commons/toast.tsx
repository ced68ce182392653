import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { Overlay, type OverlayEntryHandle } from '../../platform/overlay';

export const TOAST_FADE_IN_MS = 250;
export const TOAST_SLIDE_MS = 350;
export const TOAST_FADE_OUT_MS = 250;
export const TOAST_REST_MS = 3500;
const SLIDE_FROM_PX = 30;

/** A bounce with an overshoot: u²·(3u + 2) + 1 for u = t − 1, peaking near 1.13 at t = 5/9. */
export const BounceOutCurve = {
  transform(t: number): number {
    const u = t - 1;
    return u * u * (3 * u + 2) + 1;
  },
  // The same cubic, 3t³ − 7t² + 5t, as a Bézier easing: x runs linearly, y through 5/3 and 1.
  css: 'cubic-bezier(0.3333333, 1.6666667, 0.6666667, 1)',
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Listener = () => void;

/** Starts the fade-out once; the view re-renders when it does. */
class HideController {
  private _started = false;
  private readonly listeners = new Set<Listener>();

  get started(): boolean {
    return this._started;
  }

  forward(): void {
    if (this._started) return;
    this._started = true;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One toast on screen. */
export class ToastView {
  overlayEntry: OverlayEntryHandle | null = null;
  readonly controllerHide = new HideController();
  private _dismissed = false;

  constructor(readonly message: string) {}

  get dismissed(): boolean {
    return this._dismissed;
  }

  async show(): Promise<void> {
    this.overlayEntry = Overlay.insert(<ToastWidget view={this} />);
    await wait(TOAST_REST_MS);
    await this.dismiss();
  }

  /** Fades out and removes the entry; only the first call does anything. */
  async dismiss(): Promise<void> {
    if (this._dismissed) return;
    this._dismissed = true;
    this.controllerHide.forward();
    await wait(TOAST_FADE_OUT_MS);
    this.overlayEntry?.remove();
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

function useEnterAnimation(
  keyframes: Keyframe[],
  duration: number,
  easing: string,
): React.RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    // A runtime without Web Animations shows the toast at rest at once.
    if (el === null || typeof el.animate !== 'function') return;
    el.animate(keyframes, { duration, easing, fill: 'backwards' });
    // Runs once when the toast appears; the keyframes never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

/** Fade-in, slide, fade-out, then the content, from the outside in. */
export function ToastWidget({ view }: { view: ToastView }): ReactNode {
  const fadeIn = useEnterAnimation([{ opacity: 0 }, { opacity: 1 }], TOAST_FADE_IN_MS, 'linear');
  const slide = useEnterAnimation(
    [{ transform: `translateY(${String(SLIDE_FROM_PX)}px)` }, { transform: 'translateY(0)' }],
    TOAST_SLIDE_MS,
    BounceOutCurve.css,
  );
  const hiding = useSyncExternalStore(
    view.controllerHide.subscribe,
    () => view.controllerHide.started,
    () => view.controllerHide.started,
  );
  return (
    <div ref={fadeIn} style={fill}>
      <div ref={slide} style={fill}>
        <div
          data-testid="toast-fade-out"
          style={{
            ...fill,
            opacity: hiding ? 0 : 1,
            transition: `opacity ${String(TOAST_FADE_OUT_MS)}ms linear`,
          }}
        >
          <ToastLayout message={view.message} />
        </div>
      </div>
    </div>
  );
}

/** Bottom centre, 20% of the width off each side and 15% of the height off the bottom. */
function ToastLayout({ message }: { message: string }): ReactNode {
  return (
    <div data-toast-layout="" style={{ ...fill, background: 'transparent' }}>
      <div
        style={{
          position: 'absolute',
          left: '20%',
          right: '20%',
          bottom: '15%',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          role="status"
          data-toast-box=""
          style={{
            boxSizing: 'border-box',
            maxWidth: '100%',
            padding: 10,
            borderRadius: 5,
            background: 'rgba(0, 0, 0, 0.6)',
            color: '#ffffff',
            fontWeight: 400,
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            pointerEvents: 'none',
          }}
        >
          {message}
        </div>
      </div>
    </div>
  );
}
