import type { FeedSubject } from '../models/feed_subject';
import { LocationInfo } from '../models/location_info';
import { isJsonMap } from '../models/common/json_reader';
import { ChangeNotifier } from '../platform/change_notifier';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';

/** The preference that keeps the last resolved place. */
export const LOCATION_KEY = 'location';

/** What the post composer offers: the hot topics and the last resolved place. */
export class FeedPostProvider extends ChangeNotifier {
  hotFeedSubject: FeedSubject[] = [];
  locationInfo: LocationInfo | null = null;

  constructor() {
    super();
    void this.getSpData().catch((error: unknown) => {
      LogUtil.v(error, { tag: 'FeedPostProvider.getSpData' });
    });
  }

  /** The place saved at an earlier run; a value that is not a place is dropped. */
  async getSpData(): Promise<void> {
    const sp = await SpUtil.getInstance();
    const saved = sp.getJSON(LOCATION_KEY);
    if (saved === null) return;
    let info: LocationInfo;
    try {
      if (!isJsonMap(saved)) throw new TypeError('the saved place is not an object');
      info = LocationInfo.fromJson(saved);
    } catch (error) {
      void sp.remove(LOCATION_KEY).catch(() => false);
      throw error;
    }
    // A place resolved meanwhile is newer.
    if (this.locationInfo !== null) return;
    this.locationInfo = info;
    this.notifyListeners();
  }

  updateLocationInfo(info: LocationInfo): void {
    this.locationInfo = info;
    this.notifyListeners();
  }

  updateHotFeedSubject(list: FeedSubject[]): void {
    this.hotFeedSubject = list;
    this.notifyListeners();
  }
}
