import { useCallback, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { FeedData } from '../../models/feed_data';
import { RefreshList, type RefreshController } from '../../platform/refresh_list';
import { useFeedMixin, type FeedShowPosition } from '../../mixin/feed_mixin';
import { w } from '../../utils/screen_util';
import { SquareUtil } from '../../utils/square_util';
import { EmptyView } from '../commons/empty_view';
import { feedStamp, prefetchFeedPictures, SquareCell, SquareType } from './square_cell';
import { SquareCellShimmer } from './square_cell_shimmer';

/** A first guess of a cell's height, so long lists scroll without jumps before rows are measured. */
export function estimateCellHeight(post: FeedData): number {
  let height = w(40) + 64 + w(88) + w(20) + 1;
  if (post.text !== null && post.text !== '') {
    const perLine = Math.max(1, Math.floor((w(750) - 2 * w(40)) / 8));
    const lines = post.text
      .split('\n')
      .reduce((n, l) => n + Math.max(1, Math.ceil(l.length / perLine)), 0);
    height += w(40) + lines * 22.5;
  }
  const count = post.pictures.length;
  if (count === 1)
    height += SquareUtil.getImageDisplaySize(post.pictures[0]!.aspectRatio).height + w(30);
  if (count > 1) {
    const runs = Math.ceil((count === 4 ? 5 : count) / 3);
    height += runs * SquareUtil.defaultImageWH + (runs - 1) * w(10) + w(30);
  }
  if (post.subjects !== null && post.subjects.length > 0) height += w(20) + w(48);
  if (post.location !== null) height += w(20) + w(36);
  return height;
}

interface FeedListViewProps {
  /** The posts; null while nothing was loaded. */
  feeds: readonly FeedData[] | null;
  /** True when loading failed and there is nothing to show: the failure replaces the shimmer. */
  failed?: boolean;
  refreshController: RefreshController;
  showType: FeedShowPosition;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  pageId?: string;
  /** The feed store's version, which grows with every change. */
  version: number;
  testId?: string;
}

/** The refreshable list of feed cells of the topic and own-feed pages. */
export function FeedListView(props: FeedListViewProps): ReactNode {
  const s = useS();
  const handlers = useFeedMixin(props.showType, props.pageId ?? '');
  const { feeds } = props;
  const renderItem = useCallback(
    (i: number): ReactNode => {
      const post = feeds?.[i];
      return post === undefined ? null : (
        <SquareCell data={post} stamp={feedStamp(post)} type={SquareType.SUQARE} {...handlers} />
      );
    },
    // The store edits its lists in place: its version tells when there is something new to draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feeds, handlers, props.version],
  );
  // The pictures of the posts coming near are loaded and decoded before their cells are drawn.
  const prefetch = useCallback(
    (i: number) => {
      const post = feeds?.[i];
      if (post !== undefined) prefetchFeedPictures(post);
    },
    [feeds],
  );
  // Rows keep their places and heights until the posts change.
  const keyOf = useCallback((i: number) => feeds?.[i]?.id ?? i, [feeds]);
  const sizeOf = useCallback(
    (i: number) => (feeds?.[i] === undefined ? 400 : estimateCellHeight(feeds[i])),
    // The store edits its lists in place: its version tells when the posts changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feeds, props.version],
  );
  let empty: ReactNode = null;
  if (feeds === null && props.failed === true) {
    empty = <EmptyView text={s.toast_network_request_fail} />;
  } else if (feeds === null) {
    empty = [0, 1, 2].map((i) => <SquareCellShimmer key={i} />);
  } else if (feeds.length === 0) {
    empty = <EmptyView />;
  }
  return (
    <RefreshList
      testId={props.testId ?? 'feed-list'}
      controller={props.refreshController}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      enablePullUp
      itemCount={feeds?.length ?? 0}
      renderItem={renderItem}
      getItemKey={keyOf}
      estimateSize={sizeOf}
      prefetchItem={prefetch}
      virtualize
    >
      {empty}
    </RefreshList>
  );
}
