import { useEffect, useInsertionEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { pastSlop } from '../../platform/tap_gesture';
import { HapticFeedback } from './haptic_feedback';
import { BOUNCE_MS, ensureKitStyles } from './kit_styles';

export { BOUNCE_MS };

/** Whether a bouncing child grows or shrinks. */
export class BouncingType {
  static readonly bigger = new BouncingType('bigger');
  static readonly smaller = new BouncingType('smaller');
  static readonly values = [BouncingType.bigger, BouncingType.smaller] as const;

  private constructor(readonly name: 'bigger' | 'smaller') {}

  toString(): string {
    return `BouncingType.${this.name}`;
  }
}

export function bounceScale(grow: boolean, value: number): number {
  return grow ? 1 + value : 1 - value;
}

interface Press {
  delta: number;
  /** The pointer pressing, null when none; where it went down and whether it left the slop. */
  id: number | null;
  x: number;
  y: number;
  moved: boolean;
}

interface BouncingButtonProps {
  children?: ReactNode;
  type?: BouncingType;
  scaleDelta?: number;
  /** A sideways move of more than 5 px undoes the bounce (the tap still comes on release). */
  cancelOnMove?: boolean;
  onTap?: () => void;
  /**
   * Taps only on a recognised tap: a press that moved past the slop (a mouse drag that pulls the
   * list, a scroll) still bounces and ticks but does not tap.
   */
  recognisedTap?: boolean;
  className?: string;
  'data-testid'?: string;
}

/**
 * Scales its child while a finger is down and delivers the tap when that finger is lifted.
 * Pointers are taken anywhere inside its box, and the views above it see them too. The press is
 * drawn on the element itself: pressing re-renders nothing, and a list of rows with buttons keeps
 * no state or effect per button.
 */
export function BouncingButton({
  children,
  type = BouncingType.bigger,
  scaleDelta = 0.05,
  cancelOnMove = false,
  onTap,
  recognisedTap = false,
  className,
  'data-testid': testId,
}: BouncingButtonProps): ReactNode {
  useInsertionEffect(ensureKitStyles, []);
  // The delta in force is the one seen when the button was first inserted; the press in hand.
  const press = useRef<Press>({ delta: scaleDelta, id: null, x: 0, y: 0, moved: false });

  const show = (el: HTMLElement, pressed: boolean): void => {
    // At rest a button has no transform of its own: rows with buttons are painted together, not a layer each.
    el.style.transform = pressed
      ? `scale(${String(bounceScale(type === BouncingType.bigger, press.current.delta))})`
      : '';
    el.toggleAttribute('data-pressed', pressed);
  };
  const release = (e: PointerEvent<HTMLDivElement>, tap: boolean): void => {
    const p = press.current;
    if (p.id !== e.pointerId) return;
    p.id = null;
    if (tap) HapticFeedback.lightImpact();
    show(e.currentTarget, false);
    if (tap && !recognisedTap) onTap?.();
  };

  useEffect(
    () => () => {
      press.current.id = null;
    },
    [],
  );

  const classes = onTap ? 'qz-bounce qz-bounce-tap' : 'qz-bounce';
  return (
    <div
      className={className === undefined ? classes : `${classes} ${className}`}
      data-testid={testId}
      onClick={
        recognisedTap
          ? () => {
              // Keyboard activation has no press and taps; a press that moved past the slop is
              // a drag, not a tap.
              const moved = press.current.moved;
              press.current.moved = false;
              if (!moved) onTap?.();
            }
          : undefined
      }
      onPointerDown={(e) => {
        const p = press.current;
        // One finger at a time: a second finger neither restarts nor doubles the tap.
        if (p.id !== null) return;
        Object.assign(p, { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false });
        // The lift belongs to this button wherever the finger is by then.
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // not capturable (synthetic events); the release still arrives while inside
        }
        show(e.currentTarget, true);
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (p.id !== e.pointerId) return;
        if (!p.moved && pastSlop(e, p.x, p.y)) p.moved = true;
        if (cancelOnMove && Math.abs(e.clientX - p.x) > 5) show(e.currentTarget, false);
      }}
      onPointerUp={(e) => {
        release(e, true);
      }}
      onPointerCancel={(e) => {
        release(e, false);
      }}
    >
      {children}
    </div>
  );
}
