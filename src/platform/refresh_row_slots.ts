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
  private _held = 0;

  /** How many slots were made: the slots are 0 to one less than this. */
  get made(): number {
    return this._next;
  }

  /**
   * Slots 0 to one less than this have held a row. A row takes the lowest free slot, so the
   * slots that held one are always the first ones.
   */
  get held(): number {
    return this._held;
  }

  /** Makes slots up to `count` in all, held by no row yet. */
  make(count: number): void {
    this._next = Math.max(this._next, count);
  }

  /**
   * The slot of each row in `keys`, listed by slot. Rows given with `hold` false do not count as
   * having held their slots (`held`).
   */
  assign(keys: readonly Key[], hold = true): { key: Key; slot: number }[] {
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
      if (!this._slots.has(key)) {
        const slot = free.pop() ?? this._next++;
        this._slots.set(key, slot);
        if (hold) this._held = Math.max(this._held, slot + 1);
      }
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
  const rows = new RowsInView();
  rows.rows(count, size);
  return (view) => rows.most(view);
}

/**
 * `mostRowsInView` for a list that grows at its end, as pages are loaded: the rows already seen
 * keep their heights, so new rows cost only the windows that reach them, not the whole list.
 */
export class RowsInView {
  private size: ((index: number) => number) | null = null;
  // The heights worked out so far, which may run past the rows there are now: a list that shrinks
  // and grows again (search answers) keeps them.
  private sizes: number[] = [];
  // Where each row starts; one more entry than heights, the last their whole height.
  private starts: number[] = [0];
  private count = 0;
  // Per view height: the answer so far for the rows `count`, and the first window that ran into
  // the last row (the windows from there on can still grow).
  private known = new Map<number, { most: number; from: number; count: number }>();
  // Answers for a view height and a number of rows, for lists that come back to an earlier size.
  private answers = new Map<string, number>();

  // Every row this high, when the list says so: nothing is worked out per row.
  private uniform: number | null = null;

  /**
   * The list is `count` rows of the heights `size` gives; another `size` starts afresh. With
   * `uniform`, every row is as high as `size` gives the first: a list of any length then costs
   * nothing to place.
   */
  rows(count: number, size: (index: number) => number, uniform = false): void {
    if (size !== this.size || uniform !== (this.uniform !== null)) {
      this.size = size;
      this.sizes = [];
      this.starts = [0];
      this.known.clear();
      this.answers.clear();
      this.uniform = uniform ? size(0) : null;
    }
    this.count = count;
    if (this.uniform !== null) return;
    for (let i = this.sizes.length; i < count; i++) {
      const height = size(i);
      this.sizes.push(height);
      this.starts.push((this.starts[i] ?? 0) + height);
    }
  }

  /**
   * Row `index` was measured `height` high: the rows after it move. Gives how much it grew (0
   * when it kept its height).
   */
  resize(index: number, height: number): number {
    const change = height - (this.sizes[index] ?? height);
    if (change === 0 || index >= this.count) return 0;
    this.sizes[index] = height;
    for (let i = index + 1; i < this.starts.length; i++) {
      this.starts[i] = (this.starts[i] ?? 0) + change;
    }
    this.known.clear();
    this.answers.clear();
    return change;
  }

  /** Where row `index` starts; past the last row, the rows' whole height. */
  start(index: number): number {
    const at = Math.min(Math.max(index, 0), this.count);
    return this.uniform !== null ? at * this.uniform : (this.starts[at] ?? 0);
  }

  /** The height of row `index`. */
  sizeOf(index: number): number {
    if (index < 0 || index >= this.count) return 0;
    return this.uniform ?? this.sizes[index] ?? 0;
  }

  /** The row that holds `offset` from the top of the rows, clamped to the rows there are. */
  indexAt(offset: number): number {
    if (this.uniform !== null) {
      const at = this.uniform > 0 ? Math.floor(offset / this.uniform) : 0;
      return Math.max(0, Math.min(at, this.count - 1));
    }
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.starts[mid] ?? 0) <= offset) low = mid;
      else high = mid - 1;
    }
    return Math.max(low, 0);
  }

  /** The most rows a view `view` high shows at once, partly shown rows included. */
  most(view: number): number {
    const count = this.count;
    if (this.uniform !== null) {
      const most = this.uniform > 0 ? Math.ceil(view / this.uniform) + 1 : count;
      return Math.min(most, count);
    }
    const key = `${String(view)} ${String(count)}`;
    const answer = this.answers.get(key);
    if (answer !== undefined) return answer;
    // Worked out for more rows than there are now: worked out again.
    const last = this.known.get(view);
    const seen = last !== undefined && last.count <= count ? last : undefined;
    let most = seen?.most ?? 0;
    if (seen === undefined || seen.from < count) {
      const from = seen?.from ?? 0;
      let clipped = count;
      let end = from;
      let height = 0;
      for (let start = from; start < count; start++) {
        while (end < count && height < view) height += this.sizes[end++] ?? 0;
        if (height < view && clipped === count) clipped = start;
        most = Math.max(most, end - start + 1);
        if (end > start) height -= this.sizes[start] ?? 0;
        else end = start + 1;
      }
      // Kept without the cap of the rows seen, which more rows lift.
      this.known.set(view, { most, from: clipped, count });
    }
    const result = Math.min(most, count);
    if (this.answers.size >= 32) this.answers.clear();
    this.answers.set(key, result);
    return result;
  }
}
