/*
 * Checks the tab event stream through its single shared instance: who receives an event, and what
 * a throwing listener does to the others. Since the instance outlives each test, every listener
 * has to be cancelled at the end.
 */
import { describe, it, expect, vi } from 'vitest';
import { AppTabStateSubject } from './app_tab_state';

describe('AppTabStateSubject', () => {
  it('is one instance whose events reach every current listener only', () => {
    const subject = AppTabStateSubject.getInstance();
    expect(AppTabStateSubject.getInstance()).toBe(subject);
    const a: number[] = [];
    const b: number[] = [];
    const cancelA = subject.streamController.listen((v) => a.push(v));
    const cancelB = subject.streamController.listen((v) => b.push(v));
    subject.update(3);
    // Joins after 3 was sent and must not get it later: events are not replayed, so it sees only
    // -1 and -2.
    const late: number[] = [];
    const cancelLate = subject.streamController.listen((v) => late.push(v));
    cancelB();
    subject.reload();
    subject.refresh();
    expect(a).toEqual([3, -1, -2]);
    expect(b).toEqual([3]);
    expect(late).toEqual([-1, -2]);
    cancelA();
    cancelLate();
  });

  it('keeps delivering to other listeners when one throws', () => {
    const subject = AppTabStateSubject.getInstance();
    const got: number[] = [];
    const c1 = subject.streamController.listen(() => {
      throw new Error('bad listener');
    });
    const c2 = subject.streamController.listen((v) => got.push(v));
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    subject.update(1);
    expect(got).toEqual([1]);
    // The error of the bad listener is logged once and does not reach the caller of `update`.
    expect(spy).toHaveBeenCalledTimes(1);
    c1();
    c2();
  });
});
