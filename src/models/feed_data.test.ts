/*
 * Pins down how posts, comments, topics, pictures and posters are read from decoded JSON and
 * written back. The plain objects at the top serve as base inputs; tests spread them and override
 * a few keys, so the shared constants stay unchanged from test to test. Rejected input is expected
 * to surface as JsonReadError. Two helpers from the test kit receive the reader function itself
 * and cover required keys and round trips. Equality of posts and comments is checked to follow the
 * id alone.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_HEAD_IMAGE } from './common/default_images';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { FeedComment } from './feed_comment';
import { FeedData } from './feed_data';
import { FeedSubject } from './feed_subject';
import { Picture } from './picture';
import { Poster } from './poster';

const poster = { user_id: 'u1', name: 'Ann', image: 'a.png', influential: true };
/**
 * Holds exactly the 14 keys a post cannot do without. The required-key test below passes
 * Object.keys(post) as its list, so an optional key added here would break it. The at_users list
 * mixes a string and an object because its entries are kept unparsed.
 */
const post = {
  _id: 'p1',
  sort: 5,
  poster,
  created_at: '2024-04-01T10:00:00.000Z',
  status: 1,
  showed: { showed_to: 0 },
  can_comment: true,
  at_users: ['u2', { id: 3 }],
  views: {
    time_len: { avg: 1, count: 2, total: 3 },
    post_count: 1,
    video_count: 0,
    audio_count: 0,
    pic_count: 2,
    count: 9,
  },
  comments: { count: 4 },
  likes: { count: 7 },
  feed_type: 0,
  is_liked: false,
  is_favorite: false,
};
/**
 * Adds the 14 optional keys to the 14 required ones, which covers all 28 keys that toJson writes.
 * Dates and nulls must be spelled just as the model writes them, since the output is compared with
 * this object exactly.
 */
const fullPost = {
  ...post,
  extra_data: { lg: { rg: 'id', sc: null, ln: 'en', full: 'en-ID' } },
  text: 'hello',
  set_top: 0,
  self_top: 1,
  edit_number: 2,
  subjects: [{ id: 's1', name: 'Cats', status: 1 }],
  pictures: [{ url: 'x.png', image_id: 'i1', aspect_ratio: 0.75 }],
  location: { s: 'Jakarta', l: 'Indonesia' },
  permission: { edit: true },
  is_friend: true,
  is_followed: false,
  is_followee: true,
  is_storage: false,
  addon_data: { bgColor: '#fff', textAlign: null },
};
const comment = {
  _id: 'c1',
  post_id: 'p1',
  text: 'nice',
  poster,
  created_at: '2024-04-01T11:00:00Z',
  likes: { count: 0 },
};
const topic = { _id: 't1', name: 'Cats', sort: 1 };

