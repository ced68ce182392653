import { GlobalKey, type BuildContext } from '../platform/build_context';
import { Navigator, type NavigatorState } from '../platform/navigator';
import { debugPrint } from '../platform/print';
import type { UserLogin } from '../models/user_login';
import { UserProvider } from '../providers/user_provider';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { SpUtil } from '../utils/http/sp';
import { NativeAction } from '../utils/native_action';
import { Application } from './application';

const NO_CONTEXT = 'context is null ！';

/** Navigation by route name on the module navigator, and the completion of a login. */
export class NavigatorUtil {
  private static _routerGlobalKey: GlobalKey<NavigatorState> | null = null;

  /** The module navigator's key, so these helpers work without a context. */
  static get routerGlobalKey(): GlobalKey<NavigatorState> {
    NavigatorUtil._routerGlobalKey ??= new GlobalKey<NavigatorState>();
    return NavigatorUtil._routerGlobalKey;
  }

  private static _contextOf(context: BuildContext | null | undefined): BuildContext | null {
    return context ?? NavigatorUtil.routerGlobalKey.currentContext;
  }

  static async push(
    name: string,
    opts?: { arguments?: Readonly<Record<string, unknown>> | null; context?: BuildContext | null },
  ): Promise<unknown> {
    if (Application.isTourist && name === 'postImage') {
      return NativeAction.goNativeDialog('tourists_login');
    }
    const context = NavigatorUtil._contextOf(opts?.context);
    if (context === null) throw new Error(NO_CONTEXT);
    const args = opts?.arguments;
    return Navigator.of(context).pushNamed(
      name,
      args === undefined || args === null ? undefined : { arguments: args },
    );
  }

  static pop(opts?: {
    context?: BuildContext | null;
    rootNavigator?: boolean;
    value?: unknown;
  }): Promise<void> {
    const context = NavigatorUtil._contextOf(opts?.context);
    if (context === null) return Promise.reject(new Error(NO_CONTEXT));
    Navigator.of(context, { rootNavigator: opts?.rootNavigator ?? false }).pop(opts?.value ?? null);
    return Promise.resolve();
  }

  /** Replaces the current route of the root navigator by the tab shell "home". */
  static pushReplacementNamed(
    args: Readonly<Record<string, unknown>>,
    context: BuildContext,
  ): Promise<unknown> {
    return Navigator.of(context, { rootNavigator: true }).pushReplacementNamed('home', {
      arguments: args,
    });
  }

  static goHomePageIndex(index: number, context: BuildContext): Promise<unknown> {
    return NavigatorUtil.pushReplacementNamed({ index }, context);
  }

  /**
   * Applies a signed-in user to the whole module. A failure of the preference write leaves the
   * token and tourist flag set and ends the login there; a database that cannot be opened is
   * recorded and the login goes on without it.
   */
  static async loginDone(
    context: BuildContext,
    user: UserLogin,
    opts?: { homeIndex?: number },
  ): Promise<void> {
    const homeIndex = opts?.homeIndex ?? 0;
    Application.accessToken = user.token.accessToken;
    Application.isTourist = user.isTourist ?? true;
    debugPrint(`=loginDone==user==isTourist==: ${String(user)}`);
    const userProvider = context.read(UserProvider);

    const sp = await SpUtil.getInstance();
    // The stored copy keeps only the token's expiry, never the token itself.
    await sp.putString('user', JSON.stringify(user.toStoredJson()));
    try {
      // The store's code loads here, after the tab shell is drawn.
      const { SqliteUtil } = await import('../utils/sql_util');
      await SqliteUtil.getInstance().createDb(user);
    } catch (error) {
      // The store keeps a copy of the server's data: the module goes on without it.
      void CrashlyticsUtil.getInstance().recordFlutterError({
        exception: error,
        library: 'sql_util',
      });
    }

    userProvider.updateUser(user);
    void CrashlyticsUtil.getInstance().setUserIdentifier(user.id);
    if (homeIndex >= 0 && homeIndex <= 4) {
      void NavigatorUtil.goHomePageIndex(homeIndex, context);
    }
  }
}
