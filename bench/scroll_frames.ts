// Scrolls a list from top to bottom one step a frame and reports the frames, for the list
// benchmarks.

export const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
const REFRESH_MS = 1000 / 60;
const JITTER_MS = 0.5;

/**
 * Scrolls `list` to its end by `step` px a frame; gives the report lines. A list that loads more
 * rows at its end passes `more`, true while rows may still come: at the end the scroll waits for
 * them frame by frame, as a person does while the footer loads, and those frames count too.
 */
export async function scrollFrames(
  list: HTMLElement,
  step: number,
  more: () => boolean = () => false,
): Promise<string[]> {
  // A person starts scrolling once the page has settled: the pictures of the first screen are
  // decoded and the setup's garbage collected, and none of that is counted as a scroll frame. A
  // fresh page's first full collection waits for a 64 MB heap, which a module that has been in
  // use is long past, so the benchmark's browser collects once here (it exposes `gc`).
  await new Promise((r) => setTimeout(r, 1000));
  (globalThis as { gc?: () => void }).gc?.();
  for (let i = 0; i < 10; i++) await frame();
  // The browser's own account of frames whose work ran past 50 ms, beside the frame-to-frame times
  // (those are whole display refreshes, so a frame that just misses one counts a full refresh).
  const longFrames: PerformanceEntry[] = [];
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((entries) => {
          longFrames.push(...entries.getEntries());
        })
      : null;
  observer?.observe({ type: 'long-animation-frame' });
  const deltas: number[] = [];
  let last = await frame();
  performance.mark('scroll-start');
  let guard = 0;
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  while ((!atEnd() || more()) && guard++ < 40000) {
    if (!atEnd()) list.scrollTop += step;
    const now = await frame();
    deltas.push(now - last);
    last = now;
  }
  performance.mark('scroll-end');
  await frame();
  longFrames.push(...(observer?.takeRecords() ?? []));
  observer?.disconnect();
  const sorted = [...deltas].sort((a, b) => a - b);
  const pick = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const longest = sorted[sorted.length - 1] ?? 0;
  // Frame times are whole display refreshes: three of them are 50 ms give or take the timer's
  // jitter, which must not count as a frame over 50 ms.
  const over50 = deltas.filter((d) => d > 50 + JITTER_MS).length;
  const refreshes = new Map<number, number>();
  for (const d of deltas) {
    const n = Math.max(1, Math.round(d / REFRESH_MS));
    refreshes.set(n, (refreshes.get(n) ?? 0) + 1);
  }
  return [
    `scroll: ${String(deltas.length)} frames of ${String(step)} px over ${String(list.scrollHeight)} px`,
    `frame median ${pick(0.5).toFixed(1)} ms, p95 ${pick(0.95).toFixed(1)} ms, longest ${longest.toFixed(1)} ms, over 50 ms: ${String(over50)} (goal: none)`,
    `frames by display refreshes: ${[...refreshes]
      .sort((a, b) => a[0] - b[0])
      .map(([n, count]) => `${String(n)}: ${String(count)}`)
      .join(', ')}`,
    observer === null
      ? 'long animation frames: not reported by this browser'
      : `long animation frames (work over 50 ms): ${String(longFrames.length)}, longest ${Math.max(0, ...longFrames.map((e) => e.duration)).toFixed(1)} ms (goal: none)`,
    ...longFrames
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3)
      .map((e) => `  ${longFrameParts(e as LongFrame)}`),
  ];
}

// The browser's account of a long animation frame, where it reports one.
interface LongFrame extends PerformanceEntry {
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: {
    invoker: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }[];
}

/** Where a long frame's time went: its scripts (the longest named) and its drawing. */
function longFrameParts(e: LongFrame): string {
  const end = e.startTime + e.duration;
  const scripts = [...e.scripts].sort((a, b) => b.duration - a.duration);
  const scriptMs = scripts.reduce((sum, s) => sum + s.duration, 0);
  const forced = scripts.reduce((sum, s) => sum + s.forcedStyleAndLayoutDuration, 0);
  const top = scripts[0];
  const render = e.renderStart > 0 ? end - e.renderStart : 0;
  const layout = e.styleAndLayoutStart > 0 ? end - e.styleAndLayoutStart : 0;
  return (
    `${e.duration.toFixed(1)} ms: scripts ${scriptMs.toFixed(1)} ms` +
    (top === undefined ? '' : ` (longest ${top.duration.toFixed(1)} ms, ${top.invoker})`) +
    `, forced style and layout ${forced.toFixed(1)} ms; frame callbacks and drawing` +
    ` ${render.toFixed(1)} ms, of which style, layout and paint ${layout.toFixed(1)} ms`
  );
}
