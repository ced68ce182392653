import type { RefObject } from 'react';
import type { Size } from './screen_util';

/** The size of the box a ref's element renders now, or null when nothing is mounted. */
export function getWidgetSize(key: RefObject<Element | null>): Size | null {
  const el = key.current;
  if (el === null || !el.isConnected) return null;
  const rect = el.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}
