// @vitest-environment node
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AxiosError } from 'axios';
import { ChatBaseMessage } from '../models/chat_base_message';
import { DateTime } from '../models/common/date_time';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { ChatMessageSqlUtil } from '../utils/chat_message_sql_util';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { AppException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SqliteUtil } from '../utils/sql_util';
import { chat, freshDb } from '../../tests/fixtures/local_store';
import { MessageRepositry } from './message_repository';

/**
 * One conversation as the server sends it. The `_id` is deliberately different from the peer's id:
 * for 'a' it is 'xa', yet the store is expected to hold 'a', so a row is keyed by the peer and not
 * by the server's `_id`.
 */
const item = (id: string, unread = 1) => ({
  _id: `x${id}`,
  cov_id: `c-${id}`,
  unread_count: unread,
  ui: { id, name: `peer ${id}` },
  last_msg_text: 'hello',
  last_msg_at: '2024-03-01T10:00:00.000Z',
  from_id: id,
});

/**
 * A rejection with an `AppException` as the cause of the axios error. The tests using it expect a
 * result with `Status.ERROR`, not a thrown error.
 */
function transportFailure(): AxiosError {
  const error = new AxiosError('offline', 'ERR_NETWORK');
  (error as { cause?: unknown }).cause = new AppException(-1, 'offline');
  return error;
}

/**
 * Fills the store with conversations of 2 unread messages each, so 'a' and 'b' make a total of 4
 * and three conversations make 6.
 */
async function stored(...ids: string[]) {
  await ChatMessageSqlUtil.insertListSimple(ids.map((id) => chat(id, { unread: 2 }).toMap()));
  await ChatMessageSqlUtil.updateNewMessageList();
}

/**
 * The ids in the store, sorted by the query so that a comparison does not depend on the order of
 * insertion.
 */
const storedIds = async () =>
  (await SqliteUtil.getInstance().query('SELECT _id FROM chatList ORDER BY _id')).map(
    (r) => r['_id'],
  );

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stamp is static and outlives a test; without this reset the 777 set below would reach the
  // rows of later tests.
  ChatMessageSqlUtil.lastAsyncTime = null;
  await freshDb('msg');
});

describe('MessageRepositry reads', () => {
  it('stores a page stamped with the sync, skipping peerless and unreadable items but keeping them for paging', async () => {
    ChatMessageSqlUtil.lastAsyncTime = new DateTime(777);
    // This item has a peer, so it passes the `ui` filter and is dropped only when its text count
    // fails to read. The 'noui' item is dropped one step earlier, by the filter.
    const unreadable = { ...item('c'), unread_count: 'many' };
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      code: 1000,
      data: {
        skip: 0,
        total: 4,
        limit: 30,
        datas: [item('a'), { _id: 'noui' }, unreadable, item('b')],
      },
    });
    const res = await MessageRepositry.getChatMessageList(0);
    expect(get).toHaveBeenCalledWith('/chat_system/p2p/list', {
      params: { skip: 0, limit: 30 },
      noCache: true,
    });
    // All four entries stay in the returned record although two are stored, because the next
    // `skip` has to count what the server sent.
    expect([res.code, res.data?.datas.length]).toEqual([1000, 4]);
    // The page is stored without the request waiting for it, so the rows may arrive after the
    // answer and have to be polled for.
    await expect.poll(storedIds).toEqual(['a', 'b']);
    const stamps = await SqliteUtil.getInstance().query(
      'SELECT DISTINCT last_update FROM chatList',
    );
    // A single distinct value shows that both rows carry the stamp of the sync.
    expect(stamps).toEqual([{ last_update: 777 }]);
  });

  it('adds the family, request and feedback counts into the badge as the server gives them', async () => {
    const provider = new ChatMessageProvider();
    provider.updateChatMessageTotal(4);
    provider.updateGroupMessage(new ChatBaseMessage({ id: 'g', unreadCount: 1 }));
    provider.updateGroupMessage(new ChatBaseMessage({ id: 'g', unreadCount: 1 }));
    // The two group updates add up even though they carry the same id: 4 + 1 + 1 = 6.
    expect(provider.messageTotal).toBe(6);
    vi.spyOn(HttpUtils, 'get').mockImplementation((path) => {
      const answers: Record<string, unknown> = {
        '/chat_system/group/group_info': {
          code: 1000,
          data: { group_info: { cov_id: 'fam', unread_count: 7, last_msg_text: 'gm' } },
        },
        '/group/member/require_count_by_admin_v2': { code: 1000, data: { count: -3 } },
        '/chat_system/feedback/list': { code: 1000, data: { datas: [item('fb', 5)] } },
      };
      return Promise.resolve(answers[path]);
    });
    await MessageRepositry.getGroupMessage(provider);
    // The server's 7 replaces the 2 counted locally; it is not added to it.
    expect([provider.groupMessageCount, provider.groupMessage?.lastMsgText]).toEqual([7, 'gm']);
    // The server answers -3 here, which is raised to 0 so that it cannot lower the badge.
    expect((await MessageRepositry.getGroupRequest(provider)).data).toBe(0);
    await MessageRepositry.getFeedbackCount(provider);
    expect(provider.feebackCount).toBe(5);
    expect(provider.messageTotal).toBe(4 + 7 + 0 + 5);
  });

  // Without a data block the result is 0 but the provider keeps its 2. With data the count is
  // taken whatever the code says, so a 1001 answer still sets 9.
  it.each([
    ['no data block', { code: 1000 }, 2, 0],
    ['a refusal with data', { code: 1001, data: { count: 9 } }, 9, 9],
  ])('join requests with %s', async (_name, body, count, result) => {
    const provider = new ChatMessageProvider();
    // Starting from 2 tells an untouched count from one that was set to 0.
    provider.updateGroupRequestCount(2);
    vi.spyOn(HttpUtils, 'get').mockResolvedValue(body);
    expect((await MessageRepositry.getGroupRequest(provider)).data).toBe(result);
    expect(provider.groupRequestCount).toBe(count);
  });

  it('a transport failure changes nothing; feedback without data is an error result', async () => {
    const provider = new ChatMessageProvider();
    vi.spyOn(HttpUtils, 'get').mockRejectedValueOnce(transportFailure());
    expect((await MessageRepositry.getGroupMessage(provider)).status).toBe(Status.ERROR);
    // The missing data makes the handler throw, and the request turns that into an error result as
    // it does for a transport failure.
    vi.spyOn(HttpUtils, 'get').mockResolvedValueOnce({ code: 1000 });
    expect((await MessageRepositry.getFeedbackCount(provider)).status).toBe(Status.ERROR);
    expect([provider.groupMessageCount, provider.feebackMessage]).toEqual([null, null]);
  });
});

