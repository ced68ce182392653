// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest';
import { ChatMessage } from '../models/chat_message';
import { DateTime } from '../models/common/date_time';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { chat, freshDb } from '../../tests/fixtures/local_store';
import { ChatMessageSqlUtil } from './chat_message_sql_util';
import { SqliteUtil } from './sql_util';

/**
 * Spaces the times one second apart, so a higher i means a newer conversation.
 */
const at = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * 1000).toISOString();

/**
 * Writes rows without reloading the cached list, so a test that reads the cache has to call
 * updateNewMessageList afterwards.
 */
async function store(...messages: ChatMessage[]) {
  await ChatMessageSqlUtil.insertListSimple(messages.map((m) => m.toMap()));
}

/**
 * Reads the table directly, past the cache, and gives undefined when the row does not exist.
 */
async function unreadOf(id: string) {
  const rows = await SqliteUtil.getInstance().query(
    'SELECT unread_count FROM chatList WHERE _id = ?',
    [id],
  );
  return rows[0]?.['unread_count'];
}

/**
 * The extra fields are spread last, so they can override the defaults. Without an UNREAD_COUNT the
 * event counts as one unread message, as the tests below expect.
 */
const event = (id: string, extra: Record<string, unknown>) =>
  ChatMessage.fromNativeJson({
    USER_ID: id,
    CONVERSATION_ID: `c-${id}`,
    CHAT_MESSAGE: 'new',
    CHAT_TIME: Date.UTC(2024, 5, 1),
    SENDER: id,
    USER_SEX: 0,
    ...extra,
  });

beforeEach(async () => {
  // The sync stamp is static and would otherwise carry over from one test into the rows of the
  // next.
  ChatMessageSqlUtil.lastAsyncTime = null;
  await freshDb('chat');
});

describe('ChatMessageSqlUtil paging', () => {
  it('pages 65 conversations newest first as 30, 30, 5 and 0', async () => {
    await store(...Array.from({ length: 65 }, (_, i) => chat(`p${String(i)}`, { at: at(i) })));
    await ChatMessageSqlUtil.updateNewMessageList();
    const pages = await Promise.all(
      [0, 1, 2, 3].map((p) => ChatMessageSqlUtil.getChatMessageList(p)),
    );
    // Page 2 covers positions 60 to 64. Page 3 would start at 90, is clamped to 65 and comes out
    // empty.
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5, 0]);
    expect(pages[0]?.[0]?.id).toBe('p64');
    expect(pages[2]?.[4]?.id).toBe('p0');
  });

  // The limit is the larger of the page size, 30, and the number already shown, so 45 stays 45 and
  // 10 grows to 30. The total is 50 either way, since it sums one unread message over every stored
  // row.
  it.each([
    [45, 45],
    [10, 30],
  ])('refreshes a provider that shows %i with the first %i', async (shown, expected) => {
    await store(
      ...Array.from({ length: 50 }, (_, i) => chat(`p${String(i)}`, { at: at(i), unread: 1 })),
    );
    await ChatMessageSqlUtil.updateNewMessageList();
    const provider = new ChatMessageProvider();
    provider.updateChatMessageList(ChatMessageSqlUtil.messageList.slice(0, shown));
    await ChatMessageSqlUtil.updatePageData(provider);
    expect(provider.messageList).toHaveLength(expected);
    expect(provider.chatMessageTotal).toBe(50);
  });
});

describe('ChatMessageSqlUtil unread counts', () => {
  it.each([
    ['adds a read-false event to the stored count', { READ: false }, false, 3],
    ['replaces it with the event count', { UNREAD_COUNT: 5 }, true, 5],
  ])('%s', async (_name, extra, replace, expected) => {
    await store(chat('a', { unread: 2 }));
    const provider = new ChatMessageProvider();
    // The stored count is 2: adding one event gives 3, while replacing ignores the 2 and takes the
    // event's 5.
    await ChatMessageSqlUtil.updateMessageItemUnreadCount(provider, event('a', extra), replace);
    expect(await unreadOf('a')).toBe(expected);
    expect(provider.chatMessageTotal).toBe(expected);
    expect(provider.messageList[0]?.lastMsgText).toBe('new');
  });

  it('stores the event count for a new peer, and loses no count when events arrive together', async () => {
    const provider = new ChatMessageProvider();
    // With no stored row there is nothing to add to, so the event's own 4 is written even though
    // replace is false.
    await ChatMessageSqlUtil.updateMessageItemUnreadCount(
      provider,
      event('n', { UNREAD_COUNT: 4 }),
      false,
    );
    expect(await unreadOf('n')).toBe(4);

    await store(chat('a', { unread: 2 }));
    // Both updates share the key 'a' and run one after the other, 2 to 3 to 4. Run side by side,
    // both could read 2 and write 3.
    await Promise.all([
      ChatMessageSqlUtil.updateMessageItemUnreadCount(provider, event('a', {}), false),
      ChatMessageSqlUtil.updateMessageItemUnreadCount(provider, event('a', {}), false),
    ]);
    expect(await unreadOf('a')).toBe(4);
  });

  it('clears one conversation, or nothing without a row; reads all', async () => {
    await store(...Array.from({ length: 7 }, (_, i) => chat(`p${String(i)}`, { unread: i + 1 })));
    const provider = new ChatMessageProvider();
    expect(await ChatMessageSqlUtil.clearMessageItemUnreadCount(provider, 'nobody')).toBeNull();
    expect(await ChatMessageSqlUtil.clearMessageItemUnreadCount(provider, 'p3')).not.toBeNull();
    expect(await unreadOf('p3')).toBe(0);
    // The update has no WHERE clause, so all 7 rows count as changed, including p3, which was
    // already 0.
    expect(await ChatMessageSqlUtil.readAllMessage(provider)).toBe(7);
    // readAllMessage starts the provider's refresh without awaiting it, so the total has to be
    // polled.
    await expect.poll(() => provider.chatMessageTotal).toBe(0);
  });
});

describe('ChatMessageSqlUtil deletes', () => {
  it('deletes by id and counts only rows that existed', async () => {
    await store(chat('a'), chat('b'), chat('c'));
    expect(await ChatMessageSqlUtil.deleteMessageItem(['a', 'b', 'zz'])).toBe(2);
    expect(ChatMessageSqlUtil.messageList.map((m) => m.id)).toEqual(['c']);
  });

  it('keeps only rows of the current sync, and does nothing before any sync', async () => {
    await store(chat('none'));
    // Without a sync time there is no stamp to compare with; null tells this apart from a sync
    // that removed 0 rows.
    expect(await ChatMessageSqlUtil.deleteOldDatas()).toBeNull();
    ChatMessageSqlUtil.lastAsyncTime = new DateTime(999);
    await store(chat('old'));
    ChatMessageSqlUtil.lastAsyncTime = new DateTime(1000);
    await store(chat('kept'));
    // Two rows go: the one stored with no sync time and the one stamped 999. Only the row stamped
    // 1000 matches the current sync.
    expect(await ChatMessageSqlUtil.deleteOldDatas()).toBe(2);
    const rows = await SqliteUtil.getInstance().query('SELECT _id, last_update FROM chatList');
    expect(rows).toEqual([{ _id: 'kept', last_update: 1000 }]);
  });
});
