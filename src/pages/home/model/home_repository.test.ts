/*
 * Checks what the home requests send, what they return and what they leave in a HomeProvider. HTTP
 * answers are stubbed at HttpUtils.get, so parsing, the result wrapper and the provider updates
 * run for real. A recurring point is that the returned data and the stored data may differ: an
 * empty or unusable answer can be reported to the caller while the provider keeps what is on
 * screen. Tests that compare with toBe rely on the very same object being kept, not an equal copy.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coupleJson,
  friendOnline,
  onlineUser,
  playedUser,
  rankUser,
  recommendGroup,
} from '../../../../tests/support/home_fixtures';
import { HomeProvider } from '../../../providers/home_provider';
import { CompletedStatus, Status } from '../../../utils/http/api_response';
import { AppException } from '../../../utils/http/app_exceptions';
import { HttpUtils } from '../../../utils/http/http_utils';
import { RecommendUserOnline } from '../../../models/user_recommend_online';
import { getRecommendUser } from '../home_fetchers';
import { excludeIds, HomeRepositry } from './home_repository';

/**
 * Builds the error shape these requests turn into an error result: an AxiosError whose cause is an
 * AppException. The tests below read the message 'timeout' back from that result.
 */
function transportFailure(): AxiosError {
  const error = new AxiosError('timeout', 'ECONNABORTED');
  (error as { cause?: unknown }).cause = new AppException(-1, 'timeout');
  return error;
}

/**
 * Spying again on a method that is already spied returns the same spy. A later call therefore just
 * swaps the answer, and a variable holding the first spy goes on recording requests.
 */
const answer = (body: unknown) => vi.spyOn(HttpUtils, 'get').mockResolvedValue(body);

