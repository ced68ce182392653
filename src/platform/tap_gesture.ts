import { useLayoutEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** How far a finger may wander before its lift is a drag, not a tap (the toolkit's touch slop). */
export const TOUCH_SLOP = 18;
/** The same for a mouse or a pen, which hold still far better than a finger. */
export const PRECISE_SLOP = 6;

/** Whether the pointer of `e` is farther from where it went down (`x`, `y`) than a tap may be. */
export function pastSlop(e: PointerEvent<HTMLElement>, x: number, y: number): boolean {
  const slop = e.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
  return Math.hypot(e.clientX - x, e.clientY - y) > slop;
}

export interface TapHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onClick: (e: MouseEvent<HTMLElement>) => void;
}

/**
 * A recognised tap, to spread on the element that takes it: a press that is lifted where it went
 * down. A pointer that moved past the slop (a drag that pulls a list, a scroll) is no tap, and a
 * scroll the browser takes cancels the press before any click. Keyboard activation still taps.
 */
export function useTap(onTap: (() => void) | null | undefined): TapHandlers {
  const press = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const tap = useRef(onTap);
  useLayoutEffect(() => {
    tap.current = onTap;
  });
  const [handlers] = useState<TapHandlers>(() => ({
    onPointerDown: (e) => {
      press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    },
    onPointerMove: (e) => {
      const p = press.current;
      if (p === null || p.id !== e.pointerId || p.moved) return;
      if (pastSlop(e, p.x, p.y)) p.moved = true;
    },
    onClick: () => {
      const p = press.current;
      press.current = null;
      if (p?.moved === true) return;
      tap.current?.();
    },
  }));
  return handlers;
}
