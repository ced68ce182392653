/*
 * Draws a two-way switch that keeps no state of its own: the caller passes the selected index, and
 * a tap hands the tapped index back through onChanged. The white pill moves once the caller
 * renders again with the new index.
 */
import type { ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';

/**
 * An item's position here is the index used by selectedIndex and onChanged: 0 is "ID", 1 is "Phone
 * Number". The labels double as React keys, so they must stay distinct.
 */
const ITEMS = ['ID', 'Phone Number'] as const;

/** The two-item mode switch; the selected item's pill turns white over 200 ms. */
export function LoginTabWidget(props: {
  backgroundColor: string;
  /**
   * With a value other than 0 or 1, neither pill is white.
   */
  selectedIndex: number;
  /**
   * Also called when the item already selected is tapped, since the index is not compared first.
   */
  onChanged: (index: number) => void;
}): ReactNode {
  // The border-box height of 100 less 15 of padding above and below leaves 70, exactly the pill's
  // height.
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: w(100),
        boxSizing: 'border-box',
        padding: `${String(w(15))}px ${String(w(20))}px`,
        borderRadius: w(50),
        background: props.backgroundColor,
      }}
    >
      {ITEMS.map((label, index) => {
        const selected = index === props.selectedIndex;
        return (
          <div key={label} style={{ flex: 1 }}>
            <BouncingButton
              type={BouncingType.smaller}
              scaleDelta={0.05}
              onTap={() => props.onChanged(index)}
            >
              <div
                role="tab"
                aria-selected={selected}
                style={{
                  height: w(70),
                  borderRadius: w(35),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: w(28),
                  color: selected ? '#333333' : '#666666',
                  background: selected ? '#FFFFFF' : props.backgroundColor,
                  transition: 'background-color 200ms ease-in-out',
                }}
              >
                {label}
              </div>
            </BouncingButton>
          </div>
        );
      })}
    </div>
  );
}
