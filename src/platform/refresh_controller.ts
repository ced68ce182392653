/** The refresh header: idle, pulled down (`armed` once far enough to refresh), refreshing. */
export type RefreshStatus = 'idle' | 'pulling' | 'armed' | 'refreshing';
/** The load-more footer: idle, loading the next page, or at the end of the list. */
export type LoadStatus = 'idle' | 'loading' | 'noMore';
/** How the latest refresh ended: not yet (none has ended), completed, or failed. */
export type RefreshOutcome = 'none' | 'completed' | 'failed';

interface Snapshot {
  refresh: RefreshStatus;
  load: LoadStatus;
  outcome: RefreshOutcome;
}

interface ListHandlers {
  startRefresh: () => void;
}

/**
 * Drives one `RefreshList`: pages ask it to refresh and tell it when their refresh or load has
 * ended, so the header and footer never stay busy. A controller may be used before its list is
 * on screen; a refresh asked for meanwhile starts when the list mounts.
 */
export class RefreshController {
  private _refreshStatus: RefreshStatus = 'idle';
  private _loadStatus: LoadStatus = 'idle';
  private _outcome: RefreshOutcome = 'none';
  private _pendingRefresh: boolean;
  private _handlers: ListHandlers | null = null;
  private _listeners = new Set<() => void>();
  private _snapshot: Snapshot;

  /** `initialRefresh`: start a refresh as soon as the list is first shown. */
  constructor(opts?: { initialRefresh?: boolean }) {
    this._pendingRefresh = opts?.initialRefresh ?? false;
    this._snapshot = { refresh: 'idle', load: 'idle', outcome: 'none' };
  }

  get refreshStatus(): RefreshStatus {
    return this._refreshStatus;
  }

  get loadStatus(): LoadStatus {
    return this._loadStatus;
  }

  get refreshOutcome(): RefreshOutcome {
    return this._outcome;
  }

  get isRefreshing(): boolean {
    return this._refreshStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this._loadStatus === 'loading';
  }

  /** Shows the refresh header and runs the list's refresh handler. */
  requestRefresh(): void {
    if (this._refreshStatus === 'refreshing') return;
    if (this._handlers === null) {
      this._pendingRefresh = true;
      return;
    }
    this._handlers.startRefresh();
  }

  /** Ends a refresh. `resetFooterState` also lifts the end-of-list state of the footer. */
  refreshCompleted(opts?: { resetFooterState?: boolean }): void {
    this._refreshStatus = 'idle';
    this._outcome = 'completed';
    if (opts?.resetFooterState === true && this._loadStatus === 'noMore') this._loadStatus = 'idle';
    this._emit();
  }

  /**
   * Ends a refresh that brought nothing (no answer, an error, an answer it could not read): a
   * list without rows shows its failed view instead of its placeholder. Pulling again retries.
   */
  refreshFailed(): void {
    this._refreshStatus = 'idle';
    this._outcome = 'failed';
    this._emit();
  }

  /** Ends a load-more; the footer may load again. */
  loadComplete(): void {
    if (this._loadStatus === 'loading') this._loadStatus = 'idle';
    this._emit();
  }

  /** Ends a load-more at the end of the list: the footer loads nothing more. */
  loadNoData(): void {
    this._loadStatus = 'noMore';
    this._emit();
  }

  /** Same as `loadNoData`. */
  noMoreData(): void {
    this.loadNoData();
  }

  /** Lifts the end-of-list state. */
  resetNoData(): void {
    if (this._loadStatus === 'noMore') this._loadStatus = 'idle';
    this._emit();
  }

  dispose(): void {
    this._listeners.clear();
    this._handlers = null;
  }

  // --- used by RefreshList ---

  /** @internal */
  _attach(handlers: ListHandlers): () => void {
    this._handlers = handlers;
    if (this._pendingRefresh) {
      this._pendingRefresh = false;
      handlers.startRefresh();
    }
    return () => {
      if (this._handlers === handlers) this._handlers = null;
    };
  }

  /** @internal */
  _setRefresh(status: RefreshStatus): void {
    this._refreshStatus = status;
    this._emit();
  }

  /** @internal Starts a load when the footer may load; false otherwise. */
  _beginLoad(): boolean {
    if (this._loadStatus !== 'idle' || this._refreshStatus === 'refreshing') return false;
    this._loadStatus = 'loading';
    this._emit();
    return true;
  }

  /** @internal */
  _subscribe = (fn: () => void): (() => void) => {
    this._listeners.add(fn);
    return () => {
      this._listeners.delete(fn);
    };
  };

  /** @internal */
  _getSnapshot = (): Snapshot => this._snapshot;

  private _emit(): void {
    const s = this._snapshot;
    if (
      s.refresh !== this._refreshStatus ||
      s.load !== this._loadStatus ||
      s.outcome !== this._outcome
    ) {
      this._snapshot = {
        refresh: this._refreshStatus,
        load: this._loadStatus,
        outcome: this._outcome,
      };
    }
    for (const fn of [...this._listeners]) fn();
  }
}
