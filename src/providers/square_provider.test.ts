/*
 * Checks how the feed store shows cached first pages and how it keeps a post or comment consistent
 * across the lists that hold it. The cache cases seed localStorage, construct the provider and
 * wait for the read its constructor starts; the others fill the store through its update methods
 * and inspect what it holds. Identity counts as much as values: posts are changed in place, while
 * the list records around them are replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { comment, post, postJson } from '../../tests/fixtures/feed';
import { ListRecord, ListRecordMap } from '../models/common/list_record';
import { SharedPreferences } from '../platform/preferences';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { SquareProvider, squareTabs } from './square_provider';

const [recommend, newest] = [squareTabs[0]!, squareTabs[1]!];
/**
 * A zero timer fires after the queued promise callbacks, which gives the cache read, started but
 * not awaited by the constructor, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (list: readonly { id: string }[] | undefined) => (list ?? []).map((p) => p.id);

// Storage outlives a single test, so a page cached by one would otherwise be loaded by the next
// provider.
beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Writes a value in the stored form the preferences read back: a prefixed key and JSON behind a
 * type tag. Call it before constructing the provider, because the constructor starts the read.
 */
function storeCache(key: string, value: unknown): void {
  localStorage.setItem(`CapacitorStorage.${key}`, `string:${JSON.stringify(value)}`);
}

describe('SquareProvider: the cached first pages', () => {
  it('shows each tab cached at the last run, with the end cursor so nothing loads more', async () => {
    storeCache('recommend', [postJson('a'), postJson('b')]);
    const provider = new SquareProvider();
    // Still empty here: the constructor returns while its read is waiting for the preferences.
    expect(provider.feedMap.size).toBe(0);
    await settle();
    const record = provider.tabRecord(recommend);
    expect(ids(record?.list)).toEqual(['a', 'b']);
    expect(record?.to).toBe(0);
    expect(provider.tabRecord(newest)).toBeNull();
  });

  it('ignores a cache that is no list, and reports one whose posts cannot be read', async () => {
    const report = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    storeCache('recommend', { not: 'a list' });
    // One unreadable post costs the whole cached page: the conversion throws before a record is
    // stored, so the good post 'a' is not shown either.
    storeCache('newest', [postJson('a'), { _id: 'broken' }]);
    const provider = new SquareProvider();
    await settle();
    expect(provider.feedMap.size).toBe(0);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ library: 'square_provider' }));
  });

  it('a cache read that ends after the server answered leaves the server page', async () => {
    storeCache('recommend', [postJson('cached')]);
    const provider = new SquareProvider();
    // Runs in the same turn as the constructor, before the waiting read can resume. The read then
    // finds a 'recommend' record and skips its cached page.
    provider.updateSquareListMap(new Map([['recommend', new ListRecord([post('fresh')], 9, 0)]]));
    await settle();
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['fresh']);
  });
});

/**
 * Puts p1 in four places as three objects: one shared by the first tab and the details record, one
 * in the second tab and one in the topic's list. That mix is what the like and delete cases need.
 */
function filledStore(): SquareProvider {
  const provider = new SquareProvider();
  const shared = post('p1');
  provider.updateSquareListMap(
    new Map([
      ['recommend', new ListRecord([post('p0'), shared], 5, 0)],
      // The other tab read the same post on its own: a second object.
      ['newest', new ListRecord([post('p1')], 5, 0)],
    ]),
  );
  provider.updataFeedListRecordMap(
    'Cats_subject',
    new ListRecordMap('Cats_subject', null, new ListRecord([post('p1'), post('p2')], 0, 0)),
  );
  // Opened from the first tab: the details record holds that tab's object.
  provider.addOneDetailsMap(shared);
  return provider;
}

