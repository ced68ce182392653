/*
 * Runs the like and delete actions and the comment texts against the shared app stores, with HTTP
 * calls and the native dialogs replaced by spies. Most store tests follow one path: put a post
 * into the store, hand the stored object to the action, then read the store again to see what the
 * answer changed. The actions fetch the store themselves through `appStore`, so the tests must
 * fill that same shared instance, and it has to be reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { comment, ok, post } from '../../tests/fixtures/feed';
import { ListRecord } from '../models/common/list_record';
import { SharedPreferences } from '../platform/preferences';
import { appStore, resetAppStores } from '../platform/provider';
import { SquareProvider } from '../providers/square_provider';
import { Application } from '../routers/application';
import { HttpUtils } from '../utils/http/http_utils';
import { NativeAction } from '../utils/native_action';
import { setToastSink } from '../utils/toast_sink';
import { UICommon } from '../widgets/commons/ui_common';
import { commentsTitle, likeComment, moreRepliesText } from './feed_comment_mixin';
import { deleteFeed, likePost } from './feed_mixin';

// The tourist flag is static and one test below leaves it true. Without this reset a later
// `likePost` would stop at the sign-in dialog and send nothing.
beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  Application.isTourist = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setToastSink(() => undefined);
});

/**
 * Fills the shared store with a single list, `newest`, holding a single post. `extra` overrides
 * fixture fields, for example `is_liked`.
 */
function storeHolding(id: string, extra: Record<string, unknown> = {}): SquareProvider {
  const store = appStore(SquareProvider);
  store.updateSquareListMap(new Map([['newest', new ListRecord([post(id, extra)], 0, 0)]]));
  return store;
}

/**
 * Looks the post up again on each call, so a check sees what the list holds now even if the entry
 * was replaced. It needs a non-empty list, which is why the delete tests check the list length
 * instead.
 */
const held = (store: SquareProvider) => store.feedMap.get('newest')!.list[0]!;

