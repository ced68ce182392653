/*
 * Fetches the blocks of the home tab: task count, recommended users and groups, online friends and
 * the rank lists. A method sends one request, and its callback reads the envelope, hands the
 * result to the HomeProvider and answers with the same value through envelope.completed. The class
 * holds no state of its own, so the provider passed in is where results stay between calls.
 * Reading comes before storing, so an element that fails to read leaves the provider as it was.
 * The methods differ mainly in what an empty or missing answer does to the provider.
 */
import { Couple } from '../../../models/couple_model';
import { RecommendGroup } from '../../../models/recommend_group';
import { UserFriendOnline } from '../../../models/user_friend_online';
import { UserRank } from '../../../models/user_rank';
import { RecommendUserOnline } from '../../../models/user_recommend_online';
import { RecommendedUserPlayed } from '../../../models/user_recommend_palyed';
import type { HomeProvider } from '../../../providers/home_provider';
import type { ApiResponse } from '../../../utils/http/api_response';
import { apiRequest, type Envelope } from '../../../utils/http/request';
import { LogUtil } from '../../../utils/log_util';

/** The array under `key` of the envelope's data, or null when there is none. */
function arrayOf(envelope: Envelope, key: string): unknown[] | null {
  const value = envelope.dataMap?.[key];
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/** Every element read, in order; one that does not read fails the whole answer. */
function readAll<T>(list: unknown[] | null, read: (json: unknown) => T): T[] {
  // A missing list counts as an empty one, so callers that must tell the two apart have to check
  // the result of arrayOf themselves. The arrow passes the element alone, keeping map's index away
  // from the reader. Readers arrive detached from their class, so a fromJson that relied on `this`
  // would not find it.
  return (list ?? []).map((element) => read(element));
}

/** A list request: a non-empty list goes to the store, an empty one leaves it alone. */
function listRequest<T>(
  path: string,
  params: Record<string, unknown>,
  key: string,
  read: (json: unknown) => T,
  store: (list: T[]) => void,
): Promise<ApiResponse<T[]>> {
  return apiRequest({ path, params, noCache: true }, (envelope) => {
    // This line throws before the store is reached when an element does not read, so a half-read
    // list is never stored.
    const list = readAll(arrayOf(envelope, key), read);
    if (list.length > 0) store(list);
    return envelope.completed(list);
  });
}

/** The server leaves out the users named here: each id preceded by a comma. */
export function excludeIds(shown: readonly { id: string }[] | null): string {
  // Ids 12 and 7 give ",12,7", with the leading comma kept; null and an empty list both give an
  // empty string.
  return (shown ?? []).map((u) => `,${u.id}`).join('');
}

const RANK_QUERY = { skip: 0, limit: 3, country_code: 'CN' } as const;

export class HomeRepositry {
  /** How many tasks wait to be collected; 0 when the answer does not say. */
  static getTaskComplete(provider: HomeProvider): Promise<ApiResponse<number>> {
    return apiRequest({ path: '/task/info', noCache: true }, (envelope) => {
      const complete = envelope.dataMap?.complete;
      // A string such as "3", a fraction or a missing field fails this check. The caller then gets
      // 0, but the provider is not told, so it keeps the count from an earlier answer.
      if (!Number.isInteger(complete)) return envelope.completed(0);
      provider.updateTaskComplete(complete as number);
      return envelope.completed(complete as number);
    });
  }

  static getRecommendOnlineUser(
    provider: HomeProvider,
    shown: readonly RecommendUserOnline[] | null,
  ): Promise<ApiResponse<RecommendUserOnline[]>> {
    // The users on show now are sent along to be left out, so a repeated call asks for different
    // ones. When none are left the empty answer does not reach the provider, and the current row
    // remains.
    return listRequest(
      '/user/recommends',
      { exclude_ids: excludeIds(shown) },
      'users',
      RecommendUserOnline.fromJson,
      (list) => provider.updateRecommendOnlineUser(list),
    );
  }

  static getRecommendPlayedUser(
    provider: HomeProvider,
  ): Promise<ApiResponse<RecommendedUserPlayed[]>> {
    return listRequest(
      '/user/get_played_game_users',
      { limit: 10 },
      'users',
      RecommendedUserPlayed.fromJson,
      (list) => provider.updateRecommendPlayedUser(list),
    );
  }

  static getRecommendGroup(provider: HomeProvider): Promise<ApiResponse<RecommendGroup[]>> {
    // The same empty-list rule as listRequest, written out here because this request also logs the
    // raw and the read groups.
    return apiRequest(
      { path: '/group/list_recommend', params: { limit: 10 }, noCache: true },
      (envelope) => {
        // The raw groups are logged before reading, so they are in the log even when an element
        // then makes readAll throw.
        if (envelope.dataMap !== null) {
          LogUtil.v(envelope.dataMap.groups ?? null, { tag: '=getRecommendGroup=datas===' });
        }
        const list = readAll(arrayOf(envelope, 'groups'), RecommendGroup.fromJson);
        if (list.length > 0) {
          LogUtil.v(list, { tag: '=getRecommendGroup=recommendList===' });
          provider.updateRecommendGroup(list);
        }
        return envelope.completed(list);
      },
    );
  }

  /** Online friends; the row always follows the answer, an empty one included. */
  static getOnlineFriend(provider: HomeProvider): Promise<ApiResponse<UserFriendOnline[]>> {
    return apiRequest(
      { path: '/friend/statuslist/2,3,1?withInfo=1', noCache: true },
      (envelope) => {
        const list = readAll(arrayOf(envelope, 'data'), UserFriendOnline.fromJson);
        // There is no length check here: a missing `data` array also reads as an empty list and
        // clears the row, since friends can all go offline.
        provider.updateOnlineFriends(list);
        return envelope.completed(list);
      },
    );
  }

  static getPopularityRankUser(provider: HomeProvider): Promise<ApiResponse<UserRank[]>> {
    return apiRequest({ path: '/rank/d/rir/g', params: RANK_QUERY }, (envelope) => {
      // The raw value is kept to tell a missing array from an empty one: null leaves the provider
      // alone, while [] is passed on as an empty ranking.
      const raw = arrayOf(envelope, 'data');
      const list = readAll(raw, UserRank.fromJson);
      // An empty ranking is news too: the banner shows grey discs for it.
      if (raw !== null) provider.updatePopularUser(list);
      return envelope.completed(list);
    });
  }

  static getForbesRankUser(provider: HomeProvider): Promise<ApiResponse<UserRank[]>> {
    return apiRequest({ path: '/rank/d/doc/g/y', params: RANK_QUERY }, (envelope) => {
      const list = readAll(arrayOf(envelope, 'data'), UserRank.fromJson);
      // Unlike the popularity ranking, an empty list here leaves the earlier one in the provider.
      if (list.length > 0) provider.updateForbesUser(list);
      return envelope.completed(list);
    });
  }

  static getCoupleRankUser(provider: HomeProvider): Promise<ApiResponse<Couple>> {
    return apiRequest(
      { path: '/couple/info/rank_list', params: { dur_type: 'd', limit: 1 } },
      (envelope) => {
        // Only the first entry is used. A missing or empty `datas` gives undefined, which answers
        // null and keeps the couple already stored; a null entry is not undefined and goes on to
        // the reader.
        const first = arrayOf(envelope, 'datas')?.[0];
        if (first === undefined) return envelope.completed<Couple>(null);
        const couple = Couple.fromJson(first);
        provider.updateFirstCouple(couple);
        return envelope.completed(couple);
      },
    );
  }
}
