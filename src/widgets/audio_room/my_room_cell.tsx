/*
 * Draws the user's own rooms in two forms: a full row for the own-rooms page and a compact header
 * above the room list. Both put the room's cover, number, level, title and kind icon inside the
 * same gradient button, which hands the room to the caller's onTap. The header also has an arrow
 * that opens the own-rooms page through the navigator. Sizes are design units, turned into screen
 * sizes by w and sp.
 */
import { memo, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { useBuildContext } from '../../platform/navigator';
import { useTap } from '../../platform/tap_gesture';
import { NavigatorUtil } from '../../routers/navigator_util';
import { QzHelp } from '../../utils/help';
import { sp, w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import {
  CoverImage,
  KindIcon,
  LEVEL_COLOR,
  OWN_ROOM_GRADIENT,
  PopularityLine,
  RoomNumber,
  coverAddress,
  oneLine,
  roomKind,
  titleText,
  type RoomCellProps,
} from './room_cell_common';
import { RoomGlyph } from './room_glyphs';

const ARROW_GLYPH = 59019;

/** The header's height in design units: its label line, the room box and the space below. */
export const HEADER_HEIGHT = 75 + 100 + 20;

/**
 * The gradient button both forms share. With a height, the 10 unit padding is taken from inside it
 * because of border-box: the header's 100 leaves 80, enough for its 77 unit cover. Without one it
 * grows with its content: the 120 unit cover of a row plus the padding gives at least 140.
 */
function InkBox(props: {
  children: ReactNode;
  onTap: () => void;
  testId: string;
  height?: number;
}): ReactNode {
  // A drag that pulls the list and ends on the box does not open the room.
  const tap = useTap(props.onTap);
  // A real button keeps keyboard and focus behaviour, so the styles below undo the browser's own
  // border, margin, font and text alignment. The type keeps it from submitting a form it may stand
  // in.
  return (
    <button
      type="button"
      data-testid={props.testId}
      {...tap}
      style={{
        display: 'block',
        width: '100%',
        height: props.height,
        boxSizing: 'border-box',
        border: 'none',
        padding: w(10),
        margin: 0,
        borderRadius: w(26),
        background: OWN_ROOM_GRADIENT,
        cursor: 'pointer',
        textAlign: 'inherit',
        font: 'inherit',
        color: '#fff',
      }}
    >
      {props.children}
    </button>
  );
}

/** A row of the own-rooms page. */
export const MyRoomCell = memo(function MyRoomCell({ room, onTap }: RoomCellProps): ReactNode {
  // Memoised on room and onTap by identity: a room changed in place does not redraw the row on its
  // own, and a parent that passes a new onTap at each render loses the benefit. The kind may be
  // empty or have no icon; KindIcon then draws nothing and the text column takes up the space.
  const kind = roomKind(room);
  return (
    <div style={{ paddingBottom: w(20) }} data-room-id={room.roomId}>
      <InkBox testId="my-room-cell" onTap={() => onTap?.(room)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), minHeight: w(118) }}>
          <CoverImage
            url={QzHelp.compressImageWithLimit(coverAddress(room), 150, 150)}
            width={w(120)}
            height={w(120)}
            shimmer={w(120)}
            radius={w(26)}
          />
          <div
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}
          >
            <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
              <RoomNumber room={room} size={sp(22)} />
              <span style={{ color: LEVEL_COLOR, fontSize: sp(22) }}>
                {`    LV.${String(room.roomLevel)}`}
              </span>
            </div>
            <div style={{ ...oneLine, textAlign: 'center', fontSize: sp(28), fontWeight: 700 }}>
              {titleText(room)}
            </div>
            <PopularityLine room={room} />
          </div>
          <KindIcon kind={kind} height={w(42)} />
        </div>
      </InkBox>
    </div>
  );
});

/** The "My rooms" header above the room list, with the first own room. */
export const RoomHeaderMyRoom = memo(function RoomHeaderMyRoom({
  room,
  onTap,
}: RoomCellProps): ReactNode {
  const kind = roomKind(room);
  // Handed to the push below, so that the navigation starts from this place in the tree. Being a
  // hook, it has to be called here and not inside the tap handler.
  const context = useBuildContext();
  // Read through the hook so that the memoised header follows a language switch.
  const s = useS();
  // The parts below must add up to HEADER_HEIGHT: 75 for the label line, 100 for the room box and
  // 20 of padding under it make 195. Change one of them and the constant has to follow, or the
  // content no longer fills the fixed height exactly.
  return (
    <div
      data-testid="my-room-header"
      style={{ width: w(702), height: w(HEADER_HEIGHT), margin: '0 auto' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(75) }}>
        <img src="assets/images/me/home.png" alt="" width={w(40)} height={w(40)} />
        <span style={{ marginLeft: w(8), color: '#383838', fontSize: w(26) }}>{s.my_rooms}</span>
        <div style={{ marginLeft: 'auto' }}>
          <BouncingButton
            type={BouncingType.bigger}
            scaleDelta={0.05}
            recognisedTap
            onTap={() => {
              // The result of the push is not needed here. The empty catch keeps a rejected
              // navigation from surfacing as an unhandled rejection.
              void NavigatorUtil.push('myRoomList', { context }).catch(() => null);
            }}
            data-testid="my-rooms-more"
          >
            <div
              style={{
                height: w(60),
                padding: `0 ${String(w(10))}px ${String(w(15))}px ${String(w(60))}px`,
                display: 'flex',
                alignItems: 'center',
                color: '#383838',
              }}
            >
              <RoomGlyph code={ARROW_GLYPH} size={w(30)} />
            </div>
          </BouncingButton>
        </div>
      </div>
      <div style={{ paddingBottom: w(20) }}>
        <InkBox testId="my-room-header-room" height={w(100)} onTap={() => onTap?.(room)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), height: '100%' }}>
            <CoverImage
              url={QzHelp.compressImageWithLimit(coverAddress(room), 100, 100)}
              width={w(77)}
              height={w(77)}
              shimmer={w(30)}
              radius={w(26)}
            />
            <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <RoomNumber room={room} size={w(22)} />
              <span style={{ color: LEVEL_COLOR, fontSize: sp(22) }}>
                {`LV.${String(room.roomLevel)}`}
              </span>
            </div>
            <div
              style={{
                ...oneLine,
                flex: 1,
                textAlign: 'center',
                fontSize: sp(28),
                fontWeight: 700,
              }}
            >
              {titleText(room)}
            </div>
            <KindIcon kind={kind} height={w(42)} />
          </div>
        </InkBox>
      </div>
    </div>
  );
});
