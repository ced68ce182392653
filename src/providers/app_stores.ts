import { AudioRoomProvider } from './audio_room_provider';
import { ChatFriendsProvider } from './chat_friends_provider';
import { ChatMessageProvider } from './chat_message_provider';
import { ConfigProvider } from './config';
import { FeedPostProvider } from './feed_post_provider';
import { HomeProvider } from './home_provider';
import { SquareProvider } from './square_provider';
import { UserProvider } from './user_provider';

/**
 * The app-wide stores, outermost first. Each is made the first time something reads it
 * (`appStore`) and lives as long as the module, so the entry point imports none of them: a
 * store's code loads with the first page that reads it.
 */
export const appStoreOrder = [
  ConfigProvider,
  UserProvider,
  SquareProvider,
  FeedPostProvider,
  HomeProvider,
  AudioRoomProvider,
  ChatFriendsProvider,
  ChatMessageProvider,
] as const;
