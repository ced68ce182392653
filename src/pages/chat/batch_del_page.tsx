import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigator, useBuildContext, useRoute } from '../../platform/navigator';
import { EasyLoading } from '../../platform/easy_loading';
import { useProvider, type StoreClass } from '../../platform/provider';
import { RefreshController, RefreshList } from '../../platform/refresh_list';
import type { BatchSelection } from '../../providers/batch_selection';
import { Status, type ApiResponse } from '../../utils/http/api_response';
import { LogUtil, unawaited } from '../../utils/log_util';
import { isConfirmReply, NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { EmptyView } from '../../widgets/commons/empty_view';
import { BouncingGesture, BouncingGestureType } from '../../widgets/commons/bouncing_gesture';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';
import { UICommon } from '../../widgets/commons/ui_common';

/** What a refused or failed delete says to the user; null when there is nothing to say. */
export function refusalText(res: ApiResponse<string>): string | null {
  if (res.status === Status.ERROR) return res.message?.message ?? null;
  return res.data ?? 'error';
}

/** Closes the page only when the server took the delete (1000); any other answer keeps it open. */
export function deleteAccepted(res: ApiResponse<string>): boolean {
  return res.status === Status.COMPLETED && res.code === 1000;
}

interface BatchDelPageProps<T extends { id: string }> {
  store: StoreClass<BatchSelection<T>>;
  title: string;
  deleteLabel: string;
  /** The host's confirmation dialog. */
  dialog: string;
  /** Sends one request for every ticked item. */
  remove: (selected: readonly T[]) => Promise<ApiResponse<string>>;
  row: (item: T, selected: boolean, onTap: (item: T) => void) => ReactNode;
  testId: string;
}

/** A full-screen list of items to tick and delete together after the host's confirmation. */
export function BatchDelPage<T extends { id: string }>(props: BatchDelPageProps<T>): ReactNode {
  const { remove, dialog } = props;
  const selection = useProvider(props.store);
  const context = useBuildContext();
  const route = useRoute();
  const [controller] = useState(() => new RefreshController());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const items = selection.items;
  LogUtil.v(items.length, { tag: '===initList==' });

  const onTapItem = useCallback(
    (item: T) => {
      if (mounted.current) selection.toggle(item);
    },
    [selection],
  );

  const onTapDelBatch = useCallback(async (): Promise<void> => {
    if (!mounted.current) return;
    const reply = await NativeAction.goNativeDialog(dialog);
    LogUtil.v(`${String(reply)}   type: ${String(isConfirmReply(reply))}`, {
      tag: '=_onTapMessageItemDelete=res===',
    });
    // An empty, unreadable or cancelling reply, or a page already left, deletes nothing.
    if (!mounted.current || !isConfirmReply(reply)) return;
    LogUtil.v('=_onTapMessageItemDelete==confirm==');
    void EasyLoading.show();
    let res: ApiResponse<string>;
    try {
      res = await remove([...selection.selected]);
    } finally {
      void EasyLoading.dismiss();
    }
    if (deleteAccepted(res)) {
      // The answer may come after another page opened over this one: close only this page.
      if (route !== null) Navigator.maybeOf(context)?.popIfCurrent(route);
      return;
    }
    const text = refusalText(res);
    if (text !== null) UICommon.toast(text);
  }, [dialog, remove, selection, context, route]);

  const renderItem = useCallback(
    (i: number) => {
      const item = items[i];
      return item === undefined ? null : props.row(item, selection.isSelected(item), onTapItem);
    },
    // Drawn again on every change of the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, selection, selection.version, onTapItem, props.row],
  );
  const rowHeight = w(152);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const any = selection.selected.length > 0;

  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <QzAppBar
        title={props.title}
        bottomLine
        right={
          <div
            data-testid="batch-delete"
            aria-disabled={!any}
            style={{ pointerEvents: any ? undefined : 'none' }}
          >
            <BouncingGesture
              type={BouncingGestureType.bigger}
              scaleDelta={0.1}
              haptic
              onTap={() => {
                unawaited('batch delete', onTapDelBatch(), 'BatchDelPage');
              }}
            >
              <span
                style={{
                  display: 'inline-block',
                  padding: 8,
                  // Thirteen logical pixels: the size in design units would be too small to read.
                  fontSize: 13,
                  fontWeight: 500,
                  color: any ? '#383838' : '#AFAFAF',
                }}
              >
                {props.deleteLabel}
              </span>
            </BouncingGesture>
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <RefreshList
          controller={controller}
          enablePullDown={false}
          itemCount={items.length}
          renderItem={renderItem}
          getItemKey={(i) => items[i]?.id ?? i}
          estimateSize={estimateSize}
          fixedItemSize
          virtualize
        >
          <div data-testid="batch-empty" style={{ height: w(1000) }}>
            <EmptyView />
          </div>
        </RefreshList>
      </div>
    </div>
  );
}
