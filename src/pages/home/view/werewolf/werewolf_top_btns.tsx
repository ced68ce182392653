/*
 * Lays out the lobby's row of picture buttons, whose taps are handed to the host through
 * NativeAction. A fixed table pairs a key with a label getter and a tap handler, and the component
 * maps over it, so the order in the array is the order on screen. Nothing here keeps state, and
 * the handlers take no input from the component.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../generated/l10n';
import { assetUrl } from '../../../../utils/asset_path';
import { NativeAction } from '../../../../utils/native_action';
import { sp, w } from '../../../../utils/screen_util';
import { BouncingButton } from '../../../../widgets/commons/bouncing_button';

/**
 * The key serves as React key, test id suffix and picture name: 'search' gives wolf-btn-search and
 * assets/images/home/search.png. Keys must stay unique, and renaming one needs a picture of the
 * new name.
 */
const BUTTONS: readonly { key: string; label: (s: S) => string; onTap: () => void }[] = [
  {
    key: 'search',
    label: (s) => s.home_search,
    onTap: () => void NativeAction.goNativeDialog('home_search'),
  },
  {
    key: 'create',
    label: (s) => s.create,
    onTap: () => void NativeAction.goNativeDialog('wolf_create'),
  },
  {
    key: 'record',
    label: (s) => s.home_record,
    onTap: () => void NativeAction.goNativeWebPage('/game_record'),
  },
  {
    key: 'tutorial',
    label: (s) => s.home_help,
    onTap: () => void NativeAction.goNativePage('wolf_tutorial'),
  },
  {
    key: 'spectator',
    label: (s) => s.home_spectate,
    onTap: () => void NativeAction.goNativePage('spectate'),
  },
];

/** The lobby's five doors into the host's werewolf functions. */
export function WerewolfTopBtns(): ReactNode {
  // The table is built once, when the module loads, so its labels are functions that get the
  // current strings here, at render time.
  const s = useS();
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-around', padding: `${String(w(10))}px 0` }}
    >
      {BUTTONS.map((b) => (
        <BouncingButton key={b.key} onTap={b.onTap} data-testid={`wolf-btn-${b.key}`}>
          <div
            style={{
              position: 'relative',
              width: w(124),
              height: w(124),
              backgroundImage: `url(${assetUrl(`assets/images/home/${b.key}.png`)})`,
              backgroundSize: '100% 100%',
            }}
          >
            <span
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: w(8),
                textAlign: 'center',
                color: '#FFFFFF',
                fontSize: sp(18),
                fontWeight: 500,
                whiteSpace: 'nowrap',
              }}
            >
              {b.label(s)}
            </span>
          </div>
        </BouncingButton>
      ))}
    </div>
  );
}
