import { isJsonMap } from '../models/common/json_reader';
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
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { transportException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';
import { NativeAction } from '../utils/native_action';

const PAGE_SIZE = 10;

function envelopeOf(body: unknown): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError(`the room answer is not an object: ${textForm(body)}`);
  return body;
}

function completedStatusOf(envelope: Record<string, unknown>): CompletedStatus {
  const code = envelope.code;
  if (code !== undefined && code !== null && !Number.isInteger(code)) {
    throw new TypeError(`envelope code is not an integer: ${textForm(code)}`);
  }
  return code === 1001 ? CompletedStatus.FAIL : CompletedStatus.SUCCESS;
}

function pageNumber(data: Record<string, unknown>, key: 'page' | 'pages'): number {
  const value = data[key] ?? 0;
  if (!Number.isInteger(value)) {
    throw new TypeError(`room list "${key}" is not an integer: ${textForm(value)}`);
  }
  return value as number;
}

// A room of a list page that cannot be read is left out; the host and the crash log hear of it.
function reportBadRoom(element: unknown, error: unknown): void {
  void NativeAction.reportErrorToNative(textForm(element)).catch(() => null);
  LogUtil.v(error, { tag: '===!!!!! 有一条语音房数据解析失败==e===' });
  void CrashlyticsUtil.getInstance().recordFlutterError({
    exception: { error, data: element },
    library: 'audio_room_repository',
  });
}

export class AudioRoomRepository {
  /** One page of a tab's list, merged into the store; gives the tab's whole list. */
  static async getRoomList(
    provider: AudioRoomProvider,
    tab: AudioRoomTabData,
    page: number,
  ): Promise<ApiResponse<RoomInfo[]>> {
    const params: Record<string, unknown> = { page, limit: PAGE_SIZE, ...tab.params };
    let body: unknown;
    try {
      body = await HttpUtils.get(tab.path, { params, noCache: true });
    } catch (error) {
      const exception = transportException(error);
      if (exception === null) throw error;
      LogUtil.v(exception, { tag: '==e===' });
      return ApiResponse.error(exception);
    }
    const envelope = envelopeOf(body);
    const completedStatus = completedStatusOf(envelope);
    const data = envelope.data;
    if (!isJsonMap(data)) return ApiResponse.completed<RoomInfo[]>([], completedStatus);
    const rooms = data.rooms;
    if (!Array.isArray(rooms)) {
      LogUtil.v(`${tab.title}: no room data`, { tag: 'AudioRoomRepository.getRoomList' });
      return ApiResponse.completed<RoomInfo[]>([], completedStatus);
    }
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
    const record = new ListPageRecord(list, pageNumber(data, 'page'), pageNumber(data, 'pages'));
    provider.updateRoomList(record, tab);
    return ApiResponse.completed(list, completedStatus);
  }

  /** The signed-in user's own rooms, into the store and the preferences. */
  static async getMyRoomList(provider: AudioRoomProvider): Promise<ApiResponse<RoomInfo[]>> {
    let body: unknown;
    try {
      body = await HttpUtils.get('/room/owned');
    } catch (error) {
      const exception = transportException(error);
      if (exception === null) throw error;
      LogUtil.v(exception, { tag: 'AudioRoomRepository.getMyRoomList' });
      return ApiResponse.error(exception);
    }
    const envelope = envelopeOf(body);
    const completedStatus = completedStatusOf(envelope);
    const data = envelope.data;
    if (!isJsonMap(data) || !Array.isArray(data.rooms)) {
      return ApiResponse.completed<RoomInfo[]>(null, completedStatus);
    }
    // Only the rooms that read are kept, so the next start shows the same list.
    const { rooms, raw } = readRoomList(data.rooms as unknown[]);
    void SpUtil.getInstance()
      .then((sp) => sp.putJSON(MY_ROOM_LIST_KEY, raw))
      .catch((error: unknown) => {
        LogUtil.v(error, { tag: 'AudioRoomRepository.getMyRoomList' });
      });
    provider.updateMyRoomList(rooms);
    LogUtil.v(rooms, { tag: 'AudioRoomRepository.getMyRoomList' });
    return ApiResponse.completed(rooms, completedStatus);
  }
}
