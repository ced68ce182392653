/*
 * Sends pointer, click and scroll events through a `SlidableAutoCloseBehavior` and reads the
 * outcome from each row's `data-open` attribute and from the tap and delete callbacks. A swipe
 * presses on a row's content, then moves and releases on `window`, where the scope listens while a
 * press is held. The faked row width gives the panes a size, so it must be in place before a swipe
 * begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Slidable, SlidableAutoCloseBehavior } from './slidable';

const ROW_WIDTH = 400;

// The scope takes the pane's width from the row's `clientWidth`: 400 * 0.25 = 100 px. With no
// layout that width reads 0, and every drag would be clamped to 0.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The tap handler sits outside the `Slidable`, so it counts just the clicks that the scope and the
 * pane's buttons let through.
 */
function Row({ id, onTap, onDelete }: { id: string; onTap: () => void; onDelete: () => void }) {
  return (
    <div data-row={id} onClick={onTap}>
      <Slidable
        groupTag="g"
        itemKey={id}
        testId={`slide-${id}`}
        endActionPane={{
          extentRatio: 0.25,
          actions: [{ label: 'Delete', backgroundColor: '#f00', onPressed: onDelete }],
        }}
      >
        <span data-content={id}>{id}</span>
      </Slidable>
    </div>
  );
}

type OnRow = (id: string) => void;

function list(ids: string[], onTap: OnRow = vi.fn(), onDelete: OnRow = vi.fn()) {
  return (
    <SlidableAutoCloseBehavior>
      <div data-testid="scroller" style={{ overflow: 'auto' }}>
        {ids.map((id) => (
          <Row
            key={id}
            id={id}
            onTap={() => {
              onTap(id);
            }}
            onDelete={() => {
              onDelete(id);
            }}
          />
        ))}
      </div>
    </SlidableAutoCloseBehavior>
  );
}

const content = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-content="${id}"]`)!;
/**
 * Turns false as soon as a row starts to close, as `data-open` follows the target offset and not
 * the end of the slide. A row that isn't found also counts as shut.
 */
const isOpen = (root: HTMLElement, id: string) =>
  root.querySelector(`[data-testid="slide-${id}"]`)?.getAttribute('data-open') === 'true';

/** A finger from the row's right part towards its left, `dx` px, then up. */
function swipe(root: HTMLElement, id: string, dx: number, dy = 0) {
  fireEvent.pointerDown(content(root, id), { pointerId: 1, button: 0, clientX: 300, clientY: 10 });
  for (let i = 1; i <= 5; i++) {
    // The scope hears these through plain `window` listeners, outside React's own events, so `act`
    // is needed to flush the redraw.
    act(() => {
      window.dispatchEvent(
        new PointerEvent('pointermove', {
          pointerId: 1,
          clientX: 300 + (dx * i) / 5,
          clientY: 10 + (dy * i) / 5,
        }),
      );
    });
  }
  act(() => {
    window.dispatchEvent(
      new PointerEvent('pointerup', { pointerId: 1, clientX: 300 + dx, clientY: 10 + dy }),
    );
  });
}

describe('Slidable rows under one gesture', () => {
  it('a swipe opens one row; a second row closes the first; scrolling closes it', () => {
    const { container } = render(list(['a', 'b']));
    // The offset is clamped at -100, past half the pane (-50), and the motion is leftward, so the
    // row opens whether the release counts as fast or slow.
    swipe(container, 'a', -150);
    expect(isOpen(container, 'a')).toBe(true);
    // The pane is a quarter of the row.
    const pane = container.querySelector<HTMLElement>('[data-testid="slide-a"] button');
    expect(pane?.textContent).toBe('Delete');

    swipe(container, 'b', -150);
    expect([isOpen(container, 'a'), isOpen(container, 'b')]).toEqual([false, true]);

    fireEvent.scroll(container.querySelector('[data-testid="scroller"]')!);
    expect(isOpen(container, 'b')).toBe(false);
  });

  it('a downward move is a scroll and leaves the row shut', () => {
    const { container } = render(list(['a']));
    // The first step is 4 px across and 40 down: beyond the 3 px slop and steeper than wide, so
    // the scope drops the drag there.
    swipe(container, 'a', -20, 200);
    expect(isOpen(container, 'a')).toBe(false);
  });

  it('a tap on an open row shuts it without tapping the row; Delete shuts it and acts', async () => {
    // The click that ends a drag is not a tap; the next one is.
    const afterDrag = () => new Promise((r) => setTimeout(r, 0));
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const { container, getByText } = render(list(['a'], onTap, onDelete));
    fireEvent.click(content(container, 'a'));
    expect(onTap).toHaveBeenCalledTimes(1);

    swipe(container, 'a', -150);
    fireEvent.click(content(container, 'a'));
    expect(isOpen(container, 'a')).toBe(true);
    // The scope clears its just-dragged flag in a zero timeout set at the release; this later
    // timeout runs after it.
    await afterDrag();
    fireEvent.click(content(container, 'a'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(isOpen(container, 'a')).toBe(false);

    swipe(container, 'a', -150);
    await afterDrag();
    fireEvent.click(getByText('Delete'));
    expect(onDelete).toHaveBeenCalledWith('a');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(isOpen(container, 'a')).toBe(false);
  });

  it('a row drawn for another record starts shut', () => {
    const { container, rerender } = render(
      <SlidableAutoCloseBehavior>
        <Row id="a" onTap={vi.fn()} onDelete={vi.fn()} />
      </SlidableAutoCloseBehavior>,
    );
    swipe(container, 'a', -150);
    expect(isOpen(container, 'a')).toBe(true);
    // The same element now shows another conversation, as a reused list row does.
    rerender(
      <SlidableAutoCloseBehavior>
        <Row id="b" onTap={vi.fn()} onDelete={vi.fn()} />
      </SlidableAutoCloseBehavior>,
    );
    expect(isOpen(container, 'b')).toBe(false);
    // A row that merely closes keeps its pane until the transition ends; a changed `itemKey`
    // resets the row to rest, which removes the pane at once.
    expect(container.querySelector('button')).toBeNull();
  });
});
