import { NavigatorUtil } from '../../routers/navigator_util';
import { BottomActionSheet } from './dialog/bottom_action_sheet';
import { ToastView } from './toast';

/** The kit's UI entry points that code anywhere can call. */
export class UICommon {
  /** The toast now on screen, or null. */
  static preToast: ToastView | null = null;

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
    BottomActionSheet.show(context, list, onTap);
  }
}
