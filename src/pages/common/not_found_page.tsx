/*
 * Draws a full page with a title bar, a back button and an animation, for use when no real page
 * can be shown. It needs nothing from its caller, so page_failure.tsx can also use it in place of
 * a page that failed to draw. The back button works out for itself whether to pop a route or to
 * ask the host to close the module.
 */
import type { ReactNode } from 'react';
import { LottieView } from '../../platform/lottie_view';
import { Navigator, useBuildContext } from '../../platform/navigator';
import { useS } from '../../generated/l10n';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil, w } from '../../utils/screen_util';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';

/**
 * Kept as its own component so that the navigator is looked up from the button's place in the
 * tree.
 */
function BackButton(): ReactNode {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => {
        // With no navigator above, the lookup gives undefined and `?? false` sends the tap down
        // the closing path, so the button still does something.
        if (Navigator.maybeOf(context)?.canPop() ?? false) {
          // The pop is not awaited; the empty catch keeps a rejected one from surfacing as an
          // unhandled rejection.
          void NavigatorUtil.pop({ context }).catch(() => undefined);
          return;
        }
        // The first page has nothing below it: leaving it means leaving the module.
        NativeAction.sendMessageToNative('ACTION_CLOSE_MODULE', {}).catch((error: unknown) => {
          // A host that refuses the message leaves the page open, and the log is the only trace.
          LogUtil.v(error, { tag: '==ACTION_CLOSE_MODULE==' });
        });
      }}
      style={{ padding: 8, border: 'none', background: 'none', cursor: 'pointer', display: 'flex' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#333333" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** Shown for every route name the module does not know. */
export function NotFoundPage(): ReactNode {
  const s = useS();
  // The animation is placed from the screen size. On a 400 by 800 screen it starts 160 down and is
  // 400 wide and 320 high.
  const screen = new ScreenUtil();
  return (
    <div
      data-page="notFound"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <QzAppBar
        leading={<BackButton />}
        title={
          <h1 style={{ margin: 0, color: '#000000', fontSize: w(28), fontWeight: 700 }}>
            {s.title_not_found.toUpperCase()}
          </h1>
        }
        backgroundColor="#FFFFFF"
        bottomLine
        decoration={{
          backgroundColor: '#FFFFFF',
          borderBottomLeftRadius: w(26),
          borderBottomRightRadius: w(26),
        }}
      />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <LottieView
          asset="assets/json/404.json"
          style={{
            position: 'absolute',
            top: 0.2 * screen.screenHeight,
            left: 0,
            width: screen.screenWidth,
            height: 0.8 * screen.screenWidth,
          }}
        />
      </div>
    </div>
  );
}
