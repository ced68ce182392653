import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** One action of a pane: a button filling its share of the pane. */
export interface SlidableAction {
  label: ReactNode;
  backgroundColor: string;
  foregroundColor?: string;
  onPressed: () => void;
}

export interface ActionPane {
  /** The pane's share of the item's width. */
  extentRatio: number;
  actions: readonly SlidableAction[];
}

interface ItemHandle {
  close: () => void;
  contains: (node: Node) => boolean;
}

/** Items of one group close each other; the list closes them on scroll and on a tap. */
export class SlidableGroup {
  private readonly open = new Set<ItemHandle>();

  /** @internal */
  opened(item: ItemHandle): void {
    for (const other of [...this.open]) if (other !== item) other.close();
    this.open.add(item);
  }

  /** @internal */
  closed(item: ItemHandle): void {
    this.open.delete(item);
  }

  get hasOpen(): boolean {
    return this.open.size > 0;
  }

  closeAll(except?: ItemHandle): void {
    for (const item of [...this.open]) if (item !== except) item.close();
  }

  /** A pointer went down at `node`: every open item elsewhere closes. */
  closeOthersThan(node: Node): void {
    for (const item of [...this.open]) if (!item.contains(node)) item.close();
  }
}

/** Where a row stands off its rest, and whether a finger holds it there or it slides. */
interface Motion {
  offset: number;
  dragging: boolean;
}

/** One row as the scope's gesture moves it; the row draws what it is told. */
class SlidableItem implements ItemHandle {
  el: HTMLDivElement | null = null;
  offset = 0;
  group: SlidableGroup | null = null;

  private moving = false;

  constructor(private readonly draw: (motion: Motion | null) => void) {}

  private show(motion: Motion | null): void {
    this.moving = motion !== null;
    this.draw(motion);
  }

  contains(node: Node): boolean {
    return this.el?.contains(node) ?? false;
  }

  drag(offset: number): void {
    this.offset = offset;
    this.show({ offset, dragging: true });
  }

  /** Slides open (`to` the pane's width, negative) or shut (0). */
  settle(to: number): void {
    const slides = to !== this.offset;
    this.offset = to;
    // A row already shut is at rest at once; any other slides, and rests when the slide ends.
    this.show(to === 0 && !slides ? null : { offset: to, dragging: false });
    if (to !== 0) this.group?.opened(this);
    else this.group?.closed(this);
  }

  close(): void {
    this.settle(0);
  }

  /** The slide has ended: a shut row is at rest again. */
  settled = (e: React.TransitionEvent): void => {
    if (e.target !== e.currentTarget) return;
    this.show(this.offset === 0 ? null : { offset: this.offset, dragging: false });
  };

  /** The row now draws another record: it starts shut, without a slide. */
  reset(): void {
    if (!this.moving && this.offset === 0) return;
    if (this.offset !== 0) this.group?.closed(this);
    this.offset = 0;
    this.show(null);
  }
}

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  item: SlidableItem;
  start: number;
  width: number;
  dragging: boolean;
  /** Recent positions, for the speed at the release. */
  samples: { t: number; x: number }[];
}

// A press that moves less than this is a tap; a first move more down than across is a scroll.
const SLOP = 3;
// A release faster than this (px/ms) opens or shuts the row by its direction.
const FLING = 0.3;
const SPEED_WINDOW_MS = 100;

/**
 * The rows of one area and the one gesture that slides them: a row holds no gesture of its own,
 * so a long list of them costs no more per row than its content.
 */
class SlidableScope {
  private readonly groups = new Map<string, SlidableGroup>();
  private readonly items = new WeakMap<Element, SlidableItem>();
  private drag: Drag | null = null;
  private justDragged = false;

  group(tag: string): SlidableGroup {
    let group = this.groups.get(tag);
    if (group === undefined) {
      group = new SlidableGroup();
      this.groups.set(tag, group);
    }
    return group;
  }

  register(el: HTMLDivElement, item: SlidableItem): () => void {
    item.el = el;
    this.items.set(el, item);
    return () => {
      this.items.delete(el);
      if (item.el === el) item.el = null;
    };
  }

  closeAll = (): void => {
    for (const g of this.groups.values()) if (g.hasOpen) g.closeAll();
  };

  pointerDown = (e: React.PointerEvent): void => {
    const target = e.target as Element;
    for (const g of this.groups.values()) if (g.hasOpen) g.closeOthersThan(target);
    if (this.drag !== null || e.button !== 0) return;
    // The drag starts at touch-down, on a row's content (not on its pane's actions).
    const content = target.closest('[data-slidable-content]');
    const row = content?.parentElement;
    const item = row === null || row === undefined ? undefined : this.items.get(row);
    if (item === undefined || row === null || row === undefined) return;
    const tag = row.getAttribute('data-slidable-group');
    item.group = tag === null ? null : this.group(tag);
    this.drag = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      item,
      start: item.offset,
      width: row.clientWidth * Number(row.getAttribute('data-extent') ?? 0),
      dragging: false,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
    window.addEventListener('pointermove', this.pointerMove);
    window.addEventListener('pointerup', this.pointerUp);
    window.addEventListener('pointercancel', this.pointerCancel);
  };

