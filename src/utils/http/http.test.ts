// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Application } from '../../routers/application';
import { Http } from './http';
import { transportException } from './app_exceptions';
import { HttpUtils, setLanguageSwitcher } from './http_utils';
import {
  answer,
  BASE,
  consoleLines,
  server,
  setupHttpTestServer,
} from '../../../tests/support/http_test_support';

const state = setupHttpTestServer();
/**
 * A successful envelope, shared by the handlers whose body does not matter to the test.
 */
const ok = { code: 1000, data: { a: 1 } };

/**
 * Lower case, as header names are when read back from a request.
 */
const DEFAULTS = ['accept-language', 'ss-agent', 'app', 'lg', 'sv', 'tz', 'v'];

describe('HttpUtils requests', () => {
  it('sends the default headers, and the token only once one is set', async () => {
    answer('/config', ok);
    await HttpUtils.get('/config', { noCache: true });
    // The token is read from Application for each request and is not kept in the client's
    // defaults, so setting it between two calls is enough for the second to carry it.
    Application.accessToken = 'tok-123';
    await HttpUtils.get('/config', { noCache: true });
    const [before, after] = state.seen;
    expect(before?.url).toBe(`${BASE}/config`);
    // Numeric defaults arrive as text: sv is 100 in the client and "100" here.
    expect(before?.headers).toMatchObject({
      'accept-language': 'zh-cn',
      'ss-agent': 'ss-flutter',
      app: 'werewolf',
      lg: 'zh',
      sv: '100',
      tz: String(-new Date().getTimezoneOffset()),
      v: '20211118',
    });
    expect(before?.headers).not.toHaveProperty('x-access-token');
    expect(after?.headers['x-access-token']).toBe('tok-123');
  });

  // Two separate rules meet here: the prefix test decides whether the base address is put in
  // front, and a comparison of origins decides whether the token is added.
  it('uses a complete address unchanged, and gives the token only to the base origin', async () => {
    Application.accessToken = 'tok-123';
    server.use(
      http.get('https://cdn.other.test/x.json', () => HttpResponse.json(ok)),
      http.get(`${BASE}/http-in-the-middle`, () => HttpResponse.json(ok)),
    );
    await HttpUtils.get('https://cdn.other.test/x.json?q=1', { noCache: true });
    // Only a prefix makes a complete address; "http" further in is part of a path.
    await HttpUtils.get('/http-in-the-middle', { noCache: true });
    expect(state.seen.map((r) => r.url)).toEqual([
      'https://cdn.other.test/x.json?q=1',
      `${BASE}/http-in-the-middle`,
    ]);
    expect(state.seen[0]?.headers).not.toHaveProperty('x-access-token');
    expect(state.seen[1]?.headers['x-access-token']).toBe('tok-123');
  });

  // A request with a token goes through the fetch adapter with redirect set to "error", so a 3xx
  // answer becomes a network failure with no response. That maps to the kind "other" and therefore
  // to code -1.
  it('fails a request with the token that is redirected, and sends the token nowhere else', async () => {
    Application.accessToken = 'tok-123';
    const elsewhere = vi.fn(() => HttpResponse.json(ok));
    server.use(
      http.get(`${BASE}/moved`, () => HttpResponse.redirect('https://other.test/moved', 302)),
      http.get(`${BASE}/here`, () => HttpResponse.redirect(`${BASE}/config`, 307)),
      http.get('https://other.test/moved', elsewhere),
    );
    for (const path of ['/moved', '/here']) {
      const failure: unknown = await HttpUtils.get(path, { noCache: true }).catch(
        (e: unknown) => e,
      );
      expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
      expect(transportException(failure)?.code).toBe(-1);
    }
    expect(elsewhere).not.toHaveBeenCalled();
    // Exactly two requests were seen, so neither redirect target was contacted, not even the one
    // on the base origin.
    expect(state.seen.map((r) => r.url)).toEqual([`${BASE}/moved`, `${BASE}/here`]);
  });

  it('reads the base address at every request', async () => {
    server.use(http.get('http://second.test/config', () => HttpResponse.json(ok)));
    // The full address is built from Application for each call, so the base address stored in the
    // client does not decide where the request goes.
    Application.host = 'http://second.test';
    await HttpUtils.get('/config', { noCache: true });
    expect(state.seen[0]?.url).toBe('http://second.test/config');
  });

  it('encodes params into the query, and POSTs a JSON body', async () => {
    answer('/list', ok);
    await HttpUtils.get('/list', { params: { page: 1, q: 'a b' } });
    await HttpUtils.post('/list', { data: { id: 7 } });
    // The space in "a b" is encoded as a plus sign.
    expect(state.seen[0]?.url).toBe(`${BASE}/list?page=1&q=a+b`);
    expect(state.seen[1]).toMatchObject({ method: 'POST', body: { id: 7 } });
    expect(state.seen[1]?.headers['content-type']).toContain('application/json');
  });

  // Only get() puts an extra map into its options; post() starts from empty ones. The values are
  // observed through the log's "extra: " lines, which come out in the order of the calls.
  it('gives a GET the four extras and a POST none', async () => {
    answer('/e', ok);
    await HttpUtils.get('/e', { noCache: true });
    await HttpUtils.get('/e');
    await HttpUtils.post('/e');
    const extras = consoleLines().filter((l) => l.startsWith('extra: '));
    expect(extras).toEqual([
      'extra: {refresh: false, noCache: true, cacheKey: null, cacheDisk: false}',
      'extra: {refresh: false, noCache: false, cacheKey: null, cacheDisk: false}',
      'extra: {}',
    ]);
  });

  it('computes "tz" from the device offset when the client is made', async () => {
    // The spy must be in place before the first request makes the client, because tz is computed
    // once, in the constructor. getTimezoneOffset is negative east of Greenwich, so -330
    // (UTC+5:30) is negated to 330.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    answer('/config', ok);
    await HttpUtils.get('/config', { noCache: true });
    expect(state.seen[0]?.headers.tz).toBe('330');
  });
});

