import type { UserGame } from '../../../../models/common/user_game';
import type { ModelData } from '../../../../models/werewolf_model';
import type { WerewolfHomeProvider } from '../../../../providers/werewolf_home_provider';
import { teachingDismissKey } from '../../../../providers/werewolf_home_provider';
import { HttpSettings } from '../../../../utils/http/http_settings';
import { SpUtil } from '../../../../utils/http/sp';
import { NativeAction } from '../../../../utils/native_action';

export interface Rates {
  total: number;
  win: number;
  escape: number;
}

/** The share of games won and of games left, 0 without games. */
export function gameRates(game: Pick<UserGame, 'win' | 'lose' | 'escape'>): Rates {
  const total = game.win + game.lose + game.escape;
  if (total < 1) return { total, win: 0, escape: 0 };
  return { total, win: game.win / total, escape: game.escape / total };
}

/** A rate as the lobby writes it: whole percent, cut, never rounded up. */
export function percentText(rate: number): string {
  return `${String(Math.floor(rate * 100 + 1e-9))}%`;
}

/** Locked while the player's level is below the difficulty's limit; a lock only shows a badge. */
export function isLocked(level: number, limit: number): boolean {
  return level < limit;
}

/** The novice tile's picture for a message language. */
export function noviceImage(language: string): string {
  if (language === 'id') return 'assets/images/werewolf/pre_simple_new_id.png';
  if (language === 'ms') return 'assets/images/werewolf/pre_simple_new_ms.png';
  return 'assets/images/werewolf/pre_simple_new.png';
}

/** The "play the teaching again" row: for a user who finished it and has not closed the row,
 * and not on the visit the coach mark was asked for. */
export function teachingRowShown(
  provider: Pick<WerewolfHomeProvider, 'werewolfTeachingDismiss' | 'werewolfTeachingComplete'>,
  showTeaching: boolean,
): boolean {
  return (
    provider.werewolfTeachingDismiss === false &&
    showTeaching &&
    provider.werewolfTeachingComplete === true
  );
}

/** Closes the teaching row for this user on this device, for good. */
export async function dismissTeachingRow(provider: WerewolfHomeProvider): Promise<void> {
  const sp = await SpUtil.getInstance();
  if (provider.user !== null) await sp.putBool(teachingDismissKey(provider.user.id), true);
  provider.updateWerewolfTeachingDismiss(true);
}

/** A difficulty tile: its list of modes when it has several, its one room otherwise. */
export function onTapHandle(model: ModelData): void {
  if (model.sub.length > 1) {
    void NativeAction.goNativePage('wolf_home', { params: { type: model.type } });
    return;
  }
  const only = model.sub[0];
  if (only === undefined) return;
  void NativeAction.goNativePage('room', {
    params: { room_id: '', room_password: '', room_type: only.type, child_type: only.childType },
  });
}

/** How long the novice tile waits after its first frame before the coach mark may show. */
export function readyDelayMs(): number {
  const named = HttpSettings.headers.platform ?? HttpSettings.headers.os;
  const android =
    typeof named === 'string'
      ? named.toLowerCase() === 'android'
      : typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent);
  return android ? 600 : 400;
}
