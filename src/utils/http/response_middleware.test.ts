// @vitest-environment node
import { describe, it, expect, vi, beforeEach, type MockInstance, type Mock } from 'vitest';
import { NativeAction } from '../native_action';
import { ApiResponse, CompletedStatus, Status } from './api_response';
import { AppException } from './app_exceptions';
import { ResponseMiddleware, setNetworkRequestFailedText } from './response_middleware';
import { setToastSink } from '../toast_sink';

let toast: Mock<(message: string) => void>;
let dialog: MockInstance<typeof NativeAction.goNativeDialog>;
let lines: string[];

// The toast sink and the failure text are module-level settings that outlive a test, so both are
// set afresh here; otherwise a text installed by one test would show up in the next.
beforeEach(() => {
  lines = [];
  // Printed lines are collected instead of shown, because some branches can be told apart only by
  // what they print.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  toast = vi.fn<(message: string) => void>();
  setToastSink(toast);
  dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
  setNetworkRequestFailedText(() => null);
});

describe('ResponseMiddleware.handle', () => {
  it('gives every body back unchanged', () => {
    // One body for each way through `handle`: null, not an object, a list, no code, 1000 and an
    // unknown code. `toBe` compares identity, so a copy would fail.
    for (const body of [null, 'text', [1], {}, { code: 1000, data: 1 }, { code: 7 }]) {
      expect(ResponseMiddleware.handle(body)).toBe(body);
    }
    expect(toast).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows the server message of a 1001 once', () => {
    ResponseMiddleware.handle({ code: 1001, message: 'Too fast' });
    expect(toast.mock.calls).toEqual([['Too fast']]);
    expect(lines).toContain('==1001====message: Too fast');
  });

  it('shows the localised failure text for a 1001 without a message, while a page is up', () => {
    // The fallback text is still null here, which stands for no page being up, so nothing is shown
    // and nothing throws.
    ResponseMiddleware.handle({ code: 1001 });
    expect(toast).not.toHaveBeenCalled();
    setNetworkRequestFailedText(() => 'Network request failed');
    ResponseMiddleware.handle({ code: 1001 });
    expect(toast.mock.calls).toEqual([['Network request failed']]);
  });

  it('catches a 1001 whose message cannot be shown', () => {
    // The number 42 raises a TypeError before the sink is called; the second body reaches the
    // sink, which throws. Both end in the same catch, hence two lines.
    ResponseMiddleware.handle({ code: 1001, message: 42 });
    toast.mockImplementation(() => {
      throw new Error('no overlay');
    });
    ResponseMiddleware.handle({ code: 1001, message: 'x' });
    expect(lines.filter((l) => l === '==1001===错误信息提示，处理出错')).toHaveLength(2);
  });

  it('hands a 1004 to the host dialog "token_invalid" without parameters', () => {
    const body = { code: 1004, message: 'expired' };
    expect(ResponseMiddleware.handle(body)).toBe(body);
    // The call has exactly one argument: the server's 'expired' is neither passed to the host nor
    // printed.
    expect(dialog.mock.calls).toEqual([['token_invalid']]);
    expect(lines).toContain('==1004====message: ');
  });

  // The code throws `MalformedEnvelope`, so this holds only while that class is a kind of
  // `TypeError`.
  it.each([['1000'], [1000.5], [true]])('fails on the code %j, which is not an integer', (code) => {
    expect(() => ResponseMiddleware.handle({ code, message: 'm' })).toThrow(TypeError);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ApiResponse', () => {
  it('has the text forms of its parts', () => {
    expect(String(ApiResponse.completed({ a: 1 }, CompletedStatus.FAIL))).toBe(
      'Status : Status.COMPLETED \n Message : null \n Data : {a: 1}',
    );
    // Code and message are joined with nothing between them: -1 and the text give `-1连接超时`.
    expect(String(ApiResponse.error(new AppException(-1, '连接超时')))).toBe(
      'Status : Status.ERROR \n Message : -1连接超时 \n Data : null',
    );
    expect(String(CompletedStatus.SUCCESS)).toBe('CompletedStatus.SUCCESS');
    expect(ApiResponse.error(null).status).toBe(Status.ERROR);
  });
});
