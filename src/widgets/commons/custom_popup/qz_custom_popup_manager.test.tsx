import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Overlay, OverlayRoot } from '../../../platform/overlay';
import { bubbleCanvasPath, normalizeBubble } from './bubble_widget';
import { PopupData, popupPosition, QzCustomPopupManager } from './qz_custom_popup_manager';

afterEach(() => {
  act(() => {
    new QzCustomPopupManager().remove();
  });
  cleanup();
  Overlay.clear();
});

describe('popupPosition', () => {
  const screen375 = { width: 375, height: 667, count: 2 };
  it.each([
    // left, top, right → x, y
    // Nearer the left edge: starts at the target's left edge, 42 above it.
    [30, 300, 200, 30, 258],
    // Nearer the right edge: ends at the target's right edge (189), then kept 20 from the edge.
    [250, 300, 10, 179, 258],
    // A tie counts as the right side.
    [100, 300, 100, 99, 258],
    // Close to the left edge: held 20 from it.
    [5, 300, 200, 20, 258],
    // Near the top: held at 20, over the target.
    [30, 50, 200, 30, 20],
    // Near the bottom: held 20 above it.
    [30, 660, 200, 30, 605],
  ])('a target at left %d, top %d, right %d gives (%d, %d)', (left, top, right, x, y) => {
    expect(popupPosition({ ...screen375, left, top, right })).toEqual({ x, y });
  });
});

describe('BubbleWidget shape', () => {
  it('puts the arrow tip in the middle of the bottom when no place is given', () => {
    const s = normalizeBubble({
      width: 176,
      height: 36,
      radius: 8,
      arrowHeight: 6,
      length: -1,
      innerPadding: 0,
    });
    // The path's tip is its lowest point.
    expect(bubbleCanvasPath(s)).toContain('L 88 36');
    // A radius past 18 or half the width, and a padding of 18 or more, are not drawn as given.
    const odd = normalizeBubble({
      width: 30,
      height: 36,
      radius: 20,
      arrowHeight: -3,
      length: 5,
      innerPadding: 18,
    });
    expect([odd.radius, odd.arrowHeight, odd.innerPadding]).toEqual([0, 0, 2]);
  });
});

describe('QzCustomPopupManager', () => {
  function setUp(): { target: HTMLElement; other: HTMLElement } {
    render(
      <>
        <p>target</p>
        <p>elsewhere</p>
        <OverlayRoot />
      </>,
    );
    return { target: screen.getByText('target'), other: screen.getByText('elsewhere') };
  }

  it('runs an action once on its pointer-down, then closes and tells its owner once', () => {
    const { target } = setUp();
    const copy = vi.fn();
    const translate = vi.fn();
    const order: string[] = [];
    act(() => {
      new QzCustomPopupManager().showPopup(target, () => order.push('dismissed'), [
        new PopupData('Copy', (d) => {
          copy(d.text);
          order.push('copied');
        }),
        new PopupData('Translate', translate),
      ]);
    });
    const action = screen.getByRole('menuitem', { name: 'Copy' });
    // The root view sees the touch first and lets a touch on the popup through.
    act(() => {
      new QzCustomPopupManager().removeOnPointerDown(action);
    });
    act(() => {
      fireEvent.pointerDown(action);
    });
    expect(copy).toHaveBeenCalledExactlyOnceWith('Copy');
    expect(translate).not.toHaveBeenCalled();
    expect(order).toEqual(['copied', 'dismissed']);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(new QzCustomPopupManager().position).toBeNull();
  });

  it('closes on a touch elsewhere, and a second popup first closes the one on screen', () => {
    const { target, other } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    const manager = new QzCustomPopupManager();
    act(() => {
      manager.showPopup(target, first, [new PopupData('Copy', () => undefined)]);
    });
    act(() => {
      manager.showPopup(target, second, [new PopupData('Translate', () => undefined)]);
    });
    expect(first).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    act(() => {
      manager.removeOnPointerDown(other);
    });
    expect(second).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
    // Nothing on screen: nothing to close, nobody told again.
    act(() => {
      manager.remove();
    });
    expect(second).toHaveBeenCalledOnce();
  });
});
