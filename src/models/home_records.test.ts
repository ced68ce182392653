import { describe, expect, it } from 'vitest';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import type { UserBase } from './common/user_base';
import { Couple } from './couple_model';
import { RecommendUserOnline } from './user_recommend_online';
import { RecommendedUserPlayed } from './user_recommend_palyed';
import { coupleJson } from '../../tests/support/home_fixtures';

const stats = { level: 7, escape: 1, lose: 4, win: 9, experience: 1500 };

describe('home records', () => {
  it.each([
    [
      'online user',
      RecommendUserOnline.fromJson,
      {
        id: 'u1',
        game: stats,
        image: 'a.png',
        name: 'Ann',
        sex: 2,
        signature: 'hi',
        status: '1:0',
      },
      ['id', 'game', 'image', 'name', 'sex', 'signature', 'status'],
      ['level', 'escape', 'lose', 'win', 'experience'],
    ],
    [
      'played-with user',
      RecommendedUserPlayed.fromJson,
      {
        game: stats,
        image: 'b.png',
        last_time: 17,
        name: 'Bo',
        sex: 1,
        uid: 3,
        message_box: { message_box_type: 'pink' },
        id: 'u2',
      },
      ['game', 'image', 'last_time', 'name', 'sex', 'uid', 'message_box', 'id'],
      ['experience', 'win', 'lose', 'escape', 'level'],
    ],
  ])(
    '%s writes its keys and its game in their own orders and reads back',
    (_, read, json, keys, gameKeys) => {
      const record = expectRoundTrip<UserBase>(read, json);
      const out = record.toJson();
      expect(Object.keys(out)).toEqual(keys);
      expect(Object.keys(out.game as object)).toEqual(gameKeys);
      expect([record.id, record.name, record.image]).toEqual([json.id, json.name, json.image]);
    },
  );

  it('writes absent optional values as null and reads the defaults', () => {
    const online = RecommendUserOnline.fromJson({ id: 'u', image: '', name: 'N', status: 's' });
    expect(online.toJson()).toMatchObject({ game: null, sex: null, signature: null });
    expectRoundTrip(RecommendUserOnline.fromJson, online.toJson());
    const played = RecommendedUserPlayed.fromJson({ name: 'P', uid: 1, id: 'p', image: null });
    expect([played.image, played.game, played.messageBox]).toEqual(['', null, null]);
    expectRequiredKeys(RecommendedUserPlayed.fromJson, { name: 'P', uid: 1, id: 'p' }, [
      'name',
      'uid',
      'id',
    ]);
    expectRequiredKeys(
      RecommendUserOnline.fromJson,
      { id: 'u', image: '', name: 'N', status: 's' },
      ['id', 'image', 'name', 'status'],
    );
  });

  it.each([
    ['with a zone mark, in UTC', '2026-03-04T05:06:07.000+02:00', '2026-03-04T03:06:07.000Z'],
    ['without one, in local time', '2026-03-04T05:06:07', '2026-03-04T05:06:07.000'],
  ])('a couple married %s writes its date back so', (_, text, written) => {
    const couple = expectRoundTrip(Couple.fromJson, coupleJson(text));
    const out = couple.toJson();
    expect(out.married_at).toBe(written);
    expect(Object.keys(out)).toEqual(Object.keys(coupleJson(text)));
    expect(out.divorcing_at).toEqual({ since: [1, 2] });
    expect(out.extra_data).toEqual({ comment_count: 3, gift_receive_count: { rose: 5, ring: 1 } });
    expect((out.target_info as Record<string, unknown>).avatar_box).toBeNull();
  });

  it('a couple with a gift count that is not an integer does not read', () => {
    const json = coupleJson('2026-03-04T05:06:07Z');
    json.extra_data.gift_receive_count.rose = 1.5;
    expect(() => Couple.fromJson(json)).toThrow(/gift_receive_count\.rose/);
  });
});
