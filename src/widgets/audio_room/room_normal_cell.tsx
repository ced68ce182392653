/*
 * Draws the wide room card in two layouts chosen by the room's uiType: one with four fixed seats,
 * the other with a hot tag and a stack of members. The card works out the layout once and hands it
 * down as a flag, and the parts turn it into class names whose rules come from room_cell_styles.
 * Those rules have to be installed before the card is laid out, which the insertion effect sees
 * to. LockCircle is exported for the FM card and so installs the same styles on its own.
 */
import { memo, useInsertionEffect, type ReactNode } from 'react';
import { RoomUIType, type RoomInfo } from '../../models/room_info';
import { useS } from '../../generated/l10n';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { AvatarPlatformBox } from '../commons/avatar_platform_box';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import {
  AssetIcon,
  CellImage,
  HOME_GLYPH,
  KindChip,
  PEOPLE_GLYPH,
  SeatAvatar,
  coverAddress,
  roomKind,
  titleText,
  type RoomCellProps,
} from './room_cell_common';
import { ensureRoomCellStyles, glyphClass } from './room_cell_styles';
import { glyphPath } from './room_glyphs';

/** Card height and the space above and below it, by layout. */
export function _getItemSizeByUIType(type: RoomUIType): { height: number; gap: number } {
  // Every type other than bigger falls back to the normal numbers, the same test the card uses to
  // choose its layout, so both agree for an unfamiliar type.
  return type === RoomUIType.bigger ? { height: 400, gap: 24 } : { height: 234, gap: 12 };
}

/**
 * glyphPath gives null for a code it does not draw; glyphClass is then handed an empty path
 * instead of null.
 */
const whiteGlyph = (code: number): string => glyphClass(glyphPath(code) ?? '', '#fff');

/** The main room card, in its normal or bigger layout. */
export const RoomNormalCell = memo(function RoomNormalCell({ room, onTap }: RoomCellProps) {
  // An insertion effect runs before layout effects, so code that measures the card sees it styled.
  // It runs for each mounted card, so the function must tolerate repeated calls.
  useInsertionEffect(ensureRoomCellStyles, []);
  // This flag also decides the cover frame, which is drawn only in the normal layout; the loose
  // null test there skips both null and undefined but lets a type of 0 through.
  const bigger = room.uiType === RoomUIType.bigger;
  const layout = bigger ? 'bigger' : 'normal';
  return (
    <div data-testid="room-cell" data-room-id={room.roomId} className={`rc-row rc-row-${layout}`}>
      <BouncingButton
        type={BouncingType.smaller}
        scaleDelta={0.01}
        recognisedTap
        onTap={() => onTap?.(room)}
      >
        <div className={`rc-card rc-${layout}${room.isIdRoom ? ' rc-id' : ''}`}>
          <CoverSquare room={room} bigger={bigger} />
          <div className="rc-content">
            {bigger ? <HotTag /> : null}
            <RoomTitle room={room} bigger={bigger} />
            {bigger ? <StackedMembers room={room} /> : <Seats room={room} />}
            <LevelBadge level={room.roomLevel} />
            <div className={`rc-pops rc-pop-at rc-pop-${layout}`}>
              <span className="rc-num rc-num-pop">{room.pop}</span>
              <span className="rc-num rc-num-like">{room.like}</span>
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

// Its own reader of the language: the memoised card does not redraw when the language changes.
function HotTag(): ReactNode {
  return <div className="rc-hot">{useS().hot_room_title}</div>;
}

function CoverSquare({ room, bigger }: { room: RoomInfo; bigger: boolean }): ReactNode {
  const kind = roomKind(room);
  const kindIcon = QzHelp.getRoomIconPath(kind);
  return (
    <div className="rc-cover">
      <CellImage url={coverAddress(room)} />
      <KindChip kind={kind} />
      {kindIcon === null ? null : (
        <AssetIcon src={kindIcon} className="rc-kind" testId="room-kind-icon" />
      )}
      {room.needPassword ? <LockCircle /> : null}
      <div className="rc-cover-info">
        <span className={`rc-g ${whiteGlyph(HOME_GLYPH)}`}>{room.roomId}</span>
        <div className="rc-line">
          <span className={`rc-g ${whiteGlyph(PEOPLE_GLYPH)}`}>{room.userCount}</span>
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
  // Needed here as well, since the FM card shows this lock without calling for the styles itself.
  // A given top comes with an inline transform that replaces the one from the class, leaving only
  // the horizontal shift.
  useInsertionEffect(ensureRoomCellStyles, []);
  return (
    <div
      data-testid="room-lock"
      className="rc-lock"
      style={top === undefined ? undefined : { top, transform: 'translateX(-50%)' }}
    >
      <AssetIcon src="assets/images/room/ic_lock.png" className="rc-lock-icon" />
    </div>
  );
}

function RoomTitle({ room, bigger }: { room: RoomInfo; bigger: boolean }): ReactNode {
  return (
    <div data-testid="room-title" className={`rc-title rc-title-${bigger ? 'bigger' : 'normal'}`}>
      {room.isIdRoom ? (
        <AssetIcon src="assets/images/room/flag_id.png" className="rc-flag" />
      ) : null}
      <span className="rc-one-line rc-title-text">{titleText(room)}</span>
      {room.setTop !== null ? (
        <AssetIcon src="assets/images/room/inTop.png" className="rc-top" />
      ) : null}
    </div>
  );
}

const SEATS = [0, 1, 2, 3];

function Seats({ room }: { room: RoomInfo }): ReactNode {
  return (
    <div className="rc-seats">
      {SEATS.map((i) => {
        // A seat without a user gets null, so a room with two users still shows four seats, the
        // last two with blank names.
        const user = room.users[i] ?? null;
        return (
          <div key={i} data-testid="room-seat" className="rc-seat">
            <SeatAvatar user={user} variant="seat" />
            <div className="rc-one-line rc-seat-name">{user?.name ?? ''}</div>
          </div>
        );
      })}
    </div>
  );
}

function StackedMembers({ room }: { room: RoomInfo }): ReactNode {
  // Member j sits (j + 1) * 52 units from the right: four members land at 52, 104, 156 and 208,
  // the first one rightmost. The reversal comes after map, so keys and offsets keep the original
  // index, and it turns round the new array rather than room.users.
  const shown = room.users.slice(0, 4);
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
            <SeatAvatar user={user} variant="member" />
          </div>
        ))
        .reverse()}
    </div>
  );
}

function LevelBadge({ level }: { level: number }): ReactNode {
  if (!(level > 0 && level <= 20)) return null;
  return (
    <AssetIcon
      testId="room-level-badge"
      src={`assets/images/room/lv/ic_room_lv${String(level)}@2x.png`}
      className="rc-badge"
    />
  );
}
