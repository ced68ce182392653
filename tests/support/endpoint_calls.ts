// Every request the module sends, as the pages call it, with the arguments a page would pass.
import { comment, post } from '../fixtures/feed';
import { userLogin } from '../fixtures/local_store';
import { DEV_ACCOUNT } from '../../dev/shared/dev_account';
import { LoginData } from '../../src/models/login_data';
import { WereHomeRepositry } from '../../src/pages/home/model/werewolf_home_repository';
import { HomeRepositry } from '../../src/pages/home/model/home_repository';
import { FriendSync } from '../../src/pages/chat/friend_sync';
import { MessageSync } from '../../src/pages/chat/message_sync';
import { ActivityNotifyProvider } from '../../src/providers/activity_notify_provider';
import { AudioRoomProvider, audioRoomTabDatas } from '../../src/providers/audio_room_provider';
import { ChatFriendsProvider } from '../../src/providers/chat_friends_provider';
import { ChatMessageProvider } from '../../src/providers/chat_message_provider';
import { FeedPostProvider } from '../../src/providers/feed_post_provider';
import { HomeProvider } from '../../src/providers/home_provider';
import { SquareProvider, squareTabs } from '../../src/providers/square_provider';
import { UserProvider } from '../../src/providers/user_provider';
import { WerewolfHomeProvider } from '../../src/providers/werewolf_home_provider';
import { ActivityNotifyRepository } from '../../src/repository/activity_notify_repository';
import { AppRepository } from '../../src/repository/app_repository';
import { AudioRoomRepository } from '../../src/repository/audio_room_repository';
import { FriendRepositry } from '../../src/repository/friend_repository';
import { LoginRepositry } from '../../src/repository/login_repository';
import { MessageRepositry } from '../../src/repository/message_repository';
import { SquareRepositry } from '../../src/repository/square_repository';
import { QiNiuUtil } from '../../src/utils/qiniu';

/**
 * The values are functions, so importing this table sends nothing; a request starts when its entry
 * is called. Entries that need a provider build a new one inside the function, so state kept in
 * one provider does not carry over to another entry or to a second call. The two spread groups add
 * one entry per tab, with keys made from the tab's title or type, so tabs sharing that text would
 * collapse into one entry.
 */
