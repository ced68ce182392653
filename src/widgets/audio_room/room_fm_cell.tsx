/*
 * Draws one room as a tall card: a cover filling the whole area, with a room number pill, shaded
 * bands, popularity line, title, owner row and optional lock layered over it. The layers are
 * absolutely positioned inside a clipped box, so their order in the markup decides what paints
 * over what. Text, cover address and popularity come from the helpers shared with the other room
 * cards, while a tap hands the room back through onTap. Sizes are inline, except for the borrowed
 * LockCircle, which installs the stylesheet it needs by itself. Being memoised, the card redraws
 * only when the room object or onTap changes identity.
 */
import { memo, type ReactNode } from 'react';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import { sp, w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { CacheImage } from '../commons/cache_image';
import { CustomWidget } from '../commons/custom_widget';
import {
  CARD_SHADOW,
  CoverImage,
  HOME_GLYPH,
  PopularityLine,
  coverAddress,
  oneLine,
  titleText,
  type RoomCellProps,
} from './room_cell_common';
import { RoomGlyph } from './room_glyphs';
import { LockCircle } from './room_normal_cell';

/** The FM grid card. */
export const RoomFMCell = memo(function RoomFMCell({ room, onTap }: RoomCellProps): ReactNode {
  // Sizes the strip of overlapping avatars at the lower right. Each avatar is 44 units wide but
  // only 30 from the next, so neighbours overlap by 14, and the offset (n - i - 1) * 30 puts the
  // last user at the right edge. With three users the strip is 3 * 30 + 40 = 130 units wide and
  // the offsets are 60, 30 and 0; the first avatar then ends 60 + 44 = 104 units from the right,
  // inside the strip. Later users paint over earlier ones. With no users the strip is an empty 40
  // units.
  const n = room.users.length;
  return (
    <BouncingButton
      type={BouncingType.smaller}
      scaleDelta={0.01}
      recognisedTap
      onTap={() => onTap?.(room)}
    >
      <div
        data-testid="room-fm-cell"
        style={{
          position: 'relative',
          width: w(336),
          height: w(432),
          borderRadius: w(26),
          boxShadow: CARD_SHADOW,
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        <CoverImage url={coverAddress(room)} width={w(336)} height={w(432)} shimmer={w(240)} />
        <div
          style={{
            position: 'absolute',
            left: w(12),
            top: w(12),
            height: w(42),
            minWidth: w(74),
            padding: `0 ${String(w(12))}px`,
            borderRadius: w(21),
            background: 'rgba(0,0,0,0.4)',
            color: '#fff',
            fontSize: sp(22),
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            whiteSpace: 'pre',
          }}
        >
          <RoomGlyph code={HOME_GLYPH} size={sp(22)} color="#fff" />
          <span>{room.roomId}</span>
          <span>{`   LV.${String(room.roomLevel)}`}</span>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(124),
            height: w(140),
            background: 'linear-gradient(180deg, rgba(0,0,0,0), rgba(0,0,0,0.5))',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: w(124),
            background: 'rgba(0,0,0,0.5)',
          }}
        />
        {room.needPassword ? <LockCircle top={w(120)} /> : null}
        <div style={{ position: 'absolute', left: w(11), bottom: w(124) + w(8) }}>
          <PopularityLine room={room} />
        </div>
        <div
          style={{
            ...oneLine,
            position: 'absolute',
            left: w(11),
            bottom: w(72),
            maxWidth: w(280),
            color: '#fff',
            fontSize: w(32),
          }}
        >
          {titleText(room)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: w(11),
            bottom: w(10),
            width: w(314),
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <span style={{ ...oneLine, maxWidth: w(150), color: '#fff', fontSize: sp(20) }}>
            {room.name}
          </span>
          <div style={{ position: 'relative', width: n * w(30) + w(40), height: w(44) }}>
            {room.users.map((user, i) => (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  right: (n - i - 1) * w(30),
                  width: w(44),
                  height: w(44),
                  borderRadius: '50%',
                  border: '1px solid #fff',
                  overflow: 'hidden',
                  boxSizing: 'border-box',
                }}
              >
                <CacheImage
                  url={user.avatar === '' ? DEFAULT_HEAD_IMAGE : user.avatar}
                  width={w(44)}
                  height={w(44)}
                  fit="cover"
                  placeholder={() => <CustomWidget width={w(44)} height={w(44)} shape="circle" />}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
    </BouncingButton>
  );
});
