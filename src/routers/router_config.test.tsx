/*
 * Checks which page route RouteConfig.onGenerateRoute builds for a name and its arguments, and how
 * that route animates. Pages are built as React elements whose props and type are inspected
 * without rendering them. Launch names carry a JSON document behind the "FROM_NATIVE" prefix; for
 * these, the setHeaders mock shows whether the headers were merged and the crash spy whether a
 * failure was recorded. Both are cleared before each test, along with the Application fields that
 * influence routing.
 */
import { describe, it, expect, vi, beforeEach, type MockInstance } from 'vitest';
import type { ReactElement } from 'react';

const { setHeaders } = vi.hoisted(() => ({ setHeaders: vi.fn() }));
vi.mock('../utils/http/http_utils', () => ({ HttpUtils: { setHeaders } }));

import { BuildContext } from '../platform/build_context';
import { CupertinoPageRoute, MaterialPageRoute, PageRouteBuilder } from '../platform/routes';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { Application } from './application';
import { CirclePath, RouteConfig, TransitionType, transformMatrix } from './router_config';

const context = new BuildContext(null, () => true);
/**
 * A 3-4-5 shape: the diagonal is the square root of 90000 + 160000, exactly 500, which keeps the
 * expected circle radii whole.
 */
const size = { width: 300, height: 400 };

/**
 * Builds the page element and reads the props it was given; the component itself does not run.
 */
function pageProps(route: ReturnType<typeof RouteConfig.onGenerateRoute>): Record<string, unknown> {
  return (route.buildPage(context) as ReactElement<Record<string, unknown>>).props;
}

function launch(doc: unknown): string {
  return 'FROM_NATIVE' + JSON.stringify(doc);
}

let crash: MockInstance<CrashlyticsUtil['recordFlutterError']>;

beforeEach(() => {
  setHeaders.mockClear();
  // No implementation is given, so the real recorder still runs. The spy is not restored in this
  // file, hence the mockClear that starts each count at zero.
  crash = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
  crash.mockClear();
  // These are static and outlive a test; a launch route with "r_lg" changes the language for
  // whatever runs next.
  Application.introStatus = 0;
  Application.rlgRaw = null;
});

describe('the "home" route', () => {
  // Without an index, or with a null one, the intro flags decide: 2 and 3 contain the bit worth 2
  // and open tab 2, while 0 and 1 do not and open tab 0. A given index wins over the flags, as in
  // the last row.
  it.each([
    { intro: 0, args: undefined, index: 0 },
    { intro: 1, args: {}, index: 0 },
    { intro: 2, args: { index: null }, index: 2 },
    { intro: 3, args: undefined, index: 2 },
    { intro: 2, args: { index: 4 }, index: 4 },
  ])('intro flags $intro and arguments $args open tab $index', ({ intro, args, index }) => {
    Application.introStatus = intro;
    const route = RouteConfig.onGenerateRoute({ name: 'home', arguments: args });
    expect(pageProps(route).index).toBe(index);
  });
});

describe('the kind of page route', () => {
  it('"postImage" is always the full-screen iOS-style route', () => {
    // The second round asks for a fade, which must not displace the fixed route of this name.
    for (const args of [undefined, { transitionType: TransitionType.fade }]) {
      const route = RouteConfig.onGenerateRoute({ name: 'postImage', arguments: args });
      expect(route).toBeInstanceOf(CupertinoPageRoute);
      expect(route.fullscreenDialog).toBe(true);
      expect(route.settings.name).toBe('postImage');
      // It enters from the bottom.
      expect(route.transitionStyle(0, size, true).transform).toBe('translateY(100%)');
    }
  });

  it('a "transitionType" that is not a transition gives a custom route with no visible animation', () => {
    const route = RouteConfig.onGenerateRoute({
      name: 'audioRoom',
      arguments: { transitionType: 'TransitionType.fade' },
    });
    expect(route).toBeInstanceOf(PageRouteBuilder);
    // The custom route does not carry the requested name, unlike the material route, which keeps
    // the very settings object it was given.
    expect(route.settings.name).toBeNull();
    expect(route.transitionDuration).toBe(300);
    // An empty style at the start, partway and at the end means nothing moves, although the route
    // still takes its 300 ms.
    for (const v of [0, 0.3, 1]) expect(route.transitionStyle(v, size, true)).toEqual({});
  });

  it('the six transitions at the start and the end of the animation', () => {
    // Builds a fresh route for each probe and returns its style at animation value v, where 0 is
    // the start and 1 the end.
    const style = (type: TransitionType, v: number) =>
      RouteConfig.onGenerateRoute({
        name: 'audioRoom',
        arguments: { transitionType: type },
      }).transitionStyle(v, size, true);
    expect(style(TransitionType.fade, 0.25)).toEqual({ opacity: 0.25 });
    expect(style(TransitionType.scale, 0).transform).toBe('scale(0)');
    expect(style(TransitionType.rotate, 1).transform).toBe('rotate(1turn)');
    expect(style(TransitionType.modal, 0).transform).toBe('translateY(100%)');
    // Centred on the top-right corner, a radius of 500 just reaches the opposite corner at (0,
    // 400), so the whole page is uncovered at the end.
    expect(style(TransitionType.circle, 1).clipPath).toBe('circle(500px at 300px 0px)');
    expect(style(TransitionType.transform, 0).transformOrigin).toBe('0 0');
  });

  it('other routes use the material route with their settings', () => {
    const settings = { name: 'myRoomList', arguments: { a: 1 } };
    const route = RouteConfig.onGenerateRoute(settings);
    expect(route).toBeInstanceOf(MaterialPageRoute);
    expect(route.settings).toBe(settings);
  });
});

