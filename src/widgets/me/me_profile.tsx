/*
 * Renders the signed-in user's header from UserProvider. MeProfile selects the user and draws a
 * placeholder while there is none; otherwise it layers three siblings: the card in normal flow,
 * then the avatar and the VIP badge placed absolutely over it. The offsets of these layers depend
 * on one another, so moving one means checking the rest. The card's fields each have a fallback
 * for missing data.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { useSelector } from '../../platform/provider';
import type { UserLogin } from '../../models/user_login';
import { UserProvider } from '../../providers/user_provider';
import { assetUrl } from '../../utils/asset_path';
import { colorFromHexOr, colorToCss } from '../../utils/color_util';
import { NativeAction } from '../../utils/native_action';
import { sp, w } from '../../utils/screen_util';
import { AvatarBoxView } from '../commons/avatar_box_view';
import { IconFont } from '../commons/icons';
import { roleTagColor } from './me_texts';
import { oneLine } from '../audio_room/room_cell_common';

/**
 * Kept as a number because nameColor returns numbers, which colorToCss turns into CSS; LIGHT_GREY
 * goes straight into styles and is a string.
 */
const DARK_GREY = 0xff333333;
const LIGHT_GREY = '#AAAAAA';
/**
 * Room above the card for the overlapping avatar. The avatar starts at 10 and is 140 tall, so it
 * ends at 150: 70 above the card's edge at 80 and 70 below it.
 */
const CARD_TOP = 80;

/**
 * These w() calls run once, when the module loads, unlike those inside the components, which run
 * on each render. MeProfile's placeholder spreads the same object, so it keeps the real card's
 * margins and look.
 */
const card: CSSProperties = {
  position: 'relative',
  margin: `0 ${String(w(25))}px`,
  paddingBottom: w(20),
  borderRadius: w(25),
  background: '#FFFFFF',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.06)',
};

/** The name's colour: the VIP colour while the VIP is active, dark grey otherwise. */
export function nameColor(user: UserLogin): number {
  const vip = user.vipInfo;
  // Comparing with true covers a missing vipInfo as well as an inactive one.
  if (vip?.active !== true) return DARK_GREY;
  // DARK_GREY goes along as the fallback colour for the VIP's own.
  return colorFromHexOr(vip.nameColor, DARK_GREY);
}

/**
 * ProfileCard calls this just for a non-empty list, so a user without roles gets no empty row with
 * its margin. Tags are keyed by position, which lets the same role text occur twice. The colour
 * follows the position too: the sixth tag (i = 5) takes 5 % 5 = 0, the first colour again.
 */
function _rolesView(roles: readonly string[]): ReactNode {
  return (
    <div
      data-part="roles"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: w(20),
        margin: `${String(w(20))}px ${String(w(45))}px 0`,
      }}
    >
      {roles.map((role, i) => (
        <span
          key={i}
          data-part="role"
          style={{
            height: w(34),
            lineHeight: `${String(w(34))}px`,
            padding: `0 ${String(w(15))}px`,
            borderRadius: w(17),
            background: roleTagColor(i),
            color: '#FFFFFF',
            fontSize: w(22),
            whiteSpace: 'nowrap',
          }}
        >
          {role}
        </span>
      ))}
    </div>
  );
}

/**
 * Measured from MeProfile's relatively positioned wrapper, not from the card. It spans 40 to 71
 * vertically and so sits just above the card's edge at 80. Moved inside ProfileCard, whose root is
 * itself positioned, it would shift down and right.
 */
