import { textForm } from '../../../../platform/text_form';
import { LogUtil } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';

/** Sends an analytics event without waiting; a host that fails it costs a log line only. */
export function reportEvent(event: string, properties?: Record<string, unknown>): void {
  NativeAction.reportDataToShushu(event, properties ? { properties } : undefined).catch(
    (error: unknown) => {
      LogUtil.v(`${event} failed: ${textForm(error)}`, { tag: '==reportDataToShushu===' });
    },
  );
}
