import { useCallback, type ReactNode } from 'react';
import { RefreshList, type RefreshController } from '../../platform/refresh_list';
import { useS } from '../../generated/l10n';
import { w } from '../../utils/screen_util';
import { CustomWidget } from '../commons/custom_widget';
import { EmptyView } from '../commons/empty_view';

/** What a chat list shows while it has no rows. */
export type ChatListState = 'loading' | 'empty' | 'failed';

/** Until the sync has finished, a failed page shows as failed and anything else as loading. */
export function chatListState(failed: boolean, fulfilled: boolean): ChatListState {
  if (fulfilled) return 'empty';
  return failed ? 'failed' : 'loading';
}

function ShimmerRow(): ReactNode {
  return (
    <div
      style={{
        height: w(152),
        boxSizing: 'border-box',
        padding: `0 ${String(w(30))}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(25),
      }}
    >
      <CustomWidget width={w(110)} height={w(110)} shape="circle" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <CustomWidget width={w(220)} height={w(28)} />
        <CustomWidget width={w(380)} height={w(22)} />
      </div>
    </div>
  );
}

/** Shimmer rows while the first rows load, else the empty view (with the failure's text). */
export function ChatListPlaceholder({ state }: { state: ChatListState }): ReactNode {
  const s = useS();
  if (state === 'loading') {
    return (
      <div data-testid="chat-list-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerRow key={i} />
        ))}
      </div>
    );
  }
  return (
    <div data-testid={`chat-list-${state}`} style={{ height: w(600) }}>
      <EmptyView text={state === 'failed' ? s.network_request_failed : null} />
    </div>
  );
}

interface ChatListProps {
  testId: string;
  controller: RefreshController;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  getItemKey: (index: number) => string | number;
  /** Asks for the pictures of a row about to scroll in. */
  prefetchItem?: (index: number) => void;
  /** The fixed rows above the list's own. */
  header: ReactNode;
  state: ChatListState;
}

const ROW_DU = 152;

/** The refreshable list of both chat pages: rows of one height under fixed header rows. */
export function ChatList(props: ChatListProps): ReactNode {
  const rowHeight = w(ROW_DU);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  return (
    <RefreshList
      testId={props.testId}
      controller={props.controller}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      enablePullUp
      itemCount={props.itemCount}
      renderItem={props.renderItem}
      getItemKey={props.getItemKey}
      prefetchItem={props.prefetchItem}
      estimateSize={estimateSize}
      fixedItemSize
      virtualize
      header={props.header}
      style={{ background: '#F8F6F6' }}
    >
      <ChatListPlaceholder state={props.state} />
    </RefreshList>
  );
}
