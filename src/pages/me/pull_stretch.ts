// The list can be pulled down past its top, as on a bouncing scroll view, where the platform
// does not bounce by itself. The content follows the finger at half its speed and springs back
// when it is let go.

const RESISTANCE = 0.5;
const SPRING_BACK = 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Lets `content` be pulled down inside the scrolling `list`. `onOffset` gets the list's offset
 * on every change: the scroll position, negative while pulled. Gives the function that stops it.
 */
export function attachPullStretch(
  list: HTMLElement,
  content: HTMLElement,
  onOffset: (offset: number, settling: boolean) => void,
): () => void {
  let startY: number | null = null;
  let pull = 0;

  const show = (settling: boolean): void => {
    content.style.transition = settling ? SPRING_BACK : 'none';
    content.style.transform = pull > 0 ? `translateY(${String(pull)}px)` : '';
    onOffset(list.scrollTop - pull, settling);
  };
  const begin = (y: number): void => {
    startY = list.scrollTop <= 0 ? y : null;
  };
  // True while the move belongs to the stretch rather than to the scroll.
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const dy = y - startY;
    if (dy <= 0 || list.scrollTop > 0) {
      if (pull > 0) {
        pull = 0;
        show(false);
      }
      return false;
    }
    pull = dy * RESISTANCE;
    show(false);
    return true;
  };
  const end = (): void => {
    startY = null;
    if (pull === 0) return;
    pull = 0;
    show(true);
  };

  const onTouchStart = (e: TouchEvent): void => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: TouchEvent): void => {
    if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
  };
  // A mouse (the development host) pulls with its button held.
  const onMouseDown = (e: MouseEvent): void => begin(e.clientY);
  const onMouseMove = (e: MouseEvent): void => {
    if (e.buttons === 1) move(e.clientY);
  };

  list.addEventListener('touchstart', onTouchStart, { passive: true });
  list.addEventListener('touchmove', onTouchMove, { passive: false });
  list.addEventListener('touchend', end);
  list.addEventListener('touchcancel', end);
  list.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  return () => {
    list.removeEventListener('touchstart', onTouchStart);
    list.removeEventListener('touchmove', onTouchMove);
    list.removeEventListener('touchend', end);
    list.removeEventListener('touchcancel', end);
    list.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
}
