/**
 * Calls `changed` whenever `scroller` scrolls or `box` changes size; gives the function that
 * stops it. Sizes come from a resize observer, which reports once layout is done, so reading
 * them there forces no layout.
 */
export function watchScrollAndSize(
  scroller: Element,
  box: Element,
  changed: () => void,
): () => void {
  scroller.addEventListener('scroll', changed, { passive: true });
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(changed);
  resize?.observe(box);
  return () => {
    scroller.removeEventListener('scroll', changed);
    resize?.disconnect();
  };
}
