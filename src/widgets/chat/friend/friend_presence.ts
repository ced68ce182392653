import type { S } from '../../../generated/l10n';
import { decimalInt } from '../../../models/common/json_reader';
import type { UserFriend } from '../../../models/user_friend';
import { QzHelp } from '../../../utils/help';

/** What a friend row says of where the friend is, read from the presence text. */
export interface FriendPresence {
  /** The room kind's label, shown as a pill. */
  pill: string | null;
  /** The line under it: last seen, online, preparing, gaming or spectating. */
  statusText: string | null;
  roomId: string | null;
  roomType: string | null;
  childType: string | null;
  /** Teal without a room, grey in one. */
  color: string;
}

export const ONLINE_COLOR = '#00DCC4';
export const IN_ROOM_COLOR = '#696969';

function roomLabel(type: string, s: S): string | null {
  switch (type) {
    case 'audio':
      return s.user_status_type_audio;
    case 'fm':
      return s.user_status_type_fm;
    case 'solo_sing':
      return s.user_status_type_solo_sing;
    case 'hig_ludo':
      return s.user_status_type_hig_ludo;
    default:
      return null;
  }
}

/** Reads "state:time[:room:type[:child[:seat]]]"; room details only from state 2 on. */
export function friendPresence(friend: UserFriend, s: S, now?: number): FriendPresence {
  const state = friend.roomStatus;
  let statusText: string | null =
    state === 0
      ? QzHelp.formateDateLocal(friend.updateTime, { s, now })
      : state === 1
        ? s.user_status_type_online
        : state === 2
          ? s.user_status_type_preparing
          : state === 3
            ? s.user_status_type_gaming
            : null;
  let pill: string | null = null;
  let roomId: string | null = null;
  let roomType: string | null = null;
  let childType: string | null = null;
  if (state >= 2) {
    const parts = friend.status.split(':');
    if (parts.length >= 3) roomId = parts[2] ?? null;
    if (parts.length >= 4) {
      roomType = parts[3] ?? null;
      pill = roomLabel(roomType ?? '', s);
      if (roomType === 'solo_sing') statusText = null;
    }
    if (parts.length >= 5) childType = parts[4] === 'chat' ? '' : (parts[4] ?? null);
    if (parts.length >= 6 && (decimalInt(parts[5]) ?? 0) > 11) statusText = s.spectating;
  }
  return {
    pill,
    statusText,
    roomId,
    roomType,
    childType,
    color: roomId === null ? ONLINE_COLOR : IN_ROOM_COLOR,
  };
}

/** The host's room page parameters; kinds the text does not carry are left out. */
export function roomPageParams(p: FriendPresence): Record<string, unknown> {
  const params: Record<string, unknown> = { roomId: p.roomId, room_password: '' };
  if (p.roomType !== null) params.room_type = p.roomType;
  if (p.childType !== null) params.child_type = p.childType;
  return params;
}
