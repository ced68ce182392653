import { AppConfig } from '../models/app_config';
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { transportException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';

export class AppRepository {
  /** The server's feature switches, always fresh from the network. */
  static async getAppConfig(): Promise<ApiResponse<AppConfig>> {
    let body: unknown;
    try {
      body = await HttpUtils.get('/config', { noCache: true });
    } catch (error) {
      const exception = transportException(error);
      if (exception === null) throw error;
      return ApiResponse.error(exception);
    }
    const data = (body as Record<string, unknown> | null)?.data;
    return ApiResponse.completed(AppConfig.fromJson(data), CompletedStatus.of(body));
  }
}
