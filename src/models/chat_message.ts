/*
 * Builds one-to-one conversations from three sources: server JSON, rows of "chatList" and host
 * events. Rows are decoded to JSON first and then share the server path, while host events have
 * their own keys and reader. Both paths stamp the result with the sync stamp current at that
 * moment. Instances are not updated in place; `copyWith` makes a new one for a changed unread
 * count or time.
 */
import { ModelSqlMixin, type SqlRowMap } from '../mixin/model_sql_mixin';
import type { SqlRow } from '../platform/sqlite';
import { ChatBaseMessage, nativeTime, nativeUnreadCount } from './chat_base_message';
import { AvatarBox } from './common/avatar_box';
import type { DateTime } from './common/date_time';
import {
  decimalInt,
  isJsonMap,
  JsonReadError,
  JsonReader,
  textOf,
  type JsonMap,
} from './common/json_reader';
import { chatMessageSyncStamp } from './common/sync_stamp';
import { UserBase } from './common/user_base';
import { UserGame } from './common/user_game';
import { VipInfo } from './common/vip_info';

/** Columns of "chatList" that hold plain text, not JSON. */
export const CHAT_LIST_RAW_COLUMNS = ['_id', 'cov_id', 'last_msg_text', 'last_msg_at', 'from_id'];

/** The peer of a one-to-one conversation, kept as JSON text in its row. */
export class IMUser extends UserBase {
  /**
   * `declare` only states the type and emits no field. A real field here could reset to undefined
   * what the base constructor has just assigned.
   */
  declare id: string;
  declare name: string;
  declare image: string;
  declare sex: number;
  game: UserGame | null;
  vipInfo: VipInfo | null;

  constructor(f: {
    id: string;
    name: string;
    image?: string;
    sex?: number;
    game?: UserGame | null;
    avatarBox?: AvatarBox | null;
    vipInfo?: VipInfo | null;
  }) {
    super({
      id: f.id,
      name: f.name,
      image: f.image ?? '',
      sex: f.sex ?? 0,
      avatarBox: f.avatarBox ?? null,
    });
    this.game = f.game ?? null;
    this.vipInfo = f.vipInfo ?? null;
  }

  /**
   * `this: void` lets the method be handed over as a bare function, so it must not use `this`.
   */
  static fromJson(this: void, json: unknown): IMUser {
    const r = JsonReader.of(json);
    const sex = r.intOr('sex', 0);
    const game = r.objPresent('game', (j) => UserGame.fromJson(j));
    const name = r.str('name');
    const image = r.strOr('image', '');
    // An empty object counts as no avatar box, whereas `game` and `vipInfo` are read whenever they
    // are not null, so an empty object there still reaches their readers.
    const avatarBox = r.objNonEmpty('avatar_box', (j) => AvatarBox.fromJson(j));
    const id = r.str('id');
    const vipInfo = r.objPresent('vipInfo', (j) => VipInfo.fromJson(j));
    return new IMUser({ id, name, image, sex, game, avatarBox, vipInfo });
  }

  override toJson(): JsonMap {
    return {
      sex: this.sex,
      game: this.game?.toJson() ?? null,
      name: this.name,
      image: this.image,
      avatar_box: this.avatarBox?.toJson() ?? null,
      id: this.id,
      vipInfo: this.vipInfo?.toJson() ?? null,
    };
  }
}

/**
 * Accepts the sex as an integer or as decimal text: `'2'` gives 2, `'two'` throws. A missing value
 * falls through to `r.int` and throws as well, so there is no default as in `IMUser.fromJson`.
 */
function nativeSex(r: JsonReader): number {
  const value = r.raw('USER_SEX');
  if (typeof value === 'string') {
    const parsed = decimalInt(value);
    if (parsed === null) throw new JsonReadError('$.USER_SEX', 'text is not a decimal integer');
    return parsed;
  }
  return r.int('USER_SEX');
}

/**
 * Text and time are required here, although the base class allows null for both.
 */
interface ChatMessageInit {
  id: string;
  covId: string;
  unreadCount: number;
  ui: IMUser;
  lastMsgText: string;
  lastMsgAt: DateTime;
  fromId: string;
  lastUpdate?: number | null;
}

/** A one-to-one conversation; one row of the table "chatList". */
export class ChatMessage extends ChatBaseMessage implements ModelSqlMixin {
  /**
   * Narrows the nullable base members without emitting fields, so the values set by `super(f)`
   * stay in place.
   */
  declare readonly lastMsgText: string;
  declare readonly lastMsgAt: DateTime;
  readonly covId: string;
  readonly ui: IMUser;
  /** Who sent the last message. */
  readonly fromId: string;
  /** The sync stamp in milliseconds, null before any sync. */
  readonly lastUpdate: number | null;

