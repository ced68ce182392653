/*
 * Turns touch and mouse drags on a scroll container into a damped pull distance and a controller
 * status. A press at the top is only a candidate; a downward move makes it an active drag, and
 * later moves set the distance and the status. Letting go reads that status back to choose between
 * starting a refresh and going idle. The press lives in a ref shared by the handlers, while the
 * state drives drawing.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { RefreshController } from './refresh_controller';
import { TRIGGER_PX } from './refresh_header';

const MAX_PULL_PX = 120;

// Pulls feel heavier the further they go.
function damp(dy: number): number {
  // Half the travel up to the cap: 100 px gives 50, and 240 px or more gives 120.
  return Math.min(MAX_PULL_PX, dy * 0.5);
}

/**
 * Pull-down on the list's scroll container while it is at the top: tells the controller how far
 * it is pulled and runs `startRefresh` when let go past the trigger.
 */
export function usePullGesture(
  scrollEl: RefObject<HTMLDivElement | null>,
  controller: RefreshController,
  canPull: boolean,
  startRefresh: () => void,
): { pull: number; dragging: boolean } {
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; active: boolean } | null>(null);
  useEffect(() => {
    const el = scrollEl.current;
    if (el === null || !canPull) return;
    const move = (y: number, prevent: () => void) => {
      const d = drag.current;
      if (d === null) return;
      const dy = y - d.y;
      if (!d.active) {
        // Up to 4 px down keeps waiting; any upward move drops the press, so only a new one can
        // pull.
        if (dy <= 4 || el.scrollTop > 0) {
          if (dy < 0) drag.current = null;
          return;
        }
        d.active = true;
        // Measuring restarts here, so the pull grows from 0: pressed at 200, active at 206, a move
        // to 226 gives 10.
        d.y = y;
        setDragging(true);
        return;
      }
      prevent();
      const amount = Math.max(0, damp(dy));
      setPull(amount);
      controller._setRefresh(amount >= TRIGGER_PX ? 'armed' : amount > 0 ? 'pulling' : 'idle');
    };
    const end = () => {
      const d = drag.current;
      // Cleared first, so mouse moves after the release find no drag.
      drag.current = null;
      if (d?.active !== true) return;
      setDragging(false);
      setPull(0);
      if (controller.refreshStatus === 'armed') startRefresh();
      else if (controller.refreshStatus === 'pulling') controller._setRefresh('idle');
    };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t !== undefined && el.scrollTop <= 0) drag.current = { y: t.clientY, active: false };
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      // Once the browser scrolls, the move can no longer be cancelled; asking would only warn.
      if (t !== undefined) move(t.clientY, () => e.cancelable && e.preventDefault());
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0 && el.scrollTop <= 0) drag.current = { y: e.clientY, active: false };
    };
    const onMouseMove = (e: MouseEvent) => {
      move(e.clientY, () => e.preventDefault());
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // `preventDefault` works only in a listener that is not passive.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    // On the window, so a mouse drag goes on outside the list.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollEl, controller, canPull, startRefresh]);

  return { pull, dragging };
}
