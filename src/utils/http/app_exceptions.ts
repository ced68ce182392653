// Only types from the client: repositories load this at start-up, long before the client.
import type { AxiosError } from 'axios';
import { textForm } from '../../platform/text_form';

/** The kinds of failure the HTTP client reports. */
export type HttpErrorType =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'other';

/** A client failure, possibly with its kind already decided by whoever raised it. */
export type HttpError = AxiosError & { type?: HttpErrorType };

/**
 * The kind of a client failure. The browser gives one time-out for the whole exchange; it is
 * reported as the connect time-out, since nothing tells the phases apart.
 */
export function httpErrorTypeOf(error: HttpError): HttpErrorType {
  if (error.type !== undefined) return error.type;
  if (isCancellation(error)) return 'cancel';
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'connectTimeout';
  if (error.response !== undefined) return 'response';
  return 'other';
}

// Checked by shape, as the client itself does, so this file never loads the client.
function isCancellation(error: HttpError): boolean {
  return Boolean((error as { __CANCEL__?: unknown }).__CANCEL__) || error.code === 'ERR_CANCELED';
}

/** True for a failure the client raised. */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A body that is not the API's envelope: no map, or a code that is no integer. */
export class MalformedEnvelope extends TypeError {
  override readonly name = 'MalformedEnvelope';
}

/** What went wrong with a request, as the module reports it. */
export class AppException {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  toString(): string {
    return `${textForm(this.code)}${textForm(this.message)}`;
  }

  /** The exception for a failure of the client. */
  static create(error: HttpError): AppException {
    switch (httpErrorTypeOf(error)) {
      case 'cancel':
        return new BadRequestException(-1, '请求取消');
      case 'connectTimeout':
        return new BadRequestException(-1, '连接超时');
      case 'sendTimeout':
        return new BadRequestException(-1, '请求超时');
      case 'receiveTimeout':
        return new BadRequestException(-1, '响应超时');
      case 'response':
        try {
          return AppException.forStatus(error);
        } catch {
          return new AppException(-1, '未知错误');
        }
      case 'other':
        return new AppException(-1, descriptionOf(error));
    }
  }

  private static forStatus(error: HttpError): AppException {
    const status = error.response?.status;
    if (typeof status !== 'number') throw new TypeError('no status');
    switch (status) {
      case 400:
        return new BadRequestException(400, '请求语法错误');
      case 401:
        return new UnauthorisedException(401, '没有权限');
      case 403:
        return new UnauthorisedException(403, '服务器拒绝执行');
      case 404:
        return new UnauthorisedException(404, '无法连接服务器');
      case 405:
        return new UnauthorisedException(405, '请求方法被禁止');
      case 500:
        return new UnauthorisedException(500, '服务器内部错误');
      case 502:
        return new UnauthorisedException(502, '无效的请求');
      case 503:
        return new UnauthorisedException(503, '服务器挂了');
      case 505:
        return new UnauthorisedException(505, '不支持HTTP协议请求');
      case 1001:
        return new BadRequestException(1001, error.message);
      default: {
        const reason = error.response?.statusText;
        return new AppException(status, reason === undefined || reason === '' ? null : reason);
      }
    }
  }
}

export class BadRequestException extends AppException {}

export class UnauthorisedException extends AppException {}

// The failure's own text: its cause's text form, or the client's message when it has no cause.
function descriptionOf(error: HttpError): string {
  if (error.cause !== undefined && error.cause !== null) return textForm(error.cause);
  return error.message;
}

/** The exception a failed request carries once the error stage has mapped it, or null. */
export function transportException(error: unknown): AppException | null {
  if (!isHttpFailure(error)) return null;
  return error.cause instanceof AppException ? error.cause : null;
}

/**
 * Sets `exception` as the failure's cause, as the error stage does. The client types a cause as
 * an `Error`; an `AppException` is not one, since its message may be absent.
 */
export function setTransportException(failure: AxiosError, exception: AppException): AxiosError {
  (failure as { cause?: unknown }).cause = exception;
  failure.message = exception.toString();
  return failure;
}
