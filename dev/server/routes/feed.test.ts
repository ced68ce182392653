// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type http from 'node:http';
import { serverAddress, startApiServer } from '../api_server';
import { FeedComment } from '../../../src/models/feed_comment';
import { FeedData } from '../../../src/models/feed_data';
import { FeedSubject } from '../../../src/models/feed_subject';
import { DEV_TRANSLATE_KEY } from './feed';

/**
 * One server answers all the tests here and keeps its posts in memory, so the likes, comments and
 * deletes of one test are still there for the next.
 */
let server: http.Server;
/**
 * Filled once the server has started. `get` and `post` read it when they are called, which is why
 * they can be defined before it has a value.
 */
let base: string;

beforeAll(async () => {
  server = await startApiServer(0);
  base = serverAddress(server);
});

afterAll(() => {
  server.close();
});

type Env = { code: number; data: Record<string, unknown> };
/**
 * Parses the JSON body whatever the HTTP status, because a refused request still answers with an
 * envelope whose `code` the tests compare. The cast checks nothing at run time.
 */
const get = async (path: string) => (await (await fetch(base + path)).json()) as Env;
const post = async (path: string, body: unknown) =>
  (await (
    await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Env;

describe('the feed stand-in', () => {
  it('pages every post of a tab until `to` is 0, each one readable by the module', async () => {
    const seen: FeedData[] = [];
    let from: number | null = null;
    // The bound stops a cursor that never comes back to 0 from looping forever. With 360 seeded
    // posts and 30 to a page, twelve requests reach the end.
    for (let guard = 0; guard < 50; guard++) {
      const env = await get(`/feed/list/public?limit=30${from === null ? '' : `&from=${from}`}`);
      seen.push(...(env.data.datas as unknown[]).map((j) => FeedData.fromJson(j)));
      from = env.data.to as number;
      if (from === 0) break;
    }
    expect(seen.length).toBeGreaterThan(300);
    // The seed gives posts from 0 to 9 pictures, so ten different counts have to turn up.
    expect(new Set(seen.map((p) => p.pictures.length)).size).toBe(10);
    const png = await fetch(seen.find((p) => p.pictures.length === 1)!.pictures[0]!.url);
    expect([png.status, (await png.arrayBuffer()).byteLength > 1000]).toEqual([200, true]);
  });

  it('keeps likes, comments and replies, and reads back as the module reads them', async () => {
    const first = FeedData.fromJson((await get('/feed/post/get?post_id=p0001')).data.post);
    // Whether p0001 starts out liked is up to the seed, so the test flips the state it finds and
    // expects the count to move by one in the same direction.
    await post(first.isLiked ? '/feed/like/remove' : '/feed/like/add', { post_id: first.id });
    const again = FeedData.fromJson((await get('/feed/post/get?post_id=p0001')).data.post);
    expect([again.isLiked, again.likes.count - first.likes.count]).toEqual([
      !first.isLiked,
      first.isLiked ? -1 : 1,
    ]);

    await post('/feed/comment/add', { text: 'hello there', post_id: 'p0001' });
    const list = await get('/feed/comment/list/post?post_id=p0001&limit=10');
    // A new top-level comment goes to the front of its post's list, so the one just added is at
    // index 0.
    const top = FeedComment.fromJson((list.data.datas as unknown[])[0]);
    expect(top.text).toBe('hello there');
    await post('/feed/comment/add', { text: 'a reply', comment_id: top.id });
    const replies = await get(`/feed/comment/list/comment?comment_id=${top.id}&limit=3&skip=0`);
    expect((replies.data.datas as { text: string }[]).map((r) => r.text)).toEqual(['a reply']);
  });

  it('deletes only the own posts and answers topics', async () => {
    // The first seeded post belongs to another user, so its removal is refused.
    expect((await post('/feed/post/remove', { post_id: 'p0001' })).code).toBe(1001);
    const own = await get('/feed/list/user?user_id=10086&from=0&limit=10');
    const id = (own.data.datas as { _id: string }[])[0]!._id;
    expect((await post('/feed/post/remove', { post_id: id })).code).toBe(1000);
    expect((await get(`/feed/post/get?post_id=${id}`)).code).toBe(1001);
    const hot = await get('/feed/subject/list/hot');
    const topics = (hot.data.data as unknown[]).map((j) => FeedSubject.fromJson(j));
    const feed = await get(`/feed/subject/post/list?subject_name=${topics[0]!.name}&from=0`);
    expect(FeedSubject.fromJson(feed.data.subject).name).toBe(topics[0]!.name);
  });

  it('translates with its key, with entities encoded, and refuses others with 403', async () => {
    // Encoding keeps the ampersand inside `q` instead of starting a new parameter. The text is not
    // a seeded one, so it comes back untranslated and the check sees the entity encoding alone.
    const q = encodeURIComponent('Use <b>bold</b> & x');
    const bad = await fetch(`${base}/language/translate/v2?target=id&key=nope&q=${q}`, {
      method: 'POST',
    });
    expect(bad.status).toBe(403);
    const good = await fetch(
      `${base}/language/translate/v2?source&target=id&key=${DEV_TRANSLATE_KEY}&q=${q}`,
      { method: 'POST' },
    );
    const body = (await good.json()) as { data: { translations: { translatedText: string }[] } };
    expect(body.data.translations[0]!.translatedText).toBe('Use &lt;b&gt;bold&lt;/b&gt; &amp; x');
  });
});
