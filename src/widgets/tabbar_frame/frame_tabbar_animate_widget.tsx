/*
 * Draws a tile of the tab bar from a long-lived FrameTileState, which supplies the current frame
 * and the progress of the playback. The title's style is blended from that same progress, so text
 * and icon change together. The component also ties the state to the page: it marks it mounted,
 * starts preloading frames, and forwards visibility changes as lifecycle states. The blending
 * helpers are pure functions.
 */
import { memo, useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { colorToCss } from '../../utils/color_util';
import { ScreenUtil } from '../../utils/screen_util';
import { RedNumber } from '../commons/red_number';
import type { FrameAnimateController } from './frame_animate_controller_base';
import type { FrameItemData } from './frame_item_data';
import { AppLifecycleState, FrameTileState } from './frame_tile_state';

/**
 * The icon's 26 plus its margins of 10 and 6 take 42 of this height, leaving 14 for the title. The
 * bar adds the bottom inset on top of it.
 */
export const TABBAR_HEIGHT = 56;
const ICON = 26;

export interface LabelStyle {
  fontSize: number;
  color: number;
  fontWeight: number;
}

export const unselectedStyle: LabelStyle = { fontSize: 12, color: 0xff272727, fontWeight: 400 };
export const selectedStyle: LabelStyle = { fontSize: 12, color: 0xffff5850, fontWeight: 600 };

function lerpChannel(a: number, b: number, t: number): number {
  // Clamping keeps an overshooting t from spilling into the neighbouring channel: 39 towards 255
  // at -0.5 would be -69 and becomes 0.
  return Math.max(0, Math.min(255, Math.trunc(a + (b - a) * t)));
}

/** The colour between `a` and `b` at `t` (not clamped: a negative `t` goes past `a`). */
export function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    // Adds multiples of powers of two rather than shifting, because a left shift of alpha 0xff by
    // 24 would turn negative in 32-bit arithmetic. Halfway from 0xff272727 to 0xffff5850 the
    // channels are 255, 147, 63 and 59, giving 0xff933f3b.
    out += lerpChannel((a >>> shift) & 0xff, (b >>> shift) & 0xff, t) * 2 ** shift;
  }
  return out;
}

/** The weight between two weights at `t`, as the nearest of the nine weight ranks. */
export function lerpWeight(a: number, b: number, t: number): number {
  // Ranks run from 0 for weight 100 to 8 for 900. From 400 to 600 at 0.25 the rank is 3.5, which
  // rounds up to 4 and so gives 500.
  const rank = Math.round(a / 100 - 1 + (b / 100 - a / 100) * t);
  return (Math.max(0, Math.min(8, rank)) + 1) * 100;
}

/**
 * At t 0 the result is a and at 1 it is b, so the order of the arguments matters.
 */
export function lerpTextStyle(a: LabelStyle, b: LabelStyle, t: number): LabelStyle {
  return {
    fontSize: a.fontSize + (b.fontSize - a.fontSize) * t,
    color: lerpColor(a.color, b.color, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
  };
}

function _Label(props: {
  progress: number;
  text: string;
  selectedStyle: LabelStyle;
  unselectedStyle: LabelStyle;
}): ReactNode {
  // Unselected comes first, so progress 0 is the resting look and 1 the selected one.
  const style = lerpTextStyle(props.unselectedStyle, props.selectedStyle, props.progress);
  return (
    <div
      data-part="label"
      style={{
        fontSize: style.fontSize,
        lineHeight: 1.2,
        color: colorToCss(style.color),
        fontWeight: style.fontWeight,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {props.text}
    </div>
  );
}

const badgeBox: CSSProperties = {
  position: 'absolute',
  top: 3,
  right: 12,
  minWidth: 28,
  display: 'flex',
  justifyContent: 'center',
};

interface FrameTabbarAniamteWidgetProps {
  data: FrameItemData;
  controller: FrameAnimateController;
  isSelected: boolean;
  /** The space kept free under the tile (the bottom inset, at least 10). */
  bottom: number;
}

/** One tile: the frame-played icon, its title and the optional badge. */
export const FrameTabbarAniamteWidget = memo(function FrameTabbarAniamteWidget({
  data,
  controller,
  isSelected,
  bottom,
}: FrameTabbarAniamteWidgetProps): ReactNode {
  // The count itself is never read; bumping it is just a way to force a redraw, and the function
  // is handed to the tile state for that.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once per mounted tile. A later data or controller prop does not reach this constructor,
  // although the title and badge are read from the current data on each render.
  const [state] = useState(() => new FrameTileState(data, controller, isSelected, rebuild));
  // Written during render so that the state already knows the new selection when the bar's layout
  // effect starts the playback.
  state.isSelected = isSelected;

  useEffect(() => {
    // Set in the effect rather than at construction, so it becomes true again if React runs the
    // cleanup and then the effect a second time.
    state.mounted = true;
    // Preload once the tile is on screen, so the first drive steps through decoded frames.
    const raf = requestAnimationFrame(() => {
      void state._precacheImage();
    });
    const onVisibility = (): void => {
      state.didChangeAppLifecycleState(
        document.visibilityState === 'visible'
          ? AppLifecycleState.resumed
          : AppLifecycleState.paused,
      );
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      state.mounted = false;
      // A tile removed before its first animation frame never starts preloading.
      cancelAnimationFrame(raf);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [state]);

  // Null, zero and negative counts show no badge.
  const badge = data.badgeCount;
  return (
    <div style={{ paddingBottom: bottom, display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: new ScreenUtil().screenWidth / 5,
          maxWidth: '100%',
          height: TABBAR_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ width: ICON, height: ICON, marginTop: 10, marginBottom: 6 }}>
          {state._picList.length > 0 && state._currentFrame !== null ? (
            <img
              src={state._currentFrame}
              alt=""
              draggable={false}
              style={{ width: ICON, height: ICON, display: 'block' }}
            />
          ) : null}
        </div>
        <_Label
          progress={state._getProgress()}
          text={data.title}
          selectedStyle={selectedStyle}
          unselectedStyle={unselectedStyle}
        />
        {badge !== null && badge > 0 ? (
          <div style={badgeBox} data-part="badge">
            <RedNumber count={badge} size={{ width: 16, height: 16 }} maxCount={99} />
          </div>
        ) : null}
      </div>
    </div>
  );
});
