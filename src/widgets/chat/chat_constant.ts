import type { CSSProperties } from 'react';
import { w } from '../../utils/screen_util';

let decoration: CSSProperties | null = null;
let margin: CSSProperties | null = null;

/** The card look of the friend page's fixed rows; worked out at first use, after the scale. */
export const ChatConstant = {
  get cellDecoration(): CSSProperties {
    decoration ??= {
      background: '#FFFFFF',
      borderRadius: w(26),
      boxShadow: `0 ${String(w(2))}px 0 0 #00000020`,
    };
    return decoration;
  },
  get cellMargin(): CSSProperties {
    margin ??= { margin: `${String(w(25))}px ${String(w(25))}px 0 ${String(w(25))}px` };
    return margin;
  },
};
