import { isJsonMap } from '../models/common/json_reader';
import type { LoginData } from '../models/login_data';
import { UserLogin } from '../models/user_login';
import type { UserProvider } from '../providers/user_provider';
import { textForm } from '../platform/text_form';
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { AppException, transportException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { LogUtil } from '../utils/log_util';

function envelopeOf(body: unknown): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError(`the login answer is not an object: ${textForm(body)}`);
  return body;
}

function completedStatusOf(envelope: Record<string, unknown>): CompletedStatus {
  return envelope.code === 1001 ? CompletedStatus.FAIL : CompletedStatus.SUCCESS;
}

function envelopeException(envelope: Record<string, unknown>): AppException {
  const code = envelope.code;
  const message = envelope.message;
  return new AppException(
    typeof code === 'number' ? code : null,
    typeof message === 'string' ? message : null,
  );
}

// A transport failure becomes an error result; anything else reaches the caller as it is.
async function send(
  request: () => Promise<unknown>,
): Promise<Record<string, unknown> | AppException> {
  try {
    return envelopeOf(await request());
  } catch (error) {
    const exception = transportException(error);
    if (exception === null) throw error;
    return exception;
  }
}

function userResult(envelope: Record<string, unknown> | AppException): ApiResponse<UserLogin> {
  if (envelope instanceof AppException) return ApiResponse.error(envelope);
  const data = envelope.data;
  if (data === null || data === undefined) return ApiResponse.error(envelopeException(envelope));
  return ApiResponse.completed(UserLogin.fromJson(data), completedStatusOf(envelope));
}

/** The requests that produce a signed-in user. */
export class LoginRepositry {
  // The server takes the credentials in the query. Neither login is ever answered from the
  // response cache (its key would hold the password), and the request log redacts the password.
  static async idLogin(data: LoginData): Promise<ApiResponse<UserLogin>> {
    const envelope = await send(() =>
      HttpUtils.get('/auth/login/uid_v2', {
        params: { uid: data.name, password: data.password },
        noCache: true,
      }),
    );
    return userResult(envelope);
  }

  static async phoneNumberLogin(data: LoginData): Promise<ApiResponse<UserLogin>> {
    const envelope = await send(() =>
      HttpUtils.get('/account/login', {
        params: { phone: data.name, password: data.password },
        noCache: true,
      }),
    );
    return userResult(envelope);
  }

  /** Reloads the held user's profile, keeping the held token and tourist flag. */
  static async getSelfInfo(
    provider: UserProvider,
    userId: string,
  ): Promise<ApiResponse<UserLogin>> {
    const envelope = await send(() =>
      HttpUtils.get('/user/info', { params: { user_id: userId }, noCache: true }),
    );
    if (envelope instanceof AppException) return ApiResponse.error(envelope);
    const data = envelope.data;
    LogUtil.v(data ?? null, { tag: '=getUserInfo=datas===' });
    const held = provider.user;
    if (data === null || data === undefined || held === null) {
      return ApiResponse.error(envelopeException(envelope));
    }
    if (!isJsonMap(data)) throw new TypeError(`the profile is not an object: ${textForm(data)}`);
    // The profile carries no login token: the held one goes into the new record.
    const json = { ...data, token: held.token.toJson(), isTourist: held.isTourist };
    const user = UserLogin.fromJson(json);
    LogUtil.v(user, { tag: '=getUserInfo=user===' });
    provider.updateUser(user);
    return ApiResponse.completed(user, completedStatusOf(envelope));
  }
}
