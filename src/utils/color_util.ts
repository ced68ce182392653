// Colours are 32-bit ARGB numbers (0xAARRGGBB), as the design gives them.

/** The ten shade keys of a material swatch and their swatch indexes. */
export enum ColorShade {
  lightest = 50,
  secondLightest = 100,
  thirdLightest = 200,
  fourthLightest = 300,
  fifthLightest = 400,
  normal = 500,
  fourthDarkest = 600,
  thirdDarkest = 700,
  secondDarkest = 800,
  darkest = 900,
}

const SHADE_INDEXES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A primary colour with its ten shades. */
export class MaterialColor {
  readonly value: number;
  private readonly _shades: ReadonlyMap<number, number>;

  constructor(primary: number, shades: ReadonlyMap<number, number>) {
    this.value = primary >>> 0;
    this._shades = shades;
  }

  /** The shade at a swatch index (50 … 900); the primary value for an index it lacks. */
  shade(index: number): number {
    return this._shades.get(index) ?? this.value;
  }
}

function swatch(rgbs: readonly number[]): MaterialColor {
  const shades = new Map<number, number>();
  SHADE_INDEXES.forEach((index, i) => shades.set(index, (0xff000000 | (rgbs[i] ?? 0)) >>> 0));
  return new MaterialColor(shades.get(500) ?? 0, shades);
}

// The toolkit's primary swatches, in the order they are searched.
const PRIMARIES: readonly MaterialColor[] = [
  // red, pink, purple, deep purple, indigo, blue, light blue, cyan, teal
  [
    0xffebee, 0xffcdd2, 0xef9a9a, 0xe57373, 0xef5350, 0xf44336, 0xe53935, 0xd32f2f, 0xc62828,
    0xb71c1c,
  ],
  [
    0xfce4ec, 0xf8bbd0, 0xf48fb1, 0xf06292, 0xec407a, 0xe91e63, 0xd81b60, 0xc2185b, 0xad1457,
    0x880e4f,
  ],
  [
    0xf3e5f5, 0xe1bee7, 0xce93d8, 0xba68c8, 0xab47bc, 0x9c27b0, 0x8e24aa, 0x7b1fa2, 0x6a1b9a,
    0x4a148c,
  ],
  [
    0xede7f6, 0xd1c4e9, 0xb39ddb, 0x9575cd, 0x7e57c2, 0x673ab7, 0x5e35b1, 0x512da8, 0x4527a0,
    0x311b92,
  ],
  [
    0xe8eaf6, 0xc5cae9, 0x9fa8da, 0x7986cb, 0x5c6bc0, 0x3f51b5, 0x3949ab, 0x303f9f, 0x283593,
    0x1a237e,
  ],
  [
    0xe3f2fd, 0xbbdefb, 0x90caf9, 0x64b5f6, 0x42a5f5, 0x2196f3, 0x1e88e5, 0x1976d2, 0x1565c0,
    0x0d47a1,
  ],
  [
    0xe1f5fe, 0xb3e5fc, 0x81d4fa, 0x4fc3f7, 0x29b6f6, 0x03a9f4, 0x039be5, 0x0288d1, 0x0277bd,
    0x01579b,
  ],
  [
    0xe0f7fa, 0xb2ebf2, 0x80deea, 0x4dd0e1, 0x26c6da, 0x00bcd4, 0x00acc1, 0x0097a7, 0x00838f,
    0x006064,
  ],
  [
    0xe0f2f1, 0xb2dfdb, 0x80cbc4, 0x4db6ac, 0x26a69a, 0x009688, 0x00897b, 0x00796b, 0x00695c,
    0x004d40,
  ],
  // green, light green, lime, yellow, amber, orange, deep orange, brown, blue grey
  [
    0xe8f5e9, 0xc8e6c9, 0xa5d6a7, 0x81c784, 0x66bb6a, 0x4caf50, 0x43a047, 0x388e3c, 0x2e7d32,
    0x1b5e20,
  ],
  [
    0xf1f8e9, 0xdcedc8, 0xc5e1a5, 0xaed581, 0x9ccc65, 0x8bc34a, 0x7cb342, 0x689f38, 0x558b2f,
    0x33691e,
  ],
  [
    0xf9fbe7, 0xf0f4c3, 0xe6ee9c, 0xdce775, 0xd4e157, 0xcddc39, 0xc0ca33, 0xafb42b, 0x9e9d24,
    0x827717,
  ],
  [
    0xfffde7, 0xfff9c4, 0xfff59d, 0xfff176, 0xffee58, 0xffeb3b, 0xfdd835, 0xfbc02d, 0xf9a825,
    0xf57f17,
  ],
  [
    0xfff8e1, 0xffecb3, 0xffe082, 0xffd54f, 0xffca28, 0xffc107, 0xffb300, 0xffa000, 0xff8f00,
    0xff6f00,
  ],
  [
    0xfff3e0, 0xffe0b2, 0xffcc80, 0xffb74d, 0xffa726, 0xff9800, 0xfb8c00, 0xf57c00, 0xef6c00,
    0xe65100,
  ],
  [
    0xfbe9e7, 0xffccbc, 0xffab91, 0xff8a65, 0xff7043, 0xff5722, 0xf4511e, 0xe64a19, 0xd84315,
    0xbf360c,
  ],
  [
    0xefebe9, 0xd7ccc8, 0xbcaaa4, 0xa1887f, 0x8d6e63, 0x795548, 0x6d4c41, 0x5d4037, 0x4e342e,
    0x3e2723,
  ],
  [
    0xeceff1, 0xcfd8dc, 0xb0bec5, 0x90a4ae, 0x78909c, 0x607d8b, 0x546e7a, 0x455a64, 0x37474f,
    0x263238,
  ],
].map(swatch);

