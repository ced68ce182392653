import type { ReactNode } from 'react';
import { Overlay } from '../../platform/overlay';
import { QzCustomPopupManager } from '../commons/custom_popup/qz_custom_popup_manager';

let closeCurrent: (() => void) | null = null;

export interface PopupItem {
  text: string;
  onTap: () => void;
  testId?: string;
}

/**
 * Opens the one popup of the screen beside `anchor`: a dark bubble above it (below when there
 * is no room), or a light menu under it. The root view closes it at the next touch anywhere;
 * `onDismiss` runs whenever it closes.
 */
export function showFeedPopup(
  anchor: Element,
  items: readonly PopupItem[],
  opts: { kind: 'bubble' | 'menu'; onDismiss?: () => void },
): void {
  const manager = QzCustomPopupManager.getInstance();
  const bubble = opts.kind === 'bubble';
  // One popup at a time: the kit's bubble and an earlier menu go first.
  manager.remove();
  closeCurrent?.();
  const rect = anchor.getBoundingClientRect();
  let entry: { remove: () => void } | null = null;
  const close = (): void => {
    if (entry === null) return;
    entry.remove();
    entry = null;
    if (closeCurrent === close) closeCurrent = null;
    opts.onDismiss?.();
  };
  closeCurrent = close;
  const above = rect.top > 64;
  const position: React.CSSProperties = bubble
    ? {
        left: Math.max(8, Math.min(rect.left + rect.width / 2, window.innerWidth - 8)),
        transform: `translate(-50%, ${above ? '-100%' : '0'})`,
        top: above ? rect.top - 6 : rect.bottom + 6,
      }
    : { right: Math.max(8, window.innerWidth - rect.right), top: rect.bottom + 2 };
  const view: ReactNode = (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }} data-testid="feed-popup-layer">
      <div
        role="menu"
        data-testid="feed-popup"
        style={{
          pointerEvents: 'auto',
          position: 'fixed',
          ...position,
          display: 'flex',
          flexDirection: bubble ? 'row' : 'column',
          borderRadius: bubble ? 8 : 15,
          overflow: 'hidden',
          backgroundColor: bubble ? 'rgba(30, 30, 30, 0.92)' : '#FFFFFF',
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
          whiteSpace: 'nowrap',
        }}
      >
        {items.map((item, i) => (
          <button
            key={item.text}
            type="button"
            role="menuitem"
            data-testid={item.testId}
            // The root view closes the popup at every pointer-down, so the item acts then.
            onPointerDown={(e) => {
              e.preventDefault();
              close();
              item.onTap();
            }}
            style={{
              all: 'unset',
              cursor: 'pointer',
              padding: bubble ? '10px 16px' : '0 28px',
              minHeight: bubble ? undefined : 44,
              display: 'flex',
              alignItems: 'center',
              color: bubble ? '#FFFFFF' : '#222222',
              fontSize: bubble ? 14 : 15,
              borderLeft: bubble && i > 0 ? '1px solid rgba(255, 255, 255, 0.2)' : undefined,
            }}
          >
            {item.text}
          </button>
        ))}
      </div>
    </div>
  );
  entry = Overlay.insert(view);
}
