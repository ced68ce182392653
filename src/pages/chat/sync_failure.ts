/** Whether a chat list's last sync page failed, and the one page told when that changes. */
export class SyncFailure {
  /** The last page asked for failed; the page shows its failed state while it has no rows. */
  failed = false;
  private onFailedChange: (() => void) | null = null;

  /** `listener` is told when `failed` changes, until the returned function is called. */
  listenFailed(listener: () => void): () => void {
    this.onFailedChange = listener;
    return () => {
      if (this.onFailedChange === listener) this.onFailedChange = null;
    };
  }

  protected setFailed(failed: boolean): void {
    if (failed === this.failed) return;
    this.failed = failed;
    this.onFailedChange?.();
  }
}
