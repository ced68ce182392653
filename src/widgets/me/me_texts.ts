import type { S } from '../../generated/l10n';
import type { UserGame } from '../../models/common/user_game';
import type { Pop, UserLogin } from '../../models/user_login';

/** Percent of `part` in `total`, cut towards zero; 0 when there is nothing to divide by. */
export function ratePercent(part: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.trunc((part / total) * 100);
}

/** Every game counts in the total, escapes included. */
export function gameTotal(game: UserGame): number {
  return game.win + game.lose + game.escape;
}

/** The game-record row's subtitle: "10 innings (70%) adds". */
export function recordSummary(game: UserGame | null, s: S): string | null {
  if (game === null) return null;
  const total = gameTotal(game);
  return `${String(total)} ${s.game_inning} (${String(ratePercent(game.win, total))}%) ${s.game_adds}`;
}

/** The VIP row's subtitle; none without a user. */
export function vipStatusText(user: UserLogin | null, s: S): string | null {
  if (user === null) return null;
  const vip = user.vipInfo;
  if (vip?.active !== true) return s.activate_vip;
  const a = vip.leftDays ?? 0;
  const b = vip.giftCardLeftDays ?? 0;
  if (a + b === 0) return s.me_vip_due_today;
  if (b <= 0) return s.me_vip_left_days(a);
  if (a <= 0) return s.me_vip_due_today_add_days(b);
  return s.me_vip_left_days_add_days(a, b);
}

/** One mini-game's odds line; empty while it has no games. */
export function miniGameOdds(pop: Pop, s: S): string {
  const total = pop.count?.total ?? 0;
  if (total === 0) return '';
  return `${s.record_odds_rate}:${String(ratePercent(pop.count?.win ?? 0, total))}%`;
}

/** One mini-game's session line. */
export function miniGameSessions(pop: Pop, s: S): string {
  return `${s.session}:${String(pop.count?.total ?? 0)}`;
}

const ROLE_COLORS = ['#FB4C4C', '#F98B0D', '#C23FF2', '#364FF8', '#19ABF4'] as const;

/** The background of the i-th role tag, taken in turn from five colours. */
export function roleTagColor(i: number): string {
  return ROLE_COLORS[i % ROLE_COLORS.length] ?? ROLE_COLORS[0];
}
