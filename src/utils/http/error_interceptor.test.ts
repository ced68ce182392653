// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import {
  AppException,
  BadRequestException,
  UnauthorisedException,
  transportException,
  type HttpError,
} from './app_exceptions';
import { Http } from './http';
import { HttpUtils } from './http_utils';
import {
  answer,
  BASE,
  server,
  setupHttpTestServer,
} from '../../../tests/support/http_test_support';

setupHttpTestServer();

/**
 * Resolves with the rejection itself and the AppException stored as its cause. A null from
 * transportException means the failure did not pass through the error stage, and that fails the
 * test too.
 */
async function failureOf(send: Promise<unknown>): Promise<{ error: unknown; ex: AppException }> {
  const error = await send.then(
    () => {
      // The rejection handler of the same then() does not see this throw, so an unexpected success
      // fails the test instead of being returned as the failure.
      throw new Error('expected the request to fail');
    },
    (e: unknown) => e,
  );
  const ex = transportException(error);
  if (ex === null) throw new Error(`no AppException on ${String(error)}`);
  return { error, ex };
}

describe('the error mapping', () => {
  it.each([
    [400, BadRequestException, '请求语法错误'],
    [401, UnauthorisedException, '没有权限'],
    [403, UnauthorisedException, '服务器拒绝执行'],
    [404, UnauthorisedException, '无法连接服务器'],
    [405, UnauthorisedException, '请求方法被禁止'],
    [500, UnauthorisedException, '服务器内部错误'],
    [502, UnauthorisedException, '无效的请求'],
    [503, UnauthorisedException, '服务器挂了'],
    [505, UnauthorisedException, '不支持HTTP协议请求'],
  ])('maps status %i', async (status, kind, text) => {
    // The HTTP status alone drives the mapping; the code in the body is not read by AppException.
    answer('/s', { code: status }, { status });
    const { error, ex } = await failureOf(HttpUtils.get('/s', { noCache: true }));
    expect(ex).toBeInstanceOf(kind);
    expect([ex.code, ex.message]).toEqual([status, text]);
    // The failure's description is the exception's text form from here on.
    expect((error as Error).message).toBe(`${String(status)}${text}`);
  });

  it('maps another status to a plain exception with the reason phrase', async () => {
    // 418 has no case of its own in the status switch, so the default branch takes the reason
    // phrase as the message.
    answer('/tea', {}, { status: 418, statusText: "I'm a teapot" });
    const { ex } = await failureOf(HttpUtils.get('/tea', { noCache: true }));
    // Compares the constructor because toBeInstanceOf would accept the subclasses as well.
    expect(ex.constructor).toBe(AppException);
    expect(ex.toString()).toBe("418I'm a teapot");
  });

  it('maps a cancelled request', async () => {
    answer('/c', {});
    // The signal is aborted before the request starts, so the client rejects it at once. An
    // AbortController cannot be reset: any later request through this same instance would be
    // cancelled too.
    Http.getInstance().cancelToken.abort();
    const { ex } = await failureOf(HttpUtils.get('/c', { noCache: true }));
    expect(ex).toBeInstanceOf(BadRequestException);
    expect(ex.toString()).toBe('-1请求取消');
  });

  it('maps a time-out to the connect time-out', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // The 30 ms limit runs out well before the handler's 500 ms delay. Both time-out codes of the
    // client, ETIMEDOUT and ECONNABORTED, map to the same kind.
    Http.getInstance().client.defaults.timeout = 30;
    const { ex } = await failureOf(HttpUtils.get('/slow', { noCache: true }));
    expect(ex).toBeInstanceOf(BadRequestException);
    expect(ex.toString()).toBe('-1连接超时');
  });

  it('maps a failure without a response to its own text', async () => {
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    const { ex } = await failureOf(HttpUtils.get('/down', { noCache: true }));
    expect(ex.constructor).toBe(AppException);
    expect(ex.code).toBe(-1);
    // The wording comes from the network layer, so the test asks only that there is some.
    expect(ex.message).not.toBe('');
  });

  it.each([
    ['sendTimeout', BadRequestException, '-1请求超时'],
    ['receiveTimeout', BadRequestException, '-1响应超时'],
  ] as const)('maps a %s', (type, kind, text) => {
    // httpErrorTypeOf never derives these two kinds itself; they appear only when the error
    // already has a type, so the test sets one and calls create directly.
    const error: HttpError = Object.assign(new AxiosError('late'), { type });
    const ex = AppException.create(error);
    expect(ex).toBeInstanceOf(kind);
    expect(ex.toString()).toBe(text);
  });

  it('maps other failures by their cause, and a status it cannot read to "未知错误"', () => {
    const socket = new AxiosError('x');
    socket.cause = new Error('connect ECONNREFUSED');
    // The cause wins over the error's own message: "x" does not show up in the result.
    expect(AppException.create(socket).toString()).toBe('-1Error: connect ECONNREFUSED');

    // The preset type selects the response branch although there is no response; forStatus then
    // throws, and create turns that into the fallback exception.
    const odd: HttpError = Object.assign(new AxiosError('odd'), { type: 'response' as const });
    expect(AppException.create(odd).toString()).toBe('-1未知错误');
  });

  it('maps an error status 1001 to a bad request with the description text', () => {
    const error = new AxiosError('Request failed with status code 1001');
    // An HTTP response cannot carry status 1001, so the response is built by hand. With no type or
    // code on the error, its mere presence makes the kind "response".
    error.response = { status: 1001 } as AxiosError['response'];
    const ex = AppException.create(error);
    expect(ex).toBeInstanceOf(BadRequestException);
    expect(ex.toString()).toBe('1001Request failed with status code 1001');
  });

  it('prints absent parts of the text form as null', () => {
    expect(new AppException(null, null).toString()).toBe('nullnull');
  });
});
