import { debugPrint } from '../../platform/print';
import { textForm } from '../../platform/text_form';
import { LogUtil } from '../log_util';
import { Http } from './http';
import { ResponseMiddleware } from './response_middleware';

type LanguageSwitcher = (languageCode: string) => unknown;

// Until localisation installs its loader, a language change only changes the "lg" header.
let languageSwitcher: LanguageSwitcher = () => undefined;

/** Installs what loads the messages of a language when the host's headers name one. */
export function setLanguageSwitcher(fn: LanguageSwitcher): void {
  languageSwitcher = fn;
}

/** Starts loading the messages of `languageCode` (no country); does not wait for it. */
export function switchLanguage(languageCode: string): void {
  void Promise.resolve()
    .then(() => languageSwitcher(languageCode))
    .catch((error: unknown) => {
      LogUtil.v(error, { tag: '==locale====switch failed' });
    });
}

/** The requests of the repositories, each body checked by the response middleware. */
export class HttpUtils {
  static init(): void {
    Http.getInstance().init();
  }

  static async get(
    path: string,
    opts?: { noCache?: boolean; params?: Readonly<Record<string, unknown>> | null },
  ): Promise<unknown> {
    const body = await Http.getInstance().get(path, opts?.noCache ?? false, opts?.params ?? null);
    return ResponseMiddleware.handle(body);
  }

  static async post(
    path: string,
    opts?: { data?: Readonly<Record<string, unknown>> | null },
  ): Promise<unknown> {
    const body = await Http.getInstance().post(path, opts?.data ?? null);
    return ResponseMiddleware.handle(body);
  }

  /** Merges the host's headers; an "lg" among them also switches the message language. */
  static setHeaders(headers: Readonly<Record<string, unknown>>): void {
    Http.getInstance().setHeaders(headers);
    const lg = headers.lg;
    if (lg === null || lg === undefined) return;
    debugPrint(`==locale====lg: ${textForm(lg)}`);
    if (typeof lg !== 'string') throw new TypeError('"lg" must be text');
    switchLanguage(lg);
  }
}
