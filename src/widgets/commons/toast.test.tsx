/*
 * Drives toasts through a mounted overlay root and checks their timing, replacement, placement and
 * pointer behaviour, then compares the bounce formula with its CSS easing. The current toast and
 * the overlay entries live outside the React tree, so they are reset before each test. Timing
 * tests run on fake timers and step to the millisecond on either side of a change.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay, OverlayRoot } from '../../platform/overlay';
import { BounceOutCurve } from './toast';
import { UICommon } from './ui_common';

/**
 * Showing a toast is a chain of awaited timers, so the async advance is needed: it lets promise
 * continuations run, and they start the fade and set the next timer. The surrounding act applies
 * the resulting renders.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mountApp(onTap = vi.fn()): void {
  render(
    <>
      <button type="button" onClick={onTap} style={{ position: 'fixed', bottom: 0 }}>
        under
      </button>
      <OverlayRoot />
    </>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // A toast left here by an earlier test would be dismissed by the next call.
  UICommon.preToast = null;
  Overlay.clear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('UICommon.toast', () => {
  it('shows 3.5 s, fades 250 ms and is gone at 3.75 s', async () => {
    mountApp();
    act(() => UICommon.toast('Saved'));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await elapse(3499);
    expect(screen.getByTestId('toast-fade-out')).toHaveStyle({ opacity: '1' });
    // This completes 3500 ms and starts the fade; the entry leaves 250 ms later, at 3750.
    await elapse(1);
    expect(screen.getByTestId('toast-fade-out')).toHaveStyle({ opacity: '0' });
    await elapse(249);
    expect(screen.queryByText('Saved')).toBeInTheDocument();
    await elapse(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(Overlay.keys).toEqual([]);
  });

  it('sends the shown toast away when a second comes, which then runs its full time', async () => {
    mountApp();
    act(() => UICommon.toast('first'));
    await elapse(1000);
    act(() => UICommon.toast('second'));
    // The first toast is already at 0 because dismissing starts the fade before its first await,
    // so both entries overlap for 250 ms.
    expect(screen.getAllByTestId('toast-fade-out').map((e) => e.style.opacity)).toEqual(['0', '1']);
    await elapse(250);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    // The first toast's own 3.5 s later finds it dismissed: nothing else goes.
    await elapse(3499);
    expect(screen.getByText('second')).toBeInTheDocument();
    // The second toast is 250 + 3499 = 3749 ms old before this step, which brings it to 3500 +
    // 250.
    await elapse(1);
    expect(screen.queryByText('second')).toBeNull();
    expect(Overlay.keys).toEqual([]);
  });

  it('places its box at the bottom centre within 60% of the width', () => {
    mountApp();
    act(() => UICommon.toast('A long message that wraps inside its box'));
    const box = screen.getByText(/A long message/);
    expect(box).toHaveStyle({
      padding: '10px',
      borderRadius: '5px',
      background: 'rgba(0, 0, 0, 0.6)',
      color: '#ffffff',
      fontWeight: '400',
      maxWidth: '100%',
      boxSizing: 'border-box',
    });
    // Insets of 20% on both sides leave this parent 60% of the width, which the box's maxWidth of
    // 100% is measured against.
    expect(box.parentElement).toHaveStyle({
      position: 'absolute',
      left: '20%',
      right: '20%',
      bottom: '15%',
      justifyContent: 'center',
    });
  });

  it('lets a tap at its place reach the control under it', async () => {
    // user-event waits on timers between its actions, and under fake ones nobody advances those
    // waits would not end.
    vi.useRealTimers();
    const onTap = vi.fn();
    mountApp(onTap);
    act(() => UICommon.toast('over the button'));
    const user = userEvent.setup();
    // Nothing from the text up to the overlay root takes pointer input.
    const root = document.querySelector('[data-overlay-root]');
    for (
      let el = screen.getByText('over the button') as HTMLElement | null;
      el;
      el = el.parentElement
    ) {
      expect(getComputedStyle(el).pointerEvents).toBe('none');
      if (el === root) break;
    }
    await expect(user.click(screen.getByText('over the button'))).rejects.toThrow(/pointer-events/);
    await user.click(screen.getByRole('button', { name: 'under' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BounceOutCurve', () => {
  it('is the same curve as its Bezier easing, overshooting about 3.95 px at 5/9', () => {
    const [x1, y1, x2, y2] = (/cubic-bezier\((.+)\)/.exec(BounceOutCurve.css)?.[1] ?? '')
      .split(',')
      .map(Number) as [number, number, number, number];
    // One coordinate of a cubic Bézier with end points 0 and 1, at curve parameter s.
    const bezier = (p1: number, p2: number, s: number) =>
      3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
    for (const t of [0, 0.1, 0.3, 5 / 9, 0.8, 1]) {
      // With x1 = 1/3 and x2 = 2/3, x equals the parameter, so t can serve as both time and
      // parameter in the y check.
      expect(bezier(x1, x2, t)).toBeCloseTo(t, 5);
      expect(bezier(y1, y2, t)).toBeCloseTo(BounceOutCurve.transform(t), 5);
    }
    // At t = 5/9, u is -4/9 and the curve gives 1 + 32/243, about 1.132; over a 30 px slide that
    // is 3.95 px past the resting place.
    expect(30 * (1 - BounceOutCurve.transform(5 / 9))).toBeCloseTo(-3.95, 2);
  });
});
