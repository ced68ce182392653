/*
 * Checks the group records and several other models: a recommended group, a ranked user, a
 * country, login data and a home button. The JSON models are read from base objects that the tests
 * spread and override, then checked for defaults, required keys and round trips. The remaining
 * cases concern equality and text form, including which fields must be ignored or kept out.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FAMILY_ICON } from './common/default_images';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { Country } from './country';
import { Group } from './group';
import { HomeBtnModel } from './home_btn_model';
import { LoginData } from './login_data';
import { RecommendGroup } from './recommend_group';
import { UserRank } from './user_rank';

/**
 * Exactly the 14 keys a plain group requires; the test below passes Object.keys of this object as
 * the required list. Here created_at is an integer and level a text, next to the numeric
 * level_val.
 */
const groupRequired = {
  _id: 'g1',
  name: 'Wolves',
  desc: 'd',
  own_id: 'u9',
  member_count: 3,
  created_at: 1,
  gid: 7,
  next_ap: 2,
  level: '1',
  active_point: 5,
  max_members: 50,
  level_val: 1,
  level_image: 'l.png',
  own_name: 'Boss',
};
/**
 * Adds the 12 optional keys. The two dates differ on purpose in one point that matters to the
 * exact comparison: updatedAt ends in Z and createdAt has no zone, and both must be written back
 * that way.
 */
const fullGroup = {
  group_id: 'x',
  ...groupRequired,
  image: 'g.png',
  country_code: 'ID',
  updated_at: 9,
  lc_id: 'lc',
  background: {
    init: true,
    current: { image_id: 'c', url: 'cu', updatedAt: '2024-05-06T07:08:09.010Z' },
    default_image: {
      selected: false,
      image_id: 'd',
      createdAt: '2024-05-06T07:08:09.000',
      url: 'du',
    },
    customs: [{ selected: true, image_id: 'e', url: 'eu' }],
  },
  badge_active_point: 4,
  title_limit: { owner: 1, deputy: 2, elder: 3, elite: 4, memeber: 5 },
  setting: { join_policy: { p_type: 1 } },
  title_name: 'tn',
  title: 'owner',
  pf_dis: 'p',
};
/**
 * These 17 keys are all required for a recommended group. The setting must be present, yet its
 * join_policy may be null.
 */
const recommend = {
  _id: 'g2',
  name: 'R',
  desc: 'd',
  image: 'r.png',
  own_id: 'u1',
  member_count: 1,
  created_at: 2,
  gid: 8,
  next_ap: 1,
  active_point: 0,
  max_members: 10,
  badge_active_point: 0,
  level_val: 2,
  level_image: 'li',
  setting: { join_policy: null },
  own_title_name: 'Chief',
  own_name: 'O',
};
const rank = { _id: 'r1', image: 'i.png', name: 'Top', score: 99 };
const country = {
  code: 86,
  tw: '中國',
  en: 'China',
  locale: 'CN',
  zh: '中国',
  lat: 35,
  lng: 104.5,
  emoji: '🇨🇳',
};

describe('Group', () => {
  it('reads the required keys with defaults and round-trips a full group', () => {
    const g = Group.fromJson(groupRequired);
    // Only the country code has a default; the other optional values stay null so that callers can
    // see they were missing.
    expect([g.countryCode, g.setting, g.titleLimit, g.badgeActivePoint]).toEqual([
      'ZH',
      null,
      null,
      null,
    ]);
    // 14 required keys plus 12 optional ones: the output has all 26 even though the input had 14.
    expect(Object.keys(g.toJson())).toHaveLength(26);
    expect(g.toJson().title_limit).toBeNull();
    const full = expectRoundTrip(Group.fromJson, fullGroup);
    expect(full.toJson()).toEqual(fullGroup);
    // Comparing the key list as an array pins the order and the spelling "memeber", and toEqual on
    // the objects would not notice a changed order.
    expect(Object.keys(full.titleLimit?.toJson() ?? {})).toEqual([
      'owner',
      'deputy',
      'elder',
      'elite',
      'memeber',
    ]);
  });

  it('fails as a whole on every required key', () => {
    expectRequiredKeys(Group.fromJson, groupRequired, Object.keys(groupRequired));
    // The bad entry sits two levels down, in a list inside an optional record, and must still
    // reject the whole group.
    expect(() => Group.fromJson({ ...groupRequired, background: { customs: [1] } })).toThrow(
      JsonReadError,
    );
  });

  it('reads empty and null customs apart', () => {
    // An empty list must not collapse to null, nor null to an empty list, so both directions are
    // tested.
    expect(
      Group.fromJson({ ...groupRequired, background: { customs: [] } }).background?.customs,
    ).toEqual([]);
    expect(
      Group.fromJson({ ...groupRequired, background: { customs: null } }).background?.customs,
    ).toBeNull();
  });

  // Only a missing image falls back to the default icon; an empty text is kept as it is.
  it.each([
    [undefined, DEFAULT_FAMILY_ICON],
    ['', ''],
    ['g.png', 'g.png'],
  ])('safeImage of image %j is %j', (image, expected) => {
    expect(Group.fromJson({ ...groupRequired, image }).safeImage).toBe(expected);
  });
});

