import type { FeedSubject } from '../../models/feed_subject';
import { ChangeNotifier } from '../../platform/change_notifier';
import { FeedPostProvider } from '../../providers/feed_post_provider';
import { appStore } from '../../platform/provider';
import { SquareRepositry } from '../../repository/square_repository';
import { Status } from '../../utils/http/api_response';
import { QzHelp } from '../../utils/help';
import { UICommon } from '../commons/ui_common';
import type { SubjectEntry } from './post_tag_view';

export const MAX_TOPICS = 5;
export const TOPIC_MAX_LENGTH = 20;

/**
 * The topic sheet's state. `selected` is the composer's own list, edited in place and handed
 * back after every change.
 */
export class TagSelectorState extends ChangeNotifier {
  hasText = false;
  searchText = '';
  lastSearchText = '';
  searchedSubjects: FeedSubject[] = [];
  /** Where the hot topics are: asked for, there, or not to be had. */
  hotStatus: 'loading' | 'done' | 'failed' = 'loading';
  /** The field's text; cleared after a topic is taken from it. */
  fieldText = '';
  private readonly _debounceSearch: () => void;
  // Answers of older searches, and any after the sheet closed, are dropped.
  private _searchSeq = 0;

  constructor(
    readonly selected: SubjectEntry[],
    private readonly onChanged: (list: SubjectEntry[]) => void,
  ) {
    super();
    this._debounceSearch = QzHelp.debounce(() => void this._searchSubject());
    void SquareRepositry.getHotSubject(appStore(FeedPostProvider)).then((res) => {
      if (this.disposed) return;
      this.hotStatus = res.status === Status.ERROR ? 'failed' : 'done';
      this.notifyListeners();
    });
  }

  textOnChange(text: string): void {
    this.fieldText = text;
    const t = text.trim();
    this.hasText = t.length > 0;
    if (t !== this.searchText) {
      this.searchText = t;
      if (t !== this.lastSearchText) {
        this.lastSearchText = t;
        this._debounceSearch();
      }
    }
    this.notifyListeners();
  }

  private async _searchSubject(): Promise<void> {
    if (this.disposed) return;
    const seq = ++this._searchSeq;
    const res = await SquareRepositry.searchSubject({ keyword: this.searchText });
    if (this.disposed || seq !== this._searchSeq) return;
    if (res.status === Status.COMPLETED && Array.isArray(res.data)) {
      this.searchedSubjects = res.data;
      this.notifyListeners();
    }
  }

  private _addSubject(entry: SubjectEntry): void {
    if (this.selected.length < MAX_TOPICS) {
      this.selected.push(entry);
      this.onChanged(this.selected);
    } else {
      UICommon.toast('话题最多5个');
    }
    this.notifyListeners();
  }

  createNewSubject(): void {
    this.addSubjectFromSearched(this.fieldText.trim().slice(0, TOPIC_MAX_LENGTH));
  }

  /** Takes a topic from the search view; the field is emptied either way. */
  addSubjectFromSearched(entry: SubjectEntry): void {
    this._addSubject(entry);
    this.hasText = false;
    this.fieldText = '';
    this.notifyListeners();
  }

  selectedSubjectCallback(subject: FeedSubject): void {
    this._addSubject(subject);
  }

  deleteSubjectCallback(entry: SubjectEntry): void {
    const i = this.selected.indexOf(entry);
    if (i >= 0) this.selected.splice(i, 1);
    this.onChanged(this.selected);
    this.notifyListeners();
  }
}
