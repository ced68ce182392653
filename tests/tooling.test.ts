/*
 * Parses the JSON inside the launch fragment to check its params, once with a user and once
 * without.
 */
import { describe, it, expect } from 'vitest';
import { launchFragment } from '../dev/host/launch';

describe('development host launch route', () => {
  it('carries the user only when asked and keeps the language in the header', () => {
    const base = { route: 'home', index: 3, lang: 'id', apiHost: 'http://localhost:5174' };
    // The JSON starts after 11 leading characters; if that prefix changes length, both slices must
    // change.
    const tourist = JSON.parse(launchFragment({ ...base, user: 'tourist' }).slice(11)) as {
      params: { user: { isTourist: boolean }; header: { lg: string }; index: number };
    };
    expect(tourist.params.user.isTourist).toBe(true);
    expect(tourist.params.header.lg).toBe('id');
    expect(tourist.params.index).toBe(3);
    const none = JSON.parse(launchFragment({ ...base, user: 'none' }).slice(11)) as {
      params: Record<string, unknown>;
    };
    // The key itself must be absent: even a null user would fail.
    expect(none.params).not.toHaveProperty('user');
  });
});
