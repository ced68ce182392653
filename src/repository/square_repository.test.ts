/*
 * Runs the feed requests against a mocked `HttpUtils` while the `SquareProvider` and the
 * preferences stay real, so each test checks both what is sent and what ends up in the stores.
 * Answers are queued in the order the requests are made, and a page's cursor decides the
 * parameters of the next one. Most checks read the provider instead of the result, because several
 * methods return an empty list after storing their page. Writes to the preferences are not awaited
 * by the requests, so the tests let the event loop turn before reading them.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commentJson, ok, post, postJson } from '../../tests/fixtures/feed';
import { SharedPreferences } from '../platform/preferences';
import { SquareProvider, squareTabs } from '../providers/square_provider';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { AppException, setTransportException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SpUtil } from '../utils/http/sp';
import { setToastSink } from '../utils/toast_sink';
import { SquareRepositry } from './square_repository';

/**
 * The tab whose parameters add `recommend: true` to the query and whose type, 'recommend', is the
 * key of its cached first page.
 */
const recommend = squareTabs[0]!;
/**
 * A timer fires after the promise callbacks already queued, which gives work that nobody awaits
 * the chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (list: readonly { id: string }[] | undefined | null) => (list ?? []).map((p) => p.id);
const posts = (...names: string[]) => names.map((n) => postJson(n));

let toast: ReturnType<typeof vi.fn<(message: string) => void>>;
beforeEach(() => {
  // The first page of a tab is kept in the preferences, so what one test cached must be gone
  // before the next provider starts.
  localStorage.clear();
  SharedPreferences.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = vi.fn<(message: string) => void>();
  setToastSink(toast);
});

/**
 * Waits one turn after construction, so that asynchronous start-up work of the provider does not
 * mix with what the test stores.
 */
async function freshStore(): Promise<SquareProvider> {
  const provider = new SquareProvider();
  await settle();
  return provider;
}

/**
 * Answers the GET requests in order, one body each. A request beyond the queued bodies would reach
 * the real method, so a test has to queue one for each request it expects.
 */
const get = (...bodies: unknown[]) => {
  const spy = vi.spyOn(HttpUtils, 'get');
  for (const body of bodies) spy.mockResolvedValueOnce(body);
  return spy;
};
/**
 * Gives the same answer to every POST, however many are sent.
 */
const postAnswer = (body: unknown) => vi.spyOn(HttpUtils, 'post').mockResolvedValue(body);

describe('SquareRepositry.getPostList', () => {
  it('pages a tab by its cursor: 30 first, 10 later, appended, and the first page cached', async () => {
    const provider = await freshStore();
    const spy = get(
      ok({ datas: posts('a', 'b'), to: 40, from: 0 }),
      ok({ datas: posts('c'), to: 0, from: 40 }),
      ok({ datas: [], to: 0 }),
    );
    // Without options `fromNum` becomes null, which asks for 30 posts and is the one case that
    // writes the cache.
    await SquareRepositry.getPostList(provider, recommend);
    expect(spy).toHaveBeenLastCalledWith('/feed/list/recommend_list', {
      params: {
        from: null,
        limit: 30,
        comment_limit: 0,
        comment_sort_type: 2,
        apiver: 1,
        recommend: true,
      },
      noCache: true,
    });
    const second = await SquareRepositry.getPostList(provider, recommend, { fromNum: 40 });
    expect(spy.mock.lastCall?.[1]?.params).toMatchObject({ from: 40, limit: 10 });
    // The result is the whole list held by the tab, not just the new page.
    expect(ids(second.data)).toEqual(['a', 'b', 'c']);
    expect(provider.tabRecord(recommend)?.to).toBe(0);

    // The end: an empty page says so and leaves the list and its cursor.
    await SquareRepositry.getPostList(provider, recommend, { fromNum: 40 });
    expect(toast).toHaveBeenCalledWith('No more data');
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['a', 'b', 'c']);
    // The cache write runs beside the request, so it needs a turn to complete.
    await settle();
    const sp = await SpUtil.getInstance();
    // The cache holds 'a' and 'b' but not 'c': later pages join the list in memory and leave the
    // cached page alone.
    expect((sp.getJSON('recommend') as { _id: string }[]).map((p) => p._id)).toEqual(['a', 'b']);
  });

  // 0 and null both replace the list, but 0 asks for 10 posts and skips the cache. So the tab
  // shows 'z' while the next start would still find 'a'.
  it('a refresh from 0 replaces the tab but not the cached first page', async () => {
    const provider = await freshStore();
    get(ok({ datas: posts('a'), to: 10 }), ok({ datas: posts('z'), to: 10 }));
    await SquareRepositry.getPostList(provider, recommend);
    await SquareRepositry.getPostList(provider, recommend, { fromNum: 0 });
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['z']);
    await settle();
    const cached = (await SpUtil.getInstance()).getJSON('recommend') as { _id: string }[];
    expect(cached.map((p) => p._id)).toEqual(['a']);
  });

  it('skips a post that cannot be read; a transport failure stores nothing', async () => {
    const provider = await freshStore();
    // The entry in the middle lacks what a post needs; its neighbours on both sides must survive
    // it.
    get(ok({ datas: [postJson('a'), { _id: 'bad' }, postJson('b')], to: 5 }));
    await SquareRepositry.getPostList(provider, recommend);
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['a', 'b']);

    const exception = new AppException(-1, 'offline');
    vi.spyOn(HttpUtils, 'get').mockRejectedValueOnce(
      setTransportException(new AxiosError('offline'), exception),
    );
    // The rejection comes before any answer is handled, so the list from the first page remains.
    const failed = await SquareRepositry.getPostList(provider, recommend, { fromNum: 5 });
    expect(failed.status).toBe(Status.ERROR);
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['a', 'b']);
  });
});

