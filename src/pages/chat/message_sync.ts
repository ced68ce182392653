import type { AsyncRecord } from '../../models/common/async_record';
import { DateTime } from '../../models/common/date_time';
import {
  ChatMessageAsyncStatus,
  type ChatMessageProvider,
} from '../../providers/chat_message_provider';
import { MessageRepositry } from '../../repository/message_repository';
import { ChatMessageSqlUtil } from '../../utils/chat_message_sql_util';
import { CompletedStatus, type ApiResponse } from '../../utils/http/api_response';
import { LogUtil, unawaited } from '../../utils/log_util';
import { RefreshThrottle } from './refresh_throttle';
import { SyncFailure } from './sync_failure';

const REFRESH_THROTTLE_MS = 3000;
const TAG = 'MessagePage';

/**
 * The conversation page's sync position and its page chain. The sync state lives in the
 * provider, so it outlasts the page; where the chain stands lives here, with the page.
 */
export class MessageSync extends SyncFailure {
  asyncRecord: AsyncRecord | null = null;
  lastSyncStart: DateTime | null = null;
  /** The last cached page on display. */
  page = 0;
  readonly throttle = new RefreshThrottle(REFRESH_THROTTLE_MS);
  constructor(private readonly provider: ChatMessageProvider) {
    super();
  }

  /**
   * The family summary, then the request and feedback counts and the sync side by side. False,
   * and nothing sent, within 3 s of the last refresh.
   */
  async refresh(): Promise<boolean> {
    if (!this.throttle.pass()) return false;
    const provider = this.provider;
    await MessageRepositry.getGroupMessage(provider);
    unawaited('join requests', MessageRepositry.getGroupRequest(provider), TAG);
    unawaited('feedback', MessageRepositry.getFeedbackCount(provider), TAG);
    unawaited('conversation sync', this.toAsyncChatMessageList(), TAG);
    return true;
  }

  /** Starts or resumes the sync (also after a failed page); a running or finished one is left alone. */
  async toAsyncChatMessageList(): Promise<void> {
    const status = this.provider.messageListAsyncStatus ?? ChatMessageAsyncStatus.none;
    if (status === ChatMessageAsyncStatus.none) {
      this.provider.updateMessageListAsyncStatus(ChatMessageAsyncStatus.pending);
      ChatMessageSqlUtil.lastAsyncTime = new DateTime(Date.now());
    } else if (status === ChatMessageAsyncStatus.suspend) {
      this.provider.updateMessageListAsyncStatus(ChatMessageAsyncStatus.pending);
    } else if (status !== ChatMessageAsyncStatus.pending || !this.failed) {
      // A chain stopped by a failed page is taken up again where it stopped, so that a pull
      // down retries it; a running or finished one is left alone.
      return;
    }
    this.setFailed(false);
    await this.getChatMessgeList(this.asyncRecord?.skip ?? 0);
  }

  /** Fetches from `skip` and, while the sync runs, every page after it. */
  async getChatMessgeList(skip: number): Promise<ApiResponse<AsyncRecord>> {
    if (skip === 0) this.lastSyncStart = new DateTime(Date.now());
    let response = await MessageRepositry.getChatMessageList(skip);
    const first = response;
    let asked = skip;
    // The next position comes from the server's own skip and limit.
    while ((await this.canLoadMoreFriendSync(response)) && this.asyncRecord !== null) {
      const next = this.asyncRecord.skip + this.asyncRecord.limit;
      // A server whose position does not move on would be asked for more forever.
      if (next <= asked) {
        this.setFailed(true);
        break;
      }
      asked = next;
      response = await MessageRepositry.getChatMessageList(next);
    }
    return first;
  }

  /** Whether to fetch the next page; the empty page ends the sync. */
  async canLoadMoreFriendSync(response: ApiResponse<AsyncRecord>): Promise<boolean> {
    const record = response.data;
    const failed = response.completedStatus !== CompletedStatus.SUCCESS || record === null;
    this.setFailed(failed);
    if (record === null || failed) return false;
    this.asyncRecord = record;
    const provider = this.provider;
    if (record.datas.length > 0) {
      return provider.messageListAsyncStatus === ChatMessageAsyncStatus.pending;
    }
    LogUtil.v(await ChatMessageSqlUtil.deleteOldDatas(), { tag: '==deleteRes===' });
    await ChatMessageSqlUtil.updateNewMessageList();
    LogUtil.v('==MessagePage 同步完了去更新页面===');
    provider.updateChatMessageTotal(await ChatMessageSqlUtil.getMessageUnreadCount());
    this.page = 0;
    provider.updateMessageListAsyncStatus(ChatMessageAsyncStatus.fulfilled);
    provider.updateChatMessageList(await ChatMessageSqlUtil.getChatMessageList(0));
    return false;
  }

  /** Appends the next cached page: false at the end of the list. */
  async loadNextPage(): Promise<boolean> {
    const rows = await ChatMessageSqlUtil.getChatMessageList(this.page + 1);
    if (rows.length === 0) return false;
    this.page += 1;
    const list = this.provider.chatMessageList ?? [];
    list.push(...rows);
    this.provider.updateChatMessageList(list);
    return true;
  }

  /** A tab other than the chat tab became active: a running sync pauses after its page. */
  suspend(): void {
    if (this.provider.messageListAsyncStatus === ChatMessageAsyncStatus.pending) {
      this.provider.updateMessageListAsyncStatus(ChatMessageAsyncStatus.suspend);
    }
  }

  get synced(): boolean {
    return this.provider.messageListAsyncStatus === ChatMessageAsyncStatus.fulfilled;
  }
}
