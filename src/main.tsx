import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { EasyLoadingRoot } from './platform/easy_loading';
import { takeLaunchRoute } from './platform/launch_route';
import type { Locale } from './platform/locale';
import { Localizations, type LocalizationsDelegate } from './platform/localizations';
import { NavigatorView } from './platform/navigator';
import { OverlayRoot } from './platform/overlay';
import { startHostBridge } from './platform/host_bridge';
import { holdPrints, print, releasePrints } from './platform/print';
import { redact } from './platform/redact';
import { Theme, type ThemeData } from './platform/theme';
import { textForm } from './platform/text_form';
import { S, switchLanguage } from './generated/l10n';
import { routePageFailure } from './pages/common/page_failure';
import { Application } from './routers/application';
import { NavigatorUtil } from './routers/navigator_util';
import { RouteConfig } from './routers/router_config';
import { HttpUtils, setLanguageSwitcher } from './utils/http/http_utils';
import { setNetworkRequestFailedText } from './utils/http/response_middleware';
import { SpUtil } from './utils/http/sp';
import { ScreenUtilInit, w } from './utils/screen_util';
import { setToastSink } from './utils/toast_sink';
import { QzCustomPopupManager } from './widgets/commons/custom_popup/qz_custom_popup_manager';
import { UICommon } from './widgets/commons/ui_common';

const delegates: readonly LocalizationsDelegate<unknown>[] = [S.delegate];
const supportedLocales = S.delegate.supportedLocales;

// Logs the device locale and leaves the choice to the standard matching (English when none fits).
function localeResolution(deviceLocale: Locale | null): Locale | null {
  print(`deviceLocale: ${deviceLocale === null ? 'null' : deviceLocale.toString()}`);
  return null;
}

type OverlayBuilder = (child: ReactNode) => ReactNode;

const dialogBuilder: OverlayBuilder = (child) => (
  <>
    {child}
    <OverlayRoot />
  </>
);

const easyloadBuilder: OverlayBuilder = (child) => <EasyLoadingRoot>{child}</EasyLoadingRoot>;

const appFont = {
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  color: '#121212',
} as const;

/** The application theme, in screen pixels at the scale in force. */
export function appTheme(): ThemeData {
  return {
    appBarTheme: {
      foregroundColor: '#333333',
      iconColor: '#333333',
      titleTextStyle: { color: '#000000', fontSize: w(28), fontWeight: 700 },
    },
    textTheme: {
      displayLarge: { color: '#000000', fontSize: w(28), fontWeight: 700 },
      displaySmall: { color: '#000000', fontSize: w(20), fontWeight: 400 },
      titleSmall: { color: '#121212', fontSize: w(30), fontWeight: 400 },
    },
  };
}

/** The root view: screen adaptation, localisation, the overlays and the module navigator. */
export function MyHomePage(props: { initialRoute: string | null }): ReactNode {
  const [dialog] = useState(() => dialogBuilder);
  const [easyload] = useState(() => easyloadBuilder);
  // The start-up's console lines are written once the first frame is up.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(releasePrints, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <ScreenUtilInit
      designSize={{ width: 750, height: 1334 }}
      allowFontScaling={false}
      builder={() => (
        <Localizations
          delegates={delegates}
          supportedLocales={supportedLocales}
          localeResolutionCallback={localeResolution}
        >
          {/* Sees every touch first and closes an open popup; the touch goes on to its target. */}
          <Theme data={appTheme()}>
            <div
              style={{ ...appFont, width: '100%', height: '100%', position: 'relative' }}
              onPointerDownCapture={(e) => {
                new QzCustomPopupManager().removeOnPointerDown(e.target);
              }}
            >
              {easyload(
                dialog(
                  <NavigatorView
                    navigatorKey={NavigatorUtil.routerGlobalKey}
                    onGenerateRoute={RouteConfig.onGenerateRoute}
                    initialRoute={props.initialRoute}
                    pageFailure={routePageFailure}
                  />,
                ),
              )}
            </div>
          </Theme>
        </Localizations>
      )}
    />
  );
}

async function main(): Promise<void> {
  holdPrints();
  // The launch route carries the access token: read it before anything else and clear it.
  const initialRoute = takeLaunchRoute();
  // In a plain browser the development host must exist before the first request to the host.
  startHostBridge();
  setLanguageSwitcher((languageCode) => switchLanguage(languageCode));
  setNetworkRequestFailedText(() =>
    NavigatorUtil.routerGlobalKey.currentContext ? S.current.network_request_failed : null,
  );
  setToastSink((message) => UICommon.toast(message));
  HttpUtils.init();
  const sp = await SpUtil.getInstance();
  void Application.updateIntroStatus(sp.getInt('introStatus') ?? 0);
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root element to start in');
  // React's own report of a failed render would print the error unredacted.
  const logFailure = (error: unknown): void => {
    console.error(redact(`render failed: ${textForm(error)}`));
  };
  createRoot(root, {
    onCaughtError: logFailure,
    onUncaughtError: logFailure,
    onRecoverableError: logFailure,
  }).render(<MyHomePage initialRoute={initialRoute} />);
}

main().catch((error: unknown) => {
  console.error(redact(`start-up failed: ${String(error)}`));
});