describe('FeedData', () => {
  it('reads a minimal post: no pictures, subjects written as an empty list', () => {
    const p = FeedData.fromJson({ ...post, pictures: null });
    // A null picture list collapses to an empty one, while missing subjects stay null in memory
    // and only turn into an empty list when written.
    expect([p.pictures, p.subjects, p.extraData]).toEqual([[], null, null]);
    expect(p.toJson().pictures).toEqual([]);
    expect(p.toJson().subjects).toEqual([]);
    // The count is 14 required keys plus 14 optional ones: values that were missing are still
    // written, as null or an empty list, and not left out.
    expect(Object.keys(p.toJson())).toHaveLength(28);
    expect(String(p)).toBe(
      'FeedData: id:p1, poster:UserBase: id——u1, uid——null, name——Ann, sex——null, image——a.png',
    );
  });

  it('round-trips a full post', () => {
    const p = expectRoundTrip(FeedData.fromJson, fullPost);
    // toEqual tells null from an empty list and from other values, so this fails if a field is
    // dropped, defaulted or written under another key.
    expect(p.toJson()).toEqual(fullPost);
    expect(String(p.subjects?.[0])).toBe('Subject: id:s1,  name: Cats,  status: 1');
  });

  it('fails as a whole on required keys and on present records missing theirs', () => {
    expectRequiredKeys(FeedData.fromJson, post, Object.keys(post));
    // An optional record may be absent, but once present it has to be complete. For example,
    // `permission: {}` lacks `edit` and rejects the whole post instead of reading as null.
    for (const extra of [
      { extra_data: {} },
      { location: { s: 'x' } },
      { permission: {} },
      { subjects: [1] },
      { pictures: [{ url: 'x' }] },
    ]) {
      expect(() => FeedData.fromJson({ ...post, ...extra }), JSON.stringify(extra)).toThrow(
        JsonReadError,
      );
    }
    // The exception to the cases above: both fields of addon_data are optional, so an empty object
    // gives a record whose fields are null.
    expect(FeedData.fromJson({ ...post, addon_data: {} }).addonData?.bgColor).toBeNull();
  });

  it('is equal by id whatever the sort', () => {
    // The two posts differ in sort, 5 against 99, and must still be equal and share a hash; only
    // the changed `_id` further down separates them.
    const a = FeedData.fromJson(post);
    const b = FeedData.fromJson({ ...post, sort: 99 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(FeedData.fromJson({ ...post, _id: 'p2' }))).toBe(false);
  });
});

describe('Picture and Poster', () => {
  // An unusable ratio does not reject the picture. Zero, the numeric text '2', null and a missing
  // key all read as 1, while 0.75 is kept.
  it.each([
    [1, 1],
    [0.75, 0.75],
    [0, 1],
    ['2', 1],
    [null, 1],
    [undefined, 1],
  ])('aspect ratio %j reads as %j', (aspect_ratio, expected) => {
    expect(Picture.fromJson({ url: 'u', image_id: 'i', aspect_ratio }).aspectRatio).toBe(expected);
  });

  it('reads a poster without image as the empty text, shown as the default head', () => {
    const p = Poster.fromJson({ user_id: 'u1', name: 'Ann' });
    expect([p.image, p.safeImage, p.userId]).toEqual(['', DEFAULT_HEAD_IMAGE, 'u1']);
    // Only these two keys are listed, because image and influential may be missing from a poster.
    expectRequiredKeys(Poster.fromJson, poster, ['user_id', 'name']);
  });
});

describe('FeedComment', () => {
  it('gives every reply its parent, and leaves the caller objects alone', () => {
    // The reply arrives with a foreign parentId so that the test can tell overriding from merely
    // filling a gap: the result must carry 'c1', the id of the enclosing comment.
    const reply = { ...comment, _id: 'r1', parentId: 'someone-else' };
    const c = FeedComment.fromJson({
      ...comment,
      comments: { count: 2, datas: [reply, { ...comment, _id: 'r2' }] },
    });
    expect(c.comments?.datas?.map((r) => r.parentId)).toEqual(['c1', 'c1']);
    // Writing the parent into the incoming reply object would give the right result above but
    // change the caller's data, which this line catches.
    expect(reply.parentId).toBe('someone-else');
    // The count is read from its own key and not derived from the list, so 3 survives even though
    // datas is null.
    expect(
      FeedComment.fromJson({ ...comment, comments: { count: 3, datas: null } }).comments?.count,
    ).toBe(3);
  });

  it('writes author and answered user back under their keys and round-trips', () => {
    // Spells out the null influential flag, because the written record is compared with this
    // object and toEqual does not treat null and a missing key as the same.
    const respTo = { user_id: 'u2', name: 'Bob', image: '', influential: null };
    // The entries of videos and pictures have arbitrary shapes here, a number and an unknown
    // object, and must pass through without being rejected.
    const c = expectRoundTrip(FeedComment.fromJson, {
      ...comment,
      resp_to: respTo,
      can_comment: true,
      audios: [],
      videos: [1],
      pictures: [{ any: 'thing' }],
      is_liked: true,
      comments: { count: 1, datas: [{ ...comment, _id: 'r1' }] },
    });
    expect(c.toJson().poster).toEqual(poster);
    expect(c.toJson().resp_to).toEqual(respTo);
    expect(FeedComment.fromJson(comment).toJson().resp_to).toBeNull();
  });

  it('fails as a whole, also for a bad reply', () => {
    expectRequiredKeys(FeedComment.fromJson, comment, Object.keys(comment));
    // One incomplete reply rejects the parent comment too; it is neither skipped nor read as null.
    // The next case does the same with a reply that is not an object at all.
    expect(() =>
      FeedComment.fromJson({ ...comment, comments: { count: 1, datas: [{ _id: 'r1' }] } }),
    ).toThrow(JsonReadError);
    expect(() =>
      FeedComment.fromJson({ ...comment, comments: { count: 1, datas: ['r1'] } }),
    ).toThrow(JsonReadError);
  });

  it('is equal by id whatever the post', () => {
    const a = FeedComment.fromJson(comment);
    const b = FeedComment.fromJson({ ...comment, post_id: 'p9' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('FeedSubject', () => {
  it('reads each date on its own and round-trips a full topic', () => {
    // Only created_at is supplied, so a reader that filled updated_at from it would fail here.
    expect(
      FeedSubject.fromJson({ ...topic, created_at: '2024-01-01T00:00:00Z' }).updatedAt,
    ).toBeNull();
    const full = {
      ...topic,
      desc: 'd',
      updated_at: '2024-02-01T00:00:00.000Z',
      created_at: '2024-01-01T00:00:00.000Z',
      mark: { is_official: true },
      status: 1,
      recommend: 0,
      img2_url: 'a',
      img1_url: 'b',
      img_tmp_url: 'c',
      image_count: 2,
      posts: { count: 5 },
      subscribeCount: 9,
      image_list: [{ image_id: 'i', url: 'u', _id: 'x' }],
      poster,
    };
    expect(expectRoundTrip(FeedSubject.fromJson, full).toJson()).toEqual(full);
  });

  it('drops an author without user_id but fails on one without name', () => {
    // Without a user_id the author counts as unknown and becomes null. With a user_id the poster
    // must be complete, so the next case, which lacks a name, throws.
    expect(FeedSubject.fromJson({ ...topic, poster: { name: 'Ann' } }).poster).toBeNull();
    expect(() => FeedSubject.fromJson({ ...topic, poster: { user_id: 'u1' } })).toThrow(
      JsonReadError,
    );
    // A plain string is not an object without a user_id, so it does not get the lenient treatment
    // and fails.
    expect(() => FeedSubject.fromJson({ ...topic, poster: 'Ann' })).toThrow(JsonReadError);
    expectRequiredKeys(FeedSubject.fromJson, topic, Object.keys(topic));
    expect(() => FeedSubject.fromJson({ ...topic, posts: {} })).toThrow(JsonReadError);
  });
});
