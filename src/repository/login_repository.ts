import { isJsonMap } from '../models/common/json_reader';
import type { LoginData } from '../models/login_data';
import { UserLogin } from '../models/user_login';
import type { UserProvider } from '../providers/user_provider';
import { textForm } from '../platform/text_form';
import { ApiResponse } from '../utils/http/api_response';
import { apiRequest, type Envelope } from '../utils/http/request';
import { LogUtil } from '../utils/log_util';

function userResult(envelope: Envelope): ApiResponse<UserLogin> {
  if (envelope.data === null) return ApiResponse.error(envelope.exception());
  return envelope.completed(UserLogin.fromJson(envelope.data));
}

/** The requests that produce a signed-in user. */
export class LoginRepositry {
  // The server takes the credentials in the query. Neither login is ever answered from the
  // response cache (its key would hold the password), and the request log redacts the password.
  static idLogin(data: LoginData): Promise<ApiResponse<UserLogin>> {
    const params = { uid: data.name, password: data.password };
    return apiRequest(
      { path: '/auth/login/uid_v2', params, noCache: true, tag: 'idLogin' },
      userResult,
    );
  }

  static phoneNumberLogin(data: LoginData): Promise<ApiResponse<UserLogin>> {
    const params = { phone: data.name, password: data.password };
    return apiRequest(
      { path: '/account/login', params, noCache: true, tag: 'phoneLogin' },
      userResult,
    );
  }

  /** Reloads the held user's profile, keeping the held token and tourist flag. */
  static getSelfInfo(provider: UserProvider, userId: string): Promise<ApiResponse<UserLogin>> {
    const params = { user_id: userId };
    return apiRequest({ path: '/user/info', params, noCache: true }, (envelope) => {
      const data = envelope.data;
      LogUtil.v(data, { tag: '=getUserInfo=datas===' });
      const held = provider.user;
      if (data === null || held === null) return ApiResponse.error(envelope.exception());
      if (!isJsonMap(data)) throw new TypeError(`the profile is not an object: ${textForm(data)}`);
      // The profile carries no login token: the held one goes into the new record.
      const json = { ...data, token: held.token.toJson(), isTourist: held.isTourist };
      const user = UserLogin.fromJson(json);
      LogUtil.v(user, { tag: '=getUserInfo=user===' });
      provider.updateUser(user);
      return envelope.completed(user);
    });
  }
}
