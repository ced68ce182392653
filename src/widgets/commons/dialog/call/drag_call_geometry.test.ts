/*
 * Checks the floating card's bounds and snapping with plain numbers, without rendering anything.
 */
import { describe, it, expect } from 'vitest';
import { boundedPosition, snapTargetX } from './drag_call_geometry';

const screen = { width: 375, height: 667 };
const card = { width: 180, height: 120 };
// bottom inset 0 + 49
const bottom = 49;

describe('floating card bounds', () => {
  // Upwards, 100 - 80 = 20 is held at 56; downwards, 400 + 400 = 800 is held at 498, where the
  // card's lower edge meets the bottom band.
  it.each([
    ['inside', { x: 50, y: 300 }, { x: 10, y: -20 }, { x: 60, y: 280 }],
    ['above the top band', { x: 50, y: 100 }, { x: 0, y: -80 }, { x: 50, y: 56 }],
    ['below the bottom band', { x: 50, y: 400 }, { x: 0, y: 400 }, { x: 50, y: 667 - 49 - 120 }],
    ['past the left edge', { x: 20, y: 300 }, { x: -50, y: 0 }, { x: 0, y: 300 }],
    ['past the right edge', { x: 150, y: 300 }, { x: 100, y: 0 }, { x: 375 - 180, y: 300 }],
  ])('a move %s', (_name, offset, delta, expected) => {
    expect(boundedPosition(screen, offset, delta, card, bottom)).toEqual(expected);
  });

  it('a card not laid out yet stays at its start', () => {
    // Without a size, both the old offset and the move are ignored.
    expect(boundedPosition(screen, { x: 90, y: 90 }, { x: 5, y: 5 }, null, bottom)).toEqual({
      x: 0,
      y: 200,
    });
  });

  // In the middle case both gaps are 97.5, and the tie yields 195.
  it.each([
    // left edge 100 from the left, right edge 40 from the right: the right is nearer
    [100, 235, 375 - 235],
    // exactly in the middle goes right
    [(375 - 180) / 2, 180, 375 - 180],
    [30, 180, 0],
  ])('released at x %s (card %s wide) it snaps to %s', (x, width, target) => {
    expect(snapTargetX(375, x, width)).toBe(target);
  });
});
