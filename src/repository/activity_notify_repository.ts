import { ActivityNotify } from '../models/activity_notify';
import { ListRecord } from '../models/common/list_record';
import type { ActivityNotifyProvider } from '../providers/activity_notify_provider';
import { reportBadRecord } from '../utils/bad_record';
import type { ApiResponse } from '../utils/http/api_response';
import { apiRequest } from '../utils/http/request';

export const NOTICE_PAGE_SIZE = 10;

const intOr0 = (v: unknown): number => (Number.isInteger(v) ? (v as number) : 0);

/** The address a notice opens: its own with the notice type added to the query. */
export function noticeUrl(notice: ActivityNotify): string {
  const url = notice.notifyBody.url;
  return `${url}${url.includes('?') ? '&' : '?'}type=${String(notice.notifyType)}`;
}

export class ActivityNotifyRepository {
  /** One page of notices from `skip`; the first page replaces the list, later ones add to it. */
  static getActivityNotify(
    provider: ActivityNotifyProvider,
    skip: number,
  ): Promise<ApiResponse<ListRecord<ActivityNotify>>> {
    const params = { skip, limit: NOTICE_PAGE_SIZE };
    return apiRequest({ path: '/notify/list', params, noCache: true }, (envelope) => {
      const held = provider.record ?? new ListRecord<ActivityNotify>([], 0, 0);
      const data = envelope.dataMap;
      if (data === null) return envelope.completed<ListRecord<ActivityNotify>>(null);
      const record = new ListRecord(held.list, held.to, held.skip, { total: held.total });
      const datas = data.datas;
      if (Array.isArray(datas)) {
        const page: ActivityNotify[] = [];
        for (const element of datas as unknown[]) {
          try {
            // Each notice goes in front of the one before it.
            page.unshift(ActivityNotify.fromJson(element));
          } catch (error) {
            // One notice that does not read is left out; the others are shown.
            reportBadRecord('activity_notify', element, error);
          }
        }
        record.list = skip === 0 ? page : [...held.list, ...page];
        if (datas.length > 0) {
          record.skip = intOr0(data.skip);
          record.total = intOr0(data.total);
        }
      }
      provider.updateActivities(record);
      return envelope.completed(record);
    });
  }
}
