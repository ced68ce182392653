import { AppConfig } from '../models/app_config';
import type { ApiResponse } from '../utils/http/api_response';
import { apiRequest } from '../utils/http/request';

export class AppRepository {
  /** The server's feature switches, always fresh from the network. */
  static getAppConfig(): Promise<ApiResponse<AppConfig>> {
    return apiRequest({ path: '/config', noCache: true }, (envelope) =>
      envelope.completed(AppConfig.fromJson(envelope.data)),
    );
  }
}
