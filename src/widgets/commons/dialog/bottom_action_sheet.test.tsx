/*
 * Tests the bottom action sheet in two ways: `getHeight` as plain arithmetic, and the whole sheet
 * opened through `UICommon` over a mounted navigator. The sheet tests need `mountApp` first, then
 * a `settle` after each opening or closing, because the route takes real time to come and go.
 */
import { describe, it, expect, vi, afterEach, beforeAll } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView } from '../../../platform/navigator';
import { PageRouteBuilder } from '../../../platform/routes';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { UICommon } from '../ui_common';
import { getHeight } from './bottom_action_sheet';

// The sheet's drag asks for the pointer, which jsdom does not hand out.
beforeAll(() => {
  // Stubs are added just where the method is missing, so an environment that has pointer capture
  // keeps its own.
  if (typeof Element.prototype.setPointerCapture !== 'function') {
    Object.assign(Element.prototype, {
      setPointerCapture: () => undefined,
      releasePointerCapture: () => undefined,
      hasPointerCapture: () => false,
    });
  }
});

afterEach(cleanup);

describe('getHeight', () => {
  // The fixed 72 is the 9 gap, the 53 cancel row and its 10 margin, so no rows at all still give
  // 72 + 34 = 106.
  it.each([
    // rows, screen height, bottom inset → greatest height
    [3, 667, 34, 265],
    [0, 667, 34, 106],
    // 560 > 533.6: capped at 80 % of the screen.
    [10, 667, 34, 533.6],
    // 56 × 9 = 504 is still within 533.6, though 53 × 9 + 72 + 34 is not.
    [9, 667, 34, 583],
  ])('%d rows on a %d-high screen with a %d inset: %d', (n, height, bottom, expected) => {
    // Compared to six decimals, since 0.8 × 667 need not be exactly 533.6 in floating point.
    expect(getHeight({ height, bottom }, n)).toBeCloseTo(expected, 6);
  });
});

/**
 * Every route is the same paragraph with no transition, mounted under the shared key from which
 * the first test reads the route count.
 */
function mountApp(): void {
  render(
    <NavigatorView
      navigatorKey={NavigatorUtil.routerGlobalKey}
      onGenerateRoute={(settings) =>
        new PageRouteBuilder({ settings, pageBuilder: () => <p>page</p>, transitionDuration: 0 })
      }
    />,
  );
}

// Lets the sheet's route finish coming in or going out.
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));

describe('UICommon.showActionSheet', () => {
  it('closes first, then reports the chosen row; the last row has no divider', async () => {
    mountApp();
    const order: string[] = [];
    act(() => {
      UICommon.showActionSheet(['Camera', 'Album', 'Files'], (i) => {
        // By now the sheet has left the navigator's stack.
        const routes = NavigatorUtil.routerGlobalKey.currentState?.routes.length;
        order.push(`tap ${String(i)} with ${String(routes)} route`);
      });
    });
    await settle();
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(['Camera', 'Album', 'Files']);
    // Rows 0 and 1 of three satisfy `i < list.length - 1` and get a divider; row 2 does not.
    expect(rows.map((r) => getComputedStyle(r).borderBottomStyle)).toEqual([
      'solid',
      'solid',
      'none',
    ]);
    await userEvent.click(screen.getByText('Album'));
    // Checked before `settle`: the callback runs within the click, right after the pop, when just
    // the page's route is left.
    expect(order).toEqual(['tap 1 with 1 route']);
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('calls nothing when closed by the cancel row or the barrier', async () => {
    mountApp();
    const onTap = vi.fn();
    act(() => {
      UICommon.showActionSheet(['Camera'], onTap);
    });
    await settle();
    // The label comes from the localized strings, so this lookup relies on the English text.
    await userEvent.click(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();

    act(() => {
      UICommon.showActionSheet(['Camera'], onTap);
    });
    await settle();
    const barrier = document.querySelector('[data-barrier]');
    if (!(barrier instanceof HTMLElement)) throw new Error('no barrier');
    await userEvent.click(barrier);
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    // One mock serves both openings, so this single check covers the cancel row and the barrier.
    expect(onTap).not.toHaveBeenCalled();
  });
});
