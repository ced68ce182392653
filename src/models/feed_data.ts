/*
 * Turns the decoded JSON of one feed post into typed records and back. The classes share one path:
 * fromJson wraps its input in a JsonReader and hands the values it reads to the constructor, which
 * stores them through assignFields, and toJson rebuilds a plain object under the server's keys.
 * FeedData is the root and passes nested values to the other records' own fromJson, so a failed
 * read deep inside rejects the whole post. Absent optional records become null, but a present one
 * has to meet its own required keys.
 */
import type { DateTime } from './common/date_time';
import { hashAll } from './common/hash';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';
import { Picture } from './picture';
import { Poster } from './poster';

export class Lg {
  /**
   * `declare` gives the compiler a type and creates no property at run time. The value exists only
   * because assignFields sets it in the constructor, and the compiler does not check that this
   * happens. The same holds for the fields of the other classes here.
   */
  declare rg: string | null;
  declare sc: string | null;
  declare ln: string | null;
  declare full: string | null;

  constructor(f: Fields<Lg>) {
    assignFields(this, f);
  }

  /**
   * `this: void` allows the function to be passed around without its class, as the tests do with
   * FeedData.fromJson. The body must therefore name the class and not use `this`.
   */
  static fromJson(this: void, json: unknown): Lg {
    const r = JsonReader.of(json);
    // All four texts are optional, so an empty object gives a record of four nulls and does not
    // fail.
    return new Lg({
      rg: r.strOpt('rg'),
      sc: r.strOpt('sc'),
      ln: r.strOpt('ln'),
      full: r.strOpt('full'),
    });
  }

  toJson(): JsonMap {
    return { rg: this.rg, sc: this.sc, ln: this.ln, full: this.full };
  }
}

export class ExtraData {
  declare lg: Lg;

  constructor(f: Fields<ExtraData>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): ExtraData {
    // `lg` is required here even though a post may lack extra_data altogether: `extra_data: {}`
    // throws, while a missing extra_data reads as null.
    return new ExtraData({ lg: JsonReader.of(json).obj('lg', (j) => Lg.fromJson(j)) });
  }

  toJson(): JsonMap {
    return { lg: this.lg.toJson() };
  }
}

export class Showed {
  declare showedTo: number;

  constructor(f: Fields<Showed>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Showed {
    return new Showed({ showedTo: JsonReader.of(json).int('showed_to') });
  }

  toJson(): JsonMap {
    return { showed_to: this.showedTo };
  }
}

export class Subject {
  declare id: string;
  declare name: string;
  declare status: number;

