import type { ReactNode } from 'react';
import type { RefreshController } from '../../platform/refresh_list';

/** The friend list; filled in with its sync. */
export function FriendsPage(_props: { refreshController: RefreshController }): ReactNode {
  return <div data-testid="friends-page" />;
}
