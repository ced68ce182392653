import type { DateTime } from '../models/common/date_time';
import { friendSyncStamp } from '../models/common/sync_stamp';
import { UserFriend } from '../models/user_friend';
import { ModelSqlMixin } from '../mixin/model_sql_mixin';
import { ConflictAlgorithm, type SqlRow } from '../platform/sqlite';
import type { UserFriendOnline } from '../models/user_friend_online';
import { pageOf } from './chat_message_sql_util';
import { CrashlyticsUtil } from './crashlytics_util';
import { LogUtil } from './log_util';
import { deleteByIds, deleteUnstamped, mapInSlices, SqliteUtil } from './sql_util';

const PAGE_SIZE = 30;

/** What this utility updates of the friends store; the store sits a floor above. */
export interface FriendListSink {
  readonly friendList: readonly UserFriend[] | null;
  readonly newFriendsRequestList: readonly UserFriendOnline[];
  readonly newFriendsRequestCount: number | null;
  updateFriendList(list: UserFriend[]): void;
  updateNewFriendsRequestCount(count: number): void;
}

export const FRIEND_BOOL_COLUMNS = ['in_top'];
export const FRIEND_RAW_COLUMNS = ['id', 'name', 'status', 'image', 'signature', 'remark'];

function sql(): SqliteUtil {
  return SqliteUtil.getInstance();
}

/** The text as a LIKE pattern that matches it literally. */
export function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/** A stored friend row read back into its record; throws when it cannot be read. */
export function friendFromRow(row: SqlRow): UserFriend {
  return UserFriend.fromJson(
    ModelSqlMixin.jsonFromSql(row, FRIEND_BOOL_COLUMNS, FRIEND_RAW_COLUMNS),
  );
}

/** The signed-in user's friends, with the whole table cached: online friends first. */
export class FriendSqlUtil {
  static readonly tableName = 'friends';
  private static _friendList: UserFriend[] | null = null;

  /** Start of the latest full friend sync; friends read meanwhile carry it as their stamp. */
  static get lastAsyncTime(): DateTime | null {
    return friendSyncStamp.time;
  }

  static set lastAsyncTime(value: DateTime | null) {
    friendSyncStamp.time = value;
  }

  static get friendList(): UserFriend[] {
    return FriendSqlUtil._friendList ?? [];
  }

  private static _quareFriend(online: boolean): Promise<SqlRow[]> {
    return sql().querySimple(
      FriendSqlUtil.tableName,
      'in_top desc, roomStatus desc,updateTime desc ',
      {
        where: `roomStatus ${online ? '>' : '<='} ?`,
        whereArgs: [0],
      },
    );
  }

  /**
   * One group in display order: `online` for friends with a presence above 0. A row that cannot
   * be read fails it, and the cache keeps what it held.
   */
  static async getAllFrinedList(online: boolean): Promise<UserFriend[]> {
    const rows = await FriendSqlUtil._quareFriend(online);
    return mapInSlices(rows, friendFromRow);
  }

  static async updateNewFrinedList(): Promise<UserFriend[]> {
    const online = await FriendSqlUtil.getAllFrinedList(true);
    const others = await FriendSqlUtil.getAllFrinedList(false);
    const list = [...online, ...others];
    FriendSqlUtil._friendList = list;
    return list;
  }

  static async getFrinedList(page: number, opts?: { limit?: number }): Promise<UserFriend[]> {
    const cached = FriendSqlUtil._friendList ?? (await FriendSqlUtil.updateNewFrinedList());
    return pageOf(cached, page, opts?.limit ?? PAGE_SIZE);
  }

  /** Gives the provider at least as many friends as it shows. */
  static async updatePageData(provider: FriendListSink): Promise<void> {
    const limit = Math.max(PAGE_SIZE, provider.friendList?.length ?? 0);
    provider.updateFriendList(await FriendSqlUtil.getFrinedList(0, { limit }));
  }

  /** Writes one friend; a failure is reported and gives -1. */
  static async insertFriendItem(friend: UserFriend): Promise<number> {
    try {
      return await sql().run((db) =>
        db.insert(FriendSqlUtil.tableName, friend.toMap(), {
          conflictAlgorithm: ConflictAlgorithm.replace,
        }),
      );
    } catch (e) {
      LogUtil.v(String(e), { tag: '==insertFriendItem==error=' });
      void CrashlyticsUtil.getInstance().recordFlutterError({
        exception: { error: e, data: friend },
        library: 'friend_sql_util',
      });
      return -1;
    }
  }

  /** A friend was added: store, reload, refresh, and count one request as answered. */
  static async updateFriendItem(provider: FriendListSink, friend: UserFriend): Promise<void> {
    await FriendSqlUtil.insertFriendItem(friend);
    await FriendSqlUtil.updateNewFrinedList();
    await FriendSqlUtil.updatePageData(provider);
    if (provider.newFriendsRequestList.some((r) => r.id === friend.id)) {
      provider.updateNewFriendsRequestCount((provider.newFriendsRequestCount ?? 0) - 1);
    }
  }

  static async deleteFriendItem(ids: readonly string[]): Promise<number> {
    const deleted = await sql().run((db) => deleteByIds(db, FriendSqlUtil.tableName, 'id', ids));
    await FriendSqlUtil.updateNewFrinedList();
    return deleted;
  }

  /** After a complete sync: removes every row without the current stamp. */
  static deleteOldDatas(): Promise<number | null> {
    return deleteUnstamped(FriendSqlUtil.tableName, friendSyncStamp.millis);
  }

  /** Friends whose name, remark or number contains `text`, taken literally; raw rows. */
  static fuzzyQuareFriendItem(text: string): Promise<SqlRow[]> {
    const pattern = `%${likeLiteral(text)}%`;
    return sql().query(
      `SELECT * FROM ${FriendSqlUtil.tableName} WHERE name LIKE ? ESCAPE '\\' ` +
        `OR remark LIKE ? ESCAPE '\\' OR uid LIKE ? ESCAPE '\\'`,
      [pattern, pattern, pattern],
    );
  }
}
