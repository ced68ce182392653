// The per-request data the interceptors share, carried in the client's request options.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request extras: "refresh", "noCache", "cacheKey", "cacheDisk" for a GET. */
    extra?: Record<string, unknown>;
    /** Set by the cache when it answers the request from memory. */
    fromCache?: boolean;
    connectTimeout?: number;
    sendTimeout?: number;
    receiveTimeout?: number;
    receiveDataWhenStatusError?: boolean;
  }
}

/** One stage of the client's chain: each operation passes its value on or rejects. */
export interface HttpInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse<T extends AxiosResponse>(response: T): T | Promise<T>;
  onError(error: unknown): Promise<never>;
}

/** True when the cache answered the request: the later stages leave it alone. */
export function servedFromCache(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.fromCache === true;
}

/** The complete address of a request with its encoded query string. */
export function requestUri(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}
