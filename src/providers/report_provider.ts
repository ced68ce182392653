import { ReportState } from '../models/report';
import { ChangeNotifier } from '../platform/change_notifier';

const REASONS = [
  '政治敏感',
  '低俗色情',
  '攻击歧视',
  '血腥暴力',
  '骚扰广告',
  '冒充官方',
  '材料作假',
  '版权投诉',
  '诈骗',
  '未成年',
  '其他',
];

/** The reasons of one report form; lives with its page. */
export class ReportProvider extends ChangeNotifier {
  readonly reportItems: ReportState[] = REASONS.map((name) =>
    ReportState.fromJson({ isSelected: false, report: { name, type: 'zhengzhi' } }),
  );

  /** Flips the mark of that very entry: all reasons share one category, so equality won't do. */
  updateReportItemSelectStatus(state: ReportState): void {
    const index = this.reportItems.indexOf(state);
    if (index < 0) return;
    const entry = this.reportItems[index];
    if (entry === undefined) return;
    entry.isSelected = !state.isSelected;
    this.notifyListeners();
  }

  get selectedNames(): string[] {
    return this.reportItems.filter((s) => s.isSelected).map((s) => s.report.name);
  }
}
