// Shared by the HTTP tests: a mock server for the base address and a fresh client per test.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Application } from '../../src/routers/application';
import { Http } from '../../src/utils/http/http';

export const BASE = 'http://api.test';

export const server = setupServer();

// The handlers of `answer` read the body; it lands on the request's record here.
const pending = new WeakMap<Request, SeenRequest>();

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Installs the mock server and gives each test a new client, base address and no token. */
export function setupHttpTestServer(): { seen: SeenRequest[] } {
  const state = { seen: [] as SeenRequest[] };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.seen.length = 0;
    Http.resetForTest();
    Application.host = BASE;
    Application.accessToken = '';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      const seen: SeenRequest = {
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: null,
      };
      state.seen.push(seen);
      pending.set(request, seen);
    });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return state;
}

/** Answers GET and POST of `path` on the base address with `body`. */
export function answer(
  path: string,
  body: unknown,
  init?: { status?: number; statusText?: string },
): void {
  const reply = async ({ request }: { request: Request }) => {
    const text = await request.text();
    const seen = pending.get(request);
    if (seen !== undefined && text !== '') seen.body = JSON.parse(text) as unknown;
    return HttpResponse.json(body as Record<string, unknown>, init);
  };
  server.use(http.get(BASE + path, reply), http.post(BASE + path, reply));
}

/** Every console line written since the test began. */
export function consoleLines(): string[] {
  const log = console.log as unknown as { mock: { calls: unknown[][] } };
  return log.mock.calls.map((c) => c.map((v) => String(v)).join(' '));
}
