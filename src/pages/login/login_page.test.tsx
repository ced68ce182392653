/*
 * Checks the sign-in path from the outside in: the field validators, the input card with a
 * hand-made Auth, loginWith with canned responses, and the page's use of its host argument. The
 * card tests pass their own request functions to Auth, so what the card sends can be read without
 * a server. The loginWith tests replace NavigatorUtil.loginDone, so signing in is seen as a call
 * and not as navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { BuildContext } from '../../platform/build_context';
import { LoginData } from '../../models/login_data';
import { UserLogin } from '../../models/user_login';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { AppException } from '../../utils/http/app_exceptions';
import { ScreenUtil } from '../../utils/screen_util';
import { LoginInputCard } from '../../widgets/login/login_input_card';
import {
  fullPhoneNumber,
  validatePassword,
  validatePhoneNumber,
  validateUid,
} from '../../widgets/login/login_validators';
import { Auth, LoginMode } from '../../widgets/login/auth';
import { Application } from '../../routers/application';
import { LoginPage, loginWith } from './login_page';

beforeEach(() => {
  // A fixed screen of 375 by 667 is set before rendering, because the page and card take their
  // sizes from the screen utilities.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
});
afterEach(cleanup);

describe('validation', () => {
  // The rows sit on both sides of the limits: 5 digits fail, 6 and 8 pass, 9 fail, and a letter
  // fails at a valid length.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['12345678', true],
    ['123456789', false],
    ['12a456', false],
  ])('ID %j passes: %s', (id, ok) => {
    // A validator answers null for good input and the message to show otherwise.
    expect(validateUid(id)).toBe(ok ? null : 'Invalid ID!');
  });

  // One to 14 digits pass and 15 fail; a plus sign or a space fails too, as the country code is
  // added separately.
  it.each([
    ['', false],
    ['8', true],
    ['81234567890123', true],
    ['812345678901234', false],
    ['+6281234', false],
    ['812 345', false],
  ])('phone %j passes: %s', (phone, ok) => {
    expect(validatePhoneNumber(phone)).toBe(ok ? null : 'Invalid Phone Number!');
  });

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['x'.repeat(18), true],
    ['x'.repeat(19), false],
  ])('password %j passes: %s', (password, ok) => {
    expect(validatePassword(password)).toBe(ok ? null : 'Invalid Password!');
  });

  it('builds the phone number with the chosen code, or the default country', () => {
    // An empty chosen code falls back to the numeric default, 86 here; a chosen '62' wins over it.
    expect(fullPhoneNumber('', 86, '13800001111')).toBe('+8613800001111');
    expect(fullPhoneNumber('62', 86, '81234567890')).toBe('+6281234567890');
  });
});

const submitButton = () => within(screen.getByTestId('login-submit')).getByRole('button');

describe('the card', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('sends the phone number with the default code, then with the chosen one', async () => {
    const sent: LoginData[] = [];
    const auth = new Auth(null, (data) => {
      sent.push(data);
      // A text result means refusal, so the card stays in place and the same form can be submitted
      // a second time.
      return Promise.resolve('1001wrong');
    });
    auth.loginMode = LoginMode.PhoneNumber;
    render(<LoginInputCard width={325} auth={auth} modeIndex={1} />);
    fireEvent.change(screen.getByTestId('login-phone'), { target: { value: '81234567890' } });
    const password = screen.getByTestId('login-phone-password');
    fireEvent.change(password, { target: { value: 'moonlight42' } });
    // The password lives in the field's value, never in an attribute of the page.
    expect(document.body.innerHTML).not.toContain('moonlight42');

    // The first submit goes through the Enter key and the second through the button, so both ways
    // are covered.
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 3000 });
    // The second attempt must wait until the first has ended and the button reports idle again.
    await waitFor(() => expect(submitButton()).toHaveAttribute('aria-busy', 'false'), {
      timeout: 3000,
    });
    auth.phoneNumberPre = '62';
    fireEvent.click(submitButton());
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 3000 });
    // Same typed number, two codes: 86 from the default, then 62 from phoneNumberPre. The password
    // is unchanged, which shows that the refusal did not clear the field.
    expect(sent.map((d) => [d.name, d.password])).toEqual([
      ['+8681234567890', 'moonlight42'],
      ['+6281234567890', 'moonlight42'],
    ]);
  });

  it('comes back to idle when the login fails without a result', async () => {
    // The request rejects instead of resolving to a text, the case in which a card that resets
    // only on a result would stay busy.
    const auth = new Auth(() => Promise.reject(new TypeError('unreadable user')));
    render(<LoginInputCard width={325} auth={auth} modeIndex={0} />);
    fireEvent.change(screen.getByTestId('login-uid'), { target: { value: '1008600' } });
    fireEvent.change(screen.getByTestId('login-id-password'), { target: { value: 'secret1' } });
    fireEvent.click(submitButton());
    const button = submitButton();
    // Seeing "true" first matters: the button is also idle before the click, so the later "false"
    // alone would prove nothing.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'), { timeout: 3000 });
  });
});

describe('loginWith', () => {
  const user = UserLogin.fromJson({
    id: 'u1',
    name: 'Mira',
    image: '',
    token: { access_token: 't' },
  });
  // An empty object will do as context, since loginWith just passes it on to the replaced
  // loginDone.
  const context = {} as BuildContext;
  const data = new LoginData('1008600', 'moonlight42');

  // Columns are the response, the expected text and whether loginDone must run. The second row
  // shows that a FAIL status with a user still signs in; the third that the exception's code and
  // message arrive joined as '1001wrong'.
  it.each([
    ['success', ApiResponse.completed(user, CompletedStatus.SUCCESS), null, true],
    ['refusal carrying a user', ApiResponse.completed(user, CompletedStatus.FAIL), null, true],
    ['refusal', ApiResponse.error<UserLogin>(new AppException(1001, 'wrong')), '1001wrong', false],
    ['no user', ApiResponse.completed<UserLogin>(null, CompletedStatus.SUCCESS), '未知错误', false],
  ])('%s', async (_name, response, text, signedIn) => {
    const done = vi.spyOn(NavigatorUtil, 'loginDone').mockResolvedValue();
    await expect(loginWith(() => Promise.resolve(response), data, context)).resolves.toBe(text);
    expect(done.mock.calls.length).toBe(signedIn ? 1 : 0);
    if (signedIn) expect(done).toHaveBeenCalledWith(context, user);
  });
});

describe('LoginPage', () => {
  it('takes the server address of its launch route', () => {
    const before = Application.baseUrl;
    render(<LoginPage host="http://api.launch.test" />);
    expect(Application.baseUrl).toBe('http://api.launch.test');
    cleanup();
    // The host is read in a state initialiser, which runs once per mount, hence the cleanup before
    // this second render. The number 7 is not a text, so the earlier address stays.
    render(<LoginPage host={7} />);
    expect(Application.baseUrl).toBe('http://api.launch.test');
    // The address is static and would leak into later tests; it is written through host and read
    // through baseUrl.
    Application.host = before;
  });
});
