import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, Key, ReactNode } from 'react';
import { print } from './print';

/** The refresh header: idle, pulled down (`armed` once far enough to refresh), refreshing. */
export type RefreshStatus = 'idle' | 'pulling' | 'armed' | 'refreshing';
/** The load-more footer: idle, loading the next page, or at the end of the list. */
export type LoadStatus = 'idle' | 'loading' | 'noMore';

interface ListHandlers {
  startRefresh: () => void;
}

/**
 * Drives one `RefreshList`: pages ask it to refresh and tell it when their refresh or load has
 * ended, so the header and footer never stay busy. A controller may be used before its list is
 * on screen; a refresh asked for meanwhile starts when the list mounts.
 */
export class RefreshController {
  private _refreshStatus: RefreshStatus = 'idle';
  private _loadStatus: LoadStatus = 'idle';
  private _pendingRefresh: boolean;
  private _handlers: ListHandlers | null = null;
  private _listeners = new Set<() => void>();
  private _snapshot: { refresh: RefreshStatus; load: LoadStatus };

  /** `initialRefresh`: start a refresh as soon as the list is first shown. */
  constructor(opts?: { initialRefresh?: boolean }) {
    this._pendingRefresh = opts?.initialRefresh ?? false;
    this._snapshot = { refresh: this._refreshStatus, load: this._loadStatus };
  }

  get refreshStatus(): RefreshStatus {
    return this._refreshStatus;
  }

  get loadStatus(): LoadStatus {
    return this._loadStatus;
  }

  get isRefreshing(): boolean {
    return this._refreshStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this._loadStatus === 'loading';
  }

  /** Shows the refresh header and runs the list's refresh handler. */
  requestRefresh(): void {
    if (this._refreshStatus === 'refreshing') return;
    if (this._handlers === null) {
      this._pendingRefresh = true;
      return;
    }
    this._handlers.startRefresh();
  }

  /** Ends a refresh. `resetFooterState` also lifts the end-of-list state of the footer. */
  refreshCompleted(opts?: { resetFooterState?: boolean }): void {
    this._refreshStatus = 'idle';
    if (opts?.resetFooterState === true && this._loadStatus === 'noMore') this._loadStatus = 'idle';
    this._emit();
  }

  /** Ends a load-more; the footer may load again. */
  loadComplete(): void {
    if (this._loadStatus === 'loading') this._loadStatus = 'idle';
    this._emit();
  }

  /** Ends a load-more at the end of the list: the footer loads nothing more. */
  loadNoData(): void {
    this._loadStatus = 'noMore';
    this._emit();
  }

  /** Same as `loadNoData`. */
  noMoreData(): void {
    this.loadNoData();
  }

  /** Lifts the end-of-list state. */
  resetNoData(): void {
    if (this._loadStatus === 'noMore') this._loadStatus = 'idle';
    this._emit();
  }

  dispose(): void {
    this._listeners.clear();
    this._handlers = null;
  }

  // --- used by RefreshList ---

  /** @internal */
  _attach(handlers: ListHandlers): () => void {
    this._handlers = handlers;
    if (this._pendingRefresh) {
      this._pendingRefresh = false;
      handlers.startRefresh();
    }
    return () => {
      if (this._handlers === handlers) this._handlers = null;
    };
  }

  /** @internal */
  _setRefresh(status: RefreshStatus): void {
    this._refreshStatus = status;
    this._emit();
  }

  /** @internal Starts a load when the footer may load; false otherwise. */
  _beginLoad(): boolean {
    if (this._loadStatus !== 'idle' || this._refreshStatus === 'refreshing') return false;
    this._loadStatus = 'loading';
    this._emit();
    return true;
  }

  /** @internal */
  _subscribe = (fn: () => void): (() => void) => {
    this._listeners.add(fn);
    return () => {
      this._listeners.delete(fn);
    };
  };

  /** @internal */
  _getSnapshot = (): { refresh: RefreshStatus; load: LoadStatus } => this._snapshot;

  private _emit(): void {
    const s = this._snapshot;
    if (s.refresh !== this._refreshStatus || s.load !== this._loadStatus) {
      this._snapshot = { refresh: this._refreshStatus, load: this._loadStatus };
    }
    for (const fn of [...this._listeners]) fn();
  }
}

/** Texts of the header and footer; the module passes its own language. */
export interface RefreshTexts {
  loading?: string;
  noMore?: string;
}

