/**
 * Runs `step` in the page's next idle moment (at the latest after `timeout` ms), given how long
 * that moment lasts; or after a frame's time, without it, where the browser has no idle callbacks.
 * Gives the cancel.
 */
export function whenIdle(step: (idle?: IdleDeadline) => void, timeout = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(step, { timeout });
    return () => {
      cancelIdleCallback(idle);
    };
  }
  const timer = setTimeout(step, 16);
  return () => {
    clearTimeout(timer);
  };
}