describe('SquareProvider: a post in many lists', () => {
  it('a like toggles every distinct copy once, and gives the tab and the entry new records', () => {
    const provider = filledStore();
    // The records are taken before the like so that their identity can be compared with what the
    // store holds afterwards.
    const tabRecord = provider.tabRecord(recommend);
    const entry = provider.feedListMap.get('Cats_subject')!;
    const entryRecord = entry.listRecord;
    const listener = vi.fn();
    provider.addListener(listener);

    // The argument only names the post by its id; it is a separate object, and its own like state
    // is neither read nor changed.
    provider.updateSquareLike(post('p1'));

    const copies = [
      provider.tabRecord(recommend)!.list[1]!,
      provider.tabRecord(newest)!.list[0]!,
      provider.feedListMap.get('Cats_subject')!.listRecord.list[0]!,
      provider.feedDetailsMap.get('p1')!.data,
    ];
    // Each copy goes from 3 likes to 4. The first and last are the same object, so toggling per
    // list instead of per object would bring that one back to false and 3.
    expect(copies.map((p) => [p.isLiked, p.likes.count])).toEqual(Array(4).fill([true, 4]));
    expect(provider.tabRecord(recommend)).not.toBe(tabRecord);
    // A keyed entry stays the same object and gets a new record inside, whereas a tab's record is
    // itself replaced in the map.
    expect(provider.feedListMap.get('Cats_subject')).toBe(entry);
    expect(entry.listRecord).not.toBe(entryRecord);
    expect(listener).toHaveBeenCalledTimes(1);

    // The copies fetched earlier still serve here, because the second like changes the same post
    // objects: 4 goes back to 3.
    provider.updateSquareLike(post('p1'));
    expect(copies.map((p) => [p.isLiked, p.likes.count])).toEqual(Array(4).fill([false, 3]));
  });

  it('a delete takes the post out of the tabs and the keyed lists, not its details', () => {
    const provider = filledStore();
    provider.removeOneFeedData(post('p1'));
    expect(ids(provider.tabRecord(recommend)?.list)).toEqual(['p0']);
    expect(ids(provider.tabRecord(newest)?.list)).toEqual([]);
    expect(ids(provider.feedListMap.get('Cats_subject')?.listRecord.list)).toEqual(['p2']);
    expect(provider.feedDetailsMap.has('p1')).toBe(true);
  });

  it('counts the registrations of a details record and keeps its comments', () => {
    const provider = filledStore();
    const record = provider.feedDetailsMap.get('p1')!;
    provider.updataDetailsMapListRecord(post('p1'), new ListRecord([comment('c1')], 1, 0));
    const fresh = post('p1');
    provider.addOneDetailsMap(fresh);
    expect(provider.feedDetailsMap.get('p1')).toBe(record);
    // The first registration counts 1 and the second makes it 2; the newer post object replaces
    // the old one while the loaded comments stay.
    expect([record.count, record.data, ids(record.comments.list)]).toEqual([2, fresh, ['c1']]);
  });
});

describe('SquareProvider: comment likes and replies', () => {
  // Gives p1 two comments, c1 with the replies r1 and r2, and c2. The details record has to be
  // added first, since comments for a post without one are dropped.
  function withComments(): SquareProvider {
    const provider = new SquareProvider();
    provider.addOneDetailsMap(post('p1'));
    const parent = comment('c1', {
      comments: { count: 2, datas: [{ ...commentJsonOf('r1') }, { ...commentJsonOf('r2') }] },
    });
    provider.updataDetailsMapListRecord(post('p1'), new ListRecord([parent, comment('c2')], 2, 0));
    return provider;
  }
  const commentJsonOf = (id: string) => ({
    _id: id,
    post_id: 'p1',
    text: id,
    poster: { user_id: 'u3', name: 'Ray' },
    created_at: '2026-12-01T12:00:00Z',
    likes: { count: 1 },
    is_liked: true,
  });

  it('a reply like changes only that reply, also in the replies record once loaded', () => {
    const provider = withComments();
    const parent = provider.feedDetailsMap.get('p1')!.comments.list[0]!;
    const loaded = new ListRecord(parent.comments!.datas!, 2, 0);
    provider.updateFeedSubCommentsMap(parent, loaded);
    expect(parent.comments!.datas).toBe(loaded.list);

    // The liked flag passed in plays no part: the store toggles the reply it holds. r2 starts
    // liked with 1 and ends unliked with 0, while r1 keeps its 1.
    provider.updateFeedCommentLike(comment('r2', { parentId: 'c1', is_liked: true }));
    const [r1, r2] = loaded.list;
    expect([r1!.isLiked, r1!.likes.count, r2!.isLiked, r2!.likes.count]).toEqual([
      true,
      1,
      false,
      0,
    ]);
  });

  it('a comment like of a post without a details record or of an unknown comment is quiet', () => {
    const provider = withComments();
    const listener = vi.fn();
    provider.addListener(listener);
    // Three separate early returns: an unknown comment, a post without a details record, and an
    // unknown reply under a known parent.
    provider.updateFeedCommentLike(comment('c9'));
    provider.updateFeedCommentLike(comment('c1', { post_id: 'elsewhere' }));
    provider.updateFeedCommentLike(comment('r9', { parentId: 'c1' }));
    expect(listener).not.toHaveBeenCalled();
    // A known comment on the same listener proves that the silence above was not a listener that
    // never fires.
    provider.updateFeedCommentLike(comment('c2'));
    const c2 = provider.feedDetailsMap.get('p1')!.comments.list[1]!;
    expect([c2.isLiked, c2.likes.count, listener.mock.calls.length]).toEqual([true, 1, 1]);
  });
});
