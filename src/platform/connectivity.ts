// The device's connectivity as the browser reports it.

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /** Calls `listener` at every change; returns the cancel function. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

/** A WebView cannot tell Wi-Fi from mobile data: being online is reported as Wi-Fi. */
export const browserConnectivity: Connectivity = {
  onConnectivityChanged(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
