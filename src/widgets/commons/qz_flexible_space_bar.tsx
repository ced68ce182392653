/*
 * Turns the extents of a collapsing header into positions, opacities and scales, and draws its
 * layers from them. The extents come down through a context; flexibleSpaceLayout computes the
 * numbers without touching React, and QzFlexibleSpaceBar only copies them onto absolutely
 * positioned elements. Two motions are kept apart: collapsing, measured by t between minExtent and
 * maxExtent, and stretching, which is available height beyond maxExtent.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ScreenUtil, w } from '../../utils/screen_util';

/** What the enclosing collapsing header tells its flexible space (logical pixels). */
export interface FlexibleSpaceBarSettings {
  maxExtent: number;
  minExtent: number;
  currentExtent: number;
  /**
   * At zero or below the title is not rendered at all, rather than drawn transparent.
   */
  toolbarOpacity: number;
}

/**
 * The null default lets the bar tell a missing provider from real settings.
 */
export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | null>(null);

export type CollapseMode = 'pin' | 'none' | 'parallax';
export type StretchMode = 'zoomBackground' | 'blurBackground' | 'fadeTitle';

const TOOLBAR_HEIGHT = 56;

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function interval(begin: number, end: number, t: number): number {
  // An empty interval becomes a step, which also avoids a division by zero.
  if (end <= begin) return t >= end ? 1 : 0;
  return clamp((t - begin) / (end - begin), 0, 1);
}

export interface FlexibleSpaceLayout {
  /** 0 expanded … 1 collapsed. */
  t: number;
  /**
   * Ends at 0.5 when fully collapsed, not at 0.
   */
  backgroundOpacity: number;
  backgroundTop: number;
  backgroundHeight: number;
  /**
   * Null means no blur layer is rendered.
   */
  blurSigma: number | null;
  contentOpacity: number;
  titleOpacity: number;
  showTitle: boolean;
  titleScale: number;
  titleX: number;
  titleY: number;
}

/** Where every layer of the header stands for the given extents and available height `H`. */
export function flexibleSpaceLayout(
  s: FlexibleSpaceBarSettings,
  H: number,
  collapseMode: CollapseMode,
  stretchModes: readonly StretchMode[],
): FlexibleSpaceLayout {
  const { maxExtent: M, minExtent: m, currentExtent: c, toolbarOpacity: o } = s;
  const range = M - m;
  // Equal extents leave nothing to collapse; the fixed branches avoid dividing by a zero range and
  // keep background and content opaque.
  const fixed = M === m;
  const t = fixed ? 0 : clamp(1 - (c - m) / range, 0, 1);
  // The point of the collapse where 56 px are still to go: extents 256 and 56 give a range of 200
  // and f = 0.72. Content fades out before f, the background dims after it. At an extent of 156, t
  // is 0.5, so content stands at about 0.31 and the background is still at 1.
  const f = fixed ? 0 : Math.max(0, 1 - TOOLBAR_HEIGHT / range);
  const stretched = H > M;
  let backgroundTop = 0;
  // Pinned, the background rises by the full collapsed distance, so its bottom edge stays at the
  // current extent; parallax moves it a quarter as far, 25 px instead of 100 at an extent of 156
  // between 256 and 56.
  if (collapseMode === 'pin') backgroundTop = -(M - c);
  else if (collapseMode === 'parallax') backgroundTop = -((t * range) / 4);
  // The title finishes moving after 30% of the collapse: its scale goes from 1 to 0.85 and titleY
  // falls to w(28), then both hold.
  const p = clamp(t, 0, 0.3);
  return {
    t,
    backgroundOpacity: fixed ? 1 : 1 - interval(f, 1, t) / 2,
    backgroundTop,
    backgroundHeight: stretched && stretchModes.includes('zoomBackground') ? H : M,
    blurSigma: stretchModes.includes('blurBackground') && stretched ? (H - M) / 10 : null,
    contentOpacity: fixed ? 1 : 1 - interval(0, f, t),
    titleOpacity:
      stretchModes.includes('fadeTitle') && stretched ? 1 - clamp((H - M) / 100, 0, 1) : 1,
    showTitle: o > 0,
    titleScale: 1 - 0.5 * p,
    titleX: p * w(128) + w(30),
    titleY: (0.3 - p) * w(240) + w(28),
  };
}

interface QzFlexibleSpaceBarProps {
  title?: ReactNode;
  background?: ReactNode;
  collapseMode?: CollapseMode;
  stretchModes?: readonly StretchMode[];
  content?: ReactNode;
  /** The height the enclosing layout allows; the current extent when absent. */
  availableHeight?: number;
}

/** The collapsing header of a topic page: background, details and a title that moves up. */
export function QzFlexibleSpaceBar({
  title,
  background,
  collapseMode = 'parallax',
  stretchModes = ['zoomBackground'],
  content,
  availableHeight,
}: QzFlexibleSpaceBarProps): ReactNode {
  const settings = useContext(FlexibleSpaceBarSettingsContext);
  // Without extents no layout can be computed, so misuse fails at the first render.
  if (settings === null) throw new Error('QzFlexibleSpaceBar needs a collapsing header above it');
  const H = availableHeight ?? settings.currentExtent;
  const l = flexibleSpaceLayout(settings, H, collapseMode, stretchModes);
  return (
    <div style={{ position: 'relative', width: '100%', height: H, overflow: 'hidden' }}>
      <div
        data-part="background"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: l.backgroundTop,
          height: l.backgroundHeight,
          backgroundColor: '#282662',
        }}
      >
        <div style={{ width: '100%', height: '100%', opacity: l.backgroundOpacity }}>
          {background}
        </div>
      </div>
      {l.blurSigma === null ? null : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backdropFilter: `blur(${String(l.blurSigma * 2)}px)`,
          }}
        />
      )}
      <div
        data-part="content"
        style={{
          position: 'absolute',
          left: 0,
          bottom: w(100),
          paddingLeft: w(40),
          opacity: l.contentOpacity,
        }}
      >
        {content}
      </div>
      {l.showTitle ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: new ScreenUtil().padTopH,
            width: '100%',
            height: w(288),
            opacity: l.titleOpacity,
          }}
        >
          <div
            data-part="title"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transformOrigin: '0 0',
              transform: `translate(${String(l.titleX)}px, ${String(l.titleY)}px) scale(${String(l.titleScale)})`,
            }}
          >
            {title}
          </div>
        </div>
      ) : null}
    </div>
  );
}
