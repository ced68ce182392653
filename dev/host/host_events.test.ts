// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';
import { DialogRoomData } from '../../src/models/dialog_room_data';
import type { UserFriend } from '../../src/models/user_friend';
import { freshDb } from '../../tests/fixtures/local_store';
import { resetAppStores } from '../../src/platform/provider';
import { FriendRepositry } from '../../src/repository/friend_repository';
import { ApiResponse, CompletedStatus } from '../../src/utils/http/api_response';
import { HttpUtils } from '../../src/utils/http/http_utils';
import { CrashlyticsUtil } from '../../src/utils/crashlytics_util';
import { NativeAction } from '../../src/utils/native_action';
import { NativeEvent } from '../../src/utils/native_event';
import { UICommon } from '../../src/widgets/commons/ui_common';
import { hostEvents } from './host_events';
import { HOST_ACTIONS } from '../../tests/support/host_actions';

const ACTIONS = HOST_ACTIONS;

/**
 * Presets type their event as unknown, so the shape is asserted here. The params are optional
 * because bridge() leaves the key out when it has none.
 */
type Bridge = { type: string; payload: { action: string; params?: Record<string, unknown> } };
/**
 * A function, so that each call reads the getters again and gets newly built payloads.
 */
const events = () => hostEvents.map((p) => p.event as Bridge);

describe('development host events', () => {
  // The check runs one way: each listed action needs a preset, but presets may offer more, such as
  // the unknown action. The set folds repeated actions like EVENT_CHAT into one.
  it('offer every action the module handles, and a room invitation it can read', () => {
    const offered = new Set(events().map((e) => e.payload.action));
    for (const action of ACTIONS) expect(offered, action).toContain(action);
    const invitation = events().find((e) => e.payload.params?.tag === 'openingInvitation');
    expect(DialogRoomData.fromJson(invitation?.payload.params).roomId).toBe('88001');
  });

  it('are all handled without a failure', async () => {
    // The stores and the database are prepared before the first event, since the handlers run for
    // real and only the calls stubbed below are cut off.
    resetAppStores();
    await freshDb('host');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(NativeAction, 'sendMessageToNative').mockResolvedValue(null);
    vi.spyOn(UICommon, 'toast').mockImplementation(() => undefined);
    vi.spyOn(HttpUtils, 'setHeaders').mockImplementation(() => undefined);
    vi.spyOn(FriendRepositry, 'getFriendRequestList').mockResolvedValue(
      ApiResponse.completed([], CompletedStatus.SUCCESS),
    );
    vi.spyOn(FriendRepositry, 'getFriendInfo').mockResolvedValue(
      ApiResponse.completed<UserFriend>(null, CompletedStatus.SUCCESS),
    );
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    const record = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    for (const e of events()) {
      expect(e.type).toBe('NormalBridge');
      // Awaited one at a time, in list order, so events do not overlap in the state they share. A
      // rejection here fails the test directly.
      await NativeEvent._handleNativeBridge(null, e.payload);
    }
    expect(report).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });
});
