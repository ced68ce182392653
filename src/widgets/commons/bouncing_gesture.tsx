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

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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
        // The tick belongs to the tap, so it comes even when the tap has removed this view;
        // only the way back needs the view.
        setTimeout(() => {
          if (haptic) HapticFeedback.lightImpact();
          if (mounted.current) setBounced(false);
        }, BOUNCE_MS);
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
