// @vitest-environment node
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { ChatFriendsProvider, FriendAsyncStatus } from '../../providers/chat_friends_provider';
import { FriendSqlUtil } from '../../utils/friend_sql_util';
import { HttpUtils } from '../../utils/http/http_utils';
import { freshDb, friend } from '../../../tests/fixtures/local_store';
import { friendItem, stubChatServer } from '../../../tests/support/chat_server';
import { FriendSync } from './friend_sync';

/**
 * Path prefix that picks the friend list requests out of everything the stub server has seen.
 */
const PAGES = '/friend/pageList';
/**
 * Reduces the seen requests to their page numbers in the order sent, so
 * '/friend/pageList?limit=30&page=2' becomes 2.
 */
const asked = (seen: string[]) =>
  seen.filter((s) => s.startsWith(PAGES)).map((s) => Number(/page=(\d+)/.exec(s)?.[1]));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This static field outlives a single FriendSync, so it is cleared before each test to keep one
  // sync's start time out of the next.
  FriendSqlUtil.lastAsyncTime = null;
  await freshDb('fsync');
});

describe('FriendSync', () => {
  it('syncs every page, ends on the page that reaches total_page, and later asks page 0 only', async () => {
    // Stored locally but absent from the server's 75 friends; the later count of 75 in the store
    // holds only if the finished sync removes this row.
    await FriendSqlUtil.insertFriendItem(friend('gone'));
    const server = stubChatServer({ friends: Array.from({ length: 75 }, (_, n) => friendItem(n)) });
    const provider = new ChatFriendsProvider();
    const sync = new FriendSync(provider);
    await sync.toAsyncFriendList();
    // The chain goes on while page is below total_page. The 75 friends fill pages 0 to 2 with 30,
    // 30 and 15 rows, and page 3 is still asked because 2 < 3; that answer ends the sync.
    expect(asked(server.seen)).toEqual([0, 1, 2, 3]);
    expect(provider.friendListAsyncStatus).toBe(FriendAsyncStatus.fulfilled);
    expect(FriendSqlUtil.friendList).toHaveLength(75);
    // Finishing the sync puts only the first cached page on display, although the store holds all
    // 75 rows.
    expect(provider.friendList).toHaveLength(30);
    await sync.toAsyncFriendList();
    expect(asked(server.seen)).toEqual([0, 1, 2, 3, 0]);
    // Cached page 1 adds 30 rows and page 2 adds 15, making 75. Page 3 is empty, so the last call
    // returns false.
    expect([
      await sync.loadNextPage(),
      await sync.loadNextPage(),
      await sync.loadNextPage(),
    ]).toEqual([true, true, false]);
    expect(provider.friendList).toHaveLength(75);
  });

  it('a sync paused by another tab asks the last received page again, then goes on', async () => {
    const server = stubChatServer({ friends: Array.from({ length: 75 }, (_, n) => friendItem(n)) });
    const provider = new ChatFriendsProvider();
    const sync = new FriendSync(provider);
    const running = sync.toAsyncFriendList();
    // The call above has already set the status to pending and sent page 0 before its first wait,
    // so the suspend lands while that request is in flight. The answer is still recorded, but page
    // 1 is not asked.
    sync.suspend();
    await running;
    expect(provider.friendListAsyncStatus).toBe(FriendAsyncStatus.suspend);
    expect(asked(server.seen)).toEqual([0]);
    await sync.toAsyncFriendList();
    expect(asked(server.seen)).toEqual([0, 0, 1, 2, 3]);
    expect(provider.friendListAsyncStatus).toBe(FriendAsyncStatus.fulfilled);
  });

  it('a failed page stops the chain; the next start asks from the last page received', async () => {
    const server = stubChatServer({
      friends: Array.from({ length: 75 }, (_, n) => friendItem(n)),
      refuse: new Set([`${PAGES}?limit=30&page=2`]),
    });
    const provider = new ChatFriendsProvider();
    const sync = new FriendSync(provider);
    await sync.toAsyncFriendList();
    // The status stays pending after a failure; the failed flag is what tells a stopped chain from
    // a running one.
    expect([asked(server.seen), provider.friendListAsyncStatus, sync.failed]).toEqual([
      [0, 1, 2],
      FriendAsyncStatus.pending,
      true,
    ]);
    server.refuse.clear();
    // A pull down and the tab made active at once: one chain.
    await Promise.all([sync.toAsyncFriendList(), sync.toAsyncFriendList()]);
    // The first call clears the failed flag before it waits, so the second finds a pending sync
    // that has not failed and returns. The last page received was 1, hence 1, 2, 3 are added once.
    expect([asked(server.seen), provider.friendListAsyncStatus, sync.failed]).toEqual([
      [0, 1, 2, 1, 2, 3],
      FriendAsyncStatus.fulfilled,
      false,
    ]);
  });

  it('a server that sends page 0 again and again is asked once more, then the sync fails', async () => {
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      code: 1000,
      data: { page: 0, total_page: 3, total_user: 90, server_time: 1, list: [friendItem(1)] },
    });
    const sync = new FriendSync(new ChatFriendsProvider());
    await sync.toAsyncFriendList();
    // After page 0 the chain asks page 1 and gets page 0 again. The next page would once more be
    // 1, which is not above the last one asked, so it stops after two calls.
    expect(get).toHaveBeenCalledTimes(2);
    expect(sync.failed).toBe(true);
  });
});
