// Host events of every action as a careless or hostile host sends them: values of the wrong
// type, missing, huge, nested past every limit or holding markup, several at once.
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { friendItem } from '../support/chat_server';
import { HOST_ACTIONS } from '../support/host_actions';
import { freshDb } from '../fixtures/local_store';
import { broken, deep, huge, jsonOf, markup, nest } from './outside_values';
import {
  captureOutput,
  collectUnhandled,
  expectPreferencesReadable,
  expectRowsReadable,
} from './stored_values';
import { S } from '../../src/generated/l10n';
import { appStore, resetAppStores } from '../../src/platform/provider';
import { SharedPreferences } from '../../src/platform/preferences';
import { ChatFriendsProvider } from '../../src/providers/chat_friends_provider';
import { ChatMessageProvider } from '../../src/providers/chat_message_provider';
import { UserProvider } from '../../src/providers/user_provider';
import { HttpUtils } from '../../src/utils/http/http_utils';
import { NativeEvent } from '../../src/utils/native_event';
import { setToastSink } from '../../src/utils/toast_sink';

/**
 * Adds a name beside the host's list, so that an action nobody handles is tried too.
 */
const ACTIONS = [...HOST_ACTIONS, 'nope'];

/**
 * Generated maps take about four in five of their keys from this list. A parameter whose key is
 * missing here is rarely hit with a wrong value, so new ones belong in it.
 */
const KEYS = [
  'MSG_TYPE',
  'USER_ID',
  'CONVERSATION_ID',
  'USER_NAME',
  'USER_SEX',
  'USER_ICON',
  'CHAT_MESSAGE',
  'CHAT_TIME',
  'SENDER',
  'UNREAD_COUNT',
  'GID',
  'READ',
  'id',
  'name',
  'image',
  'isTourist',
  'token',
  'access_token',
  'password',
  'lg',
  'r_lg',
  'type',
  'payload',
  'user_id',
  'tag',
];
const value = jsonOf(KEYS);

/**
 * Made of letters, digits and hyphens only, so JSON.stringify writes it unchanged and a plain text
 * search finds it in the captured requests.
 */
const SECRET = 'Sx-host-secret-71';

const chatOf = (type: string, id: string) => ({
  MSG_TYPE: type,
  USER_ID: id,
  CONVERSATION_ID: `c-${id}`,
  GID: 'g1',
  USER_NAME: 'Luna',
  USER_SEX: '2',
  USER_ICON: '',
  CHAT_MESSAGE: 'ready?',
  CHAT_TIME: 1_700_000_000_000,
  SENDER: id,
});

// Params each action reads, as the host sends them.
const goodParams: readonly Record<string, unknown>[] = [
  {
    id: '10086',
    name: 'Mira',
    image: '',
    isTourist: false,
    token: { access_token: SECRET, at_expired_at: '2027-01-01T00:00:00.000Z' },
  },
  { type: 'notify_server', payload: { type: 'rec_friend_req' } },
  chatOf('SINGLE', 'p1'),
  chatOf('SINGLE', 'p2'),
  chatOf('FEEDBACK', 'fb'),
  chatOf('FAMILY', 'g1'),
  { lg: 'id', r_lg: 'id' },
  { user_id: 'f1' },
  { tag: 'openingInvitation', room_password: SECRET, name: '<b>room</b>' },
];

/**
 * Entries without a weight count as 1, so of 11 draws about 4 are a good record with one field
 * broken and 2 are a good record left whole. Those get past the first type checks, where random
 * values mostly would not.
 */
const params = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...goodParams).chain((g) => broken(g, value)) },
  { weight: 2, arbitrary: fc.constantFrom(...goodParams) },
  value,
  markup,
  huge.map((text) => ({ ...chatOf('SINGLE', 'p3'), USER_NAME: text, CHAT_MESSAGE: text })),
  deep.map((d) => ({ MSG_TYPE: 'SINGLE', nested: d, password: SECRET })),
  fc.constant(undefined),
);

/**
 * About 8 in 11 events have the bridge's shape, with params and even the payload sometimes absent;
 * the others are malformed further out.
 */
const event = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        type: fc.constant('NormalBridge'),
        payload: fc.record(
          {
            action: fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...ACTIONS) }, value),
            params,
          },
          { requiredKeys: ['action'] },
        ),
      },
      { requiredKeys: ['type'] },
    ),
  },
  fc.record({ type: fc.oneof(fc.constant('NormalBridge'), value), payload: value }),
  deep.map((d) => ({ type: 'NormalBridge', payload: nest(2, d), token: SECRET })),
  value,
);

const out = captureOutput();
const unhandled = collectUnhandled();

// Runs once for the test, not for each generated case, so stores and rows build up over the 2,000
// runs and a failure may depend on what earlier cases left behind.
beforeEach(async () => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1000, data: friendItem(1) });
  setToastSink(() => undefined);
  await freshDb('hev');
});

describe('host events of every action', () => {
  it('throw nothing, leave the stores readable and keep the secret out of console lines (crash records among them) and host requests', async () => {
    // The real handler still runs; the spy is there to collect the promises it returns, which the
    // test awaits.
    const handled = vi.spyOn(NativeEvent, '_handleNativeBridge');
    await fc.assert(
      fc.asyncProperty(fc.array(event, { minLength: 1, maxLength: 4 }), async (events) => {
        // Without this the wait below would take in the promises of all earlier cases again. The
        // output arrays are emptied in place because the capture holds them.
        handled.mockClear();
        out.lines.length = 0;
        out.hostRequests.length = 0;
        // Catches only what is thrown before handleEvent returns. A rejection in the asynchronous
        // part surfaces at the wait below or in the unhandled list.
        for (const e of events) expect(() => NativeEvent.handleEvent(null, e)).not.toThrow();
        // Events overlap as they do from the host; all of them end before the checks.
        await Promise.all(handled.mock.results.map((r) => r.value as Promise<void>));
        await new Promise((r) => setTimeout(r, 0));

        const chats = appStore(ChatMessageProvider);
        const total = chats.chatMessageTotal ?? 0;
        // Number.isSafeInteger is false for strings, NaN, fractions and 1e300, so a count taken
        // unchecked from an event fails here.
        expect(Number.isSafeInteger(total) && total >= 0, `unread total ${String(total)}`).toBe(
          true,
        );
        for (const m of chats.messageList) expect(typeof m.id).toBe('string');
        const friends = appStore(ChatFriendsProvider);
        const requests = friends.newFriendsRequestCount ?? 0;
        expect(Number.isSafeInteger(requests) && requests >= 0).toBe(true);
        const user = appStore(UserProvider).user;
        if (user !== null) expect(typeof user.id).toBe('string');
        // Events may carry any language value, and the current texts must still yield a string
        // afterwards.
        expect(typeof S.current.network_request_failed).toBe('string');

        await expectRowsReadable();
        await expectPreferencesReadable();
        // A rejection reported late fails the case in which it turns up, which need not be the one
        // that caused it.
        expect(unhandled).toEqual([]);
        const written = out.lines.join('\n') + JSON.stringify(out.hostRequests);
        expect(written.includes(SECRET)).toBe(false);
      }),
      { numRuns: 2_000 },
    );
  }, 240_000);
});
