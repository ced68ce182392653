import { ChatMessage } from '../models/chat_message';
import type { DateTime } from '../models/common/date_time';
import { chatMessageSyncStamp } from '../models/common/sync_stamp';
import { ConflictAlgorithm, type SqlRow } from '../platform/sqlite';
import { LogUtil } from './log_util';
import { deleteByIds, deleteUnstamped, mapInSlices, SqliteUtil } from './sql_util';

const PAGE_SIZE = 30;

/** What this utility updates of the conversation store; the store sits a floor above. */
export interface ChatMessageSink {
  readonly messageList: readonly ChatMessage[];
  updateChatMessageTotal(count: number): void;
  updateChatMessageList(list: ChatMessage[]): void;
}

function sql(): SqliteUtil {
  return SqliteUtil.getInstance();
}

/** A slice of a cached list: positions [p·l, (p+1)·l), empty past the end. */
export function pageOf<T>(list: readonly T[], page: number, limit: number): T[] {
  const n = list.length;
  if (n === 0) return [];
  return list.slice(Math.min(n, page * limit), Math.min(n, (page + 1) * limit));
}

/** Runs read-modify-write steps for one key one after another, so none is lost. */
export class KeyedSerialiser {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}

/** The one-to-one conversations of the signed-in user, with the whole table cached in order. */
export class ChatMessageSqlUtil {
  static readonly tableName = 'chatList';
  private static _messageList: ChatMessage[] | null = null;
  private static readonly _unreadUpdates = new KeyedSerialiser();

  /** Start of the latest full conversation sync; rows read meanwhile carry it as their stamp. */
  static get lastAsyncTime(): DateTime | null {
    return chatMessageSyncStamp.time;
  }

  static set lastAsyncTime(value: DateTime | null) {
    chatMessageSyncStamp.time = value;
  }

  static get messageList(): ChatMessage[] {
    return ChatMessageSqlUtil._messageList ?? [];
  }

  private static async _quareChatMessage(): Promise<ChatMessage[]> {
    const rows = await sql().querySimple(ChatMessageSqlUtil.tableName, 'last_msg_at desc');
    return mapInSlices(rows, (row) => ChatMessage.fromMap(row));
  }

  /** Reloads the cache; a row that cannot be read leaves the previous cache in place. */
  static async updateNewMessageList(): Promise<ChatMessage[]> {
    const list = await ChatMessageSqlUtil._quareChatMessage();
    ChatMessageSqlUtil._messageList = list;
    return list;
  }

  static async getChatMessageList(page: number, opts?: { limit?: number }): Promise<ChatMessage[]> {
    const cached =
      ChatMessageSqlUtil._messageList ?? (await ChatMessageSqlUtil.updateNewMessageList());
    return pageOf(cached, page, opts?.limit ?? PAGE_SIZE);
  }

  static getMessageUnreadCount(): Promise<number> {
    return sql().getQueryNum();
  }

  /** Gives the provider the unread total and at least as many conversations as it shows. */
  static async updatePageData(provider: ChatMessageSink): Promise<void> {
    provider.updateChatMessageTotal(await ChatMessageSqlUtil.getMessageUnreadCount());
    const limit = Math.max(PAGE_SIZE, provider.messageList.length);
    provider.updateChatMessageList(await ChatMessageSqlUtil.getChatMessageList(0, { limit }));
  }

  static insertListSimple(
    rows: readonly Readonly<Record<string, string | number>>[],
  ): Promise<void> {
    return sql().insertListSimple(ChatMessageSqlUtil.tableName, rows);
  }

  private static _updateMessageItem(message: ChatMessage): Promise<number> {
    return sql().run((db) =>
      db.insert(ChatMessageSqlUtil.tableName, message.toMap(), {
        conflictAlgorithm: ConflictAlgorithm.replace,
      }),
    );
  }

  private static async _quareMessageItem(id: string): Promise<SqlRow | null> {
    const rows = await sql().query(`SELECT * FROM ${ChatMessageSqlUtil.tableName} WHERE _id = ?`, [
      id,
    ]);
    return rows[0] ?? null;
  }

  /**
   * A host chat event: the event's record, with its count added to the stored one (or replacing
   * it when `replace`). Events for one conversation are applied one at a time.
   */
  static async updateMessageItemUnreadCount(
    provider: ChatMessageSink,
    message: ChatMessage,
    replace: boolean,
  ): Promise<number> {
    const rowId = await ChatMessageSqlUtil._unreadUpdates.run(message.id, async () => {
      const row = await ChatMessageSqlUtil._quareMessageItem(message.id);
      let record = message;
      if (row !== null) {
        const stored = ChatMessage.fromMap(row);
        const count = replace ? message.unreadCount : message.unreadCount + stored.unreadCount;
        record = message.copyWith(count);
      }
      return ChatMessageSqlUtil._updateMessageItem(record);
    });
    await ChatMessageSqlUtil.updateNewMessageList();
    await ChatMessageSqlUtil.updatePageData(provider);
    return rowId;
  }

  /** The user left a conversation: its count becomes 0. Nothing happens without a row. */
  static async clearMessageItemUnreadCount(
    provider: ChatMessageSink,
    userId: string,
  ): Promise<number | null> {
    const rowId = await ChatMessageSqlUtil._unreadUpdates.run(userId, async () => {
      const row = await ChatMessageSqlUtil._quareMessageItem(userId);
      if (row === null) return null;
      return ChatMessageSqlUtil._updateMessageItem(ChatMessage.fromMap(row).copyWith(0));
    });
    if (rowId === null) return null;
    await ChatMessageSqlUtil.updateNewMessageList();
    ChatMessageSqlUtil._refreshLater(provider);
    return rowId;
  }

  static async readAllMessage(provider: ChatMessageSink): Promise<number> {
    const changed = await sql().run((db) =>
      db.rawUpdate(`UPDATE ${ChatMessageSqlUtil.tableName} SET unread_count = ?`, [0]),
    );
    await ChatMessageSqlUtil.updateNewMessageList();
    ChatMessageSqlUtil._refreshLater(provider);
    return changed;
  }

  static async deleteMessageItem(ids: readonly string[]): Promise<number> {
    const deleted = await sql().run((db) =>
      deleteByIds(db, ChatMessageSqlUtil.tableName, '_id', ids),
    );
    await ChatMessageSqlUtil.updateNewMessageList();
    return deleted;
  }

  /** After a complete sync: removes every row without the current stamp. */
  static deleteOldDatas(): Promise<number | null> {
    return deleteUnstamped(ChatMessageSqlUtil.tableName, chatMessageSyncStamp.millis);
  }

  private static _refreshLater(provider: ChatMessageSink): void {
    ChatMessageSqlUtil.updatePageData(provider).catch((e: unknown) => {
      LogUtil.v(String(e), { tag: '==chatMessage==updatePageData==error=' });
    });
  }
}
