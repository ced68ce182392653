/*
 * Lets the user pick reasons and screenshots, confirms with a toast and then closes the page. The
 * reasons and their selected flags live in ReportProvider, which ReportRoutePage creates above the
 * form; the pictures live in a selector owned by the form itself. A chip tap goes to the provider,
 * and the new flag comes back through the next render. Submitting reads the selected names, and
 * the first tap that finds at least one locks the form and starts the close timer.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ImageSelectorMixin } from '../../mixin/image_selector_mixin';
import { Navigator, useBuildContext, useRoute } from '../../platform/navigator';
import { StoreProvider, useProvider } from '../../platform/provider';
import { ReportProvider } from '../../providers/report_provider';
import type { ReportState } from '../../models/report';
import { LogUtil } from '../../utils/log_util';
import { sp, w } from '../../utils/screen_util';
import { standardBarDecoration } from '../../widgets/commons/app_bar_decoration';
import { BouncingButton, BouncingType } from '../../widgets/commons/bouncing_button';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';
import { UICommon } from '../../widgets/commons/ui_common';
import { openPickSheet, PickedThumbnail } from '../../widgets/post/pick_sheet';
import { openPickedGallery } from '../../widgets/post/picked_gallery';
import { PostImageGrid } from '../../widgets/post/post_image_grid';

/**
 * Leaves the success toast a moment over the form before the page goes away.
 */
const CLOSE_DELAY_MS = 300;

/**
 * Holds no state of its own: the look and `aria-pressed` both come from the provider's flag, so
 * they cannot disagree. The parent uses the reason's name as the React key, so names have to be
 * unique in the list.
 */
function ReasonChip(props: { state: ReportState; onTap: () => void }): ReactNode {
  const { state } = props;
  return (
    <button
      type="button"
      aria-pressed={state.isSelected}
      data-testid="report-reason"
      onClick={props.onTap}
      style={{
        padding: `${String(w(6))}px ${String(w(20))}px`,
        border: `1px solid ${state.isSelected ? '#ED7897' : 'transparent'}`,
        borderRadius: w(8),
        background: state.isSelected ? '#FDEBF0' : '#F4F4F9',
        color: state.isSelected ? '#E0557B' : '#666666',
        fontSize: sp(24),
        lineHeight: 1.4,
        cursor: 'pointer',
      }}
    >
      {state.report.name}
    </button>
  );
}

/** The report form: reasons, up to three screenshots, and a local confirmation. */
export function ReportPage(_props: { data?: unknown }): ReactNode {
  // Needs a ReportProvider above it in the tree, which is why the route opens ReportRoutePage and
  // not this component.
  const provider = useProvider(ReportProvider);
  const context = useBuildContext();
  const route = useRoute();
  // The initializer function runs only on the first render. A selector made in the render body
  // would be replaced each time and lose the pictures already picked.
  const [selector] = useState(() => new ImageSelectorMixin());
  // One confirmed report per page: taps during the close delay change nothing.
  const confirmed = useRef(false);

  const doReport = (): void => {
    // Stops a tap that arrives after the page has left the tree as well as one after the
    // confirmation.
    if (!context.mounted || confirmed.current) return;
    const names = provider.selectedNames;
    // Comes before the lock is set, so a tap without a reason can be followed by a proper one.
    if (names.length === 0) {
      UICommon.toast('请选择举报内容');
      return;
    }
    confirmed.current = true;
    LogUtil.v(names, { tag: '=====' });
    UICommon.toast('举报成功');
    // The timer is not cancelled when the page goes away, so its callback has to cope with a
    // changed route stack.
    setTimeout(() => {
      const nav = Navigator.maybeOf(context);
      // Pops only if the form is still on top. If the user opened another page within the 300 ms,
      // a plain pop would have closed that page instead.
      if (route !== null) nav?.popIfCurrent(route);
    }, CLOSE_DELAY_MS);
  };

  const block = { padding: w(30) };
  return (
    <div
      data-testid="report-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        userSelect: 'none',
      }}
    >
      <QzAppBar
        title={<span style={{ fontSize: 17, fontWeight: 600, color: '#333333' }}>举报</span>}
        bottomLine
        decoration={standardBarDecoration}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(200) }}>
        <div style={{ ...block, display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
          {provider.reportItems.map((state) => (
            <ReasonChip
              key={state.report.name}
              state={state}
              onTap={() => {
                // Logs the value the flag is about to take, so it has to run before the update
                // below.
                LogUtil.v(String(!state.isSelected), { tag: '==value===' });
                // Passes the state object itself, so the provider knows which reason to change;
                // the other chips keep theirs.
                provider.updateReportItemSelectStatus(state);
              }}
            />
          ))}
        </div>
        <div style={block}>
          <div style={{ color: '#333333', fontSize: sp(32), fontWeight: 700 }}>上传截图</div>
          <div style={{ marginTop: w(20), color: '#BBBFC5', fontSize: sp(24) }}>
            可以让你的举报被更好的审理哦~
          </div>
          <div style={{ marginTop: w(20), marginLeft: -w(10) }}>
            <PostImageGrid
              mixin={selector}
              addTileWhenEmpty
              thumbnail={(entity) => <PickedThumbnail asset={entity} />}
              onOpen={(i) => void openPickedGallery(context, selector.selectedAssets, i)}
              onAdd={() => openPickSheet(context, selector)}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(40),
          right: w(40),
          bottom: `calc(${String(w(40))}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <BouncingButton type={BouncingType.smaller} onTap={doReport} data-testid="report-submit">
          <div
            style={{
              height: w(110),
              borderRadius: w(55),
              background: 'linear-gradient(to bottom right, #F5BEA3, #ED7897)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontSize: sp(30),
              fontWeight: 700,
            }}
          >
            确认举报
          </div>
        </BouncingButton>
      </div>
    </div>
  );
}

/** The route's page: a new reasons store each time the form opens. */
export function ReportRoutePage(props: { data?: unknown }): ReactNode {
  // The store has to sit above ReportPage for its useProvider call to find it. It is made through
  // a function so that it belongs to this opening of the route, and an earlier form's selection
  // does not come back.
  return (
    <StoreProvider type={ReportProvider} create={() => new ReportProvider()}>
      <ReportPage data={props.data} />
    </StoreProvider>
  );
}
