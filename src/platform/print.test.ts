/*
 * Checks that console lines held back come out redacted and in their original order, either on
 * release or when the hold's timer runs out. The hold is module-wide state, so it is ended after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, holdPrints, print, releasePrints } from './print';

afterEach(() => {
  // Runs first, while the fake clock that owns the hold timer and the silenced console.log are
  // still in place.
  releasePrints();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('console lines held for the first frame', () => {
  it('come out in order, redacted and split, only when released', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    holdPrints();
    print('one access_token=abc123');
    debugPrint('two\nthree');
    expect(log).not.toHaveBeenCalled();
    releasePrints();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'one access_token=***',
      'two',
      'three',
    ]);
    print('four');
    expect(log).toHaveBeenLastCalledWith('four');
  });

  it('come out by themselves when nothing releases them', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    holdPrints(500);
    print('kept');
    vi.advanceTimersByTime(499);
    expect(log).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(log).toHaveBeenCalledWith('kept');
  });
});
