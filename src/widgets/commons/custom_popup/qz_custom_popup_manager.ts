/** The one popup menu on screen; the root view closes it at the next touch anywhere. */
export class QzCustomPopupManager {
  private static _instance: QzCustomPopupManager | null = null;
  private _removeEntry: (() => void) | null = null;
  private _onDismiss: (() => void) | null = null;

  constructor() {
    // Every construction yields the single instance.
    if (QzCustomPopupManager._instance !== null) return QzCustomPopupManager._instance;
    QzCustomPopupManager._instance = this;
  }

  static getInstance(): QzCustomPopupManager {
    return new QzCustomPopupManager();
  }

  /** Records the popup now on screen: how to take it away, and whom to tell. */
  setPopup(removeEntry: () => void, onDismiss: (() => void) | null): void {
    this.remove();
    this._removeEntry = removeEntry;
    this._onDismiss = onDismiss;
  }

  /** Takes the open popup away and calls its dismiss callback; nothing when none is open. */
  remove(): void {
    const removeEntry = this._removeEntry;
    const onDismiss = this._onDismiss;
    this._removeEntry = null;
    this._onDismiss = null;
    removeEntry?.();
    onDismiss?.();
  }
}
