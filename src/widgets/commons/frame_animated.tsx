import { useEffect, useState, type ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import type { FrameEntry } from '../tabbar_frame/frame_item_data';
import { frameSource, precacheFrame } from '../tabbar_frame/frame_image_cache';

export { FramePicType, type FrameEntry } from '../tabbar_frame/frame_item_data';

const PERIOD_MS = 100;

interface FrameAnimatedProps {
  /** The frames in order, each one entry from its source kind to its path or address. */
  frames: readonly FrameEntry[];
}

/**
 * Plays `frames` in a loop, one every 100 ms, once every one of them has been loaded, so the
 * loop never waits on a download. It runs for as long as it is on screen and not a step longer.
 */
export function FrameAnimated({ frames }: FrameAnimatedProps): ReactNode {
  const [current, setCurrent] = useState<string | null>(null);
  // Callers build a fresh list on every build: the loop goes on while the pictures are the same.
  const key = frames.map(frameSource).join('\n');

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let index = 0;
    const sources = key === '' ? [] : key.split('\n');

    const step = async (): Promise<void> => {
      if (!alive) return;
      index %= sources.length;
      const src = sources[index] ?? '';
      await precacheFrame(src);
      if (!alive) return;
      setCurrent(src);
      index += 1;
      timer = setTimeout(() => void step(), PERIOD_MS);
    };

    const start = async (): Promise<void> => {
      // One after the other, in order, as the loop will show them.
      for (const src of sources) {
        await precacheFrame(src);
        if (!alive) return;
      }
      // With nothing to show the box stays empty and no loop starts.
      if (sources.length > 0) await step();
    };

    const raf = requestAnimationFrame(() => void start());
    return () => {
      alive = false;
      cancelAnimationFrame(raf);
      if (timer !== null) clearTimeout(timer);
    };
  }, [key]);

  if (current === null) return <div data-testid="frame-animated" />;
  return (
    <div data-testid="frame-animated" style={{ width: w(244), height: w(438) }}>
      <img
        src={current}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }}
      />
    </div>
  );
}
