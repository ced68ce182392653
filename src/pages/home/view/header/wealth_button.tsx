/*
 * Renders a tappable pill for a currency balance, with the amount passed through a formatter that
 * caps large numbers. Taps go straight to the caller's callback through the bouncing wrapper.
 * Nothing is held in state, so a new amount appears only when the parent renders again with it.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utils/asset_path';
import { sp, w } from '../../../../utils/screen_util';
import { BouncingButton } from '../../../../widgets/commons/bouncing_button';

const MAX_SHOWN = 99999999;

/** The amount in plain digits, capped as "99999999+". */
export function getMoneyDisplay(amount: number): string {
  // The comparison is strict: 99999999 prints as it is, and 100000000 is the first whole amount
  // that turns into "99999999+".
  return amount > MAX_SHOWN ? `${String(MAX_SHOWN)}+` : String(amount);
}

/** A pill with a currency icon, the amount and a plus sign; a tap opens where to get more. */
export function WealthButton(props: {
  amount: number;
  icon: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <BouncingButton onTap={props.onTap} data-testid={props.testId}>
      <div
        style={{
          minWidth: w(150),
          minHeight: w(40),
          borderRadius: w(18),
          background: '#F2F2F4',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(6),
          boxSizing: 'border-box',
        }}
      >
        <img src={assetUrl(props.icon)} alt="" style={{ width: w(32), display: 'block' }} />
        <span style={{ fontSize: sp(22), color: '#383838', fontVariantNumeric: 'tabular-nums' }}>
          {getMoneyDisplay(props.amount)}
        </span>
        <span
          style={{
            width: w(32),
            height: w(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={assetUrl('assets/images/common/add.png')}
            alt=""
            style={{ width: w(18), display: 'block' }}
          />
        </span>
      </div>
    </BouncingButton>
  );
}
