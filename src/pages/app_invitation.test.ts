/*
 * Feeds host events to a fresh handler on a fake clock and checks what follows: the dialog, the
 * floating card, the reported events and the reported errors. The spies replace both native calls
 * and collect their first arguments in `events` and `errors`. The dialog, overlay and card are
 * shared by all tests, so each test has to leave them empty for the next.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BuildContext } from '../platform/build_context';
import { Overlay } from '../platform/overlay';
import { SmartDialog } from '../platform/smart_dialog';
import { NativeAction } from '../utils/native_action';
import { DragCall } from '../widgets/commons/dialog/call/drag_call';
import { InvitationHandler } from './app_invitation';

const context = new BuildContext(null, () => true);

/**
 * Passes each check in `_handleEvent`, so the tests of ignored and failing events differ from it
 * in one respect. The name tells two invitations in a row apart.
 */
const invitation = (name = 'Kai') => ({
  type: 'NormalBridge',
  payload: {
    action: 'flutter_dialog',
    params: {
      tag: 'openingInvitation',
      room_id: '88001',
      room_level: '3',
      master: { id: 'u1', avatar: 'https://img.example/a.png', name },
    },
  },
});

let handler: InvitationHandler;
let events: string[];
let errors: string[];

beforeEach(() => {
  vi.useFakeTimers();
  handler = new InvitationHandler();
  events = [];
  errors = [];
  vi.spyOn(NativeAction, 'reportDataToShushu').mockImplementation((event) => {
    events.push(event);
    return Promise.resolve(null);
  });
  vi.spyOn(NativeAction, 'reportErrorToNative').mockImplementation((error) => {
    errors.push(error);
    return Promise.resolve(null);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The handler and the card are ended while the fake clock is still installed, because their timers
// belong to it; the real clock comes back last.
afterEach(() => {
  handler.dispose();
  DragCall.getInstance().dismiss();
  SmartDialog.dismiss({ tag: 'openingInvitation' });
  Overlay.clear();
  vi.useRealTimers();
});

const floating = () => Overlay.keys.includes('drag-call');

/** Hands an event to the shell and lets the lazily loaded dialog come up. */
async function handle(event: unknown): Promise<void> {
  handler._handleEvent(context, event);
  // `_handleEvent` returns before its dynamic import has resolved. Without this wait neither the
  // dialog nor the 15 s timer would exist yet.
  await vi.dynamicImportSettled();
}

describe('room invitation', () => {
  it('unanswered for 15 s: the dialog closes and the floating card shows', async () => {
    await handle(invitation());
    expect(SmartDialog.isShowing('openingInvitation')).toBe(true);
    expect(events).toEqual(['invite_werewolf_show']);
    // Stops one millisecond short of the limit: 14,999 ms leaves the dialog alone, and the next 1
    // ms makes 15,000 and fires the timer.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(floating()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(SmartDialog.isShowing('openingInvitation')).toBe(false);
    expect(floating()).toBe(true);
    expect(events).toEqual(['invite_werewolf_show', 'invite_werewolf_float_show']);
    // the card goes by itself after half an hour
    await vi.advanceTimersByTimeAsync(1800 * 1000);
    expect(floating()).toBe(false);
  });

  it('answered within 15 s: the timer is cancelled and no card follows', async () => {
    await handle(invitation());
    await vi.advanceTimersByTimeAsync(5_000);
    SmartDialog.dismiss();
    // Advancing by zero moves no time but lets the pending promise steps run, among them the one
    // that clears the timer once the dialog has closed.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(floating()).toBe(false);
  });

  it('a new invitation removes the card of the last one first', async () => {
    await handle(invitation('Kai'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(floating()).toBe(true);
    // Kai's card is up at this point. `_show` dismisses it before it opens Rin's dialog, and Rin's
    // own 15 s have only begun, so no new card can be there yet.
    await handle(invitation('Rin'));
    expect(floating()).toBe(false);
    expect(SmartDialog.isShowing('openingInvitation')).toBe(true);
  });

  it('a closed card cancels its timer, so it cannot remove a later card', async () => {
    await handle(invitation());
    await vi.advanceTimersByTimeAsync(15_000);
    DragCall.getInstance().dismiss();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the shell leaving cancels a pending invitation timer', async () => {
    await handle(invitation());
    handler.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Goes well past 15 s: the dialog was never answered, so only the cancelled timer keeps the
    // card away.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(floating()).toBe(false);
  });

  // Each of these leaves `_handleEvent` by an early return, before the dialog code is imported. An
  // event meant for another receiver is normal and must not count as an error.
  it.each([
    ['another type', { type: 'Other', payload: {} }],
    ['another action', { type: 'NormalBridge', payload: { action: 'ACTION_FRIEND_ADD' } }],
    ['no params', { type: 'NormalBridge', payload: { action: 'flutter_dialog' } }],
    [
      'another tag',
      { type: 'NormalBridge', payload: { action: 'flutter_dialog', params: { tag: 'x' } } },
    ],
  ])('%s: ignored, nothing reported', async (_name, event) => {
    await handle(event);
    expect(SmartDialog.isShowing()).toBe(false);
    expect(errors).toEqual([]);
  });

  // These throw inside `_handleEvent` and end in `_report`. The last one gets past the tag check
  // and fails only when the room data is read, which is still before any dialog is shown.
  it.each([
    ['a type that is not text', { type: 3 }],
    ['a payload that is not a map', { type: 'NormalBridge', payload: 'x' }],
    [
      'an unreadable room',
      {
        type: 'NormalBridge',
        payload: { action: 'flutter_dialog', params: { tag: 'openingInvitation' } },
      },
    ],
  ])('%s: reported to the host, nothing shown', async (_name, event) => {
    await handle(event);
    expect(SmartDialog.isShowing()).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^RoomListMixin handleNative {2}data:.*, error:/);
  });
});
