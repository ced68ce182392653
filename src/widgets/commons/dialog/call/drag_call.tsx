/*
 * Floats a single call card above the app and lets the user drag it about. `DragCall.show` inserts
 * a `DragCallContainer` on the overlay and hands it the shared controller, to which the container
 * binds a reset handle once mounted. Each drag step passes through `boundedPosition`, and the
 * release slides the card to the side chosen by `snapTargetX`. `DragCall.dismiss` removes the
 * overlay entry, then resets the container through the controller and stops the timer.
 */
import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../platform/build_context';
import { Overlay, type OverlayEntryHandle } from '../../../../platform/overlay';
import { print } from '../../../../platform/print';
import { LogUtil } from '../../../../utils/log_util';
import { ScreenUtil } from '../../../../utils/screen_util';
import {
  boundedPosition,
  FALLBACK_CARD_SIZE,
  snapTargetX,
  START_OFFSET,
  type Offset,
  type Size,
} from './drag_call_geometry';
import { reportEvent } from './report_event';

const AUTO_DISMISS_MS = 1800 * 1000;
const SNAP_MS = 500;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A controller that a view's state binds itself to, so code outside the view can act on it. */
export class BaseController<S> {
  /**
   * Null until a view binds itself, and again after `DragCallController.dismiss`.
   */
  protected _state: S | null = null;

  _bind(state: S): void {
    this._state = state;
  }
}

interface DragCallContainerHandle {
  dismiss(): void;
}

export class DragCallController extends BaseController<DragCallContainerHandle> {
  /**
   * Resets the bound container but does not take it off the overlay; `DragCall.dismiss` does that.
   * An error from the handle is printed, not thrown, so the caller still gets to clear its timer.
   * With nothing bound it does nothing.
   */
  dismiss(): Promise<void> {
    const state = this._state;
    if (state !== null) {
      try {
        state.dismiss();
      } catch (error) {
        const line = '-'.repeat(61);
        print(line);
        print(`DragCall error: ${String(error)}`);
        print(line);
      }
    }
    this._state = null;
    return Promise.resolve();
  }
}

