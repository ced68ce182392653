// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  answer,
  BASE,
  server,
  setupHttpTestServer,
} from '../../../tests/support/http_test_support';
import { CompletedStatus, Status } from './api_response';
import { MalformedEnvelope } from './app_exceptions';
import { Envelope, MALFORMED_CODE, apiRequest } from './request';

const state = setupHttpTestServer();

describe('Envelope.read', () => {
  it.each([
    ['null', null],
    ['a list', [{ code: 1000 }]],
    ['a text', '{"code":1000}'],
    ['a real code', { code: 1000.5 }],
    ['a text code', { code: '1000' }],
  ])('refuses %s', (_name, body) => {
    // A text holding valid JSON is refused too, since `read` never parses, and '1000' is not
    // converted to a number.
    expect(() => Envelope.read(body)).toThrow(MalformedEnvelope);
  });

  it('reads what is there and gives null for what is missing or of another kind', () => {
    // An empty map is still an envelope: a missing code is allowed, and only a present one that is
    // not an integer throws.
    const bare = Envelope.read({});
    expect([bare.code, bare.message, bare.data, bare.dataMap]).toEqual([null, null, null, null]);
    // The message 7 is dropped because it isn't text, whereas the list stays in `data` and only
    // `dataMap` gives null for it.
    const listed = Envelope.read({ code: 1000, message: 7, data: [1] });
    expect([listed.message, listed.data, listed.dataMap]).toEqual([null, [1], null]);
    expect(Envelope.read({ code: 1000, data: { a: 1 } }).dataMap).toEqual({ a: 1 });
  });

  it('counts only 1001 as a refusal', () => {
    // 1004 and a missing code count as success here, so a caller that cares about them has to look
    // at `code` itself.
    const statuses = [{ code: 1001 }, { code: 1000 }, { code: 1004 }, {}].map(
      (b) => Envelope.read(b).completedStatus,
    );
    expect(statuses).toEqual([
      CompletedStatus.FAIL,
      CompletedStatus.SUCCESS,
      CompletedStatus.SUCCESS,
      CompletedStatus.SUCCESS,
    ]);
    const refused = Envelope.read({ code: 1001, message: 'slow down' }).exception();
    expect([refused.code, refused.message]).toEqual([1001, 'slow down']);
  });
});

/**
 * The simplest reader: it passes the data on unchecked, so these tests see only what `apiRequest`
 * and the envelope add.
 */
const readData = (envelope: Envelope) => envelope.completed(envelope.data);

describe('apiRequest', () => {
  it('sends a GET with its query and a POST with its JSON body', async () => {
    answer('/room/list', { code: 1000, data: 'rooms' });
    answer('/feed/post/remove', { code: 1001, message: 'gone' });
    const got = await apiRequest({ path: '/room/list', params: { page: 2 } }, readData);
    const sent = await apiRequest(
      { method: 'POST', path: '/feed/post/remove', data: { post_id: 'p1' } },
      readData,
    );
    expect([got.status, got.data, got.completedStatus]).toEqual([
      Status.COMPLETED,
      'rooms',
      CompletedStatus.SUCCESS,
    ]);
    // A refusal is still a completed call: `status` would be COMPLETED, and only `completedStatus`
    // tells it from a success.
    expect(sent.completedStatus).toBe(CompletedStatus.FAIL);
    expect(state.seen.map((r) => [r.method, new URL(r.url).search, r.body])).toEqual([
      ['GET', '?page=2', null],
      ['POST', '', { post_id: 'p1' }],
    ]);
  });

  // The first three fail in transport and keep the HTTP status as code where there is one; null
  // means the code is not checked. The last two did arrive but hold no envelope, so they end in
  // `unreadable` with -2.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 500 }, { status: 500 }), 500],
    ['too many requests', () => HttpResponse.json({}, { status: 429 }), 429],
    ['a reset connection', () => HttpResponse.error(), null],
    ['a body that is not JSON', () => HttpResponse.text('<html>busy</html>'), MALFORMED_CODE],
    ['a list for a body', () => HttpResponse.json([1]), MALFORMED_CODE],
  ])('turns %s into an error result', async (_name, reply, code) => {
    server.use(http.get(`${BASE}/room/list`, reply));
    // `noCache` makes sure the reply set up above is asked for, not an answer still held in
    // memory.
    const res = await apiRequest({ path: '/room/list', noCache: true }, readData);
    expect(res.status).toBe(Status.ERROR);
    if (code !== null) expect(res.message?.code).toBe(code);
  });

  it('turns a reader that throws into an unreadable-answer error', async () => {
    // The envelope itself is valid, so the request and `Envelope.read` both succeed and the
    // failure can only come from the reader.
    answer('/room/list', { code: 1000, data: { page: 'one' } });
    const res = await apiRequest<number>({ path: '/room/list' }, () => {
      throw new TypeError('page is not a number');
    });
    // The reader's own error text survives as the message, while its type is replaced by the code
    // -2.
    expect([res.status, res.message?.code, res.message?.message]).toEqual([
      Status.ERROR,
      MALFORMED_CODE,
      'page is not a number',
    ]);
  });
});
