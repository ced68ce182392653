/*
 * Checks the pull-to-refresh list from two sides: rendered through React and read back from the
 * DOM, and as plain objects that place rows, count them and hand out slots. The rendered tests
 * stub the view's height at 300 px where the number of rows matters, then rerender, scroll or
 * report sizes and look at the `.rl-row` elements. The plain ones use worked tables and random
 * input, comparing objects that carry state from call to call with answers worked out afresh.
 * Stubs on prototypes and static fields are shared by the whole run, so where they are set and
 * reset matters.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import {
  RefreshController,
  RefreshList,
  RowSlots,
  mostRowsInView,
  rowsComingNear,
} from './refresh_list';
import { useCallback, useRef, type ReactNode } from 'react';
import { RowsInView } from './refresh_row_slots';
import { Rows } from './refresh_rows';

// Unmounts what a test rendered; without it the document-wide `screen` queries could find lists
// left by earlier tests.
afterEach(cleanup);

describe('RefreshList virtualised rows', () => {
  it('takes a new size guess of fixed rows, as when the screen scale changes', () => {
    const controller = new RefreshController();
    // `estimateSize` is a new function on every call, so the rerender hands over both a new guess
    // and a new identity.
    const list = (rowHeight: number) => (
      <RefreshList
        testId="list"
        controller={controller}
        enablePullDown={false}
        itemCount={100}
        fixedItemSize
        estimateSize={() => rowHeight}
        renderItem={(i) => <div>row {i}</div>}
      />
    );
    const { getByTestId, rerender } = render(list(440));
    // With no `header` and no pull, the rows' box is the first match, ahead of the footer
    // sentinel. A drawn refresh header would match first with its drop or spinner.
    const spacer = () => getByTestId('list').querySelector<HTMLElement>(':scope > div > div');
    // 100 rows of 440 px make 44000; after the rerender, 100 of 129 make 12900. A guess kept from
    // the first render would leave the old height.
    expect(spacer()?.style.height).toBe('44000px');
    rerender(list(129));
    expect(spacer()?.style.height).toBe('12900px');
  });
});

describe('RefreshList fixed rows', () => {
  it('keeps the elements of slots left without a row, hidden, and draws the next rows in them', async () => {
    // A view 300 px high over rows 100 px high.
    const view = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    try {
      const controller = new RefreshController();
      // Made once outside `list`, so the size function keeps its identity over the rerenders and
      // only the count and the drawn text change.
      const size = () => 100;
      const list = (count: number, tag: string) => (
        <RefreshList
          testId="list"
          controller={controller}
          enablePullDown={false}
          itemCount={count}
          virtualize
          fixedItemSize
          estimateSize={size}
          renderItem={(i) => <span>{`${tag}${String(i)}`}</span>}
        />
      );
      const { getByTestId, rerender } = render(list(50, 'a'));
      const slots = () => [...getByTestId('list').querySelectorAll<HTMLElement>('.rl-row')];
      const shown = () => slots().filter((row) => !row.hidden);
      const texts = (tag: string, n: number) =>
        Array.from({ length: n }, (_, i) => `${tag}${String(i)}`);
      // The rows in view, the rows either side of them, and as many as a view can ever need.
      await waitFor(() => {
        // At most four 100 px rows touch a 300 px view, and two more on either side make eight. At
        // the top there are no rows above, so the spare ones are taken from below: rows 0 to 7.
        expect(shown().map((row) => row.textContent)).toEqual(texts('a', 8));
      });
      const elements = slots();
      expect(elements).toHaveLength(8);

      // The new tag shows which render drew a row: a slot still holding an `a` text would be
      // stale.
      rerender(list(1, 'b'));
      await waitFor(() => {
        expect(shown().map((row) => row.textContent)).toEqual(['b0']);
      });
      // The other slots are kept, hidden, with their elements.
      expect(slots()).toEqual(elements);

      // New rows: those in view at once, the others once that frame is drawn.
      rerender(list(50, 'c'));
      // Read without waiting: rows 0 to 2 fill the 300 px view and must be there in the same
      // render, or the list would flash blank. The other five may come later.
      expect(shown().map((row) => row.textContent)).toEqual(texts('c', 3));
      await waitFor(() => {
        expect(shown().map((row) => row.textContent)).toEqual(texts('c', 8));
      });
      expect(slots()).toEqual(elements);
    } finally {
      // In `finally`, so that a failed assertion does not leave the 300 px getter on the prototype
      // for later tests.
      view.mockRestore();
    }
  });
});

/** A resize observer the test reports sizes through, as the browser does once it lays out. */
class FakeResizeObserver {
  /**
   * Lets a test find an observer it did not create itself. Being static, it outlives a test and
   * has to be emptied before the next use.
   */
  static made: FakeResizeObserver[] = [];
  /**
   * Elements observed but not yet reported. Tests read it to see what would be measured, and add
   * to it to force another report.
   */
  readonly waiting = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(el: Element): void {
    this.waiting.add(el);
  }
  unobserve(el: Element): void {
    this.waiting.delete(el);
  }
  disconnect(): void {
    this.waiting.clear();
  }
  /** Reports the elements observed since the last report, at the heights `height` gives. */
  report(height: (el: Element) => number): void {
    // Both size fields carry the same height, so it does not matter which one the callback reads.
    // The entries are built before the set is cleared, as they come from it.
    const entries = [...this.waiting].map(
      (target) =>
        ({
          target,
          borderBoxSize: [{ blockSize: height(target), inlineSize: 300 }],
          contentRect: { height: height(target) },
        }) as unknown as ResizeObserverEntry,
    );
    // Cleared before the callback runs, so that elements observed during the callback stay waiting
    // for the next report instead of being lost.
    this.waiting.clear();
    // The callback can set React state; `act` applies the resulting renders before the test reads
    // the DOM.
    act(() => {
      this.callback(entries, this);
    });
  }
}

