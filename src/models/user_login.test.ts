import { describe, expect, it } from 'vitest';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { UserBase } from './common/user_base';
import { UserLogin } from './user_login';

const SECRET = 'tok-SECRET-123';
const minimal = {
  id: 'u1',
  name: 'Ann',
  image: 'https://img/a.png',
  token: { access_token: SECRET },
};

const group = {
  _id: 'g1',
  name: 'Wolves',
  desc: 'd',
  own_id: 'u9',
  member_count: 3,
  created_at: 1,
  gid: 4242,
  next_ap: 2,
  level: '1',
  active_point: 5,
  max_members: 50,
  level_val: 1,
  level_image: 'l.png',
  own_name: 'Boss',
};
const couple = {
  has_couple: true,
  married_at: '2024-01-01T00:00:00.000Z',
  is_asker: false,
  couple_user_id: 'u2',
  image: 'b.png',
  name: 'Bob',
  sex: 1,
  avatar_box: { avatar_box_type: 'heart' },
  pass_days: 10,
  popular: 3,
  couple_info_id: 'c1',
  display: true,
};
const full = {
  ...minimal,
  sex: 2,
  country_code: 'ID',
  isTourist: false,
  game: { experience: 1, win: 2, lose: 3, escape: 0, level: 4 },
  group,
  mini_game_datas: {
    pop: [
      {
        gameType: 'ludo',
        count: { lost: 1, win: 2, total: 3 },
        level: { score: 1, star: 2, val: 3 },
        icon: 'i',
        name: 'Ludo',
      },
    ],
  },
  reg_time: 1700000000,
  token: { at_expired_at: '2030-01-01T00:00:00.000Z', access_token: SECRET },
  info: { vip: 1 },
  signature: 'hi',
  type: 1,
  photos: [{ id: 'p1', url: 'u', thumbnail_url: 't' }],
  privacy: { state: 0 },
  gift: [{ type: 'rose', count: 2 }],
  money: { gold: 10, dim: 20 },
  role: { custom: 'c', type: 1, customs: ['admin', 'mod'] },
  uid: 1001,
  active: { star: 1, title: 't', experience: 2, type: 'x', level: 3, index: 4 },
  popular: 9,
  be_liked: 8,
  vipInfo: { active: true, lvl: 2 },
  avatar_box: { avatar_box_type: 'gold' },
  location_v2: { l: 'Jakarta', s: 'ID' },
  couple,
  is_new_user: false,
};
const writerKeys = [
  'id',
  'name',
  'sex',
  'image',
  'country_code',
  'isTourist',
  'game',
  'group',
  'mini_game_datas',
  'reg_time',
  'token',
  'info',
  'signature',
  'type',
  'photos',
  'privacy',
  'gift',
  'money',
  'role',
  'uid',
  'active',
  'popular',
  'be_liked',
  'pet',
  'vipInfo',
  'avatar_box',
  'location_v2',
  'couple',
  'is_new_user',
];

describe('UserLogin', () => {
  it('reads the minimal object with defaults and writes all 29 keys', () => {
    const user = UserLogin.fromJson(minimal);
    expect([user.sex, user.uid, user.game, user.group, user.couple]).toEqual([
      0,
      0,
      null,
      null,
      null,
    ]);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(writerKeys);
    expect(json.pet).toBeNull();
    expect(json.token).toEqual({ at_expired_at: null, access_token: SECRET });
  });

  it('round-trips a full record', () => {
    const user = expectRoundTrip(UserLogin.fromJson, full);
    expect(user.couple?.id).toBe('u2');
    expect(user.couple?.coupleUserId).toBe('u2');
    expect(user.group?.gid).toBe(4242);
    expect(user.role?.customs).toEqual(['admin', 'mod']);
  });

  it('fails as a whole on a missing or mistyped required key', () => {
    expectRequiredKeys(UserLogin.fromJson, minimal, ['id', 'name', 'image', 'token']);
    expect(() => UserLogin.fromJson({ ...minimal, token: {} })).toThrow(JsonReadError);
    expect(() => UserLogin.fromJson({ ...minimal, sex: 1.5 })).toThrow(JsonReadError);
    expect(() => UserLogin.fromJson({ ...minimal, uid: '7' })).toThrow(JsonReadError);
    expect(() => UserLogin.fromJson({ ...minimal, group: { ...group, gid: '1' } })).toThrow(
      JsonReadError,
    );
  });

  it.each([
    ['sex null', { sex: null }, (u: UserLogin) => u.sex, 0],
    ['uid null', { uid: null }, (u: UserLogin) => u.uid, 0],
    ['empty game', { game: {} }, (u: UserLogin) => u.game, null],
    [
      'game with win only',
      { game: { win: 3 } },
      (u: UserLogin) => u.game?.toJson(),
      { experience: 0, win: 3, lose: 0, escape: 0, level: 0 },
    ],
    [
      'couple not asked',
      { couple: { ...couple, has_couple: false } },
      (u: UserLogin) => u.couple,
      null,
    ],
    ['empty couple', { couple: {} }, (u: UserLogin) => u.couple, null],
    ['empty photo list', { photos: [] }, (u: UserLogin) => u.photos, []],
    ['empty photo object', { photos: {} }, (u: UserLogin) => u.photos, null],
    ['empty location', { location_v2: {} }, (u: UserLogin) => u.locationV2, null],
    [
      'location label only',
      { location_v2: { l: 'Bali' } },
      (u: UserLogin) => u.locationV2?.s,
      null,
    ],
  ])('%s', (_label, extra, pick, expected) => {
    expect(pick(UserLogin.fromJson({ ...minimal, ...extra }))).toEqual(expected);
  });

  it.each([
    ['couple without married_at', { couple: { ...couple, married_at: undefined } }],
    ['couple as text', { couple: 'yes' }],
    ['photo list with an empty object', { photos: [{}] }],
    ['photos as text', { photos: 'p' }],
    ['location as list', { location_v2: ['x'] }],
    ['bad expiry date', { token: { access_token: 'a', at_expired_at: 'later' } }],
  ])('refuses %s', (_label, extra) => {
    expect(() => UserLogin.fromJson(JSON.parse(JSON.stringify({ ...minimal, ...extra })))).toThrow(
      JsonReadError,
    );
  });

  it('prints a text form that ends with the group id and never shows the token', () => {
    const withGroup = UserLogin.fromJson(full);
    expect(String(withGroup)).toBe('UserBase: id——u1, uid——1001, name——Ann, sex——2 ,group--4242');
    expect(String(UserLogin.fromJson(minimal))).toBe(
      'UserBase: id——u1, uid——0, name——Ann, sex——0 ,group--null',
    );
    expect(JSON.stringify(withGroup)).not.toContain(SECRET);
    expect(`${String(withGroup.token)}`).not.toContain(SECRET);
  });

  it('stores itself without the access token', () => {
    const stored = UserLogin.fromJson(full).toStoredJson();
    expect(stored.token).toEqual({ at_expired_at: '2030-01-01T00:00:00.000Z' });
    expect(Object.keys(stored)).toEqual(writerKeys);
    expect(JSON.stringify(stored)).not.toContain(SECRET);
  });

  it('is equal only to another UserLogin, while family members accept it', () => {
    const user = UserLogin.fromJson(minimal);
    const friend = new UserBase({ id: 'u1' });
    expect(friend.equals(user)).toBe(true);
    expect(user.equals(friend)).toBe(false);
    expect(user.equals(UserLogin.fromJson({ ...minimal, name: 'Other' }))).toBe(true);
  });
});
