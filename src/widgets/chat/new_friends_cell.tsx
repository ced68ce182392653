/*
 * Draws the card that leads to the friend requests. `NewFriendsCell` subscribes to
 * `ChatFriendsProvider` and passes the pending list to `RequestAvatars`, which draws the faces as
 * a row of overlapping circles. The badge uses the provider's separate request count, so faces and
 * badge can appear independently of each other. A tap opens the host page and also clears the
 * unread count in the same provider.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import type { UserFriendOnline } from '../../models/user_friend_online';
import { appStore, useProvider } from '../../platform/provider';
import { ChatFriendsProvider } from '../../providers/chat_friends_provider';
import { assetUrl } from '../../utils/asset_path';
import { QzHelp } from '../../utils/help';
import { unawaited } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { CacheImage } from '../commons/cache_image';
import { CustomWidget } from '../commons/custom_widget';
import { IconFont } from '../commons/icons';
import { RedNumber } from '../commons/red_number';
import { ChatConstant } from './chat_constant';

const FORWARD = 0xe8ac;

/**
 * Needs at least one request, since the width is worked out from the number of gaps between
 * circles; the caller leaves the component out for an empty list.
 */
function RequestAvatars({ requests }: { requests: readonly UserFriendOnline[] }): ReactNode {
  const size = w(43);
  // At most nine faces are drawn, however long the list is; the full number is left to the badge.
  const shown = requests.slice(0, 9);
  // The circles are 43 units wide but start 35 apart, so each later one covers 8 units of the one
  // before. Three requests take 2 * 35 + 43 = 113 units, plus 2 unscaled pixels. The thumbnail is
  // asked for at twice the drawn size, and a request with an empty image uses the default head
  // picture.
  return (
    <div
      data-testid="new-friends-avatars"
      style={{
        position: 'relative',
        height: size + 2,
        width: (shown.length - 1) * w(35) + size + 2,
      }}
    >
      {/* Keyed by place: the circles are placed by it, and a server may send an id twice. */}
      {shown.map((r, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: i * w(35),
            top: 0,
            width: size,
            height: size,
            borderRadius: '50%',
            border: '1px solid #E6E6E6',
            overflow: 'hidden',
            background: '#FFFFFF',
          }}
        >
          <CacheImage
            url={QzHelp.compressImageWithLimit(
              r.image === '' ? DEFAULT_HEAD_IMAGE : r.image,
              2 * size,
              2 * size,
            )}
            width={size}
            height={size}
            fit="cover"
            placeholder={() => <CustomWidget width={size} height={size} shape="circle" />}
          />
        </div>
      ))}
    </div>
  );
}

/** The "New friends" card: the waiting requests' faces and the badge; a tap opens the host page. */
export function NewFriendsCell(): ReactNode {
  const s = useS();
  const provider = useProvider(ChatFriendsProvider);
  const pending = provider.newFriendsRequestPenddingList;
  // A count that is not known yet is treated as 0 and shows no badge.
  const count = provider.newFriendsRequestCount ?? 0;
  // The flexible box in the middle stays even without faces, because it pushes the badge and the
  // arrow to the right end. It also clips the faces when the card is too narrow for them.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="new-friends-cell"
      onClick={() => {
        // Neither call is awaited: the count is cleared on the tap itself, without waiting for the
        // page to open or for the user to answer a request.
        void NativeAction.goNativePage('new_friends');
        unawaited(
          'clear the request badge',
          appStore(ChatFriendsProvider).clearUnReadCount(),
          'NewFriendsCell',
        );
      }}
      style={{ cursor: 'pointer' }}
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.01}>
        <div
          style={{
            ...ChatConstant.cellMargin,
            ...ChatConstant.cellDecoration,
            height: w(85),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${String(w(24))}px`,
            gap: w(16),
          }}
        >
          <img
            src={assetUrl('assets/images/ic/ic_meet_friends.png')}
            alt=""
            style={{ width: w(48), height: w(48), display: 'block' }}
          />
          <div style={{ color: '#383838', fontSize: w(28), fontWeight: 500 }}>{s.new_friends}</div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
            }}
          >
            {pending.length > 0 ? <RequestAvatars requests={pending} /> : null}
          </div>
          {count > 0 ? (
            <RedNumber count={count} size={{ width: w(38), height: w(38) }} maxCount={99} />
          ) : null}
          <IconFont code={FORWARD} size={w(32)} color="#AFAFAF" />
        </div>
      </BouncingButton>
    </div>
  );
}