describe('MessageRepositry.readAllChatMessage', () => {
  // Each row lists the answers to the two requests in sending order, then the expected outcome. A
  // refusal without a message yields '' as data, which still counts as a refusal because it is not
  // null. Code 1004 gives `SUCCESS` as status, since `FAIL` is kept for 1001.
  it.each([
    [
      'the first refused: counts but the requests drop, its message is the answer',
      [{ code: 1001, message: 'not admin' }, { code: 1000 }],
      { data: 'not admin', status: CompletedStatus.FAIL, requests: 3, chats: 0 },
    ],
    [
      'the second refused: only the requests drop',
      [{ code: 1000 }, { code: 1004 }],
      { data: '', status: CompletedStatus.SUCCESS, requests: 0, chats: 4 },
    ],
    [
      'both accepted',
      [{ code: 1000 }, { code: 1000 }],
      { data: 'success', status: CompletedStatus.SUCCESS, requests: 0, chats: 0 },
    ],
  ])('%s', async (_name, bodies, want) => {
    await stored('a', 'b');
    const provider = new ChatMessageProvider();
    provider.updateChatMessageTotal(4);
    provider.updateGroupRequestCount(3);
    provider.updateGroupMessageCount(2);
    provider.updateFeebackMessage(new ChatBaseMessage({ id: 'fb', unreadCount: 1 }));
    const post = vi.spyOn(HttpUtils, 'post');
    // The answers are queued, so the first body goes to the join requests and the second to the
    // chats.
    for (const body of bodies) post.mockResolvedValueOnce(body);
    const res = await MessageRepositry.readAllChatMessage(provider);
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      '/group/member/require_count_readed_by_admin',
      '/chat_system/clear_unread/p2p_and_group',
    ]);
    expect([res.data, res.completedStatus]).toEqual([want.data, want.status]);
    await expect.poll(() => provider.chatMessageTotal).toBe(want.chats);
    expect(provider.groupRequestCount).toBe(want.requests);
    // The feedback and family counts drop together with the chats, as all three depend on the
    // second request being accepted.
    const cleared = want.chats === 0;
    expect([provider.feebackCount, provider.groupMessageCount]).toEqual(cleared ? [0, 0] : [1, 2]);
  });

  it('stops after a transport failure of the first request', async () => {
    // Every post would be rejected, so a call count of 1 proves that the second request was not
    // sent.
    const post = vi.spyOn(HttpUtils, 'post').mockRejectedValue(transportFailure());
    const res = await MessageRepositry.readAllChatMessage(new ChatMessageProvider());
    expect([res.status, post.mock.calls.length]).toEqual([Status.ERROR, 1]);
  });
});

describe('MessageRepositry.deleteMessage', () => {
  // An answer without a message carries the fallback text 'error' as data even when the delete was
  // accepted, and both rows complete with `SUCCESS`. The code is what tells the two outcomes
  // apart.
  it.each([
    ['1000 deletes from the store and the list', { code: 1000 }, ['c'], 'error'],
    ['1004 deletes nothing', { code: 1004, message: 'token' }, ['a', 'b', 'c'], 'token'],
  ])('%s', async (_name, body, left, data) => {
    await stored('a', 'b', 'c');
    const provider = new ChatMessageProvider();
    // Loads the stored conversations into the list, so that there is something to drop from it.
    await provider.init();
    const post = vi.spyOn(HttpUtils, 'post').mockResolvedValue(body);
    const res = await MessageRepositry.deleteMessage(provider, ['a', 'b']);
    expect(post).toHaveBeenCalledWith('/chat_system/p2p/remove_user_ids', {
      data: { user_ids: ['a', 'b'] },
    });
    expect([res.data, res.completedStatus, res.code]).toEqual([
      data,
      CompletedStatus.SUCCESS,
      body.code,
    ]);
    // The store can be read at once because the request awaits its delete; the list is updated
    // without waiting and has to be polled.
    expect(await storedIds()).toEqual(left);
    await expect.poll(() => provider.messageList.map((m) => m.id).sort()).toEqual(left);
    // The provider recounts the unread total after the list, without the request waiting.
    await expect.poll(() => provider.chatMessageTotal).toBe(left.length * 2);
  });
});
