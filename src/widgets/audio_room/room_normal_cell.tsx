import { memo, type CSSProperties, type ReactNode } from 'react';
import { RoomUIType, type RoomInfo } from '../../models/room_info';
import { S } from '../../generated/l10n';
import { sp, w } from '../../utils/screen_util';
import { AvatarPlatformBox } from '../commons/avatar_platform_box';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import {
  CARD_SHADOW,
  CoverImage,
  KindChip,
  KindIcon,
  PEOPLE_GLYPH,
  PopularityLine,
  RING_GRADIENT,
  RoomNumber,
  SeatAvatar,
  coverAddress,
  oneLine,
  roomKind,
  titleText,
  type RoomCellProps,
} from './room_cell_common';
import { RoomGlyph } from './room_glyphs';

/** Card height and the space above and below it, by layout. */
export function _getItemSizeByUIType(type: RoomUIType): { height: number; gap: number } {
  return type === RoomUIType.bigger ? { height: 400, gap: 24 } : { height: 234, gap: 12 };
}

/** The main room card, in its normal or bigger layout. */
export const RoomNormalCell = memo(function RoomNormalCell({ room, onTap }: RoomCellProps) {
  const bigger = room.uiType === RoomUIType.bigger;
  const { height, gap } = _getItemSizeByUIType(room.uiType);
  const H = w(height);
  return (
    <div
      data-testid="room-cell"
      data-room-id={room.roomId}
      style={{ padding: `${String(w(gap))}px 0`, display: 'flex', justifyContent: 'center' }}
    >
      <BouncingButton type={BouncingType.smaller} scaleDelta={0.01} onTap={() => onTap?.(room)}>
        <div
          style={{
            position: 'relative',
            width: w(702),
            height: H,
            borderRadius: w(26),
            background: room.isIdRoom ? '#36C77D' : '#FFFFFF',
            boxShadow: CARD_SHADOW,
            display: 'flex',
          }}
        >
          <CoverSquare room={room} size={H} bigger={bigger} />
          <div style={{ position: 'relative', flex: 1, height: H }}>
            {bigger ? <HotTag /> : null}
            <RoomTitle room={room} bigger={bigger} />
            {bigger ? <StackedMembers room={room} width={w(702) - H} /> : <Seats room={room} />}
            <LevelBadge level={room.roomLevel} />
            <div style={{ position: 'absolute', left: w(20), bottom: w(bigger ? 20 : 12) }}>
              <PopularityLine room={room} />
            </div>
          </div>
          {!bigger && room.coverBox?.type != null ? (
            <div
              style={{
                position: 'absolute',
                left: -0.1 * H,
                top: -0.1 * H,
                width: 1.2 * H,
                height: 1.2 * H,
                pointerEvents: 'none',
              }}
            >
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
  const white: CSSProperties = { color: '#fff', fontSize: w(20) };
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: w(26),
        overflow: 'hidden',
        background: RING_GRADIENT,
      }}
    >
      <div style={{ position: 'absolute', inset: 2, background: '#EEEEEE', borderRadius: w(24) }} />
      <div style={{ position: 'absolute', left: 1, top: 1 }}>
        <CoverImage
          url={coverAddress(room)}
          width={size - 2}
          height={size - 2}
          shimmer={size - 2}
          radius={w(25)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(80),
          background: 'linear-gradient(180deg, rgba(0,0,0,0), rgba(0,0,0,0.55))',
        }}
      />
      <div style={{ position: 'absolute', left: w(40), top: w(19) }}>
        <KindChip kind={kind} />
      </div>
      <div style={{ position: 'absolute', left: w(10), top: w(10) }}>
        <KindIcon kind={kind} height={w(45)} />
      </div>
      {room.needPassword ? <LockCircle /> : null}
      <div
        style={{
          position: 'absolute',
          left: w(14),
          right: w(14),
          bottom: w(10),
          display: 'flex',
          flexDirection: 'column',
          gap: w(4),
        }}
      >
        <RoomNumber room={room} size={w(20)} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), ...white }}>
          <RoomGlyph code={PEOPLE_GLYPH} size={w(20)} color="#fff" />
          <span>{room.userCount}</span>
          <span
            style={{
              ...oneLine,
              marginLeft: 'auto',
              maxWidth: w(bigger ? 270 : 150),
              textAlign: 'right',
              fontSize: sp(20),
              fontWeight: 500,
            }}
          >
            {room.name}
          </span>
        </div>
      </div>
    </div>
  );
}

export function LockCircle({ top }: { top?: number }): ReactNode {
  return (
    <div
      data-testid="room-lock"
      style={{
        position: 'absolute',
        left: '50%',
        top: top ?? '50%',
        transform: top === undefined ? 'translate(-50%, -50%)' : 'translateX(-50%)',
        width: w(100),
        height: w(100),
        borderRadius: '50%',
        background: 'rgba(255,255,255,0.36)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/images/room/ic_lock.png" alt="" style={{ width: w(34), height: 'auto' }} />
    </div>
  );
}

function HotTag(): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: w(40),
        width: w(168),
        height: w(44),
        backgroundImage: 'url(assets/images/room/hot_tag.png)',
        backgroundSize: '100% 100%',
        color: '#fff',
        fontSize: sp(26),
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {S.current.hot_room_title}
    </div>
  );
}

function RoomTitle({ room, bigger }: { room: RoomInfo; bigger: boolean }): ReactNode {
  return (
    <div
      data-testid="room-title"
      style={{
        position: 'absolute',
        left: w(20),
        top: bigger ? w(110) : 0,
        width: w(bigger ? 260 : 350),
        height: w(80),
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
      }}
    >
      {room.isIdRoom ? (
        <img src="assets/images/room/flag_id.png" alt="" style={{ width: w(30), flex: 'none' }} />
      ) : null}
      <span style={{ ...oneLine, color: '#383838', fontSize: w(32), fontWeight: 500 }}>
        {titleText(room)}
      </span>
      {room.setTop !== null ? (
        <img
          src="assets/images/room/inTop.png"
          alt=""
          width={w(33)}
          height={w(33)}
          style={{ flex: 'none' }}
        />
      ) : null}
    </div>
  );
}

function Seats({ room }: { room: RoomInfo }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: w(45),
        paddingTop: w(25),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', paddingLeft: w(8) }}>
        {[0, 1, 2, 3].map((i) => {
          const user = room.users[i] ?? null;
          return (
            <div
              key={i}
              data-testid="room-seat"
              style={{
                width: w(112),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <SeatAvatar user={user} size={w(70)} />
              <div
                style={{
                  ...oneLine,
                  width: '100%',
                  height: w(40),
                  lineHeight: `${String(w(40))}px`,
                  textAlign: 'center',
                  fontSize: w(22),
                  color: '#666',
                }}
              >
                {user?.name ?? ''}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function StackedMembers({ room, width }: { room: RoomInfo; width: number }): ReactNode {
  const shown = room.users.slice(0, 4);
  const size = w(71);
  return (
    <div style={{ position: 'absolute', left: 0, top: w(200), width, height: w(80) }}>
      {/* member 0 last, so it is drawn on top */}
      {shown
        .map((user, j) => (
          <div
            key={j}
            data-testid="room-member"
            style={{ position: 'absolute', right: (j + 1) * w(52), top: 0 }}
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
    <img
      data-testid="room-level-badge"
      src={`assets/images/room/lv/ic_room_lv${String(level)}@2x.png`}
      alt=""
      width={w(60)}
      height={w(60)}
      style={{ position: 'absolute', right: w(10), top: w(10) }}
    />
  );
}
