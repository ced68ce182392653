/*
 * Shows the event notices in a list that can be refreshed and extended, with placeholders for
 * loading, failure and emptiness. Requests are given the provider, and rendering reads the record
 * back from it, while the RefreshController only carries the state of the header and footer. A
 * refresh asks from skip 0 and settles the header; loading more asks from the record's own skip
 * and settles the footer. Both check that the page is still mounted before they touch the
 * controller, which is disposed on unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { useProvider } from '../../platform/provider';
import { RefreshController, RefreshList } from '../../platform/refresh_list';
import { ActivityNotifyProvider } from '../../providers/activity_notify_provider';
import { ActivityNotifyRepository } from '../../repository/activity_notify_repository';
import { assetUrl } from '../../utils/asset_path';
import { Status } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { CustomWidget } from '../commons/custom_widget';
import { EmptyView } from '../commons/empty_view';
import { QzAppBar } from '../commons/qz_app_bar';
import { ActivityNotifyItem } from './activity_notify_item';

/**
 * Three grey boxes with the same 700 by 240 size and 15 unit padding as a real banner, so the rows
 * keep their places when the pictures replace them.
 */
function BannersShimmer(): ReactNode {
  return (
    <div
      data-testid="notice-shimmer"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          style={{ padding: `${String(w(15))}px 0`, borderRadius: w(26), overflow: 'hidden' }}
        >
          <CustomWidget width={w(700)} height={w(240)} />
        </div>
      ))}
    </div>
  );
}

/** The service's current events as picture banners, newest first. */
export function ActivityNotifyPage(): ReactNode {
  const s = useS();
  const provider = useProvider(ActivityNotifyProvider);
  // The initialiser form creates one controller for the life of the page. No effect here asks for
  // the first page; that request comes through onRefresh, hence initialRefresh.
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // Cleared before the controller is disposed, so an answer that arrives later finds the flag
      // false and leaves the controller alone.
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  // A refresh always ends its indicator, whatever the answer was.
  const _getActivities = useCallback(
    async (skip = 0): Promise<void> => {
      // Starts as true so that a thrown error, which skips the assignment below, also counts as a
      // failure.
      let failed = true;
      try {
        const res = await ActivityNotifyRepository.getActivityNotify(provider, skip);
        failed = res.status === Status.ERROR;
      } catch (e) {
        LogUtil.v(e, { tag: 'ActivityNotifyPage' });
      }
      // Only a refresh, with skip 0, settles the header. For a later page _loadMore settles the
      // footer once this call returns.
      if (!mounted.current || skip !== 0) return;
      // Success also resets the footer, because an earlier "no more data" would not fit the newly
      // loaded list.
      if (failed) controller.refreshFailed();
      else controller.refreshCompleted({ resetFooterState: true });
    },
    [provider, controller],
  );

  const _loadMore = useCallback(async (): Promise<void> => {
    const record = provider.record;
    // A skip of 0 in the record marks that no further page follows, so the footer is closed
    // without a request. The same happens when there is no record yet.
    if (record === null || record.skip === 0 || !mounted.current) {
      if (mounted.current) controller.loadNoData();
      return;
    }
    await _getActivities(record.skip);
    if (!mounted.current) return;
    // Read from the provider again, since the record taken before the await may be out of date. If
    // the request went out with skip 20 and the record now says 0, that was the last page.
    if (provider.record?.skip === 0) controller.loadNoData();
    else controller.loadComplete();
  }, [provider, controller, _getActivities]);

  const record = provider.record;
  const list = record?.list ?? [];
  return (
    <div
      data-testid="activity-notify-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <QzAppBar title={s.home_activity} bottomLine />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          testId="notice-list"
          controller={controller}
          enablePullUp
          onRefresh={() => _getActivities(0)}
          onLoading={_loadMore}
          texts={{ noMore: s.no_more_data }}
          itemCount={list.length}
          getItemKey={(i) => list[i]?.id ?? i}
          renderItem={(i) => {
            // The index may lie outside the list, in which case the row draws nothing.
            const notice = list[i];
            return notice === undefined ? null : <ActivityNotifyItem notice={notice} />;
          }}
          placeholder={<BannersShimmer />}
          failed={<EmptyView text={s.network_request_failed} />}
        >
          {record === null ? (
            <EmptyView />
          ) : (
            <div data-testid="notice-empty" style={{ height: '100%' }}>
              <EmptyView
                image={assetUrl('assets/images/home/ic_activity_empty.png')}
                text={s.activity_center_empty}
              />
            </div>
          )}
        </RefreshList>
      </div>
    </div>
  );
}
