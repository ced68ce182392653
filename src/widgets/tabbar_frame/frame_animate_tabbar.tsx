/*
 * Lays out the bottom tiles and turns a change of currentIndex into frame playback. The owner
 * holds the selection: a tap is only reported, and playback starts when the owner renders the bar
 * with the new index. A layout effect then compares that index with the previous one, reversing
 * the old tile and playing the new one through their controllers. When the number of items
 * changes, controllers and tiles are replaced instead and nothing plays.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { colorToCss } from '../../utils/color_util';
import { ScreenUtil } from '../../utils/screen_util';
import { FrameAnimateController } from './frame_animate_controller_base';
import type { FrameItemData } from './frame_item_data';
import { FrameTabbarAniamteWidget, TABBAR_HEIGHT } from './frame_tabbar_animate_widget';

interface FrameAnimateTabbarProps {
  items: readonly FrameItemData[];
  currentIndex: number;
  /** ARGB, e.g. 0xFFFFFFFF. */
  backgroundColor: number;
  onTap?: ((index: number) => void) | null;
}

/** The space kept under the tiles: the bottom safe-area inset, and never less than 10. */
export function tabbarBottomInset(): number {
  // A bottom inset of 34 stays 34, while 0 becomes 10.
  return Math.max(ScreenUtil.mediaQuery.padding.bottom, 10);
}

function makeControllers(count: number): FrameAnimateController[] {
  return Array.from({ length: count }, () => new FrameAnimateController());
}

/** The bottom tab bar whose icons play forward when chosen and backward when left. */
export function FrameAnimateTabbar({
  items,
  currentIndex,
  backgroundColor,
  onTap,
}: FrameAnimateTabbarProps): ReactNode {
  const [controllers, setControllers] = useState(() => makeControllers(items.length));
  // Part of every tile's key. Raising it remounts the tiles, which is needed because a tile hands
  // its controller to its state only on its first render.
  const [generation, setGeneration] = useState(0);
  // Starts out equal to the current props, so the first run of the effect plays nothing.
  const previous = useRef({ count: items.length, index: currentIndex });

  useLayoutEffect(() => {
    const old = previous.current;
    // Stored before either branch: the effect runs again once the new controllers arrive, and by
    // then it must see no change.
    previous.current = { count: items.length, index: currentIndex };
    if (old.count !== items.length) {
      // New tiles with new controllers; nothing animates.
      setControllers(makeControllers(items.length));
      setGeneration((g) => g + 1);
      return;
    }
    if (old.index !== currentIndex) {
      // Optional chaining lets an index outside the tile range pass without playing anything.
      controllers[old.index]?.reverse();
      controllers[currentIndex]?.forward();
    }
  }, [items.length, currentIndex, controllers]);

  const bottom = tabbarBottomInset();
  const screenWidth = new ScreenUtil().screenWidth;
  // A 375 wide screen with 5 items gives 75 per tile; the check avoids dividing by zero for an
  // empty list.
  const tileWidth = items.length > 0 ? screenWidth / items.length : 0;
  return (
    <div
      data-testid="frame-animate-tabbar"
      style={{
        backgroundColor: colorToCss(backgroundColor),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: screenWidth,
          minHeight: TABBAR_HEIGHT + bottom,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        {items.map((item, i) => {
          const controller = controllers[i];
          // When items are added, one render happens before the effect has made their controllers.
          // The extra tiles are skipped until the state update draws them.
          if (controller === undefined) return null;
          return (
            <div
              key={`${String(generation)}-${String(i)}`}
              data-testid={`tabbar-tile-${String(i)}`}
              data-selected={i === currentIndex ? '' : undefined}
              role="tab"
              aria-selected={i === currentIndex}
              onClick={() => {
                // Tapping the tile already selected reports nothing.
                if (i !== currentIndex && onTap) onTap(i);
              }}
              style={{
                width: tileWidth,
                minWidth: 0,
                cursor: 'pointer',
                // each tile paints in a layer of its own
                willChange: 'transform',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <FrameTabbarAniamteWidget
                data={item}
                controller={controller}
                isSelected={i === currentIndex}
                bottom={bottom}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
