import { redact } from './redact';

type Listener = () => void;

/**
 * A store that tells its listeners when it changed. After `dispose` it ignores listeners and
 * notifications, so work that finishes after its page has gone changes nothing.
 */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _disposed = false;
  private _version = 0;

  /** Grows by one on every notification; lets views tell that something changed. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    // A listener may add or remove listeners while we call them: call the ones present now,
    // skipping any removed meanwhile.
    for (const listener of [...this._listeners]) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        console.error(redact(`ChangeNotifier listener failed: ${String(error)}`));
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
