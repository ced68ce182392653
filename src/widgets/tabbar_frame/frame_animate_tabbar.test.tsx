/*
 * Exercises the tab bar through the rendered DOM: which taps reach the owner, which frame and
 * title style a tile shows after the selection moves, and what the badge prints. The bar is
 * controlled, so the tests move the selection by rerendering with another index rather than by
 * clicking.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { FrameAnimateTabbar } from './frame_animate_tabbar';
import { FrameItemData, FramePicType } from './frame_item_data';

/**
 * Tab 2 gets no frames, to cover the tile without an icon. The others get 16, numbered 0 to 15, so
 * 0.png is the resting picture and 15.png the selected one.
 */
const item = (tab: number, badgeCount?: number) =>
  new FrameItemData({
    frames:
      tab === 2
        ? []
        : Array.from(
            { length: 16 },
            (_, f) => new Map([[FramePicType.asset, `t/${String(tab)}/${String(f)}.png`]]),
          ),
    title: `Tab ${String(tab)}`,
    badgeCount,
  });

/**
 * Five tiles, with the badge count going to tile 3 alone.
 */
function bar(currentIndex: number, onTap: (i: number) => void, badge?: number) {
  const items = [0, 1, 2, 3, 4].map((t) => item(t, t === 3 ? badge : undefined));
  return (
    <FrameAnimateTabbar
      items={items}
      currentIndex={currentIndex}
      backgroundColor={0xffffffff}
      onTap={onTap}
    />
  );
}

// Unmounts the tree after each test; a leftover bar would make getByTestId find two tiles with one
// id and throw.
afterEach(cleanup);

/**
 * Looks the image up afresh on each call, so it can be used again after a rerender.
 */
const icon = (i: number) => screen.getByTestId(`tabbar-tile-${String(i)}`).querySelector('img');

describe('FrameAnimateTabbar', () => {
  it('reports taps on other tiles only, and moves the selection when the owner rebuilds it', () => {
    const onTap = vi.fn();
    const { rerender } = render(bar(0, onTap));
    fireEvent.click(screen.getByTestId('tabbar-tile-0'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tabbar-tile-3'));
    expect(onTap).toHaveBeenCalledWith(3);
    // nothing changes until the owner says so
    expect(icon(0)?.getAttribute('src')).toMatch(/t\/0\/15\.png$/);

    rerender(bar(3, onTap));
    // frames not decoded yet: both tiles jump to their end frames at once
    expect(icon(3)?.getAttribute('src')).toMatch(/t\/3\/15\.png$/);
    // The tile being left goes back to its first frame.
    expect(icon(0)?.getAttribute('src')).toMatch(/t\/0\/0\.png$/);
  });

  it('the frameless tile has no icon and switches its title style at once', () => {
    const { rerender } = render(bar(0, vi.fn()));
    const tile = screen.getByTestId('tabbar-tile-2');
    expect(tile.querySelector('img')).toBeNull();
    const label = () => within(tile).getByText('Tab 2');
    expect(label().style.fontWeight).toBe('400');
    rerender(bar(2, vi.fn()));
    expect(label().style.fontWeight).toBe('600');
    // The selected colour 0xffff5850 without its alpha: ff is 255, 58 is 88 and 50 is 80.
    expect(label().style.color).toBe('rgb(255, 88, 80)');
  });

  it.each([
    [undefined, null],
    [0, null],
    [15, '15'],
    [100, ' 99+  '],
  ])('a chat badge of %s shows %s', (count, text) => {
    render(bar(0, vi.fn(), count));
    // queryByTestId gives null for a missing badge instead of throwing, which the undefined and 0
    // rows rely on.
    const badge = screen.queryByTestId('red-number');
    expect(badge?.textContent ?? null).toBe(text);
  });
});
