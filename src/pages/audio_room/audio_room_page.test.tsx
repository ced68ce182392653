/*
 * Renders the page against a mocked `HttpUtils.get` and the real stores, and checks its requests,
 * the course banner, its answer to host and tab events, room taps and the failed view. Timers are
 * real here, so tests of delayed work wait a little longer than the page's 500 ms delay.
 * Preferences, stores and the static fields of `Application` outlive a render, which is why they
 * are reset before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SharedPreferences } from '../../platform/preferences';
import { appStore, resetAppStores } from '../../platform/provider';
import { BroadcastStream } from '../../platform/stream';
import { UserLogin } from '../../models/user_login';
import { UserProvider } from '../../providers/user_provider';
import { Application } from '../../routers/application';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { AxiosError } from 'axios';
import { AppException, setTransportException } from '../../utils/http/app_exceptions';
import { HttpUtils } from '../../utils/http/http_utils';
import { SpUtil } from '../../utils/http/sp';
import { NativeAction } from '../../utils/native_action';
import { AppTabStateSubject } from '../app_tab_state';
import { AudioRoomPage } from './audio_room_page';

/**
 * A room record with the fields the list reads; only the id and the owner's name vary, so a test
 * can tell from the id which request a room came from.
 */
function room(id: string): Record<string, unknown> {
  return {
    room_id: id,
    roomStatus: 1,
    level: 'audio',
    child_type: 'love',
    limit_level: 0,
    userCount: 3,
    name: `Owner ${id}`,
    owner_type: 'user',
    needPassword: false,
    room_level: 4,
    users: [],
  };
}

let get: { mock: { calls: unknown[][] } };
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Counts requests by exact path, so the own rooms and the room list are told apart although both
 * go through the same mock.
 */
const calls = (path: string) => get.mock.calls.filter((c) => c[0] === path).length;

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  // With 1 the course bit is already set and the banner stays away; the banner tests put it back
  // to 0 before they render.
  Application.introStatus = 1;
  Application.isTourist = false;
  Application.eventChannelStream = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The own-rooms path answers with room 900 alone, and any other path with page 1 of 3, so the
  // list has more pages to load.
  get = vi
    .spyOn(HttpUtils, 'get')
    .mockImplementation((path: string) =>
      Promise.resolve(
        path === '/room/owned'
          ? { code: 1000, data: { rooms: [room('900')] } }
          : { code: 1000, data: { rooms: [room('1'), room('2')], page: 1, pages: 3 } },
      ),
    );
});

// Unmounting runs the page's effect cleanup. Without it an old page would keep listening to the
// shared tab events and add requests to the next test's counts.
afterEach(() => {
  cleanup();
});

