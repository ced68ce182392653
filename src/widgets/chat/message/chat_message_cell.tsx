/*
 * Wraps a conversation's content in a tappable row that can be swiped. The row changes no data
 * itself: it hands its `message` to `onTap` or `onDelete`, and the parent does the rest. Because
 * of `memo`, a parent that passes the same message object and callbacks again does not redraw the
 * row.
 */
import { memo, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { ChatMessage } from '../../../models/chat_message';
import { Slidable } from '../../../platform/slidable';
import { w } from '../../../utils/screen_util';
import { ChatMessageCellContent } from './chat_message_cell_content';

interface ChatMessageCellProps {
  message: ChatMessage;
  onTap?: (message: ChatMessage) => void;
  onDelete?: (message: ChatMessage) => void;
}

/** One conversation row; a swipe from the end reveals Delete. */
export const ChatMessageCell = memo(function ChatMessageCell({
  message,
  onTap,
  onDelete,
}: ChatMessageCellProps): ReactNode {
  const s = useS();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="chat-message-cell"
      data-id={message.id}
      onClick={() => onTap?.(message)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (e.key === 'Enter') onTap?.(message);
      }}
      style={{ cursor: 'pointer' }}
    >
      <Slidable
        groupTag="chat_message_cell"
        itemKey={message.id}
        endActionPane={{
          extentRatio: 0.25,
          actions: [
            {
              label: <span style={{ fontSize: w(28) }}>{s.delete}</span>,
              backgroundColor: '#FF4A4A',
              // Without an `onDelete` the action is still shown, and pressing it does nothing.
              onPressed: () => onDelete?.(message),
            },
          ],
        }}
      >
        <ChatMessageCellContent message={message} />
      </Slidable>
    </div>
  );
});
