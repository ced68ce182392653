/*
 * Covers the page with a guide that leaves one target clear. The target is measured into a box of
 * viewport pixels, and the window and the bubble are placed from that box with fixed positions, so
 * they do not follow a target that moves later. Taps outside the window are swallowed, a tap in it
 * calls the given callback, and the figure and bubble let pointers through.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utils/asset_path';
import { ScreenUtil, sp, w } from '../../../../utils/screen_util';
import type { ElementKey } from '../game_center_view';
import { FramePlayer } from './frame_player';

/**
 * Names wolf_0 to wolf_19. Being a module constant, it keeps its identity between renders and so
 * does not restart the player's timer.
 */
export const WOLF_FRAMES: readonly string[] = Array.from(
  { length: 20 },
  (_, i) => `assets/images/intro/wolf_${String(i)}.png`,
);

export interface TargetBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the target is on the screen now, or null when it is not laid out. */
export function targetBox(key: ElementKey): TargetBox | null {
  const el = key.current;
  // A key may still hold an element that has left the document; its rectangle would be
  // meaningless, so it counts as absent.
  if (el === null || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  // A hidden element measures zero, and a window of that size could not be tapped.
  if (r.width === 0 || r.height === 0) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

const full = { position: 'fixed', inset: 0 } as const;

/** The home intro: a veil with a clear window over the target, a waving figure and a bubble. */
export function IntroWolf2(props: { onTap: () => void; box: TargetBox; text: string }): ReactNode {
  const { box } = props;
  // Keeps the waving figure above the bar at the bottom of the screen.
  const bottom = ScreenUtil.getInstance().bottomBarHeight;
  return (
    <div data-testid="home-intro" style={{ ...full, pointerEvents: 'auto' }}>
      {/* The veil takes every touch; only the window does something. */}
      <div
        style={full}
        onClick={(e) => {
          // Stops the tap here, so it does not bubble to handlers of React parents. This layer has
          // no colour of its own; the darkness is the window's very wide box shadow.
          e.stopPropagation();
        }}
      />
      <div
        role="button"
        data-testid="home-intro-window"
        onClick={props.onTap}
        style={{
          position: 'fixed',
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          borderRadius: w(26),
          boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.6)',
          cursor: 'pointer',
        }}
      />
      <div style={{ position: 'fixed', left: w(40), bottom, pointerEvents: 'none' }}>
        <FramePlayer frames={WOLF_FRAMES} width={w(240)} />
      </div>
      <div
        style={{
          position: 'fixed',
          left: w(233),
          top: box.top - w(350),
          width: w(455),
          height: w(327),
          backgroundImage: `url(${assetUrl('assets/images/intro/dialog_box.png')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            color: '#FFFFFF',
            fontSize: sp(26),
            fontWeight: 500,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            marginBottom: w(56),
          }}
        >
          {props.text}
        </div>
      </div>
    </div>
  );
}
