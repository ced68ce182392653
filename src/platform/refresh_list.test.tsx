import { describe, it, expect } from 'vitest';
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { RefreshController, RefreshList, RowSlots } from './refresh_list';

describe('RefreshList virtualised rows', () => {
  it('takes a new size guess of fixed rows, as when the screen scale changes', () => {
    const controller = new RefreshController();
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
    const spacer = () => getByTestId('list').querySelector<HTMLElement>(':scope > div > div');
    expect(spacer()?.style.height).toBe('44000px');
    rerender(list(129));
    expect(spacer()?.style.height).toBe('12900px');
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
    expect(slots.assign(['b', 'c', 'd'])).toEqual([
      { key: 'd', slot: 0 },
      { key: 'b', slot: 1 },
      { key: 'c', slot: 2 },
    ]);
    expect(
      slots.assign(['c', 'd', 'e', 'f']).map((s) => `${String(s.key)}${String(s.slot)}`),
    ).toEqual(['d0', 'e1', 'c2', 'f3']);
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
            expect(got.map((s) => s.slot)).toEqual([...now.values()].sort((a, b) => a - b));
            for (const [key, slot] of now) {
              if (last.has(key)) expect(slot).toBe(last.get(key));
            }
            last = now;
          }
        },
      ),
    );
  });
});
