/*
 * Shows a user's game statistics in a panel that opens and closes with an animation.
 * RecordExpansion decides when the panel exists and how far it is open; MeRecord inside it turns
 * the raw counts into figures, two bars and a list of mini-games. Opening takes two steps,
 * mounting closed and then opening a frame later, and closing reverses them: shrink first, unmount
 * after 300 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { UserGame } from '../../models/common/user_game';
import type { MiniGameDatas, Pop } from '../../models/user_login';
import { assetUrl } from '../../utils/asset_path';
import { w } from '../../utils/screen_util';
import { CacheImage } from '../commons/cache_image';
import { AnimatedProgress } from '../commons/login/animated_progress';
import { gameTotal, miniGameOdds, miniGameSessions, ratePercent } from './me_texts';

/** The two rate bars of the record panel. */
export class MeRecordProgressType {
  /**
   * The constructor is private, so these two objects are the only instances and can be compared
   * with ===.
   */
  static readonly win = new MeRecordProgressType('win');
  static readonly escape = new MeRecordProgressType('escape');

  private constructor(readonly name: 'win' | 'escape') {}

  toString(): string {
    return `MeRecordProgressType.${this.name}`;
  }
}

const DARK_GREY = '#333333';
const GREY = '#888888';
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

function MiniGameEntry({ pop }: { pop: Pop }): ReactNode {
  const s = useS();
  // The minimum height keeps a line's place when its text is empty, as the odds line is for a
  // mini-game with no sessions, so entries stay equally tall.
  const small = { fontSize: w(16), color: GREY, minHeight: '1.2em' };
  return (
    <div data-part="mini-game" style={{ display: 'flex', alignItems: 'center', width: w(300) }}>
      {pop.icon === null || pop.icon === '' ? (
        <div style={{ width: w(70), height: w(70), flex: 'none' }} />
      ) : (
        <CacheImage url={pop.icon} width={w(70)} height={w(70)} fit="contain" />
      )}
      <div style={{ marginLeft: w(10), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: w(18), color: DARK_GREY }}>{pop.name ?? ''}</span>
        <span style={small}>{miniGameSessions(pop, s)}</span>
        <span style={small}>{miniGameOdds(pop, s)}</span>
      </div>
    </div>
  );
}

interface MeRecordProps {
  game: UserGame;
  /**
   * Null gives an empty list; the section's heading is still shown.
   */
  miniGameDatas: MiniGameDatas | null;
}

