import { ChatBaseMessage } from '../models/chat_base_message';
import { ChatMessage } from '../models/chat_message';
import { AsyncRecord } from '../models/common/async_record';
import { isJsonMap } from '../models/common/json_reader';
import { GroupInfo } from '../models/group_info';
import type { ChatMessageProvider } from '../providers/chat_message_provider';
import { ChatMessageSqlUtil } from '../utils/chat_message_sql_util';
import { ApiResponse, CompletedStatus, Status } from '../utils/http/api_response';
import { readEach } from '../utils/bad_record';
import { apiRequest, type Envelope } from '../utils/http/request';
import { LogUtil, unawaited } from '../utils/log_util';

export const FEEDBACK_ID = 'chatMessageFeedback';
const PAGE_LIMIT = 30;
const TAG = 'MessageRepositry';

/** A refused action: the server's text as data, `FAIL` only for 1001. */
function refusal(envelope: Envelope, fallback: string): ApiResponse<string> {
  return envelope.completed(envelope.message ?? fallback);
}

/** The chat endpoints: conversations, the family summary and requests, feedback, read-all, delete. */
export class MessageRepositry {
  /** One page of the conversation sync; the conversations with a peer go into the store. */
  static getChatMessageList(skip: number): Promise<ApiResponse<AsyncRecord>> {
    const params = { skip, limit: PAGE_LIMIT };
    return apiRequest({ path: '/chat_system/p2p/list', params, noCache: true }, (envelope) => {
      const record = AsyncRecord.fromJson(envelope.data);
      // Entries without a peer count for the paging but are not stored; one that cannot be read
      // is left out, so that it does not stop the sync on this page for good.
      const withPeer = record.datas.filter((item) => isJsonMap(item) && item.ui != null);
      const rows = readEach(TAG, withPeer, (item) => ChatMessage.fromJson(item).toMap());
      if (rows.length > 0) {
        unawaited('store a conversation page', ChatMessageSqlUtil.insertListSimple(rows), TAG);
      }
      return envelope.completed(record);
    });
  }

  /** The family group's summary, kept by the provider; null when the user has none. */
  static getGroupMessage(provider: ChatMessageProvider): Promise<ApiResponse<GroupInfo>> {
    return apiRequest({ path: '/chat_system/group/group_info', noCache: true }, (envelope) => {
      const raw = envelope.dataMap?.group_info ?? null;
      if (raw === null) return envelope.completed<GroupInfo>(null);
      const info = GroupInfo.fromJson(raw);
      provider.updateGroupInfo(info);
      return envelope.completed(info);
    });
  }

  /** Family join requests waiting for the user; never below 0. */
  static getGroupRequest(provider: ChatMessageProvider): Promise<ApiResponse<number>> {
    return apiRequest(
      { path: '/group/member/require_count_by_admin_v2', noCache: true },
      (envelope) => {
        const data = envelope.data;
        if (data === null) return envelope.completed(0);
        if (!isJsonMap(data)) throw new TypeError('join requests: data is not a map');
        const raw = data.count ?? 0;
        if (!Number.isInteger(raw)) throw new TypeError('join requests: count is not an integer');
        const count = Math.max(0, raw as number);
        provider.updateGroupRequestCount(count);
        return envelope.completed(count);
      },
    );
  }

  /** The feedback conversation; its unread count joins the badge. */
  static getFeedbackCount(provider: ChatMessageProvider): Promise<ApiResponse<ChatMessage>> {
    return apiRequest({ path: '/chat_system/feedback/list', noCache: true }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) throw new TypeError('feedback: the answer has no data');
      const datas = data.datas;
      if (!Array.isArray(datas) || datas.length === 0) {
        return envelope.completed<ChatMessage>(null);
      }
      const message = ChatMessage.fromJson(datas[0]);
      provider.updateFeebackMessage(message);
      return envelope.completed(message);
    });
  }

  /**
   * Marks every request and conversation read: the join requests first, then the chats (sent
   * even when the first is refused, not after a transport failure). The later refusal wins.
   */
  static async readAllChatMessage(provider: ChatMessageProvider): Promise<ApiResponse<string>> {
    const group = await apiRequest(
      { method: 'POST', path: '/group/member/require_count_readed_by_admin' },
      (envelope) => {
        LogUtil.v(envelope.body, { tag: '===readAllChatMessage=groupResponse=' });
        if (envelope.code !== 1000) return refusal(envelope, '');
        provider.updateGroupRequestCount(0);
        return envelope.completed<string>(null);
      },
    );
    if (group.status === Status.ERROR) return group;
    const chats = await apiRequest(
      { method: 'POST', path: '/chat_system/clear_unread/p2p_and_group' },
      async (envelope) => {
        LogUtil.v(envelope.body, { tag: '===readAllChatMessage=msgResponse=' });
        if (envelope.code !== 1000) return refusal(envelope, '');
        const feedback = provider.feebackMessage;
        provider.updateFeebackMessage(
          feedback?.copyWith(0) ?? new ChatBaseMessage({ id: FEEDBACK_ID, unreadCount: 0 }),
        );
        provider.updateGroupMessageCount(0);
        await ChatMessageSqlUtil.readAllMessage(provider);
        return envelope.completed<string>(null);
      },
    );
    if (chats.status === Status.ERROR) return chats;
    if (chats.data !== null) return chats;
    if (group.data !== null) return group;
    return ApiResponse.completed('success', CompletedStatus.SUCCESS, chats.code);
  }

  /** Deletes conversations; only an accepted delete (1000) changes the store and the list. */
  static deleteMessage(
    provider: ChatMessageProvider,
    userIds: readonly string[],
  ): Promise<ApiResponse<string>> {
    return apiRequest(
      { method: 'POST', path: '/chat_system/p2p/remove_user_ids', data: { user_ids: userIds } },
      async (envelope) => {
        if (envelope.code === 1000) {
          await ChatMessageSqlUtil.deleteMessageItem(userIds);
          unawaited('drop deleted conversations', provider.deleteChatMessageItems(userIds), TAG);
        }
        return refusal(envelope, 'error');
      },
    );
  }
}
