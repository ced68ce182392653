import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from '../../platform/print';
import { AppException, setTransportException, type HttpError } from './app_exceptions';
import type { HttpInterceptor } from './request_options';

/** Wraps anything a stage threw, so every failure further on is the client's own error. */
export function asHttpError(error: unknown): HttpError {
  if (error instanceof AxiosError) return error;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)));
}

/** First error stage: every failure leaves it with an `AppException` as its cause. */
export class ErrorInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse<T extends AxiosResponse>(response: T): T {
    return response;
  }

  onError(error: unknown): Promise<never> {
    const failure = asHttpError(error);
    const exception = AppException.create(failure);
    debugPrint(`${failure.name}===: ${exception.toString()}`);
    // The description text follows the cause, as the client derives it.
    setTransportException(failure, exception);
    return Promise.reject(failure);
  }
}

/** A client failure that has been through the error stage with `exception`. */
export function transportFailure(exception: AppException): AxiosError {
  return setTransportException(new AxiosError(exception.toString()), exception);
}
