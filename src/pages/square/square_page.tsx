/*
 * Shows the post feeds as tabs and decides when each one is fetched. The posts live in
 * SquareProvider; the component itself keeps the load flags, one refresh controller per tab and
 * the time of each tab's last visit refresh. A settled tab change reaches onTab, which either asks
 * the tab's controller for a refresh or calls onRefresh directly, and onRefresh fetches, records
 * the outcome and reports it to the controller. Older posts come through onLoading, which
 * continues from the cursor of the stored record.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { FeedShowPosition } from '../../mixin/feed_mixin';
import { useBuildContext } from '../../platform/navigator';
import { appStore, useProvider } from '../../platform/provider';
import { RefreshController } from '../../platform/refresh_controller';
import { TabBarView } from '../../platform/tab_bar_view';
import { TabController } from '../../platform/tab_controller';
import { cursorOf, SquareProvider, type SquareTab } from '../../providers/square_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { Application } from '../../routers/application';
import { NavigatorUtil } from '../../routers/navigator_util';
import { assetUrl } from '../../utils/asset_path';
import { Status } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../../widgets/commons/bouncing_button';
import { WolfAppBar } from '../../widgets/commons/wolf_app_bar';
import { FeedListView } from '../../widgets/square/feed_list_view';
import { SquareHeaderTab } from '../../widgets/square/square_header_tab';

/**
 * Index of the tab shown first, which is also where a tourist is sent back to.
 */
const DISCOVER = 1;
const SILENT_REFRESH_AFTER_MS = 3000;

/** Per tab: whether its first refresh has ended, and whether the last one failed. */
interface TabLoad {
  loaded: boolean;
  failed: boolean;
}

