/*
 * Models one entry of the couple ranking: the marriage itself, both partners' profiles, and the
 * counters and gifts attached to it. Couple.fromJson is the entry point and hands each nested
 * object to its own class, while toJson walks the same tree back under the server's key names. The
 * small value classes are immutable through readonly constructor members; Couple and CoupleInfo
 * are filled by assignFields instead. The divorce members are the exception to typed reading, as
 * they pass through as raw JSON values.
 */
import { AvatarBox } from './common/avatar_box';
import type { DateTime } from './common/date_time';
import {
  assignFields,
  JsonReader,
  JsonReadError,
  type Fields,
  type JsonMap,
} from './common/json_reader';

/**
 * The profile of one partner, used for both sides of a couple. All members but the avatar box are
 * required.
 */
export class CoupleInfo {
  declare id: string;
  declare image: string;
  declare name: string;
  declare sex: number;
  declare uid: number;
  declare avatarBox: AvatarBox | null;

  constructor(f: Fields<CoupleInfo>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): CoupleInfo {
    const r = JsonReader.of(json);
    // The id travels as `_id`, and toJson writes it back under that key.
    return new CoupleInfo({
      id: r.str('_id'),
      image: r.str('image'),
      name: r.str('name'),
      sex: r.int('sex'),
      uid: r.int('uid'),
      avatarBox: r.objPresent('avatar_box', AvatarBox.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      image: this.image,
      name: this.name,
      sex: this.sex,
      uid: this.uid,
      avatar_box: this.avatarBox?.toJson() ?? null,
    };
  }
}

/**
 * A current value and its total, both required integers. How the two relate is not checked, so a
 * current value above the total is accepted.
 */
export class HappyVal {
  constructor(
    readonly currVal: number,
    readonly total: number,
  ) {}

  static fromJson(this: void, json: unknown): HappyVal {
    const r = JsonReader.of(json);
    return new HappyVal(r.int('curr_val'), r.int('total'));
  }

  toJson(): JsonMap {
    return { curr_val: this.currVal, total: this.total };
  }
}

/**
 * A gift type with its time, which stays a plain integer and is not turned into a DateTime.
 */
export class WeddingFinishGift {
  constructor(
    readonly time: number,
    readonly giftType: string,
  ) {}

  /**
   * The keys `time` and `giftType` are written without underscores, unlike those of the enclosing
   * records.
   */
  static fromJson(this: void, json: unknown): WeddingFinishGift {
    const r = JsonReader.of(json);
    return new WeddingFinishGift(r.int('time'), r.str('giftType'));
  }

  toJson(): JsonMap {
    return { time: this.time, giftType: this.giftType };
  }
}

export class Meta {
  constructor(
    readonly proposedCount: number,
    readonly marriedCount: number,
    readonly weddingFinishGift: WeddingFinishGift[],
  ) {}

  static fromJson(this: void, json: unknown): Meta {
    const r = JsonReader.of(json);
    // WeddingFinishGift.fromJson can be passed bare because it is declared with `this: void` and
    // never uses `this`.
    return new Meta(
      r.int('proposed_count'),
      r.int('married_count'),
      r.list('wedding_finish_gift', WeddingFinishGift.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      proposed_count: this.proposedCount,
      married_count: this.marriedCount,
      wedding_finish_gift: this.weddingFinishGift.map((g) => g.toJson()),
    };
  }
}

/**
 * The comment count of a couple and how many of each gift it received, keyed by gift.
 */
export class ExtraData {
  constructor(
    readonly commentCount: number,
    readonly giftReceiveCount: ReadonlyMap<string, number>,
  ) {}

  static fromJson(this: void, json: unknown): ExtraData {
    const r = JsonReader.of(json);
    // The gift names are not fixed, so the object's own keys are walked and each value must be an
    // integer: { rose: 2, ring: 1 } becomes a map with the entries rose to 2 and ring to 1.
    const counts = r.obj('gift_receive_count', (j) => {
      const gifts = JsonReader.of(j);
      const map = new Map<string, number>();
      for (const key of Object.keys(j as JsonMap)) map.set(key, gifts.int(key));
      return map;
    });
    return new ExtraData(r.int('comment_count'), counts);
  }

  toJson(): JsonMap {
    // The map has to become a plain object first, since JSON.stringify would write a Map as an
    // empty object.
    return {
      comment_count: this.commentCount,
      gift_receive_count: Object.fromEntries(this.giftReceiveCount),
    };
  }
}

/** Any JSON value kept as it came; a value JSON cannot hold is refused. */
function anyJson(r: JsonReader, key: string): unknown {
  const value = r.raw(key);
  // NaN and the infinities are numbers to JavaScript but have no JSON form; JSON.stringify would
  // silently turn them into null, so they are refused while the key is still known for the error
  // path.
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new JsonReadError(`$.${key}`, 'expected a JSON value');
  }
  return value;
}

/** One married couple of the couple ranking. */
export class Couple {
  declare id: string | null;
  declare isAsker: boolean;
  declare targetId: string;
  declare userId: string;
  declare v: number;
  /**
   * Held exactly as received, so a date here stays text, whereas `marriedAt` and `proposeAt` are
   * parsed into DateTime.
   */
  declare divorcedAt: unknown;
  declare divorcingAt: unknown;
  declare extraData: ExtraData;
  declare marriedAt: DateTime;
  declare meta: Meta;
  declare oath: string;
  declare popular: number;
  declare proposeAt: DateTime;
  declare proposeGiftType: string;
  declare witnesses: string[];
  declare happyVal: HappyVal;
  declare score: number;
  declare userInfo: CoupleInfo;
  declare targetInfo: CoupleInfo;
  declare passDays: number;

  constructor(f: Fields<Couple>) {
    assignFields(this, f);
    // assignFields skips undefined members; the optional ones still exist as null.
    this.id = f.id ?? null;
    // `??` replaces only null and undefined, so a received 0, false or empty string is kept.
    this.divorcedAt = f.divorcedAt ?? null;
    this.divorcingAt = f.divorcingAt ?? null;
  }

  static fromJson(this: void, json: unknown): Couple {
    const r = JsonReader.of(json);
    // All members are read before the constructor runs, so a failed read throws without leaving a
    // half-filled couple behind.
    return new Couple({
      id: r.strOpt('_id'),
      isAsker: r.bool('is_asker'),
      targetId: r.str('target_id'),
      userId: r.str('user_id'),
      v: r.int('__v'),
      divorcedAt: anyJson(r, 'divorced_at'),
      divorcingAt: anyJson(r, 'divorcing_at'),
      extraData: r.obj('extra_data', ExtraData.fromJson),
      marriedAt: r.date('married_at'),
      meta: r.obj('meta', Meta.fromJson),
      oath: r.str('oath'),
      popular: r.int('popular'),
      proposeAt: r.date('propose_at'),
      proposeGiftType: r.str('propose_gift_type'),
      witnesses: r.strList('witnesses'),
      happyVal: r.obj('happy_val', HappyVal.fromJson),
      score: r.int('score'),
      userInfo: r.obj('user_info', CoupleInfo.fromJson),
      targetInfo: r.obj('target_info', CoupleInfo.fromJson),
      passDays: r.int('pass_days'),
    });
  }

  toJson(): JsonMap {
    // The witnesses are copied into a new array, so changing the output does not touch the record.
    // The raw divorce values are passed on as they are, and an object held there would be shared
    // with the output.
    return {
      _id: this.id,
      is_asker: this.isAsker,
      target_id: this.targetId,
      user_id: this.userId,
      __v: this.v,
      divorced_at: this.divorcedAt,
      divorcing_at: this.divorcingAt,
      extra_data: this.extraData.toJson(),
      married_at: this.marriedAt.toIso8601String(),
      meta: this.meta.toJson(),
      oath: this.oath,
      popular: this.popular,
      propose_at: this.proposeAt.toIso8601String(),
      propose_gift_type: this.proposeGiftType,
      witnesses: [...this.witnesses],
      happy_val: this.happyVal.toJson(),
      score: this.score,
      user_info: this.userInfo.toJson(),
      target_info: this.targetInfo.toJson(),
      pass_days: this.passDays,
    };
  }
}
