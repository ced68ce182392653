/*
 * Models a family group and the records nested in it: background images, title limits and join
 * settings. Group.fromJson reads the flat values itself and hands nested objects to their own
 * readers, whose errors reject the whole group; toJson walks the same tree back to plain objects.
 * The nested records have only optional fields, so an empty object is valid for them, while Group
 * itself insists on its basic keys. Missing values mostly stay null, apart from the country code.
 */
import type { DateTime } from './common/date_time';
import { DEFAULT_FAMILY_ICON } from './common/default_images';
import {
  assignFields,
  dateJson,
  JsonReader,
  type Fields,
  type JsonMap,
} from './common/json_reader';

export class Current {
  declare imageId: string | null;
  declare url: string | null;
  declare updatedAt: DateTime | null;

  constructor(f: Fields<Current>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Current {
    const r = JsonReader.of(json);
    // `updatedAt` is camelCase beside the snake_case `image_id`; toJson has to keep the same mix
    // for the value to be read again. An empty object gives a record of three nulls.
    return new Current({
      imageId: r.strOpt('image_id'),
      url: r.strOpt('url'),
      updatedAt: r.dateOpt('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return { image_id: this.imageId, url: this.url, updatedAt: dateJson(this.updatedAt) };
  }
}

export class DefaultImage {
  /**
   * Null means the flag was not given, which is kept apart from false.
   */
  declare selected: boolean | null;
  declare imageId: string | null;
  declare createdAt: DateTime | null;
  declare url: string | null;

  constructor(f: Fields<DefaultImage>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): DefaultImage {
    const r = JsonReader.of(json);
    // This record carries `createdAt`, where Current has `updatedAt`. The two shapes look alike
    // but are not interchangeable: the date would be left out when one is read as the other.
    return new DefaultImage({
      selected: r.boolOpt('selected'),
      imageId: r.strOpt('image_id'),
      createdAt: r.dateOpt('createdAt'),
      url: r.strOpt('url'),
    });
  }

  toJson(): JsonMap {
    return {
      selected: this.selected,
      image_id: this.imageId,
      createdAt: dateJson(this.createdAt),
      url: this.url,
    };
  }
}

export class Custom {
  declare selected: boolean | null;
  declare imageId: string | null;
  declare url: string | null;

  constructor(f: Fields<Custom>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Custom {
    const r = JsonReader.of(json);
    return new Custom({
      selected: r.boolOpt('selected'),
      imageId: r.strOpt('image_id'),
      url: r.strOpt('url'),
    });
  }

  toJson(): JsonMap {
    return { selected: this.selected, image_id: this.imageId, url: this.url };
  }
}

export class Background {
  declare init: boolean | null;
  declare current: Current | null;
  declare defaultImage: DefaultImage | null;
  /**
   * Null and an empty list mean different things and survive a round trip as such, so check for
   * null before looping.
   */
  declare customs: Custom[] | null;

  constructor(f: Fields<Background>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Background {
    const r = JsonReader.of(json);
    // The optional parts may all be missing, so `{ customs: [] }` alone is a valid background. An
    // entry that is not an object, as in `{ customs: [1] }`, still fails the read.
    return new Background({
      init: r.boolOpt('init'),
      current: r.objPresent('current', (j) => Current.fromJson(j)),
      defaultImage: r.objPresent('default_image', (j) => DefaultImage.fromJson(j)),
      customs: r.listPresent('customs', (j) => Custom.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    // `?? null` replaces only null and undefined, so an empty customs list is written as [] and a
    // null one as null.
    return {
      init: this.init,
      current: this.current?.toJson() ?? null,
      default_image: this.defaultImage?.toJson() ?? null,
      customs: this.customs?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** How many members may hold each title; the server spells the last key "memeber". */
export class TitleLimit {
  declare owner: number | null;
  declare deputy: number | null;
  declare elder: number | null;
  declare elite: number | null;
  declare memeber: number | null;

  constructor(f: Fields<TitleLimit>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): TitleLimit {
    const r = JsonReader.of(json);
    // A limit that was not sent becomes null, not 0, so callers must not treat the two alike. The
    // misspelled key has to match in the field, here and in toJson, or the last value is lost.
    return new TitleLimit({
      owner: r.intOpt('owner'),
      deputy: r.intOpt('deputy'),
      elder: r.intOpt('elder'),
      elite: r.intOpt('elite'),
      memeber: r.intOpt('memeber'),
    });
  }

  toJson(): JsonMap {
    return {
      owner: this.owner,
      deputy: this.deputy,
      elder: this.elder,
      elite: this.elite,
      memeber: this.memeber,
    };
  }
}

export class JoinPolicy {
  declare pType: number | null;

  constructor(f: Fields<JoinPolicy>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): JoinPolicy {
    return new JoinPolicy({ pType: JsonReader.of(json).intOpt('p_type') });
  }

  toJson(): JsonMap {
    // Writes the key even when the type is null, so an empty policy comes back as `{ p_type: null
    // }`.
    return { p_type: this.pType };
  }
}

export class Setting {
  /**
   * The policy can be missing at two levels, since Group.setting may be null as well; reach it
   * through `group.setting?.joinPolicy?.pType`.
   */
  declare joinPolicy: JoinPolicy | null;

  constructor(f: Fields<Setting>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Setting {
    const r = JsonReader.of(json);
    return new Setting({ joinPolicy: r.objPresent('join_policy', (j) => JoinPolicy.fromJson(j)) });
  }

  toJson(): JsonMap {
    // A setting without a policy is written as `{ join_policy: null }`, which stays distinct from
    // a group with no setting, written as null.
    return { join_policy: this.joinPolicy?.toJson() ?? null };
  }
}

/** A family group. */
export class Group {
  /**
   * Read from `group_id` and separate from `id`, which comes from `_id`. Only `id` is certain to
   * be set.
   */
  declare groupId: string | null;
  declare id: string;
  declare name: string;
  declare desc: string;
  declare image: string | null;
  /**
   * Does not become null, because the reader fills in 'ZH' when the key is missing. toJson then
   * writes that default, so the output no longer shows that the input had none.
   */
  declare countryCode: string;
  declare ownId: string;
  declare memberCount: number;
  /**
   * Plain integers here and in createdAt, unlike the DateTime values inside the background
   * records.
   */
  declare updatedAt: number | null;
  declare createdAt: number;
  declare lcId: string | null;
  declare gid: number;
  declare background: Background | null;
  declare nextAp: number;
  /**
   * A text such as '1', whereas levelVal is a number; compare or calculate with levelVal.
   */
  declare level: string;
  declare activePoint: number;
  declare maxMembers: number;
  declare badgeActivePoint: number | null;
  declare titleLimit: TitleLimit | null;
  declare levelVal: number;
  declare levelImage: string;
  declare setting: Setting | null;
  declare ownName: string;
  declare titleName: string | null;
  declare title: string | null;
  declare pfDis: string | null;

  /**
   * `safeImage` is excluded from the accepted fields because it is a getter without a setter: it
   * is computed from image and cannot be assigned.
   */
  constructor(f: Fields<Group, 'safeImage'>) {
    assignFields(this, f);
  }

  /** The group's image, or the default family icon when it has none (an empty text stays). */
  get safeImage(): string {
    // `??` and not `||`, since `||` would also replace an empty text and break the rule above.
    return this.image ?? DEFAULT_FAMILY_ICON;
  }

  static fromJson(this: void, json: unknown): Group {
    const r = JsonReader.of(json);
    // Fourteen of these 26 reads are required, and the first that fails ends the call before a
    // Group exists. RecommendGroup extends this class but reads with other rules, for example 'CN'
    // as country default, so a change here does not carry over to it by itself.
    return new Group({
      groupId: r.strOpt('group_id'),
      id: r.str('_id'),
      name: r.str('name'),
      desc: r.str('desc'),
      image: r.strOpt('image'),
      countryCode: r.strOr('country_code', 'ZH'),
      ownId: r.str('own_id'),
      memberCount: r.int('member_count'),
      updatedAt: r.intOpt('updated_at'),
      createdAt: r.int('created_at'),
      lcId: r.strOpt('lc_id'),
      gid: r.int('gid'),
      background: r.objPresent('background', (j) => Background.fromJson(j)),
      nextAp: r.int('next_ap'),
      level: r.str('level'),
      activePoint: r.int('active_point'),
      maxMembers: r.int('max_members'),
      badgeActivePoint: r.intOpt('badge_active_point'),
      titleLimit: r.objPresent('title_limit', (j) => TitleLimit.fromJson(j)),
      levelVal: r.int('level_val'),
      levelImage: r.str('level_image'),
      setting: r.objPresent('setting', (j) => Setting.fromJson(j)),
      ownName: r.str('own_name'),
      titleName: r.strOpt('title_name'),
      title: r.strOpt('title'),
      pfDis: r.strOpt('pf_dis'),
    });
  }

  toJson(): JsonMap {
    // Writes all 26 keys, with null for what was missing. The image goes out as stored and not
    // through safeImage, so the default icon does not leak into the data.
    return {
      group_id: this.groupId,
      _id: this.id,
      name: this.name,
      desc: this.desc,
      image: this.image,
      country_code: this.countryCode,
      own_id: this.ownId,
      member_count: this.memberCount,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      lc_id: this.lcId,
      gid: this.gid,
      background: this.background?.toJson() ?? null,
      next_ap: this.nextAp,
      level: this.level,
      active_point: this.activePoint,
      max_members: this.maxMembers,
      badge_active_point: this.badgeActivePoint,
      title_limit: this.titleLimit?.toJson() ?? null,
      level_val: this.levelVal,
      level_image: this.levelImage,
      setting: this.setting?.toJson() ?? null,
      own_name: this.ownName,
      title_name: this.titleName,
      title: this.title,
      pf_dis: this.pfDis,
    };
  }
}