describe('RefreshList measured rows', () => {
  it('draws entering rows into the elements of rows that left, measures them there, and keeps the view on its rows', () => {
    FakeResizeObserver.made = [];
    // Has to be in place before the render, since the list looks up the global when its effects
    // run.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    // Laid out: every row has a box.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const controller = new RefreshController();
    // Rows are guessed and drawn 100 px high, but for those set here.
    const heights = new Map<number, number>();
    // Goes by the row an element holds at the time of the report, as elements pass from row to
    // row. Rows without an entry in `heights` are 100 px.
    const heightOf = (el: Element) => heights.get(Number(el.getAttribute('data-index'))) ?? 100;
    const { getByTestId } = render(
      <RefreshList
        testId="list"
        controller={controller}
        enablePullDown={false}
        itemCount={60}
        virtualize
        estimateSize={() => 100}
        renderItem={(i) => <span>{`row ${String(i)}`}</span>}
      />,
    );
    const list = getByTestId('list');
    const slots = () => [...list.querySelectorAll<HTMLElement>('.rl-row')];
    // Sorted because the elements stand in slot order: once slots are reused, a later row can come
    // before an earlier one in the document.
    const shown = () =>
      slots()
        .filter((row) => !row.hidden)
        .map((row) => Number(row.dataset.index))
        .sort((a, b) => a - b);
    // Reads the inline `top` the list wrote, as the test has no real layout to measure. The row
    // must be drawn at that moment.
    const topOf = (i: number) =>
      Number.parseFloat(list.querySelector<HTMLElement>(`[data-index="${String(i)}"]`)!.style.top);
    // The event is sent by hand, inside `act`, so the list has drawn the new window by the time
    // this returns.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    };
    // The rows' observer (the list has one of its own for its height).
    const observer = FakeResizeObserver.made.find((o) =>
      [...o.waiting].some((el) => el.classList.contains('rl-row')),
    )!;
    const waiting = () => [...observer.waiting].map((el) => Number(el.getAttribute('data-index')));
    scrollTo(2000);
    observer.report(heightOf);
    // The view from 2000 to 2300 holds rows 20 to 22; two more on either side give 18 to 24.
    expect(shown()).toEqual([18, 19, 20, 21, 22, 23, 24]);
    const elements = slots();

    // Two rows on: rows 18 and 19 leave, rows 25 and 26 enter in their elements, and only those
    // are measured again.
    scrollTo(2200);
    expect(slots()).toEqual(elements);
    expect(shown()).toEqual([20, 21, 22, 23, 24, 25, 26]);
    // Rows 20 to 24 were reported before and keep their sizes. The default sort compares as text,
    // which is fine for numbers of two digits.
    expect(waiting().sort()).toEqual([25, 26]);
    // Row 25 is higher than guessed: the rows after it move down, the list grows.
    heights.set(25, 250);
    observer.report(heightOf);
    // Row 26 was guessed at 2600; row 25 is 150 px higher than its guess, hence 2750. The whole
    // list goes from 6000 to 6150 in the same way.
    expect(topOf(26)).toBe(2750);
    expect(list.querySelector<HTMLElement>('.rl-row')!.parentElement!.style.height).toBe('6150px');

    // Row 20, above the view's top, grows: the view moves with the rows it shows.
    heights.set(20, 400);
    // Row 20 has already been reported, and the fake reports only waiting elements, so it is put
    // back by hand.
    observer.waiting.add(list.querySelector('[data-index="20"]')!);
    observer.report(heightOf);
    // Row 21 started at 2100 and moves down by the 300 px that row 20 gained.
    expect(topOf(21)).toBe(2400);
    // Row 20 ended at 2100, above the view's top at 2200, so the scroll position gains the same
    // 300 px. Row 22, first in view before, moves from 2200 to 2500 and stays first.
    expect(list.scrollTop).toBe(2500);
  });
});