describe('RecommendGroup', () => {
  it('reads its own 19 keys and defaults, and round-trips', () => {
    const g = expectRoundTrip(RecommendGroup.fromJson, recommend);
    // The defaults are not those of a plain group: the country code falls back to 'CN' instead of
    // 'ZH', and a missing level reads as '0', where a plain group would throw.
    expect([g.countryCode, g.level, g.ownTitleName]).toEqual(['CN', '0', 'Chief']);
    // The 17 input keys plus the defaulted country_code and level give 19. Keys that only a plain
    // group writes, such as group_id and background, must not appear, and the order is fixed too.
    expect(Object.keys(g.toJson())).toEqual([
      '_id',
      'name',
      'desc',
      'image',
      'country_code',
      'own_id',
      'member_count',
      'created_at',
      'gid',
      'next_ap',
      'level',
      'active_point',
      'max_members',
      'badge_active_point',
      'level_val',
      'level_image',
      'setting',
      'own_title_name',
      'own_name',
    ]);
    expect(g).toBeInstanceOf(Group);
    expect(g.safeImage).toBe('r.png');
  });

  it('needs what a plain group may leave out', () => {
    // The list includes image, badge_active_point and setting, which a plain group may leave out.
    expectRequiredKeys(RecommendGroup.fromJson, recommend, Object.keys(recommend));
  });
});

describe('UserRank', () => {
  it('fills the family members from its keys and round-trips', () => {
    const r = expectRoundTrip(UserRank.fromJson, {
      ...rank,
      message_box: { message_box_type: 'm' },
      avatar_box: { avatar_box_type: 'a' },
      vipInfo: { active: true },
    });
    expect([r.id, r.name, r.image, r.avatarBox?.avatarBoxType]).toEqual([
      'r1',
      'Top',
      'i.png',
      'a',
    ]);
    // The text starts with UserBase, not with the name of the class that was read.
    expect(String(r)).toBe('UserBase: id——r1, uid——null, name——Top, sex——null, image——i.png');
  });

  it('fails on required keys and on a frame without its type', () => {
    expectRequiredKeys(UserRank.fromJson, rank, Object.keys(rank));
    // An empty frame object fails for lack of its type, whereas null in the next line means no
    // frame and is accepted.
    expect(() => UserRank.fromJson({ ...rank, avatar_box: {} })).toThrow(JsonReadError);
    expect(UserRank.fromJson({ ...rank, avatar_box: null }).avatarBox).toBeNull();
  });
});

describe('Country, LoginData and HomeBtnModel', () => {
  it('reads a country, taking integers as reals, and compares by code', () => {
    const c = expectRoundTrip(Country.fromJson, country);
    expect(c.lat).toBe(35);
    expectRequiredKeys(Country.fromJson, { ...country, lat: 35.5 }, Object.keys(country));
    // A changed English name leaves both equality and hash alone; only the different code, 62
    // against 86, makes two countries unequal.
    const renamed = Country.fromJson({ ...country, en: 'PRC' });
    expect(c.equals(renamed)).toBe(true);
    expect(c.hashCode()).toBe(renamed.hashCode());
    expect(c.equals(Country.fromJson({ ...country, code: 62 }))).toBe(false);
  });

  it('keeps the password out of the login data text form', () => {
    const data = new LoginData('+8613800000000', 'hunter2');
    expect(String(data)).toBe('LoginData(+8613800000000)');
    // JSON.stringify does not use toString, so the password has to be kept out of this route
    // separately. Equality still takes it into account, as the last line shows.
    expect(JSON.stringify(data)).not.toContain('hunter2');
    expect(data.equals(new LoginData('+8613800000000', 'hunter2'))).toBe(true);
    expect(data.equals(new LoginData('+8613800000000', 'other'))).toBe(false);
  });

  it('compares buttons by their label function', () => {
    const label = () => 'Rank';
    const onTap = () => undefined;
    const a = new HomeBtnModel({ name: label, icon: 'a.png', onTap });
    // The icons differ and the buttons are still equal, because the icon does not count.
    expect(a.equals(new HomeBtnModel({ name: label, icon: 'b.png', onTap }))).toBe(true);
    // The labels return the same text but are two function objects, and functions compare by
    // identity. Buttons built with a fresh arrow function are therefore unequal.
    expect(a.equals(new HomeBtnModel({ name: () => 'Rank', icon: 'a.png', onTap }))).toBe(false);
    expect(String(a)).toMatch(/^HomeBtnModel\(.*, a\.png\)$/);
  });
});
