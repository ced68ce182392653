import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Connectivity } from '../../platform/connectivity';

/** Sends a failed request again once the device is back online. */
export class ConnectivityRequestRetrier {
  constructor(
    readonly client: AxiosInstance,
    readonly connectivity: Connectivity,
  ) {}

  scheduleRequestRetry(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return new Promise((resolve, reject) => {
      const cancel = this.connectivity.onConnectivityChanged((result) => {
        if (result === 'none') return;
        cancel();
        // The same options: address, query, body, headers, extras, time-outs and cancel token.
        this.client.request({ ...config }).then(resolve, reject);
      });
    });
  }
}
