// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';
import { Http } from './http';
import { HttpUtils } from './http_utils';
import {
  answer,
  BASE,
  consoleLines,
  setupHttpTestServer,
} from '../../../tests/support/http_test_support';
import { NetCacheInterceptor } from './net_cache';
import { Application } from '../../routers/application';

const state = setupHttpTestServer();
const ok = { code: 1000, data: { n: 1 } };

/**
 * Reaches into the shared client for the map its requests really use. A missing stage throws, so a
 * size check can't pass on a map nobody fills.
 */
function cache(): Map<string, unknown> {
  const stage = Http.getInstance().interceptors.find((i) => i instanceof NetCacheInterceptor);
  if (stage === undefined) throw new Error('no cache stage');
  return stage.cache;
}

/**
 * Fixes the time read both when an entry is stored and when its age is worked out, so ages are
 * exact and don't depend on how fast a test runs.
 */
function clockAt(ms: number): void {
  vi.spyOn(Date, 'now').mockReturnValue(ms);
}

const T0 = 1_700_000_000_000;

describe('the response cache', () => {
  it('answers a repeated GET from memory just under 5 s, and goes out again at 5 s', async () => {
    answer('/feed', ok);
    clockAt(T0);
    await HttpUtils.get('/feed', { params: { page: 1 } });
    // The age is 4999 / 1000 = 4.999, still below the limit of 5.0.
    clockAt(T0 + 4999);
    const logBefore = consoleLines().length;
    const hit = await HttpUtils.get('/feed', { params: { page: 1 } });
    expect(hit).toEqual(ok);
    expect(state.seen).toHaveLength(1);
    // Of this chain only the cache's own line is printed for a hit.
    expect(consoleLines().slice(logBefore)).toEqual([
      '==NetCacheInterceptor=onRequest==',
      '{n: 1}',
    ]);

    // The age is now exactly 5.0 and the comparison is strict, so the entry is deleted, fetched
    // and stored again under the same key.
    clockAt(T0 + 5000);
    await HttpUtils.get('/feed', { params: { page: 1 } });
    expect(state.seen).toHaveLength(2);
    expect([...cache().keys()]).toEqual([`${BASE}/feed?page=1`]);
  });

  it("never answers one user's request with another user's cached answer", async () => {
    answer('/feed', ok);
    clockAt(T0);
    Application.accessToken = 'token-of-a';
    await HttpUtils.get('/feed');
    // The clock stands still, so expiry can't explain the second request: the changed token header
    // makes the stage clear its map before the lookup.
    Application.accessToken = 'token-of-b';
    await HttpUtils.get('/feed');
    expect(state.seen).toHaveLength(2);
    Application.accessToken = '';
  });

  it('keys by the complete address with its query', async () => {
    answer('/feed', ok);
    clockAt(T0);
    await HttpUtils.get('/feed', { params: { page: 1 } });
    await HttpUtils.get('/feed', { params: { page: 2 } });
    // Page 2 has a key of its own and left page 1 in place, so this third call is a hit and only
    // two addresses are seen.
    await HttpUtils.get('/feed', { params: { page: 1 } });
    expect(state.seen.map((r) => r.url)).toEqual([`${BASE}/feed?page=1`, `${BASE}/feed?page=2`]);
  });

  // Each case is stopped elsewhere: `noCache` by `isCacheable`, the POST by the early return that
  // clears the map, and 1001 by the check for code 1000.
  it.each([
    ['a noCache GET', () => HttpUtils.get('/x', { noCache: true }), ok],
    ['a POST', () => HttpUtils.post('/x'), ok],
    ['a 1001 answer', () => HttpUtils.get('/x'), { code: 1001, message: 'no' }],
  ])('never stores %s', async (_name, send, body) => {
    answer('/x', body);
    clockAt(T0);
    await send();
    await send();
    expect(state.seen).toHaveLength(2);
    expect(cache().size).toBe(0);
  });

  it('empties itself after a POST, so the next GET shows the change', async () => {
    answer('/likes', ok);
    clockAt(T0);
    await HttpUtils.get('/likes');
    await HttpUtils.post('/likes', { data: { like: true } });
    await HttpUtils.get('/likes');
    expect(state.seen.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('holds at most 100 entries and evicts the earliest first', async () => {
    answer('/p', ok);
    clockAt(T0);
    for (let i = 0; i < 100; i++) await HttpUtils.get('/p', { params: { i } });
    // An expired entry is dropped at lookup and stored again as the newest.
    clockAt(T0 + 6000);
    // Looking up i=1 deletes it, leaving 99 entries, so storing it again needs no eviction. The
    // others are just as old but stay, because age is checked only at lookup.
    await HttpUtils.get('/p', { params: { i: 1 } });
    expect(cache().size).toBe(100);
    // A new key at 100 entries evicts the first one, i=0. With i=1 moved to the end, i=2 is now
    // the earliest.
    await HttpUtils.get('/p', { params: { i: 100 } });
    const keys = [...cache().keys()];
    expect(keys).toHaveLength(100);
    expect(keys[0]).toBe(`${BASE}/p?i=2`);
    expect(keys.slice(-2)).toEqual([`${BASE}/p?i=1`, `${BASE}/p?i=100`]);
    expect(keys).not.toContain(`${BASE}/p?i=0`);
  });
});