describe('Rows warmed ahead', () => {
  function List({
    count,
    rehearsal,
    onWarmed,
  }: {
    count: number;
    rehearsal?: boolean;
    onWarmed?: () => void;
  }): ReactNode {
    const scroller = useRef<HTMLDivElement | null>(null);
    // Keeps its identity while only `count` changes, and changes with `rehearsal`. The text tells
    // which of the two drew a row.
    const renderItem = useCallback(
      (i: number) => <p>{`${rehearsal === true ? 'rehearsal' : 'friend'} ${String(i)}`}</p>,
      [rehearsal],
    );
    return (
      <div ref={scroller} data-testid="scroller">
        <Rows
          scrollEl={scroller}
          itemCount={count}
          renderItem={count === 0 ? undefined : renderItem}
          estimateSize={() => 100}
          fixedItemSize
          virtualize
          warmRow={(pass) => <p tabIndex={0}>{`stand-in ${String(pass)}`}</p>}
          warmPasses={3}
          rehearsal={rehearsal}
          onWarmed={onWarmed}
        />
      </div>
    );
  }

  it('builds hidden slots of the stand-in row while empty, and the first rows update them', async () => {
    const view = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    try {
      const { getByTestId, rerender } = render(<List count={0} />);
      const slots = () => [...getByTestId('scroller').querySelectorAll<HTMLElement>('.rl-row')];
      // As many as the view can need: three rows in view, one partly, two either side.
      await waitFor(() => {
        expect(slots()).toHaveLength(8);
      });
      // Then drawn as each stand-in in turn, updated in place.
      await waitFor(() => {
        // The text of the last pass in all eight slots means that the passes have run to their
        // end.
        expect(slots().map((row) => row.textContent)).toEqual(Array(8).fill('stand-in 2'));
      });
      // Laid out unseen, out of reach of taps, focus, the accessibility tree and the list's places.
      expect(slots().every((row) => row.classList.contains('rl-row-unused'))).toBe(true);
      expect(slots().every((row) => row.getAttribute('aria-hidden') === 'true')).toBe(true);
      expect(slots().some((row) => row.dataset.index !== undefined)).toBe(false);
      // Its `tabIndex` of 0 would let this paragraph take focus elsewhere, so a refusal below
      // comes from the slot it sits in.
      const standIn = slots()[0]?.querySelector('p');
      act(() => {
        standIn?.focus();
      });
      expect(document.activeElement).not.toBe(standIn);
      const built = slots().map((row) => row.firstElementChild);

      // Not awaited: the first rows must take over the prepared slots in the very render that
      // brings them.
      rerender(<List count={2} />);
      const shown = slots().filter((row) => row.dataset.index !== undefined);
      expect(shown.map((row) => row.textContent)).toEqual(['friend 0', 'friend 1']);
      expect(
        shown.some(
          (row) =>
            row.hidden ||
            row.classList.contains('rl-row-unused') ||
            row.hasAttribute('aria-hidden'),
        ),
      ).toBe(false);
      // The rows took the stand-ins' elements instead of building their own.
      expect(shown.map((row) => row.firstElementChild)).toEqual(built.slice(0, 2));
      expect(slots()).toHaveLength(8);
    } finally {
      view.mockRestore();
    }
  });
  it('draws a rehearsal into the unseen slots and leaves them for the first rows', async () => {
    const view = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    try {
      const onWarmed = vi.fn();
      const { getByTestId, rerender } = render(<List count={0} onWarmed={onWarmed} />);
      const slots = () => [...getByTestId('scroller').querySelectorAll<HTMLElement>('.rl-row')];
      // Told once the slots are made and drawn with every stand-in.
      await waitFor(() => {
        expect(onWarmed).toHaveBeenCalledTimes(1);
      });
      // Checked right after the call, so the call must not come before the last pass is drawn in
      // all eight slots.
      expect(slots().map((row) => row.textContent)).toEqual(Array(8).fill('stand-in 2'));

      // Twelve rows are more than the view needs, so the three drawn at once are set by the 300 px
      // view and not by the count.
      rerender(<List count={12} rehearsal onWarmed={onWarmed} />);
      const drawn = slots().filter((row) => row.dataset.index !== undefined);
      expect(drawn.map((row) => row.textContent)).toEqual(
        [0, 1, 2].map((i) => `rehearsal ${String(i)}`),
      );
      // Drawn through the rows' own code, yet as unseen as the stand-ins.
      expect(drawn.every((row) => row.classList.contains('rl-row-unused'))).toBe(true);
      expect(drawn.every((row) => row.getAttribute('aria-hidden') === 'true')).toBe(true);

      // The rehearsal ends by going back to no rows, so its texts must be gone when the real rows
      // come.
      rerender(<List count={0} onWarmed={onWarmed} />);
      rerender(<List count={2} onWarmed={onWarmed} />);
      const shown = slots().filter((row) => row.dataset.index !== undefined);
      expect(shown.map((row) => row.textContent)).toEqual(['friend 0', 'friend 1']);
      expect(shown.some((row) => row.classList.contains('rl-row-unused'))).toBe(false);
      // The slots the rehearsal left are the first ones the rows take, and none is hidden.
      expect(slots().indexOf(shown[0]!)).toBe(0);
      expect(
        slots()
          .slice(2)
          .every((row) => row.classList.contains('rl-row-unused')),
      ).toBe(true);
      // Neither the rehearsal, the return to no rows nor the first rows may report the warming
      // again.
      expect(onWarmed).toHaveBeenCalledTimes(1);
    } finally {
      view.mockRestore();
    }
  });
});

