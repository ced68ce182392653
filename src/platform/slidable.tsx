import { useDrag } from '@use-gesture/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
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

const GroupContext = createContext<Map<string, SlidableGroup> | null>(null);

/**
 * The scope of slidable groups: holds the groups by tag, closes their open items when the area
 * scrolls and on a pointer down anywhere outside the open item.
 */
export function SlidableAutoCloseBehavior({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  const [groups] = useState(() => new Map<string, SlidableGroup>());
  const closeAll = useCallback(() => {
    for (const g of groups.values()) if (g.hasOpen) g.closeAll();
  }, [groups]);
  const onPointerDown = useCallback(
    (e: React.PointerEvent) => {
      for (const g of groups.values()) if (g.hasOpen) g.closeOthersThan(e.target as Node);
    },
    [groups],
  );
  return (
    <GroupContext.Provider value={groups}>
      <div style={style} onScrollCapture={closeAll} onPointerDownCapture={onPointerDown}>
        {children}
      </div>
    </GroupContext.Provider>
  );
}

function useGroup(tag: string | undefined): SlidableGroup | null {
  const groups = useContext(GroupContext);
  return useMemo(() => {
    if (groups === null || tag === undefined) return null;
    let group = groups.get(tag);
    if (group === undefined) {
      group = new SlidableGroup();
      groups.set(tag, group);
    }
    return group;
  }, [groups, tag]);
}

interface SlidableProps {
  children: ReactNode;
  /** Revealed by a swipe from the trailing edge towards the leading one. */
  endActionPane: ActionPane;
  groupTag?: string;
  testId?: string;
}

const SETTLE = 'transform 220ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * A row that slides horizontally to reveal its action pane; the pane slides in with the row. A
 * tap on an open row closes it instead of reaching the row.
 */
export function Slidable({ children, endActionPane, groupTag, testId }: SlidableProps): ReactNode {
  const group = useGroup(groupTag);
  const box = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Between the release and the end of the slide back.
  const [settling, setSettling] = useState(false);
  const offsetRef = useRef(0);
  const justDragged = useRef(false);
  const paneWidth = () => (box.current?.clientWidth ?? 0) * endActionPane.extentRatio;

  const handle = useMemo<ItemHandle>(
    () => ({
      close: () => {
        if (offsetRef.current !== 0) setSettling(true);
        offsetRef.current = 0;
        setOffset(0);
        group?.closed(handle);
      },
      contains: (node) => box.current?.contains(node) ?? false,
    }),
    [group],
  );
  useEffect(() => () => group?.closed(handle), [group, handle]);

  const settle = useCallback(
    (open: boolean) => {
      const to = open ? -paneWidth() : 0;
      if (to !== offsetRef.current) setSettling(true);
      offsetRef.current = to;
      setOffset(to);
      if (open) group?.opened(handle);
      else group?.closed(handle);
    },
    // paneWidth reads the box at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [group, handle, endActionPane.extentRatio],
  );

  const bind = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], memo, tap }) => {
      const start = first ? offsetRef.current : (memo as number);
      if (tap) return start;
      if (first) {
        setDragging(true);
        group?.closeAll(handle);
      }
      const width = paneWidth();
      const next = Math.max(-width, Math.min(0, start + mx));
      if (last) {
        setDragging(false);
        justDragged.current = true;
        setTimeout(() => {
          justDragged.current = false;
        }, 0);
        const flung = vx > 0.3 ? dx < 0 : next < -width / 2;
        settle(flung);
      } else {
        offsetRef.current = next;
        setOffset(next);
      }
      return start;
    },
    { axis: 'x', filterTaps: true, pointer: { capture: false } },
  );

  const onClickCapture = (e: React.MouseEvent) => {
    // A drag that ends over the row, or a tap on an open row, is not a tap on the row.
    if (justDragged.current || offsetRef.current !== 0) {
      e.stopPropagation();
      e.preventDefault();
      if (!justDragged.current) settle(false);
    }
  };

  const ratio = endActionPane.extentRatio;
  const transition = dragging ? undefined : SETTLE;
  // A row at rest draws no transform and no pane: a long list of them stays cheap to scroll.
  const moving = offset !== 0 || dragging || settling;
  return (
    <div
      ref={box}
      data-testid={testId}
      data-open={offset !== 0 ? 'true' : 'false'}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        {...bind()}
        onClickCapture={onClickCapture}
        onTransitionEnd={() => {
          setSettling(false);
        }}
        style={{
          transform: moving ? `translateX(${String(offset)}px)` : undefined,
          transition: moving ? transition : undefined,
          touchAction: 'pan-y',
        }}
      >
        {children}
      </div>
      {moving ? (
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
                settle(false);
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