/** Holds the card on the overlay: dragged within its band, snapped to the nearer side. */
export function DragCallContainer(props: {
  children: ReactNode;
  controller: DragCallController;
}): ReactNode {
  const { controller } = props;
  const [offset, setOffset] = useState<Offset>(START_OFFSET);
  const [snapping, setSnapping] = useState(false);
  // The current position for the handlers, which must not read `offset` from an older render;
  // `place` writes both together.
  const offsetRef = useRef<Offset>(START_OFFSET);
  const cardRef = useRef<HTMLDivElement>(null);
  // Null until the first drag move measures the card.
  const cardSize = useRef<Size | null>(null);
  const bottom = useRef(49);
  const moved = useRef(false);
  // The pending snap frame, kept so that a new snap or unmounting can cancel it.
  const snapFrame = useRef<number | null>(null);

  const place = (next: Offset): void => {
    offsetRef.current = next;
    setOffset(next);
  };

  useEffect(() => {
    const raf = requestAnimationFrame(() => {
      // Until this frame runs, the bottom band is the plain 49 without the safe-area padding.
      bottom.current = ScreenUtil.mediaQuery.padding.bottom + 49;
    });
    controller._bind({
      dismiss: () => {
        setSnapping(false);
        cardSize.current = null;
        offsetRef.current = START_OFFSET;
      },
    });
    return () => {
      // Without these cancellations a pending frame could still run after the card has gone.
      cancelAnimationFrame(raf);
      if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
      snapFrame.current = null;
    };
  }, [controller]);

  const screen = (): Size => {
    const util = new ScreenUtil();
    return { width: util.screenWidth, height: util.screenHeight };
  };

  const measuredCard = (): Size | null => {
    const el = cardRef.current;
    if (el === null) return null;
    // Measured once and then reused for the later moves, so a card that changes size keeps its
    // first measurement until the handle's `dismiss` clears it. An empty box counts as not laid
    // out and takes the fallback size.
    if (cardSize.current === null) {
      const r = el.getBoundingClientRect();
      cardSize.current =
        r.width > 0 && r.height > 0 ? { width: r.width, height: r.height } : FALLBACK_CARD_SIZE;
    }
    return cardSize.current;
  };

  const snap = (): void => {
    setSnapping(false);
    // Uses the size stored by the drag instead of measuring, so a release without any move leaves
    // the card where it is.
    const card = cardRef.current === null ? null : cardSize.current;
    if (card === null) return;
    const { x, y } = offsetRef.current;
    // On a screen 375 wide, a card 180 wide released at x = 30 has 30 free on its left and 165 on
    // its right, so it goes to 0. Only x changes; y stays as released.
    const target = snapTargetX(screen().width, x, card.width);
    LogUtil.v(`=targetDx=dx=${String(x)}`);
    LogUtil.v(`=targetDx=target=${String(target)}`);
    // The transition must see the start position first, then the target.
    if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
    snapFrame.current = requestAnimationFrame(() => {
      snapFrame.current = null;
      setSnapping(true);
      place({ x: target, y });
    });
  };

  // `delta` is the movement since the previous event, so each step adds to `offsetRef` and is
  // bounded at once; the card cannot build up distance beyond an edge.
  const bind = useDrag(
    ({ first, last, tap, delta: [dx, dy], velocity: [vx, vy] }) => {
      if (first) {
        // With the transition left on, the card would lag behind the finger.
        setSnapping(false);
        moved.current = false;
      }
      // A tap neither moves nor snaps the card, and its click goes on to the content.
      if (tap) return;
      if (dx !== 0 || dy !== 0) {
        moved.current = true;
        place(
          boundedPosition(
            screen(),
            offsetRef.current,
            { x: dx, y: dy },
            measuredCard(),
            bottom.current,
          ),
        );
      }
      if (last) {
        LogUtil.v(`DragEndDetails(Velocity(${vx.toFixed(1)}, ${vy.toFixed(1)}))`);
        snap();
      }
    },
    { filterTaps: true, pointer: { capture: true } },
  );

  return (
    <div
      data-testid="drag-call-container"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <div
        ref={cardRef}
        {...bind()}
        data-testid="drag-call-card"
        onClickCapture={(e) => {
          // the click that ends a drag is not a tap
          if (moved.current) {
            // Cleared with the swallowed click, so the next real tap gets through. Stopping it in
            // the capture phase keeps it from handlers inside the card.
            moved.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        onTransitionEnd={() => {
          setSnapping(false);
        }}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${String(offset.x)}px, ${String(offset.y)}px)`,
          transition: snapping ? `transform ${String(SNAP_MS)}ms ${FAST_OUT_SLOW_IN}` : 'none',
          pointerEvents: 'auto',
          touchAction: 'none',
          willChange: 'transform',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The one floating call card: shows, replaces and removes it, and ends it after 30 minutes. */
export class DragCall {
  private static _instance: DragCall | null = null;
  readonly controller!: DragCallController;
  private _entry: OverlayEntryHandle | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Returning an object from a constructor makes `new DragCall()` yield the first instance; its
    // entry and timer are untouched, as the field initializers ran on the discarded object.
    if (DragCall._instance !== null) return DragCall._instance;
    this.controller = new DragCallController();
    DragCall._instance = this;
  }

  static getInstance(): DragCall {
    return new DragCall();
  }

  get isShowing(): boolean {
    return this._entry !== null;
  }

  show(_context: BuildContext | null, view: ReactNode): void {
    // Must come first: it removes the previous card and stops its timer, which would otherwise end
    // the new card early.
    this.dismiss();
    this._timer = setTimeout(() => {
      this._timer = null;
      this.dismiss();
    }, AUTO_DISMISS_MS);
    this._entry = Overlay.insert(
      <DragCallContainer controller={this.controller}>{view}</DragCallContainer>,
      { key: 'drag-call' },
    );
    reportEvent('invite_werewolf_float_show');
  }

  /**
   * May be called with no card showing, as `show` does before its first card.
   */
  dismiss(): void {
    this._entry?.remove();
    this._entry = null;
    void this.controller.dismiss();
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
