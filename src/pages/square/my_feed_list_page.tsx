import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { FeedShowPosition } from '../../mixin/feed_mixin';
import { useSelector } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { EmptyView } from '../../widgets/commons/empty_view';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';
import { FeedListView } from '../../widgets/square/feed_list_view';
import type { LaunchArguments } from '../app_launch';
import { useKeyedFeedList } from './keyed_feed_list';
import { useLaunchUser } from './launch_user';

const selectUserId = (p: UserProvider) => p.user?.id ?? '';

/**
 * The signed-in user's own posts. Opened straight from the host's launch route, before any user
 * is held, it lists the launch user's.
 */
export function MyFeedListPage({
  launchUserId = '',
  launch = null,
}: {
  launchUserId?: string;
  launch?: LaunchArguments;
}): ReactNode {
  useLaunchUser(launch);
  const s = useS();
  const heldId = useSelector(UserProvider, selectUserId);
  const userId = heldId === '' ? launchUserId : heldId;
  return (
    <div
      data-testid="my-feed-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F5F5',
      }}
    >
      <QzAppBar
        title={<span style={{ fontSize: 17, fontWeight: 600, color: '#222' }}>{s.my_feeds}</span>}
        bottomLine
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {userId === '' ? (
          // No user is held and the launch named none: there is no list to wait for.
          <div data-testid="my-feed-list-failed" style={{ height: '100%' }}>
            <EmptyView text={s.toast_network_request_fail} />
          </div>
        ) : (
          <MyFeedList key={userId} userId={userId} />
        )}
      </div>
    </div>
  );
}

function MyFeedList({ userId }: { userId: string }): ReactNode {
  // The list of any user, with the own id: the self list is not used here.
  const isSelf = false;
  const list = useKeyedFeedList(
    userId,
    (store, from) => SquareRepositry.getPersonalPostList(store, userId, from, isSelf),
    'MyFeedListPage',
  );
  return (
    <FeedListView
      feeds={list.entry?.listRecord.list ?? null}
      failed={list.failed}
      refreshController={list.controller}
      showType={FeedShowPosition.personal}
      onRefresh={list.refresh}
      onLoading={list.loadMore}
      pageId={userId}
      version={list.version}
    />
  );
}
