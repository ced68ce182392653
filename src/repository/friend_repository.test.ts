/*
 * Checks the friend endpoints from the stubbed HTTP answer through to the provider and the local
 * friend table. Request lists and first-page friends go to the provider, synced pages go to the
 * table, and a delete has to change both. A refused answer (1001) can still carry data that is
 * used, whereas a transport failure leaves the provider as it was. The page insert isn't awaited
 * by the repository, so tests that look at the table poll it.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AxiosError } from 'axios';
import { SharedPreferences } from '../platform/preferences';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { AppException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SpUtil } from '../utils/http/sp';
import { FriendRepositry } from './friend_repository';
import { NativeAction } from '../utils/native_action';
import { MALFORMED_CODE } from '../utils/http/request';
import { FriendSqlUtil } from '../utils/friend_sql_util';
import { freshDb, friend } from '../../tests/fixtures/local_store';

/**
 * With the default status a request counts as pending; 'accepted' keeps it in the full list but
 * out of the pending one.
 */
const request = (id: string, status = 'pending') => ({ id, status, game: {}, name: `n${id}` });

/**
 * The message the user would see sits on the cause, so results are expected to carry that text and
 * not 'timeout'.
 */
function transportFailure(): AxiosError {
  const error = new AxiosError('timeout', 'ECONNABORTED');
  // The error stage puts the module's exception in place of the cause.
  (error as { cause?: unknown }).cause = new AppException(-1, '连接超时');
  return error;
}

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
});

describe('FriendRepositry.getFriendRequestList', () => {
  it('asks from the stored stamp and hands the requests and their count to the provider', async () => {
    // The stamp has to be stored before the call, because the repository reads it from the
    // preferences to fill `server_time`.
    await (await SpUtil.getInstance()).putInt('newFriendsServerTime', 1_700_000_000_000);
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      code: 1000,
      data: { update_count: 2, server_time: 5, list: [request('a'), request('b', 'accepted')] },
    });
    const provider = new ChatFriendsProvider();
    const res = await FriendRepositry.getFriendRequestList(provider);
    expect(get).toHaveBeenCalledWith('/friend/requestList', {
      params: { server_time: 1_700_000_000_000, page: 0 },
      noCache: true,
    });
    expect(res.completedStatus).toBe(CompletedStatus.SUCCESS);
    expect(res.data?.map((r) => r.id)).toEqual(['a', 'b']);
    // The provider holds the same array that the caller receives, not a copy.
    expect(provider.newFriendsRequestList).toBe(res.data);
    // This is the answer's `update_count`, which is kept apart from the length of the list.
    expect(provider.newFriendsRequestCount).toBe(2);
    expect(provider.newFriendsRequestPenddingList.map((r) => r.id)).toEqual(['a']);
  });

  it.each([
    ['no data clears the requests and the badge', { code: 1000 }, 0, CompletedStatus.SUCCESS],
    [
      'a negative count is 0',
      { code: 1000, data: { update_count: -3 } },
      0,
      CompletedStatus.SUCCESS,
    ],
    [
      'a refusal still hands its data on',
      { code: 1001, data: { update_count: 4 } },
      4,
      CompletedStatus.FAIL,
    ],
  ])('%s', async (_name, body, count, completed) => {
    vi.spyOn(HttpUtils, 'get').mockResolvedValue(body);
    const provider = new ChatFriendsProvider();
    // Starting from a badge of 9 makes a change visible: each row must bring it to its own count.
    // The repository passes -3 on as it is, and the provider turns it into 0.
    await provider.updateNewFriendsRequest([], 9);
    const res = await FriendRepositry.getFriendRequestList(provider);
    expect(res.completedStatus).toBe(completed);
    expect(provider.newFriendsRequestCount).toBe(count);
    expect(provider.newFriendsRequestList).toEqual([]);
  });

  it('a transport failure is an error result and leaves the provider alone', async () => {
    vi.spyOn(HttpUtils, 'get').mockRejectedValue(transportFailure());
    const provider = new ChatFriendsProvider();
    await provider.updateNewFriendsRequest([], 3);
    const res = await FriendRepositry.getFriendRequestList(provider);
    expect(res.status).toBe(Status.ERROR);
    expect(res.message?.message).toBe('连接超时');
    // The badge of 3 set above survives, unlike with an answer that has no data, which clears it.
    expect(provider.newFriendsRequestCount).toBe(3);
  });

  it('is what the friends store uses to fetch requests at login', () => {
    // Importing the repository is enough to set the loader, since its module assigns it when it is
    // loaded.
    expect(ChatFriendsProvider.friendRequestListLoader).not.toBeNull();
  });
});

describe('FriendRepositry.getFriendInfo', () => {
  const info = { id: 'f1', status: '1:5', game: {}, image: 'i.png', name: 'Kai' };

  // A refusal without data is still a COMPLETED result; only `completedStatus` tells it from a
  // user who was not found.
  it.each([
    ['a user', { code: 1000, data: info }, 'f1', CompletedStatus.SUCCESS],
    ['no data', { code: 1000, data: null }, null, CompletedStatus.SUCCESS],
    ['a refusal', { code: 1001, message: 'no such user' }, null, CompletedStatus.FAIL],
  ])('reads %s', async (_name, body, id, completed) => {
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue(body);
    const res = await FriendRepositry.getFriendInfo('f1');
    expect(get).toHaveBeenCalledWith('/user/info', { params: { user_id: 'f1' }, noCache: true });
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.completedStatus).toBe(completed);
    expect(res.data?.id ?? null).toBe(id);
  });

  it('gives an error result for a user record it cannot read and an error result on a transport failure', async () => {
    // A record with nothing but an id makes the model throw, which must come back as a result and
    // not as a rejected promise.
    vi.spyOn(HttpUtils, 'get').mockResolvedValueOnce({ code: 1000, data: { id: 'f1' } });
    const unreadable = await FriendRepositry.getFriendInfo('f1');
    expect([unreadable.status, unreadable.message?.code]).toEqual([Status.ERROR, MALFORMED_CODE]);
    vi.spyOn(HttpUtils, 'get').mockRejectedValueOnce(transportFailure());
    expect((await FriendRepositry.getFriendInfo('f1')).status).toBe(Status.ERROR);
  });
});

