/*
 * Shows the ID and phone login forms on a sliding track and runs the submit sequence for whichever
 * is active. Text stays in the input elements and is read through refs on submit, checked, and
 * copied into the shared `Auth`. The submit animation then plays to its end before the login
 * callback held by `Auth` is called, and runs back once the answer is in. The country sheet feeds
 * both the button on the card and the calling code in `Auth`.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AnimationController } from '../../platform/animation_controller';
import { useBuildContext } from '../../platform/navigator';
import { Country } from '../../models/country';
import { LoginData } from '../../models/login_data';
import { LoginMode, type Auth } from './auth';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { IconFont } from '../commons/icons';
import { AnimatedButton } from '../commons/login/animated_button';
import { flagAsset, showCountrySheet } from './country_selector';
import {
  FieldIcon,
  EASE_OUT_BACK,
  LoginKeyframes,
  LoginTextField,
  PasswordEye,
} from './login_fields';
import {
  fullPhoneNumber,
  validatePassword,
  validatePhoneNumber,
  validateUid,
  type Validator,
} from './login_validators';

const TAG = 'LoginInputCard';
// The submit button shrinks to its ring over 1000 ms before the request, and comes back in 300.
const SUBMIT_FORWARD_MS = 1000;
const SUBMIT_REVERSE_MS = 300;

/**
 * The country the card starts with. `Auth` is not told about it: its calling code changes only
 * when the user picks from the sheet.
 */
export const DEFAULT_COUNTRY = new Country({
  code: 86,
  tw: '中國',
  en: 'China',
  locale: 'CN',
  zh: '中国',
  lat: 35.86166,
  lng: 104.195397,
  emoji: '🇨🇳',
});

/**
 * The two password fields have separate keys because both forms stay mounted, and an error in one
 * must not appear in the other.
 */
type Errors = Readonly<Record<'uid' | 'phone' | 'idPassword' | 'phonePassword', string | null>>;
const NO_ERRORS: Errors = { uid: null, phone: null, idPassword: null, phonePassword: null };

/**
 * Reads the live value from the element, as the inputs are not controlled by React; an element
 * that is not mounted counts as empty text.
 */
const textOf = (ref: RefObject<HTMLInputElement | null>): string => ref.current?.value ?? '';

function CountryButton(props: { country: Country; onTap: () => void }): ReactNode {
  return (
    <BouncingButton type={BouncingType.smaller} scaleDelta={0.02} onTap={props.onTap}>
      <div
        data-testid="country-button"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: w(260),
          paddingLeft: w(20),
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <img
          src={flagAsset(props.country)}
          alt=""
          style={{ width: w(60), height: w(60), borderRadius: '50%', objectFit: 'cover' }}
        />
        <span style={{ flex: 1, display: 'flex', paddingLeft: w(10) }}>
          <IconFont code={59017} size={w(30)} color="#666666" />
        </span>
        <span style={{ flex: 6, textAlign: 'center', fontSize: w(30), color: '#333333' }}>
          {`+${String(props.country.code)}`}
        </span>
      </div>
    </BouncingButton>
  );
}

