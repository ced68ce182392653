/*
 * Checks the arithmetic that turns a picture's width-to-height ratio into a drawn size, and the
 * pixel limits written into the address of its reduced copy. Each case relies on the screen set up
 * beforehand, where the single-picture bases come out as 650 wide and 0.75 × 650 = 487.5 high.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from './screen_util';
import { SquareUtil } from './square_util';

// A 750-wide screen: design units are pixels.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 750, maxHeight: 1334 });
});

describe('SquareUtil.getImageDisplaySize', () => {
  // A ratio of 4 is cut to 3, so the height is 650 / 3, about 216.67; 0.1 is raised to 0.33,
  // giving a width of 160.875.
  it.each([
    ['wide 4:1, held to a third', 4, 650, 650 / 3],
    ['3:2', 1.5, 650, 650 / 1.5],
    ['square counts as not wide', 1, 487.5, 487.5],
    ['tall 1:2', 0.5, 243.75, 487.5],
    ['very tall 1:10, held to 0.33', 0.1, 487.5 * 0.33, 487.5],
    ['unusable ratio reads as square', Number.NaN, 487.5, 487.5],
    ['zero reads as square', 0, 487.5, 487.5],
  ])('%s', (_name, ratio, width, height) => {
    const size = SquareUtil.getImageDisplaySize(ratio);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });
});

describe('SquareUtil.getImageDisplayUrl', () => {
  const url = 'https://img.werewolf.app/feed/a.jpg';
  const limits = (address: string) =>
    decodeURI(address)
      .match(/thumbnail\/([\d.]+)x([\d.]+)\|/)
      ?.slice(1)
      .map(Number);

  // Only the side the ratio stretches changes: four pictures of ratio 2 start from 213 by 213,
  // giving 426 by 852.
  it.each([
    // pictures, ratio, width limit, height limit
    [1, 2, 1300, 487.5 * 2 * 2],
    [1, 0.5, (650 / 0.5) * 2, 975],
    [2, 1, 426, 426],
    [4, 2, 426, 213 * 2 * 2],
    [9, 0.25, (213 / 0.25) * 2, 426],
  ])('%i picture(s) of ratio %f ask for %f by %f', (count, ratio, width, height) => {
    const got = limits(SquareUtil.getImageDisplayUrl(url, ratio, { groupCount: count }));
    expect(got?.[0]).toBeCloseTo(width, 6);
    expect(got?.[1]).toBeCloseTo(height, 6);
  });

  it('leaves addresses off the image hosts, and a group count below 1, as they are', () => {
    expect(SquareUtil.getImageDisplayUrl('http://localhost:1/x.png', 2)).toBe(
      'http://localhost:1/x.png',
    );
    expect(SquareUtil.getImageDisplayUrl(url, 2, { groupCount: 0 })).toBe(url);
  });
});
