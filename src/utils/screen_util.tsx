import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** The layout constraints that reach the root of the app (logical pixels). */
export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

/** What the window tells about itself: size, insets and pixel ratio (logical pixels). */
export interface MediaQueryData {
  size: Size;
  padding: { top: number; bottom: number };
  devicePixelRatio: number;
}

const DESIGN_SIZE: Size = { width: 750, height: 1334 };

function devicePixelRatio(): number {
  if (typeof window === 'undefined') return 1;
  const r = window.devicePixelRatio;
  return Number.isFinite(r) && r > 0 ? r : 1;
}

/** The safe-area insets in logical pixels, read through a probe that uses the CSS env() values. */
function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || document.body === null) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = parseFloat(style.paddingTop) || 0;
  const bottom = parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { top, bottom };
}

function readWindowMedia(): MediaQueryData {
  const hasWindow = typeof window !== 'undefined';
  return {
    size: {
      width: hasWindow ? window.innerWidth : DESIGN_SIZE.width,
      height: hasWindow ? window.innerHeight : DESIGN_SIZE.height,
    },
    padding: safeAreaInsets(),
    devicePixelRatio: devicePixelRatio(),
  };
}

/**
 * Turns design pixels of the 750 × 1334 design into logical pixels of the screen at hand. One
 * instance is current; every layout of `ScreenUtilInit` replaces it.
 */
export class ScreenUtil {
  private static _current: ScreenUtil | null = null;
  private static _mediaQuery: MediaQueryData | null = null;
  private static _listeners = new Set<(util: ScreenUtil) => void>();

  readonly uiSize: Size = DESIGN_SIZE;
  private _pixelRatio = 1;
  private _screenWidth = DESIGN_SIZE.width;
  private _screenHeight = DESIGN_SIZE.height;
  // Physical pixels, as the platform reports them.
  private _statusBarHeight = 0;
  private _bottomBarHeight = 0;

  /** Without arguments: the current instance. */
  constructor(constraints?: BoxConstraints) {
    if (constraints === undefined) {
      // Read before the first layout (never in the module): act on the window's own size.
      const current = ScreenUtil._current ?? ScreenUtil._fromWindow();
      return current;
    }
    this._screenWidth = constraints.maxWidth;
    this._screenHeight = constraints.maxHeight;
  }

  private static _fromWindow(): ScreenUtil {
    const media = readWindowMedia();
    const util = new ScreenUtil({ maxWidth: media.size.width, maxHeight: media.size.height });
    util._readWindow(media);
    return util;
  }

  /** A fresh instance for these constraints, made current at once. */
  static init(constraints: BoxConstraints): ScreenUtil {
    const util = new ScreenUtil(constraints);
    ScreenUtil._current = util;
    util._readWindow(readWindowMedia());
    return util;
  }

  static getInstance(): ScreenUtil {
    return new ScreenUtil();
  }

  /** The window's media, taken on first use and kept for the rest of the run. */
  static get mediaQuery(): MediaQueryData {
    ScreenUtil._mediaQuery ??= readWindowMedia();
    return ScreenUtil._mediaQuery;
  }

  /**
   * Calls `listener` with each instance `ScreenUtilInit` puts in force, before that layout is
   * drawn. Gives back the call that stops it.
   */
  static listen(listener: (util: ScreenUtil) => void): () => void {
    ScreenUtil._listeners.add(listener);
    return () => {
      ScreenUtil._listeners.delete(listener);
    };
  }

  /** Tells the listeners that `util` is in force. */
  static _announce(util: ScreenUtil): void {
    for (const listener of ScreenUtil._listeners) listener(util);
  }

  /** Forgets the current instance and the frozen media (tests only). */
  static reset(): void {
    ScreenUtil._current = null;
    ScreenUtil._mediaQuery = null;
  }

