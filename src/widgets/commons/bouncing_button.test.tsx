/*
 * Drives BouncingButton and BouncingGesture with synthetic DOM events and checks three results:
 * the inline transform, the haptic tick and the tap callback. BouncingButton is tried on both of
 * its tap routes, on pointer release by default and on the click that follows when `recognisedTap`
 * is set. BouncingGesture runs on fake timers, because its tick and its way back come 50 ms after
 * the click. The haptic call is replaced by a spy throughout, and the rendered tree is removed
 * after each test so that a test id finds one element.
 */
import { useState } from 'react';
import { afterEach, describe, it, expect, vi } from 'vitest';
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { BouncingButton, BouncingType } from './bouncing_button';
import { BouncingGesture } from './bouncing_gesture';
import { HapticFeedback } from './haptic_feedback';

afterEach(cleanup);

/**
 * Extra props are spread after the defaults, so a test can change the type or switch on an option.
 * `scale` is a function because a press writes to the element's style directly, and each check
 * needs the value of that moment.
 */
function setup(props: Partial<Parameters<typeof BouncingButton>[0]> = {}) {
  const onTap = vi.fn();
  const haptic = vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => undefined);
  render(
    <BouncingButton
      type={BouncingType.bigger}
      scaleDelta={0.05}
      onTap={onTap}
      data-testid="b"
      {...props}
    >
      child
    </BouncingButton>,
  );
  const el = screen.getByTestId('b');
  // At rest the button has no transform of its own.
  return { el, onTap, haptic, scale: () => el.style.transform || 'scale(1)' };
}

describe('BouncingButton', () => {
  it('grows while held, then ticks and taps once on release', () => {
    const { el, onTap, haptic, scale } = setup();
    expect(scale()).toBe('scale(1)');
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 10 });
    expect(scale()).toBe('scale(1.05)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 10 });
    expect(scale()).toBe('scale(1)');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A stray release without a press taps nothing.
    fireEvent.pointerUp(el, { pointerId: 1 });
    // The first release set the press id to null, so pointer 1 no longer matches and `release`
    // returns before the tick and the tap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('undoes the bounce on a sideways move but still taps; vertical moves keep it', () => {
    const { el, onTap, scale } = setup({ cancelOnMove: true, type: BouncingType.smaller });
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 10, clientY: 10 });
    // Only the horizontal distance counts: 190 px down is still 0 px across, so the scale stays at
    // 1 - 0.05 = 0.95.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 10, clientY: 200 });
    expect(scale()).toBe('scale(0.95)');
    // |16 - 10| = 6 is more than 5, which resets the scale but leaves the press id set; that is
    // why the release below still taps.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 16, clientY: 200 });
    expect(scale()).toBe('scale(1)');
    fireEvent.pointerUp(el, { pointerId: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pointer returns to rest and calls nothing', () => {
    const { el, onTap, haptic, scale } = setup();
    fireEvent.pointerDown(el, { pointerId: 1 });
    // Cancelling goes through the same `release` as a lift, but with `tap` false, which skips both
    // the tick and the callback.
    fireEvent.pointerCancel(el, { pointerId: 1 });
    expect(scale()).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('BouncingButton with a recognised tap', () => {
  // A browser sends the click after the lift; the press's path decides whether it taps.
  function press(el: HTMLElement, pointerType: string, path: [number, number][]) {
    const [start = [0, 0]] = path;
    fireEvent.pointerDown(el, { pointerId: 1, pointerType, clientX: start[0], clientY: start[1] });
    for (const [x, y] of path.slice(1)) {
      fireEvent.pointerMove(el, { pointerId: 1, pointerType, clientX: x, clientY: y });
    }
    fireEvent.pointerUp(el, { pointerId: 1, pointerType });
    // With `recognisedTap` the click handler is what taps, and firing pointer events does not
    // produce a click here, so it is sent by hand.
    fireEvent.click(el);
  }

  // The last column is the number of taps expected. The drag that comes back ends where it began
  // yet expects 0, because `moved` stays set once a move has passed the slop.
  it.each<[string, string, [number, number][], number]>([
    [
      'a mouse press held still',
      'mouse',
      [
        [10, 10],
        [12, 13],
      ],
      1,
    ],
    [
      'a mouse drag that pulls the list',
      'mouse',
      [
        [10, 10],
        [10, 20],
        [10, 90],
      ],
      0,
    ],
    [
      'a mouse drag that comes back',
      'mouse',
      [
        [10, 10],
        [10, 40],
        [10, 10],
      ],
      0,
    ],
    [
      'a finger that wavers a little',
      'touch',
      [
        [10, 10],
        [18, 20],
      ],
      1,
    ],
    [
      'a finger dragged across',
      'touch',
      [
        [10, 10],
        [10, 60],
      ],
      0,
    ],
  ])('%s', (_name, pointerType, path, taps) => {
    const { el, onTap, haptic } = setup({ recognisedTap: true });
    press(el, pointerType, path);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The lift bounces back and ticks whether or not it tapped.
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(el.style.transform).toBe('');
  });

  it('a click without a press (the keyboard) taps', () => {
    const { el, onTap } = setup({ recognisedTap: true });
    // `moved` starts as false and the click handler does not ask for a press, so a lone click goes
    // through.
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BouncingGesture', () => {
  it('taps at once, ticks 50 ms later only when asked, and survives its own removal', () => {
    // The fake clock must be in place before the click, or the component's `setTimeout` would run
    // on real time.
    vi.useFakeTimers();
    try {
      const haptic = vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => undefined);
      const onTap = vi.fn();
      const { rerender } = render(
        <BouncingGesture onTap={onTap} data-testid="g">
          x
        </BouncingGesture>,
      );
      fireEvent.click(screen.getByTestId('g'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('g').style.transform).toBe('scale(1.1)');
      expect(haptic).not.toHaveBeenCalled();
      // The timer sets state, so `act` is needed to have the return to scale 1 rendered before it
      // is checked.
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(haptic).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('g').style.transform).toBe('scale(1)');

      rerender(
        <BouncingGesture onTap={onTap} haptic={false} data-testid="g">
          x
        </BouncingGesture>,
      );
      fireEvent.click(screen.getByTestId('g'));
      // The view goes while its timer is pending. The timer still fires, but `haptic` was false
      // for that click, so the tick count stays at 1.
      rerender(<div />);
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(onTap).toHaveBeenCalledTimes(2);
      expect(haptic).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('still ticks when its tap removes it', () => {
    vi.useFakeTimers();
    try {
      const haptic = vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => undefined);
      function Closing() {
        const [shown, setShown] = useState(true);
        // The tap handler itself unmounts the gesture, so the timer set right after it outlives
        // the view.
        return shown ? (
          <BouncingGesture onTap={() => setShown(false)} data-testid="g">
            x
          </BouncingGesture>
        ) : null;
      }
      render(<Closing />);
      fireEvent.click(screen.getByTestId('g'));
      expect(screen.queryByTestId('g')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(haptic).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
