/*
 * Builds the dialog that asks the user to refuse or answer an invitation to a room.
 * RecommendCallDialog sets the width and marks the call type, CallDialogView lays out the inviter
 * and the two buttons, and CallButton draws each button. Both answers report an event and close
 * the dialog through SmartDialog; only accepting goes on to open the host's room page. The
 * parameters for that page come from roomPageParams, which the floating card uses too, so both
 * ways into the room send the same request.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import type { DialogRoomData } from '../../../../models/dialog_room_data';
import { SmartDialog } from '../../../../platform/smart_dialog';
import { NativeAction } from '../../../../utils/native_action';
import { ScreenUtil, sp, w } from '../../../../utils/screen_util';
import { AvatarBoxView } from '../../avatar_box_view';
import { BouncingGesture, BouncingGestureType } from '../../bouncing_gesture';
import { CallGlyph } from './call_icons';
import { reportEvent } from './report_event';

/** The kind of a recommendation call; the host's invitation always comes as `rooom`. */
export enum RecommendCallType {
  /**
   * In this file the value only reaches the dialog's data-call-type attribute; it changes neither
   * the layout nor what the buttons do.
   */
  user = 'user',
  rooom = 'rooom',
  werewolf = 'werewolf',
}

/** What the host needs to open the invited room. */
export function roomPageParams(data: DialogRoomData): Record<string, unknown> {
  // Only the room id and the level come from the invitation; the other entries are the same for
  // every call. The keys are the names handed to the host, so renaming one changes what the host
  // receives.
  return {
    room_id: data.roomId,
    room_password: '',
    room_type: '',
    child_type: '',
    room_level: data.roomLevel,
    from: '通过狼杀推荐进入狼杀',
  };
}

/**
 * Sets no text colour or font size: the label inherits both from the row that holds the buttons,
 * so a button placed elsewhere would look different. The type of `code` limits callers to the two
 * glyphs used here, and the caller supplies the whole tap behaviour.
 */
function CallButton(props: {
  text: string;
  code: 0xe67f | 0xebf2;
  color: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <BouncingGesture
      type={BouncingGestureType.bigger}
      scaleDelta={0.1}
      onTap={props.onTap}
      data-testid={props.testId}
    >
      <div
        style={{
          width: w(310),
          height: w(92),
          borderRadius: w(20),
          backgroundColor: props.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CallGlyph code={props.code} size={w(60)} />
        <div style={{ width: w(20) }} />
        {props.text}
      </div>
    </BouncingGesture>
  );
}

/** The incoming-call panel: who invites, the invitation, and refuse / answer. */
export function CallDialogView({ data }: { data: DialogRoomData }): ReactNode {
  const s = useS();
  // Added as padding under the button row rather than to its height, so the dark panel reaches the
  // bottom edge while the buttons keep their full 166-unit row above the inset.
  const bottomInset = ScreenUtil.mediaQuery.padding.bottom;
  return (
    <div style={{ backgroundColor: '#415D6F', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: w(106),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: sp(40),
          fontWeight: 600,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {data.master.name}
      </div>
      <div style={{ color: '#748999', fontSize: sp(30), fontWeight: 500, textAlign: 'center' }}>
        {s.invite_werewolf_text}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          margin: `${String(w(40))}px 0 ${String(w(20))}px`,
        }}
      >
        <AvatarBoxView
          user={data.master}
          size={w(146)}
          showRing
          showFrame={false}
          tappable={false}
        />
      </div>
      <div
        style={{
          backgroundColor: '#2D4551',
          borderTopLeftRadius: w(40),
          borderTopRightRadius: w(40),
          paddingBottom: bottomInset,
        }}
      >
        <div
          style={{
            height: w(166),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(40),
            color: '#FFFFFF',
            fontSize: sp(36),
            fontWeight: 600,
          }}
        >
          <CallButton
            text={s.invite_refuse}
            code={0xe67f}
            color="#FF5850"
            testId="invite-refuse"
            onTap={() => {
              // Refusing ends here: the dialog closes and this handler sends the host nothing but
              // the analytics event.
              reportEvent('invite_werewolf_refuse');
              SmartDialog.dismiss();
            }}
          />
          <CallButton
            text={s.invite_answer}
            code={0xebf2}
            color="#8FC249"
            testId="invite-answer"
            onTap={() => {
              // The dialog is closed before the room page is requested, so it is not left waiting
              // on the navigation, whose promise is deliberately not awaited.
              reportEvent('invite_werewolf_join');
              SmartDialog.dismiss();
              void NativeAction.goNativePage('room', { params: roomPageParams(data) });
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The invitation dialog at the full screen width. */
export function RecommendCallDialog(props: {
  type: RecommendCallType;
  data: DialogRoomData;
}): ReactNode {
  // The width is read from ScreenUtil at each render instead of being a percentage, so it does not
  // depend on the container the dialog is placed in.
  return (
    <div
      data-testid="recommend-call-dialog"
      data-call-type={props.type}
      style={{ width: new ScreenUtil().screenWidth }}
    >
      <CallDialogView data={props.data} />
    </div>
  );
}
