/*
 * Runs _getUser of the splash state directly, without rendering the page, and checks what it
 * applies, toasts and records for different launch arguments. The header setter and the toast are
 * replaced by mocks, while Application is real and read back through baseUrl.
 */
import { describe, it, expect, vi, beforeEach, type MockInstance } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted to exist by then.
 */
const { setHeaders, toast } = vi.hoisted(() => ({
  setHeaders: vi.fn(),
  toast: vi.fn((_message: string) => undefined),
}));
vi.mock('../../utils/http/http_utils', () => ({ HttpUtils: { setHeaders } }));
vi.mock('../../widgets/commons/ui_common', () => ({ UICommon: { toast } }));

import { BuildContext } from '../../platform/build_context';
import { Application } from '../../routers/application';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { SplashPageState } from './splash';

const context = new BuildContext(null, () => true);
const user = { id: 'u1', name: 'Mira', image: '', token: { access_token: 't' } };
let crash: MockInstance<CrashlyticsUtil['recordFlutterError']>;

beforeEach(() => {
  setHeaders.mockClear();
  toast.mockClear();
  crash = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
  // The spy sits on the shared instance, so calls counted in an earlier test are cleared here.
  crash.mockClear();
});

describe('the splash page reading its launch parameters', () => {
  it('applies host and headers and gives the user', async () => {
    const args = { host: 'http://api.test', header: { lg: 'ms' }, user };
    const got = await new SplashPageState(context, args)._getUser();
    expect(got?.id).toBe('u1');
    expect(Application.baseUrl).toBe('http://api.test');
    expect(setHeaders).toHaveBeenCalledWith({ lg: 'ms' });
    expect(toast).not.toHaveBeenCalled();
  });

  // A missing host or header just toasts and reading goes on until the missing user throws; a host
  // of the wrong type throws at once, before either toast. Null arguments return early, outside
  // the try block.
  it.each([
    {
      case: 'no user: toasts, a crash record with the arguments, no user',
      args: {},
      toasts: ['Native没有传服务器地址', 'Native没有传Header'],
      crashes: 1,
    },
    {
      case: 'a host that is a number stops before the headers',
      args: { host: 5, header: {}, user },
      toasts: [],
      crashes: 1,
    },
    { case: 'no arguments at all: no toast, no crash record', args: null, toasts: [], crashes: 0 },
  ])('$case', async ({ args, toasts, crashes }) => {
    const got = await new SplashPageState(context, args)._getUser();
    expect(got).toBeNull();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(setHeaders).not.toHaveBeenCalled();
    expect(crash).toHaveBeenCalledTimes(crashes);
    if (crashes > 0) {
      expect(crash.mock.calls[0]?.[0]).toMatchObject({
        library: 'splash',
        exception: { data: args },
      });
    }
  });
});
