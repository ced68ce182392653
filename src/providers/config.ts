import { ChangeNotifier } from '../platform/change_notifier';
import { debugPrint } from '../platform/print';
import { SpUtil } from '../utils/http/sp';

/** The first app-wide store: whether native platform views may show. */
export class ConfigProvider extends ChangeNotifier {
  showPlatformWidget = true;

  constructor() {
    super();
    void this._readLanguage();
  }

  private async _readLanguage(): Promise<void> {
    const sp = await SpUtil.getInstance();
    if (sp.getString('language') !== null) this.notifyListeners();
  }

  updateShowPlatformWidgetStatus(value: boolean): void {
    this.showPlatformWidget = value;
    debugPrint(`===updateShowPlatformWidgetStatus: ${String(value)}===`);
    this.notifyListeners();
  }

  /** The host showed (true) or hid (false) the module's view. */
  updateFlutterDidappeartStatus(value: boolean): void {
    debugPrint(`===updateFlutterDidappeartStatus: ${String(value)}===`);
    this.notifyListeners();
  }

  updateTabIndex(index: number): void {
    debugPrint(`====didUpdateWidget=updateTabIndex===: ${String(index)}`);
    this.notifyListeners();
  }
}
