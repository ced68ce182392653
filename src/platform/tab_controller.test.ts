/*
 * Checks that the selected index, the animation value and the changing flag agree through animated
 * changes, drags and jumps, and which page a release settles on. Fake timers let the test stop
 * halfway through an animation.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { settlePage } from './tab_bar_view';
import { TabController } from './tab_controller';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TabController', () => {
  it('marks a tap change as changing until its animation ends, and ignores drags meanwhile', async () => {
    const c = new TabController({ length: 3 });
    const seen: string[] = [];
    c.addListener(() => seen.push(`${String(c.index)}/${String(c.indexIsChanging)}`));
    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    await vi.advanceTimersByTimeAsync(150);
    const mid = c.animation.value;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(2);
    c.setOffset(-0.5);
    expect(c.animation.value).toBe(mid);
    // 350 ms in all, past the default run of 300. The async advance also lets the promise callback
    // run, which ends the change and sends the second notification.
    await vi.advanceTimersByTimeAsync(200);
    expect(c.animation.value).toBe(2);
    expect(seen).toEqual(['2/true', '2/false']);
  });

  it('follows a drag around the selected tab and jumps without an animation', () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    c.setOffset(0.4);
    expect(c.animation.value).toBeCloseTo(1.4);
    expect(c.indexIsChanging).toBe(false);
    // The offset is clamped to −1, so the value is 1 − 1 = 0.
    c.setOffset(-3);
    expect(c.animation.value).toBe(0);
    c.jumpTo(9);
    expect([c.index, c.animation.value, c.indexIsChanging]).toEqual([2, 2, false]);
  });
});

describe('settlePage', () => {
  it.each([
    // page, speed (px/ms), direction → page it settles on
    [0.4, 0, 0, 0],
    [0.6, 0, 0, 1],
    // A fling turns the page its way even when short.
    [0.2, 1, -1, 1],
    [0.8, 1, 1, 0],
    [2.9, 1, -1, 2],
  ])('from %d at %d px/ms towards %d settles on %d', (page, v, dir, target) => {
    // With three pages, the fling from 2.9 rounds up to 3 and is clamped to 2.
    expect(settlePage(page, v, dir, 3)).toBe(target);
  });
});
