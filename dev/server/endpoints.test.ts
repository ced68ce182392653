/*
 * Runs the app's own endpoint calls against a real development server that all tests here share.
 * Before each test the client's stored state is reset and Application.host is pointed at that
 * server. The first suite checks that each call sends a request and can read the answer; the
 * second sets overrides for '/task/info' and watches their effect through endpointCalls.task.
 */
import type http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpointCalls } from '../../tests/support/endpoint_calls';
import { freshDb } from '../../tests/fixtures/local_store';
import { SharedPreferences } from '../../src/platform/preferences';
import { Storage } from '../../src/platform/qiniu_storage';
import { Application } from '../../src/routers/application';
import { ApiResponse, CompletedStatus, Status } from '../../src/utils/http/api_response';
import { Http } from '../../src/utils/http/http';
import { NativeChannel } from '../../src/utils/native_channel';
import { setToastSink } from '../../src/utils/toast_sink';
import { serverAddress, startApiServer } from './api_server';

let server: http.Server;
let paths: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startApiServer(0);
});

afterAll(() => {
  server.close();
});

beforeEach(async () => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  Http.resetForTest();
  Application.host = serverAddress(server);
  Application.accessToken = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The native channel and the file upload are stubbed to resolve at once, so calls that use them
  // can go on to their HTTP request.
  vi.spyOn(NativeChannel, 'sendMessageToNative').mockResolvedValue(null);
  vi.spyOn(Storage.prototype, 'putFile').mockResolvedValue({ rawData: { key: 'k' } });
  setToastSink(() => undefined);
  paths = [];
  // Node's own client: the test page's would refuse the server's other origin.
  Http.getInstance().client.defaults.adapter = 'fetch';
  Http.getInstance().client.interceptors.request.use((config) => {
    // Noted before the request leaves, so a call that later fails still counts as sent.
    paths.push(config.url ?? '');
    return config;
  });
  await freshDb('dev');
});

describe('the development server', () => {
  it.each(Object.keys(endpointCalls))('answers %s with data the module reads', async (name) => {
    const result = await endpointCalls[name]!();
    // One turn of the event loop, so requests a call started without awaiting them can reach the
    // interceptor.
    await new Promise((r) => setTimeout(r, 0));
    expect(paths.length, 'a request was sent').toBeGreaterThan(0);
    // Calls that return something else are checked only for having sent a request.
    if (result instanceof ApiResponse) {
      expect(result.status, `${name}: ${String(result.message)} (${paths.join(', ')})`).toBe(
        Status.COMPLETED,
      );
    }
  });
});

describe('the development server settings', () => {
  // No token is sent, so the setting holds for every caller of the path; null removes it.
  const set = (setting: Record<string, unknown> | null) =>
    fetch(`${serverAddress(server)}/__dev/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/task/info', setting }),
    });

  it.each([
    ['a failure status', { failStatus: 503 }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['a dropped connection', { reset: true }],
    ['another envelope', { body: { code: 1001, message: 'no' } }],
  ])('answer an endpoint with %s', async (_, setting) => {
    await set(setting);
    try {
      const result = (await endpointCalls.task!()) as ApiResponse<unknown>;
      // Either form counts, because the cases fail at different levels: a dropped connection
      // yields no answer, while code 1001 arrives in a normal 200 response.
      const failed =
        result.status === Status.ERROR || result.completedStatus === CompletedStatus.FAIL;
      expect(failed).toBe(true);
    } finally {
      // The server outlives the test, so an override left behind by a failed assertion would break
      // later ones.
      await set(null);
    }
  });

  it('delay an endpoint', async () => {
    await set({ delayMs: 300 });
    try {
      const started = Date.now();
      await endpointCalls.task!();
      // Slightly under 300, as timers and the millisecond clock can round the measured time down.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      await set(null);
    }
  });
});
