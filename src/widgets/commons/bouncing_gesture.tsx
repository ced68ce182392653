import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/print';
import { BOUNCE_MS, bounceScale } from './bouncing_button';
import { HapticFeedback } from './haptic_feedback';

/** Whether a bouncing child grows or shrinks. */
export class BouncingGestureType {
  static readonly bigger = new BouncingGestureType('bigger');
  static readonly smaller = new BouncingGestureType('smaller');
  static readonly values = [BouncingGestureType.bigger, BouncingGestureType.smaller] as const;

  private constructor(readonly name: 'bigger' | 'smaller') {}

  toString(): string {
    return `BouncingGestureType.${this.name}`;
  }
}

interface BouncingGestureProps {
  children?: ReactNode;
  type?: BouncingGestureType;
  scaleDelta?: number;
  onTap?: () => void;
  /** A light haptic tick 50 ms after the tap. */
  haptic?: boolean;
  className?: string;
  'data-testid'?: string;
}

/**
 * Delivers a recognised tap at once and bounces after it (50 ms out, 50 ms back); a drag or a
 * scroll is not a tap.
 */
export function BouncingGesture({
  children,
  type = BouncingGestureType.bigger,
  scaleDelta = 0.1,
  onTap,
  haptic = true,
  className,
  'data-testid': testId,
}: BouncingGestureProps): ReactNode {
  const [delta] = useState(scaleDelta);
  const [bounced, setBounced] = useState(false);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  return (
    <div
      className={className}
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={() => {
        debugPrint('====BouncingGestureType=====');
        setBounced(true);
        onTap?.();
        // The tap may have removed this view; then neither the tick nor the way back runs.
        if (!mounted.current) return;
        const t = setTimeout(() => {
          timers.current.delete(t);
          if (haptic) HapticFeedback.lightImpact();
          if (mounted.current) setBounced(false);
        }, BOUNCE_MS);
        timers.current.add(t);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          e.currentTarget.click();
        }
      }}
      style={{
        transform: `scale(${String(bounceScale(type === BouncingGestureType.bigger, bounced ? delta : 0))})`,
        transition: `transform ${String(BOUNCE_MS)}ms linear`,
        transformOrigin: 'center',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
