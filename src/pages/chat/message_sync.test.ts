// @vitest-environment node
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { ChatMessageAsyncStatus, ChatMessageProvider } from '../../providers/chat_message_provider';
import { ChatMessageSqlUtil } from '../../utils/chat_message_sql_util';
import { HttpUtils } from '../../utils/http/http_utils';
import { chat, freshDb } from '../../../tests/fixtures/local_store';
import { conversationItem, stubChatServer } from '../../../tests/support/chat_server';
import { MessageSync } from './message_sync';

const LIST = '/chat_system/p2p/list';
/**
 * Keeps only the list requests, in the order they were sent, so the page chain can be checked
 * apart from the other requests a refresh makes.
 */
const pagesAsked = (seen: string[]) => seen.filter((s) => s.startsWith(LIST));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A static field outlives a test, so it is cleared here along with the database.
  ChatMessageSqlUtil.lastAsyncTime = null;
  await freshDb('msync');
});

describe('MessageSync', () => {
  it('syncs 65 conversations in pages of 30, drops the stale row and shows the newest 30', async () => {
    // The server does not list this row, so it has to be gone once the empty page has ended the
    // sync.
    await ChatMessageSqlUtil.insertListSimple([chat('stale', { unread: 9 }).toMap()]);
    const server = stubChatServer({
      conversations: Array.from({ length: 65 }, (_, n) => conversationItem(n, n % 2)),
    });
    const provider = new ChatMessageProvider();
    await new MessageSync(provider).toAsyncChatMessageList();
    // The rows come as 30, 30 and 5. The short third page does not end the chain; only the empty
    // one at 90 does.
    expect(pagesAsked(server.seen)).toEqual(
      [0, 30, 60, 90].map((s) => `${LIST}?skip=${s}&limit=30`),
    );
    expect(provider.messageListAsyncStatus).toBe(ChatMessageAsyncStatus.fulfilled);
    expect(ChatMessageSqlUtil.messageList).toHaveLength(65);
    // Page 0 of the cache, newest first: p64 down to p35.
    expect(provider.messageList.map((m) => m.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `p${String(64 - i)}`),
    );
    // `n % 2` is 1 for the 32 odd numbers from 1 to 63 and 0 for the rest. The stale row's 9 would
    // have made it 41.
    expect(provider.chatMessageTotal).toBe(32);
  });

  it('a failed page stops the chain; the next start asks again from the last good page', async () => {
    const server = stubChatServer({
      conversations: Array.from({ length: 100 }, (_, n) => conversationItem(n)),
      refuse: new Set([`${LIST}?skip=90&limit=30`]),
    });
    const provider = new ChatMessageProvider();
    const sync = new MessageSync(provider);
    await sync.toAsyncChatMessageList();
    // The status stays pending after a failure; `failed` is what tells a stopped chain from a
    // running one.
    expect([provider.messageListAsyncStatus, sync.failed]).toEqual([
      ChatMessageAsyncStatus.pending,
      true,
    ]);
    // A pull down while the server still refuses: the last good page and the refused one again.
    await sync.toAsyncChatMessageList();
    // The first four requests were 0, 30, 60 and the refused 90. The kept record is still that of
    // 60, so the retry begins there.
    expect(pagesAsked(server.seen).slice(4)).toEqual(
      [60, 90].map((s) => `${LIST}?skip=${s}&limit=30`),
    );
    server.refuse.clear();
    // Moves the pending status to suspend, so the next start goes through the resume branch.
    sync.suspend();
    // Entering the tab starts it twice (the tab and its refresh): one chain runs.
    await Promise.all([sync.toAsyncChatMessageList(), sync.toAsyncChatMessageList()]);
    // The first call sets pending and clears `failed` before its first await, so the second finds
    // a running chain and returns. Page 90 brings the last 10 rows and 120 is empty.
    expect(pagesAsked(server.seen).slice(6)).toEqual(
      [60, 90, 120].map((s) => `${LIST}?skip=${s}&limit=30`),
    );
    expect([provider.messageListAsyncStatus, sync.failed]).toEqual([
      ChatMessageAsyncStatus.fulfilled,
      false,
    ]);
    await sync.toAsyncChatMessageList(); // fulfilled: nothing more
    expect(pagesAsked(server.seen)).toHaveLength(9);
  });

  it('loads the cached pages one by one to the end; a second refresh within 3 s sends nothing', async () => {
    const server = stubChatServer({
      conversations: Array.from({ length: 65 }, (_, n) => conversationItem(n)),
    });
    const provider = new ChatMessageProvider();
    const sync = new MessageSync(provider);
    expect(await sync.refresh()).toBe(true);
    expect(await sync.refresh()).toBe(false);
    // refresh() does not wait for the sync it starts, so the end of the chain is polled for.
    await expect.poll(() => provider.messageListAsyncStatus).toBe(ChatMessageAsyncStatus.fulfilled);
    expect(server.seen.filter((s) => s.startsWith('/chat_system/group'))).toHaveLength(1);
    // Array elements are awaited in order: page 1 adds 30 rows, page 2 adds 5, and page 3 is
    // empty.
    expect([
      await sync.loadNextPage(),
      await sync.loadNextPage(),
      await sync.loadNextPage(),
    ]).toEqual([true, true, false]);
    expect(provider.messageList).toHaveLength(65);
  });

  it('a server whose position never moves on is not asked again, and the sync fails', async () => {
    // The row makes the page look like one with more to follow, but skip 0 plus limit 0 gives 0 as
    // the next position, which is not past the one just asked for.
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      code: 1000,
      data: { skip: 0, limit: 0, total: 90, datas: [conversationItem(1)] },
    });
    const sync = new MessageSync(new ChatMessageProvider());
    await sync.toAsyncChatMessageList();
    expect(get).toHaveBeenCalledTimes(1);
    expect(sync.failed).toBe(true);
  });
});
