import { print } from '../platform/print';
import { textForm } from '../platform/text_form';
import { CrashlyticsUtil } from './crashlytics_util';

// A store's list of thousands of rows, logged on every change, would cost more than a frame to
// print whole: the lists and maps of a line stop at about this length.
const LINE_LENGTH = 16_000;

export class LogUtil {
  static readonly tagDefault = '###logUtil###';

  /**
   * Writes one console line: the tag, "  ==v==  " and the message's text form, whose lists and
   * maps stop after about 16,000 characters.
   */
  static v(message: unknown, opts?: { tag?: string }): void {
    LogUtil._printLog(opts?.tag ?? '', message);
  }

  private static _printLog(tag: string, message: unknown): void {
    const shown = tag === '' ? LogUtil.tagDefault : tag;
    print(`${shown}  ==v==  ${textForm(message, LINE_LENGTH)}`);
  }
}

/**
 * Lets `call` run without anybody waiting for it: its failure becomes one log line under `tag`
 * and a crash record, never an unhandled rejection.
 */
export function unawaited(what: string, call: Promise<unknown>, tag: string): void {
  call.catch((error: unknown) => {
    LogUtil.v(`${what} failed: ${textForm(error)}`, { tag });
    CrashlyticsUtil.getInstance()
      .recordFlutterError({ exception: error, library: tag })
      .catch(() => undefined);
  });
}
