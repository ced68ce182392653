// The toolkit's named animation curves, as functions of t in 0..1 (for values computed per frame)
// and as CSS timing functions (for transitions the browser runs).

export interface Curve {
  transform(t: number): number;
  readonly css: string;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
export class Cubic implements Curve {
  readonly css: string;

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    this.css = `cubic-bezier(${String(a)}, ${String(b)}, ${String(c)}, ${String(d)})`;
  }

  private static _eval(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by bisection, then read its y.
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = Cubic._eval(this.a, this.c, mid);
      if (Math.abs(t - x) < 0.0001) return Cubic._eval(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  }
}

export const Curves = {
  linear: { transform: (t: number) => t, css: 'linear' } satisfies Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1),
  easeInOut: new Cubic(0.42, 0, 0.58, 1),
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  easeInExpo: new Cubic(0.95, 0.05, 0.795, 0.035),
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95),
  easeInBack: new Cubic(0.6, -0.28, 0.735, 0.045),
  fastOutSlowIn: new Cubic(0.4, 0, 0.2, 1),
  linearToEaseOut: new Cubic(0.35, 0.91, 0.33, 0.97),
  easeInToLinear: new Cubic(0.67, 0.03, 0.65, 0.09),
} as const;
