/*
 * Lists the conversations held by ChatMessageProvider and ties them to a MessageSync through
 * useChatTabSync, which supplies the refresh, load-more and mounted check. A tap opens the chat on
 * the host's side. A delete first asks through a host dialog and reaches the repository only after
 * a confirming reply. Row callbacks read the provider's list when called, and its version tells
 * them when to draw again.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ChatMessage } from '../../models/chat_message';
import { appStore, useSelector } from '../../platform/provider';
import type { RefreshController } from '../../platform/refresh_list';
import { SlidableAutoCloseBehavior } from '../../platform/slidable';
import { ChatMessageAsyncStatus, ChatMessageProvider } from '../../providers/chat_message_provider';
import { MessageRepositry } from '../../repository/message_repository';
import { LogUtil, unawaited } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { isConfirmReply, NativeAction } from '../../utils/native_action';
import { ChatList, chatListState } from '../../widgets/chat/chat_list_states';
import { ChatMessageCell } from '../../widgets/chat/message/chat_message_cell';
import { MESSAGE_AVATAR_DU } from '../../widgets/chat/message/chat_message_cell_content';
import { ChatPageHeader } from '../../widgets/chat/message/chat_page_header';
import { prefetchAvatar } from '../../widgets/commons/avatar_box_view';
import { useChatTabSync } from './chat_tab_sync';
import { MessageSync } from './message_sync';

const TAG = 'MessagePage';
/**
 * Shown as a toast when the user pulls up before the sync has ended. It says that syncing is not
 * finished yet, and is fixed text rather than a localized string.
 */
const NOT_SYNCED = '还没有同步完成';
/**
 * Kept at module level because the hook's effect depends on it; an inline function would renew the
 * tab subscription on every render.
 */
const startMessageSync = (sync: MessageSync): Promise<void> => sync.toAsyncChatMessageList();

/**
 * Needs nothing from the component, so it stays the same function for every row and can be left
 * out of renderItem's dependencies. Name, avatar and sex are taken from the message's ui part, the
 * id from the message itself.
 */
function onTapMessageItem(message: ChatMessage): void {
  void NativeAction.goNativePage('single_chat', {
    params: {
      id: message.id,
      name: message.ui.name,
      avatar: message.ui.image,
      sex: message.ui.sex,
    },
  });
}

/** The one-to-one conversations under the fixed family and feedback rows; owns their sync. */
export function MessagePage({
  refreshController,
}: {
  refreshController: RefreshController;
}): ReactNode {
  const provider = appStore(ChatMessageProvider);
  // Created once per mount and kept for the page's lifetime, since the hook's callbacks and tab
  // subscription are rebuilt whenever the sync object changes.
  const [sync] = useState(() => new MessageSync(provider));
  // The rows follow every change of the provider's list, which load-more extends in place.
  const version = useSelector(ChatMessageProvider, (p) => p.version);
  const status = useSelector(ChatMessageProvider, (p) => p.messageListAsyncStatus);
  // Used here only for the row count; the callbacks below go back to the provider so that they do
  // not hold on to an older array.
  const list = provider.messageList;

  const { refresh, loadMore, isMounted } = useChatTabSync(sync, refreshController, {
    startSync: startMessageSync,
    syncName: 'conversation sync',
    notSynced: NOT_SYNCED,
    stateTag: '====MessagePageState===index===',
    tag: TAG,
  });

  // Resolves without deleting when the page has gone or the reply does not confirm. The order
  // matters: dialog first, then the mounted check, then the reply, and the repository last.
  const onDelete = useCallback(
    async (message: ChatMessage): Promise<void> => {
      LogUtil.v(message, { tag: '=_onTapMessageItemDelete=message===' });
      // The wait lasts as long as the host dialog is open, and the page may be unmounted in the
      // meantime.
      const reply = await NativeAction.goNativeDialog('delete_message');
      LogUtil.v(`${String(reply)}   type: ${String(isConfirmReply(reply))}`, {
        tag: '=_onTapMessageItemDelete=res===',
      });
      // A confirmation that arrives after the unmount is dropped, so the conversation stays.
      if (!isMounted()) return;
      LogUtil.v('=_onTapMessageItemDelete==confirm=00=');
      // An empty, unreadable or cancelling reply deletes nothing.
      if (!isConfirmReply(reply)) return;
      LogUtil.v('=_onTapMessageItemDelete==confirm==');
      // The repository takes a list of ids, so a single conversation is passed as a list of one.
      await MessageRepositry.deleteMessage(appStore(ChatMessageProvider), [message.id]);
    },
    [isMounted],
  );

  // Gives the cell a callback that returns nothing, while unawaited takes charge of the promise.
  // Its identity is stable because onDelete depends only on isMounted, which the hook never
  // recreates.
  const onDeleteItem = useCallback(
    (message: ChatMessage) => {
      unawaited('delete a conversation', onDelete(message), TAG);
    },
    [onDelete],
  );

  const renderItem = useCallback(
    (i: number) => {
      // The list may have become shorter since the index was handed out, for example after a
      // delete; such an index draws nothing.
      const message = provider.messageList[i];
      return message === undefined ? null : (
        <ChatMessageCell message={message} onTap={onTapMessageItem} onDelete={onDeleteItem} />
      );
    },
    // A new version of the list draws its rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, onDeleteItem, version],
  );
  // The conversation id keeps a row's identity when the order changes; the index serves only where
  // no message is found.
  const getItemKey = useCallback((i: number) => provider.messageList[i]?.id ?? i, [provider]);
  const prefetchItem = useCallback(
    (i: number) => {
      const message = provider.messageList[i];
      // Asks for the avatar at w(MESSAGE_AVATAR_DU), the size constant exported by the cell
      // content. An index past the end of the list is skipped.
      if (message !== undefined) prefetchAvatar(message.ui, w(MESSAGE_AVATAR_DU));
    },
    // Rows of a new version of the list are asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, version],
  );

  // The fixed rows follow their own stores: a page of rows loaded does not draw them again.
  const header = useMemo(() => <ChatPageHeader />, []);
  // Built from two sources: the failed flag, whose changes redraw the page through the hook, and
  // the provider's status, which is watched by the selector above.
  const state = chatListState(sync.failed, status === ChatMessageAsyncStatus.fulfilled);

  // The slidable wrapper encloses the whole list, so every conversation row lies within the same
  // auto-close scope. It also carries the absolute positioning that fills the pager slot.
  return (
    <SlidableAutoCloseBehavior style={{ position: 'absolute', inset: 0 }}>
      <ChatList
        testId="message-page"
        controller={refreshController}
        onRefresh={refresh}
        onLoading={loadMore}
        itemCount={list.length}
        renderItem={renderItem}
        getItemKey={getItemKey}
        prefetchItem={prefetchItem}
        header={header}
        state={state}
      />
    </SlidableAutoCloseBehavior>
  );
}
