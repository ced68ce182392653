import { redact } from './redact';

type DataListener<T> = (value: T) => void;
type ErrorListener = (error: unknown) => void;

interface Subscription<T> {
  onData: DataListener<T>;
  onError: ErrorListener | null;
}

/**
 * A broadcast stream: every listener sees the events added after it subscribed, nothing is
 * kept for later listeners. `listen` returns the function that cancels the subscription.
 */
export class BroadcastStream<T> {
  private _subs: Subscription<T>[] = [];
  private _closed = false;

  get hasListener(): boolean {
    return this._subs.length > 0;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  listen(onData: DataListener<T>, onError?: ErrorListener): () => void {
    if (this._closed) return () => undefined;
    const sub: Subscription<T> = { onData, onError: onError ?? null };
    this._subs.push(sub);
    return () => {
      const i = this._subs.indexOf(sub);
      if (i >= 0) this._subs.splice(i, 1);
    };
  }

  add(value: T): void {
    this._dispatch((sub) => {
      sub.onData(value);
    });
  }

  addError(error: unknown): void {
    this._dispatch((sub) => {
      if (sub.onError) sub.onError(error);
      else console.error(redact(`Unhandled stream error: ${String(error)}`));
    });
  }

  close(): void {
    this._closed = true;
    this._subs = [];
  }

  private _dispatch(deliver: (sub: Subscription<T>) => void): void {
    if (this._closed) return;
    for (const sub of [...this._subs]) {
      // A subscription cancelled by an earlier listener of this event gets nothing more.
      if (!this._subs.includes(sub)) continue;
      try {
        deliver(sub);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        console.error(redact(`Stream listener failed: ${String(error)}`));
      }
    }
  }
}
