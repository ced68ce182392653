import { ChangeNotifier } from '../platform/change_notifier';
import { RoomInfo } from '../models/room_info';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';

/** One room-list tab: its key, its API path and the extra query parameters of its requests. */
export class AudioRoomTabData {
  readonly title: string;
  readonly path: string;
  readonly params: Readonly<Record<string, unknown>> | null;

  constructor(title: string, path: string, params: Record<string, unknown> | null = null) {
    this.title = title;
    this.path = path;
    this.params = params === null ? null : Object.freeze({ ...params });
  }
}

/** The room-list tabs. The rooms page shows the first; the others keep their layouts. */
export const audioRoomTabDatas: readonly AudioRoomTabData[] = Object.freeze([
  new AudioRoomTabData('Popular', '/room/allAudioList', { has_password_room: true }),
  new AudioRoomTabData('FM', '/room/fmList'),
  new AudioRoomTabData('Club', '/room/audioList', { childType: 'all' }),
]);

/** One paged room list; replaced as a whole on every update. */
export class ListPageRecord {
  readonly list: RoomInfo[];
  readonly page: number;
  readonly pages: number;
  lastUpdate: Date | null;

  constructor(list: RoomInfo[], page: number, pages: number) {
    this.list = list;
    this.page = page;
    this.pages = pages;
    this.lastUpdate = null;
  }

  static empty(): ListPageRecord {
    return new ListPageRecord([], 0, 0);
  }

  update(): void {
    this.lastUpdate = new Date();
  }

  toString(): string {
    return `ListPageRecord(page: ${String(this.page)}, pages: ${String(this.pages)}, list: ${String(this.list.length)} rooms)`;
  }
}

export const MY_ROOM_LIST_KEY = 'myRoomList';

/** Reads the rooms of a list that can be read; the rest are left out. */
export function readRoomList(values: readonly unknown[]): { rooms: RoomInfo[]; raw: unknown[] } {
  const rooms: RoomInfo[] = [];
  const raw: unknown[] = [];
  for (const value of values) {
    try {
      rooms.push(RoomInfo.fromJson(value));
      raw.push(value);
    } catch {
      // An own room that cannot be read is left out without a report.
    }
  }
  return { rooms, raw };
}

/** The voice-room lists: one paged record per tab, and the signed-in user's own rooms. */
export class AudioRoomProvider extends ChangeNotifier {
  private _myRoomList: RoomInfo[] | null = null;
  readonly roomListMap = new Map<string, ListPageRecord>();

  constructor() {
    super();
    void this._getSpData();
  }

  /** The own rooms; an empty list until the stored copy or the server supplied them. */
  get myRoomList(): RoomInfo[] {
    return this._myRoomList ?? [];
  }

  /** Whether own rooms were supplied at all (an empty list counts). */
  get hasMyRoomList(): boolean {
    return this._myRoomList !== null;
  }

  updateRoomList(record: ListPageRecord, tab: AudioRoomTabData): void {
    record.update();
    this.roomListMap.set(tab.title, record);
    LogUtil.v(`${tab.title}: ${record.toString()}`, { tag: 'AudioRoomProvider.updateRoomList' });
    this.notifyListeners();
  }

  updateMyRoomList(list: RoomInfo[] | null): void {
    this._myRoomList = list;
    this.notifyListeners();
  }

  /** Shows the own rooms stored at the last start until the server answers. */
  private async _getSpData(): Promise<void> {
    let sp: SpUtil;
    try {
      sp = await SpUtil.getInstance();
    } catch (error) {
      LogUtil.v(error, { tag: 'AudioRoomProvider._getSpData' });
      return;
    }
    const stored = sp.getJSON(MY_ROOM_LIST_KEY);
    LogUtil.v(stored, { tag: 'AudioRoomProvider._getSpData' });
    if (stored === null) return;
    if (!Array.isArray(stored)) {
      // Not a room list: drop it rather than trip over it at every start.
      void sp.remove(MY_ROOM_LIST_KEY).catch(() => false);
      return;
    }
    // The server may have answered while the preferences loaded; its list is newer.
    if (this._myRoomList !== null) return;
    this._myRoomList = readRoomList(stored).rooms;
    LogUtil.v(this._myRoomList, { tag: 'AudioRoomProvider._getSpData' });
    this.notifyListeners();
  }
}
