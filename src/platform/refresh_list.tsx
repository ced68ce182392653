import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { print } from './print';
import type { RefreshController, RefreshOutcome } from './refresh_controller';
import { RefreshFooter, type RefreshTexts } from './refresh_footer';
import { HEADER_PX, RefreshHeader } from './refresh_header';
import { usePullGesture } from './refresh_pull';
import { Rows, type RowOptions } from './refresh_rows';

export {
  RefreshController,
  type LoadStatus,
  type RefreshOutcome,
  type RefreshStatus,
} from './refresh_controller';
export type { RefreshTexts } from './refresh_footer';
export type { RowOptions } from './refresh_rows';
export { PREFETCH_ROWS, RowSlots, mostRowsInView, rowsComingNear } from './refresh_row_slots';

/** What a list shows: its placeholder, its rows, its empty view or its failed view. */
export type ListState = 'loading' | 'content' | 'empty' | 'failed';

/**
 * Rows that arrived are always shown; without rows the outcome of the latest refresh decides.
 * So a failed first page never leaves the placeholder up, and pulling again still works.
 */
export function listStateOf(itemCount: number, outcome: RefreshOutcome): ListState {
  if (itemCount > 0) return 'content';
  if (outcome === 'none') return 'loading';
  return outcome === 'failed' ? 'failed' : 'empty';
}

/**
 * Every list page gets its four states here: pass the shimmer as `placeholder`, the empty view
 * as `children` (with any section that did arrive, such as a header) and the error view as
 * `failed`, then end each refresh with `refreshCompleted()` when the page's data arrived and
 * `refreshFailed()` when it did not. A refresh that throws counts as failed.
 */
export interface RefreshListProps extends RowOptions {
  controller: RefreshController;
  /** Runs on pull-down or `requestRefresh`; must end with `controller.refreshCompleted()`. */
  onRefresh?: () => unknown;
  /** Runs when the end of the list shows; must end with `loadComplete` or `loadNoData`. */
  onLoading?: () => unknown;
  /** Pull-down refresh (default true). */
  enablePullDown?: boolean;
  /** Load-more at the end of the list (default false). */
  enablePullUp?: boolean;
  /** Shown without rows once a refresh has completed (an empty state, a column of its own). */
  children?: ReactNode;
  /** Shown without rows until the first refresh ends (shimmer rows); `children` when absent. */
  placeholder?: ReactNode;
  /** Shown without rows when the latest refresh failed; `children` when absent. */
  failed?: ReactNode;
  /** Content above the rows that scrolls with them (fixed rows, a banner), with or without rows. */
  header?: ReactNode;
  texts?: RefreshTexts;
  className?: string;
  style?: CSSProperties;
  /** The scroll container, for pages that restore or read the position. */
  scrollRef?: (el: HTMLDivElement | null) => void;
  testId?: string;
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
        controller.refreshFailed();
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

  // Touch on devices, a mouse drag elsewhere.
  const { pull, dragging } = usePullGesture(
    scrollEl,
    controller,
    enablePullDown && status.refresh !== 'refreshing',
    startRefresh,
  );

  const { headerRef, headerHeight } = useHeaderHeight(props.header);
  const offset = status.refresh === 'refreshing' ? HEADER_PX : pull;
  // The rows find their scroll box only after it is attached, which is after their own first
  // layout: drawing once more then lets a list that nothing else redraws show its rows.
  const [, setScrollBox] = useState<HTMLDivElement | null>(null);
  const state = listStateOf(itemCount, status.outcome);
  const empty =
    state === 'loading'
      ? (props.placeholder ?? props.children)
      : state === 'failed'
        ? (props.failed ?? props.children)
        : props.children;
  const setScrollEl = useCallback((el: HTMLDivElement | null) => {
    scrollEl.current = el;
    setScrollBox(el);
    propsRef.current.scrollRef?.(el);
  }, []);

  return (
    <div
      ref={setScrollEl}
      className={props.className}
      data-testid={props.testId}
      data-refresh={status.refresh}
      data-load={status.load}
      data-state={state}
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
        {props.header !== undefined && props.header !== null ? (
          <div ref={headerRef} style={{ display: 'flow-root' }}>
            {props.header}
          </div>
        ) : null}
        {state === 'content' ? (
          <Rows {...props} scrollEl={scrollEl} headerHeight={headerHeight} />
        ) : (
          empty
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

/** The header's height as drawn: the rows below it start there. */
function useHeaderHeight(header: ReactNode): {
  headerRef: (el: HTMLDivElement | null) => void;
  headerHeight: number;
} {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const shown = header !== undefined && header !== null;
  useLayoutEffect(() => {
    if (!shown || el === null) return;
    const measure = () => {
      setHeaderHeight(el.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [shown, el]);
  return { headerRef: setEl, headerHeight: shown ? headerHeight : 0 };
}
