import { memo, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { UserFriend } from '../../../models/user_friend';
import { NativeAction } from '../../../utils/native_action';
import { w } from '../../../utils/screen_util';
import { AvatarBoxView } from '../../commons/avatar_box_view';
import { BouncingButton, BouncingType } from '../../commons/bouncing_button';
import { IconFont } from '../../commons/icons';
import { friendPresence, roomPageParams } from './friend_presence';

const HOME_GLYPH = 0xe6b8;

function RightView({ friend }: { friend: UserFriend }): ReactNode {
  const s = useS();
  const p = friendPresence(friend, s);
  const inRoom = p.roomId !== null;
  const view = (
    <div
      data-testid="friend-presence"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'center',
        gap: w(8),
      }}
    >
      {p.pill !== null ? (
        <div
          style={{
            background: '#00DCC4',
            color: '#FFFFFF',
            borderRadius: w(20),
            padding: `${String(w(2))}px ${String(w(14))}px`,
            fontSize: w(20),
            whiteSpace: 'nowrap',
          }}
        >
          {p.pill}
        </div>
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          color: p.color,
          fontSize: w(22),
          whiteSpace: 'pre',
        }}
      >
        {inRoom ? <IconFont code={HOME_GLYPH} size={w(26)} color={p.color} /> : null}
        {inRoom ? <span>{`  ${p.roomId ?? ''}`}</span> : null}
        {p.statusText !== null ? <span>{`  ${p.statusText}`}</span> : null}
      </div>
    </div>
  );
  return (
    <div
      role={inRoom ? 'button' : undefined}
      onClick={
        inRoom
          ? (e) => {
              e.stopPropagation();
              void NativeAction.goNativePage('room', { params: roomPageParams(p) });
            }
          : undefined
      }
      style={{ cursor: inRoom ? 'pointer' : undefined, flex: 'none' }}
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.05}>
        {view}
      </BouncingButton>
    </div>
  );
}

/** A friend row's content: avatar, name and level, and where the friend is. */
export const FriendCellContent = memo(function FriendCellContent({
  friend,
}: {
  friend: UserFriend;
}): ReactNode {
  return (
    <div
      data-testid="friend-cell-content"
      style={{
        height: w(152),
        boxSizing: 'border-box',
        padding: `0 ${String(w(30))}px`,
        borderBottom: '0.5px solid #EDEDED',
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
      }}
    >
      <AvatarBoxView user={friend} size={w(110)} showRing tappable />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(25),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            color: '#383838',
            fontSize: w(28),
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {friend.name}
        </div>
        <div style={{ color: '#AFAFAF', fontSize: w(22), marginTop: w(6) }}>
          {`LV.${String(friend.game.level)}`}
        </div>
      </div>
      <RightView friend={friend} />
    </div>
  );
});
