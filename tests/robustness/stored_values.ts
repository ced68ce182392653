// What the robustness suites check of the stores after outside input: every preference reads
// back as its kind, the stores that read them at start-up come up, the rows read back, and no
// promise was left to fail unhandled; and what they capture to look for secrets in.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { decodePreference, SharedPreferences } from '../../src/platform/preferences';
import { AudioRoomProvider } from '../../src/providers/audio_room_provider';
import { FeedPostProvider } from '../../src/providers/feed_post_provider';
import { SquareProvider } from '../../src/providers/square_provider';
import { WerewolfHomeProvider } from '../../src/providers/werewolf_home_provider';
import { ChatMessageSqlUtil } from '../../src/utils/chat_message_sql_util';
import { FriendSqlUtil } from '../../src/utils/friend_sql_util';
import { NativeChannel } from '../../src/utils/native_channel';

/** Every stored preference reads back as its kind, and JSON values parse. */
export async function expectPreferencesReadable(): Promise<void> {
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    const text = localStorage.getItem(key)!;
    const stored = decodePreference(text);
    expect(stored, `preference ${key}: ${text.slice(0, 80)}`).not.toBeNull();
    if (stored?.kind === 'string' && /^[[{]/.test(stored.value)) {
      expect(() => JSON.parse(stored.value) as unknown, `preference ${key}`).not.toThrow();
    }
  }
  // The stores that read them at start-up come up from what was left.
  SharedPreferences.resetForTests();
  new AudioRoomProvider();
  new SquareProvider();
  new FeedPostProvider();
  new WerewolfHomeProvider();
  await new Promise((r) => setTimeout(r, 0));
}

export async function expectRowsReadable(): Promise<void> {
  await FriendSqlUtil.getFrinedList(0);
  await ChatMessageSqlUtil.getChatMessageList(0);
}

/** The rejections nobody handled during each test. */
export function collectUnhandled(): unknown[] {
  const seen: unknown[] = [];
  const note = (reason: unknown) => seen.push(reason);
  beforeEach(() => {
    seen.length = 0;
    process.on('unhandledRejection', note);
  });
  afterEach(() => {
    process.off('unhandledRejection', note);
  });
  return seen;
}

/** Console lines and host requests of each test, kept for a look for secrets. */
export function captureOutput(): { lines: string[]; hostRequests: unknown[] } {
  const out = { lines: [] as string[], hostRequests: [] as unknown[] };
  beforeEach(() => {
    out.lines.length = 0;
    out.hostRequests.length = 0;
    const keep = (...args: unknown[]) => {
      out.lines.push(args.map(String).join(' '));
    };
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(NativeChannel, 'sendMessageToNative').mockImplementation((request) => {
      out.hostRequests.push(request);
      return Promise.resolve(null);
    });
  });
  return out;
}
