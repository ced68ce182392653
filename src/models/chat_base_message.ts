import { BaseModel } from './common/base_model';
import { DateTime } from './common/date_time';
import { dateJson, JsonReader, type JsonMap } from './common/json_reader';

/** The unread count of a host chat event: its own count, else 0 for a read message and 1 otherwise. */
export function nativeUnreadCount(r: JsonReader): number {
  return r.intOpt('UNREAD_COUNT') ?? (r.raw('READ') === true ? 0 : 1);
}

/** A host time: milliseconds since the epoch, as a local time. */
export function nativeTime(r: JsonReader, key: string): DateTime {
  return new DateTime(r.int(key));
}

/** A conversation-list entry that is not stored: the family group and the feedback chat. */
export class ChatBaseMessage extends BaseModel {
  readonly id: string;
  readonly unreadCount: number;
  readonly lastMsgText: string | null;
  readonly lastMsgAt: DateTime | null;

  constructor(f: {
    id: string;
    unreadCount: number;
    lastMsgText?: string | null;
    lastMsgAt?: DateTime | null;
  }) {
    super();
    this.id = f.id;
    this.unreadCount = f.unreadCount;
    this.lastMsgText = f.lastMsgText ?? null;
    this.lastMsgAt = f.lastMsgAt ?? null;
  }

  /** The host's family-group chat event (the group id under "ID"). */
  static fromNativeJson(json: unknown): ChatBaseMessage {
    const r = JsonReader.of(json);
    return new ChatBaseMessage({
      id: r.str('ID'),
      unreadCount: nativeUnreadCount(r),
      lastMsgText: r.strOpt('CHAT_MESSAGE'),
      lastMsgAt: nativeTime(r, 'CHAT_TIME'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      unread_count: this.unreadCount,
      last_msg_text: this.lastMsgText,
      last_msg_at: dateJson(this.lastMsgAt),
    };
  }

  copyWith(unreadCount: number, opts?: { lastMsgAt?: DateTime | null }): ChatBaseMessage {
    return new ChatBaseMessage({
      id: this.id,
      unreadCount,
      lastMsgText: this.lastMsgText,
      lastMsgAt: opts?.lastMsgAt ?? this.lastMsgAt,
    });
  }
}
