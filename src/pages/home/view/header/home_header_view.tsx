/*
 * Draws the top row of the home tab: avatar, name with VIP badge, two wealth counters and the task
 * button. HomeHeaderView takes the user from UserProvider and falls back to grey shapes while
 * there is none. The name's colour and badge both depend on the VIP being active, but each has its
 * own further condition. TaskButton reads its count from HomeProvider by itself, separately from
 * the user data. Taps hand over to native web pages.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { UserLogin } from '../../../../models/user_login';
import { useSelector } from '../../../../platform/provider';
import { HomeProvider } from '../../../../providers/home_provider';
import { UserProvider } from '../../../../providers/user_provider';
import { assetUrl } from '../../../../utils/asset_path';
import { colorFromHexOr, colorToCss } from '../../../../utils/color_util';
import { NativeAction } from '../../../../utils/native_action';
import { ScreenUtil, sp, w } from '../../../../utils/screen_util';
import { AvatarBoxView } from '../../../../widgets/commons/avatar_box_view';
import { BouncingButton } from '../../../../widgets/commons/bouncing_button';
import { CustomWidget } from '../../../../widgets/commons/custom_widget';
import { useS } from '../../../../generated/l10n';
import { WealthButton } from './wealth_button';

/**
 * The name's colour without an active VIP, and also the fallback when the VIP's own colour cannot
 * be read.
 */
export const DARK_TEXT = 0xff383838;

/** The name's colour: the VIP colour while the VIP is active and has a readable one. */
export function nameColor(user: UserLogin): number {
  // The strict comparison with true covers both a user without VIP info and a VIP that is not
  // active; in either case the VIP's colour is not even looked at.
  const vip = user.vipInfo;
  return vip?.active === true ? colorFromHexOr(vip.nameColor, DARK_TEXT) : DARK_TEXT;
}

/** The VIP badge, "VIP" and the level on the badge picture. */
export function VipBadge(props: {
  level: number;
  width: number;
  /**
   * Spread last over the label's own style, so the caller places the text and may override its
   * colour or weight.
   */
  textStyle: CSSProperties;
}): ReactNode {
  // The label is positioned absolutely and adds nothing to the box's size. The badge is therefore
  // as large as `width` and the minimum height make it, and a long level number does not widen it.
  return (
    <div
      data-testid="vip-badge"
      style={{
        position: 'relative',
        minWidth: props.width,
        minHeight: w(40),
        flex: 'none',
        backgroundImage: `url(${assetUrl('assets/images/common/vip.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <span
        style={{
          position: 'absolute',
          color: '#FFFFFF',
          fontWeight: 700,
          whiteSpace: 'nowrap',
          ...props.textStyle,
        }}
      >
        VIP{props.level}
      </span>
    </div>
  );
}

/** The user's name with its VIP colour and badge. */
export function UserNameLine(props: {
  user: UserLogin;
  /**
   * Longer names are cut with an ellipsis at this width, which leaves room for the badge.
   */
  maxWidth: number;
  /**
   * Passed in ready-made so that the caller picks its size and text position; whether it appears
   * is decided here.
   */
  badge: ReactNode;
}): ReactNode {
  const { user } = props;
  // The badge needs an active VIP and a known level. The level is compared with null, so level 0
  // still gets its badge, while an active VIP without a level only colours the name.
  const vip = user.vipInfo;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
      <span
        data-testid="user-name"
        style={{
          fontSize: sp(34),
          fontWeight: 700,
          color: colorToCss(nameColor(user)),
          maxWidth: props.maxWidth,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {user.name}
      </span>
      {vip?.active === true && vip.lvl !== null ? props.badge : null}
    </div>
  );
}

/** Grey shapes where the header will be while no user is known. */
export function HomeHeaderViewShimmer(): ReactNode {
  // The sizes follow the real header so that little moves when the user arrives: a 110 circle for
  // the avatar, a bar as high as the name's font, two counters and a task button. The circle is
  // centred in its 140 box, since 140 - 2 * 15 = 110, and the white disc behind it is 140 - 2 * 12
  // = 116 wide, leaving a rim of 3.
  return (
    <div
      data-testid="home-header-shimmer"
      style={{
        width: ScreenUtil.getInstance().screenWidth,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `0 ${String(w(20))}px`,
      }}
    >
      <div style={{ position: 'relative', width: w(140), height: w(140), flex: 'none' }}>
        <div
          style={{
            position: 'absolute',
            inset: w(12),
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
          }}
        />
        <div style={{ position: 'absolute', left: w(15), top: w(15) }}>
          <CustomWidget width={w(110)} height={w(110)} shape="circle" />
        </div>
      </div>
      <div style={{ width: w(20), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <CustomWidget width={w(200)} height={sp(34)} />
        <div style={{ height: w(20) }} />
        <div style={{ display: 'flex', gap: w(25) }}>
          <CustomWidget width={w(150)} height={w(40)} />
          <CustomWidget width={w(150)} height={w(40)} />
        </div>
      </div>
      <CustomWidget width={w(60)} height={w(80)} />
    </div>
  );
}

function TaskButton(): ReactNode {
  const s = useS();
  // Selected in this component, so a new count concerns the button and not the whole header. It is
  // the number that getTaskComplete of the home repository passes to updateTaskComplete.
  const taskComplete = useSelector(HomeProvider, (p) => p.taskComplete);
  // The dot only says that something waits to be collected: it appears for counts above 0 and does
  // not show the number. It is placed absolutely, so the icon and label do not shift when it comes
  // or goes.
  return (
    <BouncingButton
      onTap={() => void NativeAction.goNativeWebPage('/task')}
      data-testid="home-task"
    >
      <div
        style={{
          position: 'relative',
          minWidth: w(110),
          minHeight: w(120),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/home/ic_home_task.png')}
          alt=""
          style={{ width: w(55), display: 'block' }}
        />
        <span style={{ fontSize: sp(22), color: '#383838', whiteSpace: 'nowrap' }}>
          {s.home_task}
        </span>
        {taskComplete > 0 ? (
          <span
            data-testid="task-dot"
            style={{
              position: 'absolute',
              top: w(16),
              right: w(18),
              width: w(18),
              height: w(18),
              borderRadius: '50%',
              background: '#FF5850',
              border: `${String(w(2))}px solid #FFFFFF`,
              boxSizing: 'border-box',
            }}
          />
        ) : null}
      </div>
    </BouncingButton>
  );
}