describe('AudioRoomPage', () => {
  it('loads page 1 after the first frame and shows the rooms', async () => {
    render(<AudioRoomPage />);
    expect(screen.getAllByTestId('room-shimmer')).toHaveLength(5);
    await waitFor(() => {
      expect(screen.getAllByTestId('room-cell')).toHaveLength(2);
    });
    expect(calls('/room/allAudioList')).toBe(1);
  });

  it('sets the course flag once, stores it and reports the banner', async () => {
    Application.introStatus = 0;
    // The banner needs a user as well as the flag; with an empty store it would never be drawn.
    appStore(UserProvider).updateUser(
      UserLogin.fromJson({
        id: 'u1',
        name: 'A',
        image: '',
        isTourist: false,
        token: { access_token: 't' },
      }),
    );
    const shushu = vi.spyOn(NativeAction, 'reportDataToShushu').mockResolvedValue(null);
    const first = render(<AudioRoomPage />);
    // The banner comes half a second after the first frame: a busy machine needs more than 1 s.
    await waitFor(
      () => {
        expect(screen.getByTestId('course-entry')).toBeInTheDocument();
      },
      { timeout: 3000 },
    );
    expect(Application.introStatus).toBe(1);
    expect((await SpUtil.getInstance()).getInt('introStatus')).toBe(1);
    // The second mount starts with fresh component state, so only the stored bit can hold the
    // banner back. The 700 ms wait outlasts the 500 ms delay, and the report count must still be
    // one.
    first.unmount();
    render(<AudioRoomPage />);
    await wait(700);
    expect(shushu.mock.calls.filter((c) => c[0] === 'intro_audio_room_show')).toHaveLength(1);
  });

  it('shows no banner when the tab is left within 500 ms', async () => {
    Application.introStatus = 0;
    const shushu = vi.spyOn(NativeAction, 'reportDataToShushu').mockResolvedValue(null);
    render(<AudioRoomPage />);
    // Tab 0 is not this page's tab, so the page counts as inactive. Its timer still fires at 500
    // ms, but finds that and returns before it sets the bit or reports.
    act(() => {
      AppTabStateSubject.getInstance().update(0);
    });
    await wait(700);
    expect(Application.introStatus).toBe(0);
    expect(shushu).not.toHaveBeenCalled();
  });

  it('asks for the own rooms at most once a second', async () => {
    render(<AudioRoomPage />);
    await waitFor(() => {
      expect(calls('/room/owned')).toBe(1);
    });
    // The first load has just asked for the own rooms. Three taps on tab 2 in the same second each
    // ask again and are dropped by the time check.
    act(() => {
      for (let i = 0; i < 3; i++) AppTabStateSubject.getInstance().update(2);
    });
    expect(calls('/room/owned')).toBe(1);
  });

  it('refreshes on the view-appeared event and reports an unreadable one', async () => {
    const events = new BroadcastStream<unknown>();
    // Has to be set before the render, because the page picks up the stream when its effect runs.
    Application.eventChannelStream = events;
    const crash = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    render(<AudioRoomPage />);
    await waitFor(() => {
      expect(calls('/room/allAudioList')).toBe(1);
    });
    // Has the right action but no `type`, so it is reported as unreadable and starts no refresh.
    act(() => {
      events.add({ payload: { action: 'ACTION_RN_VIEW_DIDAPPEAR' } });
    });
    expect(crash).toHaveBeenCalledWith(expect.objectContaining({ library: 'audio_room_page' }));
    act(() => {
      events.add({ type: 'NormalBridge', payload: { action: 'ACTION_RN_VIEW_DIDAPPEAR' } });
    });
    await wait(600);
    // One request from the first load and one from the valid event; a third would mean that the
    // unreadable event had refreshed too.
    expect(calls('/room/allAudioList')).toBe(2);
  });

  it.each([
    ['a user', false],
    ['a tourist', true],
  ])('a room tap of %s asks the host for one thing only', async (_, tourist) => {
    const page = vi.spyOn(NativeAction, 'goNativePage');
    const dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
    render(<AudioRoomPage />);
    const cell = await screen.findAllByTestId('room-cell');
    // Changed after the cells are drawn, so the test also shows that the tap reads the current
    // value and not the one from the render.
    Application.isTourist = tourist;
    const card = cell[0]!.firstElementChild!;
    fireEvent.pointerDown(card, { pointerId: 1 });
    fireEvent.pointerUp(card, { pointerId: 1 });
    // The browser's click after the lift is what makes it a tap.
    fireEvent.click(card);
    if (tourist) {
      expect(dialog).toHaveBeenCalledWith('tourists_login');
      expect(page).not.toHaveBeenCalled();
    } else {
      expect(page).toHaveBeenCalledWith('room', {
        params: { room_id: '1', room_password: '', room_type: 'audio', child_type: 'love' },
      });
    }
  });
});

// Covers the ways a first page can be unusable: the request is rejected, or it resolves with a
// wrong code or a body that cannot be read. They must all look the same to the user.
describe('AudioRoomPage when the first page of rooms fails', () => {
  const ownRooms = { code: 1000, data: { rooms: [room('900')] } };
  // Builds the rejection a failed request gives; a null status stands for a connection that broke
  // before any status came.
  const transport = (status: number | null) =>
    setTransportException(new AxiosError('failed'), new AppException(status, 'failed'));

  it.each([
    ['a server error', () => Promise.reject(transport(500))],
    ['too many requests', () => Promise.reject(transport(429))],
    ['a reset connection', () => Promise.reject(transport(null))],
    ['a code that is not 1000', () => Promise.resolve({ code: 1003, message: 'busy' })],
    ['a body that is not JSON', () => Promise.resolve('<html>busy</html>')],
    [
      'a page that is not a number',
      () => Promise.resolve({ code: 1000, data: { rooms: [room('1')], page: 'one', pages: 3 } }),
    ],
  ])(
    '%s: the own room and the failed view instead of shimmer, and a pull retries',
    async (_, fail) => {
      let failing = true;
      vi.spyOn(HttpUtils, 'get').mockImplementation((path: string) => {
        // The own rooms answer even while the list fails, which is how the header can stand above
        // the failed view.
        if (path === '/room/owned') return Promise.resolve(ownRooms);
        if (failing) return fail();
        return Promise.resolve({ code: 1000, data: { rooms: [room('1')], page: 1, pages: 1 } });
      });
      vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError').mockResolvedValue(undefined);
      render(<AudioRoomPage />);
      const list = screen.getByTestId('room-list');
      await waitFor(() => {
        expect(list.dataset.state).toBe('failed');
      });
      expect(screen.queryAllByTestId('room-shimmer')).toHaveLength(0);
      expect(screen.getByText('Network request failed')).toBeInTheDocument();
      await waitFor(() => {
        expect(screen.getByTestId('my-room-header')).toBeInTheDocument();
      });

      failing = false;
      // A pull by mouse from 10 down to 300, 290 px in all. The moves and the release go to the
      // window, where a drag continues once it has left the element.
      fireEvent.mouseDown(list, { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 20 });
      fireEvent.mouseMove(window, { clientY: 300 });
      fireEvent.mouseUp(window);
      await waitFor(() => {
        expect(screen.getAllByTestId('room-cell')).toHaveLength(1);
      });
      // `list` was looked up before the failure, so this also shows that the same element went
      // from failed to content and was not mounted anew.
      expect(list.dataset.state).toBe('content');
    },
  );
});
