/*
 * Turns one JSON entry of a rank list into typed objects and back again. `UserRank.fromJson` wraps
 * the input in a `JsonReader`, hands nested objects to their own `fromJson`, and passes the
 * finished record to the constructor, where the base class takes it before `assignFields` fills
 * this class. `toJson` walks the same tree the other way and writes null for a nested object that
 * is absent.
 */
import { AvatarBox } from './common/avatar_box';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';
import { VipInfo } from './common/vip_info';

export class MessageBox {
  declare messageBoxType: string;

  constructor(f: Fields<MessageBox>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): MessageBox {
    return new MessageBox({ messageBoxType: JsonReader.of(json).str('message_box_type') });
  }

  toJson(): JsonMap {
    return { message_box_type: this.messageBoxType };
  }
}

/** One entry of a rank list. */
export class UserRank extends UserBase {
  /**
   * `declare` makes these fields types only. A plain field would be initialised after `super()`
   * returns and could wipe what the base class had set.
   */
  declare id: string;
  declare image: string;
  declare name: string;
  declare messageBox: MessageBox | null;
  declare vipInfo: VipInfo | null;
  declare score: number;

  constructor(f: {
    id: string;
    image: string;
    name: string;
    messageBox: MessageBox | null;
    avatarBox: AvatarBox | null;
    vipInfo: VipInfo | null;
    score: number;
  }) {
    super(f);
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): UserRank {
    const r = JsonReader.of(json);
    return new UserRank({
      id: r.str('_id'),
      image: r.str('image'),
      name: r.str('name'),
      messageBox: r.objPresent('message_box', (j) => MessageBox.fromJson(j)),
      avatarBox: r.objPresent('avatar_box', (j) => AvatarBox.fromJson(j)),
      vipInfo: r.objPresent('vipInfo', (j) => VipInfo.fromJson(j)),
      score: r.int('score'),
    });
  }

  /**
   * `super.toJson()` is not called, so a base field reaches the output only if it is listed here.
   */
  override toJson(): JsonMap {
    return {
      _id: this.id,
      image: this.image,
      name: this.name,
      message_box: this.messageBox?.toJson() ?? null,
      avatar_box: this.avatarBox?.toJson() ?? null,
      vipInfo: this.vipInfo?.toJson() ?? null,
      score: this.score,
    };
  }
}
