/*
 * Checks the design-pixel arithmetic and the root view that renews it. The current instance is
 * static state shared by the tests, so it is reset after each one. The view tests replace the
 * resize observer and the box measurement: a test changes the size, fires the stored callbacks,
 * and the new box passes through `ScreenUtil.init` to the builder and the listeners.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { cleanup, act, render, screen } from '@testing-library/react';
import { ScreenUtil, ScreenUtilInit, h, sp, w } from './screen_util';

afterEach(cleanup);

afterEach(() => {
  ScreenUtil.reset();
});

describe('ScreenUtil', () => {
  // Both factors are one half: 375 / 750 and 667 / 1334. A height of 680 design pixels therefore
  // becomes 340.
  it('scales a 375 × 667 screen by one half', () => {
    const util = ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
    expect([util.scaleWidth, util.scaleHeight]).toEqual([0.5, 0.5]);
    expect([w(20), sp(26), h(680)]).toEqual([10, 13, 340]);
    expect(new ScreenUtil()).toBe(util);
  });

  // On 400 × 900 the factors are about 0.53 and 0.67, so text follows the width; on 1334 × 750
  // they are about 1.78 and 0.56, so it follows the height.
  it('takes the text scale from the smaller factor (400 × 900, then landscape)', () => {
    ScreenUtil.init({ maxWidth: 400, maxHeight: 900 });
    expect(w(750)).toBeCloseTo(400);
    expect(h(1334)).toBeCloseTo(900);
    expect(sp(30)).toBe(w(30));
    ScreenUtil.init({ maxWidth: 1334, maxHeight: 750 });
    expect(sp(30)).toBe(h(30));
  });
});

describe('ScreenUtilInit', () => {
  function stubRootSize(size: { width: number; height: number }) {
    const resize: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          resize.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () =>
        ({
          ...size,
          x: 0,
          y: 0,
          top: 0,
          left: 0,
          right: size.width,
          bottom: size.height,
        }) as DOMRect,
    );
    return {
      resizeTo(next: { width: number; height: number }) {
        // Changed in place because the measurement mock spreads this same object on each call; it
        // must happen before the callbacks measure.
        Object.assign(size, next);
        act(() => {
          for (const cb of resize) cb();
        });
      },
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('builds nothing while the width is 0 and renews the factors on every resize', () => {
    const root = stubRootSize({ width: 0, height: 667 });
    const builder = vi.fn(() => <span data-testid="app">{w(100)}</span>);
    const announced: number[] = [];
    const stop = ScreenUtil.listen((util) => announced.push(util.scaleWidth));
    const { container } = render(<ScreenUtilInit builder={builder} />);
    expect(builder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app')).toBeNull();

    root.resizeTo({ width: 375, height: 667 });
    expect(screen.getByTestId('app').textContent).toBe('50');
    const rootBox = container.firstElementChild as HTMLElement;
    expect(rootBox.style.getPropertyValue('--scale-w')).toBe('0.5');

    root.resizeTo({ width: 750, height: 1334 });
    expect(screen.getByTestId('app').textContent).toBe('100');

    // A zero width again keeps the last instance in place.
    root.resizeTo({ width: 0, height: 1334 });
    expect(screen.queryByTestId('app')).toBeNull();
    expect(new ScreenUtil().screenWidth).toBe(750);
    // Listeners hear of each instance put in force, once.
    expect(announced).toEqual([0.5, 1]);
    // `ScreenUtil.reset` leaves the listeners alone, so without this call the listener would stay
    // registered for later tests.
    stop();
  });
});
