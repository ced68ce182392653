import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './screen_util';

/** The size of the box a ref's element renders now, or null when nothing is mounted. */
export function getWidgetSize(key: RefObject<Element | null>): Size | null {
  const el = key.current;
  if (el === null || !el.isConnected) return null;
  const rect = el.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/** The width of the ref's element, measured after layout and again whenever it resizes. */
export function useBoxWidth(ref: RefObject<Element | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = (): void => {
      setWidth(el.getBoundingClientRect().width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
  return width;
}
