/*
 * Answers feed, comment, like, topic, translation and picture requests from one module-wide list
 * of posts that is seeded on first use. Read handlers pick posts or comments, cut out a page by
 * the query parameters and turn the records into JSON for the request's origin. Write handlers
 * look up the live record and change it in place, so the next read shows the result. Refusals
 * travel as code 1001 inside the envelope, while the translation route answers a wrong key with
 * status 403. Pictures are drawn when first asked for and then kept in a cache.
 */
import type { DevRequest, Route } from '../types';
import { envelope, ok } from '../types';
import { encodePng, hsl } from '../png';
import {
  AVATAR_COUNT,
  PICTURES_PER_SHAPE,
  SELF,
  SHAPES,
  TEXTS,
  TOPICS,
  seedPosts,
  type SeedComment,
  type SeedPost,
  type SeedUser,
} from './feed_seed';

// The feed endpoints over the seeded posts. Likes, comments, new posts and deletes change the
// posts in memory, so the development host shows their effect until the server stops.

let posts: SeedPost[] | null = null;
/**
 * Shared by new posts and new comments, which get ids such as n1 and n2. Seeded ids start with p,
 * so the two kinds cannot collide.
 */
let nextId = 1;

/**
 * Seeds on the first call and then hands out the same live array. Callers insert into it and
 * splice it directly, so a handler that needs another order has to copy it first.
 */
