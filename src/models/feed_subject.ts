/*
 * Reads a feed topic from decoded JSON, together with its mark, post counter, images and author,
 * and writes it back under the same keys. Only the id, name and sort of a topic are required;
 * other missing values become null. A nested record that is present must still satisfy its own
 * reader, or the whole topic fails. The author has one extra rule, applied before its reader runs:
 * an object without a user_id counts as no author.
 */
import type { DateTime } from './common/date_time';
import {
  assignFields,
  dateJson,
  isJsonMap,
  JsonReader,
  type Fields,
  type JsonMap,
} from './common/json_reader';
import { Poster } from './poster';

export class Mark {
  /**
   * Null means the mark did not say, which is kept apart from false when read and when written.
   */
  declare isOfficial: boolean | null;

  constructor(f: Fields<Mark>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Mark {
    return new Mark({ isOfficial: JsonReader.of(json).boolOpt('is_official') });
  }

  toJson(): JsonMap {
    return { is_official: this.isOfficial };
  }
}

export class Posts {
  declare count: number;

  constructor(f: Fields<Posts>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Posts {
    // Required once `posts` is present: `posts: {}` rejects the topic, while a topic without
    // `posts` simply gets null.
    return new Posts({ count: JsonReader.of(json).int('count') });
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}

/**
 * Holds one image despite its name; the list itself is FeedSubject.imageList. The two ids come
 * from separate keys, `image_id` and `_id`, and both are required.
 */
export class ImageList {
  declare imageId: string;
  declare url: string;
  declare id: string;

  constructor(f: Fields<ImageList>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): ImageList {
    const r = JsonReader.of(json);
    return new ImageList({ imageId: r.str('image_id'), url: r.str('url'), id: r.str('_id') });
  }

  toJson(): JsonMap {
    return { image_id: this.imageId, url: this.url, _id: this.id };
  }
}

/** A topic of the feed. */
export class FeedSubject {
  declare id: string;
  declare name: string;
  declare desc: string | null;
  /**
   * Each date is read on its own, so this can be null while createdAt is set; neither stands in
   * for the other.
   */
  declare updatedAt: DateTime | null;
  declare createdAt: DateTime | null;
  declare mark: Mark | null;
  declare status: number | null;
  declare recommend: number | null;
  declare sort: number;
  declare img2Url: string | null;
  declare img1Url: string | null;
  declare imgTmpUrl: string | null;
  declare imageCount: number | null;
  declare posts: Posts | null;
  declare subscribeCount: number | null;
  /**
   * Null and an empty list stay distinct here, also in toJson, whereas FeedData writes missing
   * subjects as an empty list.
   */
  declare imageList: ImageList[] | null;
  declare poster: Poster | null;

  constructor(f: Fields<FeedSubject>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): FeedSubject {
    const r = JsonReader.of(json);
    // In the poster callback, `?? null` makes a missing and a null user_id count alike. `{ name:
    // 'Ann' }` gives null, `{ user_id: 'u1' }` goes on to Poster.fromJson and fails for want of a
    // name, and the text 'Ann' is no map, so it also goes there and fails. The map test must come
    // first, since only then may user_id be looked up.
    return new FeedSubject({
      id: r.str('_id'),
      name: r.str('name'),
      desc: r.strOpt('desc'),
      updatedAt: r.dateOpt('updated_at'),
      createdAt: r.dateOpt('created_at'),
      mark: r.objPresent('mark', (j) => Mark.fromJson(j)),
      status: r.intOpt('status'),
      recommend: r.intOpt('recommend'),
      sort: r.int('sort'),
      img2Url: r.strOpt('img2_url'),
      img1Url: r.strOpt('img1_url'),
      imgTmpUrl: r.strOpt('img_tmp_url'),
      imageCount: r.intOpt('image_count'),
      posts: r.objPresent('posts', (j) => Posts.fromJson(j)),
      subscribeCount: r.intOpt('subscribeCount'),
      imageList: r.listPresent('image_list', (j) => ImageList.fromJson(j)),
      // A topic without a known author simply has none.
      poster: r.objPresent('poster', (j) =>
        isJsonMap(j) && (j.user_id ?? null) === null ? null : Poster.fromJson(j),
      ),
    });
  }

  toJson(): JsonMap {
    // `subscribeCount` is camelCase among snake_case keys, matching what the reader expects. The
    // dates go through dateJson because they may be null.
    return {
      _id: this.id,
      name: this.name,
      desc: this.desc,
      updated_at: dateJson(this.updatedAt),
      created_at: dateJson(this.createdAt),
      mark: this.mark?.toJson() ?? null,
      status: this.status,
      recommend: this.recommend,
      sort: this.sort,
      img2_url: this.img2Url,
      img1_url: this.img1Url,
      img_tmp_url: this.imgTmpUrl,
      image_count: this.imageCount,
      posts: this.posts?.toJson() ?? null,
      subscribeCount: this.subscribeCount,
      image_list: this.imageList?.map((i) => i.toJson()) ?? null,
      poster: this.poster?.toJson() ?? null,
    };
  }
}