  private readonly pointerMove = (e: PointerEvent): void => {
    const d = this.drag;
    if (d === null || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.x0;
    if (!d.dragging) {
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        this.end();
        return;
      }
      d.dragging = true;
      d.item.group?.closeAll(d.item);
    }
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    while (d.samples.length > 2 && e.timeStamp - (d.samples[0]?.t ?? 0) > SPEED_WINDOW_MS) {
      d.samples.shift();
    }
    d.item.drag(Math.max(-d.width, Math.min(0, d.start + dx)));
  };

  private readonly pointerUp = (e: PointerEvent): void => {
    const d = this.drag;
    if (d === null || e.pointerId !== d.pointerId) return;
    if (d.dragging) {
      this.justDragged = true;
      setTimeout(() => {
        this.justDragged = false;
      }, 0);
      const first = d.samples[0];
      const ms = first === undefined ? 0 : e.timeStamp - first.t;
      const speed = first === undefined || ms <= 0 ? 0 : (e.clientX - first.x) / ms;
      const open = Math.abs(speed) > FLING ? speed < 0 : d.item.offset < -d.width / 2;
      d.item.settle(open ? -d.width : 0);
    }
    this.end();
  };

  private readonly pointerCancel = (e: PointerEvent): void => {
    const d = this.drag;
    if (d === null || e.pointerId !== d.pointerId) return;
    if (d.dragging) d.item.settle(d.item.offset < -d.width / 2 ? -d.width : 0);
    this.end();
  };

  private end(): void {
    this.drag = null;
    window.removeEventListener('pointermove', this.pointerMove);
    window.removeEventListener('pointerup', this.pointerUp);
    window.removeEventListener('pointercancel', this.pointerCancel);
  }

  /** A drag that ends over a row, or a tap on an open row, is not a tap on the row. */
  clickCapture = (e: React.MouseEvent): void => {
    const row = (e.target as Element).closest('[data-slidable-content]')?.parentElement;
    const item = row === null || row === undefined ? undefined : this.items.get(row);
    if (item === undefined || (!this.justDragged && item.offset === 0)) return;
    e.stopPropagation();
    e.preventDefault();
    if (!this.justDragged) item.close();
  };

  dispose(): void {
    this.end();
  }
}

const ScopeContext = createContext<SlidableScope | null>(null);

/**
 * The scope of slidable groups: holds the groups by tag and slides their rows, closes their open
 * items when the area scrolls and on a pointer down anywhere outside the open item.
 */
export function SlidableAutoCloseBehavior({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  const [scope] = useState(() => new SlidableScope());
  useLayoutEffect(
    () => () => {
      scope.dispose();
    },
    [scope],
  );
  return (
    <ScopeContext.Provider value={scope}>
      <div
        style={style}
        onScrollCapture={scope.closeAll}
        onPointerDownCapture={scope.pointerDown}
        onClickCapture={scope.clickCapture}
      >
        {children}
      </div>
    </ScopeContext.Provider>
  );
}

interface SlidableProps {
  children: ReactNode;
  /** Revealed by a swipe from the trailing edge towards the leading one. */
  endActionPane: ActionPane;
  groupTag?: string;
  /** The record the row shows: a row drawn for another one starts shut. */
  itemKey?: string | number;
  testId?: string;
}

const SETTLE = 'transform 220ms cubic-bezier(0.25, 0.1, 0.25, 1)';
const ROW_STYLE: CSSProperties = { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' };
const REST_STYLE: CSSProperties = { touchAction: 'pan-y' };

/**
 * A row that slides horizontally to reveal its action pane; the pane slides in with the row. A
 * tap on an open row closes it instead of reaching the row. Rows slide inside a
 * `SlidableAutoCloseBehavior`, whose one gesture moves them.
 */
export function Slidable({
  children,
  endActionPane,
  groupTag,
  itemKey,
  testId,
}: SlidableProps): ReactNode {
  const scope = useContext(ScopeContext);
  const [motion, setMotion] = useState<Motion | null>(null);
  const [item] = useState(() => new SlidableItem(setMotion));
  useLayoutEffect(
    () => () => {
      item.reset();
    },
    [item, itemKey],
  );
  const ref = useCallback(
    (el: HTMLDivElement | null) =>
      el === null || scope === null ? undefined : scope.register(el, item),
    [scope, item],
  );

  const ratio = endActionPane.extentRatio;
  const offset = motion?.offset ?? 0;
  const transition = motion?.dragging === true ? undefined : SETTLE;
  // A row at rest draws no transform and no pane: a long list of them stays cheap to scroll.
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-slidable-group={groupTag}
      data-extent={ratio}
      data-open={offset !== 0 ? 'true' : 'false'}
      style={ROW_STYLE}
    >
      <div
        data-slidable-content=""
        onTransitionEnd={motion === null ? undefined : item.settled}
        style={
          motion === null
            ? REST_STYLE
            : { transform: `translateX(${String(offset)}px)`, transition, touchAction: 'pan-y' }
        }
      >
        {children}
      </div>
      {motion !== null ? (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: '100%',
            width: `${String(ratio * 100)}%`,
            display: 'flex',
            transform: `translateX(${String(offset)}px)`,
            transition,
          }}
        >
          {endActionPane.actions.map((action, i) => (
            <button
              key={i}
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                item.close();
                action.onPressed();
              }}
              style={{
                flex: 1,
                border: 'none',
                margin: 0,
                padding: 0,
                background: action.backgroundColor,
                color: action.foregroundColor ?? '#FFFFFF',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
