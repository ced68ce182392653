import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException, httpErrorTypeOf, type HttpError } from './app_exceptions';
import type { ConnectivityRequestRetrier } from './connectivity_request_retrier';
import type { HttpInterceptor } from './request_options';

function isSocketFailure(cause: unknown): boolean {
  if (cause instanceof AppException) return false;
  const code = (cause as { code?: unknown } | null)?.code;
  return (
    typeof code === 'string' &&
    /^(ECONNREFUSED|ECONNRESET|ENOTFOUND|EPIPE|EHOSTUNREACH)$/.test(code)
  );
}

/**
 * Would send a request again after a socket failure once the connection is back. The error
 * stage before it has already replaced every cause by an `AppException`, so no request is sent
 * again: every failure is passed on unchanged.
 */
export class RetryOnConnectionChangeInterceptor implements HttpInterceptor {
  constructor(readonly requestRetrier: ConnectivityRequestRetrier) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse<T extends AxiosResponse>(response: T): T {
    return response;
  }

  onError(error: unknown): Promise<never> {
    const failure = error as HttpError;
    if (
      failure.config !== undefined &&
      httpErrorTypeOf(failure) === 'other' &&
      isSocketFailure(failure.cause)
    ) {
      void this.requestRetrier.scheduleRequestRetry(failure.config).catch(() => undefined);
    }
    return Promise.reject(failure);
  }
}
