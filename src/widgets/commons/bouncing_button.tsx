import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTap } from '../../platform/tap_gesture';
import { HapticFeedback } from './haptic_feedback';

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

/** The bounce runs 50 ms either way, linearly. */
export const BOUNCE_MS = 50;

export function bounceScale(grow: boolean, value: number): number {
  return grow ? 1 + value : 1 - value;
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
 * Pointers are taken anywhere inside its box, and the views above it see them too.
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
  const tapHandlers = useTap(recognisedTap ? onTap : null);
  // The delta in force is the one seen when the button was first inserted.
  const [delta] = useState(scaleDelta);
  const [pressed, setPressed] = useState(false);
  const downX = useRef<number | null>(null);
  const pointerId = useRef<number | null>(null);

  const release = (e: PointerEvent<HTMLDivElement>, tap: boolean): void => {
    if (pointerId.current !== e.pointerId) return;
    pointerId.current = null;
    downX.current = null;
    if (tap) HapticFeedback.lightImpact();
    setPressed(false);
    if (tap && !recognisedTap) onTap?.();
  };

  useEffect(
    () => () => {
      pointerId.current = null;
    },
    [],
  );

  return (
    <div
      className={className}
      data-testid={testId}
      data-pressed={pressed ? '' : undefined}
      onClick={recognisedTap ? tapHandlers.onClick : undefined}
      onPointerDown={(e) => {
        if (recognisedTap) tapHandlers.onPointerDown(e);
        // One finger at a time: a second finger neither restarts nor doubles the tap.
        if (pointerId.current !== null) return;
        pointerId.current = e.pointerId;
        downX.current = e.clientX;
        // The lift belongs to this button wherever the finger is by then.
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // not capturable (synthetic events); the release still arrives while inside
        }
        setPressed(true);
      }}
      onPointerMove={(e) => {
        if (recognisedTap) tapHandlers.onPointerMove(e);
        if (!cancelOnMove || pointerId.current !== e.pointerId || downX.current === null) return;
        if (Math.abs(e.clientX - downX.current) > 5) setPressed(false);
      }}
      onPointerUp={(e) => {
        release(e, true);
      }}
      onPointerCancel={(e) => {
        release(e, false);
      }}
      style={{
        transform: `scale(${String(bounceScale(type === BouncingType.bigger, pressed ? delta : 0))})`,
        transition: `transform ${String(BOUNCE_MS)}ms linear`,
        transformOrigin: 'center',
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
