import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useS } from '../generated/l10n';
import { ErrorBoundary } from '../platform/error_boundary';
import { EventChannel } from '../platform/host_bridge';
import { useBuildContext } from '../platform/navigator';
import { appStore, useSelector } from '../platform/provider';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { ConfigProvider } from '../providers/config';
import { Application } from '../routers/application';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { LogUtil } from '../utils/log_util';
import { NativeAction } from '../utils/native_action';
import { CenterFloatingButton } from '../widgets/commons/center_floating_button';
import { reportEvent } from '../widgets/commons/dialog/call/report_event';
import { FrameAnimateTabbar } from '../widgets/tabbar_frame/frame_animate_tabbar';
import { FrameItemData, FramePicType } from '../widgets/tabbar_frame/frame_item_data';
import type { InvitationHandler } from './app_invitation';
import type { LaunchArguments } from './app_launch';
import { reportPageFailure, TabFailureView } from './common/page_failure';
import { AppTabStateSubject } from './app_tab_state';
import { preloadTabPage, TabPage } from './app_tab_pages';

export interface AppProps {
  /** The tab to show first. */
  index: number;
  /** The route's arguments (the launch parameters), or null. */
  arguments: LaunchArguments;
}

/** The analytics value of each tab. */
export const TAB_ANALYTICS_NAMES = [
  '0-点击首页',
  '1-点击广场',
  '2-点击party页面',
  '3-点击聊天页面',
  '4-点击我的页面',
] as const;

const TAB_COUNT = TAB_ANALYTICS_NAMES.length;

/** The first tab; an index outside the tabs opens the first one. */
export function firstTab(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TAB_COUNT
    ? index
    : 0;
}

export function _getTabbarData(index: number, title: string, badgeCount?: number): FrameItemData {
  const frames =
    index === 2
      ? []
      : Array.from(
          { length: 16 },
          (_, f) =>
            new Map([
              [
                FramePicType.asset,
                `assets/images/tabbar/${String(index)}/${String(f).padStart(2, '0')}.png`,
              ],
            ]),
        );
  return new FrameItemData({ frames, title, badgeCount: badgeCount ?? null });
}

// The raised centre button takes touches on its white box and the strip below it only, not on
// the empty space above the box.
const CENTER_BUTTON_CSS =
  '[data-center-slot]{pointer-events:none}' +
  '[data-center-slot] [data-testid="center-floating-button"]>div>*{pointer-events:auto}';

