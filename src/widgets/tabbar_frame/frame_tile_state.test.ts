/*
 * Plays a tile's frames under fake timers and checks which frames are redrawn, when, and what
 * position and status remain. The tile helper's redraw callback notes the number of the current
 * frame, so a run becomes a list such as 0, 1, 2. Tests that step through frames await
 * _precacheImage first, because a tile that is not ready jumps to the end frame instead. The last
 * block checks how progress, which is below 0 after a backward run, turns into title colour and
 * weight.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { FrameAnimateController, FrameAnimateStatus } from './frame_animate_controller_base';
import { FrameItemData, FramePicType } from './frame_item_data';
import { FrameTileState } from './frame_tile_state';
import { lerpColor, lerpWeight } from './frame_tabbar_animate_widget';

const frames = (n: number) =>
  Array.from({ length: n }, (_, i) => new Map([[FramePicType.asset, `f/${String(i)}.png`]]));

/** A tile of `n` frames that records which frame every redraw showed. */
function tile(
  n: number,
  opts: { selected?: boolean; precache?: (src: string) => Promise<void> } = {},
) {
  const shown: number[] = [];
  const controller = new FrameAnimateController();
  const state: FrameTileState = new FrameTileState(
    new FrameItemData({ frames: frames(n), title: 't' }),
    controller,
    opts.selected ?? false,
    () => {
      // Reads state only when a redraw runs, after the constructor has returned. -99 marks a
      // redraw with no frame, or with an address that has no frame number at its end.
      const m = /f\/(\d+)\.png$/.exec(state._currentFrame ?? '');
      shown.push(m ? Number(m[1]) : -99);
    },
    opts.precache ?? (() => Promise.resolve()),
  );
  return { state, shown, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FrameTileState', () => {
  it('plays forward over 16 steps of 20 ms, then back showing the last frame twice', async () => {
    const { state, shown, controller } = tile(16);
    await state._precacheImage();
    expect(state._getProgress()).toBe(0);

    controller.forward();
    // The first frame is drawn at 0 ms without a wait, so the 15th comes at 280 ms and the 16th at
    // 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(shown).toHaveLength(15);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(Array.from({ length: 16 }, (_, i) => i));
    expect(state._index).toBe(16);
    expect(state._getProgress()).toBe(1);
    expect(state._status).toBe(FrameAnimateStatus.forward);

    shown.length = 0;
    controller.reverse();
    await vi.advanceTimersByTimeAsync(400);
    // The forward run left _index at 16, which clamps to frame 15, and the next step at 15 shows
    // it again. That makes 17 redraws with 16 waits between them, 320 ms in all.
    expect(shown).toEqual([15, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(state._index).toBe(-1);
    expect(state._getProgress()).toBe(-1 / 16);
    expect(state._status).toBe(FrameAnimateStatus.none);
  });

  it('starts on its last frame when selected, at progress 15/16', () => {
    const { state } = tile(16, { selected: true });
    expect(state._currentFrame).toMatch(/f\/15\.png$/);
    expect(state._getProgress()).toBe(15 / 16);
  });

  it('before its frames are decoded, a drive jumps to the end frame and keeps its position', async () => {
    const { state, shown, controller } = tile(16);
    controller.forward();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toEqual([15]);
    // The jump returns before any step is taken, so a run started after decoding still begins at
    // frame 0.
    expect(state._index).toBe(0);
    expect(state._status).toBe(FrameAnimateStatus.none);
  });

  it('a frame that fails to load does not stop the preloading', async () => {
    const seen: string[] = [];
    const { state } = tile(3, {
      precache: (src) => {
        seen.push(src);
        return src.endsWith('1.png') ? Promise.reject(new Error('404')) : Promise.resolve();
      },
    });
    await state._precacheImage();
    expect(seen).toHaveLength(3);
    expect(state._isReady).toBe(true);
  });

  it('without frames: no icon, progress follows the selection, drives do nothing', async () => {
    const { state, shown, controller } = tile(0);
    expect(state._currentFrame).toBeNull();
    expect(state._getProgress()).toBe(0);
    state.isSelected = true;
    expect(state._getProgress()).toBe(1);
    controller.forward();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toEqual([]);
  });

  it('a chain stops quietly once its tile is gone', async () => {
    const { state, shown, controller } = tile(16);
    await state._precacheImage();
    controller.forward();
    await vi.advanceTimersByTimeAsync(40);
    state.mounted = false;
    await vi.advanceTimersByTimeAsync(400);
    // Redraws fall at 0, 20 and 40 ms; the step due at 60 ms finds mounted false and returns
    // before it redraws.
    expect(shown).toEqual([0, 1, 2]);
  });

  it('an unbound controller ignores drives', () => {
    expect(() => {
      new FrameAnimateController().forward();
    }).not.toThrow();
  });
});

describe('title blending', () => {
  it.each([
    [0, 0xff272727, 400],
    [1, 0xffff5850, 600],
    // selected at start: the weight already rounds up to 600
    [15 / 16, 0xfff1544d, 600],
    // after a backward run: a shade darker than the resting colour
    [-1 / 16, 0xff192324, 400],
    [0.5, 0xff933f3b, 500],
  ])('at progress %s the title is %s, weight %s', (t, color, weight) => {
    // Colour channels drop their fraction: at 0.5 green lies between 39 and 88 at 63.5 and comes
    // out as 63, or 0x3f. Weights land on hundreds, so 587.5 at 15/16 gives 600.
    expect(lerpColor(0xff272727, 0xffff5850, t).toString(16)).toBe(color.toString(16));
    expect(lerpWeight(400, 600, t)).toBe(weight);
  });
});
