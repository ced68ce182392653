// @vitest-environment node
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { DateTime } from '../models/common/date_time';
import type { UserFriend } from '../models/user_friend';
import { UserFriendOnline } from '../models/user_friend_online';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { freshDb, friend } from '../../tests/fixtures/local_store';
import { CrashlyticsUtil } from './crashlytics_util';
import { FriendSqlUtil } from './friend_sql_util';
import { SqliteUtil } from './sql_util';

/**
 * Rows go in through SqliteUtil, not FriendSqlUtil, so the cached friend list does not follow them
 * until updateNewFrinedList runs.
 */
async function store(...friends: UserFriend[]) {
  await SqliteUtil.getInstance().insertListSimple(
    'friends',
    friends.map((f) => f.toMap()),
  );
}

const ids = (list: readonly UserFriend[]) => list.map((f) => f.id);

beforeEach(async () => {
  // The stamp is static and outlives a test. One left set would break the check below that
  // deleteOldDatas gives null before any sync.
  FriendSqlUtil.lastAsyncTime = null;
  await freshDb('friend');
});

describe('FriendSqlUtil order and paging', () => {
  it('lists online friends first, pinned first, then by presence and last seen', async () => {
    await store(
      friend('A', { status: '0:500', inTop: true }),
      friend('B', { status: '3:1' }),
      friend('C', { status: '1:1', inTop: true }),
      friend('D', { status: '0:900' }),
      friend('E', { status: '1:5' }),
      friend('F', { status: '1:7' }),
    );
    // C leads although B has the higher presence (3 against 1), because in_top sorts before
    // roomStatus. F precedes E on last seen, 7 against 5. A is pinned but has presence 0, so it
    // stays behind the whole online group and only passes D, despite 500 against 900.
    expect(ids(await FriendSqlUtil.updateNewFrinedList())).toEqual(['C', 'B', 'F', 'E', 'A', 'D']);
    expect(ids(await FriendSqlUtil.getAllFrinedList(false))).toEqual(['A', 'D']);
  });

  it('a stored row it cannot read back fails the load, and the cache keeps what it held', async () => {
    await store(friend('A', { status: '1:1' }), friend('B'));
    await FriendSqlUtil.updateNewFrinedList();
    await SqliteUtil.getInstance().insertListSimple('friends', [
      { ...friend('C').toMap(), status: 'x' },
    ]);
    // The cache is assigned only after both groups have been read and converted, so a throw in
    // either one leaves the earlier list of A and B in place.
    await expect(FriendSqlUtil.updateNewFrinedList()).rejects.toThrow();
    expect(ids(FriendSqlUtil.friendList)).toEqual(['A', 'B']);
  });

  // The limit is the larger of 30 and the number shown: 70 stays 70, so a refresh does not shorten
  // a list already scrolled, and a provider showing nothing gets one page of 30.
  it.each([
    [70, 70],
    [0, 30],
  ])('refreshes a provider that shows %i with the first %i', async (shown, expected) => {
    // With 80 rows stored, both expected lengths come from the limit and not from the table
    // running out.
    await store(...Array.from({ length: 80 }, (_, i) => friend(`f${String(i)}`)));
    await FriendSqlUtil.updateNewFrinedList();
    const provider = new ChatFriendsProvider();
    if (shown > 0) provider.updateFriendList(FriendSqlUtil.friendList.slice(0, shown));
    await FriendSqlUtil.updatePageData(provider);
    expect(provider.friendList).toHaveLength(expected);
  });
});

describe('FriendSqlUtil search', () => {
  // Unescaped, % and _ are LIKE wildcards and would match far more than the one expected row. The
  // quote needs no escaping because the pattern is a bound parameter. 'ab' finds Abby since LIKE
  // ignores ASCII case, and '12' matches inside the number 3120.
  it.each([
    ['ab', ['abby', 'crab']],
    ['12', ['num']],
    ['%', ['pct']],
    ['_', ['under']],
    ["o'", ['quote']],
  ])('finds %s literally in name, remark or number', async (text, expected) => {
    await store(
      friend('abby', { name: 'Abby' }),
      friend('crab', { name: 'Zed', remark: 'crab' }),
      friend('num', { name: 'N', uid: 3120 }),
      friend('pct', { name: '100%' }),
      friend('under', { name: 'a_b' }),
      friend('quote', { name: "o'neil" }),
    );
    const rows = await FriendSqlUtil.fuzzyQuareFriendItem(text);
    // The query has no ORDER BY, so the ids are sorted before they are compared.
    expect(rows.map((r) => r['id']).sort()).toEqual(expected);
  });
});

describe('FriendSqlUtil writes', () => {
  it('counts an added friend who had asked as one answered request', async () => {
    const provider = new ChatFriendsProvider();
    const request = UserFriendOnline.fromJson({ id: 'r1', status: 'pending', game: {}, name: 'R' });
    await provider.updateNewFriendsRequest([request], 1);
    await FriendSqlUtil.updateFriendItem(provider, friend('r1'));
    // Adding r1 again must leave the count at 0 and not take it to -1, and must not list the
    // friend twice.
    await FriendSqlUtil.updateFriendItem(provider, friend('r1'));
    expect(provider.newFriendsRequestCount).toBe(0);
    await FriendSqlUtil.updateFriendItem(provider, friend('other'));
    expect(provider.newFriendsRequestCount).toBe(0);
    expect(ids(provider.friendList ?? []).sort()).toEqual(['other', 'r1']);
  });

  it('reports a failed insert once and gives -1', async () => {
    // The spy sees the report because getInstance yields one shared object, the same one
    // insertFriendItem calls.
    const record = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    const broken = friend('x');
    // toMap is called inside the guarded insert, so the unknown column fails in the database and
    // reaches the catch that reports and returns -1.
    vi.spyOn(broken, 'toMap').mockReturnValue({ id: 'x', no_such_column: 1 });
    expect(await FriendSqlUtil.insertFriendItem(broken)).toBe(-1);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0]?.[0].library).toBe('friend_sql_util');
  });

  it('closing after its writes never cuts off a page still being written', async () => {
    const page = Array.from({ length: 30 }, (_, i) => friend(`p${String(i)}`));
    // Started but not awaited on purpose: the insert and the delete below must overlap with this
    // write. The 30 page rows plus 'solo' give the 31 expected at the end.
    const writing = store(...page);
    const [inserted, deleted] = await Promise.all([
      FriendSqlUtil.insertFriendItem(friend('solo')),
      FriendSqlUtil.deleteFriendItem(['nobody']),
    ]);
    await writing;
    expect([inserted > 0, deleted]).toEqual([true, 0]);
    expect(await FriendSqlUtil.updateNewFrinedList()).toHaveLength(31);
  });

  it('keeps only rows of the current sync, and does nothing before any sync', async () => {
    await store(friend('none'));
    expect(await FriendSqlUtil.deleteOldDatas()).toBeNull();
    // The stamp has to be set before the rows are stored, since they carry the one current at that
    // time. Under stamp 1000, 'none' (no stamp) and 'old' (999) are both removed, hence 2.
    FriendSqlUtil.lastAsyncTime = new DateTime(999);
    await store(friend('old'));
    FriendSqlUtil.lastAsyncTime = new DateTime(1000);
    await store(friend('kept'));
    expect(await FriendSqlUtil.deleteOldDatas()).toBe(2);
    expect(ids(await FriendSqlUtil.updateNewFrinedList())).toEqual(['kept']);
  });
});
