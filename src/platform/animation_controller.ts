// A value that runs between two bounds over time, advanced once per animation frame, with the
// listeners and status of the toolkit's animation controller.
import type { Curve } from './curves';
import { Curves } from './curves';
import { redact } from './redact';

/**
 * 'forward' and 'reverse' do not prove that a run is under way: a value resting between the bounds
 * also reports the last direction. Use `isAnimating` for that.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * Schedules one call and returns its cancel function. Without `requestAnimationFrame` a 16 ms
 * timer takes over and passes `performance.now()`, so `fn` still gets a millisecond timestamp to
 * measure elapsed time with.
 */
const nextFrame = (fn: (now: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => {
      cancelAnimationFrame(id);
    };
  }
  const id = setTimeout(() => {
    fn(performance.now());
  }, 16);
  return () => {
    clearTimeout(id);
  };
};

function call<T extends unknown[]>(fns: Iterable<(...a: T) => void>, ...args: T): void {
  // Iterates over a copy, so a listener may add or remove others meanwhile: one added waits for
  // the next notification, one removed still gets this one.
  for (const fn of [...fns]) {
    try {
      fn(...args);
    } catch (error) {
      // A throwing listener is logged and passed over, so the remaining listeners and the running
      // frame carry on.
      console.error(redact(`animation listener failed: ${String(error)}`));
    }
  }
}

export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  /** The time of a full run from the lower to the upper bound, in ms. */
  duration: number;
  private _value: number;
  private _status: AnimationStatus;
  private _forward = true;
  private _cancel: (() => void) | null = null;
  // Settles the promise of the run under way when it is stopped early.
  private _settle: (() => void) | null = null;
  private _disposed = false;
  private readonly _listeners = new Set<Listener>();
  private readonly _statusListeners = new Set<StatusListener>();

  constructor(opts?: {
    duration?: number;
    value?: number;
    lowerBound?: number;
    upperBound?: number;
  }) {
    this.lowerBound = opts?.lowerBound ?? 0;
    this.upperBound = opts?.upperBound ?? 1;
    this.duration = opts?.duration ?? 0;
    // The value must be in place before the status is worked out from it. An opening value of 0.4
    // in 0..1 gives 'forward', since `_forward` starts out true.
    this._value = this._clamp(opts?.value ?? this.lowerBound);
    this._status = this._restingStatus();
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` (clamped), stopping any run. */
  set value(v: number) {
    // Stopping first keeps a pending frame from overwriting the new value; whoever awaits the
    // interrupted run is released here.
    this._stop();
    this._set(v);
    this._setStatus(this._restingStatus());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._cancel !== null;
  }

  /** True when the last run went, or the next goes, towards the upper bound. */
  get isForward(): boolean {
    return this._forward;
  }

  addListener(listener: Listener): () => void {
    if (!this._disposed) this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  addStatusListener(listener: StatusListener): () => void {
    if (!this._disposed) this._statusListeners.add(listener);
    return () => {
      this._statusListeners.delete(listener);
    };
  }

  forward(from?: number): Promise<void> {
    // Moves to the starting point before `_run` reads the current value as its origin. Value
    // listeners hear of this jump if it changes anything.
    if (from !== undefined) this._set(from);
    return this._run(this.upperBound, true, null, Curves.linear);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._set(from);
    return this._run(this.lowerBound, false, null, Curves.linear);
  }

  /** Runs to `target`; without a duration it takes its share of the full run's time. */
  animateTo(target: number, opts?: { duration?: number; curve?: Curve }): Promise<void> {
    return this._run(
      target,
      target >= this._value,
      opts?.duration ?? null,
      opts?.curve ?? Curves.linear,
    );
  }

  reset(): void {
    // Goes through the setter, so it also ends a run and reports 'dismissed'.
    this.value = this.lowerBound;
  }

  stop(): void {
    // Leaves value and status where they were, so a run halted halfway still reads 'forward' or
    // 'reverse'.
    this._stop();
  }

  dispose(): void {
    this._stop();
    this._disposed = true;
    this._listeners.clear();
    this._statusListeners.clear();
  }

  private _run(
    target: number,
    forward: boolean,
    duration: number | null,
    curve: Curve,
  ): Promise<void> {
    // One run at a time: a new one ends the old, whose promise resolves rather than rejects.
    // Callers cannot tell a finished run from an interrupted one by the promise.
    this._stop();
    if (this._disposed) return Promise.resolve();
    const to = this._clamp(target);
    const from = this._value;
    this._forward = forward;
    const range = this.upperBound - this.lowerBound;
    // The time is scaled by distance: with a duration of 300 ms and bounds 0..1, going from 0.25
    // to 1 takes 225 ms. Equal bounds would divide by zero, hence the 0.
    const ms = duration ?? (range > 0 ? (this.duration * Math.abs(to - from)) / range : 0);
    // With no time or distance to cover, the run ends synchronously but still passes through the
    // moving status, so listeners waiting for 'completed' or 'dismissed' are told even when
    // already there.
    if (ms <= 0 || from === to) {
      this._set(to);
      this._setStatus(forward ? 'forward' : 'reverse');
      this._setStatus(this._restingStatus());
      return Promise.resolve();
    }
    this._setStatus(forward ? 'forward' : 'reverse');
    return new Promise((resolve) => {
      let start: number | null = null;
      const tick = (now: number): void => {
        // Time counts from the first frame, not from the call, so a delay before that frame skips
        // none of the motion.
        start ??= now;
        // With 200 ms and a start at 1000, a frame at 1050 gives 0.25; a late one at 1300 is
        // capped at 1.
        const t = Math.min(1, (now - start) / ms);
        // Curves such as `easeOutBack` go past 1 on the way; `_set` clamps that, so an overshoot
        // beyond a bound is cut flat.
        this._set(from + (to - from) * curve.transform(t));
        if (t >= 1) {
          // Cleared before the status goes out, because a status listener may start the next run
          // right there, and clearing afterwards would wipe that run's handles.
          this._cancel = null;
          this._settle = null;
          this._setStatus(this._restingStatus());
          resolve();
        } else {
          this._cancel = nextFrame(tick);
        }
      };
      this._cancel = nextFrame(tick);
      this._settle = resolve;
    });
  }

  private _stop(): void {
    // Each handle is taken out of its field before it is called, so a nested stop finds nothing
    // left to cancel or settle twice.
    const cancel = this._cancel;
    this._cancel = null;
    cancel?.();
    const settle = this._settle;
    this._settle = null;
    settle?.();
  }

  private _clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private _restingStatus(): AnimationStatus {
    if (this._value <= this.lowerBound) return 'dismissed';
    if (this._value >= this.upperBound) return 'completed';
    return this._forward ? 'forward' : 'reverse';
  }

  private _set(v: number): void {
    const next = this._clamp(v);
    // An unchanged value notifies nobody, including when clamping brings it back to the same
    // bound.
    if (next === this._value) return;
    this._value = next;
    call(this._listeners);
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    call(this._statusListeners, status);
  }
}
