import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, Key, ReactNode, RefObject } from 'react';
import { OVERSCAN, RowSlots, RowsInView, rowsComingNear, type RowSpan } from './refresh_row_slots';

/** How a `RefreshList` draws its rows. */
export interface RowOptions {
  /** The rows. Without rows, the list's `children` are shown in the scroll area instead. */
  itemCount?: number;
  /** Draws row `index`. Drawn rows are drawn again only when this function changes. */
  renderItem?: (index: number) => ReactNode;
  /**
   * Called for rows a few past the drawn ones on either side, once each time they come that
   * near: a list asks for their pictures here, so they are on hand when the rows scroll in.
   */
  prefetchItem?: (index: number) => void;
  /** A row's stable key (default its index). */
  getItemKey?: (index: number) => Key;
  /** A first guess of a row's height in pixels; rows are measured once drawn. */
  estimateSize?: (index: number) => number;
  /** Draws only the rows near the view (default: when there are more than 40 rows). */
  virtualize?: boolean;
  /** `estimateSize` is exact: rows are given that height and never measured (cheaper scrolling). */
  fixedItemSize?: boolean;
  /** Padding around the rows, in pixels. */
  padding?: { top?: number; bottom?: number; left?: number; right?: number };
}

interface RowsProps extends RowOptions {
  scrollEl: RefObject<HTMLDivElement | null>;
  /** The height of the list's header above the rows. */
  headerHeight?: number;
}

// A row holds its children's margins, so what is measured is what is drawn.
const ROW_STYLE: CSSProperties = { display: 'flow-root' };

// Rows of a virtualised list sit at fixed places of the scroll area, set with `top`: a scroll
// only paints the rows that enter, and rows without transforms or clips of their own paint as one
// piece. Containment keeps a row's layout to itself.
const ROW_CSS = `
.rl-row { position: absolute; top: 0; left: 0; right: 0; display: flow-root; contain: layout style; }
.rl-row-fixed { contain: size layout style; }
`;

let rowSheet: HTMLStyleElement | null = null;

function ensureRowStyles(): void {
  if (rowSheet !== null || typeof document === 'undefined') return;
  rowSheet = document.createElement('style');
  rowSheet.dataset.refreshList = '';
  rowSheet.textContent = ROW_CSS;
  document.head.appendChild(rowSheet);
}

/** The rows of a list, drawn all at once or, when virtualised, only near the view. */
export function Rows(props: RowsProps): ReactNode {
  const { itemCount = 0, virtualize = itemCount > 40 } = props;
  if (!virtualize) {
    return Array.from({ length: itemCount }, (_, i) => (
      <div key={props.getItemKey?.(i) ?? i} style={ROW_STYLE}>
        {props.renderItem?.(i)}
      </div>
    ));
  }
  return <VirtualRows {...props} />;
}

interface VirtualRowProps {
  index: number;
  start: number;
  /** The row's height when rows are not measured; null when they are. */
  size: number | null;
  renderItem: ((index: number) => ReactNode) | undefined;
  measure: ((el: HTMLDivElement | null) => void) | undefined;
}

// Memoised: a scroll re-renders the list of rows, but only the rows that enter render anew.
const VirtualRow = memo(function VirtualRow({
  index,
  start,
  size,
  renderItem,
  measure,
}: VirtualRowProps): ReactNode {
  return (
    <div
      data-index={index}
      ref={measure}
      className={size === null ? 'rl-row' : 'rl-row rl-row-fixed'}
      style={{ top: start, height: size ?? undefined }}
    >
      {renderItem?.(index)}
    </div>
  );
});

/** Calls `prefetch` for the rows coming near; a new `prefetch` function asks for them all again. */
function usePrefetch(
  prefetch: ((index: number) => void) | undefined,
  first: number,
  last: number,
  count: number,
): void {
  const near = useRef<{ span: RowSpan; prefetch: typeof prefetch } | null>(null);
  useEffect(() => {
    if (prefetch === undefined) return;
    const seen = near.current?.prefetch === prefetch ? near.current.span : null;
    const { rows, ...span } = rowsComingNear(first, last, count, seen);
    near.current = { span, prefetch };
    for (const i of rows) prefetch(i);
  }, [prefetch, first, last, count]);
}

const defaultSize = () => 100;

function VirtualRows(props: RowsProps): ReactNode {
  useInsertionEffect(ensureRowStyles, []);
  const { itemCount = 0, scrollEl } = props;
  const fixed = props.fixedItemSize ?? false;
  const scrollMargin = (props.padding?.top ?? 0) + (props.headerHeight ?? 0);
  const [slots] = useState(() => new RowSlots());
  // Rows of a known height keep every slot made so far filled, and from the first window on as
  // many slots as the view can ever need: no row element is then built while the list scrolls.
  const estimateSize = props.estimateSize;
  // Worked out again only for the rows a page adds.
  const [inView] = useState(() => new RowsInView());
  const mostRows = useMemo(() => {
    if (!fixed) return null;
    inView.rows(itemCount, estimateSize ?? defaultSize);
    return (view: number) => inView.most(view);
  }, [fixed, itemCount, estimateSize, inView]);
  const shown = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (mostRows === null) return rows;
      // The view's height as the virtualiser measured it: reading the box here, while the list
      // draws, would lay the page out again in the middle of every scroll frame.
      const view = shown.current?.scrollRect?.height ?? scrollEl.current?.clientHeight ?? 0;
      const most = mostRows(view) + 2 * OVERSCAN;
      return slots.fill(rows, range.count, most);
    },
    [mostRows, slots, scrollEl],
  );
  // The virtualiser's functions change every render; this component is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollEl.current,
    estimateSize: estimateSize ?? defaultSize,
    getItemKey: props.getItemKey,
    overscan: OVERSCAN,
    rangeExtractor,
    // Rows follow the scroll in React's next frame, not inside every scroll event.
    useFlushSync: false,
    scrollMargin,
  });
  useLayoutEffect(() => {
    shown.current = virtualizer;
  });
  // A new size guess (the screen's scale changed, say) replaces the sizes worked out from the
  // old one; rows measured in the document keep theirs.
  const seenEstimate = useRef(estimateSize);
  useLayoutEffect(() => {
    if (seenEstimate.current === estimateSize) return;
    seenEstimate.current = estimateSize;
    virtualizer.measure({ keepMeasured: true });
  }, [estimateSize, virtualizer]);
  const measure = fixed ? undefined : virtualizer.measureElement;
  // Measured rows are measured when their element is attached, so only rows of a known height
  // share elements.
  const items = virtualizer.getVirtualItems();
  usePrefetch(
    props.prefetchItem,
    items.reduce((least, item) => Math.min(least, item.index), itemCount),
    items.reduce((most, item) => Math.max(most, item.index), -1),
    itemCount,
  );
  const byKey = new Map(items.map((item) => [item.key, item]));
  const order = fixed
    ? slots
        .assign(items.map((item) => item.key))
        .map(({ key, slot }) => ({ slot, item: byKey.get(key) }))
    : items.map((item) => ({ slot: item.key, item }));
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {order.map(({ slot, item }) =>
        item === undefined ? null : (
          <VirtualRow
            key={slot}
            index={item.index}
            start={item.start - scrollMargin}
            size={fixed ? item.size : null}
            renderItem={props.renderItem}
            measure={measure}
          />
        ),
      )}
    </div>
  );
}