describe('FriendRepositry sync and delete', () => {
  const friendJson = (id: string) => ({ id, status: '1:5', game: {}, image: '', name: `n${id}` });
  // Only `list` varies. The paging numbers let the test check that `total_page` is read even from
  // a refused answer.
  const page = (ids: string[]) => ({
    page: 0,
    total_page: 2,
    total_user: 40,
    server_time: 1,
    list: ids.map(friendJson),
  });

  it('a friend page is stored even when refused, and the first-page list always reaches the provider', async () => {
    await freshDb('frepo');
    // The two answers are used up in order: the first by the page sync, the second by the
    // first-page list.
    const get = vi
      .spyOn(HttpUtils, 'get')
      .mockResolvedValueOnce({ code: 1001, data: page(['a', 'b']) })
      .mockResolvedValueOnce({ code: 1001, data: { list: [friendJson('c')] } });
    const res = await FriendRepositry.getFriendList(3);
    expect(get).toHaveBeenCalledWith('/friend/pageList', {
      params: { limit: 30, page: 3 },
      noCache: true,
    });
    expect([res.completedStatus, res.data?.totalPage]).toEqual([CompletedStatus.FAIL, 2]);
    // The rows are inserted in the background after the result is returned, so the table is polled
    // until both are there.
    await expect.poll(async () => (await FriendSqlUtil.updateNewFrinedList()).length).toBe(2);
    const provider = new ChatFriendsProvider();
    const init = await FriendRepositry.getFriendInitShowList(provider);
    expect(init.completedStatus).toBe(CompletedStatus.FAIL);
    expect(provider.frirendInitList.map((f) => f.id)).toEqual(['c']);
  });

  it('leaves out the friends and requests it cannot read and keeps a repeated friend once', async () => {
    await freshDb('fbad');
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    // One friend has a status in the wrong form, the other a number where `game` should be a map;
    // each fault alone is enough to drop the friend.
    const bad = [
      { ...friendJson('x'), status: 'online' },
      { ...friendJson('y'), game: 7 },
    ];
    vi.spyOn(HttpUtils, 'get')
      .mockResolvedValueOnce({ code: 1000, data: { ...page([]), list: [friendJson('a'), ...bad] } })
      .mockResolvedValueOnce({
        code: 1000,
        data: { list: [friendJson('c'), bad[0], friendJson('c')] },
      })
      .mockResolvedValueOnce({
        code: 1000,
        data: { update_count: 2, list: [request('r1'), { id: 'r2', status: 'pending' }] },
      });
    const res = await FriendRepositry.getFriendList(0);
    expect(res.completedStatus).toBe(CompletedStatus.SUCCESS);
    // Of three friends only 'a' can be read, and it is stored although its neighbours are not.
    await expect.poll(async () => (await FriendSqlUtil.updateNewFrinedList()).length).toBe(1);
    const provider = new ChatFriendsProvider();
    await FriendRepositry.getFriendInitShowList(provider);
    // The answer held 'c', an unreadable friend and 'c' again, so one entry remains.
    expect(provider.frirendInitList.map((f) => f.id)).toEqual(['c']);
    await FriendRepositry.getFriendRequestList(provider);
    // Request 'r2' is left out of the list, but the count stays 2 because it comes from the
    // server's number.
    expect([
      provider.newFriendsRequestList.map((r) => r.id),
      provider.newFriendsRequestCount,
    ]).toEqual([['r1'], 2]);
    // Once per list, however many of it were left out.
    expect(report).toHaveBeenCalledTimes(3);
  });

  // Both codes give a SUCCESS result, so the caller can't tell from the status whether anything
  // was deleted; the repository acts on code 1000 alone.
  it.each([
    ['1000 without a message deletes and answers "error"', { code: 1000 }, ['c'], 'error'],
    ['1004 deletes nothing', { code: 1004, message: 'token' }, ['a', 'b', 'c'], 'token'],
  ])('%s', async (_name, body, left, data) => {
    await freshDb('fdel');
    for (const id of ['a', 'b', 'c']) await FriendSqlUtil.insertFriendItem(friend(id));
    const provider = new ChatFriendsProvider();
    // The provider gets its list from the table, so both start with a, b and c and can be compared
    // after the delete.
    provider.updateFriendList(await FriendSqlUtil.updateNewFrinedList());
    const post = vi.spyOn(HttpUtils, 'post').mockResolvedValue(body);
    // The ids are sent as one text, 'a,b', and split into two only for the local delete.
    const res = await FriendRepositry.deleteFriends(provider, 'a,b');
    expect(post).toHaveBeenCalledWith('/friend/delete', { data: { friend_id: 'a,b' } });
    expect([res.data, res.completedStatus]).toEqual([data, CompletedStatus.SUCCESS]);
    // Sorting leaves the order of the rows out of the comparison.
    expect(FriendSqlUtil.friendList.map((f) => f.id).sort()).toEqual(left);
    expect(provider.friendList?.map((f) => f.id).sort()).toEqual(left);
  });
});
