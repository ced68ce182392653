/*
 * Mounts a real navigator view in the DOM and drives it through the state object that its key
 * exposes, checking page texts, the order of the stack and the promises returned by pushes. Calls
 * that change the stack run inside `act`, so React has drawn the result before the next line. A
 * pushed page counts as shown, and a popped one is removed, only after a promise has run, so most
 * tests settle between a change and the assertions that depend on it.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { GlobalKey } from './build_context';
import { NavigatorView, showGeneralDialog, useRoute, type NavigatorState } from './navigator';
import { PageRouteBuilder, type Route, type RouteSettings } from './routes';

function Page(): string {
  const route = useRoute();
  return `page ${route?.settings.name ?? ''}`;
}

// Routes that appear at once, so a test needs no animation frames.
const instant = (settings: RouteSettings) =>
  new PageRouteBuilder({
    settings,
    // The page prints the name from its own route context, so "page b" on screen proves both which
    // route is drawn and that `useRoute` finds it.
    pageBuilder: () => <Page />,
    transitionDuration: 0,
    reverseTransitionDuration: 0,
  });

/**
 * The view attaches the key in a layout effect, which has run by the time `render` returns, so the
 * state can be read at once.
 */
function mount(initialRoute: string | null = null): NavigatorState {
  const key = new GlobalKey<NavigatorState>();
  render(
    <NavigatorView navigatorKey={key} onGenerateRoute={instant} initialRoute={initialRoute} />,
  );
  const nav = key.currentState;
  if (nav === null) throw new Error('the navigator did not mount');
  return nav;
}

// `screen` searches the whole document, so a page left from an earlier test would make `getByText`
// find two matches and throw.
afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the renders
 * they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('NavigatorView', () => {
  it('keeps route names and arguments out of the page', async () => {
    const secret = 'tok-9f8e7d';
    const key = new GlobalKey<NavigatorState>();
    // The page draws a constant text, so a secret found in the markup could only come from the
    // navigator's own elements.
    const quiet = (settings: RouteSettings) =>
      new PageRouteBuilder({ settings, pageBuilder: () => 'page', transitionDuration: 0 });
    const { container } = render(
      <NavigatorView
        navigatorKey={key}
        onGenerateRoute={quiet}
        initialRoute={`FROM_NATIVE{"params":{"user":{"token":{"access_token":"${secret}"}}}}`}
      />,
    );
    act(() => {
      void key.currentState?.pushNamed(`next?access_token=${secret}`, { arguments: { secret } });
    });
    await settle();
    // Without this check an empty container would pass the next one.
    expect(container.innerHTML).toContain('page');
    expect(container.innerHTML).not.toContain(secret);
  });

  it('a page that fails to draw, or to be built, shows the fallback and the navigator goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('page broke');
    };
    const factory = (settings: RouteSettings) =>
      new PageRouteBuilder({
        settings,
        // "unbuilt" throws while the page is being built, "broken" only when React renders the
        // element it returned; both happen inside the route's error boundary.
        pageBuilder: () => {
          if (settings.name === 'unbuilt') throw new Error('builder broke');
          return settings.name === 'broken' ? <Broken /> : <Page />;
        },
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      });
    const report = vi.fn<(error: unknown, route: Route) => void>();
    const key = new GlobalKey<NavigatorState>();
    render(
      <NavigatorView
        navigatorKey={key}
        onGenerateRoute={factory}
        initialRoute="broken"
        pageFailure={{ builder: (e) => `failed: ${String(e)}`, report }}
      />,
    );
    expect(screen.getByText('failed: Error: page broke')).toBeVisible();
    const nav = key.currentState as NavigatorState;
    act(() => {
      void nav.pushNamed('unbuilt');
    });
    await settle();
    expect(screen.getByText('failed: Error: builder broke')).toBeVisible();
    // The failed page is popped and another pushed in one batch, leaving "broken" below "fine".
    act(() => {
      nav.pop();
      void nav.pushNamed('fine');
    });
    await settle();
    expect(screen.getByText('page fine')).toBeVisible();
    // Exact equality also proves that each failure is reported once, although the navigator
    // renders again afterwards.
    expect(report.mock.calls.map(([e, route]) => [String(e), route.settings.name])).toEqual([
      ['Error: page broke', 'broken'],
      ['Error: builder broke', 'unbuilt'],
    ]);
  });

  it('starts on "/" when no initial route is given', () => {
    mount();
    expect(screen.getByText('page /')).toBeVisible();
  });

  it('a pushed page covers the one below, which keeps its place and shows again after pop', async () => {
    const nav = mount('a');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.pushNamed('b', { arguments: { x: 1 } });
    });
    await settle();
    expect(screen.getByText('page b')).toBeVisible();
    // `getByText` throws when nothing matches, so this shows that the covered page is still in the
    // document, only hidden.
    expect(screen.getByText('page a')).not.toBeVisible();
    act(() => {
      nav.pop(42);
    });
    await expect(result).resolves.toBe(42);
    await settle();
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page a')).toBeVisible();
  });

  it('a delayed close pops its own route only while that route is on top', async () => {
    const nav = mount('a');
    act(() => {
      void nav.pushNamed('b');
    });
    await settle();
    const b = nav.routes[1];
    if (b === undefined) throw new Error('no route b');
    act(() => {
      void nav.pushNamed('c');
    });
    await settle();
    // Starts as true so that the false below must come from the call.
    let popped = true;
    act(() => {
      popped = nav.popIfCurrent(b);
    });
    expect(popped).toBe(false);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['a', 'b', 'c']);
    act(() => {
      nav.pop();
    });
    await settle();
    act(() => {
      popped = nav.popIfCurrent(b, 7);
    });
    expect(popped).toBe(true);
    await expect(b.popped).resolves.toBe(7);
  });

  it('replacement settles the replaced route with null and leaves one route', async () => {
    const nav = mount('splash');
    const first = nav.routes[0];
    act(() => {
      void nav.pushReplacementNamed('home');
    });
    await settle();
    // No result was passed, so the replaced route completes with the default null.
    await expect(first?.popped).resolves.toBeNull();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(screen.queryByText('page splash')).toBeNull();
  });

  it('a dialog that refuses the back key stays; popping it closes it', async () => {
    const nav = mount('a');
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showGeneralDialog(nav.context, {
        pageBuilder: () => <p>dialog</p>,
        transitionDuration: 0,
        onWillPop: () => false,
      });
    });
    await settle();
    // `maybePop` asks the route first and gives up on a refusal; `pop` below never asks, so it
    // closes the same dialog.
    expect(nav.maybePop()).toBe(false);
    // The page below a dialog stays visible.
    expect(screen.getByText('page a')).toBeVisible();
    act(() => {
      nav.pop(true);
    });
    await expect(closed).resolves.toBe(true);
  });
});
