import type { ReactNode } from 'react';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';

/** A page of the route table that nothing opens yet: a bar with an empty field. */
export function SearchFriendPage(): ReactNode {
  return (
    <div
      data-testid="search-friend-page"
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}
    >
      <QzAppBar
        bottomLine
        title={<input aria-label="search" style={{ border: 'none', outline: 'none' }} />}
      />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '80%' }}
      >
        SearchFriendPageBody
      </div>
    </div>
  );
}
