/*
 * Shows the column of game tiles on the home tab and starts a game when one is tapped. Two value
 * notifiers decide whether the werewolf and gobang tiles are revealed, while the ludo tile is
 * constantly shown. A tap first reports the entry to the host, then opens a route, starts a
 * mini-game or opens a native page. The tiles also register their elements in exported
 * ElementKeys, so that an overlay elsewhere can find their position.
 */
import type { ReactNode } from 'react';
import type { UserLogin } from '../../../models/user_login';
import { useBuildContext } from '../../../platform/navigator';
import { useSelector } from '../../../platform/provider';
import { useValueListenable, type ValueNotifier } from '../../../platform/value_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { assetUrl } from '../../../utils/asset_path';
import { LogUtil } from '../../../utils/log_util';
import { NativeAction } from '../../../utils/native_action';
import { sp, w } from '../../../utils/screen_util';
import { CrossFadeReveal } from './cross_fade';

/** The element of a view, for overlays that point at it; one view holds it at a time. */
export class ElementKey {
  /**
   * Null while no view holds the key, so readers have to check it before measuring.
   */
  current: HTMLElement | null = null;

  /** A ref callback for the view that holds the key. */
  readonly bind = (el: HTMLElement | null): (() => void) => {
    this.current = el;
    return () => {
      // React calls this cleanup when the ref changes or the view goes away. The comparison keeps
      // a late cleanup from wiping out an element that another view has bound since.
      if (this.current === el) this.current = null;
    };
  };
}

/**
 * Module-level keys, shared by whoever imports them; mounting a second GameCenterView would take
 * them over from the first.
 */
export const gameGlobalKey = new ElementKey();
export const fiveGameGlobalKey = new ElementKey();
export const ludoGameGlobalKey = new ElementKey();

/**
 * A constant with the same `value` field as a notifier, for the tile that has no switch.
 */
const always = { value: true } as const;

/**
 * Reporting runs in the background: a failure is logged and does not hold up the tap that caused
 * it.
 */
function report(entry: string): void {
  void NativeAction.reportDataToShushu('home_werewolf', { properties: { entry } }).catch(
    (e: unknown) => {
      LogUtil.v(e, { tag: 'home_werewolf' });
    },
  );
}

/** Starts the five-in-a-row mini-game in the host. */
export function startFiveInARow(): void {
  void NativeAction.sendMessageToNative('rnStartMiniGame', {
    gametype: 'game_link_five',
    from: 'local',
  }).catch((e: unknown) => {
    LogUtil.v(e, { tag: 'rnStartMiniGame' });
  });
}

function GameItem(props: { image: string; onTap: () => void; name: string }): ReactNode {
  return (
    <div
      role="button"
      data-testid={`game-${props.name}`}
      onClick={props.onTap}
      style={{
        width: w(700),
        height: w(240),
        margin: '0 auto',
        backgroundImage: `url(${assetUrl(props.image)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(20),
        boxSizing: 'border-box',
        cursor: 'pointer',
        color: '#FFFFFF',
        fontSize: sp(50),
        fontWeight: 600,
      }}
    />
  );
}

/**
 * The ref and the gap sit outside the reveal, so the key still has an element, and the gap its
 * height, while the tile is folded away. Leaving out needTopPadding gives the gap; only an
 * explicit false removes it.
 */
function Tile(props: {
  image: string;
  name: string;
  elementKey: ElementKey;
  onTap: () => void;
  shown: boolean;
  needTopPadding?: boolean;
}): ReactNode {
  const { image, name, onTap, shown, needTopPadding } = props;
  const key = props.elementKey;
  return (
    <div ref={(el) => key.bind(el)}>
      <div style={{ height: needTopPadding === false ? 0 : w(20) }} />
      <CrossFadeReveal shown={shown} testId={`tile-${name}`}>
        <GameItem image={image} onTap={onTap} name={name} />
      </CrossFadeReveal>
    </div>
  );
}

/** The game tiles of the home tab; two of them follow the server's switches. */
export function GameCenterView(props: {
  cnwUpgrade: ValueNotifier<boolean>;
  showWerewolf: ValueNotifier<boolean>;
}): ReactNode {
  const context = useBuildContext();
  // Selects the user alone, as nothing else of the provider is needed here.
  const user: UserLogin | null = useSelector(UserProvider, (p) => p.user);
  const five = useValueListenable(props.cnwUpgrade);
  const werewolf = useValueListenable(props.showWerewolf);
  return (
    <div data-testid="game-center" style={{ display: 'flex', flexDirection: 'column' }}>
      <Tile
        image="assets/images/home/ic_home_werewolf.png"
        name="werewolf"
        elementKey={gameGlobalKey}
        shown={werewolf}
        needTopPadding={false}
        onTap={() => {
          // Reported before the user check, so a tap counts even when no user is known and no page
          // opens.
          report('点击狼杀');
          if (user !== null) {
            // The user travels as a route argument; a failed navigation ends in the log instead of
            // as an unhandled rejection.
            void NavigatorUtil.push('werewolf', { arguments: { user }, context }).catch(
              (e: unknown) => {
                LogUtil.v(e, { tag: 'werewolf' });
              },
            );
          }
        }}
      />
      <Tile
        image="assets/images/home/ic_home_gobang.png"
        name="gobang"
        elementKey={fiveGameGlobalKey}
        shown={five}
        onTap={() => {
          report('五子棋');
          startFiveInARow();
        }}
      />
      <Tile
        image="assets/images/home/ic_home_ludo.png"
        name="ludo"
        elementKey={ludoGameGlobalKey}
        shown={always.value}
        onTap={() => {
          report('Ludo');
          void NativeAction.goNativePage('ludo_home');
        }}
      />
    </div>
  );
}
