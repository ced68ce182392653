import { useId, useState, type ReactNode, type RefObject } from 'react';
import { colorToCss, getDarkShades, lighten } from '../../utils/color_util';
import { LOGIN_THEME } from '../commons/login/animated_button';

// The login card derives its colours from the kit's login button colour.
const APP_PRIMARY = LOGIN_THEME.buttonColor;

/** The card's colours: the first dark shade of the primary, and a faint fill for the fields. */
export function mergeLoginTheme(primary: number = APP_PRIMARY): {
  primary: string;
  primaryDark: string;
  fill: string;
  label: string;
} {
  const shades = getDarkShades(primary);
  const first = shades[0] ?? primary;
  const p = shades.length === 1 ? lighten(first) : first;
  const dark = shades[2] ?? shades[shades.length - 1] ?? p;
  return {
    primary: colorToCss(p),
    primaryDark: colorToCss(dark),
    // 7 % of the primary over 4 % grey
    fill: `color-mix(in srgb, ${colorToCss(p)} 7%, rgba(158, 158, 158, 0.04))`,
    label: 'rgba(0, 0, 0, 0.54)',
  };
}

const theme = mergeLoginTheme();

export const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const LINEAR_TO_EASE_OUT = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

/**
 * The card's entrance over 800 ms: each field pops in (first 20 %), then widens from 48 px to
 * its width; its trailing part fades in over the last 35 %. The submit button grows in over
 * 0.4 to 1.0 of 1150 ms.
 */
export function LoginKeyframes(): ReactNode {
  return (
    <style>
      {`@keyframes login-pop { from { transform: scale(0); } to { transform: scale(1); } }
@keyframes login-widen { from { width: 48px; } to { width: 100%; } }
@keyframes login-fade { from { opacity: 0; } to { opacity: 1; } }`}
    </style>
  );
}
const ERROR = '#D32F2F';

interface LoginTextFieldProps {
  label: string;
  inputRef: RefObject<HTMLInputElement | null>;
  leading: ReactNode;
  trailing?: ReactNode;
  error: string | null;
  numeric?: boolean;
  hidden?: boolean;
  autoComplete?: string;
  enterKeyHint: 'next' | 'done';
  onSubmitted: () => void;
  testId: string;
}

/**
 * A filled, fully rounded text field with its label above the text. The text stays in the
 * element: it is read on submit, never mirrored into an attribute.
 */
export function LoginTextField({
  label,
  inputRef,
  leading,
  trailing,
  error,
  numeric,
  hidden,
  autoComplete,
  enterKeyHint,
  onSubmitted,
  testId,
}: LoginTextFieldProps): ReactNode {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const border =
    error !== null
      ? `${String(focused ? 1.5 : 1)}px solid ${ERROR}`
      : focused
        ? `1.5px solid ${theme.primary}`
        : '1px solid transparent';
  return (
    <div style={{ width: '100%' }}>
      <div
        style={{
          animation: `login-pop 160ms ${EASE_OUT_BACK} both, login-widen 640ms ${LINEAR_TO_EASE_OUT} 160ms both`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          height: 56,
          boxSizing: 'border-box',
          borderRadius: 100,
          border,
          background: theme.fill,
          padding: '0 12px',
          gap: 10,
        }}
      >
        {leading}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <label htmlFor={id} style={{ fontSize: 12, color: error !== null ? ERROR : theme.label }}>
            {label}
          </label>
          <input
            id={id}
            ref={inputRef}
            data-testid={testId}
            type={hidden === true ? 'password' : 'text'}
            inputMode={numeric === true ? 'numeric' : 'text'}
            enterKeyHint={enterKeyHint}
            autoComplete={autoComplete ?? 'off'}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                onSubmitted();
              }
            }}
            style={{
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 16,
              padding: '2px 0',
              caretColor: theme.primary,
              color: '#212121',
              minWidth: 0,
            }}
          />
        </div>
        {trailing === undefined ? null : (
          <span style={{ display: 'flex', animation: 'login-fade 280ms linear 520ms both' }}>
            {trailing}
          </span>
        )}
      </div>
      <div role={error === null ? undefined : 'alert'} style={{ minHeight: 18 }}>
        {error === null ? null : (
          <span style={{ fontSize: 12, color: ERROR, marginLeft: 24 }}>{error}</span>
        )}
      </div>
    </div>
  );
}

/** The eye that shows or hides the password; the two pictures cross-fade. */
export function PasswordEye(props: { hidden: boolean; onToggle: () => void }): ReactNode {
  const eye = (crossed: boolean): ReactNode => (
    <svg
      width={25}
      height={25}
      viewBox="0 0 24 24"
      fill={theme.label}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: crossed === !props.hidden ? 1 : 0,
        transition: 'opacity 250ms',
      }}
    >
      <path d="M12 5c5 0 9 4 10.5 7C21 15 17 19 12 19S3 15 1.5 12C3 9 7 5 12 5zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />
      {crossed ? <path d="M3.3 2 22 20.7 20.7 22 2 3.3z" /> : null}
    </svg>
  );
  return (
    <button
      type="button"
      aria-label={props.hidden ? 'show password' : 'hide password'}
      onClick={props.onToggle}
      style={{
        position: 'relative',
        width: 25,
        height: 25,
        border: 'none',
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {eye(false)}
      {eye(true)}
    </button>
  );
}

/** The people and lock pictures at the start of the ID and password fields. */
export function FieldIcon({ kind, size }: { kind: 'people' | 'lock'; size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={theme.label} style={{ flex: 'none' }}>
      {kind === 'people' ? (
        <path d="M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm7 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM9 13c-3.3 0-7 1.6-7 4v2h14v-2c0-2.4-3.7-4-7-4zm7 0c-.4 0-.8 0-1.2.1 1.3.9 2.2 2.2 2.2 3.9v2h5v-2c0-2.4-3.3-4-6-4z" />
      ) : (
        <path d="M17 9V7A5 5 0 0 0 7 7v2a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2zM9 7a3 3 0 0 1 6 0v2H9zm3 6.5a1.5 1.5 0 0 1 .8 2.8V18h-1.6v-1.7a1.5 1.5 0 0 1 .8-2.8z" />
      )}
    </svg>
  );
}
