/*
 * Renders a tab strip whose title looks, underline and scroll position all derive from the index
 * and animation value of one shared controller. Controller ticks re-render the component, which
 * restyles the titles; a layout effect then measures the strip and writes the underline's style
 * straight to the DOM. A separate effect listens to the controller itself and writes scrollLeft,
 * without going through React. Taps and keys change nothing locally: they ask the controller to
 * animate, and the result comes back through the same listeners.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { redact } from '../../platform/redact';
import { Curves } from '../../platform/curves';
import type { TabController } from '../../platform/tab_controller';
import { colorToCss } from '../../utils/color_util';
import { lerpTextStyle, type LabelStyle } from '../tabbar_frame/frame_tabbar_animate_widget';
import {
  CustomUnderlineTabIndicator,
  EDGE_INSETS_ZERO,
  type EdgeInsets,
  type LinearGradient,
} from './custom_underline_tab_indicator';
import {
  centredOffset,
  dragScrollOffset,
  indicatorRect,
  QzTabBarIndicatorSize,
  titleProgress,
  type TabStripLayout,
} from './qz_tabbar_geometry';

export { QzTabBarIndicatorSize } from './qz_tabbar_geometry';

const TAB_HEIGHT = 46;
const LABEL_PADDING = 16;
const SCROLL_MS = 300;

export interface TabTextStyle {
  fontSize?: number;
  fontWeight?: number;
}

/** The bar's height for text titles: a tab plus the indicator's strip under it. */
export function qzTabBarPreferredHeight(indicatorWeight = 2): number {
  return TAB_HEIGHT + indicatorWeight;
}

interface QzTabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController;
  isScrollable?: boolean;
  indicatorColor?: number;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  indicatorSize?: QzTabBarIndicatorSize;
  labelColor?: number;
  unselectedLabelColor?: number;
  labelStyle?: TabTextStyle;
  unselectedLabelStyle?: TabTextStyle;
  gradient?: LinearGradient | null;
  onTap?: (index: number) => void;
}

/**
 * Fills every gap so that the two looks can be interpolated field by field.
 */
function fullStyle(style: TabTextStyle | undefined, color: number): LabelStyle {
  return { fontSize: style?.fontSize ?? 14, fontWeight: style?.fontWeight ?? 500, color };
}

// Re-renders on every tick of the controller's animation and on every change of its index.
function useTabPosition(controller: TabController): string {
  // The snapshot is a string because React compares snapshots by identity: equal strings count as
  // unchanged, while an object built on each call would look new every time and re-render without
  // end.
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      // The animation hands back its own unsubscribe function, whereas the controller needs
      // removeListener with the same callback.
      const stop = controller.animation.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
        stop();
      };
    },
    () =>
      `${String(controller.index)}:${String(controller.previousIndex)}:` +
      `${String(controller.indexIsChanging)}:${String(controller.animation.value)}`,
  );
}

/**
 * Edges are relative to the strip, so scrolling does not alter them. There is one offset more than
 * there are tabs: widths of 100 and 200 give [0, 100, 300].
 */
