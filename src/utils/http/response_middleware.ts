/*
 * Looks at the code of each answered body and triggers the matching side effect: a debug line, a
 * toast or a host dialog. `HttpUtils` passes every GET and POST body through it before the caller
 * sees it. Bodies without a code pass through silently, and one with a malformed code throws
 * instead of being returned.
 */
import { debugPrint } from '../../platform/print';
import { textForm } from '../../platform/text_form';
import { NativeAction } from '../native_action';
import { MalformedEnvelope } from './app_exceptions';
import { showToast } from '../toast_sink';

/**
 * The localised "network request failed" text of the root navigator's context, or null when no
 * page is up. Localisation installs it.
 */
type FailureText = () => string | null;
let networkRequestFailedText: FailureText = () => null;

export function setNetworkRequestFailedText(fn: FailureText): void {
  networkRequestFailedText = fn;
}

/** Reacts to the envelope code of every body; the body itself is always given back. */
export class ResponseMiddleware {
  static handle(body: unknown): unknown {
    if (body === null || body === undefined) return body;
    if (typeof body !== 'object' || Array.isArray(body)) return body;
    const envelope = body as Record<string, unknown>;
    const code = envelope.code;
    if (code === null || code === undefined) return body;
    // There is no conversion: '1000' and 1000.5 both throw, and `apiRequest` turns that into a
    // result with code -2.
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new MalformedEnvelope(`envelope code is not an integer: ${textForm(code)}`);
    }
    switch (code) {
      case 1000:
        debugPrint(textForm(envelope.data));
        break;
      case 1001:
        debugPrint(`==1001====message: ${textForm(envelope.message)}`);
        ResponseMiddleware._showRefusal(envelope.message);
        break;
      case 1004:
        debugPrint('==1004====message: ');
        // Not awaited, so the body returns at once; the catch keeps a failing dialog from becoming
        // an unhandled rejection.
        void NativeAction.goNativeDialog('token_invalid').catch(() => undefined);
        break;
      default:
        break;
    }
    return body;
  }

  private static _showRefusal(message: unknown): void {
    try {
      if (message !== null && message !== undefined) {
        if (typeof message !== 'string') throw new TypeError('message is not text');
        showToast(message);
        return;
      }
      // Asked for at each refusal, not stored, so the text follows the current language and page.
      const fallback = networkRequestFailedText();
      if (fallback !== null) showToast(fallback);
    } catch {
      debugPrint('==1001===错误信息提示，处理出错');
    }
  }
}
