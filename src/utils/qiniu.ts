/*
 * Asks the app's server for an upload token and passes it with the file to the object storage. The
 * shared instance and its storage are made together on first use. Since the token request
 * completes without data, the token leaves its callback through a local variable. The outcome of
 * that request then decides between an error result, an empty result and an upload.
 */
import { Storage, type PutOptions, type PutResponse } from '../platform/qiniu_storage';
import { Application } from '../routers/application';
import { ApiResponse, CompletedStatus, Status } from './http/api_response';
import { apiRequest } from './http/request';
import { showToast } from './toast_sink';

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
    let token: string | null = null;
    const got = await apiRequest<PutResponse>(
      { path: '/image/token', noCache: true },
      (envelope) => {
        const data = envelope.dataMap;
        if (data === null) {
          showToast('Upload file failed!');
          return envelope.completed<PutResponse>(null);
        }
        const value = data.token ?? null;
        // The throw does not reject `putFile`: `apiRequest` turns it into an error result, which
        // the ERROR branch below shows and returns.
        if (value !== null && typeof value !== 'string')
          throw new TypeError('upload token is not text');
        token = value;
        return envelope.completed<PutResponse>(null);
      },
    );
    if (got.status === Status.ERROR) {
      showToast(got.message?.toString() ?? 'Upload file failed!');
      return got;
    }
    if (token === null) return ApiResponse.completed<PutResponse>(null, CompletedStatus.SUCCESS);
    const storage = QiNiuUtil._storage ?? new Storage(uploadAddress);
    const result = await storage.putFile(file, token, opts?.options);
    // The completed status is that of the token request, so a token sent with code 1001 uploads
    // the file and still gives FAIL.
    return ApiResponse.completed(result, got.completedStatus ?? CompletedStatus.SUCCESS);
  }
}
