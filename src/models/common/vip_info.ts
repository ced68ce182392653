/*
 * Reads and writes a user's VIP state together with its two nested records, the daily award and
 * the daily gains. Reading runs from the outside in: VipInfo.fromJson passes each nested object to
 * that class's own fromJson, and a failure there fails the whole read. Writing takes the same path
 * through toJson, with null standing for a nested record that is absent. The constructors share
 * one pattern, in which assignFields copies the given members onto the new object.
 */
import type { DateTime } from './date_time';
import { assignFields, dateJson, JsonReader, type Fields, type JsonMap } from './json_reader';

/** What the daily VIP award holds. */
export class Items {
  /**
   * `declare` gives the member a type but creates no field, so it exists only once assignFields
   * has set it. The same holds for the other classes here.
   */
  declare diamond: number;
  declare exp: number;

  constructor(f: Fields<Items>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Items {
    const r = JsonReader.of(json);
    // Both amounts are required, and neither falls back to 0.
    return new Items({ diamond: r.int('diamond'), exp: r.int('exp') });
  }

  toJson(): JsonMap {
    return { diamond: this.diamond, exp: this.exp };
  }
}

/** The daily VIP award and whether it was collected. */
export class DailyAwardCollect {
  declare collected: boolean;
  declare items: Items;

  constructor(f: Fields<DailyAwardCollect>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): DailyAwardCollect {
    const r = JsonReader.of(json);
    // The award needs both members: { collected: true } without `items` throws.
    return new DailyAwardCollect({
      collected: r.bool('collected'),
      items: r.obj('items', (j) => Items.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    return { collected: this.collected, items: this.items.toJson() };
  }
}

/** The VIP's daily gain limits and online rates. */
export class DailyGet {
  declare diamond: number;
  declare exp: number;
  declare onlineMax: number;
  declare onlinePerHour: number;
  declare onlinePerMinute: number;
  declare onlinePerUnitAdd: number;

  constructor(f: Fields<DailyGet>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): DailyGet {
    const r = JsonReader.of(json);
    // All six numbers are required, so an empty object is refused instead of giving a record of
    // zeros.
    return new DailyGet({
      diamond: r.int('diamond'),
      exp: r.int('exp'),
      onlineMax: r.int('onlineMax'),
      onlinePerHour: r.int('onlinePerHour'),
      onlinePerMinute: r.int('onlinePerMinute'),
      onlinePerUnitAdd: r.int('onlinePerUnitAdd'),
    });
  }

  toJson(): JsonMap {
    return {
      diamond: this.diamond,
      exp: this.exp,
      onlineMax: this.onlineMax,
      onlinePerHour: this.onlinePerHour,
      onlinePerMinute: this.onlinePerMinute,
      onlinePerUnitAdd: this.onlinePerUnitAdd,
    };
  }
}

/** A user's VIP state. */
export class VipInfo {
  /**
   * The one required member; { active: false } alone is a valid VIP record, with null in the other
   * 13.
   */
  declare active: boolean;
  declare appType: string | null;
  declare dailyAwardCollect: DailyAwardCollect | null;
  declare dailyGet: DailyGet | null;
  declare exp: number | null;
  declare expireAt: DateTime | null;
  declare isSub: boolean | null;
  declare isVipAcc: boolean | null;
  declare leftDays: number | null;
  declare lvl: number | null;
  declare nameColor: string | null;
  declare nextExp: number | null;
  declare vipType: number | null;
  declare giftCardLeftDays: number | null;

  constructor(f: Fields<VipInfo>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): VipInfo {
    const r = JsonReader.of(json);
    // The JSON keys mix two spellings, such as `daily_get` beside `nextExp`, and toJson has to
    // repeat each one exactly for a record to survive a round trip. A nested record may be null,
    // but one that is present must be complete.
    return new VipInfo({
      active: r.bool('active'),
      appType: r.strOpt('appType'),
      dailyAwardCollect: r.objPresent('daily_award_collect', (j) => DailyAwardCollect.fromJson(j)),
      dailyGet: r.objPresent('daily_get', (j) => DailyGet.fromJson(j)),
      exp: r.intOpt('exp'),
      expireAt: r.dateOpt('expire_at'),
      isSub: r.boolOpt('is_sub'),
      isVipAcc: r.boolOpt('is_vip_acc'),
      leftDays: r.intOpt('left_days'),
      lvl: r.intOpt('lvl'),
      nameColor: r.strOpt('nameColor'),
      nextExp: r.intOpt('nextExp'),
      vipType: r.intOpt('vip_type'),
      giftCardLeftDays: r.intOpt('gift_card_left_days'),
    });
  }

  toJson(): JsonMap {
    // All 14 keys are written in this order, absent values as null. The date is normalised on the
    // way: 2025-01-02T03:04:05Z comes out as 2025-01-02T03:04:05.000Z.
    return {
      active: this.active,
      appType: this.appType,
      daily_award_collect: this.dailyAwardCollect?.toJson() ?? null,
      daily_get: this.dailyGet?.toJson() ?? null,
      exp: this.exp,
      expire_at: dateJson(this.expireAt),
      is_sub: this.isSub,
      is_vip_acc: this.isVipAcc,
      left_days: this.leftDays,
      lvl: this.lvl,
      nameColor: this.nameColor,
      nextExp: this.nextExp,
      vip_type: this.vipType,
      gift_card_left_days: this.giftCardLeftDays,
    };
  }
}
