/*
 * Checks the QzHelp helpers, mostly through tables of input and expected result: image addresses,
 * age texts, room and role lookups, presence parsing, list access and debouncing. Several of these
 * read shared state, namely the image-host list, the interface language and the clock. A test that
 * changes one of them puts it back afterwards, because later cases rely on the defaults.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { S, switchLanguage } from '../generated/l10n';
import { QzHelp } from './help';

describe('QzHelp.compressImageWithLimit', () => {
  const host = 'https://img.werewolf.app/a/b.png';
  // Old parameters are cut before the host is checked, so other hosts lose them too. Whole sizes
  // are written with .0, and encodeURI turns the | before imageslim into %7C. NaN fails the width
  // > 0 test just as 0 does, which leaves the format only.
  it.each([
    [
      'thumbnail for an image host',
      host,
      120,
      120,
      `${host}?imageMogr2/format/jpg/thumbnail/120.0x120.0%7Cimageslim`,
    ],
    [
      'fractional sizes as written',
      host,
      60.5,
      33.25,
      `${host}?imageMogr2/format/jpg/thumbnail/60.5x33.25%7Cimageslim`,
    ],
    [
      'older parameters dropped',
      `${host}?imageView2/1/w/100`,
      100,
      100,
      `${host}?imageMogr2/format/jpg/thumbnail/100.0x100.0%7Cimageslim`,
    ],
    ['no size gives the format only', host, 0, 100, `${host}?imageMogr2/format/jpg`],
    ['a size that is not a number', host, Number.NaN, 100, `${host}?imageMogr2/format/jpg`],
    ['another host unchanged', 'https://example.com/x.png', 120, 120, 'https://example.com/x.png'],
    [
      'another host still loses old parameters',
      'https://example.com/x.png?imageView2/1',
      1,
      1,
      'https://example.com/x.png',
    ],
    [
      'a marker at position 0 is another host',
      'img.werewolf.app/x.png',
      120,
      120,
      'img.werewolf.app/x.png',
    ],
    [
      'second image host',
      'https://cdn.werewolf.app/p.jpg',
      150,
      150,
      'https://cdn.werewolf.app/p.jpg?imageMogr2/format/jpg/thumbnail/150.0x150.0%7Cimageslim',
    ],
  ])('%s', (_name, url, width, height, expected) => {
    expect(QzHelp.compressImageWithLimit(url, width, height)).toBe(expected);
  });

  it('follows the image-host setting', () => {
    const saved = QzHelp.imageHosts;
    // The list is read at each call, so replacing it takes effect at once and the former host is
    // then returned unchanged.
    QzHelp.imageHosts = ['pics.test'];
    try {
      expect(QzHelp.compressImageWithLimit('https://pics.test/1.png', 0, 0)).toBe(
        'https://pics.test/1.png?imageMogr2/format/jpg',
      );
      expect(QzHelp.compressImageWithLimit(host, 0, 0)).toBe(host);
    } finally {
      // Restored in finally so that a failed expectation does not leave the test host in place for
      // later tests.
      QzHelp.imageHosts = saved;
    }
  });
});

describe('QzHelp.formateDateLocal', () => {
  // A fixed time makes every age below exact.
  const now = Date.UTC(2024, 5, 1, 12, 0, 0);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // elapsed, English, Indonesian, without a view (Chinese)
  const cases: [number, string, string, string][] = [
    [-10_000, '1 seconds ago', '1 detik yang lalu', '1秒前'],
    [30_000, '30 seconds ago', '30 detik yang lalu', '30秒前'],
    [44 * MIN, '44 minutes ago', '44 menit yang lalu', '44分钟前'],
    [45 * MIN, '1 hours ago', '1 jam yang lalu', '1小时前'],
    [23 * HOUR, '23 hours ago', '23 jam yang lalu', '23小时前'],
    [47 * HOUR, 'yesterday', 'kemarin', '昨天'],
    [29 * DAY, '29 days ago', '29 hari yang lalu', '29天前'],
    [30 * DAY, '1 months ago', '1 bulan yang lalu', '1月前'],
    [335 * DAY, '11 months ago', '11 bulan yang lalu', '11月前'],
    [336 * DAY, '1 years ago', '1 tahun yang lalu', '1年前'],
    [800 * DAY, '2 years ago', '2 tahun yang lalu', '2年前'],
  ];

  afterEach(async () => {
    await switchLanguage('en');
  });

  // The cases sit on the edges of the bands, where division alone could give 0. 45 minutes is 0
  // whole hours, 30 days is just under one average month and 336 days is about 0.92 of a year;
  // each is raised to 1. A time 10 seconds ahead gives -10 and also becomes 1. For ms the English
  // column is expected.
  it('gives the text of each age band in every language', async () => {
    for (const [lg, column] of [
      ['en', 1],
      ['id', 2],
      ['ms', 1],
    ] as const) {
      await switchLanguage(lg);
      for (const c of cases) {
        expect(QzHelp.formateDateLocal(now - c[0], { now }), `${lg} ${String(c[0])}`).toBe(
          c[column],
        );
      }
    }
    for (const c of cases) {
      // An explicit null selects the Chinese suffixes, whereas leaving s out would use the current
      // language. Passing a Date here also covers the other accepted type of time.
      expect(QzHelp.formateDateLocal(new Date(now - c[0]), { now, s: null })).toBe(c[3]);
    }
  });

  it('uses the clock when no time is given to compare with', () => {
    // Freezing the clock at now makes Date.now() return it, so the age is exactly 3 days.
    vi.useFakeTimers({ now });
    try {
      expect(QzHelp.formateDateLocal(now - 3 * DAY, { s: S.current })).toBe('3 days ago');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('room types', () => {
  // An unknown or null type falls back to the fm colour but gets no icon path, so callers must
  // handle null for the path alone.
  it.each([
    ['fm', 0xb2fb4c71, 'assets/images/room/roomTypeIcon/ic_fm.png'],
    ['chat', 0xb25962ff, 'assets/images/room/roomTypeIcon/ic_chat.png'],
    ['seek', 0xb2ffaa1d, 'assets/images/room/roomTypeIcon/ic_seek.png'],
    ['fate', 0xb2ff5930, 'assets/images/room/roomTypeIcon/ic_fate.png'],
    ['love', 0xb2b939ff, 'assets/images/room/roomTypeIcon/ic_love.png'],
    ['sing', 0xb28b4fff, 'assets/images/room/roomTypeIcon/ic_sing.png'],
    ['merry', 0xb2ff424f, 'assets/images/room/roomTypeIcon/ic_merry.png'],
    ['audio', 0xb2fb4c71, null],
    [null, 0xb2fb4c71, null],
  ])('%s', (type, color, path) => {
    expect(QzHelp.getRoomIconColor(type)).toBe(color);
    expect(QzHelp.getRoomIconPath(type)).toBe(path);
  });
});

describe('QzHelp.getGroupRoleName', () => {
  // Role names default to S.current, and the names expected below are English.
  afterEach(async () => {
    await switchLanguage('en');
  });

  it.each([
    ['owner', 'Patriarch'],
    ['deputy', 'Deputy'],
    ['elder', 'Elder'],
    ['elite', 'Elite'],
    ['member', 'Members'],
    ['memeber', 'Members'],
    ['admin', null],
    [null, null],
  ])('%s', (role, name) => {
    expect(QzHelp.getGroupRoleName(role)).toBe(name);
  });
});

describe('QzHelp.getPlayerStatus', () => {
  // Only the first part decides whether there is a status: '3' has no second part and 'x' is no
  // integer, so both give null. The second part is ignored. A room id that is missing or not an
  // integer, such as 'room', becomes null without discarding the rest.
  it.each([
    [null, null],
    ['3', null],
    ['2:x', { status: 2, roomId: null, type: null, childType: null }],
    ['3:0:123:audio', { status: 3, roomId: 123, type: 'audio', childType: null }],
    ['2:0:9:fm:night', { status: 2, roomId: 9, type: 'fm', childType: 'night' }],
    ['x:0:9', null],
    ['1:0:room', { status: 1, roomId: null, type: null, childType: null }],
  ])('%s', (text, expected) => {
    const status = QzHelp.getPlayerStatus(text);
    expect(status === null ? null : { ...status }).toEqual(expected);
  });
});

describe('QzHelp.safeGetListValue and debounce', () => {
  it('reads safely past the end and converts present values', () => {
    const list = [1, null, 3];
    expect(QzHelp.safeGetListValue(list, 2)).toBe(3);
    expect(QzHelp.safeGetListValue(list, 3)).toBeNull();
    // The converter must not run on a null element; String would turn it into the text 'null'.
    expect(QzHelp.safeGetListValue(list, 1, { handle: (v) => String(v) })).toBeNull();
    expect(QzHelp.safeGetListValue(list, 0, { handle: (v) => `#${String(v)}` })).toBe('#1');
  });

  it('runs a burst once, 500 ms after the last call', () => {
    vi.useFakeTimers();
    try {
      const action = vi.fn();
      const call = QzHelp.debounce(action);
      call();
      vi.advanceTimersByTime(400);
      // This call cancels the first timer and starts a new 500 ms, so nothing has run after 499 ms
      // more, although 899 ms have passed since the first call.
      call();
      vi.advanceTimersByTime(499);
      expect(action).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
