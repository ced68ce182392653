// Every endpoint the module calls, answered by a server that sends anything: wrong types,
// missing fields, other codes and statuses, bodies that are not JSON, and transport failures.
// The answers go through the real client and its interceptors; only the wire is replaced.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../fixtures/local_store';
import { comment, post } from '../fixtures/feed';
import { broken, deep, huge, jsonOf, markup } from './outside_values';
import { collectUnhandled, expectPreferencesReadable, expectRowsReadable } from './stored_values';
import { conversationItem, friendItem } from '../support/chat_server';
import {
  coupleJson,
  friendOnline,
  loginJson,
  onlineUser,
  playedUser,
  rankUser,
  recommendGroup,
} from '../support/home_fixtures';
import { commentJson, postJson } from '../fixtures/feed';
import { LoginData } from '../../src/models/login_data';
import { WereHomeRepositry } from '../../src/pages/home/model/werewolf_home_repository';
import { HomeRepositry } from '../../src/pages/home/model/home_repository';
import { FriendSync } from '../../src/pages/chat/friend_sync';
import { MessageSync } from '../../src/pages/chat/message_sync';
import { SharedPreferences } from '../../src/platform/preferences';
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
import { Application } from '../../src/routers/application';
import { ApiResponse } from '../../src/utils/http/api_response';
import { Http } from '../../src/utils/http/http';
import { NativeChannel } from '../../src/utils/native_channel';
import { QiNiuUtil } from '../../src/utils/qiniu';
import { setToastSink } from '../../src/utils/toast_sink';
import { Storage } from '../../src/platform/qiniu_storage';

// The keys the readers look for, so generated maps hit real fields with the wrong values.
const KEYS = [
  'code',
  'message',
  'data',
  'list',
  'datas',
  'rooms',
  'users',
  'items',
  'subjects',
  'page',
  'total_page',
  'totalPage',
  'total',
  'count',
  'skip',
  'from',
  'to',
  'server_time',
  'update_count',
  'flag',
  'isNew',
  'token',
  'id',
  '_id',
  'uid',
  'user_id',
  'post_id',
  'name',
  'image',
  'avatar',
  'status',
  'game',
  'text',
  'poster',
  'likes',
  'comments',
  'pictures',
  'created_at',
  'last_msg_at',
  'unread_count',
  'in_top',
  'remark',
  'mode_sv',
  'couple',
  'score',
  'gid',
  'type',
  'child_type',
  'address',
  'lat',
  'lon',
  'subject',
  'is_liked',
  'isTourist',
];
const value = jsonOf(KEYS);

type Answer =
  | { kind: 'body'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'fail'; code: string };

// Records as the server sends them, so most of a record reads and one field does not.
const goodRecords: readonly Record<string, unknown>[] = [
  postJson('p2'),
  commentJson('c2'),
  conversationItem(1),
  friendItem(1),
  loginJson({ token: { access_token: 'srv-token' } }),
  onlineUser('o1'),
  playedUser('u3'),
  friendOnline('f2'),
  rankUser('r1'),
  recommendGroup(3),
  coupleJson('2026-01-01T00:00:00.000Z'),
  { id: 'room1', name: 'Night', image: '', type: 'audio', child_type: 'normal', users: [] },
  { name: 'Wolf', _id: 's1', count: 3 },
  { mode_sv: 4, list: [{ id: 1, name: 'classic' }] },
];

const nearlyGood = fc
  .constantFrom(...goodRecords)
  .chain((g) => fc.oneof(fc.constant<unknown>(g), broken(g, value)));

// The containers the endpoints wrap their records in: complete paging fields, some of them
// then of another kind.
const PAGING = {
  page: 0,
  total_page: 1,
  total_user: 2,
  server_time: 5,
  skip: 0,
  total: 2,
  limit: 30,
};
const pageOf = fc
  .record({
    list: fc.array(nearlyGood, { maxLength: 4 }),
    name: fc.constantFrom('list', 'rooms', 'users', 'datas', 'items', 'subjects', 'comments'),
    extra: fc.dictionary(
      fc.constantFrom(...Object.keys(PAGING), 'from', 'to', 'update_count', 'count', 'mode_sv'),
      fc.oneof(fc.integer({ min: -2, max: 5 }), value),
      { maxKeys: 3 },
    ),
  })
  .map(({ list, name, extra }) => ({ ...PAGING, ...extra, [name]: list }));

const data = fc.oneof(
  { weight: 3, arbitrary: value },
  { weight: 3, arbitrary: pageOf },
  { weight: 2, arbitrary: nearlyGood },
  nearlyGood.map((post) => ({ post })),
  fc.array(nearlyGood, { maxLength: 4 }),
  deep,
  huge,
);

const code = fc.oneof(
  fc.constantFrom(1000, 1000, 1001, 1004, 0, 500, -1),
  fc.integer(),
  fc.constantFrom('1000', 1000.5, null, true),
);

const envelope = fc.record(
  {
    code,
    message: fc.oneof(fc.string(), markup, huge, value),
    data,
  },
  { requiredKeys: [] },
);

const status = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  fc.constantFrom(204, 301, 400, 401, 404, 500, 502),
);

