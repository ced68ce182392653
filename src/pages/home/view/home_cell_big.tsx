/*
 * Lays out a block of the home tab as an icon and title row with the caller's children below; the
 * side padding sits on the outer section, so it insets the children too and they need none of
 * their own.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../utils/asset_path';
import { sp, w } from '../../../utils/screen_util';

/** A titled section of the home tab. */
export function HomeCellBig(props: {
  title: string;
  icon: string;
  children: ReactNode;
  testId: string;
}): ReactNode {
  return (
    <section
      data-testid={props.testId}
      style={{ padding: `0 ${String(w(25))}px`, marginTop: w(20) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(props.icon)} alt="" style={{ width: w(45), display: 'block' }} />
        <div style={{ width: w(15) }} />
        <span style={{ fontSize: sp(28), color: '#000000', fontWeight: 500 }}>{props.title}</span>
      </div>
      <div style={{ height: w(20) }} />
      {props.children}
    </section>
  );
}
