// @vitest-environment node
import { describe, it, expect, vi, beforeEach, type MockInstance } from 'vitest';
import fc from 'fast-check';
import { chat, freshDb, friend } from '../../tests/fixtures/local_store';
import { AppTabStateSubject } from '../pages/app_tab_state';
import { appStore, resetAppStores } from '../platform/provider';
import { textForm } from '../platform/text_form';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { ConfigProvider } from '../providers/config';
import { UserProvider } from '../providers/user_provider';
import { FriendRepositry } from '../repository/friend_repository';
import { UICommon } from '../widgets/commons/ui_common';
import { ChatMessageSqlUtil } from './chat_message_sql_util';
import { CrashlyticsUtil } from './crashlytics_util';
import { FriendSqlUtil } from './friend_sql_util';
import { ApiResponse, CompletedStatus } from './http/api_response';
import { HttpUtils } from './http/http_utils';
import { NativeAction } from './native_action';
import { NativeEvent } from './native_event';

type Payload = Record<string, unknown>;

/**
 * A recognisable value to search for: the tests put it into payloads and then assert that it turns
 * up in no printed line or report.
 */
const TOKEN = 'tok-9f8e7d';

let lines: string[];
let tabEvents: number[];
let reportError: ReturnType<typeof spyReportError>;
let recordError: ReturnType<typeof spyRecordError>;
let sendToHost: ReturnType<typeof spySendToHost>;
let toast: ReturnType<typeof spyToast>;

/**
 * Each spy comes from a small factory, so the variables above can take their types with
 * `ReturnType` while `beforeEach` installs a new spy for every test. The stub answers null, so no
 * request goes to the host.
 */
const spyReportError = () => vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
const spyRecordError = () =>
  vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError').mockResolvedValue();
const spySendToHost = () => vi.spyOn(NativeAction, 'sendMessageToNative').mockResolvedValue(null);
const spyToast = () => vi.spyOn(UICommon, 'toast').mockImplementation(() => undefined);

/**
 * Starts as a no-op because `beforeEach` calls it before the first subscription exists.
 */
let stopTabs: () => void = () => undefined;

// The order matters. The previous test's tab listener is stopped before the stores are reset, and
// the two list refreshes run after the new database is open, so the lists cached by the SQL
// helpers match it. The lines that this setup prints are then dropped, because several tests
// compare the whole log.
beforeEach(async () => {
  lines = [];
  // Arguments are joined with a space, as the console would show them, so that one call gives one
  // entry in `lines`.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  stopTabs();
  resetAppStores();
  await freshDb('ev');
  await ChatMessageSqlUtil.updateNewMessageList();
  await FriendSqlUtil.updateNewFrinedList();
  lines.length = 0;
  reportError = spyReportError();
  recordError = spyRecordError();
  sendToHost = spySendToHost();
  toast = spyToast();
  tabEvents = [];
  // The callback reads the variable `tabEvents` at each event, so it pushes into the array
  // assigned just above.
  stopTabs = AppTabStateSubject.getInstance().streamController.listen((i) => tabEvents.push(i));
});

/**
 * Calls the dispatcher directly because its promise settles when the handling is over;
 * `handleEvent` returns nothing that a test could await.
 */
const bridge = (payload: Payload) => NativeEvent._handleNativeBridge(null, payload);

/**
 * A complete one-to-one event from the peer `userId`. `extra` is spread last, so it can override a
 * field, as `CONVERSATION_ID: null` does in the failure table. There is no UNREAD_COUNT by
 * default, which makes the store add to its count instead of replacing it.
 */
const single = (userId: string, extra: Payload = {}): Payload => ({
  MSG_TYPE: 'SINGLE',
  USER_ID: userId,
  CONVERSATION_ID: `c-${userId}`,
  USER_NAME: 'Luna',
  USER_SEX: '2',
  CHAT_MESSAGE: 'ready?',
  CHAT_TIME: 1_700_000_000_000,
  SENDER: userId,
  ...extra,
});

