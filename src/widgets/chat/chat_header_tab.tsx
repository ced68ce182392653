/*
 * Draws a scrollable tab bar with two titles, and the controller handed in by the caller links it
 * to the rest of the screen. The badge reads the unread total from the chat message provider
 * itself, so neither the bar nor its caller passes a count down.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { TabController } from '../../platform/tab_controller';
import { useSelector } from '../../platform/provider';
import { ChatMessageProvider } from '../../providers/chat_message_provider';
import { w } from '../../utils/screen_util';
import { QzTabBar, QzTabBarIndicatorSize } from '../commons/qz_tabbar';
import { RedNumber } from '../commons/red_number';

/**
 * Placed against the title's outer span. Its left edge starts 34 units before the title's end and
 * the title has 30 units of side padding, so the badge covers the last 4 units of the text. Font
 * weight and line height are set because both are inherited in CSS and the tab's styling would
 * otherwise reach the number.
 */
function MessageBadge(): ReactNode {
  const total = useSelector(ChatMessageProvider, (p) => p.messageTotal);
  return (
    <div
      data-testid="chat-message-badge"
      style={{
        position: 'absolute',
        // From the end of the title, so a wide "99+" grows away from the text.
        left: `calc(100% - ${String(w(34))}px)`,
        bottom: w(20),
        fontWeight: 400,
        lineHeight: 'normal',
      }}
    >
      <RedNumber count={total} size={{ width: w(36), height: w(36) }} maxCount={99} />
    </div>
  );
}

/**
 * The relative, inline-block span shrinks to the text and becomes the box that the badge's 100%
 * refers to. The font size sits on the inner span, so the badge beside it does not inherit it.
 */
function Title({ text, badge }: { text: string; badge?: ReactNode }): ReactNode {
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <span style={{ fontSize: w(30), padding: `0 ${String(w(30))}px` }}>{text}</span>
      {badge}
    </span>
  );
}

/** The chat tab's two titles under the gradient underline; "Message" carries the unread badge. */
export function ChatHeaderTab({ controller }: { controller: TabController }): ReactNode {
  // Friends comes first and Message second, an order that whatever shares the controller has to
  // match.
  const s = useS();
  return (
    <QzTabBar
      tabs={[
        <Title key="f" text={s.friends} />,
        <Title key="m" text={s.message} badge={<MessageBadge />} />,
      ]}
      controller={controller}
      isScrollable
      indicatorColor={0xff393939}
      indicatorWeight={6}
      indicatorPadding={{ left: w(50), right: w(50), top: 0, bottom: 0 }}
      indicatorSize={QzTabBarIndicatorSize.label}
      labelColor={0xff000000}
      unselectedLabelColor={0xff000000}
      labelStyle={{ fontSize: w(24), fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: w(20), fontWeight: 400 }}
      gradient={{ colors: [0xffffd840, 0xffffa03f] }}
    />
  );
}