const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('body' as const), status, body: envelope }),
  },
  fc.record({ kind: fc.constant('body' as const), status, body: value }),
  fc.record({
    kind: fc.constant('text' as const),
    status,
    text: fc.oneof(
      fc.string(),
      markup,
      fc.constantFrom('', '{"code":1000,', 'null', '<html>502</html>'),
    ),
  }),
  fc.record({
    kind: fc.constant('fail' as const),
    code: fc.constantFrom(
      'ECONNABORTED',
      'ERR_NETWORK',
      'ECONNREFUSED',
      'ETIMEDOUT',
      'ERR_CANCELED',
    ),
  }),
);

// The sync loops ask page after page; a server that never ends its pages must not hold them.
const REQUEST_LIMIT = 60;
let requests = 0;

function wire(answers: readonly Answer[]): void {
  requests = 0;
  Http.getInstance().client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    requests += 1;
    if (requests > REQUEST_LIMIT) {
      return Promise.reject(new Error(`more than ${String(REQUEST_LIMIT)} requests`));
    }
    const a = answers[(requests - 1) % answers.length]!;
    if (a.kind === 'fail') {
      return Promise.reject(new AxiosError('no answer', a.code, config));
    }
    const response: AxiosResponse = {
      data: a.kind === 'body' ? JSON.stringify(a.body) : a.text,
      status: a.status,
      statusText: String(a.status),
      headers: { 'content-type': a.kind === 'body' ? 'application/json' : 'text/html' },
      config,
    };
    if (a.status >= 300) {
      return Promise.reject(
        new AxiosError(
          `status ${String(a.status)}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          null,
          response,
        ),
      );
    }
    return Promise.resolve(response);
  };
}

/** Every call the pages make, with the arguments a page would pass. */
const calls: Record<string, () => Promise<unknown>> = {
  config: () => AppRepository.getAppConfig(),
  notices: () => ActivityNotifyRepository.getActivityNotify(new ActivityNotifyProvider(), 0),
  ...Object.fromEntries(
    audioRoomTabDatas.map((tab) => [
      `rooms ${tab.title}`,
      () => AudioRoomRepository.getRoomList(new AudioRoomProvider(), tab, 1),
    ]),
  ),
  myRooms: () => AudioRoomRepository.getMyRoomList(new AudioRoomProvider()),
  friendPage: () => FriendRepositry.getFriendList(0),
  friendInit: () => FriendRepositry.getFriendInitShowList(new ChatFriendsProvider()),
  friendDelete: () => FriendRepositry.deleteFriends(new ChatFriendsProvider(), '7,8'),
  friendRequests: () => FriendRepositry.getFriendRequestList(new ChatFriendsProvider()),
  friendInfo: () => FriendRepositry.getFriendInfo('7'),
  friendSync: () => new FriendSync(new ChatFriendsProvider()).toAsyncFriendList(),
  idLogin: () => LoginRepositry.idLogin(new LoginData('10086', 'pw-secret')),
  phoneLogin: () => LoginRepositry.phoneNumberLogin(new LoginData('+62811', 'pw-secret')),
  selfInfo: () => LoginRepositry.getSelfInfo(new UserProvider(), '10086'),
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
  feedMore: () => SquareRepositry.getPostList(new SquareProvider(), squareTabs[0]!, { fromNum: 5 }),
  personal: () => SquareRepositry.getPersonalPostList(new SquareProvider(), '7', 0, true),
  subject: () => SquareRepositry.getSubjectFeeds(new SquareProvider(), 'werewolf', 0),
  details: () => SquareRepositry.getFeedDetails(new SquareProvider(), 'p1'),
  comments: () => SquareRepositry.getFeedComments(new SquareProvider(), 'p1', post('p1')),
  replies: async () => {
    const provider = new SquareProvider();
    provider.addOneDetailsMap(post('p1'));
    return SquareRepositry.getFeedCommentListComment(provider, comment('c1'));
  },
  addComment: () => SquareRepositry.addComment('hi', null, post('p1')),
  reply: () => SquareRepositry.addComment('hi', comment('c1'), post('p1')),
  commentLike: () => SquareRepositry.updateCommentLike(new SquareProvider(), comment('c1')),
  like: () => SquareRepositry.onTapLikeBtn(new SquareProvider(), post('p1')),
  removePost: () => SquareRepositry.deleteSelfFeed('p1'),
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
  uploadToken: () =>
    QiNiuUtil.getInstance().putFile(new File([new Uint8Array([1, 2, 3])], 'a.jpg')),
};

const unhandled = collectUnhandled();

beforeEach(async () => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  Http.resetForTest();
  Application.host = 'http://api.test';
  Application.accessToken = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(NativeChannel, 'sendMessageToNative').mockResolvedValue(null);
  vi.spyOn(Storage.prototype, 'putFile').mockResolvedValue({ rawData: { key: 'k' } });
  setToastSink(() => undefined);
  await freshDb('srv');
});

describe('server answers of every endpoint', () => {
  it('come back as results, never as a throw, and leave every stored value readable', async () => {
    const names = Object.keys(calls);
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...names),
        fc.array(answer, { minLength: 1, maxLength: 3 }),
        async (name, answers) => {
          wire(answers);
          const result = await calls[name]!();
          // Let the work the call started without waiting for it finish too.
          await new Promise((r) => setTimeout(r, 0));
          if (result !== undefined) expect(result, name).toBeInstanceOf(ApiResponse);
          expect(requests, name).toBeLessThanOrEqual(REQUEST_LIMIT);
          await expectRowsReadable();
          await expectPreferencesReadable();
          expect(unhandled).toEqual([]);
        },
      ),
      { numRuns: 3_000 },
    );
  }, 240_000);
});
