/*
 * Draws the lobby header and, inside it, the animated game record. WerewolfHeaderView picks the
 * user from two stores and shows a shimmer until one of them has a user. If that user has game
 * figures, WerewolfWinning turns them into rates through gameRates and runs one animation, whose
 * progress value it shares with both RateItem bars so that they fill in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { UserGame } from '../../../../models/common/user_game';
import { useProvider, useSelector } from '../../../../platform/provider';
import { WerewolfHomeProvider } from '../../../../providers/werewolf_home_provider';
import { UserProvider } from '../../../../providers/user_provider';
import { Application } from '../../../../routers/application';
import { useS } from '../../../../generated/l10n';
import { sp, w } from '../../../../utils/screen_util';
import { AvatarBoxView } from '../../../../widgets/commons/avatar_box_view';
import { HomeHeaderViewShimmer, UserNameLine, VipBadge } from '../header/home_header_view';
import { gameRates, percentText } from './werewolf_rules';

/**
 * The values appear only in the test ids of the bars, rate-win and rate-escape. They do not affect
 * how a bar looks or is computed.
 */
export enum WinningType {
  win = 'win',
  escape = 'escape',
}

/**
 * The fill is w(158) times rate times progress: a rate of 0.5 at progress 0.5 gives a quarter of
 * the track, 39.5 of 158 units. The percentage text uses the rate alone, so it shows its final
 * value from the first frame while the bar still grows. A rate of 0 draws no fill at all. Rates
 * are fractions from 0 to 1, not percentages.
 */
function RateItem(props: {
  label: string;
  rate: number;
  progress: number;
  type: WinningType;
}): ReactNode {
  return (
    <div
      data-testid={`rate-${props.type}`}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(8) }}
    >
      <span style={{ fontSize: w(16), color: '#9A9A9A', minWidth: w(70), textAlign: 'right' }}>
        {props.label}
      </span>
      <div
        style={{
          position: 'relative',
          width: w(158),
          height: w(16),
          borderRadius: w(8),
          background: '#FFEE9A',
          overflow: 'hidden',
        }}
      >
        {props.rate > 0 ? (
          <div
            data-part="fill"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: w(158) * props.rate * props.progress,
              borderRadius: w(8),
              background: '#FFBA35',
            }}
          />
        ) : null}
        <span
          style={{
            position: 'absolute',
            left: w(10),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            color: '#FFFFFF',
            fontSize: w(12),
            fontWeight: 700,
          }}
        >
          {percentText(props.rate)}
        </span>
      </div>
    </div>
  );
}

/** The user's number of games with the win and escape rates, filling up once over 800 ms. */
export function WerewolfWinning(props: { game: UserGame }): ReactNode {
  const s = useS();
  // The figures are taken once, when the view is first shown.
  const [rates] = useState(() => gameRates(props.game));
  // Runs from 0 to 1 and scales both bars, so a new value here redraws them together.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = performance.now();
    // Each tick stores the id of the frame it asks for in the same variable, so the cleanup
    // cancels the frame that is pending now and not the long finished first one.
    let frame = requestAnimationFrame(function tick(now) {
      // Elapsed time as a share of 800 ms, capped at 1 so that a late last frame cannot push the
      // bars past their rates.
      const t = Math.min(1, (now - start) / 800);
      // An ease-out curve, fast at first and slow at the end. After 400 ms t is 0.5 and progress
      // is already 0.75, and at t = 1 it is exactly 1. The value is set before the check below, so
      // the last frame still lands on the full width.
      setProgress(1 - (1 - t) * (1 - t));
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    // Leaving the lobby during the animation stops it, so no tick sets state on a view that is
    // gone.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div
      data-testid="werewolf-winning"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}
    >
      <span style={{ fontSize: sp(24), fontWeight: 700, color: '#383838' }}>
        {s.record_total(rates.total)}
      </span>
      <RateItem
        label={s.record_odds_rate}
        rate={rates.win}
        progress={progress}
        type={WinningType.win}
      />
      <RateItem
        label={s.record_escape_rate}
        rate={rates.escape}
        progress={progress}
        type={WinningType.escape}
      />
    </div>
  );
}

/** The lobby's header: the user, the VIP badge, the id and the game figures. */
export function WerewolfHeaderView(): ReactNode {
  // A lobby opened straight by the host has its user only in its own store.
  const signedIn = useSelector(UserProvider, (p) => p.user);
  const lobbyUser = useProvider(WerewolfHomeProvider).user;
  // The signed-in user wins when both stores have one. Both hooks run before the early return
  // below, because React needs the same hooks in the same order on each render.
  const user = signedIn ?? lobbyUser;
  if (user === null) return <HomeHeaderViewShimmer />;
  // Parts drop out on their own: missing VIP data counts as level 0, a tourist sees no id, and a
  // user without game figures gets no record. If the figures arrive later, WerewolfWinning mounts
  // at that moment, so its rates and its animation start from them.
  return (
    <div
      data-testid="werewolf-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${String(w(20))}px ${String(w(25))}px`,
        gap: w(16),
      }}
    >
      <AvatarBoxView user={user} size={w(110)} showRing showFrame tappable />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <UserNameLine
          user={user}
          maxWidth={w(240)}
          badge={
            <VipBadge
              level={user.vipInfo?.lvl ?? 0}
              width={w(90)}
              textStyle={{ right: w(10), top: w(8), fontSize: w(18), lineHeight: 1 }}
            />
          }
        />
        {Application.isTourist ? null : (
          <span data-testid="werewolf-uid" style={{ fontSize: sp(20), color: '#383838' }}>
            ID: {user.uid}
          </span>
        )}
      </div>
      {user.game === null ? null : <WerewolfWinning game={user.game} />}
    </div>
  );
}
