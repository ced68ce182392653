import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { browserConnectivity } from '../../platform/connectivity';
import { Application } from '../../routers/application';
import { ConnectivityRequestRetrier } from './connectivity_request_retrier';
import { ErrorInterceptor } from './error_interceptor';
import { headerValue, HttpSettings, type HeaderValue } from './http_settings';
import { NetCacheInterceptor } from './net_cache';
import { QzLogInterceptor } from './qz_log_interceptor';
import type { HttpInterceptor } from './request_options';
import { RetryOnConnectionChangeInterceptor } from './retry_interceptor';

const TIMEOUT_MS = 30000;

/** The device's offset from UTC in minutes, positive east of Greenwich. */
function localOffsetMinutes(): number {
  const offset = -new Date().getTimezoneOffset();
  return offset === 0 ? 0 : offset; // never -0
}

function defaultHeaders(): Record<string, HeaderValue> {
  return {
    'accept-language': 'zh-cn',
    'ss-agent': 'ss-flutter',
    app: 'werewolf',
    lg: 'zh',
    sv: 100,
    tz: localOffsetMinutes(),
    v: 20211118,
  };
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The options of a request that carries the access token: it follows no redirect and fails as a
 * transport failure instead. A browser hands every request header on to wherever a redirect
 * points, and tells nothing of where that is before following it.
 */
function noRedirectWith(
  token: Readonly<Record<string, string>>,
  options: AxiosRequestConfig,
): AxiosRequestConfig {
  if (Object.keys(token).length === 0) return options;
  return { ...options, adapter: 'fetch', fetchOptions: { redirect: 'error' } };
}

/** The module's one HTTP client: defaults, the interceptor chain, and the access token. */
export class Http {
  private static _instance: Http | null = null;

  // Assigned in the constructor of the first instance; later `new Http()` returns that one.
  declare readonly client: AxiosInstance;
  /** Passed with every request; nothing in the module cancels it. */
  declare readonly cancelToken: AbortController;
  declare readonly interceptors: readonly HttpInterceptor[];

  constructor() {
    if (Http._instance !== null) return Http._instance;
    const cancelToken = new AbortController();
    const client = axios.create({
      baseURL: HttpSettings.baseUrl ?? Application.baseUrl,
      timeout: TIMEOUT_MS,
      connectTimeout: TIMEOUT_MS,
      receiveTimeout: TIMEOUT_MS,
      sendTimeout: 0,
      receiveDataWhenStatusError: true,
      responseType: 'json',
      // Headers set before the client existed override the defaults.
      headers: { ...defaultHeaders(), ...HttpSettings.headers },
      transitional: {
        silentJSONParsing: true,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
        // Request stages run in the order they were installed.
        legacyInterceptorReqResOrdering: false,
      },
    });
    const interceptors: HttpInterceptor[] = [
      new ErrorInterceptor(),
      new NetCacheInterceptor(),
      new RetryOnConnectionChangeInterceptor(
        new ConnectivityRequestRetrier(client, browserConnectivity),
      ),
      new QzLogInterceptor(),
    ];
    for (const stage of interceptors) {
      client.interceptors.request.use((c: InternalAxiosRequestConfig) => stage.onRequest(c));
    }
    for (const stage of interceptors) {
      client.interceptors.response.use(
        (r) => stage.onResponse(r),
        (e: unknown) => stage.onError(e),
      );
    }
    Object.assign(this, { client, cancelToken, interceptors });
    Http._instance = this;
    HttpSettings.live = this;
  }

  static getInstance(): Http {
    return new Http();
  }

  /** Takes the current base address as the client's base option. */
  init(): void {
    this.client.defaults.baseURL = Application.baseUrl;
  }

  /** Merges `headers` into the default headers; names not given keep their values. */
  setHeaders(headers: Readonly<Record<string, unknown>>): void {
    const defaults = this.client.defaults.headers as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(headers)) {
      defaults[name] = headerValue(value);
    }
  }

  async get(
    path: string,
    noCache: boolean,
    params: Readonly<Record<string, unknown>> | null,
  ): Promise<unknown> {
    const url = this._getFinalPath(path);
    const token = this._authorizationFor(url);
    const options = noRedirectWith(
      token,
      this.getFinalOption(
        { extra: { refresh: false, noCache, cacheKey: null, cacheDisk: false } },
        token,
      ),
    );
    const response = await this.client.get<unknown>(url, {
      ...options,
      params: params ?? undefined,
      signal: this.cancelToken.signal,
    });
    return response.data;
  }

  async post(path: string, data: Readonly<Record<string, unknown>> | null): Promise<unknown> {
    const url = this._getFinalPath(path);
    const token = this._authorizationFor(url);
    const options = noRedirectWith(token, this.getFinalOption({}, token));
    const response = await this.client.post<unknown>(url, data ?? undefined, {
      ...options,
      signal: this.cancelToken.signal,
    });
    return response.data;
  }

  /** The complete address: only a path starting with "http://" or "https://" is one already. */
  _getFinalPath(path: string): string {
    if (/^https?:\/\//i.test(path)) return path;
    return Application.baseUrl + path;
  }

  getAuthorizationHeader(): Record<string, string> {
    const token = Application.accessToken;
    return token === '' ? {} : { 'x-access-token': token };
  }

  // The token goes only to the server the module was given, never to another origin.
  private _authorizationFor(url: string): Record<string, string> {
    const base = originOf(Application.baseUrl);
    if (base === null || originOf(url) !== base) return {};
    return this.getAuthorizationHeader();
  }

  getFinalOption(
    options: AxiosRequestConfig,
    headers: Readonly<Record<string, string>>,
  ): AxiosRequestConfig {
    if (Object.keys(headers).length === 0) return options;
    if (options.headers === undefined) return { ...options, headers: { ...headers } };
    Object.assign(options.headers, headers);
    return options;
  }

  /** Drops the instance, so the next use builds a fresh client. For tests only. */
  static resetForTest(): void {
    Http._instance = null;
    HttpSettings.reset();
  }
}