const alphaOf = (c: number): number => (c >>> 24) & 0xff;
const redOf = (c: number): number => (c >>> 16) & 0xff;
const greenOf = (c: number): number => (c >>> 8) & 0xff;
const blueOf = (c: number): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): number {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** A CSS colour text for an ARGB number. */
export function colorToCss(color: number): string {
  const c = color >>> 0;
  const a = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgba(${String(redOf(c))}, ${String(greenOf(c))}, ${String(blueOf(c))}, ${String(a)})`;
}

/** The colour with its HSL lightness raised by 0.1 (at most 1); hue, saturation, alpha kept. */
export function lighten(color: number): number {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation =
    lightness === 1 || lightness === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  const l = Math.min(1, Math.max(0, lightness + 0.1));
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] ?? [0, 0, 0];
  const to255 = (v: number | undefined): number => Math.round(((v ?? 0) + m) * 255);
  return argb(alphaOf(color), to255(r1), to255(g1), to255(b1));
}

/** The toolkit swatch whose primary is this colour, or a swatch of ten equal shades. */
export function getMaterialColor(color: number): MaterialColor {
  const value = color >>> 0;
  const known = PRIMARIES.find((p) => p.value === value);
  if (known) return known;
  return new MaterialColor(value, new Map(SHADE_INDEXES.map((i) => [i, value])));
}

/**
 * A colour from "RRGGBB" or "AARRGGBB" (any "#" removed, case ignored). Throws for any other
 * length or for a character that is not a hexadecimal digit.
 */
export function getColorFromHex(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) throw new Error('getColorFromHex hexColor 长度不对: FFFFFFFF');
  if (!/^[0-9A-F]{8}$/.test(hex)) throw new Error(`getColorFromHex: not a hexadecimal colour`);
  return Number.parseInt(hex, 16) >>> 0;
}

/** A colour text from the server, or `fallback` when the text is not a colour. */
export function colorFromHexOr(text: string | null | undefined, fallback: number): number {
  if (typeof text !== 'string') return fallback;
  try {
    return getColorFromHex(text);
  } catch {
    return fallback;
  }
}

function channelLuminance(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

/** The relative luminance of a colour (0 black … 1 white). */
export function computeLuminance(color: number): number {
  return (
    0.2126 * channelLuminance(redOf(color)) +
    0.7152 * channelLuminance(greenOf(color)) +
    0.0722 * channelLuminance(blueOf(color))
  );
}

/** The shades from 400 up that are dark enough for white text; the 900 shade when none is. */
export function getDarkShades(color: number | MaterialColor): number[] {
  const sw = color instanceof MaterialColor ? color : getMaterialColor(color);
  const dark = [400, 500, 600, 700, 800, 900]
    .map((i) => sw.shade(i))
    .filter((shade) => (computeLuminance(shade) + 0.05) ** 2 <= 0.45);
  return dark.length > 0 ? dark : [sw.shade(900)];
}
