import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { RefreshController } from '../../platform/refresh_list';
import { LogUtil, unawaited } from '../../utils/log_util';
import { UICommon } from '../../widgets/commons/ui_common';
import { AppTabStateSubject } from '../app_tab_state';
import type { SyncFailure } from './sync_failure';

/** What the friend and conversation syncs have in common for their page. */
export interface ChatTabSync extends SyncFailure {
  refresh(): Promise<unknown>;
  loadNextPage(): Promise<boolean>;
  suspend(): void;
  readonly synced: boolean;
}

/**
 * The list page side of a chat sync: a pull-down refresh, a pull-up load from the store (a toast
 * while the sync has not ended), and the tab changes (the Chats tab starts a sync, the host's
 * language and user changes redraw and refresh, other tabs suspend it).
 */
export function useChatTabSync<T extends ChatTabSync>(
  sync: T,
  refreshController: RefreshController,
  opts: {
    /**
     * Starts the full sync when the Chats tab is chosen (a module-level function, so the tab
     * subscription is made once), and its name in a failure's log.
     */
    startSync: (sync: T) => Promise<void>;
    syncName: string;
    /** The toast of a pull-up before the sync has ended. */
    notSynced: string;
    /** The tag of the tab-change log line. */
    stateTag: string;
    tag: string;
  },
): { refresh: () => Promise<void>; loadMore: () => Promise<void>; isMounted: () => boolean } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const { startSync, syncName, notSynced, stateTag, tag } = opts;

  const refresh = useCallback(async (): Promise<void> => {
    try {
      await sync.refresh();
    } finally {
      refreshController.refreshCompleted({ resetFooterState: true });
    }
  }, [sync, refreshController]);

  const loadMore = useCallback(async (): Promise<void> => {
    if (!mounted.current) {
      refreshController.loadComplete();
      return;
    }
    if (!sync.synced) {
      LogUtil.v('===还没有同步完==');
      UICommon.toast(notSynced);
      refreshController.loadComplete();
      return;
    }
    if (await sync.loadNextPage()) refreshController.loadComplete();
    else refreshController.loadNoData();
  }, [sync, refreshController, notSynced]);

  useEffect(() => {
    mounted.current = true;
    const stopFailed = sync.listenFailed(rebuild);
    const cancel = AppTabStateSubject.getInstance().streamController.listen((value) => {
      LogUtil.v(value, { tag: stateTag });
      if (!mounted.current) return;
      if (value === 3) {
        unawaited('refresh', refresh(), tag);
        unawaited(syncName, startSync(sync), tag);
      } else if (value === -1) rebuild();
      else if (value === -2) unawaited('refresh', refresh(), tag);
      else sync.suspend();
    });
    unawaited('refresh', refresh(), tag);
    return () => {
      mounted.current = false;
      stopFailed();
      cancel();
    };
  }, [sync, refresh, startSync, syncName, stateTag, tag]);

  const isMounted = useCallback(() => mounted.current, []);
  return { refresh, loadMore, isMounted };
}
