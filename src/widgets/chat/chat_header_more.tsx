/*
 * Draws the chat tab's overflow button and the menu it opens. Opening reads the controller's
 * current tab, builds that tab's items and inserts the menu into the Overlay just below the
 * button. A choice closes the menu first and then goes to _onTapMenu, which either marks all
 * messages read or pushes a batch delete page. The string values returned by menuItems are the
 * link between the two, so they must match the cases of that switch.
 */
import { useRef, type ReactNode } from 'react';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/l10n';
import { Overlay, type OverlayEntryHandle } from '../../platform/overlay';
import { appStore } from '../../platform/provider';
import type { TabController } from '../../platform/tab_controller';
import { ChatMessageProvider } from '../../providers/chat_message_provider';
import { MessageRepositry } from '../../repository/message_repository';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ChatMessageSqlUtil } from '../../utils/chat_message_sql_util';
import { FriendSqlUtil } from '../../utils/friend_sql_util';
import { LogUtil, unawaited } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import {
  ArrowPosition,
  CustomRoundedRectangleBorder,
  ShapedSurface,
} from '../commons/custom_rounded_rectangle_border';

const TAG = 'ChatHeaderMore';
const MENU_WIDTH = 132;
const SHAPE = new CustomRoundedRectangleBorder({
  borderRadius: 0,
  arrowPosition: ArrowPosition.topRight,
  arrowSize: { width: 30, height: 15 },
  arrowMargin: 10,
  side: { color: '#FFFFFF', width: 2, style: 'solid' },
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A menu choice; the batch pages open once the menu has closed. */
export async function _onTapMenu(value: string): Promise<void> {
  LogUtil.v(value, { tag: '=_onTapMenu=value===' });
  const provider = appStore(ChatMessageProvider);
  switch (value) {
    case 'deleteFriend':
      // Leaves time for the menu to go before the new page comes in. The friend list is read after
      // this pause, so the page gets the list as it stands then.
      await wait(300);
      await NavigatorUtil.push('batchDelFriendPage', {
        arguments: { friends: FriendSqlUtil.friendList },
      });
      return;
    case 'read':
      // Not awaited, so this function finishes before the messages have been marked.
      unawaited('read all', MessageRepositry.readAllChatMessage(provider), TAG);
      return;
    case 'deleteMessage':
      await wait(300);
      await NavigatorUtil.push('batchDelMsgPage', {
        arguments: { messageList: ChatMessageSqlUtil.messageList },
      });
      return;
    // An unknown value does nothing and raises no error, so a mistyped item would fail silently.
    default:
  }
}

/** The menu's items for the selected tab, top to bottom. */
export function menuItems(index: number, s: S): [string, string][] {
  // Index 0 offers only the friend deletion; every other index gets the two message items.
  return index === 0
    ? [['deleteFriend', s.batch_delete]]
    : [
        ['read', s.all_read],
        ['deleteMessage', s.batch_delete],
      ];
}

function Menu({
  items,
  top,
  right,
  close,
}: {
  items: [string, string][];
  top: number;
  right: number;
  close: () => void;
}): ReactNode {
  return (
    <div
      data-testid="chat-more-barrier"
      onClick={close}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'auto' }}
    >
      <div
        role="menu"
        style={{ position: 'absolute', top, right }}
        onClick={(e) => {
          // Keeps clicks within the menu from reaching the full-screen barrier, which would close
          // it.
          e.stopPropagation();
        }}
      >
        <ShapedSurface
          shape={SHAPE}
          width={MENU_WIDTH}
          style={{ borderRadius: w(15), boxShadow: '0 4px 14px rgba(0,0,0,0.14)' }}
        >
          {items.map(([value, label]) => (
            <div
              key={value}
              role="menuitem"
              tabIndex={0}
              data-value={value}
              onClick={() => {
                // The menu goes first, so the delay before a batch page runs with it already
                // removed.
                close();
                unawaited('menu choice', _onTapMenu(value), TAG);
              }}
              style={{
                height: w(90),
                padding: `0 ${String(w(18))}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#383838',
                // Fifteen logical pixels: a size in design units this small could not be read.
                fontSize: 15,
                cursor: 'pointer',
              }}
            >
              {label}
            </div>
          ))}
        </ShapedSurface>
      </div>
    </div>
  );
}

function MoreIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      {[5, 12, 19].map((y) => (
        <circle key={y} cx={12} cy={y} r={2} fill="#383838" />
      ))}
    </svg>
  );
}

/** The overflow button of the chat tab and its menu, built from the tab shown when it opens. */
export function ChatHeaderMore({ controller }: { controller: TabController }): ReactNode {
  const s = useS();
  const button = useRef<HTMLButtonElement | null>(null);
  const entry = useRef<OverlayEntryHandle | null>(null);
  const open = () => {
    // Drops a menu that is still open, so the button never leaves two on screen.
    entry.current?.remove();
    const box = button.current?.getBoundingClientRect();
    const top = (box?.top ?? 0) + w(80);
    // Distance from the window's right edge, at least 8 pixels. In a 390 pixel window, a button
    // ending at 380 gives 390 - 380 + 4 = 14; one ending at 390 gives 4, raised to 8. Without a
    // measured box the result is also 8.
    const right = Math.max(8, window.innerWidth - (box?.right ?? window.innerWidth) + 4);
    const close = () => {
      handle.remove();
      // Clears the ref only if it still points to this menu, so a late close of an older one
      // cannot make the button forget a newer one.
      if (entry.current === handle) entry.current = null;
    };
    // Tab and labels are fixed at this moment; a menu already open does not follow a later tab or
    // language change.
    const handle = Overlay.insert(
      <Menu items={menuItems(controller.index, s)} top={top} right={right} close={close} />,
    );
    entry.current = handle;
  };
  return (
    <button
      ref={button}
      type="button"
      aria-label="more"
      data-testid="chat-more-button"
      onClick={open}
      style={{
        width: 48,
        height: 48,
        border: 'none',
        background: 'transparent',
        padding: 12,
        cursor: 'pointer',
      }}
    >
      <MoreIcon />
    </button>
  );
}
