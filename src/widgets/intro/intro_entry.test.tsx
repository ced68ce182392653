/*
 * Shows coach marks in a mounted overlay root and checks the hole's geometry, what taps do, and
 * how one mark replaces another. Along the way it watches the config store's flag for native
 * views, which is off while a mark is up and back on after a delay. Timers are faked so that this
 * delay can be stepped through, and the overlay and stores are reset before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Overlay, OverlayRoot } from '../../platform/overlay';
import { appStore, resetAppStores } from '../../platform/provider';
import { ConfigProvider } from '../../providers/config';
import { UICommon } from '../commons/ui_common';
import { showIntroEntry } from './intro_entry';

/**
 * Stands in for a ref to a laid-out element: the div is never attached and would measure as zero,
 * so its rect is supplied by hand.
 */
function target(left: number, top: number, width: number, height: number) {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ left, top, width, height }) as DOMRect;
  return { current: el };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppStores();
  Overlay.clear();
  render(<OverlayRoot />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('coach mark', () => {
  it('a tap on the hole acts once, removes the mask and brings native views back later', () => {
    const onTap = vi.fn();
    act(() => {
      showIntroEntry(target(20, 300, 100, 50), <p>bubble</p>, {
        onTap,
        padding: { left: 10, top: 0, right: 10, bottom: 10 },
      });
    });
    const hole = screen.getByTestId('intro-hole');
    // Padding widens the target's rect outward: left 20 - 10 = 10, top 300 - 0 = 300, width 100 +
    // 10 + 10 = 120, height 50 + 0 + 10 = 60.
    expect([hole.style.left, hole.style.top, hole.style.width, hole.style.height]).toEqual([
      '10px',
      '300px',
      '120px',
      '60px',
    ]);
    expect(appStore(ConfigProvider).showPlatformWidget).toBe(false);
    // A tap on the mask outside the hole must not run the action.
    fireEvent.click(screen.getByTestId('intro-mask'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(hole);
    // The second click goes to the same element reference, so a quick double tap must still count
    // once.
    fireEvent.click(hole);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('intro-mask')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(appStore(ConfigProvider).showPlatformWidget).toBe(true);
  });

  it('a second coach mark replaces the first; closing when none is up changes nothing', () => {
    let second: ReturnType<typeof UICommon.showIntroEntry> = null;
    act(() => {
      UICommon.showIntroEntry(target(0, 100, 10, 10), <p>first</p>);
      // Shown with no close in between, so showing the second has to remove the first mask itself.
      second = UICommon.showIntroEntry(target(0, 200, 10, 10), <p>second</p>);
    });
    expect(screen.getAllByTestId('intro-mask')).toHaveLength(1);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(UICommon.preIntroEntry).toBe(second);
    act(() => {
      UICommon.closeIntroEntry();
      vi.advanceTimersByTime(200);
      // By now the first close has run its 200 ms; this one finds no mark up and must leave the
      // native views showing.
      UICommon.closeIntroEntry();
    });
    expect(screen.queryByTestId('intro-mask')).toBeNull();
    expect(UICommon.preIntroEntry).toBeNull();
    expect(appStore(ConfigProvider).showPlatformWidget).toBe(true);
  });
});
