import { describe, expect, it } from 'vitest';
import { DEFAULT_ROOM_IMAGE } from './common/default_images';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { DialogRoomData } from './dialog_room_data';
import { RoomInfo, RoomUIType } from './room_info';
import { WerewolfModel } from './werewolf_model';

const room = {
  roomStatus: 1,
  users: [{ name: 'A', avatar: 'a.png', id: 'u1' }],
  limit_level: 0,
  userCount: 4,
  level: 'fm',
  name: 'Chill',
  owner_type: 'user',
  room_id: 'r1',
  needPassword: false,
  room_level: 2,
};
const fullRoom = {
  ...room,
  users: [{ name: 'A', avatar: 'a.png', id: 'u1', p: 3 }],
  child_type: 'c',
  ktv_curr_song: { info: 'song' },
  pop: 10,
  like: 5,
  title: 't',
  subject: 's',
  country_code: 'ID',
  data_country_code: 'ID',
  owner_id: 'o',
  image: 'i.png',
  server: 'sv',
  user_count: 4,
  cover: { url: 'cover.png' },
  set_top: 'top',
  app_type: 'werewolf_id',
  cover_box: { type: 'gold' },
  ui_type: 1,
};
const difficulty = (name: string) => ({
  img: `${name}.png`,
  room_level_limit: 1,
  name,
  sub: [{ type: 'simple_9', child_type: '', room_level_limit: 0, img: 's.png', name: '9' }],
});
const modes = {
  easy: difficulty('Easy'),
  normal: difficulty('Normal'),
  hard: difficulty('Hard'),
  mode_sv: 3,
};
const invitation = {
  tag: 'openingInvitation',
  room_id: 'r1',
  room_level: '2',
  master: { id: 'm1', avatar: 'm.png', name: 'Max' },
};

describe('RoomInfo', () => {
  it('reads the defaults of a minimal room', () => {
    const r = RoomInfo.fromJson({ ...room, pop: null });
    expect([r.pop, r.like, r.image, r.uiType, r.isIdRoom]).toEqual([
      0,
      0,
      DEFAULT_ROOM_IMAGE,
      RoomUIType.normal,
      false,
    ]);
    expect(r.users[0]?.avatar).toBe('a.png');
    expect(String(r)).toBe('RoomInfo: roomId——r1, uiType——RoomUIType.normal');
  });

  it('round-trips a full room and writes pop before userCount', () => {
    const r = expectRoundTrip(RoomInfo.fromJson, fullRoom);
    expect([r.uiType, r.isIdRoom, r.setTop]).toEqual([RoomUIType.bigger, true, 'top']);
    const keys = Object.keys(r.toJson());
    expect(keys).toHaveLength(27);
    expect(keys.indexOf('pop')).toBe(keys.indexOf('userCount') - 1);
    expect(expectRoundTrip(RoomInfo.fromJson, room).uiType).toBe(RoomUIType.normal);
  });

  it('fails as a whole on required keys and bad members', () => {
    expectRequiredKeys(RoomInfo.fromJson, room, Object.keys(room));
    expect(() => RoomInfo.fromJson({ ...room, users: [{ name: 'A', avatar: 'a' }] })).toThrow(
      JsonReadError,
    );
    expect(() => RoomInfo.fromJson({ ...room, users: ['u1'] })).toThrow(JsonReadError);
  });

  it.each([
    [{ ui_type: 0 }, 'normal'],
    [{ ui_type: 2 }, 'normal'],
    [{ ui_type: -1 }, 'normal'],
    [{ ui_type: null }, 'normal'],
    [{ ui_type: 1 }, 'bigger'],
  ])('ui_type %j gives %s', (extra, name) => {
    expect(RoomInfo.fromJson({ ...room, ...extra }).uiType.name).toBe(name);
  });

  it.each([
    ['set_top as number', { set_top: 1 }, (r: RoomInfo) => r.setTop, null],
    ['set_top as boolean', { set_top: true }, (r: RoomInfo) => r.setTop, null],
    ['empty image', { image: '' }, (r: RoomInfo) => r.image, ''],
    ['empty cover', { cover: {} }, (r: RoomInfo) => r.cover, null],
    ['cover without url', { cover: { url: null } }, (r: RoomInfo) => r.cover?.url, null],
    ['null song', { ktv_curr_song: null }, (r: RoomInfo) => r.ktvCurrSong, null],
    ['other app type', { app_type: 'werewolf' }, (r: RoomInfo) => r.isIdRoom, false],
  ])('%s', (_label, extra, pick, expected) => {
    expect(pick(RoomInfo.fromJson({ ...room, ...extra }))).toEqual(expected);
  });

  it.each([
    { ui_type: '1' },
    { cover: 'c.png' },
    { ktv_curr_song: 'song' },
    { cover_box: [1] },
    { ktv_curr_song: { x: 1 } },
  ])('refuses %j', (extra) => {
    expect(() => RoomInfo.fromJson({ ...room, ...extra })).toThrow(JsonReadError);
  });
});

describe('DialogRoomData', () => {
  it('reads an invitation and prints its text form', () => {
    const d = expectRoundTrip(DialogRoomData.fromJson, invitation);
    expect(String(d)).toBe(
      'DialogRoomData: tag--openingInvitation, roomId--r1, roomLevel--2, master--Master: id--m1, avatar--m.png, name--Max',
    );
    expect(d.master.safeImage).toBe('m.png');
  });

  it('needs every key, the level as text', () => {
    expectRequiredKeys(DialogRoomData.fromJson, invitation, Object.keys(invitation));
    expect(() => DialogRoomData.fromJson({ ...invitation, room_level: 2 })).toThrow(JsonReadError);
    expect(() =>
      DialogRoomData.fromJson({ ...invitation, master: { id: 'm1', name: 'Max' } }),
    ).toThrow(JsonReadError);
  });
});

describe('WerewolfModel', () => {
  it('types each difficulty by its key and leaves the input alone', () => {
    const input = structuredClone(modes);
    const easy = { ...input.easy, type: 'hard' };
    const m = WerewolfModel.fromJson({ ...input, easy });
    expect(m.modes.map((d) => d.type)).toEqual(['easy', 'normal', 'hard']);
    expect(easy.type).toBe('hard');
    expectRoundTrip(WerewolfModel.fromJson, modes);
  });

  it('fails on missing difficulties and bad sub-modes', () => {
    expectRequiredKeys(WerewolfModel.fromJson, modes, Object.keys(modes));
    const sub = modes.easy.sub[0];
    expectRequiredKeys(
      (j) => WerewolfModel.fromJson({ ...modes, easy: { ...modes.easy, sub: [j] } }),
      { ...sub },
      Object.keys(sub ?? {}),
    );
  });
});
