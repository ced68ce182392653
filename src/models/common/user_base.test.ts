/*
 * Checks how the game statistics, VIP state and user records read JSON, write it back and compare.
 * Malformed input has to surface as JsonReadError, while members that were not given come back as
 * 0 in UserGame and as null in VipInfo and UserBase. The two fixtures at the top are shared by the
 * VIP tests, which vary them or take their key lists as the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { AvatarBox } from './avatar_box';
import { DEFAULT_HEAD_IMAGE } from './default_images';
import { JsonReadError } from './json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../../tests/support/record_test_kit';
import { UserBase } from './user_base';
import { UserGame } from './user_game';
import { VipInfo } from './vip_info';
import { Poster } from '../poster';

/**
 * DailyGet requires all six keys, so the key list of this object also serves as the list of
 * required keys in the nested test.
 */
const dailyGet = {
  diamond: 5,
  exp: 10,
  onlineMax: 60,
  onlinePerHour: 2,
  onlinePerMinute: 1,
  onlinePerUnitAdd: 3,
};
/**
 * The key order matters: it is the order VipInfo.toJson writes, and a test compares the two key
 * lists. The date is in UTC with milliseconds, so its text comes back unchanged from a round trip.
 */
const fullVip = {
  active: true,
  appType: 'werewolf',
  daily_award_collect: { collected: false, items: { diamond: 1, exp: 2 } },
  daily_get: dailyGet,
  exp: 100,
  expire_at: '2025-01-02T03:04:05.678Z',
  is_sub: false,
  is_vip_acc: true,
  left_days: 3,
  lvl: 4,
  nameColor: '#ff0000',
  nextExp: 200,
  vip_type: 1,
  gift_card_left_days: 7,
};

describe('UserGame and AvatarBox', () => {
  it('fills every missing counter with 0 and writes all five', () => {
    expect(UserGame.fromJson({}).toJson()).toEqual({
      experience: 0,
      win: 0,
      lose: 0,
      escape: 0,
      level: 0,
    });
    expectRoundTrip(UserGame.fromJson, { experience: 1, win: 2, lose: 3, escape: 4, level: 5 });
  });

  // Only a missing counter falls back to 0. A fraction, a number in quotes and a boolean are
  // present but of the wrong type, so they throw instead of being converted.
  it.each([{ win: 1.5 }, { win: '1' }, { level: true }])('refuses %j', (json) => {
    expect(() => UserGame.fromJson(json)).toThrow(JsonReadError);
  });

  it('needs the frame type', () => {
    expectRequiredKeys(AvatarBox.fromJson, { avatar_box_type: 'gold' }, ['avatar_box_type']);
  });
});

describe('VipInfo', () => {
  it('reads `active` alone and writes all 14 keys in order', () => {
    const json = VipInfo.fromJson({ active: false }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullVip));
    // 14 keys less `active` leaves 13 nulls: an optional member that was not given is still
    // written, never left out.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
  });

  it('round-trips a full record, nested records and date included', () => {
    const vip = expectRoundTrip(VipInfo.fromJson, fullVip);
    expect(vip.toJson()).toEqual(fullVip);
  });

  it('fails as a whole on a required key, also deep inside', () => {
    expectRequiredKeys(VipInfo.fromJson, fullVip, ['active']);
    expectRequiredKeys(
      (j) => VipInfo.fromJson({ active: true, daily_get: j }),
      dailyGet,
      Object.keys(dailyGet),
    );
    // An empty object counts as present and must therefore be complete, whereas null simply means
    // there is no such record.
    expect(() => VipInfo.fromJson({ active: true, daily_get: {} })).toThrow(JsonReadError);
    expect(VipInfo.fromJson({ active: true, daily_get: null }).dailyGet).toBeNull();
    // Here `items` is missing one level down, and that alone makes the whole VIP record fail.
    expect(() =>
      VipInfo.fromJson({ active: true, daily_award_collect: { collected: true } }),
    ).toThrow(JsonReadError);
  });

  it('writes a whole-second UTC time with three zero digits and a date as local midnight', () => {
    expect(
      VipInfo.fromJson({ active: true, expire_at: '2025-01-02T03:04:05Z' }).toJson().expire_at,
    ).toBe('2025-01-02T03:04:05.000Z');
    // The input names no time zone, so the output has no trailing Z, unlike the UTC case above.
    expect(VipInfo.fromJson({ active: true, expire_at: '2025-01-02' }).toJson().expire_at).toBe(
      '2025-01-02T00:00:00.000',
    );
    expect(() => VipInfo.fromJson({ active: true, expire_at: 'soon' })).toThrow(JsonReadError);
  });
});

describe('UserBase family', () => {
  it.each([
    ['', DEFAULT_HEAD_IMAGE],
    [null, null],
    ['https://x/a.png', 'https://x/a.png'],
  ])('safeImage of image %j is %j', (image, expected) => {
    // Only the empty string is replaced by the default head; null stays null, so callers still
    // have to handle it.
    expect(new UserBase({ id: 'u', image }).safeImage).toBe(expected);
  });

  it('compares by id across the family and never with other values', () => {
    // Names and classes differ on purpose: only the id decides, whichever side the comparison
    // starts from.
    const poster = new Poster({ userId: 'u1', name: 'A' });
    expect(new UserBase({ id: 'u1', name: 'B' }).equals(poster)).toBe(true);
    expect(poster.equals(new UserBase({ id: 'u1' }))).toBe(true);
    // Two users without an id are equal, because null is compared with null.
    expect(new UserBase().equals(new UserBase())).toBe(true);
    expect(new UserBase({ id: 'u1' }).equals(new UserBase({ id: 'u2' }))).toBe(false);
    expect(new UserBase({ id: 'u1' }).equals({ id: 'u1' })).toBe(false);
    expect(new UserBase({ id: 'u1', uid: 3 }).hashCode()).toBe(
      new UserBase({ id: 'u1', uid: 3 }).hashCode(),
    );
  });

  it('prints its text form with null for absent members', () => {
    expect(String(new UserBase({ id: 'u1', name: 'Ann' }))).toBe(
      'UserBase: id——u1, uid——null, name——Ann, sex——null, image——null',
    );
  });

  it('writes the seven shared keys in order', () => {
    const user = new UserBase({
      id: 'a',
      uid: 1,
      name: 'n',
      image: 'i',
      sex: 2,
      signature: 's',
      avatarBox: new AvatarBox({ avatarBoxType: 't' }),
    });
    expect(user.toJson()).toEqual({
      id: 'a',
      uid: 1,
      name: 'n',
      image: 'i',
      sex: 2,
      signature: 's',
      avatar_box: { avatar_box_type: 't' },
    });
    // toEqual ignores key order, so the order is checked separately, on a user with nothing set,
    // which also shows that absent members keep their keys.
    expect(Object.keys(new UserBase().toJson())).toEqual([
      'id',
      'uid',
      'name',
      'image',
      'sex',
      'signature',
      'avatar_box',
    ]);
  });
});
