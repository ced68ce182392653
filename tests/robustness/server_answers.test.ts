// Every endpoint the module calls, answered by a server that sends anything: wrong types,
// missing fields, other codes and statuses, bodies that are not JSON, and transport failures.
// The answers go through the real client and its interceptors; only the wire is replaced.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../fixtures/local_store';
import { broken, deep, huge, jsonOf, markup } from './outside_values';
import { endpointCalls } from '../support/endpoint_calls';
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
import { SharedPreferences } from '../../src/platform/preferences';
import { Application } from '../../src/routers/application';
import { ApiResponse } from '../../src/utils/http/api_response';
import { Http } from '../../src/utils/http/http';
import { NativeChannel } from '../../src/utils/native_channel';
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
/**
 * Map keys come mostly from the list above, so wrong values land in fields that are read.
 */
const value = jsonOf(KEYS);

/**
 * What the wire does with one request: send a value as JSON, send text as it stands, or fail with
 * an error code and no response.
 */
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

/**
 * Half of the draws keep the record whole and half break one field, so lists mix readable and
 * unreadable entries.
 */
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
/**
 * The extra fields are spread after the paging defaults and so override them: extra { page: -2 }
 * with the name rooms gives page -2, total_page 1 and the records under rooms.
 */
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

/**
 * 1000 is listed twice to be drawn twice as often as its neighbours. '1000' and 1000.5 are near
 * misses that a loose comparison or a rounding would take for it.
 */
const code = fc.oneof(
  fc.constantFrom(1000, 1000, 1001, 1004, 0, 500, -1),
  fc.integer(),
  fc.constantFrom('1000', 1000.5, null, true),
);

/**
 * With no required keys any field can be absent, down to an empty object.
 */
const envelope = fc.record(
  {
    code,
    message: fc.oneof(fc.string(), markup, huge, value),
    data,
  },
  { requiredKeys: [] },
);

/**
 * 200 makes up about six in seven, so most bodies reach the readers instead of ending as an HTTP
 * error.
 */
const status = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  fc.constantFrom(204, 301, 400, 401, 404, 500, 502),
);

/**
 * About 8 in 11 answers are envelopes. The fixed texts include JSON that is cut short and null,
 * which parses but holds no object.
 */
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
/**
 * Shared by the adapter, which counts, and the test, which checks the count after the call.
 */
let requests = 0;

/**
 * Replaces only the adapter in the client's defaults, so requests and answers still pass through
 * its interceptors. Each case calls it anew, which also restarts the count.
 */
function wire(answers: readonly Answer[]): void {
  requests = 0;
  Http.getInstance().client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    requests += 1;
    // The count rises before it is compared, so request 61 is rejected, which can end a paging
    // loop, and leaves the count at 61 for the test's own limit check to report.
    if (requests > REQUEST_LIMIT) {
      return Promise.reject(new Error(`more than ${String(REQUEST_LIMIT)} requests`));
    }
    // Answers repeat in turn: with two of them, requests 1, 3 and 5 get the first and 2 and 4 the
    // second.
    const a = answers[(requests - 1) % answers.length]!;
    // The error carries no response, as when no server was reached, so code that reads
    // error.response finds undefined.
    if (a.kind === 'fail') {
      return Promise.reject(new AxiosError('no answer', a.code, config));
    }
    // The body stays a string, as it would arrive; axios parses it after the adapter has settled.
    const response: AxiosResponse = {
      data: a.kind === 'body' ? JSON.stringify(a.body) : a.text,
      status: a.status,
      statusText: String(a.status),
      headers: { 'content-type': a.kind === 'body' ? 'application/json' : 'text/html' },
      config,
    };
    // In axios the adapter itself turns a bad status into a rejection, so a replacement has to do
    // it too. The response goes along, letting error handling read its body; 204 resolves.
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

const unhandled = collectUnhandled();

// Runs once before all 3,000 cases, so stored values carry over from one to the next. The client
// is reset here, before wire puts its adapter on the instance.
beforeEach(async () => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  Http.resetForTest();
  Application.host = 'http://api.test';
  Application.accessToken = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(NativeChannel, 'sendMessageToNative').mockResolvedValue(null);
  // Uploads get a fixed result here and do not draw on the generated answers.
  vi.spyOn(Storage.prototype, 'putFile').mockResolvedValue({ rawData: { key: 'k' } });
  setToastSink(() => undefined);
  await freshDb('srv');
});

describe('server answers of every endpoint', () => {
  it('come back as results, never as a throw, and leave every stored value readable', async () => {
    // Read from the shared map, so an endpoint added there is tested without a change here.
    const names = Object.keys(endpointCalls);
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...names),
        fc.array(answer, { minLength: 1, maxLength: 3 }),
        async (name, answers) => {
          wire(answers);
          const result = await endpointCalls[name]!();
          // Let the work the call started without waiting for it finish too.
          await new Promise((r) => setTimeout(r, 0));
          // Calls that give nothing back are accepted; whatever else comes back must be an
          // ApiResponse, also after a failure.
          if (result !== undefined) expect(result, name).toBeInstanceOf(ApiResponse);
          // Checked after the extra turn, so requests sent by background work up to then count as
          // well.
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