describe('mostRowsInView', () => {
  // Rows show together when those between the first and the last are, in sum, shorter than the
  // view, since the outer two may show a sliver each. With 130 px rows in 560 px, four between
  // them make 520 and fit, so six show. With 100 px rows in 300 px, three between them make
  // exactly 300 and do not, so four show.
  it.each([
    // heights, view, most rows shown at once
    [[100, 100, 100, 100, 100, 100], 250, 4],
    [[100, 100, 100, 100, 100, 100], 300, 4],
    [[60, 130, 130, 130, 130, 130, 130, 130], 560, 6],
    [[400, 230, 230, 230, 400, 230, 230, 230], 900, 5],
    [[100, 100], 1000, 2],
    [[500, 500, 500], 100, 2],
    [[100, 100, 100], 0, 1],
    [[], 500, 0],
  ])('rows %j in a view of %i: %i', (heights, view, expected) => {
    const most = mostRowsInView(heights.length, (i) => heights[i] ?? 0);
    expect(most(view)).toBe(expected);
    // Asked twice, as an answer must not depend on a question put before it.
    expect(most(view)).toBe(expected);
  });
});

describe('RowsInView', () => {
  it('of rows all one height places and counts as the rows worked out one by one', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 300 }),
        fc.array(fc.integer({ min: 0, max: 80 }), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 0, max: 1200 }),
        fc.integer({ min: -50, max: 30_000 }),
        (height, counts, view, offset) => {
          const size = () => height;
          const uniform = new RowsInView();
          const each = new RowsInView();
          // Both objects live through all the counts, growing, shrinking and reaching zero, so
          // anything left over from an earlier count shows up as a difference.
          for (const n of counts) {
            uniform.rows(n, size, true);
            each.rows(n, size);
            expect(uniform.most(view)).toBe(each.most(view));
            expect(uniform.indexAt(offset)).toBe(each.indexAt(offset));
            // Also asks outside the rows, before the first and past the last, where the shortcut
            // for equal heights must stop at the same bounds as the row-by-row sums.
            for (const i of [-1, 0, n - 1, n, n + 3]) {
              expect(uniform.start(i)).toBe(each.start(i));
              expect(uniform.sizeOf(i)).toBe(each.sizeOf(i));
            }
          }
        },
      ),
    );
  });

  it('grown page by page answers as the whole list worked out afresh', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 400 }), { maxLength: 60 }),
        fc.integer({ min: 1, max: 7 }),
        fc.integer({ min: 0, max: 1200 }),
        (heights, page, view) => {
          const size = (i: number) => heights[i] ?? 0;
          const rows = new RowsInView();
          // Starts at no rows and adds a page at a time to the same object. Ten heights with pages
          // of four give 0, 4 and 8 rows, and the call after the loop brings the last two.
          for (let n = 0; n <= heights.length; n += page) {
            rows.rows(n, size);
            expect(rows.most(view)).toBe(mostRowsInView(n, size)(view));
          }
          rows.rows(heights.length, size);
          expect(rows.most(view)).toBe(mostRowsInView(heights.length, size)(view));
        },
      ),
    );
  });

  it('shrunk and grown again, as search answers come, places and counts only the rows there are', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 400 }), { maxLength: 60 }),
        fc.array(fc.integer({ min: 0, max: 60 }), { minLength: 1, maxLength: 8 }),
        fc.integer({ min: 0, max: 1200 }),
        (heights, counts, view) => {
          const size = (i: number) => heights[i] ?? 0;
          const rows = new RowsInView();
          for (const c of counts) {
            // Capped, since `size` gives 0 beyond the heights there are.
            const n = Math.min(c, heights.length);
            rows.rows(n, size);
            expect(rows.most(view)).toBe(mostRowsInView(n, size)(view));
            // The sum of the present rows alone; a start asked past the end must stop there, even
            // if the object held more rows before.
            const whole = heights.slice(0, n).reduce((a, b) => a + b, 0);
            expect(rows.start(n + 5)).toBe(whole);
            // The row at an offset holds it; past the end, the last row.
            const offset = Math.min(view, Math.max(whole - 1, 0));
            const at = rows.indexAt(offset);
            // Without rows the index may be at most 0, hence the lower bound of 1.
            expect(at).toBeLessThan(Math.max(n, 1));
            if (n > 0) {
              // The offset lies at least 1 px before the end, so one row holds it. With heights
              // 100 and 50 the last offset is 149: row 1 starts at 100, and the start after it is
              // 150.
              expect(rows.start(at)).toBeLessThanOrEqual(offset);
              expect(rows.start(at + 1)).toBeGreaterThan(offset);
            }
          }
        },
      ),
    );
  });
});

