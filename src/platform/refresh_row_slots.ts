import type { Key } from 'react';

/**
 * Hands each row on screen a slot, the key its element is drawn under. A row that enters takes
 * the slot of one that has left, so React updates that element's texts and pictures in place
 * instead of dropping a whole row and building a new one. Slots are listed in their own order:
 * a reused element keeps its place in the document and is never moved.
 */
export class RowSlots {
  private _slots = new Map<Key, number>();
  private _next = 0;

  /** The slot of each row in `keys`, listed by slot. */
  assign(keys: readonly Key[]): { key: Key; slot: number }[] {
    const wanted = new Set(keys);
    for (const key of this._slots.keys()) {
      if (!wanted.has(key)) this._slots.delete(key);
    }
    // Every slot not held is free, also one left empty by an earlier call (a list that had no
    // rows for a while): the slots made so far are used again before a new one is made.
    const held = new Set(this._slots.values());
    const free: number[] = [];
    for (let slot = this._next - 1; slot >= 0; slot--) if (!held.has(slot)) free.push(slot);
    for (const key of keys) {
      if (!this._slots.has(key)) this._slots.set(key, free.pop() ?? this._next++);
    }
    return keys
      .map((key) => ({ key, slot: this._slots.get(key) ?? 0 }))
      .sort((a, b) => a.slot - b.slot);
  }

  /**
   * Widens the run of row indexes `rows` (ascending, without gaps) with the rows after it, then
   * the rows before it, to as many rows as there are slots, and at least `least`, within `count`
   * rows. When fewer rows would fill the view, every slot still holds a row: a slot left empty
   * would drop its element, and the next row to enter would build all of it again.
   */
  fill(rows: readonly number[], count: number, least = 0): number[] {
    const first = rows[0];
    const want = Math.min(Math.max(this._next, least), count);
    if (first === undefined || rows.length >= want) return [...rows];
    const last = first + rows.length - 1;
    const after = Math.min(want - rows.length, count - 1 - last);
    const start = Math.max(0, first - (want - rows.length - after));
    return Array.from({ length: last + after - start + 1 }, (_, i) => start + i);
  }
}

// Rows drawn a few frames of a fast fling ahead; each row more in the document makes every
// frame's paint dearer.
export const OVERSCAN = 2;
// Rows past the drawn ones whose pictures are asked for: a fast fling's quarter of a second.
export const PREFETCH_ROWS = 6;

export interface RowSpan {
  from: number;
  to: number;
}

/**
 * The rows up to `PREFETCH_ROWS` past the drawn rows `first`..`last` of `count` that were not
 * that near the last time (`seen`, the span then; null for none), and the span now.
 */
export function rowsComingNear(
  first: number,
  last: number,
  count: number,
  seen: RowSpan | null,
): RowSpan & { rows: number[] } {
  if (last < first) return { from: 0, to: -1, rows: [] };
  const from = Math.max(0, first - PREFETCH_ROWS);
  const to = Math.min(count - 1, last + PREFETCH_ROWS);
  const rows: number[] = [];
  for (let i = from; i <= to; i++) {
    const drawn = i >= first && i <= last;
    const known = seen !== null && i >= seen.from && i <= seen.to;
    if (!drawn && !known) rows.push(i);
  }
  return { from, to, rows };
}

/**
 * For `count` rows of the heights `size` gives: the most rows a view of a given height can show
 * at once, partly shown rows included. Worked out once per view height.
 */
export function mostRowsInView(
  count: number,
  size: (index: number) => number,
): (view: number) => number {
  const sizes = Array.from({ length: count }, (_, i) => size(i));
  const known = new Map<number, number>();
  return (view) => {
    let most = known.get(view);
    if (most !== undefined) return most;
    most = 0;
    // The rows from `start` that reach the view's height, and the row above partly shown.
    let end = 0;
    let height = 0;
    for (let start = 0; start < count; start++) {
      while (end < count && height < view) height += sizes[end++] ?? 0;
      most = Math.max(most, end - start + 1);
      if (end > start) height -= sizes[start] ?? 0;
      else end = start + 1;
    }
    most = Math.min(most, count);
    known.set(view, most);
    return most;
  };
}
