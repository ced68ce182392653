/*
 * Keeps the latest answers for the game-centre tab as plain fields and wakes the listeners when
 * one arrives. An update that keeps its value stores the reference as given, without copying or
 * merging, and notifies afterwards, so a woken listener reads the new value. The updates do not
 * depend on one another and may come in any order.
 */
import { ChangeNotifier } from '../platform/change_notifier';
import type { Couple } from '../models/couple_model';
import type { RecommendGroup } from '../models/recommend_group';
import type { UserFriendOnline } from '../models/user_friend_online';
import type { UserRank } from '../models/user_rank';
import type { RecommendUserOnline } from '../models/user_recommend_online';
import type { RecommendedUserPlayed } from '../models/user_recommend_palyed';

/** Everything the game-centre tab shows; every list is absent until its first answer. */
export class HomeProvider extends ChangeNotifier {
  recommendOnlineUser: RecommendUserOnline[] | null = null;
  recommendPlayedUser: RecommendedUserPlayed[] | null = null;
  recommendGroup: RecommendGroup[] | null = null;
  onlineFriends: UserFriendOnline[] | null = null;
  popularUser: UserRank[] | null = null;
  firstCouple: Couple | null = null;
  taskComplete = 0;

  updateRecommendOnlineUser(list: RecommendUserOnline[]): void {
    this.recommendOnlineUser = list;
    this.notifyListeners();
  }

  updateRecommendPlayedUser(list: RecommendedUserPlayed[]): void {
    this.recommendPlayedUser = list;
    this.notifyListeners();
  }

  updateRecommendGroup(list: RecommendGroup[]): void {
    this.recommendGroup = list;
    this.notifyListeners();
  }

  updateOnlineFriends(list: UserFriendOnline[]): void {
    this.onlineFriends = list;
    this.notifyListeners();
  }

  updatePopularUser(list: UserRank[]): void {
    this.popularUser = list;
    this.notifyListeners();
  }

  /**
   * Null is accepted and clears the couple, so a null field means either no answer yet or no
   * couple.
   */
  updateFirstCouple(couple: Couple | null): void {
    this.firstCouple = couple;
    this.notifyListeners();
  }

  updateTaskComplete(count: number): void {
    // An unchanged count wakes nobody: from the initial 0, a first 0 is silent, 2 notifies, a
    // second 2 is silent.
    if (count === this.taskComplete) return;
    this.taskComplete = count;
    this.notifyListeners();
  }

  /** No view keeps the forbes ranking: the answer only wakes the listeners. */
  updateForbesUser(_list: UserRank[]): void {
    this.notifyListeners();
  }
}
