import './phone_frame';
import { createRoot } from 'react-dom/client';
import { ChatMessage } from '../src/models/chat_message';
import { UserLogin } from '../src/models/user_login';
import { MessagePage } from '../src/pages/chat/message_page';
import { appStore } from '../src/platform/provider';
import { RefreshController } from '../src/platform/refresh_list';
import {
  ChatMessageAsyncStatus,
  ChatMessageProvider,
} from '../src/providers/chat_message_provider';
import { ChatMessageSqlUtil } from '../src/utils/chat_message_sql_util';
import { HttpUtils } from '../src/utils/http/http_utils';
import { ScreenUtilInit } from '../src/utils/screen_util';
import { SqliteUtil } from '../src/utils/sql_util';
import { frame, scrollFrames } from './scroll_frames';
import { gradientPictureAddresses } from './gradient_pictures';

// The Message page with 10,000 conversations in the store, after a finished sync: the list
// shows the store's first page of 30 and, as a person's pull-up does, loads the next 30 from the
// store each time its end comes into view, until the store has no more. It is scrolled from top
// to bottom through every row. Reports the time to the first drawn rows and the frames.

declare global {
  interface Window {
    __bench?: { done: boolean; lines?: string[]; error?: string };
  }
}

const COUNT = 10_000;

async function run(): Promise<string[]> {
  const avatars = await gradientPictureAddresses(16, 110, 61);
  console.log = () => undefined;
  await SqliteUtil.getInstance().createDb(
    UserLogin.fromJson({ id: 'message-bench', name: 'b', image: '', token: { access_token: 'x' } }),
  );
  const rows = Array.from({ length: COUNT }, (_, i) =>
    ChatMessage.fromJson({
      _id: `cov-${String(i)}`,
      cov_id: `cov-${String(i)}`,
      unread_count: i % 5 === 0 ? (i % 130) + 1 : 0,
      ui: {
        id: `p${String(i)}`,
        name: `Peer number ${String(i)}`,
        image: avatars[i % 16],
        sex: (i % 2) + 1,
      },
      last_msg_text:
        i % 3 === 0 ? 'A longer last message that needs two lines to show in the row' : 'gg',
      last_msg_at: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
      from_id: `p${String(i)}`,
    }).toMap(),
  );
  await SqliteUtil.getInstance().run((db) => db.execute('DELETE FROM chatList'));
  await ChatMessageSqlUtil.insertListSimple(rows);
  await ChatMessageSqlUtil.updateNewMessageList();
  // The end of a sync: the cache reloaded and its first page shown.
  const provider = appStore(ChatMessageProvider);
  provider.updateMessageListAsyncStatus(ChatMessageAsyncStatus.fulfilled);
  provider.updateChatMessageList(await ChatMessageSqlUtil.getChatMessageList(0));
  provider.updateChatMessageTotal(await ChatMessageSqlUtil.getMessageUnreadCount());
  // The page's refresh asks the family, request and feedback counts: empty answers.
  HttpUtils.get = () => Promise.resolve({ code: 1000, data: null });

  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  const t0 = performance.now();
  createRoot(root).render(
    <ScreenUtilInit builder={() => <MessagePage refreshController={new RefreshController()} />} />,
  );
  while (document.querySelector('[data-testid="chat-message-cell"]') === null) await frame();
  await frame();
  await frame();
  const drawMs = performance.now() - t0;
  const list = document.querySelector<HTMLElement>('[data-testid="message-page"]');
  if (list === null) throw new Error('no list');
  // Rows may come until the footer shows the end of the store.
  const scroll = await scrollFrames(list, 300, () => list.dataset.load !== 'noMore');
  await frame();
  await frame();
  // The oldest conversation is the store's last row.
  const last = document.querySelector(`[data-id="p0"]`) !== null;
  const loaded = provider.messageList.length;
  const distinct = new Set(provider.messageList.map((m) => m.id)).size;
  return [
    `conversations in the store: ${String(COUNT)}, loaded into the list page by page: ${String(loaded)} (${String(distinct)} distinct)`,
    `time to draw the Message page: ${drawMs.toFixed(1)} ms`,
    `${scroll[0] ?? ''}, reached the last row: ${String(last)}`,
    ...scroll.slice(1),
  ];
}

run().then(
  (lines) => {
    window.__bench = { done: true, lines };
  },
  (error: unknown) => {
    window.__bench = { done: true, error: String(error) };
  },
);
