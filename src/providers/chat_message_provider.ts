import { ChatBaseMessage } from '../models/chat_base_message';
import type { ChatMessage } from '../models/chat_message';
import type { GroupInfo } from '../models/group_info';
import { ChangeNotifier } from '../platform/change_notifier';
import type { ChatMessageSqlUtil } from '../utils/chat_message_sql_util';
import { removeByIds } from '../utils/extension_util';
import { LogUtil } from '../utils/log_util';

// The store's code loads with its first use, after the tab shell is drawn.
const chatMessageSqlUtil = (): Promise<typeof ChatMessageSqlUtil> =>
  import('../utils/chat_message_sql_util').then((m) => m.ChatMessageSqlUtil);

/** State of the conversation sync; the values are their text forms. */
export enum ChatMessageAsyncStatus {
  none = 'ChatMessageAsyncStatus.none',
  pending = 'ChatMessageAsyncStatus.pending',
  suspend = 'ChatMessageAsyncStatus.suspend',
  fulfilled = 'ChatMessageAsyncStatus.fulfilled',
}

/** Conversations on display and every unread count behind the chat badge. */
export class ChatMessageProvider extends ChangeNotifier {
  messageListAsyncStatus: ChatMessageAsyncStatus | null = null;
  groupInfo: GroupInfo | null = null;
  groupMessageCount: number | null = null;
  groupMessage: ChatBaseMessage | null = null;
  groupRequestCount: number | null = null;
  feebackMessage: ChatBaseMessage | null = null;
  chatMessageList: ChatMessage[] | null = null;
  chatMessageTotal: number | null = null;

  get messageList(): ChatMessage[] {
    return this.chatMessageList ?? [];
  }

  get feebackCount(): number {
    return this.feebackMessage?.unreadCount ?? 0;
  }

  get messageTotal(): number {
    return (
      (this.chatMessageTotal ?? 0) +
      this.feebackCount +
      (this.groupRequestCount ?? 0) +
      (this.groupMessageCount ?? 0)
    );
  }

  updateChatMessageTotal(count: number): void {
    this.chatMessageTotal = count;
    LogUtil.v(count, { tag: '1111111111==updateChatMessageTotal==newCount===' });
    this.notifyListeners();
  }

  updateChatMessageList(list: ChatMessage[]): void {
    this.chatMessageList = list;
    LogUtil.v(list, { tag: '====updateChatMessageList==' });
    this.notifyListeners();
  }

  updateMessageListAsyncStatus(status: ChatMessageAsyncStatus): void {
    this.messageListAsyncStatus = status;
    this.notifyListeners();
    LogUtil.v(status, { tag: '====updateMessageListAsyncStatus==' });
  }

  updateFeebackMessage(message: ChatBaseMessage): void {
    this.feebackMessage = message;
    this.notifyListeners();
  }

  updateGroupRequestCount(count: number): void {
    this.groupRequestCount = count;
    this.notifyListeners();
  }

  updateGroupMessageCount(count: number): void {
    this.groupMessageCount = count;
    this.notifyListeners();
  }

  /** A family message: shown in the family row, its unread count added to the group's. */
  updateGroupMessage(message: ChatBaseMessage): void {
    this.groupMessage = message;
    this.updateGroupMessageCount((this.groupMessageCount ?? 0) + message.unreadCount);
    this.notifyListeners();
  }

  /** The server's family summary: its unread count replaces the group's. */
  updateGroupInfo(info: GroupInfo): void {
    this.groupInfo = info;
    this.updateGroupMessageCount(info.unreadCount);
    this.groupMessage = new ChatBaseMessage({
      id: info.covId,
      unreadCount: info.unreadCount,
      lastMsgText: info.lastMsgText,
      lastMsgAt: info.lastMsgAt,
    });
    this.notifyListeners();
  }

  /** Loads the stored conversations after a login. */
  async init(): Promise<void> {
    LogUtil.v('==1111111111===  _init');
    const sql = await chatMessageSqlUtil();
    await sql.updateNewMessageList();
    LogUtil.v('==1111111111===  _ini2t222');
    this.updateChatMessageTotal(await sql.getMessageUnreadCount());
    this.updateChatMessageList(await sql.getChatMessageList(0));
  }

  /** Conversations already deleted on the server and in the store leave the list. */
  async deleteChatMessageItems(ids: readonly string[]): Promise<void> {
    if (this.chatMessageList !== null) removeByIds(this.chatMessageList, ids);
    this.updateChatMessageTotal(await (await chatMessageSqlUtil()).getMessageUnreadCount());
    this.notifyListeners();
  }
}