beforeEach(() => {
  // Removes the HTTP spy of the previous test, so recorded calls and answers do not leak into the
  // next one.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the result rule', () => {
  // The code decides only completedStatus. A refusal such as 1001 still has status COMPLETED, and
  // its count of 2 still reaches the provider; an answer with no code at all counts as a success.
  it.each([
    ['1000', { code: 1000, data: { complete: 2 } }, CompletedStatus.SUCCESS],
    ['1001', { code: 1001, message: 'no', data: { complete: 2 } }, CompletedStatus.FAIL],
    ['no code', { data: { complete: 2 } }, CompletedStatus.SUCCESS],
  ])('code %s completes and fills the provider', async (_, body, completion) => {
    const provider = new HomeProvider();
    const get = answer(body);
    const res = await HomeRepositry.getTaskComplete(provider);
    expect(get).toHaveBeenCalledWith('/task/info', { params: null, noCache: true });
    expect([res.status, res.completedStatus, res.data]).toEqual([Status.COMPLETED, completion, 2]);
    expect(provider.taskComplete).toBe(2);
  });

  it('a transport failure is an error result and leaves every provider value as it was', async () => {
    const provider = new HomeProvider();
    provider.updateTaskComplete(4);
    // An empty list differs from the initial null, so the later comparison would notice a failure
    // that reset the friends.
    provider.updateOnlineFriends([]);
    const kept = provider.onlineFriends;
    const listener = vi.fn();
    // Added after the two updates above, so that it hears only what the failing requests cause.
    provider.addListener(listener);
    vi.spyOn(HttpUtils, 'get').mockRejectedValue(transportFailure());
    // Promise.all would reject on the first rejected call; getting four results shows that the
    // failures were turned into values.
    const results = await Promise.all([
      HomeRepositry.getTaskComplete(provider),
      HomeRepositry.getOnlineFriend(provider),
      HomeRepositry.getPopularityRankUser(provider),
      HomeRepositry.getCoupleRankUser(provider),
    ]);
    for (const res of results) {
      expect(res.status).toBe(Status.ERROR);
      expect(res.message?.message).toBe('timeout');
    }
    // The popularity list was not filled beforehand, so its kept value is the initial null.
    expect([provider.taskComplete, provider.onlineFriends, provider.popularUser]).toEqual([
      4,
      kept,
      null,
    ]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a task answer without a count yields 0 and keeps the count; an equal count notifies nobody', async () => {
    const provider = new HomeProvider();
    provider.updateTaskComplete(3);
    const listener = vi.fn();
    provider.addListener(listener);
    // The count arrives as a string, which is not accepted as a number: the caller gets 0 while
    // the provider stays at 3.
    answer({ code: 1000, data: { complete: '3' } });
    expect((await HomeRepositry.getTaskComplete(provider)).data).toBe(0);
    answer({ code: 1000, data: { complete: 3 } });
    await HomeRepositry.getTaskComplete(provider);
    // Neither the unusable count nor the equal one changed anything, hence a count of 3 and zero
    // notifications.
    expect([provider.taskComplete, listener.mock.calls.length]).toEqual([3, 0]);
    // Shows that the listener is really attached, so the zero above means silence and not a
    // missing subscription.
    provider.updateForbesUser([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('recommendation requests', () => {
  // Each id is preceded by a comma, the first one too, so a and b give ',a,b'. Null gives an empty
  // string, which is how a request leaves nobody out.
  it.each([
    ['nobody shown', null, ''],
    ['two users shown', [{ id: 'a' }, { id: 'b' }], ',a,b'],
  ])('the exclude list with %s', (_, shown, expected) => {
    expect(excludeIds(shown)).toBe(expected);
  });

  it('sends the exclude list and keeps the shown users when the page is empty', async () => {
    const provider = new HomeProvider();
    const get = answer({ code: 1000, data: { users: [onlineUser('a'), onlineUser('b')] } });
    // The first request both fills the provider and returns the list that the second one excludes.
    const first = await HomeRepositry.getRecommendOnlineUser(provider, null);
    expect(get).toHaveBeenLastCalledWith('/user/recommends', {
      params: { exclude_ids: '' },
      noCache: true,
    });
    answer({ code: 1000, data: { users: [] } });
    const res = await HomeRepositry.getRecommendOnlineUser(provider, first.data);
    expect(get).toHaveBeenLastCalledWith('/user/recommends', {
      params: { exclude_ids: ',a,b' },
      noCache: true,
    });
    expect(res.data).toEqual([]);
    // The caller sees the empty page, yet the provider holds the same array as before, so the row
    // does not vanish when there is nobody new.
    expect(provider.recommendOnlineUser).toBe(first.data);
  });

  // Three shapes of answer with no usable groups; each must come back as an empty list and none
  // may replace the stored one.
  it.each([
    ['no data', { code: 1000 }],
    ['groups that are no list', { code: 1000, data: { groups: { a: 1 } } }],
    ['an empty list', { code: 1000, data: { groups: [] } }],
  ])('an answer with %s gives an empty list and keeps the groups', async (_, body) => {
    const provider = new HomeProvider();
    answer({ code: 1000, data: { groups: [recommendGroup(1)] } });
    await HomeRepositry.getRecommendGroup(provider);
    // Taken after a good answer, so the comparison is with a filled list and not with null.
    const kept = provider.recommendGroup;
    answer(body);
    expect((await HomeRepositry.getRecommendGroup(provider)).data).toEqual([]);
    expect(provider.recommendGroup).toBe(kept);
    expect(kept?.[0]?.gid).toBe(1);
  });

  // Unlike the recommendation lists, this one is replaced even by an empty result: friends who
  // went offline must disappear. A refusal without data therefore turns ['f'] into [], and that is
  // what makes the row show its empty message.
  it('online friends follow every answer, an absent list becoming an empty one', async () => {
    const provider = new HomeProvider();
    const get = answer({ code: 1000, data: { data: [friendOnline('f')] } });
    await HomeRepositry.getOnlineFriend(provider);
    expect(get).toHaveBeenLastCalledWith('/friend/statuslist/2,3,1?withInfo=1', {
      params: null,
      noCache: true,
    });
    expect(provider.onlineFriends?.map((f) => f.id)).toEqual(['f']);
    answer({ code: 1001, message: 'refused' });
    await HomeRepositry.getOnlineFriend(provider);
    expect(provider.onlineFriends).toEqual([]);
  });

  // Parsing is all or nothing. The valid user 'r' comes before the broken element, yet is not
  // stored either.
  it('one element without a name fails the call and the shown list stays', async () => {
    const provider = new HomeProvider();
    const get = answer({ code: 1000, data: { users: [playedUser('p')] } });
    await HomeRepositry.getRecommendPlayedUser(provider);
    expect(get).toHaveBeenLastCalledWith('/user/get_played_game_users', {
      params: { limit: 10 },
      noCache: true,
    });
    const kept = provider.recommendPlayedUser;
    // Destructuring takes the name out and leaves a record complete in every other field, so the
    // missing name alone causes the failure.
    const { name: _name, ...nameless } = playedUser('q');
    answer({ code: 1000, data: { users: [playedUser('r'), nameless] } });
    const res = await HomeRepositry.getRecommendPlayedUser(provider);
    expect(res.status).toBe(Status.ERROR);
    expect(provider.recommendPlayedUser).toBe(kept);
  });
});

describe('rank requests', () => {
  // Here an absent list and an empty one differ. With {} the two stored users remain; with an
  // explicit [] they are replaced, so the banner can show that the rank is empty.
  it('asks for the top three, cached, and an empty popularity list still reaches the banner', async () => {
    const provider = new HomeProvider();
    const get = answer({ code: 1000, data: { data: [rankUser('a'), rankUser('b')] } });
    await HomeRepositry.getPopularityRankUser(provider);
    // The rank requests pass noCache false, whereas the task, friend and recommendation requests
    // above pass true.
    expect(get).toHaveBeenLastCalledWith('/rank/d/rir/g', {
      params: { skip: 0, limit: 3, country_code: 'CN' },
      noCache: false,
    });
    expect(provider.popularUser?.map((u) => u.id)).toEqual(['a', 'b']);
    answer({ code: 1000, data: {} });
    await HomeRepositry.getPopularityRankUser(provider);
    expect(provider.popularUser).toHaveLength(2);
    answer({ code: 1000, data: { data: [] } });
    await HomeRepositry.getPopularityRankUser(provider);
    expect(provider.popularUser).toEqual([]);
  });

  // An answer without couples yields null for the caller, but the stored couple stays the object
  // returned by the first request.
  it('the first couple is kept until an answer brings another', async () => {
    const provider = new HomeProvider();
    const get = answer({ code: 1000, data: { datas: [coupleJson('2026-01-01T00:00:00Z')] } });
    const res = await HomeRepositry.getCoupleRankUser(provider);
    expect(get).toHaveBeenLastCalledWith('/couple/info/rank_list', {
      params: { dur_type: 'd', limit: 1 },
      noCache: false,
    });
    expect(res.data?.id).toBe('c1');
    answer({ code: 1000, data: { datas: [] } });
    expect((await HomeRepositry.getCoupleRankUser(provider)).data).toBeNull();
    expect(provider.firstCouple).toBe(res.data);
  });
});

describe('getRecommendUser', () => {
  // The shown user 'a' is excluded first, which gives an empty page, then the request is repeated
  // with an empty exclude list. The second page is empty too, and it is returned as it is: there
  // is no third attempt, and 'a' stays in the provider.
  it('an empty page of users is followed by exactly one more request, with nobody left out', async () => {
    const provider = new HomeProvider();
    provider.updateRecommendOnlineUser([RecommendUserOnline.fromJson(onlineUser('a'))]);
    const get = answer({ code: 1000, data: { users: [] } });
    const res = await getRecommendUser(provider);
    expect(get.mock.calls.map((c) => (c[1] as { params: unknown }).params)).toEqual([
      { exclude_ids: ',a' },
      { exclude_ids: '' },
    ]);
    expect([res.data, provider.recommendOnlineUser?.[0]?.id]).toEqual([[], 'a']);
    // Drops the two recorded calls so that the next count starts from zero. With user 'b' in the
    // first page, no second request follows.
    get.mockClear();
    get.mockResolvedValue({ code: 1000, data: { users: [onlineUser('b')] } });
    await getRecommendUser(provider);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
