import { ChangeNotifier } from '../platform/change_notifier';
import type { RecommendGroup } from '../models/recommend_group';

// Filled in with its feature; until then the app-wide store holds what other tabs read of it.
export class HomeProvider extends ChangeNotifier {
  /** The recommended families; null until the game-centre tab has loaded them. */
  recommendGroup: RecommendGroup[] | null = null;

  updateRecommendGroup(groups: RecommendGroup[]): void {
    this.recommendGroup = groups;
    this.notifyListeners();
  }
}
