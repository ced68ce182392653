/*
 * Lists the user's own rooms from the app-wide room store and reloads them through the repository.
 * The refresh controller starts the first load and is told how each load ended, while the rows
 * come from the store subscription and not from the response. The list then shows rows, the empty
 * view or the failed view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { appStore, useSelector } from '../../platform/provider';
import { RefreshController, RefreshList } from '../../platform/refresh_list';
import { RoomListMixin } from '../../mixin/room_list_mixin';
import { AudioRoomProvider } from '../../providers/audio_room_provider';
import { AudioRoomRepository } from '../../repository/audio_room_repository';
import { Status } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { MyRoomCell } from '../../widgets/audio_room/my_room_cell';
import { EmptyView, LoadFailedView } from '../../widgets/commons/empty_view';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';

/**
 * Defined outside the component, so the selector stays the same function from one render to the
 * next.
 */
const selectMyRooms = (p: AudioRoomProvider) => p.myRoomList;

/** The signed-in user's own rooms, as the store holds them, with pull to reload. */
export function MyRoomList(): ReactNode {
  const s = useS();
  // The initializer function makes one controller per mount; building it directly in the body
  // would create a new one on each render.
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const rooms = useSelector(AudioRoomProvider, selectMyRooms);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  // Reads only the status of the response. A call that comes after unmounting sends no request and
  // ends as failed.
  const onRefresh = async (): Promise<void> => {
    let arrived = false;
    try {
      if (mounted.current) {
        const res = await AudioRoomRepository.getMyRoomList(appStore(AudioRoomProvider));
        arrived = res.status === Status.COMPLETED;
      }
    } catch (error) {
      LogUtil.v(error, { tag: 'MyRoomList' });
    } finally {
      // Sits in finally so that each path settles the controller, a thrown error included. Only a
      // COMPLETED status counts as success; any other status ends as failed, just as an exception
      // does.
      if (arrived) controller.refreshCompleted();
      else controller.refreshFailed();
    }
  };

  return (
    <div
      data-testid="my-room-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F7F7F7',
      }}
    >
      <QzAppBar
        title={<span style={{ fontSize: 17, fontWeight: 600, color: '#222' }}>{s.my_rooms}</span>}
        bottomLine
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          testId="my-room-list"
          controller={controller}
          onRefresh={onRefresh}
          itemCount={rooms.length}
          estimateSize={() => w(158 + 20)}
          padding={{ left: w(24), right: w(24), top: w(20), bottom: w(20) }}
          failed={<LoadFailedView />}
          renderItem={(i) => {
            // An index beyond the current rooms gives undefined and draws nothing.
            const room = rooms[i];
            return room === undefined ? null : (
              <MyRoomCell room={room} onTap={RoomListMixin.onTapRoomItem} />
            );
          }}
        >
          <EmptyView />
        </RefreshList>
      </div>
    </div>
  );
}
