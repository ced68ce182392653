// A bare page around the local store for browser tests: `window.localStore` writes and reads the
// rows of one user, so a test can reload the page in between.
import { ChatMessage } from '../src/models/chat_message';
import { UserFriend } from '../src/models/user_friend';
import { UserLogin } from '../src/models/user_login';
import { ChatMessageSqlUtil } from '../src/utils/chat_message_sql_util';
import { FriendSqlUtil } from '../src/utils/friend_sql_util';
import { SqliteUtil } from '../src/utils/sql_util';

export interface StoredSnapshot {
  friends: string[];
  conversations: string[];
}

declare global {
  interface Window {
    /**
     * Optional because it is absent until this module has run.
     */
    localStore?: {
      signIn(userId: string): Promise<void>;
      write(count: number): Promise<void>;
      read(): Promise<StoredSnapshot>;
    };
  }
}

window.localStore = {
  async signIn(userId) {
    await SqliteUtil.getInstance().createDb(
      UserLogin.fromJson({ id: userId, name: userId, image: '', token: { access_token: 'x' } }),
    );
  },
  // Numbering starts at 0 on every call, so `write(2)` makes friends `f0` and `f1`, and a later
  // `write(3)` repeats those ids and adds `f2`.
  async write(count) {
    const friends = Array.from({ length: count }, (_, i) =>
      UserFriend.fromJson({
        id: `f${String(i)}`,
        status: `${String(i % 2)}:${String(i)}`,
        game: {},
        image: '',
        name: `Friend ${String(i)}`,
      }).toMap(),
    );
    const chats = Array.from({ length: count }, (_, i) =>
      ChatMessage.fromJson({
        _id: `p${String(i)}`,
        cov_id: `c${String(i)}`,
        unread_count: 1,
        ui: { id: `p${String(i)}`, name: `Peer ${String(i)}` },
        last_msg_text: 'hello',
        last_msg_at: new Date(Date.UTC(2024, 0, 1) + i * 1000).toISOString(),
        from_id: `p${String(i)}`,
      }).toMap(),
    );
    // The two inserts run one after the other, and the promise resolves after both. A test has to
    // await it before reloading the page, or the conversations may not have been written yet.
    await SqliteUtil.getInstance().insertListSimple('friends', friends);
    await ChatMessageSqlUtil.insertListSimple(chats);
  },
  async read() {
    const friends = await FriendSqlUtil.updateNewFrinedList();
    const conversations = await ChatMessageSqlUtil.updateNewMessageList();
    // Sorted so that the result does not depend on the order the lists come in. The sort compares
    // text, so `f10` comes before `f2`; expected ids must be sorted the same way.
    return {
      friends: friends.map((f) => f.id).sort(),
      conversations: conversations.map((c) => c.id).sort(),
    };
  },
};
// Set last, once `window.localStore` is in place, so a test can wait for it before calling. It
// does not mean that a user is signed in: `signIn` still has to come before `write` and `read`.
document.body.dataset['ready'] = 'true';
