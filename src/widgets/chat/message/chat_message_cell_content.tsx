/*
 * Lays out a conversation row in three columns: the avatar, a flexible middle with name and last
 * message, and a right column with time and unread badge. Everything comes from one `message`,
 * whose `ui` is the user that the avatar and the name show. The avatar handles its own taps and
 * stops them from bubbling, so tapping it opens the profile without also triggering a tappable row
 * around it.
 */
import { memo, type ReactNode } from 'react';
import type { ChatMessage } from '../../../models/chat_message';
import { QzHelp } from '../../../utils/help';
import { w } from '../../../utils/screen_util';
import { AvatarBoxView } from '../../commons/avatar_box_view';
import { RedNumber } from '../../commons/red_number';

/** The peer's picture's size in design units. */
export const MESSAGE_AVATAR_DU = 110;

/**
 * An ellipsis needs all three properties, and also a parent that may shrink, which is why the
 * middle column sets `minWidth: 0`.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What a conversation row shows: the peer, the last message, its time and the unread count. */
export const ChatMessageCellContent = memo(function ChatMessageCellContent({
  message,
}: {
  message: ChatMessage;
}): ReactNode {
  // The height is fixed at 152 units including the 2-unit bottom border, so rows stay equally tall
  // whatever the text. A long message is therefore clamped to two lines, and the name to one. With
  // an unread count of 0 the badge is left out, and the time is centred alone in its column.
  return (
    <div
      data-testid="chat-message-cell-content"
      style={{
        height: w(152),
        boxSizing: 'border-box',
        padding: `0 ${String(w(30))}px`,
        borderBottom: `${String(w(2))}px solid #EDEDED`,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <AvatarBoxView user={message.ui} size={w(MESSAGE_AVATAR_DU)} showRing tappable />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(25),
          marginRight: w(50),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ ...oneLine, color: '#383838', fontSize: w(28), fontWeight: 500 }}>
          {message.ui.name}
        </div>
        <div
          style={{
            color: '#AFAFAF',
            fontSize: w(24),
            fontWeight: 500,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-word',
          }}
        >
          {message.lastMsgText}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <div style={{ color: '#AFAFAF', fontSize: w(20), whiteSpace: 'nowrap' }}>
          {QzHelp.formateDateLocal(message.lastMsgAt.epochMs)}
        </div>
        {message.unreadCount > 0 ? (
          <div style={{ marginTop: w(10) }}>
            <RedNumber count={message.unreadCount} size={{ width: w(20), height: w(20) }} />
          </div>
        ) : null}
      </div>
    </div>
  );
});
