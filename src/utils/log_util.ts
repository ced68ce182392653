import { print } from '../platform/print';
import { textForm } from '../platform/text_form';

export class LogUtil {
  static readonly tagDefault = '###logUtil###';

  /** Writes one console line: the tag, "  ==v==  " and the message's text form. */
  static v(message: unknown, opts?: { tag?: string }): void {
    LogUtil._printLog(opts?.tag ?? '', message);
  }

  private static _printLog(tag: string, message: unknown): void {
    const shown = tag === '' ? LogUtil.tagDefault : tag;
    print(`${shown}  ==v==  ${textForm(message)}`);
  }
}
