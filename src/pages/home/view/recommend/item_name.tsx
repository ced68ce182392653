/*
 * Centres a single line by making its line height equal to the box height, and cuts long names
 * with an ellipsis; width and height are scaled with w() in here, so callers pass unscaled
 * numbers.
 */
import type { ReactNode } from 'react';
import { w } from '../../../../utils/screen_util';

/** The one-line name under an item's picture, centred in its box. */
export function ItemName(props: { width: number; height: number; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        width: w(props.width),
        height: w(props.height),
        lineHeight: `${String(w(props.height))}px`,
        textAlign: 'center',
        fontSize: w(22),
        color: '#383838',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.children}
    </div>
  );
}