/** The tab shell: five tab pages, the raised centre button and the animated tab bar. */
export function App(props: AppProps): ReactNode {
  const [first] = useState(() => firstTab(props.index));
  const args = props.arguments;
  const context = useBuildContext();
  const s = useS();
  const [tabPosition, setTabPositionState] = useState(first);
  const tabRef = useRef(first);
  const [visited, setVisited] = useState<readonly number[]>(() => [first]);
  const [body, setBody] = useState<'waiting' | 'ready' | 'failed'>('waiting');
  const initUser = useRef<Promise<boolean> | null>(null);
  const chatBadge =
    useSelector(ChatFriendsProvider, (p) => p.newFriendsRequestCount ?? 0) +
    useSelector(ChatMessageProvider, (p) => p.messageTotal);

  const _setTabPosition = useCallback((i: number) => {
    tabRef.current = i;
    setTabPositionState(i);
    setVisited((v) => (v.includes(i) ? v : [...v, i]));
  }, []);

  const _onTap = useCallback(
    (i: number): Promise<void> => {
      if (i < TAB_COUNT) reportEvent('tabbar_tap', { tabbar_name: TAB_ANALYTICS_NAMES[i] });
      if (Application.isTourist && i > 2) {
        NativeAction.goNativeDialog('tourists_login').catch((e: unknown) => {
          LogUtil.v(String(e), { tag: 'tourists_login' });
        });
        return Promise.resolve();
      }
      _setTabPosition(i);
      appStore(ConfigProvider).updateTabIndex(i);
      AppTabStateSubject.getInstance().update(i);
      return Promise.resolve();
    },
    [_setTabPosition],
  );

  // Start: log the launch parameters once, then sign the launch user in.
  useEffect(() => {
    if (initUser.current === null) {
      LogUtil.v(args, { tag: '==user==app====initState===' });
      // The sign-in and its store load after the shell is drawn.
      initUser.current = import('./app_launch').then((m) => m.getData(context, args));
    }
    let alive = true;
    initUser.current.then(
      () => {
        if (alive) setBody('ready');
      },
      (error: unknown) => {
        LogUtil.v(String(error), { tag: '==app==getData==error=' });
        if (alive) setBody('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [context, args]);

  // After the first frame: the host's message filter, the first tab's analytics, host events.
  useEffect(() => {
    let disposed = false;
    let cancelEvents: (() => void) | null = null;
    let invitations: InvitationHandler | null = null;
    const crash = (exception: unknown): void => {
      void CrashlyticsUtil.getInstance().recordFlutterError({ exception, library: 'app' });
    };
    const afterFirstFrame = async (): Promise<void> => {
      // The event handlers load after the first frame, beside the host's filter request.
      const handlers = Promise.all([import('../utils/native_event'), import('./app_invitation')]);
      try {
        await NativeAction.filterLobalMessage();
      } catch (error) {
        // A host that fails the filter still sends events: go on without it.
        crash(`filterLobalMessage error:${String(error)}`);
      }
      if (disposed) return;
      const [{ NativeEvent }, { InvitationHandler }] = await handlers;
      if (disposed) return;
      // The analytics and the subscription in one go: an event the host sends once it has the
      // first tab's report is received.
      reportEvent('tabbar_tap', { tabbar_name: TAB_ANALYTICS_NAMES[tabRef.current] });
      const handler = new InvitationHandler();
      invitations = handler;
      const stream = new EventChannel('eventChannel').receiveBroadcastStream();
      Application.eventChannelStream = stream;
      cancelEvents = stream.listen(
        (event) => {
          LogUtil.v(event, { tag: '=app=received event: ===' });
          try {
            NativeEvent.handleEvent(context, event);
          } catch (error) {
            crash(error);
          }
          handler._handleEvent(context, event);
        },
        (error) => {
          crash(`streamSubscription error:${String(error)}`);
          cancelEvents?.();
          cancelEvents = null;
        },
      );
      // The shown tab's page code loads while the launch's sign-in may still be under way.
      preloadTabPage(tabRef.current);
    };
    const raf = requestAnimationFrame(() => {
      afterFirstFrame().catch((error: unknown) => {
        // The handlers' code could not be loaded: no host events this session.
        crash(`event handlers failed to load:${String(error)}`);
      });
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(raf);
      cancelEvents?.();
      cancelEvents = null;
      invitations?.dispose();
    };
  }, [context]);

  const titles = [s.tab_game, s.tab_postsEn, s.tab_party, s.tab_chats, s.tab_me];
  const titleKey = titles.join('\u0000');
  const items = useMemo(
    () =>
      titleKey.split('\u0000').map((t, i) => _getTabbarData(i, t, i === 3 ? chatBadge : undefined)),
    [titleKey, chatBadge],
  );

  return (
    <div
      data-testid="app-shell"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <style>{CENTER_BUTTON_CSS}</style>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {/* A launch that failed half-way still gets its tab pages: they work without it. */}
        {body !== 'waiting'
          ? visited.map((i) => (
              <div
                key={i}
                data-tab-page={i}
                hidden={i !== tabPosition}
                style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
              >
                <ErrorBoundary
                  fallback={(_error, retry) => <TabFailureView retry={retry} />}
                  onError={(error) => {
                    reportPageFailure(error, `tab ${String(i)}`);
                  }}
                >
                  <TabPage index={i} title={titles[i] ?? ''} />
                </ErrorBoundary>
              </div>
            ))
          : null}
      </div>
      <div style={{ position: 'relative', flex: 'none', zIndex: 1 }}>
        <FrameAnimateTabbar
          items={items}
          currentIndex={tabPosition}
          backgroundColor={0xffffffff}
          onTap={(i) => {
            void _onTap(i);
          }}
        />
        <div
          data-center-slot=""
          style={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)' }}
        >
          <CenterFloatingButton
            onTap={(i) => {
              void _onTap(i);
            }}
          />
        </div>
      </div>
    </div>
  );
}