describe('RowSlots', () => {
  it('gives an entering row the slot of one that left, listed by slot', () => {
    const slots = new RowSlots();
    expect(slots.assign(['a', 'b', 'c'])).toEqual([
      { key: 'a', slot: 0 },
      { key: 'b', slot: 1 },
      { key: 'c', slot: 2 },
    ]);
    // `a` left slot 0 and `d` takes it, while `b` and `c` stay put. The result goes by slot and
    // not by row, so `d` comes first.
    expect(slots.assign(['b', 'c', 'd'])).toEqual([
      { key: 'd', slot: 0 },
      { key: 'b', slot: 1 },
      { key: 'c', slot: 2 },
    ]);
    // `b` frees slot 1 for `e`; no slot is left for `f`, which gets a new one, 3.
    expect(
      slots.assign(['c', 'd', 'e', 'f']).map((s) => `${String(s.key)}${String(s.slot)}`),
    ).toEqual(['d0', 'e1', 'c2', 'f3']);
  });

  it('uses the slots made again after a time without rows', () => {
    const slots = new RowSlots();
    slots.assign(['a', 'b', 'c']);
    // Frees all three slots without forgetting them; otherwise the next rows would get 3 to 5.
    slots.assign([]);
    expect(slots.assign(['x', 'y', 'z']).map((s) => s.slot)).toEqual([0, 1, 2]);
    // So the rows filled in stay as many as the view needed.
    expect(slots.fill([0, 1], 100)).toEqual([0, 1, 2]);
  });

  // Rows are added after the last one, and before the first once the list ends: 97 to 99 of 100
  // get 95 and 96. More rows than slots are left as they are, and no rows stay no rows.
  it.each([
    // rows, count, expected: slots made so far are 5 (rows 10-14 were drawn)
    [[20, 21, 22], 100, [20, 21, 22, 23, 24]],
    [[97, 98, 99], 100, [95, 96, 97, 98, 99]],
    [[98, 99], 100, [95, 96, 97, 98, 99]],
    [[1, 2], 3, [0, 1, 2]],
    [[40, 41, 42, 43, 44, 45], 100, [40, 41, 42, 43, 44, 45]],
    [[], 100, []],
  ])('fills rows %j of %i up to the slots made', (rows, count, expected) => {
    const slots = new RowSlots();
    slots.assign([10, 11, 12, 13, 14]);
    expect(slots.fill(rows, count)).toEqual(expected);
  });

  // The goal is the larger of the slots made and `least`: 8 wins over 5, but 3 does not. The
  // number of rows in the list still caps it, so 4 rows give 4.
  it.each([
    // rows, count, least, expected: slots made so far are 5
    [[0, 1, 2], 100, 8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [[20, 21, 22], 100, 3, [20, 21, 22, 23, 24]],
    [[1, 2], 4, 8, [0, 1, 2, 3]],
  ])('fills rows %j of %i to at least %i rows', (rows, count, least, expected) => {
    const slots = new RowSlots();
    slots.assign([10, 11, 12, 13, 14]);
    expect(slots.fill(rows, count, least)).toEqual(expected);
  });

  it('keeps every row element while a scroll passes rows of mixed heights', () => {
    // Tall and short rows: the rows in view go from 3 to 5 and back. Filled, no slot is ever
    // dropped after the first window, so no element is built again.
    const heights = Array.from({ length: 200 }, (_, i) => (i % 4 === 0 ? 400 : 230));
    // Running sums: `tops[i]` is where row i starts, and `tops[200]` is the height of the whole
    // list. The first ones are 0, 400, 630, 860 and 1090.
    const tops = heights.reduce<number[]>((acc, h, i) => [...acc, (acc[i] ?? 0) + h], [0]);
    const slots = new RowSlots();
    let made = 0;
    // Stops before the view passes the end, so both searches below find a row.
    for (let y = 0; y + 900 < tops[200]!; y += 90) {
      const first = tops.findIndex((t, i) => (tops[i + 1] ?? Infinity) > y);
      // The row before the first one that starts at or below the view's bottom. At y = 0 that is
      // row 4, at 1090, so rows 0 to 3 are in view.
      const last = tops.findIndex((t) => t >= y + 900) - 1;
      const rows = Array.from({ length: last - first + 1 }, (_, i) => first + i);
      const got = slots.assign(slots.fill(rows, 200));
      made = Math.max(made, ...got.map((s) => s.slot + 1));
      // As many rows as slots ever made means that no slot was left without a row, even where
      // fewer rows fill the view.
      if (y > 0) expect(got.length).toBe(made);
    }
  });

  it('makes every slot with the first window when told the most rows the view can hold', () => {
    // The same scroll; the shortest rows fill a 900 px view with at most ceil(900 / 230) + 1.
    const heights = Array.from({ length: 200 }, (_, i) => (i % 4 === 0 ? 400 : 230));
    const tops = heights.reduce<number[]>((acc, h, i) => [...acc, (acc[i] ?? 0) + h], [0]);
    // 900 / 230 is about 3.9, so 4 and one more make 5. The first window has only four rows in
    // view, so the fifth slot comes from the fill.
    const most = Math.ceil(900 / 230) + 1;
    const slots = new RowSlots();
    for (let y = 0; y + 900 < tops[200]!; y += 90) {
      const first = tops.findIndex((t, i) => (tops[i + 1] ?? Infinity) > y);
      const last = tops.findIndex((t) => t >= y + 900) - 1;
      const rows = Array.from({ length: last - first + 1 }, (_, i) => first + i);
      const got = slots.assign(slots.fill(rows, 200, most));
      expect(got.map((s) => s.slot)).toEqual(Array.from({ length: most }, (_, i) => i));
    }
  });

  it('keeps a row in its slot while it stays, and never gives two rows one slot', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(200), fc.integer({ min: 0, max: 12 })), { maxLength: 40 }),
        (windows) => {
          const slots = new RowSlots();
          let last = new Map<number, number>();
          for (const [start, length] of windows) {
            const keys = Array.from({ length }, (_, i) => start + i);
            const got = slots.assign(keys);
            const now = new Map(got.map((s) => [s.key as number, s.slot]));
            expect(now.size).toBe(keys.length);
            expect(new Set(now.values()).size).toBe(keys.length);
            // The map keeps the order in which slots were returned, so this checks that they come
            // in ascending order.
            expect(got.map((s) => s.slot)).toEqual([...now.values()].sort((a, b) => a - b));
            for (const [key, slot] of now) {
              if (last.has(key)) expect(slot).toBe(last.get(key));
            }
            // Compared with the window just before only: a row that left and came back may get
            // another slot.
            last = now;
          }
        },
      ),
    );
  });
});

