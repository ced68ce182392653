import { memo, useInsertionEffect, type ReactNode } from 'react';
import { RoomUIType, type RoomInfo } from '../../models/room_info';
import { S } from '../../generated/l10n';
import { w } from '../../utils/screen_util';
import { AvatarPlatformBox } from '../commons/avatar_platform_box';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import {
  AssetIcon,
  CoverImage,
  KindChip,
  KindIcon,
  PEOPLE_GLYPH,
  PopularityLine,
  RoomNumber,
  SeatAvatar,
  coverAddress,
  roomKind,
  titleText,
  type RoomCellProps,
} from './room_cell_common';
import { ensureRoomCellStyles } from './room_cell_styles';
import { RoomGlyph } from './room_glyphs';

/** Card height and the space above and below it, by layout. */
export function _getItemSizeByUIType(type: RoomUIType): { height: number; gap: number } {
  return type === RoomUIType.bigger ? { height: 400, gap: 24 } : { height: 234, gap: 12 };
}

/** The main room card, in its normal or bigger layout. */
export const RoomNormalCell = memo(function RoomNormalCell({ room, onTap }: RoomCellProps) {
  useInsertionEffect(ensureRoomCellStyles, []);
  const bigger = room.uiType === RoomUIType.bigger;
  const layout = bigger ? 'bigger' : 'normal';
  const H = w(_getItemSizeByUIType(room.uiType).height);
  return (
    <div data-testid="room-cell" data-room-id={room.roomId} className={`rc-row rc-row-${layout}`}>
      <BouncingButton type={BouncingType.smaller} scaleDelta={0.01} onTap={() => onTap?.(room)}>
        <div className={`rc-card rc-${layout}${room.isIdRoom ? ' rc-id' : ''}`}>
          <CoverSquare room={room} size={H} bigger={bigger} />
          <div className="rc-content">
            {bigger ? <div className="rc-hot">{S.current.hot_room_title}</div> : null}
            <RoomTitle room={room} bigger={bigger} />
            {bigger ? <StackedMembers room={room} /> : <Seats room={room} />}
            <LevelBadge level={room.roomLevel} />
            <div className={`rc-pop-at rc-pop-${layout}`}>
              <PopularityLine room={room} />
            </div>
          </div>
          {!bigger && room.coverBox?.type != null ? (
            <div className="rc-frame">
              <AvatarPlatformBox type={room.coverBox.type} />
            </div>
          ) : null}
        </div>
      </BouncingButton>
    </div>
  );
});

function CoverSquare(props: { room: RoomInfo; size: number; bigger: boolean }): ReactNode {
  const { room, size, bigger } = props;
  const kind = roomKind(room);
  return (
    <div className="rc-cover">
      <div className="rc-cover-inner" />
      <div className="rc-cover-pic">
        <CoverImage
          url={coverAddress(room)}
          width={size - 2}
          height={size - 2}
          shimmer={size - 2}
        />
      </div>
      <div className="rc-shade" />
      <div className="rc-chip-at">
        <KindChip kind={kind} />
      </div>
      <div className="rc-kind-at">
        <KindIcon kind={kind} height={w(45)} />
      </div>
      {room.needPassword ? <LockCircle /> : null}
      <div className="rc-cover-info">
        <RoomNumber room={room} size={w(20)} />
        <div className="rc-line">
          <RoomGlyph code={PEOPLE_GLYPH} size={w(20)} color="#fff" />
          <span>{room.userCount}</span>
          <span className={`rc-one-line rc-owner rc-owner-${bigger ? 'bigger' : 'normal'}`}>
            {room.name}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The lock of a room with a password; centred, or `top` from the top. */
export function LockCircle({ top }: { top?: number }): ReactNode {
  useInsertionEffect(ensureRoomCellStyles, []);
  return (
    <div
      data-testid="room-lock"
      className="rc-lock"
      style={top === undefined ? undefined : { top, transform: 'translateX(-50%)' }}
    >
      <AssetIcon src="assets/images/room/ic_lock.png" width={w(34)} height={w(40)} />
    </div>
  );
}

function RoomTitle({ room, bigger }: { room: RoomInfo; bigger: boolean }): ReactNode {
  return (
    <div data-testid="room-title" className={`rc-title rc-title-${bigger ? 'bigger' : 'normal'}`}>
      {room.isIdRoom ? (
        <AssetIcon src="assets/images/room/flag_id.png" width={w(30)} height={w(30)} />
      ) : null}
      <span className="rc-one-line rc-title-text">{titleText(room)}</span>
      {room.setTop !== null ? (
        <AssetIcon src="assets/images/room/inTop.png" width={w(33)} height={w(33)} />
      ) : null}
    </div>
  );
}

function Seats({ room }: { room: RoomInfo }): ReactNode {
  const size = w(70);
  return (
    <div className="rc-seats">
      <div className="rc-seat-row">
        {[0, 1, 2, 3].map((i) => {
          const user = room.users[i] ?? null;
          return (
            <div key={i} data-testid="room-seat" className="rc-seat">
              <SeatAvatar user={user} size={size} />
              <div className="rc-one-line rc-seat-name">{user?.name ?? ''}</div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function StackedMembers({ room }: { room: RoomInfo }): ReactNode {
  const shown = room.users.slice(0, 4);
  const size = w(71);
  const step = w(52);
  return (
    <div className="rc-members">
      {/* member 0 last, so it is drawn on top */}
      {shown
        .map((user, j) => (
          <div
            key={j}
            data-testid="room-member"
            className="rc-member"
            style={{ right: (j + 1) * step }}
          >
            <SeatAvatar user={user} size={size} />
          </div>
        ))
        .reverse()}
    </div>
  );
}

function LevelBadge({ level }: { level: number }): ReactNode {
  if (!(level > 0 && level <= 20)) return null;
  return (
    <div className="rc-badge">
      <AssetIcon
        testId="room-level-badge"
        src={`assets/images/room/lv/ic_room_lv${String(level)}@2x.png`}
        width={w(60)}
        height={w(60)}
      />
    </div>
  );
}
