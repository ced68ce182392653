import { ChangeNotifier } from '../platform/change_notifier';
import type { ActivityNotify } from '../models/activity_notify';
import type { ListRecord } from '../models/common/list_record';

/** The event notices loaded so far; absent until an answer brings data. */
export class ActivityNotifyProvider extends ChangeNotifier {
  record: ListRecord<ActivityNotify> | null = null;

  updateActivities(record: ListRecord<ActivityNotify>): void {
    this.record = record;
    this.notifyListeners();
  }
}