describe('CirclePath and the 3-D transform', () => {
  it('the circle sits on the top-right corner and grows to the diagonal', () => {
    // Half of the 500 diagonal gives 250, and the centre's x is the full width of 300.
    expect(new CirclePath(0.5).getClip(size)).toEqual({ centerX: 300, centerY: 0, radius: 250 });
  });

  it('a full turn is the identity with the perspective entry', () => {
    // Rounding to six decimals removes the tiny sine and cosine residue of a full turn but keeps
    // 0.0001. Adding 0 turns -0 into 0, which toEqual treats as different values.
    const m = transformMatrix(1).map((x) => Math.round(x * 1e6) / 1e6 + 0);
    expect(m).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0001, 0, 0, 0, 1]);
  });
});

describe('launch routes', () => {
  // Returns the page element for a launch name whichever page that is; the first row below expects
  // App.
  const notFound = (name: string) => {
    const route = RouteConfig.onGenerateRoute({ name });
    return route.buildPage(context) as ReactElement;
  };

  // In each row, merged says whether the headers reached setHeaders and crash whether a failure
  // was recorded. They are independent: a header without "r_lg" is merged first and fails
  // afterwards. Empty params with no route end on the not-found page silently, whereas missing
  // params are recorded as a failure.
  it.each([
    {
      case: 'a header with "lg" and "r_lg"',
      name: launch({ route: 'home', params: { index: 3, header: { lg: 'id', r_lg: 'id' } } }),
      page: 'App',
      merged: true,
      crash: false,
    },
    {
      case: 'a header without "r_lg"',
      name: launch({ route: 'home', params: { index: 3, header: { lg: 'id' } } }),
      page: 'NotFoundPage',
      merged: true,
      crash: true,
    },
    {
      case: 'text that is not JSON',
      name: 'FROM_NATIVE{oops',
      page: 'NotFoundPage',
      merged: false,
      crash: true,
    },
    {
      case: 'empty params and no route',
      name: launch({ params: {} }),
      page: 'NotFoundPage',
      merged: false,
      crash: false,
    },
    {
      case: 'params nested 1,500 levels deep',
      name: launch({
        route: 'home',
        params: {
          header: { lg: 'id', r_lg: 'id' },
          x: JSON.parse('{"a":'.repeat(1500) + '1' + '}'.repeat(1500)) as unknown,
        },
      }),
      page: 'NotFoundPage',
      merged: false,
      crash: true,
    },
    {
      case: '"params" missing',
      name: launch({ route: 'home' }),
      page: 'NotFoundPage',
      merged: false,
      crash: true,
    },
  ])('$case', ({ name, page, merged, crash: crashed }) => {
    const element = notFound(name);
    // The component is recognised by its function name, so renaming App or NotFoundPage means
    // changing the table too.
    expect((element.type as { name: string }).name).toBe(page);
    expect(setHeaders.mock.calls.length > 0).toBe(merged);
    expect(crash.mock.calls.length).toBe(crashed ? 1 : 0);
    if (crashed) {
      // The recorded exception carries the full launch name in its data, so a report shows which
      // input failed.
      expect(crash.mock.calls[0]?.[0]).toMatchObject({
        library: 'router_config',
        exception: { data: { name } },
      });
    }
  });

  it('a valid launch route gives the page its params and applies "r_lg"', () => {
    const route = RouteConfig.onGenerateRoute({
      name: launch({ route: 'home', params: { index: 3, header: { lg: 'id', r_lg: 'id' } } }),
    });
    // The intro flags are 0 here and would open tab 0, so 3 can only come from the launch params.
    expect(pageProps(route).index).toBe(3);
    // The language was reset to null, which reads as "en", so "id" proves that the route applied
    // it.
    expect(Application.rlg).toBe('id');
    expect(setHeaders).toHaveBeenCalledWith({ lg: 'id', r_lg: 'id' });
  });

  it('a name not in the table opens the not-found page with its own settings', () => {
    const route = RouteConfig.onGenerateRoute({ name: 'settings' });
    expect(route).toBeInstanceOf(MaterialPageRoute);
    expect(route.settings.name).toBe('settings');
    // An unknown plain name is an ordinary outcome, not a failure to record.
    expect(crash).not.toHaveBeenCalled();
  });

  it('"/" without arguments opens the splash page with an empty map', () => {
    const route = RouteConfig.onGenerateRoute({ name: '/' });
    // The splash page loads on demand: its element sits inside the loading boundary.
    const splash = pageProps(route).children as ReactElement<Record<string, unknown>>;
    // toEqual would reject undefined here, so the page is sure to receive an object even when the
    // settings have no arguments.
    expect(splash.props.arguments).toEqual({});
  });
});
