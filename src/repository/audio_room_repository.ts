/*
 * Fetches audio-room lists and puts them into the provider the caller passes in. Both requests
 * hand `apiRequest` a callback that unpacks the envelope, reads the rooms, updates the provider
 * and returns the completed result. Tab lists come in pages and are kept by tab title, while the
 * user's own rooms come whole and are also written to the preferences. A room that can't be read
 * is dropped alone, so it doesn't cost the rest of its list.
 */
import { textForm } from '../platform/text_form';
import { RoomInfo } from '../models/room_info';
import {
  ListPageRecord,
  type AudioRoomProvider,
  type AudioRoomTabData,
  MY_ROOM_LIST_KEY,
  readRoomList,
} from '../providers/audio_room_provider';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import type { ApiResponse } from '../utils/http/api_response';
import { apiRequest } from '../utils/http/request';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';
import { NativeAction } from '../utils/native_action';

const PAGE_SIZE = 10;

/**
 * A missing or null number counts as 0, but '1' or 1.5 throws, and that turns the whole answer
 * into an error result.
 */
function pageNumber(data: Record<string, unknown>, key: 'page' | 'pages'): number {
  const value = data[key] ?? 0;
  if (!Number.isInteger(value)) {
    throw new TypeError(`room list "${key}" is not an integer: ${textForm(value)}`);
  }
  return value as number;
}

// A room of a list page that cannot be read is left out; the host and the crash log hear of it.
function reportBadRoom(element: unknown, error: unknown): void {
  // Nobody waits for the report; the catch keeps a failing host call from becoming an unhandled
  // rejection.
  void NativeAction.reportErrorToNative(textForm(element)).catch(() => null);
  LogUtil.v(error, { tag: '===!!!!! 有一条语音房数据解析失败==e===' });
  void CrashlyticsUtil.getInstance().recordFlutterError({
    exception: { error, data: element },
    library: 'audio_room_repository',
  });
}

export class AudioRoomRepository {
  /** One page of a tab's list, merged into the store; gives the tab's whole list. */
  static getRoomList(
    provider: AudioRoomProvider,
    tab: AudioRoomTabData,
    page: number,
  ): Promise<ApiResponse<RoomInfo[]>> {
    // The tab's parameters are spread last, so a tab that names `page` or `limit` overrides the
    // values set here.
    const params: Record<string, unknown> = { page, limit: PAGE_SIZE, ...tab.params };
    return apiRequest({ path: tab.path, params, noCache: true, tag: '==e===' }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) return envelope.completed<RoomInfo[]>([]);
      const rooms = data.rooms;
      if (!Array.isArray(rooms)) {
        LogUtil.v(`${tab.title}: no room data`, { tag: 'AudioRoomRepository.getRoomList' });
        return envelope.completed<RoomInfo[]>([]);
      }
      // Looked up once the answer is in, so a later page is added to the list as it stands then,
      // not as it was when the request left.
      const old = provider.roomListMap.get(tab.title) ?? ListPageRecord.empty();
      const fresh: RoomInfo[] = [];
      for (const element of rooms as unknown[]) {
        try {
          fresh.push(RoomInfo.fromJson(element));
        } catch (error) {
          reportBadRoom(element, error);
        }
      }
      const list = page === 1 ? fresh : [...old.list, ...fresh];
      // `pageNumber` may throw, so the record is built before the provider is touched and a bad
      // number leaves the old list in place.
      const record = new ListPageRecord(list, pageNumber(data, 'page'), pageNumber(data, 'pages'));
      provider.updateRoomList(record, tab);
      return envelope.completed(list);
    });
  }

  /** The signed-in user's own rooms, into the store and the preferences. */
  static getMyRoomList(provider: AudioRoomProvider): Promise<ApiResponse<RoomInfo[]>> {
    const tag = 'AudioRoomRepository.getMyRoomList';
    return apiRequest({ path: '/room/owned', tag }, (envelope) => {
      const data = envelope.dataMap;
      // Gives null, not an empty list, and leaves the provider and the stored copy as they were.
      // An empty `rooms` array goes on and replaces both.
      if (data === null || !Array.isArray(data.rooms)) return envelope.completed<RoomInfo[]>(null);
      // Only the rooms that read are kept, so the next start shows the same list.
      const { rooms, raw } = readRoomList(data.rooms as unknown[]);
      // The write runs on its own: if it fails it is only logged, and the provider still gets the
      // rooms.
      void SpUtil.getInstance()
        .then((sp) => sp.putJSON(MY_ROOM_LIST_KEY, raw))
        .catch((error: unknown) => {
          LogUtil.v(error, { tag });
        });
      provider.updateMyRoomList(rooms);
      LogUtil.v(rooms, { tag });
      return envelope.completed(rooms);
    });
  }
}
