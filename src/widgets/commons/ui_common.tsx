import type { ReactNode } from 'react';
import { NavigatorUtil } from '../../routers/navigator_util';
import {
  closeIntroEntry,
  introSlot,
  showIntroEntry,
  type IntroEntry,
  type IntroPadding,
  type IntroTarget,
} from '../intro/intro_entry';
import { ToastView } from './toast';

/** The kit's UI entry points that code anywhere can call. */
export class UICommon {
  /** The toast now on screen, or null. */
  static preToast: ToastView | null = null;

  /** The last coach mark shown (kept after it is dismissed), or null. */
  static get preIntroEntry(): IntroEntry | null {
    return introSlot.preIntroEntry;
  }

  static set preIntroEntry(entry: IntroEntry | null) {
    introSlot.preIntroEntry = entry;
  }

  /** Shows `message` at the bottom for 3.5 s; a toast still showing is sent away first. */
  static toast(message: string, _opts?: { context?: unknown }): void {
    const previous = UICommon.preToast;
    if (previous !== null) {
      void previous.dismiss();
      UICommon.preToast = null;
    }
    const view = new ToastView(message);
    UICommon.preToast = view;
    void view.show();
  }

  /**
   * Dims the screen but for a hole over `globalKey`'s element, with `child` above it; a tap on
   * the hole runs `onTap` and closes the mark. Null when there is no overlay to show it in.
   */
  static showIntroEntry(
    globalKey: IntroTarget,
    child: ReactNode,
    opts?: { context?: unknown; onTap?: () => void; padding?: IntroPadding },
  ): IntroEntry | null {
    return showIntroEntry(globalKey, child, { onTap: opts?.onTap, padding: opts?.padding });
  }

  /** Closes the coach mark on screen, if any. */
  static closeIntroEntry(_opts?: { context?: unknown }): void {
    closeIntroEntry();
  }

  /**
   * Opens the bottom menu of `list` on the root navigator, also from code without a screen of its
   * own; `onTap` gets the chosen index. Before the module's navigator is up there is nowhere to
   * show it, and nothing happens.
   */
  static showActionSheet(list: readonly string[], onTap: (index: number) => void): void {
    const context = NavigatorUtil.routerGlobalKey.currentContext;
    if (context === null || !context.mounted) {
      console.warn('showActionSheet: no navigator to show the sheet on');
      return;
    }
    // Loaded on first use: the sheet and its drag stay off the start-up path.
    void import('./dialog/bottom_action_sheet').then(({ BottomActionSheet }) => {
      if (context.mounted) BottomActionSheet.show(context, list, onTap);
    });
  }
}