describe('rowsComingNear', () => {
  // The near span reaches six rows beyond those drawn, cut at the list's ends. Only rows in it
  // that are neither drawn nor in the span of last time are asked for: drawn 1 to 11 reaches 17,
  // and with 0 to 16 already near, 17 alone is new.
  it.each([
    // drawn rows, the span near them last time, the rows to ask for
    ['first window', 0, 10, null, [11, 12, 13, 14, 15, 16]],
    ['one row down', 1, 11, [0, 16], [17]],
    ['no move', 1, 11, [0, 17], []],
    ['a row back up', 6, 16, [1, 23], [0]],
    ['a jump', 50, 60, [0, 16], [44, 45, 46, 47, 48, 49, 61, 62, 63, 64, 65, 66]],
    ['the end', 90, 99, [84, 98], []],
    ['no rows drawn', 0, -1, null, []],
  ] as const)('%s', (_, first, last, seen, rows) => {
    const near = seen === null ? null : { from: seen[0], to: seen[1] };
    expect(rowsComingNear(first, last, 100, near).rows).toEqual(rows);
  });
});

describe('RefreshList states', () => {
  function list(controller: RefreshController, onRefresh: () => unknown, itemCount = 0) {
    return (
      <RefreshList
        testId="list"
        controller={controller}
        onRefresh={onRefresh}
        itemCount={itemCount}
        renderItem={(i) => <p>row {i}</p>}
        placeholder={<p>shimmer</p>}
        failed={<p>failed</p>}
      >
        <p>empty</p>
      </RefreshList>
    );
  }
  // Read from the attribute the list sets, so a state can be told apart even where two states
  // would show the same content.
  const state = () => screen.getByTestId('list').dataset.state;

  it('leaves the placeholder for the failed view when the first refresh fails, and retries', async () => {
    const controller = new RefreshController({ initialRefresh: true });
    // Read when a refresh runs, so changing it alters the next outcome without a rerender.
    let answer: 'fail' | 'throw' | 'empty' = 'fail';
    const onRefresh = () => {
      // Takes the path where `onRefresh` never reports an end itself: the list catches the error
      // and marks the refresh as failed.
      if (answer === 'throw') throw new Error('unreadable');
      if (answer === 'fail') controller.refreshFailed();
      else controller.refreshCompleted();
    };
    render(list(controller, onRefresh));
    await waitFor(() => {
      expect(state()).toBe('failed');
    });
    expect(screen.queryByText('shimmer')).toBeNull();
    expect(screen.getByText('failed')).toBeInTheDocument();
    // The order matters: an empty answer must first replace the failed view, and then a throw must
    // bring it back after a refresh that succeeded.
    for (const [next, shown] of [
      ['empty', 'empty'],
      ['throw', 'failed'],
    ] as const) {
      answer = next;
      act(() => {
        controller.requestRefresh();
      });
      await waitFor(() => {
        expect(screen.getByText(shown)).toBeInTheDocument();
      });
      // A thrown error must end the refresh too; a status stuck at `refreshing` would keep the
      // spinner up and the pull gesture off.
      expect(controller.refreshStatus).toBe('idle');
    }
  });

  it('shows the placeholder until a refresh ends, and rows that arrived whatever the outcome', () => {
    const controller = new RefreshController();
    const { rerender } = render(list(controller, () => undefined));
    // No refresh has ended yet, so the outcome is still `none` and the placeholder shows, not the
    // empty view.
    expect(state()).toBe('loading');
    expect(screen.getByText('shimmer')).toBeInTheDocument();
    act(() => {
      controller.refreshFailed();
    });
    rerender(list(controller, () => undefined, 2));
    // The latest outcome is still a failure, but the row count is looked at first, so two rows are
    // enough for `content`.
    expect(state()).toBe('content');
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });
});