describe('HttpUtils.setHeaders', () => {
  it('changes only the headers it names', async () => {
    answer('/config', ok);
    HttpUtils.setHeaders({ v: 2 });
    await HttpUtils.get('/config', { noCache: true });
    const h = state.seen[0]?.headers ?? {};
    expect(h.v).toBe('2');
    // Checks every default except v, so a merge that replaced the whole set of headers would fail
    // here.
    expect(DEFAULTS.filter((n) => n !== 'v').map((n) => [n, h[n]])).toEqual([
      ['accept-language', 'zh-cn'],
      ['ss-agent', 'ss-flutter'],
      ['app', 'werewolf'],
      ['lg', 'zh'],
      ['sv', '100'],
      ['tz', String(-new Date().getTimezoneOffset())],
    ]);
  });

  it('switches the language when "lg" is given, and refuses an "lg" that is not text', async () => {
    const switcher = vi.fn();
    setLanguageSwitcher(switcher);
    answer('/config', ok);
    HttpUtils.setHeaders({ lg: 'id' });
    await HttpUtils.get('/config', { noCache: true });
    expect(state.seen[0]?.headers.lg).toBe('id');
    expect(switcher).toHaveBeenCalledWith('id');
    expect(consoleLines()).toContain('==locale====lg: id');

    // Forgets the earlier call with "id", so the check below speaks only of the refused value.
    switcher.mockClear();
    expect(() => HttpUtils.setHeaders({ lg: 3, sv: 5 })).toThrow(TypeError);
    // Lets pending microtasks run first, so a switcher call deferred by a promise would still be
    // noticed.
    await Promise.resolve();
    expect(switcher).not.toHaveBeenCalled();
    // The merge itself happened before the failure.
    await HttpUtils.get('/config', { noCache: true });
    expect(state.seen[1]?.headers.sv).toBe('5');
  });
});

describe('the log blocks', () => {
  // The token travels three ways here: as a request header, as a query parameter and as a response
  // header. Each has to be masked in the output.
  it('print the request and response blocks without the token or a password', async () => {
    Application.accessToken = 'secret-tok';
    server.use(
      http.get(`${BASE}/login`, () =>
        HttpResponse.json(ok, { headers: { 'x-access-token': 'secret-tok' } }),
      ),
    );
    await HttpUtils.get('/login', {
      noCache: true,
      params: { access_token: 'secret-tok', password: 'pw-9' },
    });
    const lines = consoleLines();
    expect(lines.join('\n')).not.toMatch(/secret-tok|pw-9/);
    // One line from the request block and one from the response block: the header's name is still
    // printed, only its value is hidden.
    expect(lines.filter((l) => l.startsWith(' x-access-token:'))).toHaveLength(2);
    const request = lines.indexOf('*** Request ***');
    expect(lines.slice(request, request + 4)).toEqual([
      '*** Request ***',
      `uri: ${BASE}/login?access_token=***&password=***`,
      'method: GET',
      'responseType: json',
    ]);
    expect(lines).toContain('*** Response ***');
    expect(lines).toContain('statusCode: 200');
  });

  // The error stage is installed first and the log stage last, and response handlers run in that
  // order. The block therefore already shows the mapped text, "404无法连接服务器", in place of the
  // client's own message.
  it('prints the error block after the mapping line', async () => {
    answer('/missing', { code: 404 }, { status: 404 });
    await expect(HttpUtils.get('/missing', { noCache: true })).rejects.toThrow();
    const lines = consoleLines();
    const mapped = lines.indexOf('AxiosError===: 404无法连接服务器');
    const heading = lines.indexOf('*** AxiosError ***:');
    // A line that was not printed has index -1 and fails these comparisons, so they check presence
    // as well as order.
    expect(mapped).toBeGreaterThan(lines.indexOf('*** Request ***'));
    expect(heading).toBeGreaterThan(mapped);
    expect(lines.slice(heading, heading + 4)).toEqual([
      '*** AxiosError ***:',
      `uri: ${BASE}/missing`,
      'AxiosError [response]: 404无法连接服务器',
      `uri: ${BASE}/missing`,
    ]);
  });
});

it('Http is one instance', () => {
  // The constructor returns the stored instance when there is one, which replaces the object that
  // new would have given. The first call here may create it; getInstance then goes through the
  // same constructor and gets it back.
  expect(new Http()).toBe(Http.getInstance());
});
