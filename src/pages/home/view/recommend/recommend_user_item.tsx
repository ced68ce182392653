/*
 * Draws a user card with an avatar, a name and, for records that carry a presence text, a status
 * pill. The same presence text is parsed twice through QzHelp.getPlayerStatus: statusText turns it
 * into the label, and onStatusTap decides where a tap leads. The three small wrappers at the end
 * adapt the different record types to the shared card and send taps on the avatar or name to the
 * profile.
 */
import type { ReactNode } from 'react';
import type { UserBase } from '../../../../models/common/user_base';
import type { UserFriendOnline } from '../../../../models/user_friend_online';
import type { RecommendUserOnline } from '../../../../models/user_recommend_online';
import type { RecommendedUserPlayed } from '../../../../models/user_recommend_palyed';
import { appStore } from '../../../../platform/provider';
import { UserProvider } from '../../../../providers/user_provider';
import { useS, type S } from '../../../../generated/l10n';
import { QzHelp } from '../../../../utils/help';
import { LogUtil } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';
import { w } from '../../../../utils/screen_util';
import { ItemName } from './item_name';
import { AvatarBoxView } from '../../../../widgets/commons/avatar_box_view';
import { BouncingButton, BouncingType } from '../../../../widgets/commons/bouncing_button';

/** The pill text of a presence text. */
export function statusText(s: S, status: string | null): string {
  const player = QzHelp.getPlayerStatus(status);
  // No player could be read from the text. The pill is still drawn with an empty label, and its
  // minHeight keeps it from collapsing.
  if (player === null) return '';
  // The type is tested before the numeric status, so a player of type 'fm' with status 3 gets the
  // fm label, not the gaming one. There is no default branch: a type not listed here falls through
  // to the status checks below.
  switch (player.type) {
    case 'audio':
      return s.user_status_type_audio;
    case 'fm':
      return s.user_status_type_fm;
    case 'hig_ludo':
      return s.user_status_type_hig_ludo;
    case 'solo_sing':
      return s.user_status_type_solo_sing;
  }
  if (player.status === 2) return s.user_status_type_preparing;
  if (player.status === 3) return s.user_status_type_gaming;
  return s.user_status_type_online;
}

/**
 * The id may be null and is handed to the host as it is.
 */
const openProfile = (id: string | null) => {
  void NativeAction.goNativePage('profile', { params: { id } });
};

/** A tap on the pill: into the user's room while preparing or playing, else the profile. */
export function onStatusTap(user: UserBase, status: string | null): void {
  const self = appStore(UserProvider).user;
  // Only an explicit false counts as a signed-in user. A missing user, or a tourist flag that is
  // not set, leads to the login dialog and nothing else happens.
  if (self === null || self.isTourist !== false) {
    void NativeAction.goNativeDialog('tourists_login');
    return;
  }
  const player = QzHelp.getPlayerStatus(status);
  LogUtil.v(player, { tag: '===playerStatus==' });
  // Statuses 2 and 3 are the ones statusText labels as preparing and gaming. The type plays no
  // part here, so a player of type 'audio' with status 3 opens the room although its pill shows
  // the audio label, and with status 1 it opens the profile.
  if (player !== null && (player.status === 2 || player.status === 3)) {
    // The room is the one named in the other user's presence. The password goes along empty, and a
    // missing child type becomes an empty string, so the key is present in each call.
    void NativeAction.goNativePage('room', {
      params: {
        room_id: player.roomId,
        room_password: '',
        room_type: player.type,
        child_type: player.childType ?? '',
      },
    });
    return;
  }
  openProfile(user.id);
}

export function RecommendUserItem(props: {
  user: UserBase;
  status?: string | null;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  const { user } = props;
  // Undefined and null mean different things. Leaving the prop out draws no pill, while null draws
  // a pill with an empty label, which on a tap goes through the null branch of getPlayerStatus.
  const hasStatus = props.status !== undefined;
  return (
    <div
      data-testid="recommend-user"
      style={{
        width: w(130),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <div
        onClick={props.onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <AvatarBoxView user={user} size={w(86)} showRing />
        <ItemName width={110} height={40}>
          {user.name}
        </ItemName>
      </div>
      {hasStatus ? (
        <div
          style={{ marginTop: w(5) }}
          data-testid="status-pill"
          onClick={() => {
            // The pill sits beside the avatar column, so this tap does not also run onTap. The
            // fallback to null only narrows the type, since the pill exists only when status is
            // not undefined.
            onStatusTap(user, props.status ?? null);
          }}
        >
          <BouncingButton type={BouncingType.smaller} scaleDelta={0.05}>
            <div
              style={{
                width: w(100),
                padding: `${String(w(5))}px 0`,
                border: `${String(w(1))}px solid #72ACFF`,
                borderRadius: w(20),
                color: '#72ACFF',
                fontSize: w(18),
                textAlign: 'center',
                boxSizing: 'border-box',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                minHeight: w(18) + 2 * w(5),
              }}
            >
              {statusText(s, props.status ?? null)}
            </div>
          </BouncingButton>
        </div>
      ) : null}
    </div>
  );
}

export function RecommendUserOnlineItem(props: { record: RecommendUserOnline }): ReactNode {
  const r = props.record;
  return <RecommendUserItem user={r} status={r.status} onTap={() => openProfile(r.id)} />;
}

export function RecommendFriendItem(props: { record: UserFriendOnline }): ReactNode {
  const r = props.record;
  return <RecommendUserItem user={r} status={r.status} onTap={() => openProfile(r.id)} />;
}

/**
 * These records pass no status, so the card has no pill and the profile is the only place it leads
 * to.
 */
export function RecommendUserPlayedItem(props: { record: RecommendedUserPlayed }): ReactNode {
  const r = props.record;
  return <RecommendUserItem user={r} onTap={() => openProfile(r.id)} />;
}
