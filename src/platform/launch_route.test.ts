/*
 * Checks that the launch route is decoded from the address fragment, removed from the address and
 * remembered for later calls.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { resetLaunchRoute, takeLaunchRoute } from './launch_route';

beforeEach(() => {
  resetLaunchRoute();
});

describe('takeLaunchRoute', () => {
  it('reads the fragment once, percent-decoded, and takes it off the address', () => {
    const route = 'FROM_NATIVE{"route":"home","params":{"token":"a b%"}}';
    history.replaceState(null, '', '/index.html?x=1#' + encodeURIComponent(route));
    expect(takeLaunchRoute()).toBe(route);
    expect(location.hash).toBe('');
    expect(location.href).toMatch(/\/index\.html\?x=1$/);
    // The fragment is gone by now, so this answer can only come from the remembered value.
    expect(takeLaunchRoute()).toBe(route);
  });

  it('gives null without a fragment, and keeps a stray "%" as it stands', () => {
    history.replaceState(null, '', '/index.html');
    expect(takeLaunchRoute()).toBeNull();
    resetLaunchRoute();
    // "%zz" is no valid escape, so decoding throws and the raw text is returned.
    history.replaceState(null, '', '/index.html#settings%zz');
    expect(takeLaunchRoute()).toBe('settings%zz');
  });
});
