// The swipeable pages of a tab controller: a drag moves the controller's animation with the
// finger, a release settles on a page, and a tap on the tab bar slides the pages along.
import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves } from './curves';
import type { TabController } from './tab_controller';

const SETTLE_MS = 300;
// A fling faster than this (px/ms) turns the page in the fling's direction.
const FLING_VELOCITY = 0.3;

/** The page position for a drag of `dx` pixels that started at `start`. */
export function dragPage(start: number, dx: number, width: number, length: number): number {
  if (width <= 0 || length <= 0) return start;
  return Math.min(length - 1, Math.max(0, start - dx / width));
}

/** The page a release at `page` settles on, given the finger's speed and direction. */
export function settlePage(
  page: number,
  velocity: number,
  direction: number,
  length: number,
): number {
  let target = Math.round(page);
  if (velocity > FLING_VELOCITY && direction !== 0) {
    target = direction < 0 ? Math.ceil(page) : Math.floor(page);
  }
  return Math.min(Math.max(0, length - 1), Math.max(0, target));
}

function useIndex(controller: TabController): number {
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    const sync = (): void => {
      setIndex(controller.index);
    };
    sync();
    controller.addListener(sync);
    return () => {
      controller.removeListener(sync);
    };
  }, [controller]);
  return index;
}

interface TabBarViewProps {
  controller: TabController;
  /** One page per tab; every page stays mounted, so each keeps its scroll position. */
  children: readonly ReactNode[];
  /** False: the pages follow the controller only, a drag does not move them. */
  swipeable?: boolean;
}

export function TabBarView({ controller, children, swipeable = true }: TabBarViewProps): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const settling = useRef(0);
  const index = useIndex(controller);

  useLayoutEffect(() => {
    const apply = (): void => {
      const track = trackRef.current;
      if (track)
        track.style.transform = `translateX(${String(-controller.animation.value * 100)}%)`;
    };
    apply();
    return controller.animation.addListener(apply);
  }, [controller]);

  const bind = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], memo, tap }) => {
      const from = memo as { start: number; width: number } | undefined;
      const drag =
        first || from === undefined
          ? { start: controller.animation.value, width: boxRef.current?.clientWidth ?? 0 }
          : from;
      if (first) settling.current += 1;
      if (tap || !swipeable || controller.indexIsChanging || controller.length === 0) return drag;
      const page = dragPage(drag.start, mx, drag.width, controller.length);
      // Never more than one page away from the selected tab: further, that page is selected.
      if (Math.abs(page - controller.index) > 1) controller.jumpTo(Math.round(page));
      controller.setOffset(page - controller.index);
      if (last) {
        const target = settlePage(page, vx, dx, controller.length);
        const run = ++settling.current;
        const ms = SETTLE_MS * Math.min(1, Math.abs(target - page) * 2);
        void controller.animation
          .animateTo(target, { duration: ms, curve: Curves.fastOutSlowIn })
          .then(() => {
            if (run === settling.current) controller.jumpTo(target);
          });
      }
      return drag;
    },
    { axis: 'x', filterTaps: true, pointer: { capture: true } },
  );

  return (
    <div
      ref={boxRef}
      {...bind()}
      data-testid="tab-bar-view"
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y' }}
    >
      <div ref={trackRef} style={{ display: 'flex', width: '100%', height: '100%' }}>
        {children.map((child, i) => (
          <div
            key={i}
            role="tabpanel"
            inert={i !== index}
            aria-hidden={i !== index || undefined}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
