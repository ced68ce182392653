/*
 * Maps route names to page builders and wraps the chosen page in a platform route with the right
 * transition. Navigation enters through RouteConfig.onGenerateRoute, which looks the name up in a
 * map built once by buildRoutes and hands the arguments to the builder found there. A name
 * carrying the native marker is first decoded from JSON, and that step also writes the host, HTTP
 * headers and language tag into shared application state before any page is built. A name that is
 * unknown or cannot be decoded ends on the not-found page. The transition classes and functions
 * turn an animation value from 0 to 1 into CSS.
 */
import { isJsonMap } from '../models/common/json_reader';
import { lazy, Suspense, type ReactNode } from 'react';
import type { BuildContext } from '../platform/build_context';
import { Curves } from '../platform/curves';
import { checkNesting } from '../platform/nesting';
import { debugPrint } from '../platform/print';
import {
  CupertinoPageRoute,
  MaterialPageRoute,
  PageRouteBuilder,
  type Route,
  type RouteSettings,
  type Size,
  type TransitionStyle,
} from '../platform/routes';
import { StoreProvider } from '../platform/provider';
import { textForm } from '../platform/text_form';
import { ActivityNotifyProvider } from '../providers/activity_notify_provider';
import { App } from '../pages/app';
import { NotFoundPage } from '../pages/common/not_found_page';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { HttpUtils } from '../utils/http/http_utils';
import { Application } from './application';

/**
 * React's lazy wants a module with a default export, so the named export is handed over under that
 * key. A lazy page suspends while its code loads, which is why its builder below wraps it in
 * Suspense.
 */
const PostImagePage = lazy(() =>
  import('../pages/square/post_image_page').then((m) => ({ default: m.PostImagePage })),
);
const ReportRoutePage = lazy(() =>
  import('../pages/common/report_page').then((m) => ({ default: m.ReportRoutePage })),
);
// The room pages load when first opened.
const WerewolfRoute = lazy(() =>
  import('../pages/home/werewolf_route').then((m) => ({ default: m.WerewolfRoute })),
);
const ActivityNotifyPage = lazy(() =>
  import('../widgets/activity/activity_notify_page').then((m) => ({
    default: m.ActivityNotifyPage,
  })),
);
const AudioRoomPage = lazy(() =>
  import('../pages/audio_room/audio_room_page').then((m) => ({ default: m.AudioRoomPage })),
);
// The splash page is the first page of a launch without a user, not of the tab shell.
const SplashPage = lazy(() =>
  import('../pages/login/splash').then((m) => ({ default: m.SplashPage })),
);
const LoginPage = lazy(() =>
  import('../pages/login/login_page').then((m) => ({ default: m.LoginPage })),
);
// The feed's pages load when first opened.
// The post record is checked where the page's own code is loaded.
const FeedDetails = lazy(() =>
  Promise.all([import('../pages/square/feed_details'), import('../models/feed_data')]).then(
    ([page, model]) => ({
      // This wrapper exists only once both modules have arrived, because instanceof needs the
      // FeedData class itself at run time. A plain object with the same fields fails the check and
      // is passed as null, so the page then has postId and launch to go by.
      default: (p: { data: unknown; postId: string | null; launch: Args }) => (
        <page.FeedDetails
          data={p.data instanceof model.FeedData ? p.data : null}
          postId={p.postId}
          launch={p.launch}
        />
      ),
    }),
  ),
);
const SubjectFeedPage = lazy(() =>
  import('../pages/square/subject_feed_page').then((m) => ({ default: m.SubjectFeedPage })),
);
const MyFeedListPage = lazy(() =>
  import('../pages/square/my_feed_list_page').then((m) => ({ default: m.MyFeedListPage })),
);
const PhotoView = lazy(() =>
  import('../pages/common/photo_view_route').then((m) => ({ default: m.PhotoViewRoute })),
);
const MyRoomList = lazy(() =>
  import('../pages/audio_room/my_room_list').then((m) => ({ default: m.MyRoomList })),
);

// The chat tab's full-screen pages load when first opened.
const ChatRoutePage = lazy(() =>
  import('../pages/chat/chat_routes').then((m) => ({ default: m.ChatRoutePage })),
);
/**
 * One lazy component serves several route names, and the name is captured here so that it can tell
 * which page was asked for. Missing arguments arrive as null, not as an empty object as with
 * argsOf.
 */
function chatRoute(name: string): PageBuilder {
  return (_c, opts) => (
    <Suspense fallback={null}>
      <ChatRoutePage name={name} args={opts?.arguments ?? null} />
    </Suspense>
  );
}

/**
 * decodeLaunchRoute cuts off this many characters from the start of the name, so the JSON has to
 * follow directly after a leading marker.
 */