const user = {
  id: '10086',
  name: 'Mira',
  image: 'https://img.example/mira.png',
  isTourist: false,
  token: { access_token: TOKEN, at_expired_at: '2027-12-31T00:00:00.000Z' },
};

/** The two lines every bridge event starts with. */
const leading = (copy: unknown) => [
  `=_handleNativeBridge==params==  ==v==  ${textForm(copy)}`,
  `=_handleReactNativeBridge==params=MSG_TYPE=  ==v==  ${textForm(
    (copy as Payload | null)?.MSG_TYPE ?? null,
  )}`,
];

const chats = () => appStore(ChatMessageProvider);
const friends = () => appStore(ChatFriendsProvider);

describe('NativeEvent actions', () => {
  // One dispatch case. Leaving `params` out sends a payload without that key, which the dispatcher
  // treats like null.
  interface Row {
    action: string;
    params?: unknown;
    /** Sets the scene; what it returns is handed to `check` (a spy, say). */
    before?: () => unknown;
    /**
     * May be async, since the runner awaits it. `spied` is whatever `before` returned, cast to a
     * spy, so only rows whose `before` returns a spy may use it.
     */
    check: (spied: MockInstance | undefined) => unknown;
  }
  const rows: Row[] = [
    {
      action: 'ACTION_UPDATE_USER',
      params: user,
      // The params are logged with their token on the way in, so the last check covers the
      // ordinary success path and not just error reports. The -2 is what the tab subject's
      // `refresh()` emits.
      check: () => {
        expect(appStore(UserProvider).user?.id).toBe('10086');
        expect(tabEvents).toEqual([-2]);
        expect(lines.join('\n')).not.toContain(TOKEN);
      },
    },
    {
      action: 'ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET',
      params: { type: 'notify_server', payload: { type: 'rec_friend_req' } },
      // The friend request is sent without being awaited, so it is stubbed to succeed with an
      // empty list; the check needs only the call and its provider argument.
      before: () =>
        vi
          .spyOn(FriendRepositry, 'getFriendRequestList')
          .mockResolvedValue(ApiResponse.completed([], CompletedStatus.SUCCESS)),
      check: (spied) => {
        expect(spied).toHaveBeenCalledWith(friends());
      },
    },
    {
      action: 'ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET',
      params: { type: 'notify_server', payload: { type: 'rec_group_join_req' } },
      // Differs from the row above only in the inner type. The handler reacts to 'rec_friend_req'
      // alone, so no stubbed answer is needed.
      before: () => vi.spyOn(FriendRepositry, 'getFriendRequestList'),
      check: (spied) => {
        expect(spied).not.toHaveBeenCalled();
      },
    },
    ...['ACTION_OPEN_GROUPREQ', 'LEAVE_AUDIO_ROOM', 'flutter_dialog'].map((action): Row => ({
      action,
      params: { tag: 'openingInvitation' },
      // These actions have empty branches. Exactly the two leading lines means that neither the
      // unhandled-action line nor the failure path was reached.
      check: () => {
        expect(lines).toEqual(leading({ tag: 'openingInvitation' }));
        expect(chats().version + friends().version).toBe(0);
        expect(sendToHost).not.toHaveBeenCalled();
      },
    })),
    {
      action: 'EVENT_CHAT',
      params: single('p1', { USER_SEX: 2 }),
      // The number 2 replaces the default text '2', so the logged type is `int`. Without
      // UNREAD_COUNT, the first message from p1 counts 1.
      check: () => {
        expect(chats().chatMessageTotal).toBe(1);
        expect(chats().messageList.map((m) => m.id)).toEqual(['p1']);
        expect(lines).toContain('==SINGLE=params["USER_SEX"]==  ==v==  2,  type: int');
      },
    },
    {
      action: 'EVENT_CHAT',
      params: single('p1', { UNREAD_COUNT: 5 }),
      before: () => ChatMessageSqlUtil.insertListSimple([chat('p1', { unread: 3 }).toMap()]),
      // The event's own count replaces the stored one.
      check: () => {
        // Adding the two counts would give 3 + 5 = 8.
        expect(chats().chatMessageTotal).toBe(5);
      },
    },
    {
      action: 'EVENT_CHAT',
      params: { MSG_TYPE: 'FEEDBACK', CHAT_TIME: 0, CHAT_MESSAGE: 'thanks' },
      // Time 0 must be kept as a real time and not taken for a missing one. The text stays null
      // even though CHAT_MESSAGE is 'thanks', because the feedback branch builds its entry from an
      // id, a count and a time only.
      check: () => {
        const entry = chats().feebackMessage;
        expect(entry?.id).toBe('chatMessageFeedback');
        expect(entry?.unreadCount).toBe(1);
        expect(entry?.lastMsgText).toBeNull();
        expect(entry?.lastMsgAt?.epochMs).toBe(0);
        expect(entry?.lastMsgAt?.isUtc).toBe(false);
      },
    },
    {
      action: 'EVENT_CHAT',
      params: { MSG_TYPE: 'FAMILY', GID: 'g77', CHAT_TIME: 5, UNREAD_COUNT: 2 },
      // The handler copies GID to ID before parsing, which is how 'g77' becomes the entry's id.
      check: () => {
        expect(chats().groupMessage?.id).toBe('g77');
        expect(chats().groupMessageCount).toBe(2);
      },
    },
    {
      action: 'EVENT_CHAT',
      params: { MSG_TYPE: 'FAMILY', CHAT_TIME: 5 },
      // Without GID the id falls back to `GROUP_ID`, and without UNREAD_COUNT the new message
      // counts 1.
      check: () => {
        expect(chats().groupMessage?.id).toBe('chatMessageGroup');
        expect(chats().groupMessageCount).toBe(1);
      },
    },
    {
      action: 'EVENT_CHAT',
      params: { MSG_TYPE: 'VOICE' },
      check: () => {
        expect(lines.at(-1)).toBe('===_handleNativeBridge=未处理类型=  ==v==  EVENT_CHAT: VOICE');
      },
    },
    {
      action: 'LEAVE_EVENT_CHAT',
      params: { CONVERSATION_TYPE: 'SINGLE', USER_ID: 'p1' },
      // Inserting changes only the store. The second call brings the stored 4 into the provider,
      // so the 0 expected later has to come from the clearing.
      before: async () => {
        await ChatMessageSqlUtil.insertListSimple([chat('p1', { unread: 4 }).toMap()]);
        await ChatMessageSqlUtil.updatePageData(chats());
      },
      // Polls because the store can refresh the provider without waiting for it, so the total may
      // still be old when the dispatcher's promise settles.
      check: async () => {
        await vi.waitFor(() => expect(chats().chatMessageTotal).toBe(0));
      },
    },
    {
      action: 'LEAVE_EVENT_CHAT',
      params: { CONVERSATION_TYPE: 'SINGLE' },
      // A missing USER_ID is answered with a toast and an early return. It is not an exception, so
      // the host gets no error report.
      check: () => {
        expect(toast).toHaveBeenCalledExactlyOnceWith('Undefined USER_ID', { context: null });
        expect(reportError).not.toHaveBeenCalled();
      },
    },
    {
      action: 'LEAVE_EVENT_CHAT',
      params: { CONVERSATION_TYPE: 'FAMILY' },
      before: () => {
        chats().updateGroupMessageCount(6);
      },
      check: () => {
        expect(chats().groupMessageCount).toBe(0);
      },
    },
    {
      action: 'updateLanguage',
      params: { lg: 'id' },
      before: () => vi.spyOn(HttpUtils, 'setHeaders').mockImplementation(() => undefined),
      check: (spied) => {
        // The headers are set first, then `reload()` emits -1 on the tab stream, unlike the -2 of
        // a user update.
        expect(spied).toHaveBeenCalledExactlyOnceWith({ lg: 'id' });
        expect(tabEvents).toEqual([-1]);
        expect(lines).toContain('==locale===updateLanguage=lg: id');
      },
    },
    {
      action: 'updateLanguage',
      params: { lg: 5 },
      before: () => vi.spyOn(HttpUtils, 'setHeaders'),
      // A language that is not a text is still logged, then ignored: the headers and tabs stay
      // untouched, and nothing is reported as a failure.
      check: (spied) => {
        expect(lines.at(-1)).toBe('==locale===updateLanguage=lg: 5');
        expect(spied).not.toHaveBeenCalled();
        expect(tabEvents).toEqual([]);
      },
    },
    {
      action: 'ACTION_ADD_FRIEND',
      params: { user_id: 'f1' },
      before: () =>
        vi
          .spyOn(FriendRepositry, 'getFriendInfo')
          .mockResolvedValue(
            ApiResponse.completed(friend('f1', { status: '1:5' }), CompletedStatus.SUCCESS),
          ),
      check: (spied) => {
        expect(spied).toHaveBeenCalledWith('f1');
        expect(friends().friendList?.map((f) => f.id)).toEqual(['f1']);
      },
    },
    {
      action: 'ACTION_ADD_FRIEND',
      params: { user_id: 'f1' },
      // The answer carries a friend but has the status FAIL, so this row shows that data alone is
      // not enough for the friend to be stored.
      before: () => {
        vi.spyOn(FriendRepositry, 'getFriendInfo').mockResolvedValue(
          ApiResponse.completed(friend('f1'), CompletedStatus.FAIL),
        );
      },
      check: () => {
        expect(friends().friendList).toBeNull();
        expect(FriendSqlUtil.friendList).toEqual([]);
      },
    },
    ...(
      [
        ['ACTION_RN_VIEW_DIDAPPEAR', true],
        ['ACTION_RN_VIEW_DIDDISAPPEAR', false],
      ] as const
    ).map(([action, shown]): Row => ({
      action,
      // The spy has no stub, so the real provider method still runs.
      before: () => vi.spyOn(appStore(ConfigProvider), 'updateFlutterDidappeartStatus'),
      check: (spied) => {
        expect(spied).toHaveBeenCalledWith(shown);
      },
    })),
    {
      action: 'ACTION_ALL_FRIENDS_LIST',
      before: async () => {
        await FriendSqlUtil.insertFriendItem(friend('off', { status: '0:900' }));
        await FriendSqlUtil.insertFriendItem(friend('in', { status: '3:100' }));
      },
      // 'off' was inserted first but 'in' is expected first, so the order sent is the one the
      // friend list query gives and not the order of insertion. The expected payload uses
      // `toJson()`, as the handler does.
      check: () => {
        const list = FriendSqlUtil.friendList.map((f) => f.toJson());
        expect(list.map((f) => f.id)).toEqual(['in', 'off']);
        expect(sendToHost).toHaveBeenCalledExactlyOnceWith('ACTION_ALL_FRIENDS_LIST', { list });
      },
    },
    {
      action: 'ACTION_REQUEST_FRIENDS_LIST',
      before: () => FriendSqlUtil.insertFriendItem(friend('off', { status: '0:900' })),
      // This action leaves out the '0:900' friend. The host still gets a reply, with an empty
      // list, and is not left without an answer.
      check: () => {
        expect(sendToHost).toHaveBeenCalledExactlyOnceWith('ACTION_REQUEST_FRIENDS_LIST', {
          list: [],
        });
      },
    },
    {
      action: 'ACTION_REQUEST_FRIENDS_LIST',
      before: async () => {
        await FriendSqlUtil.insertFriendItem(friend('off', { status: '0:900' }));
        await FriendSqlUtil.insertFriendItem(friend('in', { status: '1:100' }));
      },
      // Of the two stored friends only the '1:100' one is sent, while ACTION_ALL_FRIENDS_LIST
      // would send both.
      check: () => {
        const [, params] = sendToHost.mock.calls[0] ?? [];
        expect((params as { list: { id: string }[] }).list.map((f) => f.id)).toEqual(['in']);
      },
    },
    {
      action: 'SOMETHING_NEW',
      // With no params both leading lines show null, and the default branch then logs the unknown
      // action's name.
      check: () => {
        expect(lines).toEqual([
          ...leading(null),
          '===_handleNativeBridge=未处理类型=  ==v==  SOMETHING_NEW',
        ]);
      },
    },
  ];

  it.each(rows.map((r) => [`${r.action} ${textForm(r.params ?? null)}`, r] as const))(
    '%s',
    async (_name, row) => {
      // `before` is awaited so that database rows are in place, and its log lines are cleared
      // next, because some checks compare `lines` as a whole.
      const spied = (await row.before?.()) as MockInstance | undefined;
      lines.length = 0;
      const payload: Payload = { action: row.action };
      if (row.params !== undefined) payload.params = row.params;
      await bridge(payload);
      await row.check(spied);
      // The dispatcher catches its own errors and its promise still resolves, so a row that failed
      // inside would not reject here. This check makes such a failure visible.
      expect(recordError).not.toHaveBeenCalled();
    },
  );

  // The first message creates the entry with count 1 and the second raises it to 2. Leaving calls
  // `copyWith(0)` without a time, so the latest time, 20, stays.
  it('counts feedback messages, and leaving the chat clears the count but keeps the time', async () => {
    await bridge({ action: 'EVENT_CHAT', params: { MSG_TYPE: 'FEEDBACK', CHAT_TIME: 10 } });
    await bridge({ action: 'EVENT_CHAT', params: { MSG_TYPE: 'FEEDBACK', CHAT_TIME: 20 } });
    expect(chats().feebackCount).toBe(2);
    await bridge({ action: 'LEAVE_EVENT_CHAT', params: { CONVERSATION_TYPE: 'FEEDBACK' } });
    expect(chats().feebackMessage?.unreadCount).toBe(0);
    expect(chats().feebackMessage?.lastMsgAt?.epochMs).toBe(20);
  });

  it('leaving the feedback chat before any message makes an empty entry', async () => {
    await bridge({ action: 'LEAVE_EVENT_CHAT', params: { CONVERSATION_TYPE: 'FEEDBACK' } });
    const entry = chats().feebackMessage;
    expect([entry?.id, entry?.unreadCount, entry?.lastMsgAt]).toEqual([
      'chatMessageFeedback',
      0,
      null,
    ]);
  });

  // Neither event carries UNREAD_COUNT, so the second adds to the stored count: 1 + 1 = 2.
  it('two one-to-one messages from a new peer count 2', async () => {
    await bridge({ action: 'EVENT_CHAT', params: single('p9') });
    await bridge({ action: 'EVENT_CHAT', params: single('p9', { READ: false }) });
    expect(chats().messageTotal).toBe(2);
  });
});

