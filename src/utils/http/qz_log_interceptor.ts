/*
 * Writes a plain text block for each request, response and failure that passes through the
 * client's chain, then hands on the same value or rejection. Requests answered from memory are
 * skipped on the way out and back, which relies on the cache stage having set its flag earlier in
 * the chain. Successful and failed responses share one printing routine, and request and response
 * headers are flattened by the same helper. The class keeps no state between calls.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { print } from '../../platform/print';
import { textForm } from '../../platform/text_form';
import { httpErrorTypeOf, type HttpError } from './app_exceptions';
import type { HttpInterceptor } from './request_options';
import { requestUri, servedFromCache } from './request_options';

/**
 * Must stay in lower case: header names are lowered before they are compared with it.
 */
const TOKEN_HEADER = 'x-access-token';

/**
 * Axios keeps headers in a class whose `toJSON` gives a plain object; a plain object is used as it
 * is. Anything else gives an empty list, so the loops print nothing.
 */
function headerEntries(headers: unknown): [string, unknown][] {
  if (headers === null || typeof headers !== 'object') return [];
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  const plain: unknown = typeof json === 'function' ? json.call(headers) : headers;
  return Object.entries(plain as Record<string, unknown>);
}

/** Prints every request, response and failure; never a body, never the access token. */
export class QzLogInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (servedFromCache(config)) return config;
    print('*** Request ***');
    this._printKV('uri', requestUri(config));
    this._printKV('method', (config.method ?? 'get').toUpperCase());
    this._printKV('responseType', config.responseType ?? 'json');
    // Either setting alone turns this to false; with neither given it prints true.
    this._printKV(
      'followRedirects',
      config.maxRedirects !== 0 && config.fetchOptions?.redirect !== 'error',
    );
    // With only `timeout: 8000` set, connect and receive print 8000 while send prints 0, as it has
    // no such fallback.
    this._printKV('connectTimeout', config.connectTimeout ?? config.timeout ?? 0);
    this._printKV('sendTimeout', config.sendTimeout ?? 0);
    this._printKV('receiveTimeout', config.receiveTimeout ?? config.timeout ?? 0);
    this._printKV('receiveDataWhenStatusError', config.receiveDataWhenStatusError ?? true);
    this._printKV('extra', config.extra ?? {});
    print('headers:');
    for (const [name, value] of headerEntries(config.headers)) {
      // The name is still printed, with nothing after it, so the log shows that the header was
      // sent.
      if (name.toLowerCase() === TOKEN_HEADER) print(` ${name}: `);
      else this._printKV(` ${name}`, value);
    }
    print('');
    return config;
  }

  onResponse<T extends AxiosResponse>(response: T): T {
    if (servedFromCache(response.config)) return response;
    print('*** Response ***');
    this._printResponse(response);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const failure = error as HttpError;
    print(`*** ${failure.name} ***:`);
    print(`uri: ${failure.config === undefined ? '' : requestUri(failure.config)}`);
    print(`${failure.name} [${httpErrorTypeOf(failure)}]: ${failure.message}`);
    if (failure.response !== undefined) this._printResponse(failure.response);
    print('');
    // Rejecting with the same object lets the next stage and the caller still see the failure;
    // returning normally would turn it into a success.
    return Promise.reject(failure);
  }

  _printKV(key: string, value: unknown): void {
    // `print` redacts: query strings and header values never show a token or password.
    print(`${key}: ${textForm(value)}`);
  }

  _printResponse(response: AxiosResponse): void {
    const uri = requestUri(response.config);
    this._printKV('uri', uri);
    this._printKV('statusCode', response.status);
    // `responseURL` belongs to XMLHttpRequest and may be absent with another adapter, hence the
    // optional access and the text check.
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof finalUrl === 'string' && finalUrl !== '' && finalUrl !== uri) {
      this._printKV('redirect', finalUrl);
    }
    print('headers:');
    for (const [name, value] of headerEntries(response.headers)) {
      if (name.toLowerCase() === TOKEN_HEADER) {
        print(` ${name}: `);
        continue;
      }
      // A header such as `set-cookie` can hold a list; a single value is wrapped so both take the
      // same path.
      const values: unknown[] = Array.isArray(value) ? value : [value];
      this._printKV(` ${name}`, values.map((v) => textForm(v)).join('\r\n\t'));
    }
    print('');
  }
}
