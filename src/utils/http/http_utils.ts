import { debugPrint } from '../../platform/print';
import { textForm } from '../../platform/text_form';
import { Application } from '../../routers/application';
import { LogUtil } from '../log_util';
import type { AxiosError } from 'axios';
import { AppException, setTransportException } from './app_exceptions';
import type { Http } from './http';
import { HttpSettings } from './http_settings';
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

// The client and axios load with the first request, off the start-up path; all requests share
// the one load. A failed load is tried again by the next request.
let httpClass: Promise<typeof Http> | null = null;

function client(): Promise<Http> {
  httpClass ??= import('./http').then(
    (m) => m.Http,
    (error: unknown) => {
      httpClass = null;
      // Offline before the first request: a transport failure like any other, so the
      // repositories answer with an error result instead of throwing at their pages.
      const failure = Object.assign(new Error(String(error)), { isAxiosError: true });
      throw setTransportException(
        failure as unknown as AxiosError,
        new AppException(-1, String(error)),
      );
    },
  );
  return httpClass.then((h) => h.getInstance());
}

/** The requests of the repositories, each body checked by the response middleware. */
export class HttpUtils {
  /** Takes the current base address for the client. */
  static init(): void {
    HttpSettings.baseUrl = Application.baseUrl;
    HttpSettings.live?.init();
  }

  static async get(
    path: string,
    opts?: { noCache?: boolean; params?: Readonly<Record<string, unknown>> | null },
  ): Promise<unknown> {
    const http = await client();
    const body = await http.get(path, opts?.noCache ?? false, opts?.params ?? null);
    return ResponseMiddleware.handle(body);
  }

  static async post(
    path: string,
    opts?: { data?: Readonly<Record<string, unknown>> | null },
  ): Promise<unknown> {
    const http = await client();
    const body = await http.post(path, opts?.data ?? null);
    return ResponseMiddleware.handle(body);
  }

  /** Merges the host's headers; an "lg" among them also switches the message language. */
  static setHeaders(headers: Readonly<Record<string, unknown>>): void {
    HttpSettings.mergeHeaders(headers);
    HttpSettings.live?.setHeaders(headers);
    const lg = headers.lg;
    if (lg === null || lg === undefined) return;
    debugPrint(`==locale====lg: ${textForm(lg)}`);
    if (typeof lg !== 'string') throw new TypeError('"lg" must be text');
    switchLanguage(lg);
  }
}
