import { useCallback, type RefObject } from 'react';

/** Gives `img` the address `src` unless it has it; no address, no attribute, as React leaves it. */
export function giveImageAddress(img: HTMLImageElement, src: string): void {
  if (src !== '' && img.getAttribute('src') !== src) img.src = src;
}

/**
 * A ref that gives an image element its address `src` once, in place of React's `src` prop.
 * React sets an image's address a second time when it attaches a new element, and every setting
 * makes the browser look the picture up again: in a long list, a cost paid for each picture that
 * scrolls in. `alsoRef` is given the element too.
 */
export function useImageAddress(
  src: string,
  alsoRef?: RefObject<HTMLImageElement | null>,
): (img: HTMLImageElement | null) => void {
  return useCallback(
    (img: HTMLImageElement | null) => {
      // No address, no attribute, as React leaves it: the picture neither loads nor fails.
      if (img !== null) giveImageAddress(img, src);
      if (alsoRef !== undefined) alsoRef.current = img;
    },
    [src, alsoRef],
  );
}