export interface RefreshListProps {
  controller: RefreshController;
  /** Runs on pull-down or `requestRefresh`; must end with `controller.refreshCompleted()`. */
  onRefresh?: () => unknown;
  /** Runs when the end of the list shows; must end with `loadComplete` or `loadNoData`. */
  onLoading?: () => unknown;
  /** Pull-down refresh (default true). */
  enablePullDown?: boolean;
  /** Load-more at the end of the list (default false). */
  enablePullUp?: boolean;
  /** The rows. Without rows, `children` is shown in the scroll area instead. */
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
  /** Content shown when there are no rows (an empty state, a column of its own). */
  children?: ReactNode;
  /** Content above the rows that scrolls with them (fixed rows, a banner); shown with or without rows. */
  header?: ReactNode;
  /** Padding around the rows, in pixels. */
  padding?: { top?: number; bottom?: number; left?: number; right?: number };
  texts?: RefreshTexts;
  className?: string;
  style?: CSSProperties;
  /** The scroll container, for pages that restore or read the position. */
  scrollRef?: (el: HTMLDivElement | null) => void;
  testId?: string;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 120;
const HEADER_PX = 52;

// Pulls feel heavier the further they go.
function damp(dy: number): number {
  return Math.min(MAX_PULL_PX, dy * 0.5);
}

/**
 * A scrolling list with pull-to-refresh and load-more, driven by a `RefreshController`. Long
 * lists are virtualised: only rows near the view are in the document.
 */
export function RefreshList(props: RefreshListProps): ReactNode {
  const { controller, enablePullDown = true, enablePullUp = false, itemCount = 0, padding } = props;
  const status = useSyncExternalStore(
    controller._subscribe,
    controller._getSnapshot,
    controller._getSnapshot,
  );
  const scrollEl = useRef<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const startRefresh = useCallback(() => {
    if (scrollEl.current !== null) scrollEl.current.scrollTop = 0;
    controller._setRefresh('refreshing');
    void Promise.resolve()
      .then(() => propsRef.current.onRefresh?.())
      .catch((error: unknown) => {
        print(`refresh failed: ${String(error)}`);
        controller.refreshCompleted();
      });
  }, [controller]);

  useEffect(() => controller._attach({ startRefresh }), [controller, startRefresh]);

  const startLoad = useCallback(() => {
    const p = propsRef.current;
    if (!(p.enablePullUp ?? false) || (p.itemCount ?? 0) === 0 || !controller._beginLoad()) return;
    void Promise.resolve()
      .then(() => p.onLoading?.())
      .catch((error: unknown) => {
        print(`load failed: ${String(error)}`);
        controller.loadComplete();
      });
  }, [controller]);

  // The footer sentinel: loading starts when it comes into view.
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const el = sentinel.current;
    if (!enablePullUp || el === null || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) startLoad();
      },
      { root: scrollEl.current, rootMargin: '0px 0px 200px 0px' },
    );
    io.observe(el);
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [enablePullUp, startLoad]);

  // New rows arrived while the footer stays in view (a short page): look again. Without new
  // rows nothing is retried, so an exhausted list does not spin.
  useEffect(() => {
    if (status.load !== 'idle' || status.refresh === 'refreshing') return;
    const io = observer.current;
    const el = sentinel.current;
    if (io === null || el === null) return;
    io.unobserve(el);
    io.observe(el);
  }, [itemCount, status.load, status.refresh]);

  // --- pull gesture: touch on devices, a mouse drag elsewhere ---
  const drag = useRef<{ y: number; active: boolean } | null>(null);
  const move = useCallback(
    (y: number, prevent: () => void) => {
      const d = drag.current;
      const el = scrollEl.current;
      if (d === null || el === null) return;
      const dy = y - d.y;
      if (!d.active) {
        if (dy <= 4 || el.scrollTop > 0) {
          if (dy < 0) drag.current = null;
          return;
        }
        d.active = true;
        d.y = y;
        setDragging(true);
        return;
      }
      prevent();
      const amount = Math.max(0, damp(dy));
      setPull(amount);
      controller._setRefresh(amount >= TRIGGER_PX ? 'armed' : amount > 0 ? 'pulling' : 'idle');
    },
    [controller],
  );
  const end = useCallback(() => {
    const d = drag.current;
    drag.current = null;
    if (d?.active !== true) return;
    setDragging(false);
    setPull(0);
    if (controller.refreshStatus === 'armed') startRefresh();
    else if (controller.refreshStatus === 'pulling') controller._setRefresh('idle');
  }, [controller, startRefresh]);
  const canPull = enablePullDown && status.refresh !== 'refreshing';

  useEffect(() => {
    const el = scrollEl.current;
    if (el === null || !canPull) return;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t !== undefined && el.scrollTop <= 0) drag.current = { y: t.clientY, active: false };
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t !== undefined) move(t.clientY, () => e.preventDefault());
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0 && el.scrollTop <= 0) drag.current = { y: e.clientY, active: false };
    };
    const onMouseMove = (e: MouseEvent) => {
      move(e.clientY, () => e.preventDefault());
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [canPull, move, end]);

  // The rows start below the header: its height is the virtual rows' scroll margin.
  const headerEl = useRef<HTMLDivElement | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const hasHeader = props.header !== undefined && props.header !== null;
  useLayoutEffect(() => {
    const el = headerEl.current;
    if (!hasHeader || el === null) {
      setHeaderHeight(0);
      return;
    }
    const measure = () => {
      setHeaderHeight(el.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => {
      ro.disconnect();
    };
  }, [hasHeader]);

  const offset = status.refresh === 'refreshing' ? HEADER_PX : pull;
  const setScrollEl = useCallback((el: HTMLDivElement | null) => {
    scrollEl.current = el;
    propsRef.current.scrollRef?.(el);
  }, []);

  return (
    <div
      ref={setScrollEl}
      className={props.className}
      data-testid={props.testId}
      data-refresh={status.refresh}
      data-load={status.load}
      style={{
        position: 'relative',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        height: '100%',
        ...props.style,
      }}
    >
      <RefreshHeader status={status.refresh} height={offset} />
      <div
        style={{
          transform: offset > 0 ? `translateY(${String(offset)}px)` : undefined,
          transition: dragging ? undefined : 'transform 200ms ease-out',
          paddingTop: padding?.top,
          paddingBottom: padding?.bottom,
          paddingLeft: padding?.left,
          paddingRight: padding?.right,
        }}
      >
        {hasHeader ? (
          <div ref={headerEl} style={ROW_STYLE}>
            {props.header}
          </div>
        ) : null}
        {itemCount > 0 ? (
          <Rows {...props} scrollEl={scrollEl} headerHeight={headerHeight} />
        ) : (
          props.children
        )}
        <div ref={sentinel} aria-hidden={status.load === 'idle'}>
          {enablePullUp && itemCount > 0 ? (
            <RefreshFooter status={status.load} texts={props.texts} />
          ) : null}
        </div>
      </div>
    </div>
  );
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

interface RowsProps extends RefreshListProps {
  scrollEl: React.RefObject<HTMLDivElement | null>;
  headerHeight: number;
}

function Rows(props: RowsProps): ReactNode {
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

/**
 * Hands each row on screen a slot, the key its element is drawn under. A row that enters takes
 * the slot of one that has left, so React updates that element's texts and pictures in place
 * instead of dropping a whole row and building a new one. Slots are listed in their own order:
 * a reused element keeps its place in the document and is never moved.
 */
export class RowSlots {
  private _slots = new Map<Key, number>();
  private _next = 0;

  /** The slot of each row in `keys`, listed by slot. */
  assign(keys: readonly Key[]): { key: Key; slot: number }[] {
    const wanted = new Set(keys);
    const free: number[] = [];
    for (const [key, slot] of this._slots) {
      if (!wanted.has(key)) {
        this._slots.delete(key);
        free.push(slot);
      }
    }
    free.sort((a, b) => b - a);
    for (const key of keys) {
      if (!this._slots.has(key)) this._slots.set(key, free.pop() ?? this._next++);
    }
    return keys
      .map((key) => ({ key, slot: this._slots.get(key) ?? 0 }))
      .sort((a, b) => a.slot - b.slot);
  }

  /**
   * Widens the run of row indexes `rows` (ascending, without gaps) with the rows after it, then
   * the rows before it, to as many rows as there are slots, and at least `least`, within `count`
   * rows. When fewer rows would fill the view, every slot still holds a row: a slot left empty
   * would drop its element, and the next row to enter would build all of it again.
   */
  fill(rows: readonly number[], count: number, least = 0): number[] {
    const first = rows[0];
    const want = Math.min(Math.max(this._next, least), count);
    if (first === undefined || rows.length >= want) return [...rows];
    const last = first + rows.length - 1;
    const after = Math.min(want - rows.length, count - 1 - last);
    const start = Math.max(0, first - (want - rows.length - after));
    return Array.from({ length: last + after - start + 1 }, (_, i) => start + i);
  }
}

// Rows drawn a few frames of a fast fling ahead; each row more in the document makes every
// frame's paint dearer.
const OVERSCAN = 2;
// Rows past the drawn ones whose pictures are asked for: a fast fling's quarter of a second.
export const PREFETCH_ROWS = 6;

interface RowSpan {
  from: number;
  to: number;
}

/**
 * The rows up to `PREFETCH_ROWS` past the drawn rows `first`..`last` of `count` that were not
 * that near the last time (`seen`, the span then; null for none), and the span now.
 */
export function rowsComingNear(
  first: number,
  last: number,
  count: number,
  seen: RowSpan | null,
): RowSpan & { rows: number[] } {
  if (last < first) return { from: 0, to: -1, rows: [] };
  const from = Math.max(0, first - PREFETCH_ROWS);
  const to = Math.min(count - 1, last + PREFETCH_ROWS);
  const rows: number[] = [];
  for (let i = from; i <= to; i++) {
    const drawn = i >= first && i <= last;
    const known = seen !== null && i >= seen.from && i <= seen.to;
    if (!drawn && !known) rows.push(i);
  }
  return { from, to, rows };
}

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

/**
 * For `count` rows of the heights `size` gives: the most rows a view of a given height can show
 * at once, partly shown rows included. Worked out once per view height.
 */
export function mostRowsInView(
  count: number,
  size: (index: number) => number,
): (view: number) => number {
  const sizes = Array.from({ length: count }, (_, i) => size(i));
  const known = new Map<number, number>();
  return (view) => {
    let most = known.get(view);
    if (most !== undefined) return most;
    most = 0;
    // The rows from `start` that reach the view's height, and the row above partly shown.
    let end = 0;
    let height = 0;
    for (let start = 0; start < count; start++) {
      while (end < count && height < view) height += sizes[end++] ?? 0;
      most = Math.max(most, end - start + 1);
      if (end > start) height -= sizes[start] ?? 0;
      else end = start + 1;
    }
    most = Math.min(most, count);
    known.set(view, most);
    return most;
  };
}

function VirtualRows(props: RowsProps): ReactNode {
  useInsertionEffect(ensureRowStyles, []);
  const { itemCount = 0, scrollEl } = props;
  const fixed = props.fixedItemSize ?? false;
  const scrollMargin = (props.padding?.top ?? 0) + props.headerHeight;
  const [slots] = useState(() => new RowSlots());
  // Rows of a known height keep every slot made so far filled, and from the first window on as
  // many slots as the view can ever need: no row element is then built while the list scrolls.
  const estimateSize = props.estimateSize;
  const mostRows = useMemo(
    () => (fixed ? mostRowsInView(itemCount, (i) => estimateSize?.(i) ?? 100) : null),
    [fixed, itemCount, estimateSize],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (mostRows === null) return rows;
      const most = mostRows(scrollEl.current?.clientHeight ?? 0) + 2 * OVERSCAN;
      return slots.fill(rows, range.count, most);
    },
    [mostRows, slots, scrollEl],
  );
  // The virtualiser's functions change every render; this component is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollEl.current,
    estimateSize: (i) => estimateSize?.(i) ?? 100,
    getItemKey: props.getItemKey,
    overscan: OVERSCAN,
    rangeExtractor,
    // Rows follow the scroll in React's next frame, not inside every scroll event.
    useFlushSync: false,
    scrollMargin,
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

const spinnerStyle: CSSProperties = {
  width: 22,
  height: 22,
  borderRadius: '50%',
  border: '3px solid rgba(0,0,0,0.12)',
  borderTopColor: 'rgba(0,0,0,0.45)',
  animation: 'refresh-list-spin 800ms linear infinite',
};

const KEYFRAMES = '@keyframes refresh-list-spin { to { transform: rotate(360deg); } }';

function RefreshHeader({ status, height }: { status: RefreshStatus; height: number }): ReactNode {
  if (height <= 0 && status !== 'refreshing') return null;
  // A drop that swells as the pull goes on, then turns into a spinner while refreshing.
  const grow = Math.min(1, height / TRIGGER_PX);
  return (
    <div
      role="status"
      aria-label={status === 'refreshing' ? 'refreshing' : 'pull to refresh'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <style>{KEYFRAMES}</style>
      {status === 'refreshing' ? (
        <div style={spinnerStyle} />
      ) : (
        <div
          style={{
            width: 18 + 8 * grow,
            height: 18 + 14 * grow,
            borderRadius: '50% 50% 50% 50% / 40% 40% 60% 60%',
            background: 'rgba(0,0,0,0.25)',
          }}
        />
      )}
    </div>
  );
}

function RefreshFooter({
  status,
  texts,
}: {
  status: LoadStatus;
  texts: RefreshTexts | undefined;
}): ReactNode {
  return (
    <div
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: '#999',
        fontSize: 13,
      }}
    >
      {status === 'loading' ? (
        <>
          <style>{KEYFRAMES}</style>
          <div style={{ ...spinnerStyle, width: 16, height: 16, borderWidth: 2 }} />
          <span>{texts?.loading ?? 'Loading'}</span>
        </>
      ) : status === 'noMore' ? (
        <span>{texts?.noMore ?? 'No more data'}</span>
      ) : null}
    </div>
  );
}
