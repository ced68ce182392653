// The upload client of the object storage service. Its upload host is a setting, so a local
// server can stand in for the service.
import { upload, type QiniuError } from 'qiniu-js';

export type PutStatus = 'None' | 'Request' | 'Success' | 'Failed' | 'Cancel';

/** Progress, status and cancellation of one upload, made by the caller. */
export class PutController {
  private readonly progressListeners = new Set<(percent: number) => void>();
  private readonly statusListeners = new Set<(status: PutStatus) => void>();
  private cancelFn: (() => void) | null = null;
  private cancelled = false;

  addProgressListener(fn: (percent: number) => void): () => void {
    this.progressListeners.add(fn);
    return () => this.progressListeners.delete(fn);
  }

  addStatusListener(fn: (status: PutStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  cancel(): void {
    this.cancelled = true;
    this.cancelFn?.();
    this.sendStatus('Cancel');
  }

  /** @internal */
  attach(cancel: () => void): boolean {
    this.cancelFn = cancel;
    return !this.cancelled;
  }

  /** @internal */
  sendProgress(percent: number): void {
    for (const l of [...this.progressListeners]) l(percent);
  }

  /** @internal */
  sendStatus(status: PutStatus): void {
    for (const l of [...this.statusListeners]) l(status);
  }
}

export interface PutOptions {
  /** The object key; the service names the object when it is absent. */
  key?: string | null;
  /** Part size in MB for files that go up in parts. */
  partSize?: number;
  /** At most this many part requests at once. */
  maxPartsRequestNumber?: number;
  controller?: PutController;
}

/** The upload's result: the storage service's JSON answer. */
export interface PutResponse {
  rawData: Record<string, unknown>;
}

export class StorageCancelledError extends Error {
  constructor() {
    super('upload cancelled');
    this.name = 'StorageCancelledError';
  }
}

/** Splits "http://host:port/path" into what the client takes: host with path, and protocol. */
function uploadTarget(address: string): { uphost: string; upprotocol: 'http' | 'https' } {
  const match = /^(https?):\/\/(.+?)\/*$/i.exec(address.trim());
  if (match === null) return { uphost: address, upprotocol: 'https' };
  return {
    upprotocol: (match[1] ?? 'https').toLowerCase() as 'http' | 'https',
    uphost: match[2] ?? '',
  };
}

export class Storage {
  /** `uploadAddress` gives the upload host at each upload, e.g. "https://up.example.com". */
  constructor(private readonly uploadAddress: () => string) {}

  putFile(file: File, token: string, options?: PutOptions): Promise<PutResponse> {
    const controller = options?.controller;
    const target = uploadTarget(this.uploadAddress());
    return new Promise<PutResponse>((resolve, reject) => {
      controller?.sendStatus('Request');
      const observable = upload(file, options?.key ?? null, token, undefined, {
        ...target,
        chunkSize: options?.partSize ?? 4,
        concurrentRequestLimit: options?.maxPartsRequestNumber ?? 5,
        // The client reports statistics to the vendor unless told not to.
        disableStatisticsReport: true,
        retryCount: 0,
      });
      const subscription = observable.subscribe({
        next: (progress) => controller?.sendProgress(progress.total.percent / 100),
        error: (error: QiniuError) => {
          controller?.sendStatus('Failed');
          // The client's own error type: callers see the storage failure as it is.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          reject(error);
        },
        complete: (result: unknown) => {
          controller?.sendStatus('Success');
          const raw =
            typeof result === 'object' && result !== null
              ? (result as Record<string, unknown>)
              : {};
          resolve({ rawData: raw });
        },
      });
      const live =
        controller?.attach(() => {
          subscription.unsubscribe();
          reject(new StorageCancelledError());
        }) ?? true;
      if (!live) {
        subscription.unsubscribe();
        reject(new StorageCancelledError());
      }
    });
  }
}
