/*
 * Chooses between a placeholder, a retry panel and the recommendation rows. The lists come from
 * HomeProvider, family membership from UserProvider, and the loading status from the page's state
 * object. That status matters only while there is nothing to show: once a row has content, a
 * failed pass leaves it on screen. Each row gets its own fetcher as the refresh action, and new
 * data comes back through the provider rather than through the row.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { useSelector } from '../../platform/provider';
import { useValueListenable } from '../../platform/value_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { UserProvider } from '../../providers/user_provider';
import { sp, w } from '../../utils/screen_util';
import { CustomWidget } from '../../widgets/commons/custom_widget';
import type { HomePageState } from './home_page_state';
import { RecommendCell } from './view/recommend/recommend_cell';
import { RecommendGroupItem } from './view/recommend/recommend_group_item';
import {
  RecommendFriendItem,
  RecommendUserOnlineItem,
  RecommendUserPlayedItem,
} from './view/recommend/recommend_user_item';

/**
 * Stands in for a row until the first pass settles: a title bar and four avatar circles, on the
 * same card style as the failure panel.
 */
function RowsShimmer(): ReactNode {
  return (
    <div
      data-testid="recommend-shimmer"
      style={{
        background: '#FFFFFF',
        borderRadius: w(20),
        boxShadow: '0.4px 0.4px 2px 2px #EDEDED',
        padding: w(20),
        display: 'flex',
        flexDirection: 'column',
        gap: w(20),
        marginBottom: w(20),
      }}
    >
      <CustomWidget width={w(220)} height={w(28)} />
      <div style={{ display: 'flex', gap: w(44) }}>
        {[0, 1, 2, 3].map((i) => (
          <CustomWidget key={i} width={w(86)} height={w(86)} shape="circle" />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole panel is the button. Its text joins two existing translations, so it needs no string
 * of its own.
 */
function RowsFailed(props: { onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <div
      role="button"
      data-testid="recommend-failed"
      onClick={props.onRetry}
      style={{
        background: '#FFFFFF',
        borderRadius: w(20),
        boxShadow: '0.4px 0.4px 2px 2px #EDEDED',
        padding: `${String(w(40))}px ${String(w(20))}px`,
        textAlign: 'center',
        color: '#999999',
        fontSize: sp(26),
        marginBottom: w(20),
        cursor: 'pointer',
      }}
    >
      {s.network_request_failed} · {s.try_again_later}
    </div>
  );
}

/** The four recommendation rows, each shown by its own rule. */
export function HomeRecommendRows(props: { state: HomePageState }): ReactNode {
  const s = useS();
  const { state } = props;
  const online = useSelector(HomeProvider, (p) => p.recommendOnlineUser);
  const played = useSelector(HomeProvider, (p) => p.recommendPlayedUser);
  const groups = useSelector(HomeProvider, (p) => p.recommendGroup);
  const friends = useSelector(HomeProvider, (p) => p.onlineFriends);
  // False when nobody is logged in as well as for a user without a group, so in both cases the
  // group row may appear.
  const inFamily = useSelector(UserProvider, (p) => p.user !== null && p.user.group !== null);
  const status = useValueListenable(state.recommendState);
  // Groups loaded before the user joined a family stay in the provider; masking them here hides
  // the row without clearing that list.
  const shownGroups = inFamily ? null : groups;

  // Null and empty count alike for the first three lists, but friends count as nothing only while
  // null. An empty friends list is a real answer and has its own message. For example, online [],
  // played null, two groups hidden by a family and friends null give true; friends [] would give
  // false.
  const nothing = !online?.length && !played?.length && !shownGroups?.length && friends === null;
  // Only the initial value and a retry set 'loading', so an ordinary later refresh does not bring
  // the placeholder back.
  if (nothing && status === 'loading') return <RowsShimmer />;
  if (nothing && status === 'failed') {
    return (
      <RowsFailed
        onRetry={() => {
          // Retry sets the status to 'loading' first, so the panel gives way to the placeholder,
          // and it clears the throttle so that a quick tap still sends requests.
          state.retry();
        }}
      />
    );
  }
  // Reached with any content, or with none after a pass in which at least one request succeeded;
  // in the latter case the column is simply empty. The first three rows need a non-empty list, the
  // friends row just a non-null one. Item keys use the record id, falling back to the index when
  // it is missing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {online?.length ? (
        <RecommendCell
          testId="row-online"
          title={s.meet_new_friends}
          list={online}
          onRefresh={state.getRecommendUser}
          itemBuilder={(i) => (
            <RecommendUserOnlineItem key={online[i]?.id ?? i} record={online[i]!} />
          )}
        />
      ) : null}
      {played?.length ? (
        <RecommendCell
          testId="row-played"
          title={s.played_before}
          list={played}
          onRefresh={state.getRecommendPlayedUser}
          itemBuilder={(i) => (
            <RecommendUserPlayedItem key={played[i]?.id ?? i} record={played[i]!} />
          )}
        />
      ) : null}
      {shownGroups?.length ? (
        <RecommendCell
          testId="row-groups"
          title={s.join_a_family}
          list={shownGroups}
          onRefresh={state.getRecommendGroup}
          itemBuilder={(i) => (
            <RecommendGroupItem key={shownGroups[i]?.id ?? i} group={shownGroups[i]!} />
          )}
        />
      ) : null}
      {friends !== null ? (
        <RecommendCell
          testId="row-friends"
          title={s.friends_online}
          list={friends}
          onRefresh={state.getOnlineFriends}
          itemBuilder={(i) => (
            <RecommendFriendItem key={friends[i]?.id ?? i} record={friends[i]!} />
          )}
          emptyView={
            <div
              style={{
                textAlign: 'center',
                color: '#999999',
                fontSize: sp(26),
                whiteSpace: 'pre-line',
              }}
            >
              {s.no_onLineFriends}
            </div>
          }
        />
      ) : null}
    </div>
  );
}
