/*
 * Draws a single-line text input whose size and suffix opacity are computed from the controller's
 * value, so the caller owns the timing and the field just re-renders on its ticks. The typed text,
 * the error and the focus live in local state; the caller sees the text only through its
 * callbacks. Enter runs the validator, then `onSaved` if there is no error, then
 * `onFieldSubmitted` in either case. Once an error shows, each change checks the text again.
 */
import { useId, useState, type ReactNode } from 'react';
import type { AnimationController } from '../../../platform/animation_controller';
import { Curves } from '../../../platform/curves';
import { interval, useAnimationValue } from './login_animation';

/**
 * Serves as both the height and the starting width, so the field begins as a 48 by 48 square.
 */
const FIELD_HEIGHT = 48;
const PRIMARY = '#9480F6';

export interface AnimatedTextFormFieldProps {
  /**
   * Only read here: starting and reversing the run are left to the caller.
   */
  controller: AnimationController;
  /** The width the field opens to. */
  width: number;
  labelText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Only 'email' changes the input's type; the other values leave it 'text' and just pick the
   * on-screen keyboard.
   */
  keyboardType?: 'text' | 'email' | 'tel' | 'url' | 'numeric';
  textInputAction?: 'done' | 'next' | 'go' | 'send' | 'search';
  /**
   * Wins over `keyboardType` for the input's type, while the keyboard hint still follows
   * `keyboardType`.
   */
  obscureText?: boolean;
  autofillHints?: string;
  /** An error text for the value, or null when it is fine; asked when the field is submitted. */
  validator?: (value: string) => string | null;
  onFieldSubmitted?: (value: string) => void;
  /** Gets the value of a field submitted without an error. */
  onSaved?: (value: string) => void;
}

/**
 * A text field that grows into place as the caller's controller runs: it springs up from its
 * centre, then widens from 48 pixels to `width`; its suffix fades in at the end.
 */
export function AnimatedTextFormField(props: AnimatedTextFormFieldProps): ReactNode {
  const { controller } = props;
  const t = useAnimationValue(controller);
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  // `interval` clamps the time but not the curve's result, so the overshoot of easeOutBack carries
  // the scale briefly above 1 before it settles.
  const scale = interval(t, 0, 0.2, 0, 1, Curves.easeOutBack);
  // On the way back the value falls from 1, where easeInExpo is steepest, so the field narrows
  // fast at first and then creeps towards 48.
  const sizeCurve = controller.isForward ? Curves.linearToEaseOut : Curves.easeInExpo;
  // With `props.width` 300, the width is 48 up to t = 0.2. At t = 0.6 the local time is 0.4 / 0.8
  // = 0.5, giving 48 + 252 × curve(0.5).
  const width = interval(t, 0.2, 1, FIELD_HEIGHT, props.width, sizeCurve);
  // Linear, as no curve is passed: t = 0.825 gives 0.5. The suffix takes up its room even while
  // transparent.
  const suffixOpacity = interval(t, 0.65, 1, 0, 1);
  // The label must stay raised while there is text, or it would lie over what was typed.
  const floated = focused || value !== '';

  return (
    <div style={{ width, transform: `scale(${String(scale)})`, transformOrigin: 'center' }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: FIELD_HEIGHT,
          borderBottom: `${focused ? 2 : 1}px solid ${error !== null ? '#D32F2F' : focused ? PRIMARY : '#9E9E9E'}`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {props.prefixIcon !== undefined && (
          <span
            style={{
              display: 'flex',
              width: 40,
              justifyContent: 'center',
              flexShrink: 0,
              color: '#757575',
            }}
          >
            {props.prefixIcon}
          </span>
        )}
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, height: '100%' }}>
          {props.labelText !== undefined && (
            <label
              htmlFor={id}
              style={{
                position: 'absolute',
                left: 0,
                top: floated ? 2 : 14,
                fontSize: floated ? 12 : 16,
                color: focused ? PRIMARY : '#757575',
                transition: 'top 150ms, font-size 150ms, color 150ms',
                pointerEvents: 'none',
                whiteSpace: 'nowrap',
              }}
            >
              {props.labelText}
            </label>
          )}
          <input
            id={id}
            value={value}
            type={
              props.obscureText === true
                ? 'password'
                : props.keyboardType === 'email'
                  ? 'email'
                  : 'text'
            }
            inputMode={props.keyboardType === 'numeric' ? 'numeric' : props.keyboardType}
            enterKeyHint={props.textInputAction}
            autoComplete={props.autofillHints ?? 'off'}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onFocus={() => {
              setFocused(true);
            }}
            onBlur={() => {
              setFocused(false);
            }}
            onChange={(e) => {
              setValue(e.currentTarget.value);
              // Checks the event's text because `value` still holds the text of the last render. A
              // field without an error is left alone, so typing never raises the first one.
              if (error !== null) setError(props.validator?.(e.currentTarget.value) ?? null);
            }}
            onKeyDown={(e) => {
              // Enter is the only way to submit; leaving the field neither validates nor saves.
              if (e.key !== 'Enter') return;
              const problem = props.validator?.(value) ?? null;
              setError(problem);
              if (problem === null) props.onSaved?.(value);
              // Runs even when there is a problem, so a caller must not take this call as proof of
              // a valid value.
              props.onFieldSubmitted?.(value);
            }}
            style={{
              position: 'absolute',
              inset: '18px 0 4px',
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              font: 'inherit',
              fontSize: 16,
              caretColor: PRIMARY,
              padding: 0,
            }}
          />
        </div>
        {props.suffixIcon !== undefined && (
          <span style={{ display: 'flex', opacity: suffixOpacity, flexShrink: 0 }}>
            {props.suffixIcon}
          </span>
        )}
      </div>
      {error !== null && (
        <div role="alert" style={{ color: '#D32F2F', fontSize: 12, marginTop: 4 }}>
          {error}
        </div>
      )}
    </div>
  );
}
