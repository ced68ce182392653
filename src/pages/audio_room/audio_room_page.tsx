/*
 * Loads voice rooms page by page into `AudioRoomProvider` and draws them from there. After the
 * first frame the controller asks for a refresh, `onRefresh` fetches page 1 through `getRoomList`,
 * and the selectors render the page again once the store has changed; `onLoading` does the same
 * for the next page. Host events and tab events lead into these same functions. Refs hold what
 * callbacks must read at the moment they run, and delayed work goes through `later` so that
 * unmounting can cancel it.
 */
import { isJsonMap } from '../../models/common/json_reader';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useS } from '../../generated/l10n';
import { RefreshController, RefreshList } from '../../platform/refresh_list';
import { appStore, useSelector } from '../../platform/provider';
import { RoomListMixin } from '../../mixin/room_list_mixin';
import {
  AudioRoomProvider,
  ListPageRecord,
  audioRoomTabDatas,
  type AudioRoomTabData,
} from '../../providers/audio_room_provider';
import { UserProvider } from '../../providers/user_provider';
import { AudioRoomRepository } from '../../repository/audio_room_repository';
import { Application } from '../../routers/application';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { Status } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { AppTabStateSubject } from '../app_tab_state';
import { AudioRoomTopView } from './audio_room_top_view';
import { CourseEntry } from './course_entry';
import { _listBuilder } from './room_list_body';

const TAG = 'AudioRoomPage';
/**
 * One bit of `introStatus`, tested with & and set with | so that the other bits survive: 4 & 1 is
 * 0, so the banner is still due, and 4 | 1 stores 5.
 */
const COURSE_BIT = 1;
const PAGE_BACKGROUND = '#F7F7F7';

/** Reads a host event; throws on one that is not shaped as the host sends them. */
function isViewDidAppear(event: unknown): boolean {
  if (!isJsonMap(event)) throw new TypeError('the host event is not a map');
  const type = event.type;
  if (typeof type !== 'string') throw new TypeError('the host event has no text "type"');
  const payload = event.payload;
  if (!isJsonMap(payload)) throw new TypeError('the host event has no "payload"');
  // A well-formed event of another kind gives false and is passed over quietly. The shape is
  // checked first, so even an event of another type throws when its payload is not a map.
  return type === 'NormalBridge' && payload.action === 'ACTION_RN_VIEW_DIDAPPEAR';
}

/**
 * Kept outside the component so that the selectors are the same functions on every render.
 */
const selectUser = (u: UserProvider) => u.user;
const selectMyRooms = (p: AudioRoomProvider) => p.myRoomList;

