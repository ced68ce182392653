import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ActivityNotify } from './activity_notify';
import { AsyncPageRecord } from './common/async_page_record';
import { AsyncRecord } from './common/async_record';
import { AvatarBox } from './common/avatar_box';
import { JsonReadError } from './common/json_reader';
import { UserGame } from './common/user_game';
import { VipInfo } from './common/vip_info';
import { Country } from './country';
import { DialogRoomData } from './dialog_room_data';
import { FeedComment } from './feed_comment';
import { FeedData } from './feed_data';
import { FeedSubject } from './feed_subject';
import { Group } from './group';
import { GroupInfo } from './group_info';
import { LocationInfo } from './location_info';
import { Picture } from './picture';
import { Poster } from './poster';
import { RecommendGroup } from './recommend_group';
import { RoomInfo } from './room_info';
import { UserLogin } from './user_login';
import { UserRank } from './user_rank';
import { WerewolfModel } from './werewolf_model';

const readers: [string, (json: unknown) => object, string[]][] = [
  [
    'UserLogin',
    UserLogin.fromJson,
    ['id', 'name', 'image', 'token', 'sex', 'uid', 'group', 'couple', 'photos'],
  ],
  ['VipInfo', VipInfo.fromJson, ['active', 'daily_get', 'expire_at', 'lvl']],
  ['UserGame', UserGame.fromJson, ['win', 'level']],
  ['AvatarBox', AvatarBox.fromJson, ['avatar_box_type']],
  ['Group', Group.fromJson, ['_id', 'name', 'gid', 'background', 'setting']],
  ['RecommendGroup', RecommendGroup.fromJson, ['_id', 'image', 'setting', 'level']],
  ['UserRank', UserRank.fromJson, ['_id', 'image', 'name', 'score', 'avatar_box']],
  ['Country', Country.fromJson, ['code', 'lat', 'lng', 'en']],
  ['AsyncRecord', AsyncRecord.fromJson, ['skip', 'total', 'limit', 'datas']],
  [
    'AsyncPageRecord',
    AsyncPageRecord.fromJson,
    ['page', 'total_page', 'total_user', 'server_time', 'list'],
  ],
  ['GroupInfo', GroupInfo.fromJson, ['cov_id', 'unread_count', 'from', 'last_msg_at']],
  ['RoomInfo', RoomInfo.fromJson, ['roomStatus', 'users', 'cover', 'ui_type', 'set_top']],
  ['DialogRoomData', DialogRoomData.fromJson, ['tag', 'room_id', 'room_level', 'master']],
  ['WerewolfModel', WerewolfModel.fromJson, ['easy', 'normal', 'hard', 'mode_sv']],
  ['FeedData', FeedData.fromJson, ['_id', 'poster', 'created_at', 'pictures', 'subjects']],
  ['FeedComment', FeedComment.fromJson, ['_id', 'post_id', 'comments', 'likes', 'poster']],
  ['FeedSubject', FeedSubject.fromJson, ['_id', 'name', 'sort', 'poster', 'updated_at']],
  ['Poster', Poster.fromJson, ['user_id', 'name', 'image']],
  ['Picture', Picture.fromJson, ['url', 'image_id', 'aspect_ratio']],
  [
    'LocationInfo',
    LocationInfo.fromJson,
    ['place_id', 'display_name', 'address', 'importance', 'boundingbox'],
  ],
  [
    'ActivityNotify',
    ActivityNotify.fromJson,
    ['_id', 'notify_body', 'notify_img_i18n', 'notify_custom_style'],
  ],
];

/** Objects whose keys are drawn mostly from the reader's own, so that readers get deep. */
function inputs(keys: string[]): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 1 }),
      fc.constantFrom('2024-01-01T00:00:00Z', 'not a date', '', 1, 1.5, true, [], {}),
      fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 3 })), tie('value'), {
        maxKeys: 6,
      }),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
  }));
  return fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length }),
  );
}

/** True when some member, however deep, was never filled in. */
function hasHole(value: unknown, seen = new Set<unknown>()): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((v) => hasHole(v, seen));
}

function checkReader(name: string, read: (json: unknown) => object, json: unknown): void {
  const before = JSON.stringify(json);
  let record: object;
  try {
    record = read(json);
  } catch (e) {
    expect(e, name).toBeInstanceOf(JsonReadError);
    return;
  }
  expect(hasHole(record), name).toBe(false);
  // A member that was never set shows up as undefined in the written form.
  const written = 'toJson' in record ? (record as { toJson(): unknown }).toJson() : null;
  expect(hasHole(written), name).toBe(false);
  expect(JSON.stringify(json), 'input left as it was').toBe(before);
}

