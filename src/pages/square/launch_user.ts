import { useEffect } from 'react';
import { useBuildContext } from '../../platform/navigator';
import { appStore } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { _getUser, type LaunchArguments } from '../app_launch';

/**
 * A feed page the host opened straight from its launch route signs the launch user in, as the
 * tab shell does: the page then knows the user's own posts and sends the user's token.
 */
export function useLaunchUser(args: LaunchArguments): void {
  const context = useBuildContext();
  useEffect(() => {
    // Only the launch route carries a user; a page pushed from inside the module has its own.
    if (appStore(UserProvider).user !== null || args?.user === undefined) return;
    const user = _getUser(args);
    if (user === null) return;
    NavigatorUtil.loginDone(context, user, { homeIndex: -1 }).catch((error: unknown) => {
      void CrashlyticsUtil.getInstance().recordFlutterError({ exception: error, library: 'feed' });
    });
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
