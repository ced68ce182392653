/*
 * Fits the shared batch delete page to conversations. The route wrapper creates the selection
 * store from the messages it was given, the page below reads it by type, and the delete request
 * gets the app-wide message store along with the ticked ids.
 */
import { useCallback, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { ChatMessage } from '../../models/chat_message';
import { appStore, StoreProvider } from '../../platform/provider';
import { ChatMessageDelProvider } from '../../providers/chat_message_del_provider';
import { ChatMessageProvider } from '../../providers/chat_message_provider';
import { MessageRepositry } from '../../repository/message_repository';
import { BatchDelRow } from '../../widgets/chat/batch_del_row';
import { ChatMessageCellContent } from '../../widgets/chat/message/chat_message_cell_content';
import { BatchDelPage } from './batch_del_page';

/**
 * The flexible wrapper fills the space beside the row's other content, and its minWidth of 0 lets
 * long message text shrink instead of widening the row.
 */
function row(message: ChatMessage, selected: boolean, onTap: (m: ChatMessage) => void): ReactNode {
  return (
    <BatchDelRow
      testId="chat-message-del-cell"
      id={message.id}
      selected={selected}
      onTap={() => onTap(message)}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <ChatMessageCellContent message={message} />
      </div>
    </BatchDelRow>
  );
}

/** Ticks conversations and deletes them in one request. */
export function BatchDelMsgPage(): ReactNode {
  const s = useS();
  // Passes the ids as an array, not as the joined string the friends page sends. The empty
  // dependency list keeps the callback stable, so the shared page doesn't rebuild its delete
  // handler on each render.
  const remove = useCallback(
    (selected: readonly ChatMessage[]) =>
      MessageRepositry.deleteMessage(
        appStore(ChatMessageProvider),
        selected.map((m) => m.id),
      ),
    [],
  );
  // The store type named here must match the one the route wrapper provides, since that is how the
  // page finds its items and ticks.
  return (
    <BatchDelPage
      store={ChatMessageDelProvider}
      title={s.message}
      deleteLabel={s.delete}
      dialog="delete_message"
      remove={remove}
      row={row}
      testId="batch-del-msg-page"
    />
  );
}

/** The route's page: a new selection each time it opens, over the conversations it was given. */
export function BatchDelMsgRoutePage({
  messages,
}: {
  messages: readonly ChatMessage[];
}): ReactNode {
  return (
    <StoreProvider
      type={ChatMessageDelProvider}
      create={() => new ChatMessageDelProvider(messages)}
    >
      <BatchDelMsgPage />
    </StoreProvider>
  );
}
