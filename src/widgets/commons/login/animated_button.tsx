/*
 * Draws the login card's submit button from one number, the controller's value `t`, which runs
 * from 0 at rest to 1. Caption, width, colour and ring are worked out from `t` on each render, so
 * running the controller backwards undoes them in reverse order. The controller's status, not `t`,
 * sets `loading`, which shows the spinner, flattens the shadow and refuses presses. Ring, spinner
 * and button share one grid cell.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AnimationController } from '../../../platform/animation_controller';
import { Curves } from '../../../platform/curves';
import { colorToCss } from '../../../utils/color_util';
import { lerpColor } from '../../tabbar_frame/frame_tabbar_animate_widget';
import { AnimatedText, AnimatedTextRotation } from './animated_text';
import {
  buttonWidth,
  interval,
  measureTextWidth,
  useAnimationValue,
  type LabelFont,
} from './login_animation';
import { Ring, Spinner } from './ring';

// The login card's theme: button, accent (loading) and progress colours, the large label font.
export const LOGIN_THEME = {
  buttonColor: 0xff9480f6,
  accentColor: 0xff6a4fe0,
  progressColor: '#9480F6',
  elevation: 9,
  highlightElevation: 6,
  label: {
    fontSize: 14,
    fontWeight: 500,
    letterSpacing: 1.25,
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  } satisfies LabelFont,
} as const;

/**
 * The button's height, and also the width it narrows to, so that it ends as a circle.
 */
const HEIGHT = 40;

/**
 * Swaps the colour's alpha for 0x66, which is 40%, and keeps its red, green and blue: 0xff9480f6
 * becomes 0x669480f6. An elevation of 9 gives an offset of 4.5px and a blur of 9px.
 */
function shadow(elevation: number, color: number): string {
  if (elevation <= 0) return 'none';
  const rgb = colorToCss((color & 0x00ffffff) | 0x66000000);
  return `0 ${String(elevation / 2)}px ${String(elevation)}px ${rgb}`;
}

/**
 * The submit button of the login card. The caller runs `controller` forward when the login starts
 * and back when it ends: the caption fades, the button narrows to a circle and gives way to a
 * ring, and a spinner turns until the controller is back at the start. It takes no press then.
 */
export function AnimatedButton(props: {
  text: string;
  onPressed: () => void;
  /**
   * Only listened to here: starting, reversing and disposing of it are left to the caller.
   */
  controller: AnimationController;
}): ReactNode {
  const { text, controller } = props;
  const t = useAnimationValue(controller);
  const [loading, setLoading] = useState(false);
  const [highlight, setHighlight] = useState(false);
  // Text is measured again only when the caption changes, not on every step of the animation.
  const width = useMemo(() => buttonWidth(measureTextWidth(text, LOGIN_THEME.label)), [text]);

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        // Other statuses change nothing, so `loading` holds through the run, the rest at the end
        // and the whole way back, until the controller is at its start again.
        if (status === 'forward') setLoading(true);
        else if (status === 'dismissed') setLoading(false);
      }),
    [controller],
  );

  // The phases follow one another: the caption is gone at 0.25, the button has narrowed at 0.65
  // and vanishes in one step, the ring thins from 20 to 4 until 0.85, then fades out by 1 and
  // leaves the spinner alone.
  const textOpacity = interval(t, 0, 0.25, 1, 0);
  const buttonOpacity = t < 0.65 ? 1 : 0;
  const ringThickness = interval(t, 0.65, 0.85, 20, 4);
  const ringOpacity = interval(t, 0.85, 1, 1, 0);
  // A factor of the full width, not pixels: for a button 120 wide it ends at 40 / 120, a third,
  // and `width * size` is then 40.
  const size = interval(t, 0, 0.65, 1, HEIGHT / width, Curves.fastOutSlowIn);
  const colorT = interval(t, 0, 0.65, 0, 1, Curves.fastOutSlowIn);
  const color = lerpColor(LOGIN_THEME.buttonColor, LOGIN_THEME.accentColor, colorT);
  const elevation = loading
    ? 0
    : highlight
      ? LOGIN_THEME.highlightElevation
      : LOGIN_THEME.elevation;

  // Puts the layers on top of each other, centred. The box around them keeps the full width as its
  // minimum, so its surroundings do not move while the button narrows.
  const layer = { gridArea: '1 / 1', placeSelf: 'center' } as const;
  return (
    <div
      style={{ display: 'inline-grid', minWidth: width, minHeight: HEIGHT }}
      data-testid="animated-button"
    >
      <div style={{ ...layer, opacity: ringOpacity }}>
        <Ring thickness={ringThickness} color={LOGIN_THEME.progressColor} />
      </div>
      {loading && (
        <div style={{ ...layer, width: 36, height: 36 }}>
          <Spinner size={36} stroke={4} color={LOGIN_THEME.progressColor} />
        </div>
      )}
      <button
        type="button"
        aria-busy={loading}
        aria-label={text}
        onPointerDown={() => {
          setHighlight(true);
        }}
        onPointerUp={() => {
          setHighlight(false);
        }}
        onPointerLeave={() => {
          // A pointer that leaves while pressed may be released elsewhere, and the highlight would
          // then stay on.
          setHighlight(false);
        }}
        onClick={() => {
          // The button is never disabled, and at opacity 0 it still receives clicks, so this check
          // is what refuses them.
          if (!loading) props.onPressed();
        }}
        style={{
          ...layer,
          opacity: buttonOpacity,
          width: width * size,
          height: HEIGHT,
          padding: 0,
          border: 'none',
          borderRadius: HEIGHT / 2,
          overflow: 'hidden',
          background: colorToCss(color),
          boxShadow: shadow(elevation, LOGIN_THEME.buttonColor),
          transition: 'box-shadow 200ms',
          cursor: loading ? 'default' : 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          font: 'inherit',
        }}
      >
        <span style={{ opacity: textOpacity, flexShrink: 0 }}>
          <AnimatedText
            text={text}
            rotation={AnimatedTextRotation.up}
            style={{
              fontSize: LOGIN_THEME.label.fontSize,
              fontWeight: LOGIN_THEME.label.fontWeight,
              letterSpacing: LOGIN_THEME.label.letterSpacing,
            }}
          />
        </span>
      </button>
    </div>
  );
}
