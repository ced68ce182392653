import { QzHelp } from './help';
import { w } from './screen_util';

export interface DisplaySize {
  width: number;
  height: number;
}

/** How large feed pictures are drawn, and which reduced copy of each is asked for. */
export class SquareUtil {
  /** The width of a single picture wider than high. */
  static get defaultMaxWidth(): number {
    return w(650);
  }

  /** The height of a single picture not wider than high. */
  static get defaultMaxHeight(): number {
    return 0.75 * SquareUtil.defaultMaxWidth;
  }

  /** The side of a tile when a post has two or more pictures. */
  static get defaultImageWH(): number {
    return w(213);
  }

  /** The drawn size of a post's only picture; very wide or tall ones are clamped. */
  static getImageDisplaySize(ratio: number): DisplaySize {
    const r = usable(ratio);
    if (r > 1) {
      const width = SquareUtil.defaultMaxWidth;
      return { width, height: width / Math.min(r, 3) };
    }
    const height = SquareUtil.defaultMaxHeight;
    return { width: height * Math.max(r, 0.33), height };
  }

  /** The address of the reduced copy: twice the drawn base size, stretched by the ratio. */
  static getImageDisplayUrl(url: string, ratio: number, opts?: { groupCount?: number }): string {
    const groupCount = opts?.groupCount ?? 1;
    if (groupCount < 1) return url;
    const r = usable(ratio);
    const baseW = groupCount >= 2 ? SquareUtil.defaultImageWH : SquareUtil.defaultMaxWidth;
    const baseH = groupCount >= 2 ? SquareUtil.defaultImageWH : SquareUtil.defaultMaxHeight;
    if (r > 1) return QzHelp.compressImageWithLimit(url, baseW * 2, baseH * r * 2);
    return QzHelp.compressImageWithLimit(url, (baseW / r) * 2, baseH * 2);
  }
}

// Pictures read their ratio as 1 when it is unusable; a ratio handed in directly is held to the
// same rule, so no size is ever infinite or not a number.
function usable(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
