// Where the tab bar's indicator stands, how strongly each title is selected and where the strip
// scrolls, for one state of the tab controller. Pure, so the painter and the tests share it.
import {
  deflateRect,
  lerpRect,
  type EdgeInsets,
  type Rect,
} from './custom_underline_tab_indicator';

export enum QzTabBarIndicatorSize {
  tab = 'tab',
  label = 'label',
}

export function indicatorSizeText(size: QzTabBarIndicatorSize): string {
  return `QzTabBarIndicatorSize.${size}`;
}

/** The laid-out strip: the left edge of every tab plus the strip's right end, and each title's width. */
export interface TabStripLayout {
  readonly offsets: readonly number[];
  readonly titleWidths: readonly number[];
  readonly height: number;
}

export interface TabPosition {
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly value: number;
  readonly length: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function tabRect(
  layout: TabStripLayout,
  i: number,
  size: QzTabBarIndicatorSize,
  padding: EdgeInsets,
): Rect | string {
  let left = layout.offsets[i] ?? 0;
  let right = layout.offsets[i + 1] ?? left;
  if (size === QzTabBarIndicatorSize.label) {
    const delta = (right - left - (layout.titleWidths[i] ?? 0)) / 2;
    left += delta;
    right -= delta;
  }
  const rect = { left, top: 0, width: right - left, height: layout.height };
  if (rect.width < padding.left + padding.right || rect.height < padding.top + padding.bottom) {
    return (
      'indicatorPadding insets should be less than Tab Size\nRect Size : ' +
      `Size(${rect.width.toFixed(1)}, ${rect.height.toFixed(1)}), Insets: ` +
      `EdgeInsets(${[padding.left, padding.top, padding.right, padding.bottom].map((v) => v.toFixed(1)).join(', ')})`
    );
  }
  return deflateRect(rect, padding);
}

/**
 * The indicator's box for the controller at `pos`, between the two tabs the animation value lies
 * between; an error text when the padding does not fit inside a tab.
 */
export function indicatorRect(
  layout: TabStripLayout,
  pos: Pick<TabPosition, 'index' | 'value'>,
  size: QzTabBarIndicatorSize,
  padding: EdgeInsets,
): Rect | string {
  const last = layout.offsets.length - 2;
  if (last < 0) return 'no tabs';
  const { index, value } = pos;
  const from = clamp(index > value ? Math.floor(value) : Math.ceil(value), 0, last);
  const to = clamp(index > value ? from + 1 : from - 1, 0, last);
  const a = tabRect(layout, from, size, padding);
  if (typeof a === 'string') return a;
  const b = tabRect(layout, to, size, padding);
  if (typeof b === 'string') return b;
  return lerpRect(a, b, Math.abs(value - from));
}

/**
 * How far title `i` has moved from its resting look (0 at rest, 1 fully the other look), and
 * whether it rests selected; null for a title that simply shows the unselected look.
 */
export function titleProgress(
  i: number,
  pos: TabPosition,
): { selected: boolean; progress: number } | null {
  const { index, previousIndex, indexIsChanging, value, length } = pos;
  if (indexIsChanging) {
    if (i !== index && i !== previousIndex) return null;
    const span = Math.abs(index - previousIndex);
    const progress = span === 0 ? 0 : Math.abs(value - index) / span;
    return { selected: i === index, progress };
  }
  const drag = (tab: number): number =>
    clamp(Math.abs(clamp(value, 0, Math.max(0, length - 1)) - tab), 0, 1);
  if (i === index) return { selected: true, progress: drag(i) };
  if (i === index - 1 || i === index + 1) return { selected: false, progress: 1 - drag(i) };
  return null;
}

/** The scroll offset that puts tab `i` in the middle of a viewport `viewport` wide. */
export function centredOffset(
  layout: Pick<TabStripLayout, 'offsets'>,
  i: number,
  viewport: number,
  maxScroll: number,
): number {
  const left = layout.offsets[i] ?? 0;
  const right = layout.offsets[i + 1] ?? left;
  return clamp((left + right) / 2 - viewport / 2, 0, Math.max(0, maxScroll));
}

/** The scroll offset while the pages are dragged: between the selected tab's and its neighbour's. */
export function dragScrollOffset(
  layout: Pick<TabStripLayout, 'offsets'>,
  pos: Pick<TabPosition, 'index' | 'value'>,
  viewport: number,
  maxScroll: number,
): number {
  const tabs = layout.offsets.length - 1;
  const { index, value } = pos;
  const at = (i: number): number | null =>
    i >= 0 && i < tabs ? centredOffset(layout, i, viewport, maxScroll) : null;
  const middle = at(index) ?? 0;
  const leading = at(index - 1);
  const trailing = at(index + 1);
  if (value === index) return middle;
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value < index)
    return leading === null ? middle : middle + (leading - middle) * (index - value);
  return trailing === null ? middle : middle + (trailing - middle) * (value - index);
}
