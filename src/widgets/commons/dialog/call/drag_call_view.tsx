/*
 * Draws the small invitation card and sorts its clicks into three outcomes. A click on the card
 * itself reports the tap, dismisses the card through DragCall and asks the host for the room page.
 * The close button reports and dismisses without opening anything, and the avatar's tap goes to
 * AvatarBoxView with a report added. Both of these sit inside the clickable card, so their
 * wrappers stop the click from climbing to it. The component holds no state of its own.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { DialogRoomData } from '../../../../models/dialog_room_data';
import { assetUrl } from '../../../../utils/asset_path';
import { NativeAction } from '../../../../utils/native_action';
import { w } from '../../../../utils/screen_util';
import { AvatarBoxView } from '../../avatar_box_view';
import { BouncingGesture, BouncingGestureType } from '../../bouncing_gesture';
import { IconFont } from '../../icons';
import { DragCall } from './drag_call';
import { roomPageParams } from './recommend_call_dialog';
import { reportEvent } from './report_event';

// Taps on the avatar and the close button are theirs alone, not taps on the card.
const keepTap = (e: MouseEvent): void => {
  // React runs bubbling handlers from the inside out, so the child has already had the click when
  // the wrapper stops it. Without this, closing the card would also run the card's handler and
  // open the room.
  e.stopPropagation();
};

/** The floating call card: the inviting player over a picture, with a close button. */
export function DragCallView({ data }: { data: DialogRoomData }): ReactNode {
  return (
    <div
      data-testid="drag-call-view"
      role="button"
      tabIndex={0}
      onClick={() => {
        // The card is dismissed before the host is asked for the room, and the page request is not
        // awaited, so the card's removal does not depend on how the navigation ends.
        reportEvent('invite_werewolf_float_tap');
        DragCall.getInstance().dismiss();
        void NativeAction.goNativePage('room', { params: roomPageParams(data) });
      }}
      style={{ position: 'relative', width: w(367), height: w(237), cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${assetUrl('assets/images/intro/float_bg.png')})`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'contain',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: w(86),
          top: w(60),
          height: w(34),
          minWidth: w(100),
          maxWidth: w(200),
          boxSizing: 'border-box',
          padding: `0 ${String(w(25))}px`,
          borderRadius: w(17),
          background: 'linear-gradient(180deg, #F9B3F8 0%, #505FFF 100%)',
          color: '#FFFFFF',
          fontSize: w(24),
          fontWeight: 400,
          lineHeight: `${String(w(34))}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {data.master.name}
      </div>
      <div style={{ position: 'absolute', left: w(20), top: w(44) }} onClick={keepTap}>
        <AvatarBoxView
          user={data.master}
          size={w(77)}
          showRing
          showFrame={false}
          tappable
          onTap={() => {
            reportEvent('invite_werewolf_float_tap_avatar');
          }}
        />
      </div>
      <div style={{ position: 'absolute', top: w(32), right: w(28) }} onClick={keepTap}>
        <BouncingGesture
          type={BouncingGestureType.bigger}
          scaleDelta={0.1}
          onTap={() => {
            // A different event name from the card's tap keeps refusals by the close button
            // countable apart from entries into the room.
            reportEvent('invite_werewolf_float_close');
            DragCall.getInstance().dismiss();
          }}
          data-testid="drag-call-close"
        >
          <div style={{ padding: w(10) }}>
            <IconFont
              code={0xe8c3}
              size={w(40)}
              color="#FFFFFF"
              style={{ filter: `drop-shadow(0 0 ${String(w(5))}px rgba(0, 0, 0, 0.39))` }}
            />
          </div>
        </BouncingGesture>
      </div>
    </div>
  );
}
