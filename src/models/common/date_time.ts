// A point in time as the server writes it: ISO 8601 text, held in UTC when the text carries a
// zone mark and in local time when it does not. Microseconds are kept because the server may
// send six fraction digits and a record must write back what it read.

// date [T or blank time [fraction] [zone]]; basic (no separators) and extended forms.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  // setUTCFullYear, unlike Date.UTC, does not map the years 0..99 to 1900..1999.
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

export class DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly micros: number;
  readonly isUtc: boolean;

  constructor(epochMs: number, opts?: { micros?: number; isUtc?: boolean }) {
    this.epochMs = epochMs;
    this.micros = opts?.micros ?? 0;
    this.isUtc = opts?.isUtc ?? false;
  }

  /** Null when the text is not an ISO 8601 date-time that names a real point in time. */
  static tryParse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    const zone = m[8];
    let epochMs: number;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, ms);
      epochMs = local.getTime();
    } else {
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, ms);
      let offsetMinutes = 0;
      if (m[9] !== undefined) {
        const offHours = Number(m[10]);
        const offMinutes = m[11] === undefined ? 0 : Number(m[11]);
        if (offHours > 23 || offMinutes > 59) return null;
        offsetMinutes = (m[9] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
      }
      epochMs = utc.getTime() - offsetMinutes * 60_000;
    }
    if (!Number.isFinite(epochMs)) return null;
    return new DateTime(epochMs, { micros, isUtc: zone !== undefined });
  }

  /** Extended ISO 8601 with three fraction digits (six when there are microseconds). */
  toIso8601String(): string {
    const d = new Date(this.epochMs);
    const [y, mo, da, h, mi, s, ms] = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const fraction = pad(ms, 3) + (this.micros === 0 ? '' : pad(this.micros, 3));
    return (
      `${yearText(y)}-${pad(mo, 2)}-${pad(da, 2)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}` +
      `.${fraction}${this.isUtc ? 'Z' : ''}`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}