/** The Posts tab: "Recommend" and "Discover" feeds on swipeable pages, and the post button. */
export function SquarePage(): ReactNode {
  // A language change draws the titles afresh.
  useS();
  const context = useBuildContext();
  const store = useProvider(SquareProvider);
  const tabs = store.squareTabs;
  const [controller] = useState(
    () => new TabController({ length: tabs.length, initialIndex: DISCOVER }),
  );
  // Keyed by tab type and filled on demand by refresherOf, so renders and callbacks share one
  // controller per tab.
  const [refreshers] = useState(() => new Map<string, RefreshController>());
  const [loads, setLoads] = useState<Record<string, TabLoad>>({});
  // Indexed like the tabs, in milliseconds; null until the tab's first visit.
  const lastRefreshTimes = useRef<(number | null)[]>([null, null]);
  // The last tab that settled, kept in a ref because a change of it needs no redraw.
  const selectedIndex = useRef(DISCOVER);
  const mounted = useRef(true);

  const refresherOf = (tab: SquareTab): RefreshController => {
    let c = refreshers.get(tab.type);
    if (c === undefined) {
      LogUtil.v(tab.type, { tag: '==tab==init=' });
      c = new RefreshController({ initialRefresh: false });
      refreshers.set(tab.type, c);
    }
    return c;
  };

  const onRefresh = async (tab: SquareTab): Promise<void> => {
    const c = refresherOf(tab);
    let ok = false;
    // After unmount no request is made, but the controller is still told that the refresh ended.
    if (mounted.current) {
      const res = await SquareRepositry.getPostList(appStore(SquareProvider), tab);
      ok = res.status !== Status.ERROR;
    }
    // The updater form keeps the other tab's entry when two refreshes overlap.
    if (mounted.current) setLoads((l) => ({ ...l, [tab.type]: { loaded: true, failed: !ok } }));
    if (ok) c.refreshCompleted({ resetFooterState: true });
    else c.refreshFailed();
  };

  const onLoading = async (tab: SquareTab): Promise<void> => {
    const c = refresherOf(tab);
    const record = appStore(SquareProvider).tabRecord(tab);
    const to = cursorOf(record?.to);
    // A cursor of 0 means there is no further page, so loading ends without a request.
    if (to === 0) {
      c.loadComplete();
      return;
    }
    if (mounted.current) {
      LogUtil.v(`record${String(record)}  to: ${String(to)} `, { tag: '==_onLoading===' });
      await SquareRepositry.getPostList(appStore(SquareProvider), tab, { fromNum: to });
    }
    c.loadComplete();
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React can run an effect again after its
    // cleanup.
    mounted.current = true;
    const onTab = (): void => {
      LogUtil.v(
        ` _selectedIndex: ${String(selectedIndex.current)}   controller?.index   ${String(controller.index)}`,
      );
      // A tourist may not stay on the first tab: the host is asked for its login dialog and the
      // page moves back to Discover. The early return leaves selectedIndex and the refresh times
      // untouched.
      if (controller.index === 0 && Application.isTourist) {
        void NativeAction.goNativeDialog('tourists_login').catch(() => null);
        controller.animateTo(DISCOVER);
        return;
      }
      // A tab still on its way is no visit yet; the work below waits for a notification with the
      // index settled.
      if (controller.indexIsChanging) {
        LogUtil.v(`controller?.index indexIsChanging  ${String(controller.index)}`);
        return;
      }
      const index = controller.index;
      selectedIndex.current = index;
      const tab = tabs[index];
      if (tab === undefined) return;
      const now = Date.now();
      // A first visit goes through the controller; later ones call onRefresh directly, and only
      // when more than 3 seconds have passed since the stored time. After a refresh at 10000, a
      // return at 12000 does nothing and leaves the time alone, while one at 13500 refreshes and
      // stores 13500.
      const last = lastRefreshTimes.current[index] ?? null;
      if (last === null) {
        lastRefreshTimes.current[index] = now;
        refresherOf(tab).requestRefresh();
      } else if (now > last + SILENT_REFRESH_AFTER_MS) {
        lastRefreshTimes.current[index] = now;
        void onRefresh(tab);
      }
    };
    controller.addListener(onTab);
    // After the first frame: the start-up refresh of "Discover", which counts as no visit.
    const frame = requestAnimationFrame(() => {
      // Looked up when the frame runs, so a tab change that settled before it is respected.
      const tab = tabs[selectedIndex.current];
      if (tab !== undefined) refresherOf(tab).requestRefresh();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      controller.removeListener(onTab);
    };
    // The page lives as long as the shell: tabs and controllers are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const post = async (): Promise<void> => {
    // A push that fails counts as nothing posted.
    const result = await NavigatorUtil.push('postImage', { context }).catch(() => null);
    const tab = tabs[selectedIndex.current];
    // Refreshes whichever tab is current on return. The time in lastRefreshTimes is not updated,
    // so this does not hold back the refresh of the next visit.
    if (result === true && tab !== undefined) void onRefresh(tab);
  };

  return (
    <div
      data-testid="square-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F5F5',
      }}
    >
      <WolfAppBar center={<SquareHeaderTab controller={controller} tabs={tabs} />} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.length > 0 && (
          <TabBarView controller={controller} swipeable={!Application.isTourist}>
            {tabs.map((tab) => {
              // Undefined until the tab's first refresh ends. A failed refresh is passed on as
              // failed only while no record is stored; with one, the posts already held stay in
              // the list.
              const load = loads[tab.type];
              const record = store.tabRecord(tab);
              // Until the first refresh ends, the shimmer; then the posts, or an empty or failed view.
              const feeds = record?.list ?? (load?.loaded === true && !load.failed ? [] : null);
              return (
                <FeedListView
                  key={tab.type}
                  testId={`square-list-${tab.type}`}
                  feeds={feeds}
                  failed={load?.failed === true && record === null}
                  refreshController={refresherOf(tab)}
                  showType={FeedShowPosition.square}
                  onRefresh={() => onRefresh(tab)}
                  onLoading={() => onLoading(tab)}
                  version={store.version}
                />
              );
            })}
          </TabBarView>
        )}
        <div style={{ position: 'absolute', right: w(30), bottom: w(50) }}>
          <BouncingButton onTap={() => void post()} data-testid="square-post-button">
            <img
              src={assetUrl('assets/images/square/post.png')}
              alt="post"
              draggable={false}
              style={{ width: w(137), height: w(156), display: 'block' }}
            />
          </BouncingButton>
        </div>
      </div>
    </div>
  );
}
