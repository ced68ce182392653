/*
 * Pins down the colour helpers, which work on 0xAARRGGBB integers: parsing hex text, finding or
 * making swatches, picking dark shades and lightening. The expected values are exact, so a change
 * in rounding or in a brightness threshold shows up here.
 */
import { describe, it, expect } from 'vitest';
import {
  colorFromHexOr,
  getColorFromHex,
  getDarkShades,
  getMaterialColor,
  lighten,
} from './color_util';

describe('getColorFromHex', () => {
  // Six digits get full alpha, eight keep their own, and repeated leading # signs are dropped.
  it.each([
    ['#ff0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['##00ff00', 0xff00ff00],
  ])('%s', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
  });

  // Wrong lengths of 3, 0 and 7 digits are refused, and so are six characters that are not hex.
  it.each(['#FFF', '', 'FF00000', 'GGGGGG'])('refuses %j', (text) => {
    expect(() => getColorFromHex(text)).toThrow(/getColorFromHex/);
  });

  it('falls back to the default colour for a text from outside that is not a colour', () => {
    expect(colorFromHexOr('#FFF', 0xff123456)).toBe(0xff123456);
    expect(colorFromHexOr(null, 0xff123456)).toBe(0xff123456);
    expect(colorFromHexOr('#F8B63C', 0xff123456)).toBe(0xfff8b63c);
  });
});

describe('swatches and shades', () => {
  it('finds the toolkit swatch of a primary colour, or makes a flat one', () => {
    const red = getMaterialColor(0xfff44336);
    expect(red.shade(50)).toBe(0xffffebee);
    expect(red.shade(900)).toBe(0xffb71c1c);
    const own = getMaterialColor(0xff123456);
    expect([own.shade(50), own.shade(500), own.shade(900)]).toEqual([
      0xff123456, 0xff123456, 0xff123456,
    ]);
  });

  it('keeps the dark shades from 400 up, or only the darkest', () => {
    expect(getDarkShades(0xfff44336)).toEqual([
      0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f, 0xffc62828, 0xffb71c1c,
    ]);
    // Yellow's light shades are left out: 600 is just too bright.
    expect(getDarkShades(0xffffeb3b)).toEqual([0xfffbc02d, 0xfff9a825, 0xfff57f17]);
    // A light colour of its own has no dark shade: its 900 (itself) is the answer.
    expect(getDarkShades(0xfffafafa)).toEqual([0xfffafafa]);
  });

  it('lightens by a tenth of lightness and keeps the alpha', () => {
    // A tenth of 255 is 25.5, rounded to 0x1a. White is already at full lightness and stays as it
    // is.
    expect(lighten(0xff000000)).toBe(0xff1a1a1a);
    expect(lighten(0x80ffffff)).toBe(0x80ffffff);
    expect(lighten(0xff0000ff)).toBe(0xff3333ff);
  });
});
