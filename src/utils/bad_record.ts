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

/**
 * `items.map(read)` without the items `read` cannot read: one bad record does not cost the rest.
 * The first one left out is reported, the others only counted, so a table of bad rows does not
 * flood the host.
 */
export function readEach<I, T>(library: string, items: readonly I[], read: (item: I) => T): T[] {
  const out: T[] = [];
  let bad = 0;
  for (const item of items) {
    try {
      out.push(read(item));
    } catch (error) {
      if (bad === 0) reportBadRecord(library, item, error);
      bad++;
    }
  }
  if (bad > 1) LogUtil.v(`${String(bad)} left out`, { tag: `===${library} unreadable===` });
  return out;
}
