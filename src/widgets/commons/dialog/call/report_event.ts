import { unawaited } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';

/** Sends an analytics event without waiting; a host that fails it costs a log line only. */
export function reportEvent(event: string, properties?: Record<string, unknown>): void {
  unawaited(
    event,
    NativeAction.reportDataToShushu(event, properties ? { properties } : undefined),
    '==reportDataToShushu===',
  );
}