/** The opened game record: totals, win and escape rates, and the mini-game records. */
export function MeRecord({ game, miniGameDatas }: MeRecordProps): ReactNode {
  const s = useS();
  // Wins, losses and escapes together. With 7, 2 and 1 the total is 10, though the figures shown
  // beside it are Win 7 and Fail 2, as escapes have no figure of their own.
  const total = gameTotal(game);

  // Both bars divide by the same total: 7 wins and 1 escape in 10 games give 70% and 10%, with bar
  // values 0.7 and 0.1. The text is cut to a whole percent but the bar is not, so 2 in 3 reads 66%
  // beside a bar at about 0.667. A total of 0 gives 0 for both instead of NaN.
  const _renderRecordProgress = (type: MeRecordProgressType): ReactNode => {
    const win = type === MeRecordProgressType.win;
    const part = win ? game.win : game.escape;
    const label = win ? s.record_odds_rate : s.record_escape_rate;
    return (
      <div
        data-part={`rate-${type.name}`}
        style={{ width: w(290), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <span
          style={{
            fontSize: w(24),
            fontWeight: 600,
            color: win ? '#FFAD10' : '#FD644B',
            marginBottom: w(15),
          }}
        >
          {`${label} ${String(ratePercent(part, total))}%`}
        </span>
        <AnimatedProgress
          value={total > 0 ? part / total : 0}
          height={8}
          colors={win ? [0xfffdc04b, 0xffffe182] : [0xfffd644b, 0xffff9d82]}
        />
      </div>
    );
  };

  const figure = { fontSize: w(24), fontWeight: 600, color: DARK_GREY };
  const pops = miniGameDatas?.pop ?? [];
  return (
    <div data-testid="me-record" style={{ width: '100%', background: 'rgba(80, 80, 80, 0.11)' }}>
      <div
        data-part="totals"
        style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${String(w(20))}px 0` }}
      >
        <span style={figure}>{`Total ${String(total)}`}</span>
        <span style={figure}>{`Win ${String(game.win)}`}</span>
        <span style={figure}>{`Fail ${String(game.lose)}`}</span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: `${String(w(10))}px 0 ${String(w(30))}px`,
        }}
      >
        {_renderRecordProgress(MeRecordProgressType.win)}
        {_renderRecordProgress(MeRecordProgressType.escape)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: w(30) }}>
        <img
          src={assetUrl('assets/images/me/record_game.png')}
          alt=""
          style={{ width: w(45), height: w(42) }}
        />
        <span style={{ marginLeft: w(15), fontSize: w(22), color: '#C0674A' }}>
          {s.gamesRecord}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: w(25),
          rowGap: w(30),
          padding: `${String(w(30))}px ${String(w(30))}px`,
        }}
      >
        {pops.map((pop, i) => (
          <MiniGameEntry key={i} pop={pop} />
        ))}
      </div>
    </div>
  );
}

/**
 * The record row's panel: the panel fades in over the last 60 % of 300 ms while the height
 * opens, and fades out over the first 60 % when it closes.
 */
export function RecordExpansion(props: {
  expanded: boolean;
  /**
   * While this is null the row stays at zero height even when expanded; if the game arrives later,
   * the height opens then.
   */
  game: UserGame | null;
  miniGameDatas: MiniGameDatas | null;
}): ReactNode {
  const { expanded, game, miniGameDatas } = props;
  // The panel stays while it fades out, and is made afresh (its bars grow again) on each opening.
  const [gone, setGone] = useState(!expanded);
  // Starts false even when expanded is true at first, so the closed state is rendered before the
  // opening one and the transition has a starting point.
  const [open, setOpen] = useState(false);
  // Setting state during render makes React render again before it commits, so the panel is
  // mounted in the same pass that expanded turns true. The gone test makes this run once per
  // opening; without it the render would loop.
  if (expanded && gone) setGone(false);
  useEffect(() => {
    // Waiting a frame lets the newly mounted panel exist at zero height first. Opened at once, it
    // would appear without a transition.
    const frame = requestAnimationFrame(() => setOpen(expanded));
    // The 300 ms match the height transition, so the content stays mounted while it shrinks.
    const t = expanded ? null : setTimeout(() => setGone(true), 300);
    // Opening again within the 300 ms cancels the pending unmount, so the same panel is kept and
    // grows back.
    return () => {
      cancelAnimationFrame(frame);
      if (t !== null) clearTimeout(t);
    };
  }, [expanded]);
  const mounted = !gone;
  // A delay of 120 ms plus a fade of 180 ms ends with the 300 ms height change; closing has no
  // delay, so the content has faded out before the height is gone.
  const fade = open
    ? `opacity 180ms ${FAST_OUT_SLOW_IN} 120ms`
    : `opacity 180ms ${FAST_OUT_SLOW_IN}`;
  return (
    <div
      data-expanded={expanded ? 'true' : 'false'}
      style={{
        display: 'grid',
        gridTemplateRows: open && game !== null ? '1fr' : '0fr',
        transition: `grid-template-rows 300ms ${FAST_OUT_SLOW_IN}`,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0, opacity: open ? 1 : 0, transition: fade }}>
        {mounted && game !== null ? <MeRecord game={game} miniGameDatas={miniGameDatas} /> : null}
      </div>
    </div>
  );
}
