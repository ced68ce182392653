import { textForm } from '../platform/text_form';
import { CrashlyticsUtil } from './crashlytics_util';
import { LogUtil } from './log_util';
import { NativeAction } from './native_action';

/** A record from outside that could not be read: logged, and told to the host and the crash log. */
export function reportBadRecord(library: string, data: unknown, error: unknown): void {
  LogUtil.v(error, { tag: `===${library} unreadable===` });
  void NativeAction.reportErrorToNative(`${library}: ${textForm(error)}`).catch(() => null);
  void CrashlyticsUtil.getInstance()
    .recordFlutterError({ exception: { error, data }, library })
    .catch(() => undefined);
}
