/*
 * Checks the tab bar's geometry on hand-made layouts, with no DOM or controller. Indicator boxes,
 * title progress and scroll offsets are each compared with numbers that can be worked out from the
 * tab edges.
 */
import { describe, it, expect } from 'vitest';
import { EDGE_INSETS_ZERO } from './custom_underline_tab_indicator';
import {
  centredOffset,
  dragScrollOffset,
  indicatorRect,
  QzTabBarIndicatorSize,
  titleProgress,
  type TabStripLayout,
} from './qz_tabbar_geometry';

// Two tabs, 0–100 and 100–300, with titles 60 and 120 wide, on a 52-high strip.
const two: TabStripLayout = { offsets: [0, 100, 300], titleWidths: [60, 120], height: 52 };
/**
 * Takes 20 off each box's width: the 60 wide title, standing at 20 in its tab, gives a box at 30,
 * 40 wide.
 */
const pad = { left: 10, right: 10, top: 0, bottom: 0 };

// The rows at 0.5 reach the same box from either selected tab, though interpolation starts at
// opposite ends. At 0.25 with tab 0 selected it starts from tab 1 and goes 0.75 of the way: 150
// towards 30 is 60, and 100 towards 40 is 55.
describe('indicatorRect', () => {
  it.each([
    // value, index → left, width
    [0, 0, 30, 40],
    [1, 1, 150, 100],
    // Half-way in a drag: half-way in place and in width.
    [0.5, 0, 90, 70],
    [0.5, 1, 90, 70],
    [0.25, 0, 60, 55],
  ])('at value %d with tab %d selected stands at %d, %d wide', (value, index, left, width) => {
    const rect = indicatorRect(two, { index, value }, QzTabBarIndicatorSize.label, pad);
    expect(rect).toEqual({ left, top: 0, width, height: 52 });
  });

  it('spans whole tabs with the tab size', () => {
    const rect = indicatorRect(
      two,
      { index: 1, value: 1 },
      QzTabBarIndicatorSize.tab,
      EDGE_INSETS_ZERO,
    );
    expect(rect).toEqual({ left: 100, top: 0, width: 200, height: 52 });
  });

  it('reports a padding wider than a title instead of painting', () => {
    // Insets of 55 and 10 make 65, more than the title's 60.
    const rect = indicatorRect(two, { index: 0, value: 0 }, QzTabBarIndicatorSize.label, {
      ...pad,
      left: 55,
    });
    expect(rect).toMatch(/^indicatorPadding insets should be less than Tab Size\nRect Size : /);
  });
});

describe('titleProgress', () => {
  // Collects the progress of all four titles, with tab 1 selected and at rest unless overridden.
  const at = (value: number, extra: Partial<Parameters<typeof titleProgress>[1]> = {}) =>
    [0, 1, 2, 3].map((i) =>
      titleProgress(i, {
        index: 1,
        previousIndex: 1,
        indexIsChanging: false,
        value,
        length: 4,
        ...extra,
      }),
    );

  it('gives a drag progress to the selected title and its neighbours only', () => {
    // Tab 2 is 0.75 away, hence 0.25 progress; tab 0 is 1.25 away, which is capped at 1 and gives
    // 0.
    expect(at(1.25)).toEqual([
      { selected: false, progress: 0 },
      { selected: true, progress: 0.25 },
      { selected: false, progress: 0.25 },
      null,
    ]);
  });

  // The change spans two tabs and the value is 1.5 from its goal, so both titles get 1.5 / 2 =
  // 0.75; tab 2, passed on the way, gets null.
  it('shares the change progress between the new and the previous title during a tap', () => {
    // From tab 3 to tab 1, a quarter of the way.
    expect(at(2.5, { indexIsChanging: true, previousIndex: 3 })).toEqual([
      null,
      { selected: true, progress: 0.75 },
      null,
      { selected: false, progress: 0.75 },
    ]);
  });
});

describe('strip scrolling', () => {
  // Four tabs 150 wide in a 200-wide viewport: 400 to scroll.
  const strip = { offsets: [0, 150, 300, 450, 600] };

  it('centres a tab, held within the scroll range', () => {
    // Tab centres less half the viewport are -25, 125, 275 and 425; the first and last are clamped
    // to 0 and 400.
    expect([0, 1, 2, 3].map((i) => centredOffset(strip, i, 200, 400))).toEqual([0, 125, 275, 400]);
    // Titles that all fit never scroll.
    expect(centredOffset(strip, 3, 700, 0)).toBe(0);
  });

  it('follows a drag between the centred offsets of the two tabs', () => {
    expect(dragScrollOffset(strip, { index: 1, value: 1.5 }, 200, 400)).toBe(200);
    // Half-way between 125 and tab 0's clamped offset of 0, not its raw -25.
    expect(dragScrollOffset(strip, { index: 1, value: 0.5 }, 200, 400)).toBe(62.5);
    expect(dragScrollOffset(strip, { index: 1, value: 2 }, 200, 400)).toBe(275);
    // No neighbour on that side: the selected tab's offset.
    expect(dragScrollOffset(strip, { index: 3, value: 3.5 }, 200, 400)).toBe(400);
  });
});
