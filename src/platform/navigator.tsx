import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  BuildContext,
  ElementContext,
  type GlobalKey,
  type NavigatorHandle,
} from './build_context';
import { ErrorBoundary } from './error_boundary';
import { redact } from './redact';
import { RouteAnimation } from './route_animation';
import { RawDialogRoute, type DialogRouteOptions, type Route, type RouteSettings } from './routes';

// A stack of routes kept in memory. Routes never reach the address bar, the history or the DOM:
// the host owns the back key, and a launch route may carry secrets.

export type RouteFactory = (settings: RouteSettings) => Route;

type EntryStatus = 'entering' | 'shown' | 'leaving' | 'gone';

interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly animation: RouteAnimation;
  readonly context: BuildContext;
  status: EntryStatus;
}

let nextEntryId = 1;

export class NavigatorState implements NavigatorHandle {
  readonly context: BuildContext;
  private _entries: RouteEntry[] = [];
  private _onChange: (() => void) | null = null;

  constructor(
    private readonly _onGenerateRoute: RouteFactory,
    readonly parentNavigator: NavigatorState | null,
  ) {
    this.context = new BuildContext(this, () => this._onChange !== null);
  }

  /** The routes on the stack, bottom first (routes on their way out excluded). */
  get routes(): readonly Route[] {
    return this._live().map((e) => e.route);
  }

  canPop(): boolean {
    return this._live().length > 1;
  }

