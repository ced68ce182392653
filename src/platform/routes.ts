import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { Curves } from './curves';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a transition does to the page for one animation value; absent keys are left alone. */
export interface TransitionStyle {
  opacity?: number;
  transform?: string;
  transformOrigin?: string;
  clipPath?: string;
}

export type RouteKind = 'material' | 'cupertino' | 'custom' | 'dialog';

export type WidgetBuilder = (context: BuildContext) => ReactNode;

/** One entry of a navigator's stack. `popped` settles with the value the route is popped with. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | null>;
  opaque = true;
  maintainState = true;
  fullscreenDialog = false;
  transitionDuration = 300;
  reverseTransitionDuration = 300;
  /** A dimmed layer under the page (dialogs); null for none. */
  barrierColor: string | null = null;
  barrierDismissible = false;
  private _complete: (value: T | null) => void = () => undefined;
  private _completed = false;

  constructor(settings: RouteSettings | null | undefined) {
    this.settings = settings ?? { name: null };
    this.popped = new Promise((resolve) => {
      this._complete = resolve;
    });
  }

  abstract buildPage(context: BuildContext): ReactNode;

  /**
   * The page's look at animation value `v` (0 hidden, 1 in place). `entering` tells a route
   * coming in from one going out, for transitions with different curves each way.
   */
  transitionStyle(_v: number, _size: Size, _entering: boolean): TransitionStyle {
    return {};
  }

  /** False keeps the route when the system asks to go back. */
  willPop(): boolean {
    return true;
  }

  /** Settles `popped`; later calls are ignored. */
  didComplete(value: T | null): void {
    if (this._completed) return;
    this._completed = true;
    this._complete(value);
  }
}

interface PageRouteOptions {
  builder: WidgetBuilder;
  settings?: RouteSettings | null;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/** A route whose page comes from a builder the caller gives. */
abstract class BuilderRoute<T> extends Route<T> {
  private readonly _pageBuilder: WidgetBuilder;

  constructor(settings: RouteSettings | null | undefined, pageBuilder: WidgetBuilder) {
    super(settings);
    this._pageBuilder = pageBuilder;
  }

  buildPage(context: BuildContext): ReactNode {
    return this._pageBuilder(context);
  }
}

abstract class PageRoute<T> extends BuilderRoute<T> {
  constructor(opts: PageRouteOptions) {
    super(opts.settings, opts.builder);
    this.maintainState = opts.maintainState ?? true;
    this.fullscreenDialog = opts.fullscreenDialog ?? false;
  }
}

/** The platform's default page route: the page fades in while it rises a little. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  readonly kind = 'material';

  override transitionStyle(v: number): TransitionStyle {
    const c = Curves.fastOutSlowIn.transform(v);
    return { opacity: Math.min(1, v * 2), transform: `translateY(${String((1 - c) * 25)}%)` };
  }
}

/** The iOS-style page route; as a full-screen dialog it enters from the bottom. */
export class CupertinoPageRoute<T = unknown> extends PageRoute<T> {
  readonly kind = 'cupertino';

  constructor(opts: PageRouteOptions) {
    super(opts);
    this.transitionDuration = 400;
    this.reverseTransitionDuration = 400;
  }

  override transitionStyle(v: number, _size: Size, entering: boolean): TransitionStyle {
    const c = (entering ? Curves.linearToEaseOut : Curves.easeInToLinear).transform(v);
    const offset = `${String((1 - c) * 100)}%`;
    return { transform: this.fullscreenDialog ? `translateY(${offset})` : `translateX(${offset})` };
  }
}

export type TransitionsBuilder = (v: number, size: Size) => TransitionStyle;

interface PageRouteBuilderOptions {
  pageBuilder: WidgetBuilder;
  transitionsBuilder?: TransitionsBuilder;
  settings?: RouteSettings | null;
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  opaque?: boolean;
  maintainState?: boolean;
}

/** A page route whose transition is given by the caller. */
export class PageRouteBuilder<T = unknown> extends BuilderRoute<T> {
  readonly kind = 'custom';
  private readonly _transitionsBuilder: TransitionsBuilder;

  constructor(opts: PageRouteBuilderOptions) {
    super(opts.settings, opts.pageBuilder);
    this._transitionsBuilder = opts.transitionsBuilder ?? (() => ({}));
    this.transitionDuration = opts.transitionDuration ?? 300;
    this.reverseTransitionDuration = opts.reverseTransitionDuration ?? 300;
    this.opaque = opts.opaque ?? true;
    this.maintainState = opts.maintainState ?? true;
  }

  override transitionStyle(v: number, size: Size): TransitionStyle {
    return this._transitionsBuilder(v, size);
  }
}

export interface DialogRouteOptions {
  pageBuilder: WidgetBuilder;
  settings?: RouteSettings | null;
  barrierDismissible?: boolean;
  barrierColor?: string;
  transitionDuration?: number;
  /** The dialog's look per animation value; by default it fades in. */
  transitionBuilder?: TransitionsBuilder;
  /** Returning false refuses the system back key while the dialog is up. */
  onWillPop?: () => boolean;
}

/** A modal dialog over the current page, with a dimmed barrier. */
export class RawDialogRoute<T = unknown> extends BuilderRoute<T> {
  readonly kind = 'dialog';
  private readonly _transitionBuilder: TransitionsBuilder;
  private readonly _onWillPop: (() => boolean) | null;

  constructor(opts: DialogRouteOptions) {
    super(opts.settings, opts.pageBuilder);
    this._transitionBuilder = opts.transitionBuilder ?? ((v) => ({ opacity: v }));
    this._onWillPop = opts.onWillPop ?? null;
    this.opaque = false;
    this.barrierDismissible = opts.barrierDismissible ?? false;
    this.barrierColor = opts.barrierColor ?? 'rgba(0, 0, 0, 0.5)';
    this.transitionDuration = opts.transitionDuration ?? 200;
    this.reverseTransitionDuration = this.transitionDuration;
  }

  override transitionStyle(v: number, size: Size): TransitionStyle {
    return this._transitionBuilder(v, size);
  }

  override willPop(): boolean {
    return this._onWillPop ? this._onWillPop() : true;
  }
}
