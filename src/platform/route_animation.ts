// The value (0..1) that drives one route's entrance and exit, advanced once per animation frame.

type Listener = () => void;

const nextFrame: (fn: (now: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(fn)
    : (fn) =>
        setTimeout(() => {
          fn(performance.now());
        }, 16) as unknown as number;

const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function'
    ? (id) => {
        cancelAnimationFrame(id);
      }
    : (id) => {
        clearTimeout(id);
      };

export class RouteAnimation {
  private _value: number;
  private _forward = true;
  private _frame: number | null = null;
  private _done: (() => void) | null = null;
  private readonly _listeners = new Set<Listener>();

  constructor(value = 0) {
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  /** True while the last run went towards 1 (the route entering). */
  get isForward(): boolean {
    return this._forward;
  }

  listen(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Runs the value to `target` linearly over `durationMs`; settles when it gets there. */
  animateTo(target: number, durationMs: number): Promise<void> {
    this._stop();
    this._forward = target >= this._value;
    const from = this._value;
    if (durationMs <= 0 || from === target) {
      this._set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this._done = resolve;
      let start: number | null = null;
      const tick = (now: number): void => {
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        this._set(from + (target - from) * t);
        if (t >= 1) {
          this._frame = null;
          this._finish();
        } else {
          this._frame = nextFrame(tick);
        }
      };
      this._frame = nextFrame(tick);
    });
  }

  /** Stops any run; a pending run settles at once, where it stands. */
  stop(): void {
    this._stop();
  }

  private _stop(): void {
    if (this._frame !== null) cancelFrame(this._frame);
    this._frame = null;
    this._finish();
  }

  private _finish(): void {
    const done = this._done;
    this._done = null;
    done?.();
  }

  private _set(value: number): void {
    this._value = value;
    for (const listener of [...this._listeners]) listener();
  }
}
