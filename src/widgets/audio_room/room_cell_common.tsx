import { memo, useInsertionEffect, type CSSProperties, type ReactNode } from 'react';
import type { RoomInfo, RoomUserBaseInfo } from '../../models/room_info';
import { colorToCss } from '../../utils/color_util';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { CacheImage } from '../commons/cache_image';
import { CustomWidget } from '../commons/custom_widget';
import { ListImage } from '../commons/list_image';
import {
  defaultHeadPicture,
  headPictureFailed,
  useListPicture,
  type ListPictureOptions,
  type PictureClasses,
} from '../commons/list_picture';
import { recentPictures } from '../commons/recent_pictures';
import { chipClass, ensureRoomCellStyles, iconClass } from './room_cell_styles';
import { RoomGlyph } from './room_glyphs';

/** A room cell's tap: the lists pass the shared room tap handler. */
export type RoomTap = ((room: RoomInfo) => void) | null | undefined;

export interface RoomCellProps {
  room: RoomInfo;
  onTap?: RoomTap;
}

export const HOME_GLYPH = 0xe6b8;
export const PEOPLE_GLYPH = 59604;

/** "fm" for FM rooms, otherwise the sub-kind ("" without one). */
export function roomKind(room: RoomInfo): string {
  return room.level === 'fm' ? 'fm' : (room.childType ?? '');
}

export function coverAddress(room: RoomInfo): string {
  return room.cover?.url ?? room.image;
}

/** Asks for the pictures a room's cell shows, before the cell is drawn. */
export function prefetchRoomPictures(room: RoomInfo): void {
  recentPictures.prefetch(coverAddress(room));
  for (const user of room.users.slice(0, 4)) recentPictures.prefetch(seatPicture(user));
}

export function titleText(room: RoomInfo): string {
  return room.subject ?? room.title ?? '';
}

export const OWN_ROOM_GRADIENT = 'linear-gradient(90deg, #718DFF, #A867FE)';
export const RING_GRADIENT =
  'linear-gradient(180deg, #FFD3F4 0%, #3385F2 24%, #AF53FD 69%, #FFD3F4 100%)';
export const CARD_SHADOW = '0 2px 8px rgba(0, 0, 0, 0.08)';
export const LEVEL_COLOR = '#FFCA64';

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * A fixed asset picture as a background: long lists draw many of them, and backgrounds share
 * one decoded picture without a request per copy.
 */
export function AssetIcon(props: {
  src: string;
  width?: number;
  height?: number;
  /** Sizes from the stylesheet instead of `width` and `height`. */
  className?: string;
  testId?: string;
}): ReactNode {
  return (
    <div
      aria-hidden
      data-testid={props.testId}
      data-src={props.src}
      className={`rc-icon ${iconClass(props.src)}${props.className === undefined ? '' : ` ${props.className}`}`}
      style={props.width === undefined ? undefined : { width: props.width, height: props.height }}
    />
  );
}

/** The kind's icon, `height` high, when the kind has one. */
export function KindIcon({ kind, height }: { kind: string; height: number }): ReactNode {
  const path = QzHelp.getRoomIconPath(kind);
  if (path === null) return null;
  return <AssetIcon src={path} width={height} height={height} testId="room-kind-icon" />;
}

/** The kind in a pill of the kind's colour; an empty kind gives an empty pill. */
export function KindChip({ kind, className }: { kind: string; className?: string }): ReactNode {
  const color = chipClass(colorToCss(QzHelp.getRoomIconColor(kind)));
  return (
    <div
      data-kind={kind}
      className={`rc-chip ${color}${className === undefined ? '' : ` ${className}`}`}
    >
      {kind}
    </div>
  );
}

/** The popularity and likes of a room. */
export function PopularityLine({ room }: { room: RoomInfo }): ReactNode {
  useInsertionEffect(ensureRoomCellStyles, []);
  return (
    <div className="rc-pop">
      <AssetIcon src="assets/images/room/pop.png" width={w(32)} height={w(32)} />
      <span className="rc-num rc-num-pop">{room.pop}</span>
      <AssetIcon src="assets/images/room/like.png" width={w(28)} height={w(28)} />
      <span className="rc-num rc-num-like">{room.like}</span>
    </div>
  );
}

/** The room number with the home glyph. */
export function RoomNumber({ room, size }: { room: RoomInfo; size: number }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), color: '#fff' }}>
      <RoomGlyph code={HOME_GLYPH} size={size} color="#fff" />
      <span style={{ fontSize: size }}>{room.roomId}</span>
    </span>
  );
}

/** A picture with a shimmer box of the given size while it loads. */
export function CoverImage(props: {
  url: string;
  width: number;
  height: number;
  shimmer: number;
  radius?: number;
  shape?: 'rectangle' | 'circle';
}): ReactNode {
  const { url, width, height, shimmer, radius = 0, shape = 'rectangle' } = props;
  return (
    <div style={{ width, height, borderRadius: radius, overflow: 'hidden', flex: 'none' }}>
      <CacheImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        placeholder={() => <CustomWidget width={shimmer} height={shimmer} shape={shape} />}
      />
    </div>
  );
}

const PICTURE: PictureClasses = { ready: 'rc-ready', wait: 'rc-wait', fadeIn: 'rc-in' };
const SEAT_PICTURE: ListPictureOptions = { fade: false, onError: headPictureFailed };

/** The picture a seat asks for: the member's, else the default head picture. */
function seatPicture(user: RoomUserBaseInfo | null): string {
  if (user !== null && user.avatar !== '') return user.avatar;
  return defaultHeadPicture();
}

/** A member's round picture in the gradient ring; no frame and no tap of its own. */
export const SeatAvatar = memo(function SeatAvatar({
  user,
  variant,
}: {
  user: RoomUserBaseInfo | null;
  /** The size: a seat of the normal card or a member of the bigger one. */
  variant: 'seat' | 'member';
}): ReactNode {
  const image = seatPicture(user);
  const className = `rc-ring rc-ring-${variant}${user === null ? ' rc-ring-empty' : ''}`;
  const ref = useListPicture(image, className, PICTURE, SEAT_PICTURE);
  // The picture is its own ring: the gradient fills its padding, the grey disc its content.
  return <img ref={ref} className={className} alt="" decoding="async" draggable={false} />;
});

/**
 * A cell's picture, sized by `className`. The shimmer is its own background until it has
 * loaded, then it fades in; loading changes a class, not React state, since a list mounts many.
 */
export function CellImage({ url, className }: { url: string; className?: string }): ReactNode {
  const cls = className === undefined ? 'rc-pic' : `rc-pic ${className}`;
  return <ListImage url={url} className={cls} classes={PICTURE} brokenClass="rc-pic-broken" />;
}