describe('SquareRepositry: own and topic lists', () => {
  it('pages a user list under the user id until its cursor ends', async () => {
    const provider = await freshStore();
    const spy = get(ok({ datas: posts('a', 'b'), to: 2 }), ok({ datas: posts('c'), to: 0 }));
    const first = await SquareRepositry.getPersonalPostList(provider, 'u7', 0, false);
    // The data is empty by design; the posts have to be read from `feedListMap`.
    expect(first.data).toEqual([]);
    expect(spy.mock.lastCall).toEqual([
      '/feed/list/user',
      {
        params: {
          from: 0,
          limit: 10,
          comment_limit: 0,
          comment_sort_type: 2,
          apiver: 1,
          user_id: 'u7',
        },
        noCache: true,
      },
    ]);
    // Kept to compare identity: each page stores a copy of the entry, so a holder of the old one
    // can tell that something changed.
    const entry = provider.feedListMap.get('u7');
    await SquareRepositry.getPersonalPostList(provider, 'u7', 2, false);
    const now = provider.feedListMap.get('u7')!;
    expect(now).not.toBe(entry);
    // The second page starts at 2 and is appended; its cursor 0 marks the end.
    expect([ids(now.listRecord.list), now.listRecord.to]).toEqual([['a', 'b', 'c'], 0]);
  });

  it('keeps a topic with its posts; an answer without a topic for a new one stores nothing', async () => {
    const provider = await freshStore();
    const topic = { _id: 't1', name: 'Cats', sort: 1, posts: { count: 2 } };
    // No topic in the answer and no entry held yet: there is nothing to attach the posts to, so
    // 'a' is dropped.
    get(ok({ postData: { datas: posts('a'), to: 0 } }));
    await SquareRepositry.getSubjectFeeds(provider, 'Cats', 0);
    expect(provider.feedListMap.size).toBe(0);

    get(ok({ subject: topic, postData: { datas: posts('a', 'b'), to: 0 } }));
    const answer = await SquareRepositry.getSubjectFeeds(provider, 'Cats', 0);
    // Topics share the map with the user lists and are set apart by the '_subject' ending of their
    // key.
    const entry = provider.feedListMap.get('Cats_subject')!;
    // The answer and the map hold the same object, not two equal copies.
    expect(answer.data).toBe(entry);
    expect([entry.data?.id, ids(entry.listRecord.list)]).toEqual(['t1', ['a', 'b']]);
  });
});

describe('SquareRepositry: likes and deletes', () => {
  // The post starts unliked with 3 likes. An accepted like makes it liked with 4; a refused one
  // leaves both values as they were.
  it.each([
    ['accepted', 1000, true, 4],
    ['refused', 1001, false, 3],
  ])('a like the server %s (%i) changes the post: %s', async (_n, code, liked, count) => {
    const provider = await freshStore();
    get(ok({ datas: posts('p1'), to: 0 }));
    await SquareRepositry.getPostList(provider, recommend);
    const send = postAnswer({ code, message: 'no', data: null });
    // This is a new object, not the one in the tab, so the held post has to be found by its id.
    const result = await SquareRepositry.onTapLikeBtn(provider, post('p1'));
    expect(send).toHaveBeenCalledWith('/feed/like/add', { data: { post_id: 'p1' } });
    expect(result.completedStatus).toBe(
      code === 1000 ? CompletedStatus.SUCCESS : CompletedStatus.FAIL,
    );
    const held = provider.tabRecord(recommend)!.list[0]!;
    expect([held.isLiked, held.likes.count]).toEqual([liked, count]);
  });

  it('an unlike goes to the remove path; a delete sends the post id', async () => {
    const provider = await freshStore();
    const send = postAnswer(ok(null));
    // The path follows the state of the post that is passed in: one already liked is sent to the
    // remove path.
    await SquareRepositry.onTapLikeBtn(provider, post('p1', { is_liked: true }));
    expect(send).toHaveBeenLastCalledWith('/feed/like/remove', { data: { post_id: 'p1' } });
    const removed = await SquareRepositry.deleteSelfFeed('p1');
    expect(send).toHaveBeenLastCalledWith('/feed/post/remove', { data: { post_id: 'p1' } });
    expect([removed.status, removed.completedStatus]).toEqual([
      Status.COMPLETED,
      CompletedStatus.SUCCESS,
    ]);
  });
});

