// The modal bottom sheet: a panel that slides up from the bottom over a dimmed barrier. A tap on
// the barrier or a drag down closes it with no result.
import { useDrag } from '@use-gesture/react';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { BuildContext } from './build_context';
import { Curves } from './curves';
import { Navigator } from './navigator';
import { RawDialogRoute, type WidgetBuilder } from './routes';

/** The pointer handlers a drag needs on its element. */
type DragHandlers = ReturnType<ReturnType<typeof useDrag<PointerEvent, { axis: 'y' }>>>;

// A drag that ends past this share of the sheet's height, or faster than this (px/ms), closes it.
const CLOSE_FRACTION = 0.5;
const CLOSE_VELOCITY = 0.7;

/**
 * Drags the element behind `ref` down with the finger; a drag that ends far or fast enough calls
 * `onClose`, any other springs back. Spread `bind()` on the element that takes the drag.
 */
export function useDragToClose(onClose: () => void): {
  ref: RefObject<HTMLDivElement | null>;
  bind: () => DragHandlers;
} {
  const ref = useRef<HTMLDivElement>(null);
  const bind = useDrag(
    ({ last, movement: [, my], velocity: [, vy], direction: [, dy], tap }) => {
      const el = ref.current;
      if (el === null || tap) return;
      const down = Math.max(0, my);
      if (!last) {
        el.style.transition = 'none';
        el.style.transform = `translateY(${String(down)}px)`;
        return;
      }
      el.style.transition = 'transform 200ms ease-out';
      if (down > el.offsetHeight * CLOSE_FRACTION || (vy > CLOSE_VELOCITY && dy > 0)) {
        onClose();
      } else {
        el.style.transform = '';
      }
    },
    { axis: 'y', filterTaps: true },
  );
  return { ref, bind };
}

function DraggableSheet(props: { children: ReactNode; onClose: () => void }): ReactNode {
  const { ref, bind } = useDragToClose(props.onClose);
  return (
    <div
      ref={ref}
      {...bind()}
      data-testid="bottom-sheet"
      style={{ pointerEvents: 'auto', touchAction: 'none', width: '100%' }}
    >
      {props.children}
    </div>
  );
}

/** Opens a bottom sheet on the root navigator above `context`; settles with its pop value. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  opts: { builder: WidgetBuilder },
): Promise<T | null> {
  const navigator = Navigator.of(context, { rootNavigator: true });
  const route = new RawDialogRoute<T>({
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    transitionDuration: 250,
    transitionBuilder: (v) => ({
      transform: `translateY(${String((1 - Curves.fastOutSlowIn.transform(v)) * 100)}%)`,
    }),
    pageBuilder: (ctx) => (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        <DraggableSheet
          onClose={() => {
            if (navigator.routes.at(-1) === route) navigator.pop();
          }}
        >
          {opts.builder(ctx)}
        </DraggableSheet>
      </div>
    ),
  });
  return navigator.push(route);
}
