// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';
import { transportException } from './app_exceptions';

describe('HttpUtils before the client has loaded', () => {
  it('a client that cannot load gives a transport failure, and the next request loads again', async () => {
    let loads = 0;
    // Unlike `vi.mock`, `doMock` is not hoisted: it applies from here on, in time for the lazy
    // `import('./http')` that the first request triggers.
    vi.doMock('./http', () => {
      loads += 1;
      throw new Error('offline');
    });
    const { HttpUtils } = await import('./http_utils');
    const failure: unknown = await HttpUtils.get('/config').catch((e: unknown) => e);
    expect(transportException(failure)).toMatchObject({ code: -1 });
    // The failed load set `httpClass` back to null; a kept rejected promise would leave `loads` at
    // 1.
    await HttpUtils.get('/config').catch(() => undefined);
    expect(loads).toBe(2);
    vi.doUnmock('./http');
  });
});
