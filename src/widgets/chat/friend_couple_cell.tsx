/*
 * Shows a card whose lower part unfolds to both partners when the stored user has a couple and
 * folds away when not. The user comes from the user provider, and the card keeps one piece of
 * state of its own, the last user seen with a couple, so that there is something to draw while it
 * closes. Whether a couple exists right now decides the tap's destination, the arrow in the title
 * row and the animation; the remembered user only feeds the drawing.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { UserBase } from '../../models/common/user_base';
import type { UserLogin } from '../../models/user_login';
import { useSelector } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { NavigatorUtil } from '../../routers/navigator_util';
import { assetUrl } from '../../utils/asset_path';
import { NativeAction } from '../../utils/native_action';
import { sp, w } from '../../utils/screen_util';
import { AvatarBoxView } from '../commons/avatar_box_view';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { DottedLine } from '../commons/dotted_line';
import { IconFont } from '../commons/icons';
import { ChatConstant } from './chat_constant';

const FORWARD = 0xe8ac;
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Used for both sides of the couple. The name is cut with an ellipsis at 160 units, which keeps a
 * long one from pushing the middle picture aside.
 */
function CoupleUser({ user }: { user: UserBase }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}>
      <AvatarBoxView user={user} size={w(80)} showFrame tappable />
      <div
        style={{
          fontSize: sp(22),
          color: '#555555',
          maxWidth: w(160),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {user.name}
      </div>
    </div>
  );
}

/**
 * The empty flex box on the left balances the one holding the arrow on the right, so the pair
 * stays centred. The null check also narrows the type, as a user may have no couple.
 */
function Couples({ user }: { user: UserLogin }): ReactNode {
  const couple = user.couple;
  if (couple === null) return null;
  return (
    <div
      data-testid="couple-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${String(w(24))}px ${String(w(20))}px`,
      }}
    >
      <div style={{ flex: 1 }} />
      <CoupleUser user={user} />
      <div
        style={{ width: w(194), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img
          src={assetUrl('assets/images/ic/ic_cp.png')}
          alt=""
          style={{ width: w(82), height: w(56), display: 'block' }}
        />
        <div style={{ width: w(150), marginTop: w(6) }}>
          <DottedLine dashLength={2} lineThickness={2} dashColor="#FFB5B5" gapLength={5} />
        </div>
      </div>
      <CoupleUser user={couple} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <IconFont code={FORWARD} size={w(32)} color="#AFAFAF" />
      </div>
    </div>
  );
}

/** The couple card: both partners for a user in a couple, else an entry to find one. */
export function FriendCoupleCell(): ReactNode {
  const s = useS();
  const user = useSelector(UserProvider, (u) => u.user);
  const hasCouple = user !== null && user.couple !== null;
  // The couple last shown stays drawn, hidden, so that it fades out and the card closes over it.
  const [shown, setShown] = useState<UserLogin | null>(null);
  // Setting state during render makes React run this component again at once, before its children.
  // The comparison ends that after one extra pass, and it needs the selector to return the same
  // object while the user is unchanged.
  if (hasCouple && shown !== user) setShown(user);
  // User A with a couple is drawn directly and remembered. When the store then holds B without
  // one, the remembered A is drawn instead. With no couple seen since mounting, this is null and
  // the fold stays empty.
  const drawn = hasCouple ? user : shown;
  // The grid row moves between 0fr and 1fr, which animates to the content's own height without
  // measuring it; the child's hidden overflow lets the row shrink to nothing. On opening, the fade
  // waits 200 ms and takes 300, ending with the 500 ms unfolding. On closing it starts at once and
  // is over 200 ms before the fold. The inert part takes no taps or focus, while the card around
  // it still does.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="friend-couple-cell"
      onClick={() => {
        // This tests the present couple, not the drawn one, so a tap during the closing animation
        // already goes to creation. A rejected push is swallowed here, which leaves the card as it
        // was and raises no unhandled rejection.
        if (hasCouple) void NativeAction.goNativePage('my_couple');
        else void NavigatorUtil.push('CPCreatPage').catch(() => undefined);
      }}
      style={{ cursor: 'pointer' }}
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.01}>
        <div
          style={{ ...ChatConstant.cellMargin, ...ChatConstant.cellDecoration, minHeight: w(85) }}
        >
          <div
            style={{
              height: w(85),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${String(w(24))}px`,
              gap: w(16),
            }}
          >
            <img
              src={assetUrl('assets/images/ic/ic_heart.png')}
              alt=""
              style={{ width: w(48), height: w(48), display: 'block' }}
            />
            <div style={{ color: '#383838', fontSize: w(28), fontWeight: 500 }}>
              {s.my_love_fire}
            </div>
            <div style={{ flex: 1 }} />
            {hasCouple ? null : <IconFont code={FORWARD} size={w(32)} color="#AFAFAF" />}
          </div>
          <div
            style={{
              display: 'grid',
              gridTemplateRows: hasCouple ? '1fr' : '0fr',
              opacity: hasCouple ? 1 : 0,
              transition: `grid-template-rows 500ms ${CURVE}, opacity 300ms ${CURVE} ${hasCouple ? '200ms' : '0ms'}`,
            }}
          >
            <div style={{ overflow: 'hidden' }} inert={!hasCouple}>
              {drawn !== null ? <Couples user={drawn} /> : null}
            </div>
          </div>
        </div>
      </BouncingButton>
    </div>
  );
}