  pushNamed<T = unknown>(name: string, opts?: { arguments?: unknown }): Promise<T | null> {
    const settings: RouteSettings =
      opts && 'arguments' in opts ? { name, arguments: opts.arguments } : { name };
    return this.push(this._onGenerateRoute(settings) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | null> {
    const entry = this._add(route as Route, this._onChange !== null);
    void this._enter(entry);
    return route.popped;
  }

  /** Pops the top route, handing `value` to whoever pushed it. The last route stays. */
  pop(value: unknown = null): void {
    const live = this._live();
    const top = live.at(-1);
    // An empty navigator would leave a blank module; leaving it is the host's call.
    if (!top || (live.length === 1 && this.parentNavigator === null)) return;
    top.route.didComplete(value);
    top.status = 'leaving';
    this._changed();
    void top.animation.animateTo(0, top.route.reverseTransitionDuration).then(() => {
      this._remove(top);
    });
  }

  /** True while `route` is the top route on the stack. */
  isCurrent(route: Route): boolean {
    return this._live().at(-1)?.route === route;
  }

  /** Pops `route` only while it is the top route: a delayed close never closes another page. */
  popIfCurrent(route: Route, value: unknown = null): boolean {
    if (!this.isCurrent(route)) return false;
    this.pop(value);
    return true;
  }

  /** Pops unless the top route refuses (a dialog that blocks the back key). */
  maybePop(value: unknown = null): boolean {
    const top = this._live().at(-1);
    if (!top || !top.route.willPop()) return false;
    this.pop(value);
    return true;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    opts?: { arguments?: unknown; result?: unknown },
  ): Promise<T | null> {
    const settings: RouteSettings =
      opts && 'arguments' in opts ? { name, arguments: opts.arguments } : { name };
    return this.pushReplacement(this._onGenerateRoute(settings) as Route<T>, opts?.result);
  }

  /** Pushes `route` and, once it is in place, drops the route it covers. */
  pushReplacement<T = unknown>(route: Route<T>, result: unknown = null): Promise<T | null> {
    const old = this._live().at(-1);
    old?.route.didComplete(result);
    const entry = this._add(route as Route, this._onChange !== null);
    void this._enter(entry).then(() => {
      if (old) this._remove(old);
    });
    return route.popped;
  }

  /** The entries to draw and, for each, whether a page above hides it. */
  layers(): { entry: RouteEntry; covered: boolean }[] {
    const drawn = this._entries.filter((e) => e.status !== 'gone');
    let covered = false;
    const out: { entry: RouteEntry; covered: boolean }[] = [];
    for (let i = drawn.length - 1; i >= 0; i--) {
      const entry = drawn[i];
      if (!entry) continue;
      if (!covered || entry.route.maintainState) out.unshift({ entry, covered });
      if (entry.route.opaque && entry.status === 'shown') covered = true;
    }
    return out;
  }

  /** @internal the view that draws this navigator. */
  attach(onChange: () => void, initialRoute: string): void {
    this._onChange = onChange;
    this.addInitialRoute(initialRoute);
  }

  /**
   * Makes the first route when there is none yet. The view calls it while it is created, so the
   * first page is drawn in the first pass rather than one render later.
   * @internal
   */
  addInitialRoute(initialRoute: string): void {
    if (this._entries.length === 0) {
      const route = this._onGenerateRoute({ name: initialRoute });
      void this._enter(this._add(route, false));
    }
  }

  /** @internal */
  detach(): void {
    this._onChange = null;
  }

  private _live(): RouteEntry[] {
    return this._entries.filter((e) => e.status === 'entering' || e.status === 'shown');
  }

  private _add(route: Route, animate: boolean): RouteEntry {
    const entry: RouteEntry = {
      id: nextEntryId++,
      route,
      animation: new RouteAnimation(animate ? 0 : 1),
      context: new BuildContext(this, () => entry.status !== 'gone' && this._onChange !== null),
      status: 'entering',
    };
    this._entries.push(entry);
    this._changed();
    return entry;
  }

  private async _enter(entry: RouteEntry): Promise<void> {
    await entry.animation.animateTo(1, entry.route.transitionDuration);
    if (entry.status !== 'entering') return;
    entry.status = 'shown';
    this._changed();
  }

  private _remove(entry: RouteEntry): void {
    if (entry.status === 'gone') return;
    entry.status = 'gone';
    entry.animation.stop();
    this._entries = this._entries.filter((e) => e !== entry);
    this._changed();
  }

  private _changed(): void {
    this._onChange?.();
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The context of the calling component: its navigator, and whether it is still mounted. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const context = useMemo(() => new ElementContext(navigator), [navigator]);
  useEffect(() => {
    context.activate();
    return () => {
      context.deactivate();
    };
  }, [context]);
  return context;
}

/** The route whose page holds the calling component, or null. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

function findNavigator(context: BuildContext, rootNavigator: boolean): NavigatorState | null {
  const nav = rootNavigator ? context.rootNavigator : context.navigator;
  return nav instanceof NavigatorState ? nav : null;
}

export const Navigator = {
  /** The nearest navigator of `context` (the outermost one with `rootNavigator`). */
  of(context: BuildContext, opts?: { rootNavigator?: boolean }): NavigatorState {
    const nav = findNavigator(context, opts?.rootNavigator ?? false);
    if (nav === null) throw new Error('Navigator operation requested with a context without one');
    return nav;
  },
  maybeOf(context: BuildContext, opts?: { rootNavigator?: boolean }): NavigatorState | null {
    return findNavigator(context, opts?.rootNavigator ?? false);
  },
};

/** Shows a modal dialog over the root navigator; settles with the value it is popped with. */
export function showGeneralDialog<T = unknown>(
  context: BuildContext,
  opts: DialogRouteOptions,
): Promise<T | null> {
  return Navigator.of(context, { rootNavigator: true }).push(new RawDialogRoute<T>(opts));
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** What a navigator shows for a page that failed to draw, and whom it tells. */
export interface PageFailure {
  /** Drawn in place of the page. */
  builder: (error: unknown) => ReactNode;
  report: (error: unknown, route: Route) => void;
}

// With no other fallback a failed page is an empty white page that still takes the back key.
const plainFailure: PageFailure = {
  builder: () => <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} />,
  report: (error) => {
    console.error(redact(`page failed: ${String(error)}`));
  },
};

function BuiltPage(props: { entry: RouteEntry }): ReactNode {
  const { route, context } = props.entry;
  // Built once: the page keeps its state while routes come and go above it.
  return useMemo(() => route.buildPage(context), [route, context]);
}

function RouteLayer(props: {
  entry: RouteEntry;
  covered: boolean;
  navigator: NavigatorState;
  failure: PageFailure;
}): ReactNode {
  const { entry, covered, navigator, failure } = props;
  const { route, animation } = entry;
  const pageRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  // A page that fails to draw, or to be built, leaves the other routes and the navigator working.
  const page = (
    <ErrorBoundary
      fallback={(error) => failure.builder(error)}
      onError={(error) => {
        failure.report(error, route);
      }}
    >
      <BuiltPage entry={entry} />
    </ErrorBoundary>
  );

  useLayoutEffect(() => {
    const el = pageRef.current;
    if (!el) return;
    // Styles are written straight to the element on every frame, so a transition costs no render.
    const apply = (): void => {
      const v = animation.value;
      // Measured only when the transition reads it: a page at rest forces no layout.
      const size = {
        get width() {
          return el.clientWidth;
        },
        get height() {
          return el.clientHeight;
        },
      };
      let s;
      try {
        s = route.transitionStyle(v, size, animation.isForward);
      } catch (error) {
        console.error(redact(`route transition failed: ${String(error)}`));
        s = {};
      }
      el.style.opacity = s.opacity === undefined ? '' : String(s.opacity);
      el.style.transform = s.transform ?? '';
      el.style.transformOrigin = s.transformOrigin ?? '';
      el.style.clipPath = s.clipPath ?? '';
      if (barrierRef.current) barrierRef.current.style.opacity = String(v);
    };
    apply();
    return animation.listen(apply);
  }, [route, animation]);

  const leaving = entry.status === 'leaving';
  return (
    <div
      style={{ ...fill, visibility: covered ? 'hidden' : undefined }}
      aria-hidden={covered || undefined}
      inert={covered || leaving}
    >
      {route.barrierColor !== null && (
        <div
          ref={barrierRef}
          data-barrier=""
          style={{ ...fill, background: route.barrierColor }}
          onClick={() => {
            if (route.barrierDismissible && !leaving) navigator.maybePop();
          }}
        />
      )}
      <div ref={pageRef} style={{ ...fill, pointerEvents: route.opaque ? undefined : 'none' }}>
        <RouteContext.Provider value={route}>
          {route.opaque ? (
            page
          ) : (
            // The dialog's own content takes touches again; elsewhere they reach the barrier.
            <div style={{ pointerEvents: 'auto', display: 'contents' }}>{page}</div>
          )}
        </RouteContext.Provider>
      </div>
    </div>
  );
}

interface NavigatorProps {
  onGenerateRoute: RouteFactory;
  /** The first route's name; the toolkit's default is "/". */
  initialRoute?: string | null;
  navigatorKey?: GlobalKey<NavigatorState>;
  /** What shows for a page that fails to draw; an empty page when not given. */
  pageFailure?: PageFailure;
}

export function NavigatorView(props: NavigatorProps): ReactNode {
  const { onGenerateRoute, initialRoute, navigatorKey, pageFailure } = props;
  const parent = useContext(NavigatorContext);
  const [state] = useState(() => {
    const created = new NavigatorState(onGenerateRoute, parent);
    created.addInitialRoute(initialRoute ?? '/');
    return created;
  });
  const [, setVersion] = useState(0);

  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    state.attach(() => {
      setVersion((v) => v + 1);
    }, initialRoute ?? '/');
    return () => {
      state.detach();
      navigatorKey?.detach(state);
    };
  }, [state, navigatorKey, initialRoute]);

  return (
    <NavigatorContext.Provider value={state}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {state.layers().map(({ entry, covered }) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            covered={covered}
            navigator={state}
            failure={pageFailure ?? plainFailure}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