  private _readWindow(media: MediaQueryData): void {
    this._pixelRatio = media.devicePixelRatio;
    this._statusBarHeight = media.padding.top * media.devicePixelRatio;
    this._bottomBarHeight = media.padding.bottom * media.devicePixelRatio;
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  get scaleWidth(): number {
    return this._screenWidth / this.uiSize.width;
  }

  get scaleHeight(): number {
    return this._screenHeight / this.uiSize.height;
  }

  get scaleText(): number {
    const { scaleWidth, scaleHeight } = this;
    if (Number.isNaN(scaleWidth) || Number.isNaN(scaleHeight)) return NaN;
    return Math.min(scaleWidth, scaleHeight);
  }

  get statusBarHeight(): number {
    return this._statusBarHeight / this._pixelRatio;
  }

  get bottomBarHeight(): number {
    return this._bottomBarHeight / this._pixelRatio;
  }

  get padTopH(): number {
    return ScreenUtil.mediaQuery.padding.top;
  }

  get padBottomH(): number {
    return ScreenUtil.mediaQuery.padding.bottom;
  }

  setWidth(n: number): number {
    return n * this.scaleWidth;
  }

  setHeight(n: number): number {
    return n * this.scaleHeight;
  }

  /** Fonts follow the screen only; the system text scale is never applied. */
  setSp(n: number): number {
    return n * this.scaleText;
  }
}

/** Design pixels to logical pixels along the width (the kit's common unit). */
export function w(n: number): number {
  return new ScreenUtil().setWidth(n);
}

/** Design pixels to logical pixels along the height. */
export function h(n: number): number {
  return new ScreenUtil().setHeight(n);
}

/** A design font size to logical pixels. */
export function sp(n: number): number {
  return new ScreenUtil().setSp(n);
}

function cssVariables(util: ScreenUtil): Record<string, string> {
  return {
    '--scale-w': String(util.scaleWidth),
    '--scale-h': String(util.scaleHeight),
    '--scale-text': String(util.scaleText),
    '--screen-width': `${String(util.screenWidth)}px`,
    '--screen-height': `${String(util.screenHeight)}px`,
    '--status-bar-height': `${String(util.statusBarHeight)}px`,
    '--bottom-bar-height': `${String(util.bottomBarHeight)}px`,
  };
}

interface ScreenUtilInitProps {
  /** Builds the whole app; called after the scale factors are in place. */
  builder: () => ReactNode;
  /** Kept for the root view's call; the design is always 750 × 1334. */
  designSize?: Size;
  /** Kept for the root view's call; fonts never follow the system setting. */
  allowFontScaling?: boolean;
}

/**
 * The root view that measures the app's box and renews `ScreenUtil` on every size change. Nothing
 * is built while the box has no width.
 */
export function ScreenUtilInit({ builder }: ScreenUtilInitProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The module's root fills the viewport, so the viewport is the first guess: the first page is
  // then built in the first pass, and the measurement below corrects it before paint.
  const [size, setSize] = useState<Size>(() => {
    const viewport = typeof document === 'undefined' ? null : document.documentElement;
    return { width: viewport?.clientWidth ?? 0, height: viewport?.clientHeight ?? 0 };
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = (): void => {
      const rect = el.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      window.addEventListener('resize', measure);
      return () => {
        window.removeEventListener('resize', measure);
      };
    }
    // The observer's first report comes after layout and before paint, so the first frame is
    // not held up by a layout forced here.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, []);

  // A zero width keeps the previous instance and builds nothing.
  const util = useMemo(
    () =>
      size.width === 0 ? null : ScreenUtil.init({ maxWidth: size.width, maxHeight: size.height }),
    [size],
  );
  useLayoutEffect(() => {
    if (util !== null) ScreenUtil._announce(util);
  }, [util]);

  return (
    <div
      ref={ref}
      data-screen-util-root=""
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        ...(util === null ? {} : cssVariables(util)),
      }}
    >
      {util === null ? null : builder()}
    </div>
  );
}
