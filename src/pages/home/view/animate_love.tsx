/*
 * Draws an animated heart on a canvas, with two waves rolling through its lower half. AnimateLove
 * sizes the canvas and an offscreen layer, then runs a frame loop that turns elapsed time into a
 * phase t from 0 up to 1. For that phase paint draws the heart, builds the waves on the layer,
 * cuts them to the heart's shape and copies them over. The loop stops when the canvas leaves the
 * viewport or the page is hidden, and an effect cleanup ends it on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';

const PERIOD_MS = 4000;
const WAVE_COLORS = ['#F44336', '#FF5252'] as const;
const OUTLINE = '#FF5252';

/**
 * Two curves, left and right, both run from the notch at (0.5w, 0.3h) to the tip at (0.5w, 0.9h).
 * The control points lie outside the box, but the curves only lean towards them.
 */
function lovePath(w: number, h: number): Path2D {
  const p = new Path2D();
  p.moveTo(0.5 * w, 0.3 * h);
  p.bezierCurveTo(0.2 * w, -0.2 * h, -0.25 * w, 0.5 * h, 0.5 * w, 0.9 * h);
  p.moveTo(0.5 * w, 0.3 * h);
  p.bezierCurveTo(0.8 * w, -0.2 * h, 1.25 * w, 0.5 * h, 0.5 * w, 0.9 * h);
  return p;
}

// n + 1 periods of one width each, starting n widths to the left and moving n widths per loop,
// so the picture at t = 1 is the one at t = 0.
function wavePath(n: number, h: number, w: number, t: number): Path2D {
  const m = h / 2;
  // With w = 100 and n = 1 the curve spans -100 to 100 at t = 0, -50 to 150 at t = 0.5 and 0 to
  // 200 at t = 1, so the visible 0 to 100 is covered throughout. n must be whole, or the loop
  // would jump at its end.
  const shift = w * t * n;
  const p = new Path2D();
  p.moveTo(-w * n + shift, m);
  for (let k = n; k >= 0; k--) {
    const x = k * w;
    // A quadratic curve reaches half-way to its control point, so the crest rises h / 20 above the
    // middle line, not h / 10.
    p.quadraticCurveTo(w / 4 - x + shift, m - h / 10, w / 2 - x + shift, m);
    p.quadraticCurveTo((3 * w) / 4 - x + shift, m + h / 10, w - x + shift, m);
  }
  p.lineTo(w, m);
  p.lineTo(w, h);
  p.lineTo(0, h);
  p.lineTo(0, m);
  p.closePath();
  return p;
}

function paint(
  ctx: CanvasRenderingContext2D,
  layer: CanvasRenderingContext2D,
  w: number,
  h: number,
  stroke: number,
  fill: string,
  t: number,
): void {
  const heart = lovePath(w, h);
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = fill;
  ctx.fill(heart);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = stroke;
  ctx.lineCap = 'round';
  ctx.stroke(heart);
  // The waves stay inside the heart, their opacity taken down by the fill's alpha.
  layer.globalCompositeOperation = 'source-over';
  layer.clearRect(0, 0, w, h);
  layer.globalAlpha = 0.8;
  // Index 1 goes first and ends up behind: it moves three widths per loop, the front wave one.
  for (const i of [1, 0]) {
    layer.fillStyle = WAVE_COLORS[i] ?? OUTLINE;
    layer.fill(wavePath(2 * i + 1, h, w, t));
  }
  // Back to full opacity before masking, otherwise the 0.8 would weaken the waves a second time.
  layer.globalAlpha = 1;
  layer.globalCompositeOperation = 'destination-in';
  layer.fillStyle = fill;
  layer.fill(heart);
  ctx.drawImage(layer.canvas, 0, 0, w, h);
}

/** A heart filled from below by two rolling waves; it only runs while it can be seen. */
export function AnimateLove(props: {
  width: number;
  height: number;
  strokeWidth: number;
  fill: string;
}): ReactNode {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const { width, height, strokeWidth, fill } = props;

  useEffect(() => {
    const canvas = ref.current;
    // It runs only while it can be seen, which needs an intersection observer.
    if (canvas === null || typeof IntersectionObserver === 'undefined') return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size resets a canvas's drawing state, so the scaling transforms are applied
    // after this. From there on paint works in CSS pixels whatever the device ratio.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const ctx = canvas.getContext('2d');
    const offscreen = document.createElement('canvas');
    offscreen.width = canvas.width;
    offscreen.height = canvas.height;
    const layer = offscreen.getContext('2d');
    if (ctx === null || layer === null) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    layer.setTransform(ratio, 0, 0, ratio, 0, 0);

    // Id of the pending animation frame, 0 when there is none; schedule relies on it to keep a
    // single loop running.
    let frame = 0;
    let visible = false;
    const start = performance.now();
    const draw = (now: number) => {
      // Cleared first, or schedule below would believe a frame is still pending and the loop would
      // end. At 5000 ms after the start the phase is (5000 % 4000) / 4000 = 0.25.
      frame = 0;
      paint(ctx, layer, width, height, strokeWidth, fill, ((now - start) % PERIOD_MS) / PERIOD_MS);
      schedule();
    };
    const schedule = () => {
      if (frame === 0 && visible && document.visibilityState === 'visible') {
        frame = requestAnimationFrame(draw);
      }
    };
    const halt = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
    };
    // One still picture right away, so the heart is there before the observer first reports.
    paint(ctx, layer, width, height, strokeWidth, fill, 0);
    const observer = new IntersectionObserver((entries) => {
      visible = entries.some((e) => e.isIntersecting);
      if (visible) schedule();
      else halt();
    });
    observer.observe(canvas);
    // Returning to the page restarts the loop only if the canvas is also in view, because schedule
    // checks both conditions.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') schedule();
      else halt();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      halt();
      observer.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [width, height, strokeWidth, fill]);

  return (
    <canvas
      ref={ref}
      data-testid="animate-love"
      style={{ width, height, display: 'block', contain: 'strict' }}
    />
  );
}
