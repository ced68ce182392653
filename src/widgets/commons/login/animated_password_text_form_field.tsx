/*
 * Wraps the login card's text field as a password field whose eye button switches between hidden
 * and plain text. One state, `obscured`, decides the field's mode, the button's label and which of
 * two stacked eyes is visible, so the three cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { AnimatedTextFormField, type AnimatedTextFormFieldProps } from './animated_text_form_field';

/**
 * Used by both eyes, so one fades out at the pace the other fades in.
 */
const FADE = 'opacity 250ms cubic-bezier(0.445, 0.05, 0.55, 0.95)';

// Our own line icons, drawn on a 24 grid in the current colour.
function LockIcon(): ReactNode {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <rect x={5} y={10} width={14} height={11} rx={2} fill="currentColor" stroke="none" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Both forms share the same outline, so during the cross-fade the stroke is all that differs.
 */
function EyeIcon(props: { crossed: boolean }): ReactNode {
  return (
    <svg
      width={25}
      height={25}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path
        d="M2 12c2.4-4.2 5.8-6.5 10-6.5s7.6 2.3 10 6.5c-2.4 4.2-5.8 6.5-10 6.5S4.4 16.2 2 12z"
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3} fill="currentColor" stroke="none" />
      {props.crossed && <path d="M4 3l16 18" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * Label, icons and obscuring are left out, so a caller cannot set them; they also come after the
 * spread props, where they would win.
 */
type PasswordFieldProps = Pick<
  AnimatedTextFormFieldProps,
  'controller' | 'width' | 'autofillHints' | 'validator' | 'onFieldSubmitted' | 'onSaved'
>;

/** The password field of the login card, hidden at first, with an eye that shows and hides it. */
export function AnimatedPasswordTextFormField(props: PasswordFieldProps): ReactNode {
  // While true the plain eye shows and the label reads "show password": the label names what a
  // press will do, not the present state.
  const [obscured, setObscured] = useState(true);
  // Both eyes stay mounted in one grid cell and only their opacity changes. An eye mounted on
  // demand would have no earlier opacity to fade from.
  const eye = (shown: boolean) => ({
    gridArea: '1 / 1',
    display: 'flex',
    opacity: shown ? 1 : 0,
    transition: FADE,
  });
  return (
    <AnimatedTextFormField
      {...props}
      labelText="密码"
      textInputAction="done"
      obscureText={obscured}
      prefixIcon={<LockIcon />}
      suffixIcon={
        <button
          type="button"
          aria-label={obscured ? 'show password' : 'hide password'}
          onClick={() => {
            // Flips the latest state rather than the rendered one, so two quick presses cancel
            // out.
            setObscured((o) => !o);
          }}
          style={{
            display: 'inline-grid',
            placeItems: 'center',
            width: 40,
            height: 40,
            border: 'none',
            background: 'transparent',
            color: '#757575',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <span style={eye(obscured)}>
            <EyeIcon crossed={false} />
          </span>
          <span style={eye(!obscured)}>
            <EyeIcon crossed />
          </span>
        </button>
      }
    />
  );
}