function allPosts(): SeedPost[] {
  posts ??= seedPosts();
  return posts;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Reads a non-negative integer from the query. A missing, non-numeric or negative value gives the
 * fallback, while 0 is accepted; since `parseInt` stops at the first non-digit, "12abc" counts as
 * 12.
 */
function intParam(req: DevRequest, name: string, fallback: number): number {
  const v = Number.parseInt(req.query.get(name) ?? '', 10);
  return Number.isInteger(v) && v >= 0 ? v : fallback;
}

/**
 * Gives handlers an object they can read fields from in every case. A missing, textual or binary
 * body becomes an empty object, so its fields are undefined and fail the handlers' own checks.
 */
function bodyOf(req: DevRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !(req.body instanceof Buffer)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * The path has to match the picture routes at the end of `feedRoutes` character for character.
 * Shape 3 with number 1 gives 3_1_1280x720.png, and a number of `PICTURES_PER_SHAPE` or more would
 * have no route.
 */
function pictureUrl(origin: string, shape: number, n: number): string {
  const [w, h] = SHAPES[shape] ?? [1080, 1080];
  return `${origin}/dev-img/feed/${String(shape)}_${String(n)}_${String(w)}x${String(h)}.png`;
}

function posterJson(origin: string, u: SeedUser) {
  return {
    user_id: u.user_id,
    name: u.name,
    image: u.avatar === null ? '' : `${origin}/dev-img/feed-avatar/${String(u.avatar)}.png`,
  };
}

/**
 * An unknown id falls back to the first topic. The post count is taken from the live list on each
 * call, so added and deleted posts show up in it. Topic pictures use shape 3, and the modulo
 * brings a picture number such as 5 down to 1.
 */
function topicJson(origin: string, id: string) {
  const t = TOPICS.find((x) => x._id === id) ?? TOPICS[0]!;
  const count = allPosts().filter((p) => p.subjects.includes(t._id)).length;
  return {
    _id: t._id,
    name: t.name,
    desc: t.desc,
    sort: t.sort,
    status: 1,
    img1_url: pictureUrl(origin, 3, t.picture % PICTURES_PER_SHAPE),
    posts: { count },
  };
}

function commentJson(origin: string, c: SeedComment, withReplies: boolean) {
  const json: Record<string, unknown> = {
    _id: c._id,
    post_id: c.post_id,
    text: c.text,
    poster: posterJson(origin, c.poster),
    created_at: iso(c.created_at),
    likes: { count: c.likes },
    is_liked: c.is_liked,
  };
  // The field is left out altogether when the comment answers nobody in particular.
  if (c.resp_to !== null) json.resp_to = posterJson(origin, c.resp_to);
  if (withReplies) {
    // The list sends the first two replies with their comment, newest first.
    const first = [...c.replies].reverse().slice(0, 2);
    // `count` covers all replies although at most two are sent. Passing false for the nested call
    // ends the recursion after one level.
    json.comments = {
      count: c.replies.length,
      datas: first.map((r) => commentJson(origin, r, false)),
    };
  }
  return json;
}

/**
 * Builds the full post record from the seed's shorter one, filling the fields the seed does not
 * track with constants. The comment count includes replies: two comments, one of them with three
 * replies, count as 5.
 */
function postJson(origin: string, p: SeedPost) {
  return {
    _id: p._id,
    sort: 1,
    text: p.text,
    poster: posterJson(origin, p.poster),
    created_at: iso(p.created_at),
    status: 1,
    showed: { showed_to: 0 },
    can_comment: true,
    subjects: p.subjects.map((id) => {
      const t = TOPICS.find((x) => x._id === id);
      return { id, name: t?.name ?? id, status: 1 };
    }),
    at_users: [],
    views: {
      time_len: { avg: 0, count: 0, total: 0 },
      post_count: 1,
      video_count: 0,
      audio_count: 0,
      pic_count: p.pictures.length,
      count: 0,
    },
    comments: { count: p.comments.reduce((n, c) => n + 1 + c.replies.length, 0) },
    likes: { count: p.likes },
    pictures: p.pictures.map((pic, k) => {
      // An uploaded picture keeps its own address, but the ratio still comes from its shape, so
      // uploads stored with shape 0 report 1. Shape 1, 1080 by 810, reports about 1.33.
      const [w, h] = SHAPES[pic.shape] ?? [1, 1];
      return {
        url: pic.url ?? pictureUrl(origin, pic.shape, pic.n),
        image_id: `${p._id}i${String(k)}`,
        aspect_ratio: w / h,
      };
    }),
    feed_type: 0,
    location: p.location === null ? null : { s: p.location, l: p.location },
    is_liked: p.is_liked,
    is_favorite: false,
  };
}

/** A page of posts by the feed's cursor: `to` is where the next page starts, 0 at the end. */
function page(req: DevRequest, list: SeedPost[], fallbackLimit = 10) {
  // The cursor is a plain index into the list. Of 360 posts, from 330 with limit 30 ends at 360
  // and answers `to` 0, and a start past the end gives an empty page with 0 as well. Posts added
  // or removed between two requests shift what the next index points to.
  const from = intParam(req, 'from', 0);
  // A limit of 0 would never move the cursor forward, so it is replaced by the fallback. Larger
  // requests are cut to 50.
  const limit = Math.min(intParam(req, 'limit', fallbackLimit) || fallbackLimit, 50);
  const slice = list.slice(from, from + limit);
  const end = from + slice.length;
  return {
    datas: slice.map((p) => postJson(req.origin, p)),
    from,
    to: end >= list.length ? 0 : end,
  };
}

function findPost(id: unknown): SeedPost | undefined {
  return allPosts().find((p) => p._id === id);
}

/**
 * Searches top-level comments and their replies, because both can be liked.
 */
function findComment(id: unknown): SeedComment | undefined {
  for (const p of allPosts()) {
    for (const c of p.comments) {
      if (c._id === id) return c;
      const r = c.replies.find((x) => x._id === id);
      if (r !== undefined) return r;
    }
  }
  return undefined;
}

/**
 * Matches top-level comments alone, so the id of a reply finds nothing here.
 */
function topComment(id: unknown): SeedComment | undefined {
  for (const p of allPosts()) {
    const c = p.comments.find((x) => x._id === id);
    if (c !== undefined) return c;
  }
  return undefined;
}

const refuse = (message: string) => ({ body: envelope(1001, null, message) });

/**
 * Works for posts and comments alike, since both carry the two fields. The count moves only when
 * the state really changes: adding a like twice to a target with 5 likes leaves it at 6, and both
 * calls succeed.
 */
function like(target: { likes: number; is_liked: boolean } | undefined, liked: boolean) {
  if (target === undefined) return refuse('not found');
  if (target.is_liked !== liked) {
    target.is_liked = liked;
    target.likes += liked ? 1 : -1;
  }
  return ok(null);
}

/**
 * Adds either a reply or a top-level comment, depending on the body. The text is checked before
 * the target, and a string `comment_id` takes precedence over `post_id`.
 */
function addComment(req: DevRequest) {
  const body = bodyOf(req);
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (text === '') return refuse('Comment cannot be empty');
  // Taken before the target is looked up, so a comment refused as not found still uses up a
  // number.
  const id = `n${String(nextId++)}`;
  const made = (postId: string, respTo: SeedUser | null): SeedComment => ({
    _id: id,
    post_id: postId,
    text: text.slice(0, 500),
    poster: SELF,
    resp_to: respTo,
    created_at: Date.now(),
    likes: 0,
    is_liked: false,
    replies: [],
  });
  if (typeof body.comment_id === 'string') {
    // A reply to a reply goes under the same top-level comment and names whom it answers.
    const id = body.comment_id;
    const top = allPosts()
      .flatMap((p) => p.comments)
      .find((c) => c._id === id || c.replies.some((r) => r._id === id));
    if (top === undefined) return refuse('not found');
    // Stays null when the top-level comment itself is answered. Otherwise it is the reply being
    // answered, whose poster becomes `resp_to`.
    const target = top._id === id ? null : (top.replies.find((r) => r._id === id) ?? null);
    // Replies are stored oldest first, so a new one goes to the end. The readers reverse a copy to
    // show the newest first.
    top.replies.push(made(top.post_id, target?.poster ?? null));
    return ok(null);
  }
  const post = findPost(body.post_id);
  if (post === undefined) return refuse('not found');
  // Goes to the front, so the first page of the post's comments shows it.
  post.comments.unshift(made(post._id, null));
  return ok(null);
}

function addPost(req: DevRequest) {
  const body = bodyOf(req);
  const text = typeof body.text === 'string' ? body.text : null;
  const pictures = Array.isArray(body.pictures) ? body.pictures : [];
  // Blank text is accepted as long as at least one picture comes with it.
  if ((text === null || text.trim() === '') && pictures.length === 0) {
    return refuse('A post needs a text or a picture');
  }
  // Topics may arrive as bare names or as objects with a `name`; both are reduced to the name.
  const names = (Array.isArray(body.subjects) ? (body.subjects as unknown[]) : []).map((x) =>
    typeof x === 'object' && x !== null ? (x as Record<string, unknown>).name : x,
  );
  // Filtering the known topics, not the names sent, drops unknown names and duplicates and keeps
  // the order of `TOPICS`.
  const subjects = TOPICS.filter((t) => names.includes(t.name)).map((t) => t._id);
  allPosts().unshift({
    _id: `n${String(nextId++)}`,
    text,
    poster: SELF,
    created_at: Date.now(),
    pictures: (pictures as unknown[]).slice(0, 9).map((p, k) => {
      // An entry without a string address keeps null, and `postJson` then shows a drawn picture of
      // shape 0 in its place.
      const url = typeof p === 'object' && p !== null ? (p as Record<string, unknown>).url : null;
      return { shape: 0, n: k % PICTURES_PER_SHAPE, url: typeof url === 'string' ? url : null };
    }),
    subjects,
    location: null,
    likes: 0,
    is_liked: false,
    comments: [],
    recommend: true,
  });
  return ok({});
}

// --- pictures: phone-sharp sizes, every aspect ratio of the seed ---

const pictureCache = new Map<string, Buffer>();

/**
 * Draws a sky with a sun and a dark hill, with colours and positions computed from the two
 * numbers, so the same pair gives the same picture. Reached through the generated routes, the
 * cache holds at most 36 of these and 10 avatars.
 */
function feedPicture(shape: number, n: number): Buffer {
  const key = `${String(shape)}_${String(n)}`;
  let png = pictureCache.get(key);
  if (png === undefined) {
    const [w, h] = SHAPES[shape] ?? [1080, 1080];
    // The factors spread the hues around the colour circle: shape 1 with number 2 gives 67 + 194 =
    // 261. The other two colours are offsets from this hue, wrapped at 360.
    const hue = (shape * 67 + n * 97) % 360;
    const sky = hsl(hue, 0.65, 0.62);
    const deep = hsl((hue + 40) % 360, 0.7, 0.32);
    const sun = hsl((hue + 180) % 360, 0.9, 0.75);
    // Places the sun between 0.3 and 0.66 of the width. For n = 1 the remainder is 7, which gives
    // 0.58.
    const cx = w * (0.3 + 0.4 * ((n * 37) % 10) * 0.1);
    const cy = h * 0.42;
    const r = Math.min(w, h) * 0.16;
    const horizon = h * 0.68;
    png = encodePng(w, h, (x, y) => {
      if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) return sun;
      const t = y / h;
      const base = y < horizon ? t : 0.35 + t * 0.6;
      // The hill's edge is a sine wave around the horizon, 4% of the height up and down, and `n`
      // shifts its phase. Pixels below it are darkened to 70%.
      const hill = y > horizon + Math.sin(x / (w / 6) + n) * h * 0.04;
      const mix = (c: number) =>
        Math.round(((sky[c] ?? 0) * (1 - base) + (deep[c] ?? 0) * base) * (hill ? 0.7 : 1));
      return [mix(0), mix(1), mix(2)];
    });
    pictureCache.set(key, png);
  }
  return png;
}

function avatarPicture(n: number): Buffer {
  // The prefix keeps avatar keys apart from the feed pictures in the shared cache.
  const key = `a${String(n)}`;
  let png = pictureCache.get(key);
  if (png === undefined) {
    const size = 192;
    const bg = hsl((n * 53) % 360, 0.55, 0.6);
    const fg = hsl((n * 53 + 20) % 360, 0.4, 0.92);
    png = encodePng(size, size, (x, y) => {
      // The head is a circle of radius 36. The body is a larger circle centred almost at the
      // bottom edge, so just its upper half shows as shoulders. The fixed coordinates belong to
      // the size of 192 and have to change with it.
      const head = (x - 96) ** 2 + (y - 78) ** 2 < 36 * 36;
      const body = (x - 96) ** 2 + (y - 190) ** 2 < 72 * 72;
      return head || body ? fg : bg;
    });
    pictureCache.set(key, png);
  }
  return png;
}

// --- the translation service's stand-in ---

const LANG_INDEX: Record<string, number> = { en: 0, id: 1, ms: 2 };
// The development key of the service's stand-in; `npm start` and the test build use it.
export const DEV_TRANSLATE_KEY = 'dev-translate-key-000000000000000000000';

/**
 * Checks the key before anything else, then translates by finding the text in the seed. "Good
 * morning!" with target ms is found at position 0 of its triple and returns position 2. An unknown
 * target language falls back to English.
 */
function translate(req: DevRequest) {
  if (req.query.get('key') !== DEV_TRANSLATE_KEY) {
    return {
      status: 403,
      body: { error: { code: 403, message: 'The request is missing a valid API key.' } },
    };
  }
  const q = req.query.get('q') ?? '';
  const target = LANG_INDEX[(req.query.get('target') ?? 'en').toLowerCase()] ?? 0;
  // Compares whole texts, so part of a seeded text is not recognised.
  const known = TEXTS.find((t) => t.includes(q));
  // The position in the triple is the language. Where two languages share a text, as Indonesian
  // and Malay do for "Selamat pagi!", the earlier one is reported.
  const source = known ? known.indexOf(q) : 0;
  // A text outside the seed comes back as it was. In the encoding that follows, the ampersand has
  // to be replaced first, or those of the other entities would be encoded a second time.
  const text = known ? (known[target] ?? q) : q;
  // Entities as the service sends them: the module decodes them itself.
  const encoded = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;')
    .replace(/"/g, '&quot;');
  return {
    body: {
      data: {
        translations: [
          { translatedText: encoded, detectedSourceLanguage: ['en', 'id', 'ms'][source] ?? 'en' },
        ],
      },
    },
  };
}

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/feed/list/recommend_list',
    handler: (req) =>
      ok(
        page(
          req,
          allPosts().filter((p) => p.recommend),
          30,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/feed/list/public',
    // Sorting works in place, so it is done on a copy; otherwise this read would reorder the list
    // the other routes page through.
    handler: (req) =>
      ok(
        page(
          req,
          [...allPosts()].sort((a, b) => b.created_at - a.created_at),
          30,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/feed/list/self',
    // Compares object identity, which holds because seeded and newly added own posts share the one
    // `SELF` object.
    handler: (req) =>
      ok(
        page(
          req,
          allPosts().filter((p) => p.poster === SELF),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/feed/list/user',
    handler: (req) => {
      const id = req.query.get('user_id');
      return ok(
        page(
          req,
          allPosts().filter((p) => p.poster.user_id === id),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/feed/subject/post/list',
    handler: (req) => {
      const topic = TOPICS.find((t) => t.name === req.query.get('subject_name'));
      // An unknown topic is answered as a successful empty page with a null subject, not as a
      // refusal.
      if (topic === undefined) return ok({ subject: null, postData: { datas: [], to: 0 } });
      return ok({
        subject: topicJson(req.origin, topic._id),
        postData: page(
          req,
          allPosts().filter((p) => p.subjects.includes(topic._id)),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/feed/post/get',
    handler: (req) => {
      const p = findPost(req.query.get('post_id'));
      return p === undefined
        ? refuse('This post has been deleted')
        : ok({ post: postJson(req.origin, p) });
    },
  },
  {
    method: 'GET',
    path: '/feed/comment/list/post',
    // A missing post gives an empty list with total 0. Unlike the post lists, this one pages by
    // `skip` and reports the total instead of a next cursor.
    handler: (req) => {
      const p = findPost(req.query.get('post_id'));
      const skip = intParam(req, 'skip', 0);
      const limit = Math.min(intParam(req, 'limit', 10) || 10, 50);
      const all = p?.comments ?? [];
      return ok({
        datas: all.slice(skip, skip + limit).map((c) => commentJson(req.origin, c, true)),
        skip,
        total: all.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/feed/comment/list/comment',
    handler: (req) => {
      const c = topComment(req.query.get('comment_id'));
      const skip = intParam(req, 'skip', 0);
      const limit = Math.min(intParam(req, 'limit', 3) || 3, 50);
      // Reverses a copy, so the stored order survives. The order matches the two-reply preview in
      // `commentJson`, so skip 2 continues right after it.
      const newest = [...(c?.replies ?? [])].reverse();
      return ok({
        datas: newest.slice(skip, skip + limit).map((r) => commentJson(req.origin, r, false)),
        skip,
      });
    },
  },
  { method: 'POST', path: '/feed/comment/add', handler: addComment },
  {
    method: 'POST',
    path: '/feed/comment/like/add',
    handler: (req) => like(findComment(bodyOf(req).comment_id), true),
  },
  {
    method: 'POST',
    path: '/feed/comment/like/remove',
    handler: (req) => like(findComment(bodyOf(req).comment_id), false),
  },
  {
    method: 'POST',
    path: '/feed/like/add',
    handler: (req) => like(findPost(bodyOf(req).post_id), true),
  },
  {
    method: 'POST',
    path: '/feed/like/remove',
    handler: (req) => like(findPost(bodyOf(req).post_id), false),
  },
  {
    method: 'POST',
    path: '/feed/post/remove',
    handler: (req) => {
      const list = allPosts();
      const i = list.findIndex((p) => p._id === bodyOf(req).post_id);
      // An unknown id and someone else's post get the same refusal.
      if (i < 0 || list[i]?.poster !== SELF) return refuse('You can only delete your own posts');
      list.splice(i, 1);
      return ok(null);
    },
  },
  { method: 'POST', path: '/feed/post/add', handler: addPost },
  {
    method: 'GET',
    path: '/feed/subject/list/hot',
    handler: (req) => ok({ data: TOPICS.map((t) => topicJson(req.origin, t._id)) }),
  },
  {
    method: 'GET',
    path: '/feed/subject/search',
    handler: (req) => {
      const word = (req.query.get('keyword') ?? '').toLowerCase();
      // An empty or missing keyword is contained in any name, so it returns all topics.
      const found = TOPICS.filter((t) => t.name.toLowerCase().includes(word));
      return ok({ subjects: found.map((t) => topicJson(req.origin, t._id)) });
    },
  },
  {
    method: 'POST',
    path: '/api/map/reverse',
    handler: () =>
      ok({
        place_id: 1,
        display_name: 'Jakarta, Indonesia',
        name: 'Jakarta',
        address: {
          city: 'Jakarta',
          state: 'DKI Jakarta',
          country: 'Indonesia',
          country_code: 'id',
        },
      }),
  },
  { method: 'POST', path: '/language/translate/v2', handler: translate },
  ...SHAPES.flatMap(([w, h], shape) =>
    Array.from({ length: PICTURES_PER_SHAPE }, (_, n): Route => ({
      method: 'GET',
      path: `/dev-img/feed/${String(shape)}_${String(n)}_${String(w)}x${String(h)}.png`,
      // Drawing waits for the request; building the route table costs no picture work.
      handler: () => ({ body: feedPicture(shape, n) }),
    })),
  ),
  ...Array.from({ length: AVATAR_COUNT }, (_, n): Route => ({
    method: 'GET',
    path: `/dev-img/feed-avatar/${String(n)}.png`,
    handler: () => ({ body: avatarPicture(n) }),
  })),
];
