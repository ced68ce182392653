import type { HomeProvider } from '../../providers/home_provider';
import { HomeRepositry } from './model/home_repository';

/** New recommended users, leaving out those on screen; when none are left, once more with nobody
 * left out. */
export async function getRecommendUser(provider: HomeProvider) {
  const first = await HomeRepositry.getRecommendOnlineUser(provider, provider.recommendOnlineUser);
  if (first.data === null || first.data.length > 0) return first;
  return HomeRepositry.getRecommendOnlineUser(provider, []);
}

export const getOnlineFriends = (provider: HomeProvider) => HomeRepositry.getOnlineFriend(provider);
export const getRecommendGroup = (provider: HomeProvider) =>
  HomeRepositry.getRecommendGroup(provider);
export const getRecommendPlayedUser = (provider: HomeProvider) =>
  HomeRepositry.getRecommendPlayedUser(provider);
