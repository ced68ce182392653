/*
 * Reads, writes and compares the comments of a post along with the replies nested in them. The two
 * main classes call each other: FeedComment.fromJson hands its id to Comments.fromJson, which
 * stamps it on each reply and reads that reply as a FeedComment again, so nesting may go to any
 * depth. Writing follows the same recursion back down.
 */
import type { DateTime } from './common/date_time';
import { hashAll } from './common/hash';
import {
  assignFields,
  isJsonMap,
  JsonReader,
  JsonReadError,
  type Fields,
  type JsonMap,
} from './common/json_reader';
import { Poster } from './poster';

/** The replies that come with a comment; each reply names the comment it belongs to. */
export class Comments {
  /**
   * Kept as the server sent it and not derived from `datas`, so it may differ from the number of
   * replies held.
   */
  declare count: number;
  declare datas: FeedComment[] | null;

  constructor(f: Fields<Comments>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown, parentId: string): Comments {
    const r = JsonReader.of(json);
    return new Comments({
      count: r.int('count'),
      // The parent is whoever holds the replies, whatever `parentId` the server sent; the
      // caller's objects are left as they were.
      datas: r.listPresent('datas', (j) => {
        // Checked before spreading, because spreading null gives an empty object and spreading
        // 'ab' gives the keys 0 and 1, which would hide the real mistake.
        if (!isJsonMap(j)) throw new JsonReadError('$', 'expected an object');
        // The order matters: `parentId` comes last and so wins over the reply's own. Under comment
        // c1, a reply sent with parentId x ends up with c1.
        return FeedComment.fromJson({ ...j, parentId });
      }),
    });
  }

  toJson(): JsonMap {
    return { count: this.count, datas: this.datas?.map((c) => c.toJson()) ?? null };
  }
}

/**
 * The likes of a comment, of which just the required count is kept.
 */
export class Likes {
  declare count: number;

  constructor(f: Fields<Likes>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Likes {
    return new Likes({ count: JsonReader.of(json).int('count') });
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}

/** One comment of a post, with the replies that came with it; equal by `id`. */
export class FeedComment {
  declare id: string;
  declare postId: string;
  declare text: string;
  declare poster: Poster;
  declare respTo: Poster | null;
  declare createdAt: DateTime;
  declare canComment: boolean | null;
  declare comments: Comments | null;
  declare likes: Likes;
  declare audios: unknown[] | null;
  declare videos: unknown[] | null;
  declare pictures: unknown[] | null;
  declare isLiked: boolean | null;
  /**
   * Null when the JSON named no parent; a reply read through Comments has its holder's id here.
   */
  declare parentId: string | null;

  constructor(f: Fields<FeedComment>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): FeedComment {
    const r = JsonReader.of(json);
    // Read ahead of the rest because the replies need it as their parent id while this object is
    // still being built.
    const id = r.str('_id');
    return new FeedComment({
      id,
      postId: r.str('post_id'),
      text: r.str('text'),
      poster: r.obj('poster', (j) => Poster.fromJson(j)),
      respTo: r.objPresent('resp_to', (j) => Poster.fromJson(j)),
      createdAt: r.date('created_at'),
      canComment: r.boolOpt('can_comment'),
      comments: r.objPresent('comments', (j) => Comments.fromJson(j, id)),
      likes: r.obj('likes', (j) => Likes.fromJson(j)),
      audios: r.rawListPresent('audios'),
      videos: r.rawListPresent('videos'),
      pictures: r.rawListPresent('pictures'),
      isLiked: r.boolOpt('is_liked'),
      parentId: r.strOpt('parentId'),
    });
  }

  toJson(): JsonMap {
    // Absent parts are written as null, and the media lists are copied one level deep: the arrays
    // are new, but their items are shared with the record.
    return {
      _id: this.id,
      post_id: this.postId,
      text: this.text,
      poster: this.poster.toJson(),
      resp_to: this.respTo?.toJson() ?? null,
      created_at: this.createdAt.toIso8601String(),
      can_comment: this.canComment,
      comments: this.comments?.toJson() ?? null,
      likes: this.likes.toJson(),
      audios: this.audios === null ? null : [...this.audios],
      videos: this.videos === null ? null : [...this.videos],
      pictures: this.pictures === null ? null : [...this.pictures],
      is_liked: this.isLiked,
      parentId: this.parentId,
    };
  }

  // By `id` alone, so that equal comments hash alike whatever their `postId`.
  hashCode(): number {
    return hashAll(this.id);
  }

  /**
   * Two readings of one comment stay equal even after its text or likes have changed, so equality
   * cannot be used to detect an update.
   */
  equals(other: unknown): boolean {
    return other instanceof FeedComment && other.id === this.id;
  }
}
