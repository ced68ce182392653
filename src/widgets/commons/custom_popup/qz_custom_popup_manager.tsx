import { Fragment, type ReactNode } from 'react';
import { Overlay, type OverlayEntryHandle } from '../../../platform/overlay';
import { BubbleWidget } from './bubble_widget';

const CELL_WIDTH = 88;
const SLOT_HEIGHT = 42;
const EDGE = 20;

/** One action of the popup menu. */
export class PopupData {
  constructor(
    readonly text: string,
    readonly onTap: (data: PopupData) => void,
  ) {}
}

export interface PopupPosition {
  x: number;
  y: number;
}

/**
 * The top-left corner of a popup of `count` actions above a target whose edges stand `left`,
 * `top` and `right` from those of a `width` × `height` screen: from the target's nearer side,
 * 42 above it, and kept 20 from every screen edge.
 */
export function popupPosition(p: {
  left: number;
  top: number;
  right: number;
  width: number;
  height: number;
  count: number;
}): PopupPosition {
  const slot = CELL_WIDTH * p.count;
  const W = p.width;
  let x = p.left < p.right ? p.left : W - p.right - slot;
  if (x < EDGE) x = EDGE;
  else if (x + slot > W - EDGE) x = W - slot - EDGE;
  x = Math.min(W - EDGE, Math.max(EDGE, x));
  let y = p.top - SLOT_HEIGHT;
  if (y < EDGE) y = EDGE;
  else if (y + SLOT_HEIGHT > p.height - EDGE) y = p.height - EDGE - SLOT_HEIGHT;
  return { x, y };
}

function ActionRow(props: {
  list: readonly PopupData[];
  onAction: (d: PopupData) => void;
}): ReactNode {
  return (
    <div
      role="menu"
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}
    >
      {props.list.map((data, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={{ width: 1, height: 20, background: '#565659', flexShrink: 0 }} />}
          <div
            role="menuitem"
            // Fires on the touch itself: the same touch would otherwise close the menu first.
            onPointerDown={(e) => {
              e.preventDefault();
              props.onAction(data);
            }}
            style={{
              flex: '1 1 0',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontSize: 10,
              cursor: 'pointer',
              userSelect: 'none',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {data.text}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The one popup menu on screen; the root view closes it at the next touch anywhere. */
export class QzCustomPopupManager {
  private static _instance: QzCustomPopupManager | null = null;
  private _entry: OverlayEntryHandle | null = null;
  private _element: HTMLElement | null = null;
  private _onDismiss: (() => void) | null = null;
  private _position: PopupPosition | null = null;

  constructor() {
    // Every construction yields the single instance.
    if (QzCustomPopupManager._instance !== null) return QzCustomPopupManager._instance;
    QzCustomPopupManager._instance = this;
  }

  static getInstance(): QzCustomPopupManager {
    return new QzCustomPopupManager();
  }

  /** The top-left corner of the popup on screen, or null. */
  get position(): PopupPosition | null {
    return this._position;
  }

  /** Shows the actions of `list` in a bubble just above `target`, replacing any popup on screen. */
  showPopup(target: Element, onDismiss: (() => void) | null, list: readonly PopupData[]): void {
    this.remove();
    if (list.length === 0) return;
    this._onDismiss = onDismiss;
    const t = target.getBoundingClientRect();
    const root = document.querySelector('[data-overlay-root]');
    const o = root?.getBoundingClientRect() ?? {
      left: 0,
      top: 0,
      width: window.innerWidth,
      height: window.innerHeight,
    };
    const position = popupPosition({
      left: t.left - o.left,
      top: t.top - o.top,
      right: o.width - (t.right - o.left),
      width: o.width,
      height: o.height,
      count: list.length,
    });
    this._position = position;
    const width = CELL_WIDTH * list.length;
    this._entry = Overlay.insert(
      <div
        ref={(el) => {
          if (this._position === position) this._element = el;
        }}
        data-testid="popup-bubble"
        style={{ position: 'absolute', left: position.x, top: position.y, pointerEvents: 'auto' }}
      >
        <BubbleWidget width={width}>
          <ActionRow
            list={list}
            onAction={(data) => {
              data.onTap(data);
              this.remove();
            }}
          />
        </BubbleWidget>
      </div>,
    );
  }

  /** The root view's look at every touch: a touch anywhere but on the popup closes it. */
  removeOnPointerDown(target: EventTarget | null): void {
    if (this._element !== null && target instanceof Node && this._element.contains(target)) return;
    this.remove();
  }

  /** Takes the open popup away and calls its dismiss callback; nothing when none is open. */
  remove(): void {
    const entry = this._entry;
    const onDismiss = this._onDismiss;
    this._entry = null;
    this._onDismiss = null;
    this._position = null;
    this._element = null;
    if (entry === null) return;
    entry.remove();
    onDismiss?.();
  }
}