describe('likePost', () => {
  // The count starts from 3. An accepted like gives 4 and an accepted unlike gives 2, while code
  // 1001 leaves both the flag and the count as they were.
  it.each([
    ['like accepted', false, 1000, '/feed/like/add', [true, 4]],
    ['like refused', false, 1001, '/feed/like/add', [false, 3]],
    ['unlike accepted', true, 1000, '/feed/like/remove', [false, 2]],
    ['unlike refused', true, 1001, '/feed/like/remove', [true, 3]],
  ])('%s', async (_n, liked, code, path, after) => {
    const store = storeHolding('p1', { is_liked: liked });
    const send = vi.spyOn(HttpUtils, 'post').mockResolvedValue({ code, message: 'm', data: null });
    await likePost(held(store));
    expect(send).toHaveBeenCalledWith(path, { data: { post_id: 'p1' } });
    expect([held(store).isLiked, held(store).likes.count]).toEqual(after);
  });

  it('two quick taps send one request; a tourist sends none', async () => {
    const store = storeHolding('p1');
    // The promise runs its callback at once, so `answer` already holds the real resolver when the
    // first request goes out. The request then stays open until the test calls it.
    let answer: (v: unknown) => void = () => undefined;
    const send = vi.spyOn(HttpUtils, 'post').mockReturnValue(new Promise((r) => (answer = r)));
    // Not awaited, since it cannot end before `answer` is called. It has already put the post id
    // into the in-flight set when it returns its promise, so the second tap is dropped.
    const first = likePost(held(store));
    await likePost(held(store));
    answer(ok(null));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(held(store).isLiked).toBe(true);

    // The first like has ended and freed its id by now, so the count staying at 1 is due to the
    // tourist check and not to the in-flight guard.
    Application.isTourist = true;
    const dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
    await likePost(held(store));
    expect(dialog).toHaveBeenCalledWith('tourists_login');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a comment like takes the same guard', async () => {
    const store = appStore(SquareProvider);
    store.addOneDetailsMap(post('p1'));
    store.updataDetailsMapListRecord(post('p1'), new ListRecord([comment('c1')], 1, 0));
    const send = vi.spyOn(HttpUtils, 'post').mockResolvedValue(ok(null));
    const target = store.feedDetailsMap.get('p1')!.comments.list[0]!;
    // Both calls start before either answer arrives, so the second one meets the first still under
    // way.
    await Promise.all([likeComment(target), likeComment(target)]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('/feed/comment/like/add', { data: { comment_id: 'c1' } });
    // Checks the object taken before the calls, so the like has to be written into that object in
    // place.
    expect([target.isLiked, target.likes.count]).toEqual([true, 1]);
  });
});

describe('deleteFeed', () => {
  // Three ways of not confirming: valid JSON of another type, text that does not parse, and no
  // reply. Each must end before a request is sent.
  it.each([
    ['cancelled', JSON.stringify({ type: 'cancel' })],
    ['answered with no JSON', 'yes'],
    ['answered with nothing', null],
  ])('asks the host and does nothing when %s', async (_n, reply) => {
    const store = storeHolding('p1');
    vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(reply);
    const send = vi.spyOn(HttpUtils, 'post');
    // The callback says the page is still shown. With false, `deleteFeed` would return before
    // asking the host, and the dialog reply would not be tested.
    expect(await deleteFeed(held(store), () => true)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(store.feedMap.get('newest')!.list).toHaveLength(1);
  });

  it('confirmed, removes the post from every list; refused, keeps it', async () => {
    const store = storeHolding('p1');
    const dialog = vi
      .spyOn(NativeAction, 'goNativeDialog')
      .mockResolvedValue(JSON.stringify({ type: 'confirm' }));
    const toast = vi.spyOn(UICommon, 'toast').mockImplementation(() => undefined);
    // The host confirms both times, so only the server's answer differs: first a refusal with code
    // 1001, then success.
    vi.spyOn(HttpUtils, 'post').mockResolvedValueOnce({ code: 1001, message: 'no', data: null });
    expect(await deleteFeed(held(store), () => true)).toBe(false);
    expect(store.feedMap.get('newest')!.list).toHaveLength(1);
    expect(dialog).toHaveBeenCalledWith('common', {
      params: {
        contentText: 'Are you sure to delete the feed?',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
    });

    vi.spyOn(HttpUtils, 'post').mockResolvedValueOnce(ok(null));
    // The refused post is still in the list, so the same post can be deleted on the second try.
    expect(await deleteFeed(held(store), () => true)).toBe(true);
    expect(store.feedMap.get('newest')!.list).toHaveLength(0);
    // A refusal was shown by the HTTP layer already.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('comment texts', () => {
  const s = {
    all_replies_expanded: 'All Replies',
    view_more_replies: (n: number) => `View ${n} replies`,
  };
  // The number offered is the total less the replies already loaded: 5 with 1 loaded gives 4. When
  // nothing remains, as with 1 of 1, the closing text appears, and without any replies there is no
  // line.
  it.each([
    [null, null],
    [{ count: 0 }, null],
    [{ count: 5 }, 'View 5 replies'],
    [{ count: 5, datas: [commentJsonLite('r1')] }, 'View 4 replies'],
    [{ count: 1, datas: [commentJsonLite('r1')] }, 'All Replies'],
  ])('replies %j give the line %s', (replies, text) => {
    const c = comment('c1', replies === null ? {} : { comments: replies });
    expect(moreRepliesText(c, s)).toBe(text);
  });

  it('the header shows the total only above 0', () => {
    expect([commentsTitle(0, 'All comments'), commentsTitle(null, 'All comments')]).toEqual([
      'All comments',
      'All comments',
    ]);
    // The brackets are the full-width forms, so ASCII ones would fail this check.
    expect(commentsTitle(12, 'All comments')).toBe('All comments（12）');
  });
});

/**
 * A function declaration is hoisted, so the table above can call it before this point.
 */
function commentJsonLite(id: string) {
  return {
    _id: id,
    post_id: 'p1',
    text: id,
    poster: { user_id: 'u', name: 'n' },
    created_at: '2026-01-01T00:00:00Z',
    likes: { count: 0 },
  };
}
