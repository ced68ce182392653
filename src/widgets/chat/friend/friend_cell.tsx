import { memo, type ReactNode } from 'react';
import type { UserFriend } from '../../../models/user_friend';
import { NativeAction } from '../../../utils/native_action';
import { FriendCellContent } from './friend_cell_content';

/** One friend row; a tap opens the friend's profile in the host. */
export const FriendCell = memo(function FriendCell({ friend }: { friend: UserFriend }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="friend-cell"
      data-id={friend.id}
      onClick={() => {
        void NativeAction.goNativePage('profile', { params: { id: friend.id } });
      }}
      style={{ cursor: 'pointer', background: '#FFFFFF', display: 'flex' }}
    >
      <FriendCellContent friend={friend} />
    </div>
  );
});
