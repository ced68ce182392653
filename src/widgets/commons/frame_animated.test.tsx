/*
 * Checks the frame player's timing with a fake clock and a fake image cache. The mocked
 * precacheFrame logs each request and leaves its promise open until a test settles it, so the
 * tests can tell loading apart from showing. The helpers build on each other: elapse moves the
 * clock, loadAll settles open loads, and run alternates the two in small slices.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FrameAnimated, FramePicType, type FrameEntry } from './frame_animated';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factory uses has to be created
 * by vi.hoisted to exist in time.
 */
const loads = vi.hoisted(() => ({ log: [] as string[], pending: new Map<string, () => void>() }));

// Pictures load when the test says so; every request is logged.
vi.mock('../tabbar_frame/frame_image_cache', () => ({
  frameSource: (entry: FrameEntry) => entry.get(FramePicType.network) ?? '',
  precacheFrame: (src: string) => {
    loads.log.push(src);
    return new Promise<void>((resolve) => {
      loads.pending.set(src, resolve);
    });
  },
}));

/**
 * Each call makes new arrays and maps with equal addresses, which is what a parent's rebuild hands
 * to the component.
 */
function frames(n: number): FrameEntry[] {
  return Array.from({ length: n }, (_, i) => new Map([[FramePicType.network, `f${String(i)}`]]));
}

async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Lets every load asked for so far finish.
async function loadAll(): Promise<void> {
  // Resolving only queues the waiting code, so the map is cleared before that code runs, and loads
  // it then requests stay pending for the next call.
  await act(async () => {
    for (const resolve of loads.pending.values()) resolve();
    loads.pending.clear();
    await Promise.resolve();
  });
}

// Settles every load, as a warm cache would, while time passes.
async function run(ms: number): Promise<void> {
  // Small slices let a load requested by a timer settle soon after it, instead of only once the
  // whole period has passed.
  for (let t = 0; t < ms; t += 10) {
    await loadAll();
    await elapse(10);
  }
  await loadAll();
}

const shown = (): string | null =>
  screen.getByTestId('frame-animated').querySelector('img')?.getAttribute('src') ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  loads.log = [];
  loads.pending.clear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FrameAnimated', () => {
  it('loads every frame in order before showing the first, then steps every 100 ms and wraps', async () => {
    const { rerender } = render(<FrameAnimated frames={frames(3)} />);
    // Loading begins in an animation frame, so the clock must move before the first request
    // appears.
    await elapse(20);
    // One load at a time: the second starts only when the first is done.
    expect(loads.log).toEqual(['f0']);
    expect(shown()).toBeNull();
    await loadAll();
    expect(loads.log).toEqual(['f0', 'f1']);
    // These three calls settle f1, f2 and then f0 again, because the loop asks for a frame once
    // more before showing it.
    await loadAll();
    await loadAll();
    await loadAll();
    expect(shown()).toBe('f0');

    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await run(100);
      seen.push(shown());
      // The parent builds a fresh list of the same pictures: the loop goes on.
      rerender(<FrameAnimated frames={frames(3)} />);
    }
    expect(seen).toEqual(['f1', 'f2', 'f0', 'f1']);
  });

  it('stops for good when it leaves the screen during a wait, and leaves the caller its list', async () => {
    const list = frames(2);
    const { unmount } = render(<FrameAnimated frames={list} />);
    await run(150);
    expect(shown()).not.toBeNull();
    unmount();
    // The count is taken after unmounting, so any later growth would mean that the loop survived.
    const before = loads.log.length;
    await run(1000);
    expect(loads.log.length).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
    expect(list).toHaveLength(2);
  });

  it('shows an empty box and starts no loop for an empty list', async () => {
    render(<FrameAnimated frames={[]} />);
    await run(500);
    expect(shown()).toBeNull();
    expect(loads.log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
