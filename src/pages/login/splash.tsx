/*
 * Shows an animation while the launch arguments from the host are read, then leaves for one of two
 * ways. _initApp runs after the first frame: _getUser applies host and headers and yields a user
 * or null, and _checkoutLogin either finishes the login or opens the agreement dialog. Agreeing,
 * in the first dialog or the exit dialog, leads to the login route. The state object lives outside
 * React's rendering and keeps the dialogs it has built.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { LottieView } from '../../platform/lottie_view';
import { Navigator, useBuildContext } from '../../platform/navigator';
import { textForm } from '../../platform/text_form';
import { isJsonMap } from '../../models/common/json_reader';
import { UserLogin } from '../../models/user_login';
import { Application } from '../../routers/application';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { HttpUtils } from '../../utils/http/http_utils';
import { LogUtil } from '../../utils/log_util';
import { ScreenUtil } from '../../utils/screen_util';
import { AgreementDialog, AgreementExitDialog } from '../../widgets/login/agreement_dialog';
import { UICommon } from '../../widgets/commons/ui_common';

type Args = Readonly<Record<string, unknown>>;

const USER_TAG = '===user==_getUser===user===';

/** The splash page's start sequence: the host's user, or the agreement dialogs. */
export class SplashPageState {
  /**
   * Both dialogs are built on first need and then reused, so going back and forth between them
   * does not create new ones.
   */
  private _agreementDialog: AgreementDialog | null = null;
  private _exitDialog: AgreementExitDialog | null = null;

  constructor(
    private readonly context: BuildContext,
    private readonly args: Args | null,
  ) {}

  async _initApp(): Promise<void> {
    const user = await this._getUser();
    // The token is stored before _checkoutLogin, so it is in place when loginDone starts.
    if (user !== null) Application.accessToken = user.token.accessToken;
    this._checkoutLogin(user);
  }

  /** The user among the launch parameters, or null; applies the host address and headers. */
  _getUser(): Promise<UserLogin | null> {
    const args = this.args;
    LogUtil.v(args, { tag: '====_getUser====params===' });
    if (args === null) {
      LogUtil.v('上报错误2', { tag: USER_TAG });
      return Promise.resolve(null);
    }
    try {
      // Missing and null are folded together: both toast and go on, whereas a value of the wrong
      // type throws. Host and headers are applied as they are read, so they stay in force when the
      // user check below fails, and the login page can still use them.
      const host = args.host ?? null;
      if (host !== null && typeof host !== 'string') {
        throw new TypeError(`"host" is not a text: ${textForm(host)}`);
      }
      LogUtil.v(host, { tag: '==user==_getUser====host===' });
      if (host === null) UICommon.toast('Native没有传服务器地址');
      else Application.host = host;

      const header = args.header ?? null;
      if (header !== null && !isJsonMap(header)) throw new TypeError('"header" is not a map');
      if (header === null) {
        UICommon.toast('Native没有传Header');
      } else {
        LogUtil.v(header, { tag: '==user==_getUser====header===' });
        HttpUtils.setHeaders(header);
      }

      const json = args.user ?? null;
      LogUtil.v(json, { tag: '==user===_getUser===userJSON===' });
      // Unlike host and header, the user is required: an absent one throws here and ends in the
      // catch block.
      if (!isJsonMap(json)) throw new TypeError('"user" is not an object');
      const user = UserLogin.fromJson(json);
      LogUtil.v(`user:${String(user)}`, { tag: USER_TAG });
      return Promise.resolve(user);
    } catch (error) {
      LogUtil.v('上报错误', { tag: USER_TAG });
      LogUtil.v(error, { tag: '==_getUser==NATIVE===' });
      // The arguments travel with the error, so the record shows what the host sent. The failure
      // becomes null, which callers treat as "no user" and not as a crash.
      void CrashlyticsUtil.getInstance().recordFlutterError({
        exception: { error, data: args },
        library: 'splash',
      });
      return Promise.resolve(null);
    }
  }

  _checkoutLogin(user: UserLogin | null): void {
    LogUtil.v(user, { tag: '=_checkoutLogin=user===' });
    if (user !== null) {
      // Not awaited: a failing loginDone is logged, and the splash page stays as it is.
      NavigatorUtil.loginDone(this.context, user).catch((error: unknown) => {
        LogUtil.v(error, { tag: '=_checkoutLogin=loginDone failed===' });
      });
      return;
    }
    this._agreementDialog ??= new AgreementDialog(
      this.context,
      this._agreementDialogSure,
      this._agreementDialogCancel,
    );
    void this._agreementDialog.show();
  }

  /**
   * An arrow field keeps `this` when handed to the dialog as a callback. The pop is asked for
   * before the exit dialog is shown, so that it is meant for the agreement dialog and not for the
   * new one.
   */
  readonly _agreementDialogCancel = (): void => {
    this._exitDialog ??= new AgreementExitDialog(this.context, this._agreementDialogSure);
    void NavigatorUtil.pop({ context: this.context, rootNavigator: true, value: true }).catch(
      () => undefined,
    );
    void this._exitDialog.show();
  };

  /** Agreeing closes the dialog and goes on to sign in, as the host gave no user. */
  readonly _agreementDialogSure = (): void => {
    const navigator = Navigator.maybeOf(this.context, { rootNavigator: true });
    // The dialog may outlive the page; without a navigator or a mounted context there is nothing
    // to pop or replace.
    if (navigator === null || !this.context.mounted) return;
    // Order matters: the pop takes away the open dialog, so the replacement then acts on the
    // splash page and not on the dialog.
    navigator.pop(true);
    void navigator.pushReplacementNamed('login');
  };
}

export function SplashPage(props: { arguments: Args | null }): ReactNode {
  const context = useBuildContext();
  // One state object per mount; arguments that change on a later render are not picked up.
  const [state] = useState(() => new SplashPageState(context, props.arguments));

  useEffect(() => {
    // Once, after the first frame.
    const frame = requestAnimationFrame(() => {
      void state._initApp();
    });
    // Leaving before the frame fires cancels the start, and an effect that is set up twice still
    // starts the sequence once.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [state]);

  // The animation's height follows the width, not the height: a screenWidth of 375 gives a box of
  // 300 by 225, with 37.5 left on either side.
  const screen = new ScreenUtil();
  return (
    <div
      data-page="splash"
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflow: 'hidden' }}
    >
      <LottieView
        asset="assets/json/doggy.json"
        style={{
          position: 'absolute',
          top: 0.3 * screen.screenHeight,
          left: (screen.screenWidth - 0.8 * screen.screenWidth) / 2,
          width: 0.8 * screen.screenWidth,
          height: 0.6 * screen.screenWidth,
        }}
      />
    </div>
  );
}
