// Pages under a real navigator with instant transitions, for tests of what a page pops.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalKey } from '../../src/platform/build_context';
import { NavigatorView, type NavigatorState } from '../../src/platform/navigator';
import { PageRouteBuilder, type RouteSettings } from '../../src/platform/routes';

/**
 * A navigator whose route `name` shows `pages[name]` (any other name a plain text), started on
 * `initialRoute`, with `push` pushed on top when given.
 */
export function openNavigator(
  pages: Readonly<Record<string, () => ReactNode>>,
  opts: { initialRoute?: string; push?: string } = {},
): NavigatorState {
  const routes = (settings: RouteSettings) =>
    new PageRouteBuilder({
      settings,
      pageBuilder: () => pages[settings.name ?? '']?.() ?? <div>{settings.name}</div>,
      transitionDuration: 0,
      reverseTransitionDuration: 0,
    });
  const key = new GlobalKey<NavigatorState>();
  render(
    <NavigatorView
      navigatorKey={key}
      onGenerateRoute={routes}
      initialRoute={opts.initialRoute ?? 'home'}
    />,
  );
  const nav = key.currentState;
  if (nav === null) throw new Error('no navigator');
  const push = opts.push;
  if (push !== undefined) {
    act(() => {
      void nav.pushNamed(push);
    });
  }
  return nav;
}

export const routeNames = (nav: NavigatorState): (string | null)[] =>
  nav.routes.map((r) => r.settings.name);
