import { ChangeNotifier } from '../platform/change_notifier';
import { LogUtil } from '../utils/log_util';

/** A page's list of items and the ones ticked, in the order they were ticked. */
export class BatchSelection<T extends { id: string }> extends ChangeNotifier {
  readonly selected: T[] = [];

  constructor(
    /** The very list the page was opened with. */
    readonly items: readonly T[],
    private readonly tag: string,
  ) {
    super();
  }

  isSelected(item: T): boolean {
    return this.selected.some((s) => s.id === item.id);
  }

  /** Ticks an item, or unticks it when ticked. */
  toggle(item: T): void {
    LogUtil.v(item, { tag: this.tag });
    const i = this.selected.findIndex((s) => s.id === item.id);
    if (i >= 0) this.selected.splice(i, 1);
    else this.selected.push(item);
    this.notifyListeners();
  }
}
