import type { UserFriend } from '../models/user_friend';
import { BatchSelection } from './batch_selection';

/** The batch friend page's friends and the ones ticked. */
export class ChatFriendsDelProvider extends BatchSelection<UserFriend> {
  constructor(friends: readonly UserFriend[] = []) {
    super(friends, '====updateChatFriendSelected==');
  }

  updateChatFriendSelected(friend: UserFriend): void {
    this.toggle(friend);
  }
}