/** The signed-in user with the wealth counters and the task button. */
export function HomeHeaderView(): ReactNode {
  const user = useSelector(UserProvider, (p) => p.user);
  // No user means the placeholder. Below this line the user is known, but its money and VIP info
  // can still be missing.
  if (user === null) return <HomeHeaderViewShimmer />;
  // Without money info both counters show 0.
  const money = user.money;
  // The badge element is built for any user, but UserNameLine leaves it out when the level is
  // null, so the fallback level 0 is not seen. The dim counter leads to the recharge page, while
  // the gold counter opens the same task page as the task button. `minWidth: 0` on the middle
  // column lets it shrink, so a long name gives way instead of pushing the task button out.
  return (
    <div
      data-testid="home-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `0 ${String(w(20))}px`,
      }}
    >
      <AvatarBoxView user={user} size={w(110)} imageSize={w(400)} showRing showFrame tappable />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(16),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <UserNameLine
          user={user}
          maxWidth={w(305)}
          badge={
            <VipBadge
              level={user.vipInfo?.lvl ?? 0}
              width={w(110)}
              textStyle={{ left: w(52), top: w(14), fontSize: w(18), lineHeight: 1 }}
            />
          }
        />
        <div style={{ height: w(20) }} />
        <div style={{ display: 'flex', gap: w(25) }}>
          <WealthButton
            amount={money?.dim ?? 0}
            icon="assets/images/common/ic_dim.png"
            onTap={() => void NativeAction.goNativeWebPage('/recharge')}
            testId="wealth-dim"
          />
          <WealthButton
            amount={money?.gold ?? 0}
            icon="assets/images/common/ic_gold.png"
            onTap={() => void NativeAction.goNativeWebPage('/task')}
            testId="wealth-gold"
          />
        </div>
      </div>
      <TaskButton />
    </div>
  );
}
