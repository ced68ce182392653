/** The direction a tile's frames are being stepped in. */
export enum FrameAnimateStatus {
  none = 'none',
  forward = 'forward',
  reverse = 'reverse',
}

/** What a controller drives: a tile's state. */
export interface FrameAnimateTarget {
  _forward(): Promise<void>;
  _reverse(): Promise<void>;
}

export abstract class FrameAnimateControllerBase {}

/** Lets the bar play a tile's frames without holding the tile. */
export class FrameAnimateController extends FrameAnimateControllerBase {
  private _state: FrameAnimateTarget | null = null;

  _bind(state: FrameAnimateTarget): void {
    this._state = state;
  }

  get isBound(): boolean {
    return this._state !== null;
  }

  forward(): void {
    if (this._state !== null) void this._state._forward();
  }

  reverse(): void {
    if (this._state !== null) void this._state._reverse();
  }
}