const MARKER = 'FROM_NATIVE';

/**
 * Values are unknown on purpose: they come from callers or from launch JSON, so a builder should
 * narrow a field before relying on its type.
 */
type Args = Readonly<Record<string, unknown>>;
export type PageBuilder = (context: BuildContext, opts?: { arguments?: unknown }) => ReactNode;

/** The custom page transitions a caller can ask for under "transitionType". */
export class TransitionType {
  static readonly fade = new TransitionType('fade');
  static readonly scale = new TransitionType('scale');
  static readonly rotate = new TransitionType('rotate');
  static readonly transform = new TransitionType('transform');
  static readonly modal = new TransitionType('modal');
  static readonly circle = new TransitionType('circle');

  /**
   * Being private, it leaves the static instances above as the only ones. customTransition
   * compares by identity, so the text 'fade' is not the same as TransitionType.fade.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `TransitionType.${this.name}`;
  }
}

/** A circle centred on the page's top-right corner that grows with v to cover the page. */
export class CirclePath {
  constructor(readonly value: number) {}

  getClip(size: Size): { centerX: number; centerY: number; radius: number } {
    // The factor is the page's diagonal, the distance from the top-right corner to the farthest
    // one, so the page is fully covered exactly at value 1. On a 300 × 400 page, value 0.5 gives a
    // radius of 250 around (300, 0).
    const radius = this.value * Math.sqrt(size.width * size.width + size.height * size.height);
    return { centerX: size.width, centerY: 0, radius };
  }

