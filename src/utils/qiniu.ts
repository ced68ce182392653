import { Storage, type PutOptions, type PutResponse } from '../platform/qiniu_storage';
import { Application } from '../routers/application';
import { UICommon } from '../widgets/commons/ui_common';
import { ApiResponse, CompletedStatus } from './http/api_response';
import { transportException } from './http/app_exceptions';
import { HttpUtils } from './http/http_utils';

/** The upload host: a build setting, else the server the module talks to (a local stand-in). */
function uploadAddress(): string {
  const configured = import.meta.env.VITE_QINIU_UPLOAD_HOST as string | undefined;
  return configured !== undefined && configured !== '' ? configured : Application.baseUrl;
}

/** Uploads pictures to the object storage with a token from the app's server. */
export class QiNiuUtil {
  private static _instance: QiNiuUtil | null = null;
  private static _storage: Storage | null = null;

  private constructor() {}

  static getInstance(): QiNiuUtil {
    if (QiNiuUtil._instance === null) {
      QiNiuUtil._storage = new Storage(uploadAddress);
      QiNiuUtil._instance = new QiNiuUtil();
    }
    return QiNiuUtil._instance;
  }

  async putFile(file: File, opts?: { options?: PutOptions }): Promise<ApiResponse<PutResponse>> {
    let body: unknown;
    try {
      body = await HttpUtils.get('/image/token', { noCache: true });
    } catch (error) {
      const exception = transportException(error);
      if (exception === null) throw error;
      UICommon.toast(exception.toString());
      return ApiResponse.error(exception);
    }
    const envelope = (body ?? {}) as Record<string, unknown>;
    const data = envelope.data;
    if (data === null || data === undefined) {
      UICommon.toast('Upload file failed!');
      return ApiResponse.completed<PutResponse>(null, CompletedStatus.SUCCESS);
    }
    const token = (data as Record<string, unknown>).token;
    if (token === null || token === undefined) {
      return ApiResponse.completed<PutResponse>(null, CompletedStatus.SUCCESS);
    }
    if (typeof token !== 'string') throw new TypeError('upload token is not text');
    const storage = QiNiuUtil._storage ?? new Storage(uploadAddress);
    const result = await storage.putFile(file, token, opts?.options);
    return ApiResponse.completed(result, CompletedStatus.of(body));
  }
}