function measure(strip: HTMLElement, titles: readonly (HTMLElement | null)[]): TabStripLayout {
  const base = strip.getBoundingClientRect();
  // Direct children with the tab role only, which leaves out the indicator element in the same
  // strip.
  const tabs = [...strip.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
  const offsets = tabs.map((t) => t.getBoundingClientRect().left - base.left);
  const last = tabs.at(-1);
  // With no tabs the offsets are just [0], which indicatorRect answers with an error text.
  offsets.push(last ? last.getBoundingClientRect().right - base.left : 0);
  return {
    offsets,
    titleWidths: titles.map((t) => t?.getBoundingClientRect().width ?? 0),
    height: base.height,
  };
}

/**
 * A strip of tab titles driven by a tab controller that it shares with the pages: the titles take
 * their look from how selected they are, a gradient underline follows the controller (also while
 * the pages are dragged), a tap selects a tab and a scrollable strip keeps the selection centred.
 */
export function QzTabBar(props: QzTabBarProps): ReactNode {
  const { tabs, controller, isScrollable = false } = props;
  const weight = props.indicatorWeight ?? 2;
  const padding = props.indicatorPadding ?? EDGE_INSETS_ZERO;
  const size = props.indicatorSize ?? QzTabBarIndicatorSize.tab;
  const selected = fullStyle(props.labelStyle, props.labelColor ?? 0xff000000);
  // The unselected look falls back to the selected one's settings before the defaults, so giving
  // only labelColor colours both looks alike.
  const unselected = fullStyle(
    props.unselectedLabelStyle ?? props.labelStyle,
    props.unselectedLabelColor ?? props.labelColor ?? 0xb3000000,
  );
  const indicator = new CustomUnderlineTabIndicator({
    borderSide: { color: props.indicatorColor ?? 0xffffffff, width: weight },
    gradient: props.gradient ?? null,
  });
  const scrollRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const titleRefs = useRef<(HTMLElement | null)[]>([]);
  // Called for the re-render it causes; the returned string is not needed.
  useTabPosition(controller);

  // Paints the underline from the strip as it is laid out now: after every render, and when the
  // strip changes size on its own (a web font arriving, the page resizing).
  const paint = (): void => {
    const strip = stripRef.current;
    const line = indicatorRef.current;
    // Both are null while the controller has no tabs, since only an empty box is rendered then.
    if (strip === null || line === null) return;
    // The slice drops the entries that tabs since removed have left behind in the ref array.
    const rect = indicatorRect(
      measure(strip, titleRefs.current.slice(0, tabs.length)),
      { index: controller.index, value: controller.animation.value },
      size,
      padding,
    );
    if (typeof rect === 'string') {
      // A padding wider than a title is the caller's mistake: no underline, the bar still works.
      line.style.display = 'none';
      // Painting runs on every animation tick, so the same message is logged once until it changes
      // or a paint succeeds.
      if (lastError.current !== rect) console.error(redact(rect));
      lastError.current = rect;
      return;
    }
    lastError.current = null;
    // Undoes the hiding of an earlier failed paint.
    line.style.display = '';
    Object.assign(line.style, cssText(indicator.lineStyle(rect)));
  };
  // Lets the long-lived resize observer call the paint of the latest render, with its current
  // props.
  const paintRef = useRef(paint);
  // Declared below paint, which uses it; this works because paint first runs in the layout effect,
  // after the whole body.
  const lastError = useRef<string | null>(null);
  // Has no dependency list, so it follows every commit, and as a layout effect it moves the
  // underline before the browser shows the new titles.
  useLayoutEffect(() => {
    paintRef.current = paint;
    paint();
  });
  // Depends on the tab count because the strip element goes away at zero tabs and a new one must
  // be observed when they return.
  useEffect(() => {
    const strip = stripRef.current;
    if (strip === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      paintRef.current();
    });
    observer.observe(strip);
    return () => {
      observer.disconnect();
    };
  }, [controller.length]);

  // Keeps the selection centred: a jump while the pages are dragged, a 300 ms glide on a change.
  useEffect(() => {
    if (!isScrollable) return;
    const box = scrollRef.current;
    const strip = stripRef.current;
    if (box === null || strip === null) return;
    // The index the strip has last been scrolled for; onIndex and onTick both keep it up to date.
    let shown = controller.index;
    let frame: number | null = null;
    const cancel = (): void => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    // Centring uses only the tab edges, so no titles are passed.
    const layout = () => measure(strip, []);
    const maxScroll = (): number => box.scrollWidth - box.clientWidth;
    const glideTo = (target: number): void => {
      // Only one glide may write scrollLeft at a time; the new one starts from wherever the old
      // one got to.
      cancel();
      const from = box.scrollLeft;
      let start: number | null = null;
      const tick = (now: number): void => {
        // Time counts from the first frame's own timestamp, so a glide starts at progress 0; 150
        // ms later t is 0.5, before easing.
        start ??= now;
        const t = Math.min(1, (now - start) / SCROLL_MS);
        box.scrollLeft = from + (target - from) * Curves.ease.transform(t);
        frame = t < 1 ? requestAnimationFrame(tick) : null;
      };
      frame = requestAnimationFrame(tick);
    };
    const jumpToCurrent = (): void => {
      box.scrollLeft = centredOffset(layout(), controller.index, box.clientWidth, maxScroll());
    };
    // The first layout with a width puts the current tab in the middle.
    let placed = box.clientWidth > 0;
    // A box without width cannot be centred in, so placing then waits for the observer.
    if (placed) jumpToCurrent();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            // Acts once only: later resizes leave the scroll position as it is.
            if (!placed && box.clientWidth > 0) {
              placed = true;
              jumpToCurrent();
            }
          });
    observer?.observe(box);
    const onIndex = (): void => {
      // Notifications that leave the index as it was start no glide.
      if (controller.index === shown) return;
      shown = controller.index;
      glideTo(centredOffset(layout(), shown, box.clientWidth, maxScroll()));
    };
    const onTick = (): void => {
      // During a change of index the glide from onIndex owns the scroll position. Any other tick
      // counts as a drag: it stops a glide still running and records the index, so that onIndex
      // does not glide to a tab the drag has already reached.
      if (controller.indexIsChanging) return;
      cancel();
      shown = controller.index;
      box.scrollLeft = dragScrollOffset(
        layout(),
        { index: controller.index, value: controller.animation.value },
        box.clientWidth,
        maxScroll(),
      );
    };
    controller.addListener(onIndex);
    const stopTicks = controller.animation.addListener(onTick);
    return () => {
      // A frame still pending would go on scrolling the box after the listeners are gone.
      cancel();
      observer?.disconnect();
      controller.removeListener(onIndex);
      stopTicks();
    };
  }, [controller, isScrollable]);

  // The weight is also each tab's bottom padding, so titles are centred in the 46 px above the
  // underline.
  const height = TAB_HEIGHT + weight;
  // Must stay below all the hooks, which have to run in the same order on every render.
  if (controller.length === 0) return <div style={{ height }} />;

  const pos = {
    index: controller.index,
    previousIndex: controller.previousIndex,
    indexIsChanging: controller.indexIsChanging,
    value: controller.animation.value,
    length: controller.length,
  };
  return (
    <div
      ref={scrollRef}
      role="tablist"
      className="qz-tabbar"
      style={{
        height,
        overflowX: isScrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <div
        ref={stripRef}
        style={{
          position: 'relative',
          display: isScrollable ? 'inline-flex' : 'flex',
          minWidth: isScrollable ? undefined : '100%',
          height: '100%',
        }}
      >
        {tabs.map((tab, i) => {
          const p = titleProgress(i, pos);
          // Each title is blended from its own resting look towards the other one, so progress 0
          // leaves it as it rests.
          const look =
            p === null
              ? unselected
              : p.selected
                ? lerpTextStyle(selected, unselected, p.progress)
                : lerpTextStyle(unselected, selected, p.progress);
          const isCurrent = i === controller.index;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={isCurrent}
              aria-posinset={i + 1}
              aria-setsize={tabs.length}
              tabIndex={isCurrent ? 0 : -1}
              onClick={() => {
                // The controller is told first, then the caller; tapping the current tab does both
                // as well.
                controller.animateTo(i);
                props.onTap?.(i);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  // Keeps Space from scrolling the page.
                  e.preventDefault();
                  controller.animateTo(i);
                  props.onTap?.(i);
                }
              }}
              style={{
                flex: isScrollable ? '0 0 auto' : '1 1 0',
                boxSizing: 'border-box',
                height,
                padding: `0 ${String(LABEL_PADDING)}px ${String(weight)}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                userSelect: 'none',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <span
                ref={(el) => {
                  titleRefs.current[i] = el;
                }}
                style={{
                  display: 'inline-block',
                  whiteSpace: 'nowrap',
                  fontSize: look.fontSize,
                  fontWeight: look.fontWeight,
                  color: colorToCss(look.color),
                }}
              >
                {tab}
              </span>
            </div>
          );
        })}
        <div ref={indicatorRef} data-testid="tab-indicator" style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

// Inline style values as the DOM takes them: lengths in pixels.
function cssText(style: CSSProperties): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    // Direct style writes get no automatic unit as React's do, so 10 becomes "10px". Every number
    // is treated this way; a unitless property has to arrive as a string.
    out[key] = typeof value === 'number' ? `${String(value)}px` : String(value);
  }
  return out;
}
