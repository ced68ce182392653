/*
 * Lays out the inside of a friend row and turns the friend's presence into a pill, a status line
 * and, when there is a room, a tap target. The presence is worked out again on each render of the
 * right side and is kept in no state. Styles come from a shared sheet that the content ensures
 * itself, so it can be used without the surrounding cell.
 */
import { memo, useInsertionEffect, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { UserFriend } from '../../../models/user_friend';
import { NativeAction } from '../../../utils/native_action';
import { w } from '../../../utils/screen_util';
import { AvatarBoxView } from '../../commons/avatar_box_view';
import { BouncingButton, BouncingType } from '../../commons/bouncing_button';
import { ensureFriendCellStyles } from './friend_cell_styles';
import { friendPresence, roomPageParams } from './friend_presence';

/**
 * A room id alone decides whether this side is a button. For "3:0:r1:audio" the pill shows the
 * audio label and the line reads "  r1  " plus the gaming text; the double spaces survive because
 * the line's style is white-space: pre.
 */
function RightView({ friend }: { friend: UserFriend }): ReactNode {
  const s = useS();
  const p = friendPresence(friend, s);
  const inRoom = p.roomId !== null;
  return (
    <div
      role={inRoom ? 'button' : undefined}
      onClick={
        inRoom
          ? (e) => {
              // The row around this opens the profile on a tap, so without this one tap would ask
              // for two pages.
              e.stopPropagation();
              void NativeAction.goNativePage('room', { params: roomPageParams(p) });
            }
          : undefined
      }
      className={inRoom ? 'fc-right fc-room' : 'fc-right'}
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.05}>
        {/* One shape for every presence, so that a reused row only changes its texts. */}
        <div data-testid="friend-presence" className="fc-presence">
          <div className="fc-pill" hidden={p.pill === null}>
            {p.pill ?? ''}
          </div>
          <div className={inRoom ? 'fc-line fc-in-room' : 'fc-line'}>
            {`${inRoom ? `  ${p.roomId ?? ''}` : ''}${p.statusText !== null ? `  ${p.statusText}` : ''}`}
          </div>
        </div>
      </BouncingButton>
    </div>
  );
}

/** A friend row's content: avatar, name and level, and where the friend is. */
export const FriendCellContent = memo(function FriendCellContent({
  friend,
}: {
  /**
   * memo compares this by reference: a friend changed in place would keep its old row, so updates
   * must arrive as a new object.
   */
  friend: UserFriend;
}): ReactNode {
  useInsertionEffect(ensureFriendCellStyles, []);
  return (
    <div data-testid="friend-cell-content" className="fc-content">
      <AvatarBoxView user={friend} size={w(110)} showRing tappable />
      <div className="fc-mid">
        <div className="fc-name">{friend.name}</div>
        <div className="fc-level">{`LV.${String(friend.game.level)}`}</div>
      </div>
      <RightView friend={friend} />
    </div>
  );
});