const poster = { user_id: 'u', name: 'n' };
const valid: Record<string, Record<string, unknown>> = {
  UserLogin: { id: 'u', name: 'n', image: 'i', token: { access_token: 't' } },
  VipInfo: { active: true },
  UserGame: {},
  AvatarBox: { avatar_box_type: 't' },
  Group: {
    _id: 'g',
    name: 'n',
    desc: 'd',
    own_id: 'o',
    member_count: 1,
    created_at: 1,
    gid: 1,
    next_ap: 1,
    level: '1',
    active_point: 1,
    max_members: 1,
    level_val: 1,
    level_image: 'l',
    own_name: 'o',
  },
  RecommendGroup: {
    _id: 'g',
    name: 'n',
    desc: 'd',
    image: 'i',
    own_id: 'o',
    member_count: 1,
    created_at: 1,
    gid: 1,
    next_ap: 1,
    active_point: 1,
    max_members: 1,
    badge_active_point: 1,
    level_val: 1,
    level_image: 'l',
    setting: {},
    own_title_name: 't',
    own_name: 'o',
  },
  UserRank: { _id: 'r', image: 'i', name: 'n', score: 1 },
  Country: { code: 1, tw: 't', en: 'e', locale: 'l', zh: 'z', lat: 1, lng: 2, emoji: 'e' },
  AsyncRecord: { skip: 0, total: 0, limit: 30, datas: [] },
  AsyncPageRecord: { page: 1, total_page: 1, total_user: 0, server_time: 0, list: [] },
  GroupInfo: { cov_id: 'c', unread_count: 0 },
  RoomInfo: {
    roomStatus: 1,
    users: [],
    limit_level: 0,
    userCount: 0,
    level: 'fm',
    name: 'n',
    owner_type: 'o',
    room_id: 'r',
    needPassword: false,
    room_level: 1,
  },
  DialogRoomData: {
    tag: 't',
    room_id: 'r',
    room_level: '1',
    master: { id: 'm', avatar: 'a', name: 'n' },
  },
  WerewolfModel: {
    easy: { img: 'i', room_level_limit: 0, name: 'e', sub: [] },
    normal: { img: 'i', room_level_limit: 0, name: 'n', sub: [] },
    hard: { img: 'i', room_level_limit: 0, name: 'h', sub: [] },
    mode_sv: 1,
  },
  FeedData: {
    _id: 'p',
    sort: 1,
    poster,
    created_at: '2024-01-01',
    status: 1,
    showed: { showed_to: 0 },
    can_comment: true,
    at_users: [],
    feed_type: 0,
    is_liked: false,
    is_favorite: false,
    views: {
      time_len: { count: 0, total: 0 },
      post_count: 0,
      video_count: 0,
      audio_count: 0,
      pic_count: 0,
      count: 0,
    },
    comments: { count: 0 },
    likes: { count: 0 },
  },
  FeedComment: {
    _id: 'c',
    post_id: 'p',
    text: 't',
    poster,
    created_at: '2024-01-01',
    likes: { count: 0 },
  },
  FeedSubject: { _id: 't', name: 'n', sort: 1 },
  Poster: poster,
  Picture: { url: 'u', image_id: 'i' },
  LocationInfo: { place_id: 1, display_name: 'd', address: {} },
  ActivityNotify: {
    _id: 'a',
    notify_body: { url: 'u' },
    notify_img_i18n: {},
    notify_img: 'i',
    notify_type: 1,
  },
};

describe('every top-level reader', () => {
  it.each(readers)(
    '%s reads arbitrary JSON whole or fails with its reading error',
    (name, read, keys) => {
      fc.assert(
        fc.property(inputs(keys), (json) => checkReader(name, read, json)),
        { numRuns: 300 },
      );
    },
  );

  it.each(readers)(
    '%s reads a valid object with some values replaced whole or fails',
    (name, read, keys) => {
      const base = valid[name] ?? {};
      const replacements = fc.dictionary(
        fc.constantFrom(...keys, ...Object.keys(base)),
        inputs(keys),
        { maxKeys: 3 },
      );
      fc.assert(
        fc.property(replacements, (changes) => {
          checkReader(name, read, { ...structuredClone(base), ...changes });
        }),
        { numRuns: 300 },
      );
      expect(() => read(structuredClone(base))).not.toThrow();
    },
  );
});
