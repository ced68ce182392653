/*
 * Draws a fixed grey-box outline of a room card, with a square cover on the left and a title, four
 * seats and two counters on the right. It takes no props and keeps no state, so every instance
 * looks the same.
 */
import type { ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { CustomWidget } from '../commons/custom_widget';
import { CARD_SHADOW } from './room_cell_common';

/** The placeholder card while the room list loads. */
export function RoomNormalShimmer(): ReactNode {
  // In design units, the 700 wide card less the 240 cover leaves 460, or 420 inside the padding.
  // Four 75 wide seats use 300 of that, and space-around puts 15 on both sides of each. In height,
  // 240 less padding leaves 200; the rows take 30, 105 and 32, so 33 is split between the two
  // gaps. Changing one block shifts these gaps rather than the card's size.
  return (
    <div
      data-testid="room-shimmer"
      style={{ paddingBottom: w(25), display: 'flex', justifyContent: 'center' }}
    >
      <div
        style={{
          width: w(700),
          height: w(240),
          borderRadius: w(26),
          background: '#fff',
          boxShadow: CARD_SHADOW,
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', borderRadius: w(26), overflow: 'hidden' }}>
          <CustomWidget width={w(240)} height={w(240)} />
          <div style={{ position: 'absolute', left: w(20), top: w(20), opacity: 0.6 }}>
            <CustomWidget width={w(74)} height={w(26)} />
          </div>
          <div style={{ position: 'absolute', left: w(20), bottom: w(20), opacity: 0.6 }}>
            <CustomWidget width={w(30)} height={w(30)} shape="circle" />
          </div>
        </div>
        <div
          style={{
            flex: 1,
            padding: w(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <CustomWidget width={w(150)} height={w(30)} />
          <div style={{ display: 'flex', justifyContent: 'space-around' }}>
            {[0, 1, 2, 3].map((i) => (
              <div
                key={i}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: w(8),
                }}
              >
                <CustomWidget width={w(75)} height={w(75)} shape="circle" />
                <CustomWidget width={w(50)} height={w(22)} />
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', gap: w(20) }}>
            <CustomWidget width={w(100)} height={w(32)} />
            <CustomWidget width={w(100)} height={w(32)} />
          </div>
        </div>
      </div>
    </div>
  );
}
