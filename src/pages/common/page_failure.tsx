import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { PageFailure } from '../../platform/navigator';
import { redact } from '../../platform/redact';
import { textForm } from '../../platform/text_form';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { EmptyView } from '../../widgets/commons/empty_view';
import { NotFoundPage } from './not_found_page';

// Route names the module itself uses; anything else (a launch route with its parameters) is not
// named in a report.
const PLAIN_NAME = /^[\w/-]{1,40}$/;

/** Reports a page that failed to draw: a crash record, and the host's error report. */
export function reportPageFailure(error: unknown, where: string): void {
  const text = redact(`${where} failed to draw: ${textForm(error)}`);
  void CrashlyticsUtil.getInstance().recordFlutterError({ exception: text, library: 'widgets' });
  NativeAction.reportErrorToNative(text).catch((e: unknown) => {
    LogUtil.v(textForm(e), { tag: 'reportErrorToNative' });
  });
}

/** A full-screen page that fails shows the not-found page, whose back key still works. */
export const routePageFailure: PageFailure = {
  builder: () => <NotFoundPage />,
  report: (error, route) => {
    const name = route.settings.name;
    reportPageFailure(
      error,
      name !== null && PLAIN_NAME.test(name) ? `page "${name}"` : 'the launch page',
    );
  },
};

/** The error state of a tab whose page failed: a touch draws the page afresh. */
export function TabFailureView(props: { retry: () => void }): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      data-tab-failure=""
      onClick={props.retry}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        padding: 0,
        background: '#FFFFFF',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <EmptyView text={s.try_again_later} />
    </button>
  );
}
