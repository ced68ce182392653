// The timing and geometry shared by the animated login controls.
import { useSyncExternalStore } from 'react';
import type { AnimationController } from '../../../platform/animation_controller';
import type { Curve } from '../../../platform/curves';

/** The value of a part of a run: `begin` before `a`, `end` after `b`, along `curve` between. */
export function interval(
  t: number,
  a: number,
  b: number,
  begin: number,
  end: number,
  curve?: Curve,
): number {
  const local = b <= a ? (t < a ? 0 : 1) : Math.min(1, Math.max(0, (t - a) / (b - a)));
  const c = curve ? curve.transform(local) : local;
  return begin + (end - begin) * c;
}

/** Re-renders on every tick of `controller` and gives its value. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

/** The button's width for a caption `textWidth` wide: room for it, between 120 and 240. */
export function buttonWidth(textWidth: number): number {
  const w = Math.ceil(textWidth) + 45;
  if (w >= 240) return 240;
  return w > 120 ? w : 120;
}

export interface LabelFont {
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  fontFamily: string;
}

let canvas: HTMLCanvasElement | null = null;

/** The width of `text` on one line in `font`; a rough figure where nothing can measure text. */
export function measureTextWidth(text: string, font: LabelFont): number {
  const spacing = font.letterSpacing * [...text].length;
  try {
    canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas');
    const ctx = canvas?.getContext('2d') ?? null;
    if (ctx !== null) {
      ctx.font = `${String(font.fontWeight)} ${String(font.fontSize)}px ${font.fontFamily}`;
      return ctx.measureText(text).width + spacing;
    }
  } catch {
    // Fall through to the estimate.
  }
  return [...text].length * font.fontSize * 0.6 + spacing;
}

export enum AnimatedTextRotation {
  up = 'up',
  down = 'down',
}

const FLIP_PERSPECTIVE = 0.006;

type Mat = number[];

// Row-major 4 × 4 products, for clarity; the CSS form is column-major.
function mul(a: Mat, b: Mat): Mat {
  const out = new Array<number>(16).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += (a[r * 4 + k] ?? 0) * (b[k * 4 + c] ?? 0);
      out[r * 4 + c] = sum;
    }
  }
  return out;
}

/**
 * The transform of one face of the turning caption at angle `a` for a caption `h` high, as a CSS
 * `matrix3d`: a perspective, then a move along y and z, then a turn about the x axis.
 */
export function flipTransform(
  side: 'front' | 'back',
  rotation: AnimatedTextRotation,
  a: number,
  h: number,
): string {
  const half = h / 2;
  let y: number;
  let z: number;
  let r: number;
  if (side === 'front') {
    y = (rotation === AnimatedTextRotation.up ? -1 : 1) * half * Math.sin(a);
    z = -half * Math.cos(a);
    r = rotation === AnimatedTextRotation.up ? -a : a;
  } else {
    y = (rotation === AnimatedTextRotation.up ? 1 : -1) * half * Math.cos(a);
    z = -half * Math.sin(a);
    r = rotation === AnimatedTextRotation.up ? Math.PI / 2 - a : a - Math.PI / 2;
  }
  const p = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, FLIP_PERSPECTIVE, 1];
  const t = [1, 0, 0, 0, 0, 1, 0, y, 0, 0, 1, z, 0, 0, 0, 1];
  const c = Math.cos(r);
  const s = Math.sin(r);
  const rx = [1, 0, 0, 0, 0, c, -s, 0, 0, s, c, 0, 0, 0, 0, 1];
  const m = mul(mul(p, t), rx);
  const columns: number[] = [];
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) columns.push(m[row * 4 + col] ?? 0);
  }
  return `matrix3d(${columns.map((v) => String(Math.round(v * 1e6) / 1e6)).join(', ')})`;
}
