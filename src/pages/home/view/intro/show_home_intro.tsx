import { Overlay, type OverlayEntryHandle } from '../../../../platform/overlay';
import { appStore } from '../../../../platform/provider';
import { ConfigProvider } from '../../../../providers/config';
import { LogUtil } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';
import { startFiveInARow, type ElementKey } from '../game_center_view';
import { IntroWolf2, targetBox } from './intro_wolf2';

const report = (event: string) => {
  void NativeAction.reportDataToShushu(event).catch((e: unknown) => {
    LogUtil.v(e, { tag: event });
  });
};

/**
 * Points the user at the five-in-a-row tile; a tap in its window starts the game 200 ms after
 * the veil goes. Gives the overlay entry, or null when the tile is not on screen.
 */
export function showHomeIntro(text: string, key: ElementKey): OverlayEntryHandle | null {
  const box = targetBox(key);
  if (box === null) return null;
  report('intro_five_game_show');
  appStore(ConfigProvider).updateShowPlatformWidgetStatus(false);
  const onTap = (): void => {
    if (!entry.mounted) return;
    entry.remove();
    appStore(ConfigProvider).updateShowPlatformWidgetStatus(true);
    report('intro_five_game_ontap');
    setTimeout(startFiveInARow, 200);
  };
  const entry = Overlay.insert(<IntroWolf2 onTap={onTap} box={box} text={text} />);
  return entry;
}
