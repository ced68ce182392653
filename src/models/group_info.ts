import type { DateTime } from './common/date_time';
import {
  assignFields,
  dateJson,
  JsonReader,
  type Fields,
  type JsonMap,
} from './common/json_reader';

/** The sender of the family group's last message. */
export class From {
  declare id: string;
  declare image: string | null;
  declare name: string;
  declare sex: number | null;

  constructor(f: Fields<From>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): From {
    const r = JsonReader.of(json);
    return new From({
      id: r.str('_id'),
      image: r.strOpt('image'),
      name: r.str('name'),
      sex: r.intOpt('sex'),
    });
  }

  toJson(): JsonMap {
    return { _id: this.id, image: this.image, name: this.name, sex: this.sex };
  }
}

export class ExtraCount {
  declare giftMsg: number;

  constructor(f: Fields<ExtraCount>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): ExtraCount {
    return new ExtraCount({ giftMsg: JsonReader.of(json).int('gift_msg') });
  }

  toJson(): JsonMap {
    return { gift_msg: this.giftMsg };
  }
}

/** Summary of the user's family-group conversation. */
export class GroupInfo {
  declare covId: string;
  declare lastReadAt: DateTime | null;
  declare unreadCount: number;
  declare updatedAt: DateTime | null;
  declare extraCount: ExtraCount | null;
  declare lastMsgText: string | null;
  declare lastMsgAt: DateTime | null;
  declare from: From | null;

  constructor(f: Fields<GroupInfo>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): GroupInfo {
    const r = JsonReader.of(json);
    return new GroupInfo({
      covId: r.str('cov_id'),
      lastReadAt: r.dateOpt('last_read_at'),
      unreadCount: r.int('unread_count'),
      updatedAt: r.dateOpt('updated_at'),
      extraCount: r.objPresent('extra_count', (j) => ExtraCount.fromJson(j)),
      lastMsgText: r.strOpt('last_msg_text'),
      lastMsgAt: r.dateOpt('last_msg_at'),
      from: r.objNonEmpty('from', (j) => From.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    return {
      cov_id: this.covId,
      last_read_at: dateJson(this.lastReadAt),
      unread_count: this.unreadCount,
      updated_at: dateJson(this.updatedAt),
      extra_count: this.extraCount?.toJson() ?? null,
      last_msg_text: this.lastMsgText,
      last_msg_at: dateJson(this.lastMsgAt),
      from: this.from?.toJson() ?? null,
    };
  }
}
