/*
 * Turns a tab and its rooms into the props a refresh list needs, without rendering the list
 * itself. The tab's position picks the layout: the first tab can carry the user's own room on top,
 * the second shows cards in pairs, and the others show plain rows. A missing and an empty room
 * list take the same early path, which supplies the placeholder, empty and failed views.
 */
import type { ReactNode } from 'react';
import type { RoomInfo } from '../../models/room_info';
import { RoomUIType } from '../../models/room_info';
import type { RefreshListProps } from '../../platform/refresh_list';
import { audioRoomTabDatas, type AudioRoomTabData } from '../../providers/audio_room_provider';
import { w } from '../../utils/screen_util';
import { EmptyView, LoadFailedView } from '../../widgets/commons/empty_view';
import { HEADER_HEIGHT, RoomHeaderMyRoom } from '../../widgets/audio_room/my_room_cell';
import { prefetchRoomPictures } from '../../widgets/audio_room/room_cell_common';
import { RoomFMCell } from '../../widgets/audio_room/room_fm_cell';
import { RoomNormalCell, _getItemSizeByUIType } from '../../widgets/audio_room/room_normal_cell';
import { RoomNormalShimmer } from '../../widgets/audio_room/room_normal_shimmer';

type BodyProps = Pick<
  RefreshListProps,
  | 'itemCount'
  | 'renderItem'
  | 'prefetchItem'
  | 'estimateSize'
  | 'fixedItemSize'
  | 'children'
  | 'placeholder'
  | 'failed'
  | 'padding'
>;

interface ListBuilderArgs {
  tab: AudioRoomTabData;
  /** The tab record's rooms; null while the store has no record for the tab. */
  list: readonly RoomInfo[] | null;
  myRooms: readonly RoomInfo[];
  onTap: (room: RoomInfo) => void;
}

/**
 * Adds the gap twice, above and below the cell, before scaling. An undefined room is sized as a
 * normal one, so an index out of range still gets a height.
 */
function cellHeight(room: RoomInfo | undefined): number {
  const { height, gap } = _getItemSizeByUIType(room?.uiType ?? RoomUIType.normal);
  return w(height + 2 * gap);
}

/** What the room list shows for a tab: placeholders, an empty state, or the rooms. */
export function _listBuilder({ tab, list, myRooms, onTap }: ListBuilderArgs): BodyProps {
  // Found by object identity, so callers must pass an entry of audioRoomTabDatas itself. A copy
  // gives -1 and gets neither the own room nor the paired layout.
  const index = audioRoomTabDatas.indexOf(tab);
  const first = myRooms[0];
  // Without rooms the list shows the own room above its empty or failed view.
  const withOwnRoom = (view: ReactNode): ReactNode =>
    index !== 0 ? (
      view
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {first === undefined ? null : <RoomHeaderMyRoom room={first} onTap={onTap} />}
        <div style={{ flex: 1 }}>{view}</div>
      </div>
    );
  if (list === null || list.length === 0) {
    return {
      itemCount: 0,
      placeholder: index === 1 ? null : [0, 1, 2, 3, 4].map((i) => <RoomNormalShimmer key={i} />),
      children: withOwnRoom(
        index !== 0 ? <div style={{ textAlign: 'center' }}> </div> : <EmptyView />,
      ),
      failed: withOwnRoom(<LoadFailedView />),
    };
  }
  if (index === 1) {
    // Two rooms share a row, and rounding up keeps an odd last one: 5 rooms give 3 rows, and row 2
    // takes slice(4, 6), which holds just the fifth room.
    const rows = Math.ceil(list.length / 2);
    return {
      itemCount: rows,
      // The 30 is the row's bottom padding in renderItem below, so the two must change together.
      estimateSize: () => w(432 + 30),
      padding: { left: w(24), right: w(24) },
      renderItem: (row) => (
        <div style={{ display: 'flex', gap: w(30), paddingBottom: w(30) }}>
          {list.slice(row * 2, row * 2 + 2).map((room, i) => (
            <RoomFMCell key={i} room={room} onTap={onTap} />
          ))}
        </div>
      ),
    };
  }
  // The own room takes row 0 and shifts the others by one. With 3 rooms and a header there are 4
  // rows, and row 1 shows list[0]. The height, render and prefetch callbacks must all subtract the
  // same offset.
  const header = index === 0 && first !== undefined ? 1 : 0;
  return {
    itemCount: list.length + header,
    // Every row's height follows from its layout, so rows are never measured.
    fixedItemSize: true,
    // Since rows aren't measured, a wrong height here would misplace the rows after it.
    estimateSize: (i) => (i < header ? w(HEADER_HEIGHT) : cellHeight(list[i - header])),
    renderItem: (i): ReactNode => {
      if (i < header && first !== undefined) return <RoomHeaderMyRoom room={first} onTap={onTap} />;
      const room = list[i - header];
      return room === undefined ? null : <RoomNormalCell room={room} onTap={onTap} />;
    },
    // For the header row the index becomes -1, which finds no room, so nothing is prefetched.
    prefetchItem: (i) => {
      const room = list[i - header];
      if (room !== undefined) prefetchRoomPictures(room);
    },
  };
}
