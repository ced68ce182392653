import { describe, it, expect, vi } from 'vitest';
import { freshDb, friend } from '../../tests/fixtures/local_store';
import { UserFriendOnline } from '../models/user_friend_online';
import { SpUtil } from '../utils/http/sp';
import { SqliteUtil } from '../utils/sql_util';
import { ChatFriendsProvider, NEW_FRIENDS_SERVER_TIME } from './chat_friends_provider';

const request = (id: string, status: string) =>
  UserFriendOnline.fromJson({ id, status, game: {}, name: id });

describe('ChatFriendsProvider', () => {
  it('keeps the request count at 0 or more and lists only exact "pending" requests', async () => {
    const provider = new ChatFriendsProvider();
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.updateNewFriendsRequest([request('a', 'pending'), request('b', 'Pending')], -3);
    expect(provider.newFriendsRequestCount).toBe(0);
    expect(provider.newFriendsRequestPenddingList.map((r) => r.id)).toEqual(['a']);
    provider.deleteChaFriendItems(['x']);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('clears the badge and stores the time in milliseconds', async () => {
    const provider = new ChatFriendsProvider();
    provider.updateNewFriendsRequestCount(4);
    const before = Date.now();
    await provider.clearUnReadCount();
    expect(provider.newFriendsRequestCount).toBe(0);
    await vi.waitFor(async () => {
      expect((await SpUtil.getInstance()).getInt(NEW_FRIENDS_SERVER_TIME)).toBeGreaterThanOrEqual(
        before,
      );
    });
  });

  it('init shows the first page of stored friends and starts the request fetch', async () => {
    await freshDb('prov');
    await SqliteUtil.getInstance().insertListSimple(
      'friends',
      Array.from({ length: 35 }, (_, i) => friend(`f${String(i)}`).toMap()),
    );
    const loader = vi.fn(() => Promise.resolve());
    ChatFriendsProvider.friendRequestListLoader = loader;
    const provider = new ChatFriendsProvider();
    await provider.init();
    expect(provider.friendList).toHaveLength(30);
    expect(loader).toHaveBeenCalledWith(provider);
    ChatFriendsProvider.friendRequestListLoader = null;
  });
});
