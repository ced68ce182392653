import type { ReactNode } from 'react';
import { ChatMessage } from '../../models/chat_message';
import { isJsonMap } from '../../models/common/json_reader';
import { LogUtil } from '../../utils/log_util';
import { UserFriend } from '../../models/user_friend';
import { BatchDelFriendRoutePage } from './batch_del_friend_page';
import { BatchDelMsgRoutePage } from './batch_del_msg_page';
import { CPCreatPage } from './cp_creat_page';
import { SearchFriendPage } from './search_friend_page';

/**
 * The items of a route argument: records as the chat tab hands them over, or maps as a host
 * launch sends them, read into records. Items that are neither are left out.
 */
function listOf<T>(
  args: unknown,
  key: string,
  kind: abstract new (...a: never[]) => T,
  read: (json: unknown) => T,
): T[] {
  const value = isJsonMap(args) ? args[key] : null;
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value as unknown[]) {
    if (item instanceof kind) out.push(item);
    else if (isJsonMap(item)) {
      try {
        out.push(read(item));
      } catch (e) {
        LogUtil.v(String(e), { tag: '==chatRoute==skip=' });
      }
    }
  }
  return out;
}

/** The chat tab's full-screen pages by route name, built from the route's arguments. */
export function ChatRoutePage({ name, args }: { name: string; args: unknown }): ReactNode {
  switch (name) {
    case 'batchDelFriendPage':
      return (
        <BatchDelFriendRoutePage
          friends={listOf(args, 'friends', UserFriend, UserFriend.fromJson)}
        />
      );
    case 'batchDelMsgPage':
      return (
        <BatchDelMsgRoutePage
          messages={listOf(args, 'messageList', ChatMessage, ChatMessage.fromJson)}
        />
      );
    case 'CPCreatPage':
      return <CPCreatPage />;
    default:
      return <SearchFriendPage />;
  }
}
