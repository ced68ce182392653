import type { AsyncPageRecord } from '../../models/common/async_page_record';
import { DateTime } from '../../models/common/date_time';
import { FriendAsyncStatus, type ChatFriendsProvider } from '../../providers/chat_friends_provider';
import { FriendRepositry } from '../../repository/friend_repository';
import { FriendSqlUtil } from '../../utils/friend_sql_util';
import { CompletedStatus, type ApiResponse } from '../../utils/http/api_response';
import { LogUtil, unawaited } from '../../utils/log_util';
import { RefreshThrottle } from './refresh_throttle';
import { SyncFailure } from './sync_failure';

const REFRESH_THROTTLE_MS = 10_000;
const TAG = 'FriendsPage';

/**
 * The friend page's sync position and its page chain; the sync state lives in the provider so
 * that it outlasts the page.
 */
export class FriendSync extends SyncFailure {
  asyncPageRecord: AsyncPageRecord | null = null;
  /** The last cached page on display. */
  page = 0;
  readonly throttle = new RefreshThrottle(REFRESH_THROTTLE_MS);
  constructor(private readonly provider: ChatFriendsProvider) {
    super();
  }

  /** The friend requests, then the sync. False, and nothing sent, within 10 s of the last. */
  async refresh(): Promise<boolean> {
    if (!this.throttle.pass()) return false;
    await FriendRepositry.getFriendRequestList(this.provider);
    unawaited('friend sync', this.toAsyncFriendList(), TAG);
    return true;
  }

  /** Starts, resumes (also after a failed page), or after a finished sync asks page 0 again. */
  async toAsyncFriendList(): Promise<void> {
    const status = this.provider.friendListAsyncStatus ?? FriendAsyncStatus.none;
    switch (status) {
      case FriendAsyncStatus.none:
        this.provider.updateFriendListAsyncStatus(FriendAsyncStatus.pending);
        FriendSqlUtil.lastAsyncTime = new DateTime(Date.now());
        break;
      case FriendAsyncStatus.pending:
        // A chain stopped by a failed page is taken up again, so that a pull down retries it; a
        // running chain is left alone.
        if (!this.failed) return;
        break;
      case FriendAsyncStatus.suspend:
        this.provider.updateFriendListAsyncStatus(FriendAsyncStatus.pending);
        break;
      case FriendAsyncStatus.fulfilled:
        await this.getFriendList(0);
        return;
    }
    // From the last page received, which is asked again.
    this.setFailed(false);
    await this.getFriendList(this.asyncPageRecord?.page ?? 0);
  }

  /** Fetches `page` and, while the sync runs, the pages after it. */
  async getFriendList(page: number): Promise<ApiResponse<AsyncPageRecord>> {
    let response = await FriendRepositry.getFriendList(page);
    const first = response;
    let asked = page;
    while ((await this.canLoadMoreFriendSync(response)) && this.asyncPageRecord !== null) {
      const next = this.asyncPageRecord.page + 1;
      // A server that sends back a page it already sent would be asked for more forever.
      if (next <= asked) {
        this.setFailed(true);
        break;
      }
      asked = next;
      response = await FriendRepositry.getFriendList(next);
    }
    return first;
  }

  /** Whether to fetch the next page; a page at or past the last ends the sync. */
  async canLoadMoreFriendSync(response: ApiResponse<AsyncPageRecord>): Promise<boolean> {
    const record = response.data;
    const failed = response.completedStatus !== CompletedStatus.SUCCESS || record === null;
    this.setFailed(failed);
    if (record === null || failed) return false;
    this.asyncPageRecord = record;
    if (record.page < record.totalPage) {
      return this.provider.friendListAsyncStatus === FriendAsyncStatus.pending;
    }
    LogUtil.v(await FriendSqlUtil.deleteOldDatas(), { tag: '==deleteRes===' });
    await FriendSqlUtil.updateNewFrinedList();
    LogUtil.v('==FriendsPage  同步完了去更新页面===');
    this.page = 0;
    this.provider.updateFriendListAsyncStatus(FriendAsyncStatus.fulfilled);
    this.provider.updateFriendList(await FriendSqlUtil.getFrinedList(0));
    return false;
  }

  /** Appends the next cached page: false at the end of the list. */
  async loadNextPage(): Promise<boolean> {
    const rows = await FriendSqlUtil.getFrinedList(this.page + 1);
    if (rows.length === 0) return false;
    this.page += 1;
    const list = this.provider.friendList;
    if (list === null) this.provider.updateFriendList(rows);
    else {
      list.push(...rows);
      this.provider.updateFriendList(list);
    }
    return true;
  }

  suspend(): void {
    if (this.provider.friendListAsyncStatus === FriendAsyncStatus.pending) {
      this.provider.updateFriendListAsyncStatus(FriendAsyncStatus.suspend);
    }
  }

  get synced(): boolean {
    return this.provider.friendListAsyncStatus === FriendAsyncStatus.fulfilled;
  }
}