describe('NativeEvent.handleEvent', () => {
  it('starts the bridge handling without waiting for it', () => {
    let finish: () => void = () => undefined;
    // The mocked promise stays pending until `finish` is called. If `handleEvent` waited for the
    // handling, the assertions below could not hold yet.
    const spy = vi
      .spyOn(NativeEvent, '_handleNativeBridge')
      .mockReturnValue(new Promise<void>((r) => (finish = r)));
    const payload = { action: 'EVENT_CHAT' };
    NativeEvent.handleEvent(null, { type: 'NormalBridge', payload });
    expect(spy).toHaveBeenCalledExactlyOnceWith(null, payload);
    expect(lines).toEqual([
      `==handleEvent==处理native=  ==v==  {type: NormalBridge, payload: {action: EVENT_CHAT}}`,
    ]);
    finish();
  });

  // The number is the count of log lines. An event is logged once it is a map with a text `type`,
  // so the first three cases print nothing, while the others are logged and then dropped at the
  // type or payload check.
  it.each<[string, unknown, number]>([
    ['no event map', 'NormalBridge', 0],
    ['no type', { payload: { action: 'x' } }, 0],
    ['a type that is not a text', { type: 1, payload: { action: 'x' } }, 0],
    ['no payload', { type: 'NormalBridge' }, 1],
    ['a payload that is a list', { type: 'NormalBridge', payload: ['x'] }, 1],
    ['a payload that is a text', { type: 'NormalBridge', payload: 'x' }, 1],
    ['another type', { type: 'Other', payload: { action: 'updateLanguage' } }, 1],
  ])('drops an event with %s, logging %d lines', (_name, event, logged) => {
    const spy = vi.spyOn(NativeEvent, '_handleNativeBridge');
    expect(() => {
      NativeEvent.handleEvent(null, event);
    }).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
    expect(lines).toHaveLength(logged);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('NativeEvent failures', () => {
  // Both depths are beyond the limit. The larger one also shows that checking, reporting and
  // logging such a value does not exhaust the call stack.
  it.each([1_500, 100_000])(
    'refuses an event nested %d levels deep and reports it once, as any failure',
    async (levels) => {
      let deep: unknown = { access_token: TOKEN };
      // Wraps from the inside out, so the token ends up at the deepest level.
      for (let i = 0; i < levels; i++) deep = { a: deep };
      // In the second event the payload itself is shallow and only a neighbouring field is deep.
      // It must be refused all the same, because the check covers the whole event before anything
      // is dispatched.
      for (const event of [
        { type: 'NormalBridge', payload: { action: 'ACTION_UPDATE_USER', params: deep } },
        { type: 'NormalBridge', payload: { action: 'ACTION_RN_VIEW_DIDAPPEAR' }, extra: deep },
      ]) {
        // Calls are cleared for each event, so "once" below means once for this event and not for
        // the pair.
        reportError.mockClear();
        recordError.mockClear();
        expect(() => {
          NativeEvent.handleEvent(null, event);
        }).not.toThrow();
        await vi.waitFor(() => expect(recordError).toHaveBeenCalledOnce());
        expect(reportError).toHaveBeenCalledOnce();
        expect(reportError.mock.calls[0]?.[0]).toContain('NestingTooDeep');
      }
      // The refused event did nothing.
      expect(lines.join('\n')).not.toContain('updateFlutterDidappeartStatus');
      expect(lines.join('\n')).not.toContain(TOKEN);
    },
  );

  // Each payload throws at a different point. Text, list and NaN params fail while being copied,
  // before the switch, so even actions with an empty branch report them. `updateLanguage` checks
  // its params itself, and the remaining rows fail while single fields are read.
  const failing: [string, Payload][] = [
    ['params that are a text', { action: 'EVENT_CHAT', params: 'MSG_TYPE=SINGLE' }],
    ['params that are a list', { action: 'ACTION_OPEN_GROUPREQ', params: [1, 2] }],
    ['params JSON cannot hold', { action: 'LEAVE_AUDIO_ROOM', params: { n: Number.NaN } }],
    ['updateLanguage without params', { action: 'updateLanguage' }],
    [
      'a feedback time that is text',
      { action: 'EVENT_CHAT', params: { MSG_TYPE: 'FEEDBACK', CHAT_TIME: '0' } },
    ],
    [
      'a one-to-one event without conversation',
      { action: 'EVENT_CHAT', params: single('p1', { CONVERSATION_ID: null }) },
    ],
    [
      'a family group id that is a number',
      { action: 'EVENT_CHAT', params: { MSG_TYPE: 'FAMILY', GID: 7, CHAT_TIME: 1 } },
    ],
    [
      'a USER_ID that is a number',
      { action: 'LEAVE_EVENT_CHAT', params: { CONVERSATION_TYPE: 'SINGLE', USER_ID: 5 } },
    ],
    ['a user_id that is a number', { action: 'ACTION_ADD_FRIEND', params: { user_id: 5 } }],
    [
      'a user record without token',
      { action: 'ACTION_UPDATE_USER', params: { id: '1', name: 'x', image: '' } },
    ],
  ];

  it.each(failing)('%s: logs, reports and records the failure once', async (_name, payload) => {
    NativeEvent.handleEvent(null, { type: 'NormalBridge', payload });
    await vi.waitFor(() => expect(recordError).toHaveBeenCalled());
    // Gives work that is still queued one more turn, so a second report or record would be counted
    // by the checks below.
    await new Promise((r) => setTimeout(r, 0));

    expect(reportError).toHaveBeenCalledOnce();
    const report = reportError.mock.calls[0]?.[0] ?? '';
    expect(report.startsWith(`handleNative  data:${textForm(payload)}, error:`)).toBe(true);

    expect(recordError).toHaveBeenCalledOnce();
    const details = recordError.mock.calls[0]?.[0];
    expect(details?.library).toBe('native_event');
    const exception = details?.exception as { error: unknown; data: unknown };
    // `toBe` compares identity: the record holds the very payload that was received and not the
    // JSON copy.
    expect(exception.data).toBe(payload);
    expect(report).toBe(
      `handleNative  data:${textForm(payload)}, error:${textForm(exception.error)}`,
    );

    // One line is printed before the report is sent and one after the record is made, so finding
    // both at the end shows that the failure path ran through.
    expect(lines.slice(-2)).toEqual([
      '===user==_handleNativeBridge====  ==v==  上报错误3',
      `====user==_handleNativeBridge=error=  ==v==  data:${textForm(payload)}  error: ${textForm(exception.error)}`,
    ]);
  });

  // These four branches are skipped when the copy is null, so each action leaves only its two
  // leading lines. `updateLanguage` is not among them, because it treats missing params as a
  // failure.
  it('params missing where required change nothing and report nothing', async () => {
    for (const action of [
      'EVENT_CHAT',
      'LEAVE_EVENT_CHAT',
      'ACTION_ADD_FRIEND',
      'ACTION_UPDATE_USER',
    ]) {
      await bridge({ action });
    }
    expect(reportError).not.toHaveBeenCalled();
    expect(chats().version + friends().version).toBe(0);
    expect(lines).toEqual([...leading(null), ...leading(null), ...leading(null), ...leading(null)]);
  });

  it('keeps access tokens out of every line, report and record', async () => {
    // The numeric name makes parsing the user fail while the payload still holds a token, which
    // sends the token through the failure path.
    const payload = { action: 'ACTION_UPDATE_USER', params: { ...user, name: 7 } };
    await bridge(payload);
    expect(recordError).toHaveBeenCalledOnce();
    // The second pass runs the real recorder, so anything it prints is captured in `lines` and
    // searched for the token too.
    recordError.mockRestore();
    await bridge(payload);
    const report = reportError.mock.calls.map((c) => c[0]).join('\n');
    // The masked form must be present; otherwise a report that had lost the user data altogether
    // would pass as well.
    expect(report).toContain('access_token: ***');
    expect(report + lines.join('\n')).not.toContain(TOKEN);
  });

  // The rejected request is awaited inside the dispatcher, so it takes the failure path. The
  // message handled before it still counts 1, since nothing is rolled back.
  it('keeps what was done before a later failure', async () => {
    vi.spyOn(FriendRepositry, 'getFriendInfo').mockRejectedValue(new Error('socket closed'));
    await bridge({ action: 'EVENT_CHAT', params: single('p1') });
    await bridge({ action: 'ACTION_ADD_FRIEND', params: { user_id: 'f1' } });
    expect(chats().chatMessageTotal).toBe(1);
    expect(reportError).toHaveBeenCalledOnce();
    expect(reportError.mock.calls[0]?.[0]).toContain('error:Error: socket closed');
  });
});

describe('NativeEvent overlapping chat events', () => {
  type Ev =
    | { kind: 'single'; peer: string; count: number | null; read: boolean }
    | { kind: 'feedback' }
    | { kind: 'family'; gid: string | null; read: boolean }
    | { kind: 'leave'; type: 'SINGLE' | 'FAMILY' | 'FEEDBACK'; peer: string };

  // Just three peers, so that short event lists often hit the same conversation, where overlapping
  // updates could interfere.
  const peer = fc.constantFrom('p1', 'p2', 'p3');
  const ev: fc.Arbitrary<Ev> = fc.oneof(
    fc.record({
      kind: fc.constant('single' as const),
      peer,
      count: fc.option(fc.integer({ min: 0, max: 9 })),
      read: fc.boolean(),
    }),
    fc.constant({ kind: 'feedback' as const }),
    fc.record({
      kind: fc.constant('family' as const),
      gid: fc.option(fc.constant('g1')),
      read: fc.boolean(),
    }),
    fc.record({
      kind: fc.constant('leave' as const),
      type: fc.constantFrom('SINGLE' as const, 'FAMILY' as const, 'FEEDBACK' as const),
      peer,
    }),
  );

  // The index `i` goes into the chat time, so later events carry later times. A null count or
  // group id leaves its key out, which selects the adding path or the fallback id.
  function payloadOf(e: Ev, i: number): Payload {
    switch (e.kind) {
      case 'single':
        return {
          action: 'EVENT_CHAT',
          params: single(e.peer, {
            CHAT_TIME: 1_700_000_000_000 + i,
            READ: e.read,
            ...(e.count === null ? {} : { UNREAD_COUNT: e.count }),
          }),
        };
      case 'feedback':
        return { action: 'EVENT_CHAT', params: { MSG_TYPE: 'FEEDBACK', CHAT_TIME: i } };
      case 'family':
        return {
          action: 'EVENT_CHAT',
          params: {
            MSG_TYPE: 'FAMILY',
            CHAT_TIME: i,
            READ: e.read,
            ...(e.gid ? { GID: e.gid } : {}),
          },
        };
      case 'leave':
        return {
          action: 'LEAVE_EVENT_CHAT',
          params: { CONVERSATION_TYPE: e.type, USER_ID: e.peer },
        };
    }
  }

  // Refreshes of the provider that the store starts without waiting: wait for all of them.
  const refreshes: Promise<void>[] = [];
  // Waiting can let further refreshes start, so it repeats until a pass adds none: with 2 seen and
  // a third added meanwhile, 3 differs from 2 and it goes round again. Starting at -1 makes the
  // first pass run even when the list is empty.
  async function settle(): Promise<void> {
    for (let seen = -1; seen !== refreshes.length;) {
      seen = refreshes.length;
      await Promise.all(refreshes);
    }
  }

  // Applies the events to an empty database and new stores, so two calls with the same events can
  // be compared.
  async function totals(events: Ev[], concurrent: boolean) {
    resetAppStores();
    await freshDb('prop');
    await ChatMessageSqlUtil.updateNewMessageList();
    const payloads = events.map(payloadOf);
    // `map` starts the handlers in list order and each runs up to its first wait, so both modes
    // see the same arrival order and differ only in the overlap.
    if (concurrent) await Promise.all(payloads.map(bridge));
    else for (const p of payloads) await bridge(p);
    await settle();
    const c = chats();
    // A count that was never set is null in the provider and is read as 0 here, like a cleared
    // one.
    return {
      total: c.messageTotal,
      oneToOne: c.chatMessageTotal ?? 0,
      stored: await ChatMessageSqlUtil.getMessageUnreadCount(),
      feedback: c.feebackCount,
      group: c.groupMessageCount ?? 0,
    };
  }

  it('gives the same unread totals as applying the events one by one', async () => {
    // Kept before the spy replaces the method, otherwise the mock would call itself. Binding keeps
    // `this` for the static method.
    const original = ChatMessageSqlUtil.updatePageData.bind(ChatMessageSqlUtil);
    vi.spyOn(ChatMessageSqlUtil, 'updatePageData').mockImplementation((provider) => {
      const p = original(provider);
      // The promise is recorded and also returned, so callers that await the refresh behave as
      // before while `settle` can wait for the ones nobody awaits.
      refreshes.push(p);
      return p;
    });
    await fc.assert(
      fc.asyncProperty(fc.array(ev, { maxLength: 12 }), async (events) => {
        const oneByOne = await totals(events, false);
        const overlapping = await totals(events, true);
        expect(overlapping).toEqual(oneByOne);
        // The badge shows what the store holds.
        expect(overlapping.oneToOne).toBe(overlapping.stored);
      }),
      { numRuns: 30 },
    );
    // Errors are swallowed by the dispatcher, so two runs that failed in the same way would still
    // compare equal. This rules that out.
    expect(reportError).not.toHaveBeenCalled();
  });
});