  constructor(f: ChatMessageInit) {
    super(f);
    this.covId = f.covId;
    this.ui = f.ui;
    this.fromId = f.fromId;
    this.lastUpdate = f.lastUpdate ?? null;
  }

  /** A server entry or a decoded row; stamped with the current sync. */
  static fromJson(this: void, json: unknown): ChatMessage {
    const r = JsonReader.of(json);
    const ui = r.raw('ui');
    // Null covers a missing peer id and a `ui` that is no object. In the second case `_id` is read
    // first, and `IMUser.fromJson` then rejects the `ui` itself. An empty string is still text and
    // is taken as the id.
    const peerId = isJsonMap(ui) ? (ui.id ?? null) : null;
    let id: string;
    if (peerId === null) id = r.str('_id');
    else if (typeof peerId === 'string') id = peerId;
    else throw new JsonReadError('$.ui.id', 'expected text');
    return new ChatMessage({
      id,
      covId: r.str('cov_id'),
      unreadCount: r.int('unread_count'),
      // A peer without an id is the conversation's peer: `_id` is that user's id.
      ui: r.obj('ui', (j) => IMUser.fromJson(peerId === null && isJsonMap(j) ? { ...j, id } : j)),
      lastMsgText: r.str('last_msg_text'),
      lastMsgAt: r.date('last_msg_at'),
      fromId: r.str('from_id'),
      lastUpdate: chatMessageSyncStamp.millis,
    });
  }

  /** A row of "chatList": only `ui` is JSON. */
  static fromMap(row: Readonly<SqlRow>): ChatMessage {
    // A `last_update` stored in the row is not read back; the result carries the stamp current
    // now.
    return ChatMessage.fromJson(ModelSqlMixin.jsonFromSql(row, [], CHAT_LIST_RAW_COLUMNS));
  }

  /** The host's one-to-one chat event. */
  static override fromNativeJson(json: unknown): ChatMessage {
    const r = JsonReader.of(json);
    // One id serves both the conversation and its peer, which keeps the two equal as in
    // `fromJson`.
    const id = r.str('USER_ID');
    return new ChatMessage({
      id,
      covId: r.str('CONVERSATION_ID'),
      unreadCount: nativeUnreadCount(r),
      ui: new IMUser({
        id,
        name: r.strOr('USER_NAME', ''),
        image: r.strOr('USER_ICON', ''),
        sex: nativeSex(r),
      }),
      lastMsgText: r.str('CHAT_MESSAGE'),
      lastMsgAt: nativeTime(r, 'CHAT_TIME'),
      fromId: r.str('SENDER'),
      lastUpdate: chatMessageSyncStamp.millis,
    });
  }

  /**
   * The keys match those `fromJson` reads, apart from `last_update`, which is written only. A host
   * time is local, so its text has no zone mark and is read back as local time.
   */
  override toJson(): JsonMap {
    return {
      _id: this.id,
      cov_id: this.covId,
      unread_count: this.unreadCount,
      ui: this.ui.toJson(),
      last_msg_text: this.lastMsgText,
      last_msg_at: this.lastMsgAt.toIso8601String(),
      from_id: this.fromId,
      last_update: this.lastUpdate,
    };
  }

  toMap(): SqlRowMap {
    return ModelSqlMixin.rowOf(this.toJson());
  }

  /** The same conversation with another unread count; the stamp is kept. */
  override copyWith(unreadCount: number, opts?: { lastMsgAt?: DateTime | null }): ChatMessage {
    // `ui` is shared with the old instance, not cloned. A null `lastMsgAt` in `opts` keeps the
    // present time, so the time can be replaced but not cleared.
    return new ChatMessage({
      id: this.id,
      covId: this.covId,
      unreadCount,
      ui: this.ui,
      lastMsgText: this.lastMsgText,
      lastMsgAt: opts?.lastMsgAt ?? this.lastMsgAt,
      fromId: this.fromId,
      lastUpdate: this.lastUpdate,
    });
  }

  override toString(): string {
    return (
      `ChatMessage: id---${this.id}, covId---${this.covId}, lastMsgText---${this.lastMsgText}` +
      `, fromId---${this.fromId}, lastUpdate---${textOf(this.lastUpdate)} `
    );
  }
}
