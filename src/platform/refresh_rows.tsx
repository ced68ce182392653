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
import type { CSSProperties, FocusEvent, Key, ReactNode, RefObject } from 'react';
import { OVERSCAN, RowSlots, RowsInView, rowsComingNear, type RowSpan } from './refresh_row_slots';
import { watchScrollAndSize } from './scroll_watch';
import { whenIdle } from './when_idle';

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
  /** With `fixedItemSize`: every row is as high as `estimateSize` gives the first. */
  uniformItemSize?: boolean;
  /**
   * With `fixedItemSize`: a row like the list's, drawn hidden in as many slots as the view can
   * show, one at a time while the page is idle, before any row is there (`warmRow(0)`); then
   * drawn again in all of them as `warmRow(1)`, `warmRow(2)` and so on up to `warmPasses` - 1,
   * one pass per idle moment. The first rows then update elements already built, through code
   * that has run, instead of building them in the frame they arrive.
   */
  warmRow?: (pass: number) => ReactNode;
  /** How many stand-ins `warmRow` gives (default 2). */
  warmPasses?: number;
  /** With `warmRow`: called once, in an idle moment after the last stand-in pass. */
  onWarmed?: () => void;
  /**
   * The rows are a rehearsal: drawn through the rows' own code into slots that never held a row,
   * which stay unseen and are left for the first real rows. A list that draws one and takes it
   * back in the same task shows nothing of it, and its first real rows run through code that has
   * run several times, as fast as the later ones.
   */
  rehearsal?: boolean;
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
// A slot without a row skips its contents instead of dropping their boxes: shown again, only what
// its next row changes is worked out again, not every element of it.
// A slot that never held a row is moved out of the list's box, clipped away, instead of being
// made invisible: visibility is inherited, and taking it back would restyle every element of
// every row in the frame that draws the first rows.
const ROW_CSS = `
.rl-row { position: absolute; top: 0; left: 0; right: 0; display: flow-root; contain: layout style; }
.rl-row-fixed { contain: size layout style; }
.rl-row[hidden] { display: flow-root; content-visibility: hidden; }
.rl-row-unused { transform: translateY(-200vh); }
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
  return <SlotRows {...props} fixed={props.fixedItemSize === true} />;
}

interface SlotRowProps {
  index: number;
  start: number;
  /** The row's height; rows that are measured are left their own. */
  size: number | undefined;
  renderItem: ((index: number) => ReactNode) | undefined;
  /** The slot holds no row now: it is hidden and keeps what it last drew. */
  frozen: boolean;
  /** What a slot without a row draws when it never held one, or when the stand-in changes. */
  warm: ReactNode;
  /** Given the slot's element, for rows that are measured. */
  attach?: (el: HTMLDivElement | null) => void;
}

// A slot without a row keeps its elements, hidden, so that the next rows (a new search answer
// after one with fewer rows) update them instead of building them again.
const RowBody = memo(
  function RowBody({
    index,
    renderItem,
    warm,
  }: Omit<SlotRowProps, 'start' | 'size' | 'attach'>): ReactNode {
    return index < 0 ? warm : renderItem?.(index);
  },
  (last, next) =>
    next.frozen
      ? last.warm === next.warm
      : last.index === next.index && last.renderItem === next.renderItem,
);

const giveUpFocus = (e: FocusEvent<HTMLDivElement>): void => {
  if (e.target instanceof HTMLElement) e.target.blur();
};

const SlotRow = memo(function SlotRow(props: SlotRowProps & { unused: boolean }): ReactNode {
  const { index, start, size, frozen, unused, attach, renderItem, warm } = props;
  const kind = size === undefined ? 'rl-row' : 'rl-row rl-row-fixed';
  // A slot that never held a row is laid out unseen, so that its styles are worked out before
  // the first row comes; one that did keeps them while hidden. The unseen one is left out of
  // the accessibility tree and gives up any focus it is given: `inert` would do both, but the
  // browser restyles every element under it when it is taken off, as it does for visibility.
  return (
    <div
      ref={attach}
      data-index={frozen ? undefined : index}
      className={unused ? `${kind} rl-row-unused` : kind}
      aria-hidden={unused || undefined}
      onFocus={unused ? giveUpFocus : undefined}
      hidden={frozen && !unused}
      style={{ top: start, height: size }}
    >
      <RowBody index={index} renderItem={renderItem} frozen={frozen} warm={warm} />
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

/** Where a list's scroll area is scrolled to and how high it is. */
interface ScrollView {
  top: number;
  height: number;
}

/** Reports the view of `el` as it scrolls or is resized; gives the function that stops it. */
function followScroll(el: HTMLDivElement, report: (view: ScrollView) => void): () => void {
  return watchScrollAndSize(el, el, () => {
    report({ top: el.scrollTop, height: el.clientHeight });
  });
}

/** Moves the view of `el` by `dy` pixels. */
function scrollBy(el: HTMLElement | null, dy: number): void {
  if (el !== null) el.scrollTop += dy;
}

/** Measures the rows of a list's slots as each slot takes another row. */
interface RowMeasure {
  /** The ref of a slot's element; none when rows are not measured. */
  refOf: (slot: number) => ((el: HTMLDivElement | null) => void) | undefined;
  /** After a commit: the rows the slots hold now; a slot that took another row is measured. */
  drawn: (bySlot: ReadonlyMap<number, number>, keyOf: (index: number) => Key) => void;
}

/**
 * One resize observer for all slots. A slot that takes another row is observed afresh, since an
 * observer reports only sizes that change and the new row may be as high as the last one; its
 * first report comes once the frame is laid out, without laying it out early.
 */
class SlotMeasurer implements RowMeasure {
  private readonly elements: (HTMLDivElement | undefined)[] = [];
  private readonly slotOf = new Map<Element, number>();
  private readonly refs: ((el: HTMLDivElement | null) => void)[] = [];
  private readonly rowOf = new Map<number, Key | undefined>();
  private observer: ResizeObserver | null = null;

  constructor(
    private readonly on: boolean,
    private readonly report: RefObject<(slot: number, height: number) => void>,
  ) {}

  refOf = (slot: number): ((el: HTMLDivElement | null) => void) | undefined => {
    if (!this.on) return undefined;
    this.refs[slot] ??= (el) => {
      const last = this.elements[slot];
      if (last !== undefined) {
        this.observer?.unobserve(last);
        this.slotOf.delete(last);
        this.elements[slot] = undefined;
        this.rowOf.delete(slot);
      }
      if (el === null) return;
      this.elements[slot] = el;
      this.slotOf.set(el, slot);
    };
    return this.refs[slot];
  };

  drawn(bySlot: ReadonlyMap<number, number>, keyOf: (index: number) => Key): void {
    if (!this.on || typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const slot = this.slotOf.get(entry.target);
        // A hidden slot (or list) has no box: it keeps the height it had.
        if (slot === undefined || entry.target.getClientRects().length === 0) continue;
        this.report.current(slot, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
      }
    });
    for (let slot = 0; slot < this.elements.length; slot++) {
      const el = this.elements[slot];
      if (el === undefined) continue;
      const index = bySlot.get(slot);
      const row = index === undefined ? undefined : keyOf(index);
      if (this.rowOf.has(slot) && this.rowOf.get(slot) === row) continue;
      this.rowOf.set(slot, row);
      if (row === undefined) continue;
      this.observer.unobserve(el);
      this.observer.observe(el);
    }
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.rowOf.clear();
  }
}

function useRowMeasure(on: boolean, report: (slot: number, height: number) => void): RowMeasure {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  const [measurer] = useState(() => new SlotMeasurer(on, latest));
  useEffect(
    () => () => {
      measurer.stop();
    },
    [measurer],
  );
  return measurer;
}

/**
 * Rows placed from their heights: only the rows near the view are in the document, and they
 * keep every slot made so far filled, so no row element is built while the list scrolls: a row
 * that enters is drawn into the element of one that left. Rows of known heights (`fixed`) fill,
 * from the first window on, as many slots as the view can ever need, and where rows are is worked
 * out only for the rows a page adds. Other rows start from their guessed heights and are measured
 * as drawn, each time a slot takes another row; their heights are kept by row key.
 */
function SlotRows(props: RowsProps & { fixed: boolean }): ReactNode {
  useInsertionEffect(ensureRowStyles, []);
  const { itemCount = 0, scrollEl, getItemKey, fixed } = props;
  const scrollMargin = (props.padding?.top ?? 0) + (props.headerHeight ?? 0);
  const estimateSize = props.estimateSize ?? defaultSize;
  const [slots] = useState(() => new RowSlots());
  const [rows] = useState(() => new RowsInView());
  const uniform = fixed && props.uniformItemSize === true;
  // Heights measured so far, by row key: a row keeps its height when rows are added before it.
  const [measured] = useState(() => new Map<Key, number>());
  const keyOf = useCallback((i: number): Key => getItemKey?.(i) ?? i, [getItemKey]);
  const sizeOf = useMemo(
    () => (fixed ? estimateSize : (i: number) => measured.get(keyOf(i)) ?? estimateSize(i)),
    [fixed, estimateSize, keyOf, measured],
  );
  // Set at every measured change of height, for the rows to be placed again.
  const [, setResized] = useState(0);
  rows.rows(itemCount, sizeOf, uniform);
  const total = rows.start(itemCount);
  const [view, setView] = useState<ScrollView>({ top: 0, height: 0 });

  // The rows drawn for a view: those it shows and `overscan` either side.
  const windowOf = (v: ScrollView, overscan = OVERSCAN): { first: number; last: number } => {
    if (itemCount === 0) return { first: 0, last: -1 };
    const top = Math.max(0, v.top - scrollMargin);
    const bottom = Math.max(top, v.top - scrollMargin + v.height - 0.5);
    return {
      first: Math.max(0, rows.indexAt(top) - overscan),
      last: Math.min(itemCount - 1, rows.indexAt(bottom) + overscan),
    };
  };
  const shown = windowOf(view);
  // New rows (a new answer, a page of them) are drawn first where the view shows them, and the
  // rows either side once that frame is painted: the frame after the rows arrive builds no more
  // than it shows.
  // Held in a box: a function given to a state is taken for its maker.
  const [settled, setSettled] = useState(() => ({ renderItem: props.renderItem }));
  const fresh = settled.renderItem !== props.renderItem;
  useEffect(() => {
    if (!fresh) return;
    const renderItem = props.renderItem;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setSettled({ renderItem });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fresh, props.renderItem]);
  // Read by the scroll handler, which only draws again when the window changes.
  const latest = useRef({ windowOf, shown, view });
  useLayoutEffect(() => {
    latest.current = { windowOf, shown, view };
  });

  // The scroll area's ref is set after this list's first layout effects ran (a parent's ref comes
  // after its children's), so each commit checks, before its paint and again after it, whether
  // the area to follow is still the one followed.
  const followed = useRef<{ el: HTMLDivElement; stop: () => void } | null>(null);
  const follow = () => {
    const el = scrollEl.current;
    if (followed.current?.el === el) return;
    followed.current?.stop();
    followed.current = null;
    if (el === null) return;
    const report = (next: ScrollView): void => {
      const { windowOf: at, shown: now, view: seen } = latest.current;
      const w = at(next);
      // A new height is kept even without rows: the slots to make depend on it.
      if (w.first !== now.first || w.last !== now.last || next.height !== seen.height) {
        setView(next);
      }
    };
    followed.current = { el, stop: followScroll(el, report) };
    // Measured at once: before the first paint, when the area is there by then.
    report({ top: el.scrollTop, height: el.clientHeight });
  };
  useLayoutEffect(follow);
  useEffect(follow);
  useEffect(
    () => () => {
      followed.current?.stop();
      followed.current = null;
    },
    [],
  );

  // Slots made ahead for the rows to come, one per idle moment, then drawn with each stand-in.
  const { warmRow } = props;
  const [warmed, setWarmed] = useState({ made: 0, pass: 0 });
  const lastPass = Math.max(1, props.warmPasses ?? 2) - 1;
  const wanted =
    warmRow === undefined || view.height <= 0
      ? 0
      : Math.ceil(view.height / Math.max(1, estimateSize(0))) + 1 + 2 * OVERSCAN;
  const warming = slots.made < wanted || (wanted > 0 && warmed.pass < lastPass);
  useEffect(() => {
    if (!warming) return;
    return whenIdle(() => {
      setWarmed(({ pass }) =>
        slots.made < wanted
          ? { made: slots.made + 1, pass }
          : { made: slots.made, pass: Math.min(pass + 1, lastPass) },
      );
    });
  }, [warming, warmed, slots, wanted, lastPass]);
  if (warmed.made > 0) slots.make(Math.min(warmed.made, wanted));
  const { onWarmed } = props;
  const reported = useRef(false);
  useEffect(() => {
    if (warming || wanted === 0 || reported.current || onWarmed === undefined) return;
    // Called in a task of its own: a list may draw itself again, at once, from it.
    return whenIdle(() => {
      reported.current = true;
      onWarmed();
    });
  }, [warming, wanted, onWarmed]);
  const warm = useMemo(() => warmRow?.(warmed.pass), [warmRow, warmed.pass]);

  usePrefetch(props.prefetchItem, shown.first, shown.last, itemCount);
  const drawnRows = fresh ? windowOf(view, 0) : shown;
  const indexes: number[] = [];
  for (let i = drawnRows.first; i <= drawnRows.last; i++) indexes.push(i);
  const filled = fresh
    ? indexes
    : slots.fill(indexes, itemCount, fixed ? rows.most(view.height) + 2 * OVERSCAN : 0);
  const byKey = new Map<Key, number>(filled.map((i) => [keyOf(i), i]));
  const bySlot = new Map<number, number>();
  for (const { key, slot } of slots.assign([...byKey.keys()], props.rehearsal !== true))
    bySlot.set(slot, byKey.get(key) ?? 0);

  // The rows each slot held at the last commit, read by the measuring; and how far the view is
  // to move with rows above it that grew.
  const held = useRef(new Map<number, number>());
  const shift = useRef(0);
  const measure = useRowMeasure(!fixed, (slot, height) => {
    const index = held.current.get(slot);
    if (index === undefined || index >= itemCount) return;
    measured.set(keyOf(index), height);
    const change = rows.resize(index, height);
    if (change === 0) return;
    // A row above the view that grows pushes the rows in view down: the view moves with them.
    const el = scrollEl.current;
    if (el !== null && rows.start(index) < el.scrollTop - scrollMargin) shift.current += change;
    setResized((n) => n + 1);
  });
  useLayoutEffect(() => {
    held.current = bySlot;
    measure.drawn(bySlot, keyOf);
    if (shift.current !== 0) scrollBy(scrollEl.current, shift.current);
    shift.current = 0;
  });

  const drawn: ReactNode[] = [];
  for (let slot = 0; slot < slots.made; slot++) {
    const index = bySlot.get(slot);
    drawn.push(
      <SlotRow
        key={slot}
        index={index ?? -1}
        start={index === undefined ? 0 : rows.start(index)}
        size={fixed ? (index === undefined ? 0 : rows.sizeOf(index)) : undefined}
        renderItem={props.renderItem}
        frozen={index === undefined}
        unused={slot >= slots.held}
        warm={warm}
        attach={measure.refOf(slot)}
      />,
    );
  }
  return <div style={{ height: total, position: 'relative' }}>{drawn}</div>;
}
