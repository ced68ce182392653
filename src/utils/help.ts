import { S } from '../generated/l10n';
import { doubleText } from '../platform/text_form';

/** The parsed presence text of a player ("status:_:roomId:type:childType"). */
export class PlayerStatus {
  status: number;
  roomId: number | null;
  type: string | null;
  childType: string | null;

  constructor(f: {
    status: number;
    roomId?: number | null;
    type?: string | null;
    childType?: string | null;
  }) {
    this.status = f.status;
    this.roomId = f.roomId ?? null;
    this.type = f.type ?? null;
    this.childType = f.childType ?? null;
  }
}

// Voice-room badge colours (ARGB); the icon of each type sits beside them in the assets.
const ROOM_TYPE_COLORS: ReadonlyMap<string, number> = new Map([
  ['fm', 0xb2fb4c71],
  ['chat', 0xb25962ff],
  ['seek', 0xb2ffaa1d],
  ['fate', 0xb2ff5930],
  ['love', 0xb2b939ff],
  ['sing', 0xb28b4fff],
  ['merry', 0xb2ff424f],
]);

/** The room kinds that have an icon and a colour of their own. */
export const ROOM_KINDS: readonly string[] = [...ROOM_TYPE_COLORS.keys()];

const DEFAULT_IMAGE_HOSTS = ['img.werewolf.app', 'cdn.werewolf.app', 'storage.werewolf.app'];

function imageHostsSetting(): string[] {
  const raw = import.meta.env.VITE_IMAGE_HOSTS as string | undefined;
  if (typeof raw !== 'string') return DEFAULT_IMAGE_HOSTS;
  const hosts = raw
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return hosts.length > 0 ? hosts : DEFAULT_IMAGE_HOSTS;
}

const INTEGER = /^[+-]?\d+$/;

function intOrNull(text: string | undefined): number | null {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : null;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 2_629_746_000;
const YEAR = 31_556_952_000;

export class QzHelp {
  /** Fragments of a host name that mark an address on the service's image hosts (a setting). */
  static imageHosts: readonly string[] = imageHostsSetting();

  /** False for null (or undefined) and for an object without entries; true for anything else,
   * lists, texts and numbers included: record readers use it to skip empty nested objects. */
  static isNoEmptyMap(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'object' && !Array.isArray(value)) return Object.keys(value).length > 0;
    return true;
  }

  /** The localised name of a family role code, or null for an unknown code. */
  static getGroupRoleName(role: string | null | undefined, s: S = S.current): string | null {
    switch (role) {
      case 'owner':
        return s.grp_owner;
      case 'deputy':
        return s.grp_deputy;
      case 'elder':
        return s.grp_elder;
      case 'elite':
        return s.grp_elite;
      case 'member':
      case 'memeber':
        return s.grp_member;
      default:
        return null;
    }
  }

  /** The badge colour (ARGB) of a voice-room type; unknown types get the "fm" colour. */
  static getRoomIconColor(type: string | null | undefined): number {
    return (
      (type !== null && type !== undefined ? ROOM_TYPE_COLORS.get(type) : undefined) ?? 0xb2fb4c71
    );
  }

  static getRoomIconPath(type: string | null | undefined): string | null {
    if (type === null || type === undefined || !ROOM_TYPE_COLORS.has(type)) return null;
    return `assets/images/room/roomTypeIcon/ic_${type}.png`;
  }

  /** The address with the image service's processing parameters, for addresses on its hosts. */
  static compressImageWithLimit(url: string, width: number, height: number): string {
    let address = url;
    const old = address.indexOf('?image');
    if (old > 0) address = address.slice(0, old);
    if (!QzHelp.imageHosts.some((marker) => address.indexOf(marker) > 0)) return address;
    if (!(width > 0) || !(height > 0)) return `${address}?imageMogr2/format/jpg`;
    const ops = `imageMogr2/format/jpg/thumbnail/${doubleText(width)}x${doubleText(height)}|imageslim`;
    return `${address}?${encodeURI(ops)}`;
  }

  /** The element at `index`, or null past the end; `handle` converts a non-null element. */
  static safeGetListValue<T, R = T>(
    list: readonly T[],
    index: number,
    opts?: { handle?: (value: T) => R },
  ): T | R | null {
    if (index < 0 || index >= list.length) return null;
    const value = list[index];
    if (value === undefined || value === null) return null;
    return opts?.handle ? opts.handle(value) : value;
  }

  /** The presence status in a text "status:_:roomId:type:childType"; null when there is none. */
  static getPlayerStatus(text: string | null | undefined): PlayerStatus | null {
    if (text === null || text === undefined) return null;
    const parts = text.split(':');
    if (parts.length < 2) return null;
    const status = intOrNull(parts[0]);
    // The server sends an integer there; anything else is no status rather than a crash.
    if (status === null) return null;
    return new PlayerStatus({
      status,
      roomId: intOrNull(parts[2]),
      type: parts[3] ?? null,
      childType: parts[4] ?? null,
    });
  }

  /**
   * How long ago `time` was, as a short text in the interface language; with `s: null` (no view
   * to take the language from) the Chinese suffixes are used.
   */
  static formateDateLocal(
    time: Date | number,
    opts?: { s?: S | null; now?: Date | number },
  ): string {
    const s = opts?.s === undefined ? S.current : opts.s;
    const now = opts?.now === undefined ? Date.now() : Number(opts.now);
    const e = Math.trunc(now) - Math.trunc(Number(time));
    const div = (a: number, b: number): number => Math.trunc(a / b);
    if (e < MINUTE) {
      const n = Math.max(1, div(e, SECOND));
      return s ? s.time_second_ago(n) : `${String(n)}秒前`;
    }
    if (e < 45 * MINUTE) {
      const n = div(e, MINUTE);
      return s ? s.time_minute_ago(n) : `${String(n)}分钟前`;
    }
    if (e < DAY) {
      const n = Math.max(1, div(e, HOUR));
      return s ? s.time_hour_ago(n) : `${String(n)}小时前`;
    }
    if (e < 2 * DAY) return s ? s.time_yesterday : '昨天';
    if (e < 30 * DAY) {
      const n = div(e, DAY);
      return s ? s.time_day_ago(n) : `${String(n)}天前`;
    }
    if (e < 336 * DAY) {
      const n = Math.max(1, div(e, MONTH));
      return s ? s.time_month_ago(n) : `${String(n)}月前`;
    }
    const n = Math.max(1, div(e, YEAR));
    return s ? s.time_year_ago(n) : `${String(n)}年前`;
  }

  /** A function that runs `action` once, 500 ms after the last of a burst of calls. */
  static debounce(action: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        action();
      }, 500);
    };
  }
}
