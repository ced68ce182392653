import { useEffect, useRef, useState } from 'react';
import type { ListRecordMap } from '../../models/common/list_record';
import { appStore, useProvider } from '../../platform/provider';
import { RefreshController } from '../../platform/refresh_list';
import { cursorOf, SquareProvider } from '../../providers/square_provider';
import { Status, type ApiResponse } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';

interface KeyedFeedList {
  entry: ListRecordMap | null;
  /** The first load failed and there is nothing to show. */
  failed: boolean;
  version: number;
  controller: RefreshController;
  /** Page 1 (pull-down, and after a post was written). */
  refresh: () => Promise<void>;
  /** The next page, unless the cursor says the end. */
  loadMore: () => Promise<void>;
}

/**
 * One keyed list of the feed store (a user's or a topic's posts) with its refresh and paging.
 * The list is the store's entry: every change of the store shows at once.
 */
export function useKeyedFeedList(
  key: string,
  load: (store: SquareProvider, from: number) => Promise<ApiResponse<unknown>>,
  tag: string,
): KeyedFeedList {
  const store = useProvider(SquareProvider);
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  const fetchPage = async (from: number): Promise<void> => {
    try {
      const result = await loadRef.current(appStore(SquareProvider), from);
      if (mounted.current) setFailed(result.status === Status.ERROR);
    } catch (error) {
      LogUtil.v(error, { tag });
      if (mounted.current) setFailed(true);
    }
  };

  const refresh = async (): Promise<void> => {
    await fetchPage(0);
    controller.refreshCompleted({ resetFooterState: true });
  };

  const loadMore = async (): Promise<void> => {
    const entry = appStore(SquareProvider).feedListMap.get(key);
    if (entry === undefined) {
      controller.loadComplete();
      return;
    }
    const to = cursorOf(entry.listRecord.to);
    if (to === 0) {
      controller.loadNoData();
      return;
    }
    if (mounted.current) await fetchPage(to);
    controller.loadComplete();
  };

  const entry = store.feedListMap.get(key) ?? null;
  return {
    entry,
    failed: failed && entry === null,
    version: store.version,
    controller,
    refresh,
    loadMore,
  };
}