describe('SquareRepositry: comments and replies', () => {
  // Comments are stored within the details of an opened post, so the post has to be added first;
  // otherwise the loaded page would be discarded.
  async function opened(): Promise<SquareProvider> {
    const provider = await freshStore();
    provider.addOneDetailsMap(post('p1'));
    return provider;
  }

  it('asks 10 comments first and 30 later, replacing then appending', async () => {
    const provider = await opened();
    const spy = get(
      ok({ datas: [commentJson('c1'), commentJson('c2')], skip: 0, total: 5 }),
      ok({ datas: [commentJson('c3'), { _id: 'bad' }], skip: 2, total: 5 }),
    );
    await SquareRepositry.getFeedComments(provider, 'p1', post('p1'));
    expect(spy.mock.lastCall?.[1]?.params).toEqual({ post_id: 'p1', limit: 10, skip: null });
    // Taken after the first page and checked again after the second, which works because the held
    // record is changed in place.
    const record = provider.feedDetailsMap.get('p1')!.comments;
    expect([record.to, record.total]).toEqual([2, 5]);
    await SquareRepositry.getFeedComments(provider, 'p1', post('p1'), 2);
    expect(spy.mock.lastCall?.[1]?.params).toEqual({ post_id: 'p1', limit: 30, skip: 2 });
    // The unreadable one is left out; the cursor still counts what the server sent.
    expect([ids(record.list), record.to]).toEqual([['c1', 'c2', 'c3'], 4]);
  });

  it('loads replies three at a time, each page before the last, until all are held', async () => {
    const provider = await opened();
    // The parent arrives with one embedded reply, 'r1', out of 5. The first page fetched from 0
    // contains it again, and it must not appear twice.
    const parentJson = commentJson('c1', { comments: { count: 5, datas: [commentJson('r1')] } });
    get(ok({ datas: [parentJson], skip: 0, total: 1 }));
    await SquareRepositry.getFeedComments(provider, 'p1', post('p1'));
    const parent = provider.feedDetailsMap.get('p1')!.comments.list[0]!;

    // The wrong parent id shows that the one from the request replaces it in every reply read.
    const reply = (id: string) => commentJson(id, { parentId: 'elsewhere' });
    const spy = get(
      ok({ datas: [reply('r1'), reply('r2'), reply('r3')], skip: 0 }),
      ok({ datas: [reply('r4'), reply('r5')], skip: 3 }),
    );
    await SquareRepositry.getFeedCommentListComment(provider, parent);
    expect(spy.mock.lastCall?.[1]?.params).toEqual({ comment_id: 'c1', limit: 3, skip: 0 });
    // Each reply is put at the front, so r1, r2, r3 end up reversed. The parent's own reply list
    // is updated along with the record.
    expect(ids(parent.comments!.datas)).toEqual(['r3', 'r2', 'r1']);
    await SquareRepositry.getFeedCommentListComment(provider, parent);
    expect(spy.mock.lastCall?.[1]?.params).toEqual({ comment_id: 'c1', limit: 3, skip: 3 });
    const record = provider.feedDetailsMap.get('p1')!.replies!.get('c1')!;
    // The second page goes in front of the first, and the cursor becomes 3 + 2 = 5.
    expect([ids(record.list), record.to]).toEqual([['r5', 'r4', 'r3', 'r2', 'r1'], 5]);
    expect(record.list.every((r) => r.parentId === 'c1')).toBe(true);
  });

  it('sends nothing for replies of a post never opened', async () => {
    const provider = await freshStore();
    const spy = vi.spyOn(HttpUtils, 'get');
    const { FeedComment } = await import('../models/feed_comment');
    const result = await SquareRepositry.getFeedCommentListComment(
      provider,
      FeedComment.fromJson(commentJson('c1')),
    );
    // Without details there is no record to continue from, so the call gives an error before
    // sending anything.
    expect(result.status).toBe(Status.ERROR);
    expect(spy).not.toHaveBeenCalled();
  });

  // The post is passed in both cases, but a reply names just the comment: sending `post_id` as
  // well would fail the comparison of the body.
  it.each([
    ['a post', null, { text: 'hi', post_id: 'p1' }],
    ['a comment', 'c1', { text: 'hi', comment_id: 'c1' }],
  ])('a comment on %s goes to its id only', async (_n, target, body) => {
    const send = postAnswer(ok(null));
    const { FeedComment } = await import('../models/feed_comment');
    const to = target === null ? null : FeedComment.fromJson(commentJson(target));
    await SquareRepositry.addComment('hi', to, post('p1'));
    expect(send).toHaveBeenCalledWith('/feed/comment/add', { data: body });
  });
});