  toCss(size: Size): string {
    const { centerX, centerY, radius } = this.getClip(size);
    return `circle(${String(radius)}px at ${String(centerX)}px ${String(centerY)}px)`;
  }
}

type Matrix = number[]; // 4 × 4, column-major as CSS matrix3d takes it

/**
 * Gives a·b, so a point is transformed by b first and by a second. Swapping the arguments changes
 * the result.
 */
function multiply(a: Matrix, b: Matrix): Matrix {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      // The entry at (row, col) sits at col * 4 + row, so this walks along a row of a and down a
      // column of b. The zero fallbacks only satisfy the type of an indexed read, as the matrices
      // used here have 16 entries.
      for (let k = 0; k < 4; k++) sum += (a[k * 4 + row] ?? 0) * (b[col * 4 + k] ?? 0);
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

/** Identity with perspective 0.0001 at row 3, column 2, then turned about X and Y by v turns. */
export function transformMatrix(v: number): Matrix {
  // A value of 1 is a full turn, so both ends of the animation show the page unrotated. At 0.25
  // the angle is π/2, where c is about 0 and s is 1.
  const angle = v * 2 * Math.PI;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  // Each group of four numbers is a column, not a row. Index 11 is therefore column 2, row 3, the
  // place where depth feeds into the perspective divide.
  const perspective = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0001, 0, 0, 0, 1];
  const rotateX = [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
  const rotateY = [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
  // Applied to a point from right to left: the turn about Y, then about X, then the perspective,
  // which must come last to act on the depth the turns produced.
  return multiply(multiply(perspective, rotateX), rotateY);
}

/** How the page looks at value v under a transition type; anything else shows it as it is. */
export function customTransition(type: unknown, v: number, size: Size): TransitionStyle {
  switch (type) {
    case TransitionType.fade:
      return { opacity: v };
    case TransitionType.scale:
      return { transform: `scale(${String(Curves.easeInOut.transform(v))})` };
    case TransitionType.rotate:
      return { transform: `rotate(${String(Curves.easeInBack.transform(v))}turn)` };
    case TransitionType.transform:
      // CSS would otherwise turn the element about its centre; this origin pins the turn to the
      // top-left corner.
      return { transform: `matrix3d(${transformMatrix(v).join(', ')})`, transformOrigin: '0 0' };
    case TransitionType.modal:
      // The percentage refers to the page's own height: at 0 it sits one full height below its
      // place, at 0.25 it is 75% down, and at 1 it is in position.
      return { transform: `translateY(${String((1 - v) * 100)}%)` };
    case TransitionType.circle:
      return { clipPath: new CirclePath(v).toCss(size) };
    default:
      return {};
  }
}

/**
 * Absent, null and primitive arguments become an empty object, so builders can read fields without
 * a guard and simply get undefined.
 */
function argsOf(opts?: { arguments?: unknown }): Args {
  const a = opts?.arguments;
  return typeof a === 'object' && a !== null ? (a as Args) : {};
}

/**
 * An explicit index wins, 0 included, and is passed on without a type check. Otherwise bit 2 of
 * introStatus decides: status 1 gives tab 0, while status 2 or 3 gives tab 2.
 */
function homeIndex(args: Args): number {
  const index = args.index;
  if (index !== undefined && index !== null) return index as number;
  // Once the game-centre intro has been shown, the rooms tab opens first.
  return (Application.introStatus & 2) === 0 ? 0 : 2;
}

/**
 * Keeps null for missing arguments instead of using argsOf, so the splash page can tell a start
 * without arguments from one with an empty set.
 */
function splashBuilder(_context: BuildContext, opts?: { arguments?: unknown }): ReactNode {
  const a = opts?.arguments;
  return (
    <Suspense fallback={null}>
      <SplashPage arguments={typeof a === 'object' && a !== null ? (a as Args) : null} />
    </Suspense>
  );
}

/**
 * Building the map creates no page; elements are made when a builder is called. The 'notFound'
 * entry has to stay, because onGenerateRoute falls back to it.
 */
function buildRoutes(): ReadonlyMap<string, PageBuilder> {
  return new Map<string, PageBuilder>([
    ['home', (_c, opts) => <App index={homeIndex(argsOf(opts))} arguments={argsOf(opts)} />],
    ['/', splashBuilder],
    ['splash', splashBuilder],
    ['notFound', () => <NotFoundPage />],
    [
      'login',
      (_c, opts) => (
        <Suspense fallback={null}>
          <LoginPage host={argsOf(opts).host} />
        </Suspense>
      ),
    ],
    [
      'photoView',
      (_c, opts) => (
        <Suspense fallback={null}>
          <PhotoView arguments={argsOf(opts)} />
        </Suspense>
      ),
    ],
    [
      'werewolf',
      (_c, opts) => {
        const args = argsOf(opts);
        // The user record holds the access token: name the keys and the user only.
        const user = args.user as { id?: unknown } | null | undefined;
        debugPrint(
          `====werewolf=arguments=: ${textForm(Object.keys(args))} user: ${textForm(user?.id ?? null)}`,
        );
        return (
          <Suspense fallback={null}>
            <WerewolfRoute args={args} />
          </Suspense>
        );
      },
    ],
    [
      'postImage',
      (_c, opts) => {
        // A caller may send any type here; only a string gets through and everything else becomes
        // null.
        const name = argsOf(opts).feedSubjectName;
        return (
          <Suspense fallback={null}>
            <PostImagePage feedSubjectName={typeof name === 'string' ? name : null} />
          </Suspense>
        );
      },
    ],
    [
      'feedDetails',
      (_c, opts) => {
        const a = argsOf(opts);
        return (
          <Suspense fallback={null}>
            <FeedDetails
              data={a.data}
              postId={typeof a.postId === 'string' ? a.postId : null}
              launch={a}
            />
          </Suspense>
        );
      },
    ],
    [
      'subjectFeed',
      (_c, opts) => {
        // Here a missing or non-text name becomes an empty string instead of null, while the
        // untouched arguments still travel along as launch.
        const name = argsOf(opts).subjectName;
        return (
          <Suspense fallback={null}>
            <SubjectFeedPage
              subjectName={typeof name === 'string' ? name : ''}
              launch={argsOf(opts)}
            />
          </Suspense>
        );
      },
    ],
    [
      'report',
      (_c, opts) => (
        <Suspense fallback={null}>
          <ReportRoutePage data={argsOf(opts).data} />
        </Suspense>
      ),
    ],
    [
      'audioRoom',
      () => (
        <Suspense fallback={null}>
          <AudioRoomPage />
        </Suspense>
      ),
    ],
    [
      'myRoomList',
      () => (
        <Suspense fallback={null}>
          <MyRoomList />
        </Suspense>
      ),
    ],
    ['batchDelMsgPage', chatRoute('batchDelMsgPage')],
    ['batchDelFriendPage', chatRoute('batchDelFriendPage')],
    ['CPCreatPage', chatRoute('CPCreatPage')],
    ['searchFriendPage', chatRoute('searchFriendPage')],
    [
      'myFeedListPage',
      (_c, opts) => {
        const user = argsOf(opts).user;
        // A user that is not a JSON map counts as having no id, and an id that is not a string
        // reaches the page as an empty launchUserId.
        const id = isJsonMap(user) ? user.id : null;
        return (
          <Suspense fallback={null}>
            <MyFeedListPage launchUserId={typeof id === 'string' ? id : ''} launch={argsOf(opts)} />
          </Suspense>
        );
      },
    ],
    [
      'activityNotify',
      () => (
        <Suspense fallback={null}>
          <StoreProvider type={ActivityNotifyProvider} create={() => new ActivityNotifyProvider()}>
            <ActivityNotifyPage />
          </StoreProvider>
        </Suspense>
      ),
    ],
  ]);
}

// Reads a launch route; applies its headers and language tag on the way. Gives the route's name.
function decodeLaunchRoute(name: string): { name: string | null; params: Args } {
  // FROM_NATIVE{"route":"home","params":{"index":2}} gives the name home and the params {index:
  // 2}. Malformed JSON throws here, and onGenerateRoute catches it like the checks below.
  const json: unknown = JSON.parse(name.substring(MARKER.length));
  checkNesting(json, 'the launch route');
  if (!isJsonMap(json)) throw new TypeError(`the launch route is not an object: ${textForm(json)}`);
  const route = json.route;
  // The route may be missing or null, which returns a null name and so leads to the not-found
  // page. The params, in contrast, are required.
  if (route !== undefined && route !== null && typeof route !== 'string') {
    throw new TypeError(`"route" is not a text: ${textForm(route)}`);
  }
  const params = json.params;
  if (!isJsonMap(params)) throw new TypeError(`"params" is not a map: ${textForm(params ?? null)}`);
  // Every launched page talks to the host's server, not only the tab shell.
  if (typeof params.host === 'string') Application.host = params.host;
  // The header is optional, but once present it must be a map with a text under r_lg. The host has
  // already been stored at this point, so it stays set even if a check below throws.
  const header = params.header;
  if (header !== undefined && header !== null) {
    if (!isJsonMap(header)) throw new TypeError(`"header" is not a map: ${textForm(header)}`);
    HttpUtils.setHeaders(header);
    const rlg = header.r_lg;
    if (typeof rlg !== 'string')
      throw new TypeError(`"r_lg" is not a text: ${textForm(rlg ?? null)}`);
    Application.rlgRaw = rlg;
  }
  return { name: route ?? null, params };
}

export class RouteConfig {
  private static _routes: ReadonlyMap<string, PageBuilder> | null = null;

  /** The page builder of every route name. */
  static get routes(): ReadonlyMap<string, PageBuilder> {
    // Built on first use and then kept, so later navigations share the same builders.
    RouteConfig._routes ??= buildRoutes();
    return RouteConfig._routes;
  }

  /** Makes the route for every navigation by name, the launch route included. */
  static onGenerateRoute(this: void, settings: RouteSettings): Route {
    // The method is declared with no this, so it can be passed around as a bare callback; that is
    // why it refers to RouteConfig by name.
    const n = settings.name;
    debugPrint(`onGenerateRoute: ${textForm(n)}`);
    let name: string | null = n;
    let launch: Args = {};
    if (n !== null && n.includes(MARKER)) {
      try {
        const decoded = decodeLaunchRoute(n);
        name = decoded.name;
        launch = decoded.params;
      } catch (error) {
        // A null name skips the lookup below, so a bad launch route shows the not-found page
        // instead of breaking navigation. The launch arguments are still empty, as they are
        // assigned only after decoding succeeds.
        name = null;
        // The report is not awaited, because the route has to be returned synchronously.
        void CrashlyticsUtil.getInstance().recordFlutterError({
          exception: { error, data: settings },
          library: 'router_config',
        });
      }
    }
    const builder = name === null ? undefined : RouteConfig.routes.get(name);
    debugPrint(`route: ${textForm(name)} ${textForm(settings)}`);

    if (builder === undefined) {
      const notFound = RouteConfig.routes.get('notFound');
      return new MaterialPageRoute({
        settings,
        builder: (context) => (notFound ? notFound(context) : <div />),
      });
    }

    // Arguments given with the navigation replace the launch params entirely; the two are not
    // merged. For an ordinary name without arguments this yields the empty object.
    const args: unknown =
      settings.arguments !== undefined && settings.arguments !== null ? settings.arguments : launch;
    const page = (context: BuildContext): ReactNode => builder(context, { arguments: args });

    // This comes before the transition check, so postImage opens as a full-screen dialog whatever
    // transitionType says.
    if (name === 'postImage') {
      return new CupertinoPageRoute({ settings, fullscreenDialog: true, builder: page });
    }
    // Arguments may be a primitive despite the cast; reading the property then gives undefined and
    // the standard route is used. Any non-null value selects the custom route, and one that
    // customTransition does not know leaves the page unstyled.
    const transitionType = (args as Args | null)?.transitionType;
    if (transitionType !== undefined && transitionType !== null) {
      return new PageRouteBuilder({
        pageBuilder: page,
        transitionsBuilder: (v, size) => customTransition(transitionType, v, size),
        transitionDuration: 300,
        reverseTransitionDuration: 300,
      });
    }
    return new MaterialPageRoute({ settings, builder: page });
  }
}
