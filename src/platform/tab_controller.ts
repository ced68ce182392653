// The selected tab of a tab bar and the pages it drives, shared by both: the animation value runs
// from 0 to length − 1 and sits between two tabs while the pages are dragged or a tap animates.
import { AnimationController } from './animation_controller';
import { ChangeNotifier } from './change_notifier';
import { Curves, type Curve } from './curves';

const TAB_SCROLL_DURATION = 300;

export class TabController extends ChangeNotifier {
  readonly length: number;
  /** The tab position, 0 to length − 1; ticks while it moves. */
  readonly animation: AnimationController;
  private _index: number;
  private _previousIndex: number;
  private _changing = 0;

  constructor(opts: { length: number; initialIndex?: number }) {
    super();
    this.length = Math.max(0, Math.trunc(opts.length));
    const last = Math.max(0, this.length - 1);
    this._index = Math.min(last, Math.max(0, Math.trunc(opts.initialIndex ?? 0)));
    this._previousIndex = this._index;
    this.animation = new AnimationController({
      lowerBound: 0,
      upperBound: last,
      value: this._index,
      duration: TAB_SCROLL_DURATION,
    });
  }

  get index(): number {
    return this._index;
  }

  /** Selects tab `i` at once. */
  jumpTo(i: number): void {
    this._changeIndex(i, null);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a tap or a call moves the selection from one tab to another. */
  get indexIsChanging(): boolean {
    return this._changing > 0;
  }

  /** The distance of the animation from the selected tab, −1 to 1 (while the pages are dragged). */
  get offset(): number {
    return this.animation.value - this._index;
  }

  /** Moves the animation to `v` from the selected tab, as a drag of the pages does. */
  setOffset(v: number): void {
    if (this.indexIsChanging) return;
    this.animation.value = this._index + Math.min(1, Math.max(-1, v));
  }

  animateTo(i: number, opts?: { duration?: number; curve?: Curve }): void {
    this._changeIndex(i, {
      duration: opts?.duration ?? TAB_SCROLL_DURATION,
      curve: opts?.curve ?? Curves.ease,
    });
  }

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }

  private _changeIndex(value: number, run: { duration: number; curve: Curve } | null): void {
    if (this.length === 0) return;
    const i = Math.min(this.length - 1, Math.max(0, Math.trunc(value)));
    if (i === this._index) return;
    this._previousIndex = this._index;
    this._index = i;
    this._changing += 1;
    if (run !== null && run.duration > 0) {
      this.notifyListeners();
      void this.animation.animateTo(i, run).then(() => {
        this._changing -= 1;
        // The run may have been cut short by a drag; the index stays the one asked for.
        this.notifyListeners();
      });
    } else {
      this.animation.value = i;
      this.notifyListeners();
      this._changing -= 1;
    }
  }
}
