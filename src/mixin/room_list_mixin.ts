import type { RoomInfo } from '../models/room_info';
import { Application } from '../routers/application';
import { NativeAction } from '../utils/native_action';

/** The room tap shared by the room lists: the host opens the room. */
export const RoomListMixin = {
  onTapRoomItem(this: void, room: RoomInfo): void {
    if (Application.isTourist) {
      void NativeAction.goNativeDialog('tourists_login').catch(() => null);
      return;
    }
    // The host asks for a locked room's password itself.
    void NativeAction.goNativePage('room', {
      params: {
        room_id: room.roomId,
        room_password: '',
        room_type: room.level,
        child_type: room.childType,
      },
    });
  },
};
