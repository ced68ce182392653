import type { CSSProperties } from 'react';

/** The standard bar decoration: white, bottom corners rounded by 26, a faint shadow below. */
export const standardBarDecoration: CSSProperties = {
  backgroundColor: '#FFFFFF',
  borderBottomLeftRadius: 26,
  borderBottomRightRadius: 26,
  boxShadow: '0 2px 3.5px 0 rgba(0, 0, 0, 0.063)',
};

export const transparentBarDecoration: CSSProperties = { backgroundColor: 'transparent' };

/** The box of a bar's right-hand view: 5 from the edge, centred on the bar's height. */
export const barRightSlotStyle: CSSProperties = {
  position: 'absolute',
  right: 5,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
};
