import { print } from '../../platform/print';
import {
  FrameAnimateStatus,
  type FrameAnimateController,
  type FrameAnimateTarget,
} from './frame_animate_controller_base';
import { frameSource, precacheFrame } from './frame_image_cache';
import type { FrameEntry, FrameItemData } from './frame_item_data';

/** The application's life-cycle states as the host reports them. */
export enum AppLifecycleState {
  resumed = 'AppLifecycleState.resumed',
  inactive = 'AppLifecycleState.inactive',
  paused = 'AppLifecycleState.paused',
  detached = 'AppLifecycleState.detached',
}

const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The state of one tab-bar tile: which frame shows and where its animation stands. A step only
 * asks its own tile to redraw.
 */
export class FrameTileState implements FrameAnimateTarget {
  readonly _picList: readonly FrameEntry[];
  readonly _duration = 20;
  _index: number;
  _isReady = false;
  _status = FrameAnimateStatus.none;
  /** The address of the frame shown as the icon; null shows an empty box. */
  _currentFrame: string | null = null;
  /** Kept current by the tile on every build. */
  isSelected: boolean;
  mounted = true;

  constructor(
    data: FrameItemData,
    controller: FrameAnimateController,
    isSelected: boolean,
    private readonly _rebuild: () => void,
    private readonly _precache: (src: string) => Promise<void> = precacheFrame,
  ) {
    controller._bind(this);
    this._picList = data.frames;
    this.isSelected = isSelected;
    this._index = isSelected ? this._picList.length - 1 : 0;
    if (this._picList.length > 0) this._currentFrame = this._frame(this._index);
  }

  _frame(i: number): string {
    const last = this._picList.length - 1;
    return frameSource(this._picList[Math.max(0, Math.min(i, last))]);
  }

  async _forward(): Promise<void> {
    await this._drive(FrameAnimateStatus.forward, this._picList.length - 1);
  }

  async _reverse(): Promise<void> {
    await this._drive(FrameAnimateStatus.reverse, 0);
  }

  private async _drive(status: FrameAnimateStatus, endFrame: number): Promise<void> {
    if (this._picList.length === 0) return;
    if (!this._isReady) {
      // Not decoded yet: jump to where the animation would end rather than stutter.
      this._currentFrame = this._frame(endFrame);
      this._rebuild();
      return;
    }
    this._status = status;
    await this._run();
    if (status === FrameAnimateStatus.reverse) this._status = FrameAnimateStatus.none;
  }

  async _run(): Promise<void> {
    if (!this.mounted) return;
    this._currentFrame = this._frame(this._index);
    let goOn = false;
    if (this._status === FrameAnimateStatus.forward) {
      this._index += 1;
      goOn = this._index < this._picList.length;
    } else if (this._status === FrameAnimateStatus.reverse) {
      this._index -= 1;
      goOn = this._index >= 0;
    }
    this._rebuild();
    if (!goOn) return;
    await delay(this._duration);
    await this._run();
  }

  _getProgress(): number {
    const count = this._picList.length;
    if (count === 0) return this.isSelected ? 1 : 0;
    return this._index / count;
  }

  async _precacheImage(): Promise<void> {
    if (this._picList.length === 0) {
      this._isReady = true;
      return;
    }
    this._isReady = false;
    for (const entry of this._picList) {
      try {
        await this._precache(frameSource(entry));
      } catch {
        // a frame that fails to load leaves the rest loading
      }
    }
    this._isReady = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    print(`-didChangeAppLifecycleState-${state}`);
    if (state === AppLifecycleState.resumed || state === AppLifecycleState.paused) {
      void this._precacheImage();
    }
  }
}