export const endpointCalls: Record<string, () => Promise<unknown>> = {
  config: () => AppRepository.getAppConfig(),
  notices: () => ActivityNotifyRepository.getActivityNotify(new ActivityNotifyProvider(), 0),
  ...Object.fromEntries(
    audioRoomTabDatas.map((tab) => [
      `rooms ${tab.title}`,
      () => AudioRoomRepository.getRoomList(new AudioRoomProvider(), tab, 1),
    ]),
  ),
  myRooms: () => AudioRoomRepository.getMyRoomList(new AudioRoomProvider()),
  // Takes a page number and no provider, so the outcome is seen here just through the returned
  // promise; friendInit below hands over a provider as well.
  friendPage: () => FriendRepositry.getFriendList(0),
  friendInit: () => FriendRepositry.getFriendInitShowList(new ChatFriendsProvider()),
  // Several ids travel as one comma-separated string here, while chatDelete passes its ids as an
  // array.
  friendDelete: () => FriendRepositry.deleteFriends(new ChatFriendsProvider(), '7,8'),
  friendRequests: () => FriendRepositry.getFriendRequestList(new ChatFriendsProvider()),
  friendInfo: () => FriendRepositry.getFriendInfo('7'),
  // Goes through the sync object, which is built around the provider, instead of calling the
  // repository directly as the neighbouring entries do.
  friendSync: () => new FriendSync(new ChatFriendsProvider()).toAsyncFriendList(),
  // The numeric uid is turned into text because LoginData is given its account name as a string,
  // the same slot the phone number fills in phoneLogin.
  idLogin: () =>
    LoginRepositry.idLogin(new LoginData(String(DEV_ACCOUNT.uid), DEV_ACCOUNT.password)),
  // The account name is a plus sign, the calling code and the phone number joined with no
  // separator: code 1 and phone 555 would give "+1555".
  phoneLogin: () =>
    LoginRepositry.phoneNumberLogin(
      new LoginData(
        `+${String(DEV_ACCOUNT.callingCode)}${DEV_ACCOUNT.phone}`,
        DEV_ACCOUNT.password,
      ),
    ),
  // The provider is given its user before the request, and the id asked for is the same
  // DEV_ACCOUNT.id, so the record held and the record requested belong to one account. The other
  // entries pass their providers on just as constructed, apart from replies.
  selfInfo: () => {
    const provider = new UserProvider();
    provider.updateUser(userLogin(DEV_ACCOUNT.id));
    return LoginRepositry.getSelfInfo(provider, DEV_ACCOUNT.id);
  },
  chatPage: () => MessageRepositry.getChatMessageList(0),
  group: () => MessageRepositry.getGroupMessage(new ChatMessageProvider()),
  groupRequests: () => MessageRepositry.getGroupRequest(new ChatMessageProvider()),
  feedback: () => MessageRepositry.getFeedbackCount(new ChatMessageProvider()),
  readAll: () => MessageRepositry.readAllChatMessage(new ChatMessageProvider()),
  chatDelete: () => MessageRepositry.deleteMessage(new ChatMessageProvider(), ['7']),
  chatSync: () => new MessageSync(new ChatMessageProvider()).toAsyncChatMessageList(),
  ...Object.fromEntries(
    squareTabs.map((tab) => [
      `feed ${tab.type}`,
      () => SquareRepositry.getPostList(new SquareProvider(), tab, { fromNum: null }),
    ]),
  ),
  // Uses the first square tab again but with fromNum 5, where the per-tab entries above send null,
  // so both forms of the argument are exercised.
  feedMore: () => SquareRepositry.getPostList(new SquareProvider(), squareTabs[0]!, { fromNum: 5 }),
  personal: () => SquareRepositry.getPersonalPostList(new SquareProvider(), '7', 0, true),
  subject: () => SquareRepositry.getSubjectFeeds(new SquareProvider(), 'werewolf', 0),
  details: () => SquareRepositry.getFeedDetails(new SquareProvider(), 'p1'),
  // The id and the post fixture are separate arguments and have to name the same post, here "p1".
  comments: () => SquareRepositry.getFeedComments(new SquareProvider(), 'p1', post('p1')),
  // The reply call receives the provider and the comment but no post, so the post is put into that
  // same provider first. A provider created separately for the call would not hold it.
  replies: async () => {
    const provider = new SquareProvider();
    provider.addOneDetailsMap(post('p1'));
    return SquareRepositry.getFeedCommentListComment(provider, comment('c1'));
  },
  addComment: () => SquareRepositry.addComment('hi', null, post('p1')),
  // The second argument separates the two cases: null in addComment comments on the post itself,
  // while a comment here makes the text an answer to "c1" under the same post.
  reply: () => SquareRepositry.addComment('hi', comment('c1'), post('p1')),
  commentLike: () => SquareRepositry.updateCommentLike(new SquareProvider(), comment('c1')),
  like: () => SquareRepositry.onTapLikeBtn(new SquareProvider(), post('p1')),
  removePost: () => SquareRepositry.deleteSelfFeed('p1'),
  // With an empty picture list the post consists of text alone, so this entry has no file to
  // supply; uploadToken covers files.
  addPost: () => SquareRepositry.addFeed({ text: 'hello', pictures: [] }),
  hotSubjects: () => SquareRepositry.getHotSubject(new FeedPostProvider()),
  searchSubjects: () => SquareRepositry.searchSubject({ name: 'wolf' }),
  place: () => SquareRepositry.getLocalInfo(new FeedPostProvider(), 1.3, 103.8),
  task: () => HomeRepositry.getTaskComplete(new HomeProvider()),
  recommendOnline: () => HomeRepositry.getRecommendOnlineUser(new HomeProvider(), null),
  recommendPlayed: () => HomeRepositry.getRecommendPlayedUser(new HomeProvider()),
  recommendGroups: () => HomeRepositry.getRecommendGroup(new HomeProvider()),
  onlineFriends: () => HomeRepositry.getOnlineFriend(new HomeProvider()),
  popularRank: () => HomeRepositry.getPopularityRankUser(new HomeProvider()),
  forbesRank: () => HomeRepositry.getForbesRankUser(new HomeProvider()),
  coupleRank: () => HomeRepositry.getCoupleRankUser(new HomeProvider()),
  modes: () => WereHomeRepositry.getConfigModeList(new WerewolfHomeProvider()),
  canGame: () => WereHomeRepositry.getExaminationCanGame(new WerewolfHomeProvider()),
  // The file is built inside the function, so each call gets its own. Its three bytes are not a
  // real image; just the name ends in .jpg.
  uploadToken: () =>
    QiNiuUtil.getInstance().putFile(new File([new Uint8Array([1, 2, 3])], 'a.jpg')),
};