function PasswordField(props: {
  inputRef: RefObject<HTMLInputElement | null>;
  error: string | null;
  onSubmitted: () => void;
  testId: string;
}): ReactNode {
  // Held per field, so revealing the password in one form leaves the other form's masked.
  const [hidden, setHidden] = useState(true);
  return (
    <LoginTextField
      label="密码"
      inputRef={props.inputRef}
      leading={<FieldIcon kind="lock" size={20} />}
      trailing={<PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
      error={props.error}
      hidden={hidden}
      autoComplete="current-password"
      enterKeyHint="done"
      onSubmitted={props.onSubmitted}
      testId={props.testId}
    />
  );
}

/** The login card: the ID and phone forms side by side, the country button and the submit. */
export function LoginInputCard(props: { width: number; auth: Auth; modeIndex: number }): ReactNode {
  // `modeIndex` decides which form is visible, while submit goes by `auth.loginMode`. The parent
  // must keep the two in step, or the hidden form would be the one checked.
  const { width, auth, modeIndex } = props;
  const context = useBuildContext();
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Created through the state initialiser, so renders share one controller until the effect's
  // cleanup disposes of it.
  const [submitController] = useState(
    () => new AnimationController({ duration: SUBMIT_FORWARD_MS }),
  );
  // Lets asynchronous work that ends after the card is gone skip its state changes and the
  // disposed controller.
  const mounted = useRef(true);
  const uidRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const idPasswordRef = useRef<HTMLInputElement>(null);
  const phonePasswordRef = useRef<HTMLInputElement>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);

  useEffect(() => {
    // Set on each run of the effect, since the cleanup turns it off and a ref keeps its value
    // between runs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      submitController.dispose();
    };
  }, [submitController]);

  // Resolves to false when a submit is already running or a field fails its check, and to true
  // once a login was attempted, even if that ended in an error text.
  const _submit = async (): Promise<boolean> => {
    if (busy.current) return false;
    // Taking focus off the field also puts away the on-screen keyboard on touch devices.
    (document.activeElement as HTMLElement | null)?.blur();
    // Fixed once for the whole run, so switching forms during the animation cannot mix one form's
    // values with the other's callback.
    const phoneMode = auth.loginMode === LoginMode.PhoneNumber;
    const check = (v: Validator, ref: RefObject<HTMLInputElement | null>) => v(textOf(ref));
    // Only the active form is checked. Starting from `NO_ERRORS` also clears messages left on the
    // other form.
    const next: Errors = phoneMode
      ? {
          ...NO_ERRORS,
          phone: check(validatePhoneNumber, phoneRef),
          phonePassword: check(validatePassword, phonePasswordRef),
        }
      : {
          ...NO_ERRORS,
          uid: check(validateUid, uidRef),
          idPassword: check(validatePassword, idPasswordRef),
        };
    // Stored even when everything passed, which removes the messages of an earlier attempt.
    setErrors(next);
    if (Object.values(next).some((e) => e !== null)) return false;

    if (phoneMode) {
      auth.phoneNumber = textOf(phoneRef);
      auth.password = textOf(phonePasswordRef);
    } else {
      auth.uid = textOf(uidRef);
      auth.password = textOf(idPasswordRef);
    }
    // Raised only after the checks, so a rejected form needs no reset and can be submitted again
    // at once.
    busy.current = true;
    await submitController.forward();

    const data = phoneMode
      ? new LoginData(
          fullPhoneNumber(auth.phoneNumberPre, country.code, auth.phoneNumber),
          auth.password,
        )
      : new LoginData(auth.uid, auth.password);
    // A missing callback is treated like a successful login: the result is null and nothing is
    // logged.
    const login = phoneMode ? auth.onPhoneLogin : auth.onLogin;
    let result: string | null;
    try {
      result = login === null ? null : await login(data);
    } catch (error) {
      // An answer that could not be read: the button must come back all the same.
      result = String(error);
    }
    // Null stands for signed in, so only an error text gets logged.
    if (result !== null) LogUtil.v(result, { tag: TAG });

    // Lowered before the reverse animation, so this guard no longer blocks a press during those
    // 300 ms.
    busy.current = false;
    // The page may have been left while the request ran, and by then the cleanup has disposed of
    // the controller.
    if (mounted.current) await submitController.animateTo(0, { duration: SUBMIT_REVERSE_MS });
    return true;
  };
  const submit = (): void => {
    void _submit();
  };

  const chooseCountry = (): void => {
    void showCountrySheet(context).then((chosen) => {
      // Null means the sheet was closed without a choice, so the current country stays.
      if (chosen === null || !mounted.current) return;
      setCountry(chosen);
      // Stored without the plus sign, so code 86 becomes `86`. It is set together with `country`
      // to keep the number sent in line with the button shown.
      auth.phoneNumberPre = String(chosen.code);
    });
  };

  // Both forms stay mounted so their text survives a switch, and `inert` keeps the off-screen one
  // out of reach of taps and the Tab key. Preventing the default submit stops the browser from
  // reloading the page. The gap is reduced by 18 because each field already reserves that much
  // below itself for its error line.
  const form = (index: number, children: ReactNode): ReactNode => (
    <form
      data-form={index === 0 ? 'id' : 'phone'}
      inert={index !== modeIndex}
      onSubmit={(e) => e.preventDefault()}
      style={{ width, flex: 'none', display: 'flex', flexDirection: 'column', gap: w(60) - 18 }}
    >
      {children}
    </form>
  );

  // The track is two card widths long inside a clipped window. With a width of 300, index 1 moves
  // it by -300 and brings the phone form into view.
  return (
    <div
      style={{
        width,
        minHeight: w(300),
        maxHeight: w(600),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <LoginKeyframes />
      <div style={{ width, height: w(330), overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            width: 2 * width,
            transform: `translateX(${String(-modeIndex * width)}px)`,
            transition: 'transform 300ms linear',
          }}
        >
          {form(
            0,
            <>
              <LoginTextField
                label="ID"
                inputRef={uidRef}
                leading={<FieldIcon kind="people" size={24} />}
                error={errors.uid}
                numeric
                enterKeyHint="next"
                onSubmitted={() => idPasswordRef.current?.focus()}
                testId="login-uid"
              />
              <PasswordField
                inputRef={idPasswordRef}
                error={errors.idPassword}
                onSubmitted={submit}
                testId="login-id-password"
              />
            </>,
          )}
          {form(
            1,
            <>
              <LoginTextField
                label="电话号码"
                inputRef={phoneRef}
                leading={<CountryButton country={country} onTap={chooseCountry} />}
                error={errors.phone}
                numeric
                enterKeyHint="next"
                onSubmitted={() => phonePasswordRef.current?.focus()}
                testId="login-phone"
              />
              <PasswordField
                inputRef={phonePasswordRef}
                error={errors.phonePassword}
                onSubmitted={submit}
                testId="login-phone-password"
              />
            </>,
          )}
        </div>
      </div>
      <div style={{ height: w(60) }} />
      <div
        data-testid="login-submit"
        style={{ animation: `login-pop 690ms ${EASE_OUT_BACK} 460ms both` }}
      >
        <AnimatedButton
          text={modeIndex === 1 ? '手机号登录' : 'ID登录'}
          controller={submitController}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
