import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { useBuildContext } from '../../platform/navigator';
import { StoreProvider, useProvider } from '../../platform/provider';
import type { LoginData } from '../../models/login_data';
import type { UserLogin } from '../../models/user_login';
import { LoginTheme } from '../../providers/login_theme';
import { LoginRepositry } from '../../repository/login_repository';
import { Application } from '../../routers/application';
import { NavigatorUtil } from '../../routers/navigator_util';
import type { ApiResponse } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { LoginInputCard } from '../../widgets/login/login_input_card';
import { LoginTabWidget } from '../../widgets/login/login_tab_widget';
import { Auth } from '../../widgets/login/auth';

const MAX_WIDTH = 650;

/**
 * Signs in with one of the two requests. Null once signed in; otherwise the text of what came
 * back instead of a user.
 */
export async function loginWith(
  request: (data: LoginData) => Promise<ApiResponse<UserLogin>>,
  data: LoginData,
  context: BuildContext,
): Promise<string | null> {
  const response = await request(data);
  if (response.message !== null) return String(response.message);
  const user = response.data;
  if (user === null) return '未知错误';
  // Any answer that carries a user signs in, whatever its completion status.
  NavigatorUtil.loginDone(context, user).catch((error: unknown) => {
    LogUtil.v(error, { tag: 'LoginPage' });
  });
  return null;
}

function LoginBody(): ReactNode {
  const auth = useProvider(Auth);
  const mode = auth.loginMode;
  return (
    <div
      data-page="login"
      onClick={(e) => {
        // A tap outside the fields closes the keyboard.
        if (!(e.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflowY: 'auto' }}
    >
      <div
        style={{
          minWidth: w(MAX_WIDTH),
          width: w(MAX_WIDTH),
          margin: '0 auto',
          paddingTop: `calc(var(--status-bar-height, 0px) + ${String(w(60))}px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <h1 style={{ margin: 0, fontSize: w(42), fontWeight: 700, color: '#000000' }}>
          Login Account
        </h1>
        <div style={{ marginTop: w(24), fontSize: w(28), color: '#999999' }}>Hello, welcome</div>
        <div style={{ marginTop: w(70) }}>
          <LoginTabWidget
            backgroundColor="#F7F6FA"
            selectedIndex={mode.index}
            onChanged={(index) => auth.selectMode(index)}
          />
        </div>
        <div style={{ marginTop: w(80) }}>
          <LoginInputCard width={w(MAX_WIDTH)} auth={auth} modeIndex={mode.index} />
        </div>
      </div>
    </div>
  );
}

/**
 * The module's own sign-in page, by ID or by phone number. Opened straight from the host's
 * launch route, it takes the server address the host gave there.
 */
export function LoginPage(props: { host?: unknown }): ReactNode {
  const context = useBuildContext();
  useState(() => {
    if (typeof props.host === 'string' && props.host !== '') Application.host = props.host;
  });
  const [auth] = useState(
    () =>
      new Auth(
        (data) => loginWith((d) => LoginRepositry.idLogin(d), data, context),
        (data) => loginWith((d) => LoginRepositry.phoneNumberLogin(d), data, context),
      ),
  );
  return (
    <StoreProvider type={LoginTheme} create={() => new LoginTheme()}>
      <StoreProvider type={Auth} create={() => auth}>
        <LoginBody />
      </StoreProvider>
    </StoreProvider>
  );
}
