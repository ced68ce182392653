/*
 * Checks the repeat loop of compressImage with fake passes, and the header reading and scaling
 * arithmetic on hand-made bytes; no picture is really compressed. The fake set by setCompressPass
 * lives in the module and stays until replaced, so each compressImage case sets its own first.
 */
import { describe, expect, it } from 'vitest';
import { compressImage, setCompressPass } from './image_compress';
import { imageSizeOf, scaledLongSide } from './image_size';
import { outName } from './compress_pass';

const MB = 1024 * 1024;

describe('compressImage', () => {
  // A first copy of 1.4 MB is over the limit, so a second pass runs and its 0.9 MB ends the loop.
  // Copies stuck at 3 MB end after one pass plus five more, six in all.
  it.each([
    // sizes in MB each pass gives, and how many passes run
    { passes: [0.5], runs: 1, name: 'IMG_1_out.jpg' },
    { passes: [1.4, 0.9], runs: 2, name: 'IMG_1_out_out.jpg' },
    { passes: [3, 3, 3, 3, 3, 3, 3, 3], runs: 6, name: 'IMG_1_out_out_out_out_out_out.jpg' },
  ])(
    'compresses again while over 1 MB, at most five more times ($runs)',
    async ({ passes, runs, name }) => {
      let n = 0;
      setCompressPass((f) => {
        const size = (passes[n++] ?? 0) * MB;
        return Promise.resolve(new File([new Uint8Array(size)], outName(f.name)));
      });
      const out = await compressImage(new File(['x'], 'IMG_1.jpg'));
      expect(n).toBe(runs);
      expect(out.name).toBe(name);
    },
  );

  it('answers the picture itself when no copy can be made', async () => {
    setCompressPass(() => Promise.reject(new Error('not a picture')));
    const file = new File(['x'], 'a.jpg');
    expect(await compressImage(file)).toBe(file);
  });
});

describe('picture sizes', () => {
  it('reads the size of a JPEG and a PNG header', () => {
    // The e0 segment has length 4, so the reader steps from offset 2 by 2 + 4 to the c0 marker at
    // 8. Height follows at 13 (0x0bb8 is 3000) and width at 15 (0x0fa0 is 4000).
    const jpeg = new Uint8Array([
      0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x0b, 0xb8, 0x0f, 0xa0, 3, 0, 0,
    ]);
    expect(imageSizeOf(jpeg)).toEqual({ width: 4000, height: 3000 });
    const png = new Uint8Array(24);
    png.set([0x89, 0x50, 0x4e, 0x47], 0);
    png.set([0, 0, 1, 0, 0, 0, 0, 200], 16);
    expect(imageSizeOf(png)).toEqual({ width: 256, height: 200 });
    expect(imageSizeOf(new Uint8Array([1, 2, 3, 4]))).toBeNull();
  });

  it.each([
    [{ width: 4000, height: 3000 }, 2668],
    [{ width: 3000, height: 4000 }, 2001],
    [{ width: 800, height: 600 }, 800],
  ])('scales %o down to a long side of %i, never below the minimum box', (size, side) => {
    // For 4000 by 3000 the ratios are 0.281 and 0.667; the larger wins, and 4000 * 0.667 gives
    // 2668. For 800 by 600 both exceed 1, so the scale stops at 1.
    expect(scaledLongSide(size, 1125, 2001)).toBe(side);
  });
});