function VipBadge({ level }: { level: number }): ReactNode {
  return (
    <div
      data-part="vip-badge"
      style={{
        position: 'absolute',
        left: w(220),
        top: w(40),
        width: w(100),
        height: w(31),
        boxSizing: 'border-box',
        padding: `0 0 ${String(w(4))}px ${String(w(28))}px`,
        backgroundImage: `url(${assetUrl('assets/images/common/ic_vip.png')})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: sp(20),
        fontWeight: 700,
        fontStyle: 'italic',
      }}
    >
      {`VIP${String(level)}`}
    </div>
  );
}

/**
 * Expects a user that is present; MeProfile has dealt with null before. The name row's left
 * padding of 225, on top of the card's margin of 25, starts the name at 250, clear of the avatar,
 * which ends at 185.
 */
function ProfileCard({ user }: { user: UserLogin }): ReactNode {
  const s = useS();
  // A missing role or customs list becomes an empty list, so the length test further down needs no
  // null check.
  const roles = user.role?.customs ?? [];
  // Null, undefined and an empty string all lead to the localised location label instead. The line
  // stays tappable either way and opens the native location page.
  const place = user.locationV2?.l;
  // Null or empty shows the localised placeholder text.
  const signature = user.signature;
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingLeft: w(225) }}>
        <div style={{ flex: 1, minWidth: 0, paddingTop: w(15) }}>
          <div
            data-part="name"
            style={{
              fontSize: sp(34),
              fontWeight: 700,
              color: colorToCss(nameColor(user)),
              ...oneLine,
            }}
          >
            {user.name}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
            <img
              src={assetUrl('assets/images/room/pop.png')}
              alt=""
              style={{ width: w(32), height: w(32) }}
            />
            <span
              data-part="popular"
              style={{ marginLeft: w(5), fontSize: w(24), color: '#FF8A00' }}
            >
              {String(user.popular ?? 0)}
            </span>
          </div>
        </div>
        <span
          data-part="uid"
          style={{
            marginTop: w(15),
            marginRight: w(30),
            marginLeft: w(10),
            fontSize: sp(20),
            fontWeight: 500,
            color: '#666666',
            whiteSpace: 'nowrap',
          }}
        >
          {`ID : ${String(user.uid)}`}
        </span>
      </div>
      <div
        role="button"
        tabIndex={0}
        data-part="location"
        onClick={() => void NativeAction.goNativePage('location')}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          margin: `${String(w(20))}px 0 0 ${String(w(45))}px`,
          cursor: 'pointer',
        }}
      >
        <img
          src={assetUrl('assets/images/me/location.png')}
          alt=""
          style={{ width: w(28), height: w(28) }}
        />
        <span style={{ marginLeft: w(10), fontSize: w(20), fontWeight: 600, color: '#F5A623' }}>
          {place === null || place === undefined || place === '' ? s.location : place}
        </span>
        <IconFont code={0xe8ac} size={w(28)} color={LIGHT_GREY} style={{ marginLeft: w(10) }} />
      </div>
      {roles.length > 0 ? _rolesView(roles) : null}
      <div
        data-part="signature"
        style={{
          margin: `${String(w(15))}px ${String(w(45))}px 0`,
          maxWidth: w(650),
          fontSize: sp(24),
          fontWeight: 500,
          color: LIGHT_GREY,
          ...oneLine,
        }}
      >
        {signature === null || signature === '' ? s.placeholder_personal_signature : signature}
      </div>
    </div>
  );
}

/**
 * Defined outside the component, so useSelector receives the same function on every render.
 */
const selectUser = (p: UserProvider): UserLogin | null => p.user;

/** The Me tab's header: the signed-in user's card, avatar and VIP badge. */
export function MeProfile(): ReactNode {
  const user = useSelector(UserProvider, selectUser);
  if (user === null) {
    // Nothing to show yet: the card's room, so the page does not jump when the user arrives.
    return (
      <div
        data-testid="me-profile"
        data-empty=""
        style={{ width: w(750), paddingTop: w(CARD_TOP) }}
      >
        <div style={{ ...card, height: w(220) }} />
      </div>
    );
  }
  // The badge needs active to be exactly true, the same test nameColor uses, so badge and name
  // colour switch together. A missing level reads as VIP1, while a level of 0 would read VIP0.
  const vip = user.vipInfo;
  return (
    <div
      data-testid="me-profile"
      style={{ position: 'relative', width: w(750), paddingTop: w(CARD_TOP) }}
    >
      <ProfileCard user={user} />
      <div style={{ position: 'absolute', left: w(45), top: w(10) }}>
        <AvatarBoxView user={user} size={w(140)} imageSize={400} showRing showFrame tappable />
      </div>
      {vip?.active === true ? <VipBadge level={vip.lvl ?? 1} /> : null}
    </div>
  );
}