/** The voice-room tab: the room list headed by the user's own room, and the course banner. */
export function AudioRoomPage(): ReactNode {
  const s = useS();
  // The same object that `getRoomList` compares against by identity; a copy would stop the own
  // rooms from being fetched along with the list.
  const tab = audioRoomTabDatas[0] as AudioRoomTabData;
  // Created once by the state initializer. The effect depends on it, so a new controller on each
  // render would subscribe and refresh again each time.
  const [controller] = useState(() => new RefreshController());
  const [showCourse, setShowCourse] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const user = useSelector(UserProvider, selectUser);
  // The own room heads the list, and its empty or failed view when no rooms came.
  const myRooms = useSelector(AudioRoomProvider, selectMyRooms);
  // The list rebuilds when its record is stored again, not on every change of the store.
  const lastUpdate = useSelector(
    AudioRoomProvider,
    (p) => p.roomListMap.get(tab.title)?.lastUpdate ?? null,
  );

  // Refs, not state: changing them draws nothing, and a timer or an answer that comes late sees
  // the present value instead of the one from its own render.
  const mounted = useRef(true);
  const isActive = useRef(true);
  const lastRefreshTime = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs `fn` after `ms` unless the page has gone. A timer takes itself out of the set when it
  // fires, so the set holds just the pending ones for the cleanup to clear.
  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(t);
  }, []);

  // The own rooms, at most once a second.
  const refreshOwnRooms = useCallback(() => {
    const now = Date.now();
    // After a request at 5,000 ms a call at 5,999 is dropped and one at 6,000 goes out. Dropped
    // calls do not move the stored time, so frequent calls cannot put off the next request for
    // ever.
    if (lastRefreshTime.current !== null && now - lastRefreshTime.current < 1000) return;
    // Stored before the answer is known, so a failed request also uses up its second.
    lastRefreshTime.current = now;
    AudioRoomRepository.getMyRoomList(appStore(AudioRoomProvider)).catch((error: unknown) => {
      LogUtil.v(error, { tag: TAG });
    });
  }, []);

  /** True when the page came and the store holds the tab's rooms. */
  const getRoomList = useCallback(
    async (t: AudioRoomTabData, page = 1): Promise<boolean> => {
      const provider = appStore(AudioRoomProvider);
      // Not awaited: the list neither waits for the own rooms nor fails with them. The time check
      // inside keeps quick page loads from repeating the request.
      if (t === audioRoomTabDatas[0]) refreshOwnRooms();
      const res = await AudioRoomRepository.getRoomList(provider, t, page);
      return res.status === Status.COMPLETED && provider.roomListMap.has(t.title);
    },
    [refreshOwnRooms],
  );

  const onRefresh = useCallback(
    async (t: AudioRoomTabData): Promise<void> => {
      // Stays false when the page is unmounted or the fetch throws, so each way out other than a
      // stored page ends as a failed refresh. The `finally` makes sure the controller is told
      // either way and does not stay in its refreshing state.
      let arrived = false;
      try {
        if (mounted.current) arrived = await getRoomList(t, 1);
      } catch (error) {
        // An answer of the wrong shape: the list keeps what it has.
        LogUtil.v(error, { tag: TAG });
      } finally {
        if (arrived) controller.refreshCompleted({ resetFooterState: true });
        else controller.refreshFailed();
      }
    },
    [controller, getRoomList],
  );

  const onLoading = useCallback(
    async (t: AudioRoomTabData): Promise<void> => {
      const record = appStore(AudioRoomProvider).roomListMap.get(t.title) ?? ListPageRecord.empty();
      try {
        // With page 1 of 3 stored this asks for page 2; with page 3 of 3 it asks for nothing, and
        // the footer is still released below.
        if (record.page < record.pages && mounted.current) await getRoomList(t, record.page + 1);
      } catch (error) {
        LogUtil.v(error, { tag: TAG });
      } finally {
        controller.loadComplete();
      }
    },
    [controller, getRoomList],
  );

  const showOneMinuteCheck = useCallback(() => {
    if ((Application.introStatus & COURSE_BIT) !== 0) return;
    later(500, () => {
      // Looked up when the timer fires, not when it is set: leaving the tab within the half second
      // keeps the bit unset, so the banner can still come on a later visit.
      if (!isActive.current) return;
      void Application.updateIntroStatus(Application.introStatus | COURSE_BIT);
      setShowCourse(true);
      void NativeAction.reportDataToShushu('intro_audio_room_show').catch(() => null);
    });
  }, [later]);

  const handleEvent = useCallback(
    (event: unknown) => {
      try {
        if (!isViewDidAppear(event)) return;
      } catch (error) {
        void CrashlyticsUtil.getInstance().recordFlutterError({
          exception: { error, data: isJsonMap(event) ? (event.payload ?? null) : null },
          library: 'audio_room_page',
        });
        return;
      }
      // The refresh runs directly, without the controller's request, and `later` drops it if the
      // page is unmounted in the meantime.
      later(500, () => {
        void onRefresh(tab);
      });
    },
    [later, onRefresh, tab],
  );

  useEffect(() => {
    // Set again here because React can run this effect anew after its cleanup, which leaves
    // `mounted` false; callbacks would then stay silent for good.
    mounted.current = true;
    isActive.current = true;
    const pending = timers.current;
    let cancelEvents: (() => void) | null = null;
    const events = Application.eventChannelStream;
    if (events !== null) {
      // Malformed events are dealt with in `handleEvent`. An error of the stream itself is logged
      // and ends the subscription.
      cancelEvents = events.listen(
        (event) => {
          if (mounted.current) handleEvent(event);
        },
        (error: unknown) => {
          LogUtil.v(error instanceof Error ? error.message : error, { tag: TAG });
          cancelEvents?.();
        },
      );
    }
    const cancelTabs = AppTabStateSubject.getInstance().streamController.listen((value) => {
      isActive.current = value === 2;
      if (value === 2) {
        refreshOwnRooms();
        showOneMinuteCheck();
      } else if (value === -1) {
        // No state changes with this event, so a render has to be forced.
        rebuild();
      } else if (value === -2) {
        refreshOwnRooms();
      }
    });
    // The tap that opened this tab was sent before the page was listening, so the first check
    // cannot rely on a tab event.
    showOneMinuteCheck();
    // Lets the placeholders be painted before loading starts; the cleanup cancels the frame if the
    // page goes first.
    const frame = requestAnimationFrame(() => {
      controller.requestRefresh();
    });
    return () => {
      // Requests under way are not aborted. Clearing the flag first keeps whatever still arrives
      // from starting new work.
      mounted.current = false;
      cancelEvents?.();
      cancelTabs();
      cancelAnimationFrame(frame);
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [controller, handleEvent, refreshOwnRooms, showOneMinuteCheck]);

  const provider = appStore(AudioRoomProvider);
  // `lastUpdate` is only the signal to render; the record itself is read from the store here. Null
  // rooms mean that nothing has been stored yet, which is different from an empty list.
  const record = lastUpdate === null ? null : (provider.roomListMap.get(tab.title) ?? null);
  const rooms = record?.list ?? null;
  // The list's functions change only with its rooms (records are replaced, never changed) or
  // the screen's scale: new ones would have it work out every row's place again.
  const unit = w(1);
  const body = useMemo(
    () => _listBuilder({ tab, list: rooms, myRooms, onTap: RoomListMixin.onTapRoomItem }),
    // The heights are worked out at the screen's scale, which `unit` stands for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab, rooms, myRooms, unit],
  );

  // The banner depends on the flag and on a user. The flag stays set, so a user who arrives after
  // the check brings the banner up without a second check.
  return (
    <div
      data-testid="audio-room-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: PAGE_BACKGROUND,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AudioRoomTopView />
        <div style={{ height: w(20), flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshList
            testId="room-list"
            controller={controller}
            // An opaque scroller can be scrolled by the compositor without repainting rows.
            style={{ background: PAGE_BACKGROUND }}
            enablePullUp
            onRefresh={() => onRefresh(tab)}
            onLoading={() => onLoading(tab)}
            texts={{ noMore: s.no_more_data }}
            {...body}
          />
        </div>
      </div>
      {showCourse && user !== null ? (
        <div style={{ position: 'absolute', right: 0, bottom: 40 }}>
          <CourseEntry />
        </div>
      ) : null}
    </div>
  );
}
