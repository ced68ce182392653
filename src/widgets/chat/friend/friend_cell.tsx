/*
 * Wraps the friend row content in a box that opens the host's profile page for that friend's id.
 * Taps on the room area inside never arrive here, since its own handler stops them.
 */
import { memo, useInsertionEffect, type ReactNode } from 'react';
import type { UserFriend } from '../../../models/user_friend';
import { NativeAction } from '../../../utils/native_action';
import { ensureFriendCellStyles } from './friend_cell_styles';
import { FriendCellContent } from './friend_cell_content';

/** One friend row; a tap opens the friend's profile in the host. */
export const FriendCell = memo(function FriendCell({ friend }: { friend: UserFriend }): ReactNode {
  // Insertion effects run before layout effects, so code that measures the row there finds the
  // styles in place.
  useInsertionEffect(ensureFriendCellStyles, []);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="friend-cell"
      data-id={friend.id}
      className="fc-cell"
      onClick={() => {
        void NativeAction.goNativePage('profile', { params: { id: friend.id } });
      }}
    >
      <FriendCellContent friend={friend} />
    </div>
  );
});