  constructor(f: Fields<Subject>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Subject {
    const r = JsonReader.of(json);
    // The key is `id`, not `_id` as on the post itself. All three keys are required, and one bad
    // entry in the list rejects the post that holds it.
    return new Subject({ id: r.str('id'), name: r.str('name'), status: r.int('status') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, status: this.status };
  }

  toString(): string {
    // The two spaces after the commas are part of the text that the tests compare.
    return `Subject: id:${this.id},  name: ${this.name},  status: ${String(this.status)}`;
  }
}

export class TimeLen {
  /**
   * The only one of the three that may be null, so code that shows an average has to handle its
   * absence even when count and total are set.
   */
  declare avg: number | null;
  declare count: number;
  declare total: number;

  constructor(f: Fields<TimeLen>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): TimeLen {
    const r = JsonReader.of(json);
    return new TimeLen({ avg: r.intOpt('avg'), count: r.int('count'), total: r.int('total') });
  }

  toJson(): JsonMap {
    return { avg: this.avg, count: this.count, total: this.total };
  }
}

export class Views {
  declare timeLen: TimeLen;
  declare postCount: number;
  declare videoCount: number;
  declare audioCount: number;
  declare picCount: number;
  /**
   * Read from its own key and not summed from the other counters. In the test data the four
   * counters are 1, 0, 0 and 2, yet count is 9, so neither may be computed from the other.
   */
  declare count: number;

  constructor(f: Fields<Views>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Views {
    const r = JsonReader.of(json);
    return new Views({
      timeLen: r.obj('time_len', (j) => TimeLen.fromJson(j)),
      postCount: r.int('post_count'),
      videoCount: r.int('video_count'),
      audioCount: r.int('audio_count'),
      picCount: r.int('pic_count'),
      count: r.int('count'),
    });
  }

  toJson(): JsonMap {
    return {
      time_len: this.timeLen.toJson(),
      post_count: this.postCount,
      video_count: this.videoCount,
      audio_count: this.audioCount,
      pic_count: this.picCount,
      count: this.count,
    };
  }
}

/** A post's comment or like counter. */
export class Comments {
  /**
   * FeedData uses this same record for both `comments` and `likes`, so a change to its keys
   * affects both. It carries a number only, not the comments themselves.
   */
  declare count: number;

  constructor(f: Fields<Comments>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Comments {
    return new Comments({ count: JsonReader.of(json).int('count') });
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}

/**
 * Inside this module the name hides the browser's global `Location` type. Both keys are required:
 * `{ s: 'x' }` without `l` fails the whole post.
 */
export class Location {
  declare s: string;
  declare l: string;

  constructor(f: Fields<Location>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Location {
    const r = JsonReader.of(json);
    return new Location({ s: r.str('s'), l: r.str('l') });
  }

  toJson(): JsonMap {
    return { s: this.s, l: this.l };
  }
}

export class Permission {
  /**
   * Required once the record is present, so there is no third state inside it; "unknown" is
   * expressed by FeedData.permission being null.
   */
  declare edit: boolean;

  constructor(f: Fields<Permission>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Permission {
    return new Permission({ edit: JsonReader.of(json).bool('edit') });
  }

  toJson(): JsonMap {
    return { edit: this.edit };
  }
}

export class AddonData {
  declare bgColor: string | null;
  declare textAlign: string | null;

  constructor(f: Fields<AddonData>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): AddonData {
    const r = JsonReader.of(json);
    // These keys are camelCase on both sides, unlike the snake_case keys around them, and must
    // stay so for the values to be found.
    return new AddonData({ bgColor: r.strOpt('bgColor'), textAlign: r.strOpt('textAlign') });
  }

  toJson(): JsonMap {
    return { bgColor: this.bgColor, textAlign: this.textAlign };
  }
}

/** One post of the feed; equal by `id`. */
export class FeedData {
  declare id: string;
  declare extraData: ExtraData | null;
  declare sort: number;
  declare text: string | null;
  declare poster: Poster;
  declare createdAt: DateTime;
  declare status: number;
  declare setTop: number | null;
  declare selfTop: number | null;
  declare editNumber: number | null;
  declare showed: Showed;
  declare canComment: boolean;
  /**
   * Null when the post came without subjects. toJson writes an empty list in that case, so reading
   * the output again gives [] and the difference is lost after one pass.
   */
  declare subjects: Subject[] | null;
  /**
   * Kept as received, without checking the entries. Strings and objects may be mixed, as in
   * `['u2', { id: 3 }]`, so users of the list must test the type first.
   */
  declare atUsers: unknown[];
  declare views: Views;
  declare comments: Comments;
  declare likes: Comments;
  /**
   * Not nullable, unlike subjects: the reader replaces a null or missing list with an empty one,
   * so callers can loop without a check.
   */
  declare pictures: Picture[];
  declare feedType: number;
  declare location: Location | null;
  declare permission: Permission | null;
  /**
   * Three states: null means the post did not say, which is not the same as false. The other
   * nullable flags below work alike, whereas isLiked and isFavorite are required.
   */
  declare isFriend: boolean | null;
  declare isFollowed: boolean | null;
  declare isFollowee: boolean | null;
  declare isLiked: boolean;
  declare isFavorite: boolean;
  declare isStorage: boolean | null;
  declare addonData: AddonData | null;

  constructor(f: Fields<FeedData>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): FeedData {
    const r = JsonReader.of(json);
    // The values are read in the order written, before the constructor runs. The first read that
    // throws therefore ends the call, and no half-filled post can come out of it.
    return new FeedData({
      id: r.str('_id'),
      extraData: r.objPresent('extra_data', (j) => ExtraData.fromJson(j)),
      sort: r.int('sort'),
      text: r.strOpt('text'),
      poster: r.obj('poster', (j) => Poster.fromJson(j)),
      createdAt: r.date('created_at'),
      status: r.int('status'),
      setTop: r.intOpt('set_top'),
      selfTop: r.intOpt('self_top'),
      editNumber: r.intOpt('edit_number'),
      showed: r.obj('showed', (j) => Showed.fromJson(j)),
      canComment: r.bool('can_comment'),
      subjects: r.listPresent('subjects', (j) => Subject.fromJson(j)),
      atUsers: r.rawList('at_users'),
      views: r.obj('views', (j) => Views.fromJson(j)),
      comments: r.obj('comments', (j) => Comments.fromJson(j)),
      likes: r.obj('likes', (j) => Comments.fromJson(j)),
      pictures: r.listPresent('pictures', (j) => Picture.fromJson(j)) ?? [],
      feedType: r.int('feed_type'),
      location: r.objPresent('location', (j) => Location.fromJson(j)),
      permission: r.objPresent('permission', (j) => Permission.fromJson(j)),
      isFriend: r.boolOpt('is_friend'),
      isFollowed: r.boolOpt('is_followed'),
      isFollowee: r.boolOpt('is_followee'),
      isLiked: r.bool('is_liked'),
      isFavorite: r.bool('is_favorite'),
      isStorage: r.boolOpt('is_storage'),
      addonData: r.objPresent('addon_data', (j) => AddonData.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    // Writes all 28 keys even when the input had only the 14 required ones; missing values go out
    // as null, and missing subjects as an empty list. The at_users list is copied one level deep:
    // changing the returned list leaves the post alone, but objects inside it are shared.
    return {
      _id: this.id,
      extra_data: this.extraData?.toJson() ?? null,
      sort: this.sort,
      text: this.text,
      poster: this.poster.toJson(),
      created_at: this.createdAt.toIso8601String(),
      status: this.status,
      set_top: this.setTop,
      self_top: this.selfTop,
      edit_number: this.editNumber,
      showed: this.showed.toJson(),
      can_comment: this.canComment,
      subjects: this.subjects?.map((s) => s.toJson()) ?? [],
      at_users: [...this.atUsers],
      views: this.views.toJson(),
      comments: this.comments.toJson(),
      likes: this.likes.toJson(),
      pictures: this.pictures.map((p) => p.toJson()),
      feed_type: this.feedType,
      location: this.location?.toJson() ?? null,
      permission: this.permission?.toJson() ?? null,
      is_friend: this.isFriend,
      is_followed: this.isFollowed,
      is_followee: this.isFollowee,
      is_liked: this.isLiked,
      is_favorite: this.isFavorite,
      is_storage: this.isStorage,
      addon_data: this.addonData?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    // Compares no other field, so two equal posts may differ in text, counters or sort; do not use
    // this to detect a changed post. JavaScript's own `===`, Map and Set do not call this method.
    return other instanceof FeedData && other.id === this.id;
  }

  // By `id` alone, so that equal posts hash alike whatever their `sort`.
  hashCode(): number {
    return hashAll(this.id);
  }

  toString(): string {
    // Leaves out the text and counters; the second half is whatever the poster's own toString
    // returns.
    return `FeedData: id:${this.id}, poster:${this.poster.toString()}`;
  }
}
