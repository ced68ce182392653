import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { print } from '../../platform/print';
import type { HttpInterceptor } from './request_options';
import { requestUri, servedFromCache } from './request_options';

/** One stored response and when it was stored (milliseconds since the epoch). */
export class CacheObject {
  constructor(
    readonly response: AxiosResponse,
    readonly timeStamp: number = Date.now(),
  ) {}
}

const MAX_AGE_SECONDS = 5.0;
const MAX_ENTRIES = 100;

function isCacheable(config: InternalAxiosRequestConfig): boolean {
  return config.extra?.noCache !== true && (config.method ?? 'get').toUpperCase() === 'GET';
}

function envelopeCode(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return (body as Record<string, unknown>).code;
}

/** Answers a repeated GET from memory for 5 seconds. */
export class NetCacheInterceptor implements HttpInterceptor {
  /** Insertion-ordered; the earliest entry goes first when it is full. */
  readonly cache = new Map<string, CacheObject>();
  // Whose answers the cache holds: another user's request never gets them.
  private _owner: unknown = null;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    print('==NetCacheInterceptor=onRequest==');
    const owner: unknown = config.headers['x-access-token'] ?? null;
    if (owner !== this._owner) {
      this.cache.clear();
      this._owner = owner;
    }
    if (!isCacheable(config)) return config;
    const key = requestUri(config);
    const entry = this.cache.get(key);
    if (entry !== undefined) {
      const age = (Date.now() - entry.timeStamp) / 1000;
      if (age < MAX_AGE_SECONDS) {
        const stored = entry.response;
        config.fromCache = true;
        config.adapter = () => Promise.resolve({ ...stored, config });
        return config;
      }
      this.cache.delete(key);
    }
    return config;
  }

  async onResponse<T extends AxiosResponse>(response: T): Promise<T> {
    const config = response.config;
    if (servedFromCache(config)) return response;
    if ((config.method ?? '').toUpperCase() === 'POST') {
      // A POST may change what the cached GETs show.
      this.cache.clear();
      return response;
    }
    if (envelopeCode(response.data) === 1000) await this._saveCache(response);
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error as Error);
  }

  _saveCache(response: AxiosResponse): Promise<void> {
    const config = response.config;
    if (!isCacheable(config)) return Promise.resolve();
    const key = requestUri(config);
    if (!this.cache.has(key) && this.cache.size >= MAX_ENTRIES) {
      const first = this.cache.keys().next();
      if (first.done !== true) this.cache.delete(first.value);
    }
    // Map.set keeps a replaced key in its place.
    this.cache.set(key, new CacheObject(response));
    return Promise.resolve();
  }
}
