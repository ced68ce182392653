import { ScreenUtil } from '../../utils/screen_util';

/** Pixels written out for a stylesheet, rounded so that scale factors leave no long tails. */
export const px = (n: number): string => `${String(Number(n.toFixed(4)))}px`;

/** Writes design units at a scale as pixels. */
export type Units = (n: number) => string;

/**
 * A stylesheet of class rules whose sizes are design units at the screen's scale, written out in
 * pixels (`u` at the width scale, `t` at the text scale): long lists mount many rows, and shared
 * rules cost the browser far less than the same styles written inline on every element, while a
 * size that reads a variable is worked out afresh for every element that scrolls in. The sheet is
 * added on the first call of the function returned; a new scale rewrites it.
 */
export function scaledStyles(name: string, css: (u: Units, t: Units) => string): () => void {
  let sheet: HTMLStyleElement | null = null;
  let scale = '';
  const write = (util: ScreenUtil): void => {
    const key = `${String(util.scaleWidth)} ${String(util.scaleText)}`;
    if (sheet === null || key === scale) return;
    scale = key;
    const sw = util.scaleWidth;
    const st = util.scaleText;
    sheet.textContent = css(
      (n) => px(n * sw),
      (n) => px(n * st),
    );
  };
  return () => {
    if (sheet !== null || typeof document === 'undefined') return;
    sheet = document.createElement('style');
    sheet.dataset.kit = name;
    write(ScreenUtil.getInstance());
    ScreenUtil.listen(write);
    document.head.appendChild(sheet);
  };
}
