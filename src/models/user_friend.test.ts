import { describe, it, expect } from 'vitest';
import { ModelSqlMixin } from '../mixin/model_sql_mixin';
import { friendSyncStamp } from './common/sync_stamp';
import { DateTime } from './common/date_time';
import { UserFriend } from './user_friend';
import { UserFriendOnline } from './user_friend_online';

const base = { id: 'f1', game: { win: 2 }, image: 'i.png', name: 'Ann' };

describe('UserFriend', () => {
  it.each([
    ['1:987', 1, 987],
    ['3:987:r9:audio', 3, 987],
  ])('splits the status %s', (status, roomStatus, updateTime) => {
    const f = UserFriend.fromJson({ ...base, status });
    expect([f.roomStatus, f.updateTime, f.status]).toEqual([roomStatus, updateTime, status]);
  });

  it.each(['2', 'a:5', '1:'])('refuses the status %s, which UserFriendOnline accepts', (status) => {
    expect(() => UserFriend.fromJson({ ...base, status })).toThrow(/status/);
    expect(UserFriendOnline.fromJson({ ...base, status }).status).toBe(status);
  });

  it('differs from UserFriendOnline on a missing image and pin', () => {
    const { image: _image, ...noImage } = base;
    expect(() => UserFriend.fromJson({ ...noImage, status: '1:1' })).toThrow(/image/);
    const online = UserFriendOnline.fromJson({ ...noImage, status: 'Pending' });
    expect([online.image, online.inTop, online.isPendding]).toEqual(['', null, false]);
    expect(UserFriendOnline.fromJson({ ...base, status: 'pending' }).isPendding).toBe(true);
    expect(UserFriend.fromJson({ ...base, status: '1:1' }).inTop).toBe(false);
  });

  it('goes to a row without absent columns and back, restamped with the current sync', () => {
    friendSyncStamp.time = null;
    const f = UserFriend.fromJson({ ...base, status: '2:10:r', uid: 3120, in_top: true });
    const row = f.toMap();
    expect(Object.keys(row)).toEqual([
      'id',
      'uid',
      'status',
      'roomStatus',
      'updateTime',
      'game',
      'image',
      'name',
      'sex',
      'in_top',
    ]);
    expect(row.in_top).toBe(1);

    friendSyncStamp.time = new DateTime(1000);
    const back = UserFriend.fromJson(
      ModelSqlMixin.jsonFromSql(
        row,
        ['in_top'],
        ['id', 'name', 'status', 'image', 'signature', 'remark'],
      ),
    );
    expect(back.toJson()).toEqual({ ...f.toJson(), last_update: 1000 });
    friendSyncStamp.time = null;
  });
});
