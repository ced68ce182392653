/*
 * Wraps the raised centre picture of the tab bar in a BouncingGesture, so a click, Enter or Space
 * reports the tab at once and the bounce follows. It keeps no state of its own: which tab is
 * selected is left to the caller.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_path';
import { ScreenUtil, w } from '../../utils/screen_util';
import { BouncingGesture, BouncingGestureType } from './bouncing_gesture';

/** The raised centre button of the tab bar; it always asks for tab 2. */
export function CenterFloatingButton({ onTap }: { onTap: (index: number) => void }): ReactNode {
  // Sizes are worked out during render, so they change only when this renders again.
  return (
    <BouncingGesture
      type={BouncingGestureType.bigger}
      scaleDelta={0.1}
      haptic={false}
      onTap={() => {
        // Called before the bounce ends: the scale goes to 1 + 0.1 = 1.1 and returns after 50 ms,
        // without a tick.
        onTap(2);
      }}
      data-testid="center-floating-button"
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(110),
        }}
      >
        <div
          style={{
            width: w(100),
            height: w(100),
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: w(40),
            borderTopRightRadius: w(40),
            boxShadow: '0 -1px 0 rgba(237, 237, 237, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={assetUrl('assets/images/tabbar/tabThreeSelected.png')}
            alt=""
            draggable={false}
            style={{ width: w(70), height: w(70), display: 'block' }}
          />
        </div>
        {/* widens the touch area under the raised part */}
        <div style={{ width: new ScreenUtil().screenWidth / 5, height: w(60) }} />
      </div>
    </BouncingGesture>
  );
}
