import { isJsonMap } from '../../models/common/json_reader';
import { textForm } from '../../platform/text_form';
import { CrashlyticsUtil } from '../crashlytics_util';
import { LogUtil } from '../log_util';
import { ApiResponse, CompletedStatus } from './api_response';
import { AppException, MalformedEnvelope, transportException } from './app_exceptions';
import { HttpUtils } from './http_utils';

/** The API's answer: `code`, `message` and `data`, checked once for every repository. */
export class Envelope {
  private constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
    readonly body: Readonly<Record<string, unknown>>,
  ) {}

  /** Reads a body; anything that is not an envelope throws `MalformedEnvelope`. */
  static read(body: unknown): Envelope {
    if (!isJsonMap(body)) {
      const kind = body === null ? 'null' : Array.isArray(body) ? 'a list' : typeof body;
      throw new MalformedEnvelope(`the answer is not an envelope but ${kind}`);
    }
    const code = body.code ?? null;
    if (code !== null && !Number.isInteger(code)) {
      throw new MalformedEnvelope(`envelope code is not an integer: ${textForm(code)}`);
    }
    const message = typeof body.message === 'string' ? body.message : null;
    return new Envelope(code as number | null, message, body.data ?? null, body);
  }

  /** `FAIL` for a refusal (1001); any other code, or none, succeeded. */
  get completedStatus(): CompletedStatus {
    return this.code === 1001 ? CompletedStatus.FAIL : CompletedStatus.SUCCESS;
  }

  /** The data as a map, or null when it is absent or of another kind. */
  get dataMap(): Readonly<Record<string, unknown>> | null {
    return isJsonMap(this.data) ? this.data : null;
  }

  /** The server's code and message as the module's exception, for a refusal without data. */
  exception(): AppException {
    return new AppException(this.code, this.message);
  }

  /** A completed result carrying this envelope's status. */
  completed<T>(data: T | null): ApiResponse<T> {
    return ApiResponse.completed(data, this.completedStatus, this.code);
  }
}

export interface ApiCall {
  readonly method?: 'GET' | 'POST';
  readonly path: string;
  /** Query parameters (GET). */
  readonly params?: Readonly<Record<string, unknown>> | null;
  /** JSON body (POST). */
  readonly data?: Readonly<Record<string, unknown>> | null;
  /** Skip the five-second response cache (GET). */
  readonly noCache?: boolean;
  /** Log tag for failures; the path when absent. */
  readonly tag?: string;
}

/** The code of a result for an answer the module could not read. */
export const MALFORMED_CODE = -2;

/**
 * Sends one API request and reads its envelope with `read`. A transport failure, a body that is
 * not an envelope and a `read` that throws (data of the wrong shape) all come back as error
 * results, so no page ever sees a throw from a repository.
 */
export async function apiRequest<T>(
  call: ApiCall,
  read: (envelope: Envelope) => ApiResponse<T> | Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const tag = call.tag ?? call.path;
  let body: unknown;
  try {
    body =
      call.method === 'POST'
        ? await HttpUtils.post(call.path, { data: call.data ?? null })
        : await HttpUtils.get(call.path, {
            params: call.params ?? null,
            noCache: call.noCache ?? false,
          });
  } catch (error) {
    const exception = transportException(error);
    if (exception !== null) {
      LogUtil.v(exception, { tag });
      return ApiResponse.error(exception);
    }
    if (error instanceof MalformedEnvelope) return unreadable(tag, error);
    throw error;
  }
  try {
    return await read(Envelope.read(body));
  } catch (error) {
    return unreadable(tag, error);
  }
}

function unreadable<T>(tag: string, error: unknown): ApiResponse<T> {
  LogUtil.v(`unreadable answer: ${textForm(error)}`, { tag });
  void CrashlyticsUtil.getInstance()
    .recordFlutterError({ exception: error, library: 'api_request' })
    .catch(() => undefined);
  const message = error instanceof Error ? error.message : textForm(error);
  return ApiResponse.error(new AppException(MALFORMED_CODE, message));
}
