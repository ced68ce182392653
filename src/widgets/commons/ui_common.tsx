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
}
