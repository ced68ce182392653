/*
 * Checks how conversations are built from server JSON, host events and stored rows, using one
 * sample of each of the first two. Cases spread a sample and override single keys. The sync stamp
 * is shared module state, so the row test sets and clears it itself.
 */
import { describe, it, expect } from 'vitest';
import { ChatBaseMessage } from './chat_base_message';
import { ChatMessage } from './chat_message';
import { chatMessageSyncStamp } from './common/sync_stamp';
import { DateTime } from './common/date_time';

/**
 * The empty `avatar_box` is deliberate: it must read as null, while the filled `game` must
 * survive.
 */
const server = {
  _id: 'x',
  cov_id: 'c1',
  unread_count: 2,
  ui: { id: 'p1', name: 'Pat', game: { win: 1 }, avatar_box: {} },
  last_msg_text: 'hello',
  last_msg_at: '2024-05-06T07:08:09.010Z',
  from_id: 'p1',
};

const native = {
  USER_ID: 'p2',
  CONVERSATION_ID: 'c2',
  CHAT_MESSAGE: 'yo',
  CHAT_TIME: 0,
  SENDER: 'p2',
  USER_SEX: 1,
};

describe('ChatMessage', () => {
  it('takes its id from the peer, else from _id', () => {
    expect(ChatMessage.fromJson(server).id).toBe('p1');
    // Drops `id` from the peer, so the fallback to `_id` has to fill both the conversation's and
    // the peer's id.
    const { id: _id, ...peerWithoutId } = server.ui;
    const m = ChatMessage.fromJson({ ...server, ui: peerWithoutId });
    expect([m.id, m.ui.id]).toEqual(['x', 'x']);
    // A numeric peer id is an error, not a reason to fall back to `_id`.
    expect(() => ChatMessage.fromJson({ ...server, ui: { ...server.ui, id: 7 } })).toThrow(
      /ui\.id/,
    );
  });

  it.each([
    [{ READ: true }, 0],
    [{ READ: false }, 1],
    [{}, 1],
    [{ UNREAD_COUNT: 3, READ: true }, 3],
  ])(
    'counts a host event %j as %i unread, for conversations and the family group',
    (extra, count) => {
      expect(ChatMessage.fromNativeJson({ ...native, ...extra }).unreadCount).toBe(count);
      expect(ChatBaseMessage.fromNativeJson({ ID: 'g', CHAT_TIME: 0, ...extra }).unreadCount).toBe(
        count,
      );
    },
  );

  it('reads the host peer and time', () => {
    // The sex may arrive as text, and the absent name and icon become empty strings.
    const m = ChatMessage.fromNativeJson({ ...native, USER_SEX: '2' });
    expect([m.ui.sex, m.ui.name, m.ui.image]).toEqual([2, '', '']);
    expect(m.lastMsgAt.toIso8601String()).not.toMatch(/Z$/);
    expect(m.lastMsgAt.epochMs).toBe(0);
    expect(() => ChatMessage.fromNativeJson({ ...native, USER_SEX: 'two' })).toThrow(/USER_SEX/);
  });

  it('survives a row round trip, gets the stamp current when read, and prints it', () => {
    chatMessageSyncStamp.time = null;
    const m = ChatMessage.fromJson(server);
    expect(m.ui.game?.win).toBe(1);
    expect(m.ui.avatarBox).toBeNull();
    expect(m.toString()).toBe(
      'ChatMessage: id---p1, covId---c1, lastMsgText---hello, fromId---p1, lastUpdate---null ',
    );
    expect('last_update' in m.toMap()).toBe(false);

    chatMessageSyncStamp.time = new DateTime(42);
    // The stamp is taken at read time: `m` was built with null, yet its row comes back with 42.
    const back = ChatMessage.fromMap(m.toMap());
    expect(back.toJson()).toEqual({ ...m.toJson(), last_update: 42 });
    expect(back.copyWith(9).lastUpdate).toBe(42);
    chatMessageSyncStamp.time = null;
  });
});
