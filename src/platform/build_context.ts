import type { ChangeNotifier } from './change_notifier';
import { appStore, type StoreClass } from './provider';

/** The part of a navigator that a build context needs to know about. */
export interface NavigatorHandle {
  readonly parentNavigator: NavigatorHandle | null;
}

/**
 * Where a bit of UI stands: its nearest navigator, and whether it is still on screen. Code that
 * runs outside a component (navigation helpers, dialogs) is handed one of these.
 */
export class BuildContext {
  constructor(
    private readonly _navigator: NavigatorHandle | null,
    private readonly _isMounted: () => boolean,
  ) {}

  get mounted(): boolean {
    return this._isMounted();
  }

  /** The nearest navigator, or null. */
  get navigator(): NavigatorHandle | null {
    return this._navigator;
  }

  /** The outermost navigator above this context, or null. */
  get rootNavigator(): NavigatorHandle | null {
    let nav = this._navigator;
    while (nav?.parentNavigator) nav = nav.parentNavigator;
    return nav;
  }

  /** An app-wide store, looked up from this context; a context that has left the screen fails. */
  read<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
    if (!this.mounted) {
      throw new Error("Looking up a deactivated widget's ancestor is unsafe.");
    }
    return appStore(storeClass);
  }
}

/** The context of one component: on screen from its first effect until it unmounts. */
export class ElementContext extends BuildContext {
  private _active = true;

  constructor(navigator: NavigatorHandle | null) {
    super(navigator, () => this._active);
  }

  activate(): void {
    this._active = true;
  }

  deactivate(): void {
    this._active = false;
  }
}

/** A handle to one mounted bit of state, readable from anywhere. */
export class GlobalKey<T extends { readonly context: BuildContext }> {
  private _state: T | null = null;

  get currentState(): T | null {
    return this._state;
  }

  get currentContext(): BuildContext | null {
    return this._state?.context ?? null;
  }

  /** Called by the state's view when it mounts. */
  attach(state: T): void {
    this._state = state;
  }

  /** Called by the state's view when it unmounts; a newer state keeps the key. */
  detach(state: T): void {
    if (this._state === state) this._state = null;
  }
}
