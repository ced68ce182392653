import type { ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { CustomWidget } from '../commons/custom_widget';
import { SquareCellStyle } from './square_cell_style';

/** The skeleton of a feed cell, shown while posts load. */
export function SquareCellShimmer(): ReactNode {
  const style = SquareCellStyle;
  // The root is aria-hidden because the blocks carry no content for a screen reader.
  return (
    <div
      data-testid="square-cell-shimmer"
      aria-hidden
      style={{ ...style.decoration, marginBottom: w(20), overflow: 'hidden' }}
    >
      <div
        style={{
          height: style.rowHeight,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${String(style.rowInset)}px`,
          gap: style.rowInset,
        }}
      >
        <CustomWidget width={style.avatarSize} height={style.avatarSize} shape="circle" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
          <CustomWidget width={w(300)} height={14} />
          <CustomWidget width={w(160)} height={12} />
        </div>
      </div>
      <CustomWidget width={w(750)} height={w(748)} />
      <div style={{ display: 'flex', gap: w(60), padding: w(30) }}>
        <CustomWidget width={w(70)} height={w(20)} />
        <CustomWidget width={w(70)} height={w(20)} />
      </div>
      <div style={{ height: 1, margin: `0 ${String(w(30))}px`, backgroundColor: '#EEEEEE' }} />
      <div
        style={{
          height: w(88),
          display: 'flex',
          alignItems: 'center',
          gap: w(60),
          paddingLeft: w(30),
        }}
      >
        <CustomWidget width={w(48)} height={w(48)} />
        <CustomWidget width={w(48)} height={w(48)} />
        <CustomWidget width={w(48)} height={w(48)} />
      </div>
    </div>
  );
}
