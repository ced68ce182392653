import type { ListRecordMap } from '../models/common/list_record';
import { FeedDetailsRecord, ListRecord } from '../models/common/list_record';
import type { FeedComment } from '../models/feed_comment';
import { FeedData } from '../models/feed_data';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../platform/change_notifier';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';

/** One feed tab: its title, its key (also its preference key), its list path and parameters. */
export class SquareTab {
  constructor(
    readonly title: (s: S) => string,
    readonly type: string,
    readonly api: string,
    readonly params: Readonly<Record<string, unknown>> | null = null,
  ) {}
}

export const squareTabs: readonly SquareTab[] = Object.freeze([
  new SquareTab((s) => s.title_recommend, 'recommend', '/feed/list/recommend_list', {
    recommend: true,
  }),
  new SquareTab((s) => s.title_discover, 'newest', '/feed/list/public'),
]);

/** The key of a topic's posts in `feedListMap`. */
export function subjectListKey(subjectName: string): string {
  return `${subjectName}_subject`;
}

/** A list cursor as a number: anything but a whole number means the end. */
export function cursorOf(to: unknown): number {
  return typeof to === 'number' && Number.isInteger(to) ? to : 0;
}

type Likeable = { isLiked: boolean | null; likes: { count: number } };

function toggleLike(target: Likeable): void {
  const liked = target.isLiked === true;
  target.likes.count += liked ? -1 : 1;
  target.isLiked = !liked;
}

/**
 * Every feed list the module shows: the two tabs, one user's or one topic's posts, and one
 * details record per opened post. The repository writes into it; pages only read.
 */
export class SquareProvider extends ChangeNotifier {
  private readonly _squareTabs: readonly SquareTab[] = squareTabs;
  private _feedMap: Map<string, ListRecord<FeedData>> | null = null;
  readonly feedDetailsMap = new Map<string, FeedDetailsRecord>();
  readonly feedListMap = new Map<string, ListRecordMap>();

  constructor() {
    super();
    void this._getDataFromDB(this._squareTabs);
  }

  get squareTabs(): readonly SquareTab[] {
    return this._squareTabs;
  }

  /** The tab records; an empty map (not kept) until a tab has one. */
  get feedMap(): Map<string, ListRecord<FeedData>> {
    return this._feedMap ?? new Map();
  }

  /** The record of a tab, or null while it has none. */
  tabRecord(tab: SquareTab): ListRecord<FeedData> | null {
    return this._feedMap?.get(tab.type) ?? null;
  }

  updateSquareListMap(map: Map<string, ListRecord<FeedData>>): void {
    this._feedMap = map;
    this.notifyListeners();
  }

  updataFeedListRecordMap(key: string, entry: ListRecordMap): void {
    this.feedListMap.set(key, entry);
    this.notifyListeners();
  }

  /** Takes the post out of every list; its details record stays. */
  removeOneFeedData(post: FeedData): void {
    LogUtil.v(post, { tag: '=removeOneFeedData=data===' });
    const keep = (list: FeedData[]) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === post.id) list.splice(i, 1);
    };
    for (const tab of this._squareTabs) {
      const record = this._feedMap?.get(tab.type);
      if (record !== undefined) keep(record.list);
    }
    for (const entry of this.feedListMap.values()) keep(entry.listRecord.list);
    this.notifyListeners();
  }

  updateSquareLike(post: FeedData): void {
    LogUtil.v(` data:${post.toString()}`, { tag: '====updateSquareLike===data===' });
    // One object may sit in several lists: it is toggled once.
    const done = new Set<FeedData>();
    this._listMap(post, (list, index) => {
      const copy = list[index];
      if (copy !== undefined && !done.has(copy)) {
        done.add(copy);
        toggleLike(copy);
      }
      return list;
    });
    this.notifyListeners();
  }

  addOneDetailsMap(post: FeedData): void {
    const record = this.feedDetailsMap.get(post.id);
    if (record === undefined) {
      this.feedDetailsMap.set(post.id, new FeedDetailsRecord(post, new ListRecord([], 0, 0)));
    } else {
      record.count += 1;
      record.data = post;
      this.feedDetailsMap.set(post.id, record);
    }
    this.notifyListeners();
  }

  updataDetailsMapListRecord(post: FeedData, comments: ListRecord<FeedComment>): void {
    const record = this.feedDetailsMap.get(post.id);
    if (record !== undefined) record.comments = comments;
    this.notifyListeners();
  }

  updateFeedSubCommentsMap(parent: FeedComment, replies: ListRecord<FeedComment>): void {
    const record = this.feedDetailsMap.get(parent.postId);
    const held = record?.comments.list.find((c) => c.id === parent.id);
    if (record !== undefined && held !== undefined) {
      record.replies ??= new Map();
      record.replies.set(parent.id, replies);
      // From now on the embedded replies and the replies record are one list.
      if (held.comments !== null) held.comments.datas = replies.list;
    }
    this.notifyListeners();
  }

  updateFeedCommentLike(comment: FeedComment): void {
    const record = this.feedDetailsMap.get(comment.postId);
    if (record === undefined) return;
    if (comment.parentId === null) {
      const held = record.comments.list.find((c) => c.id === comment.id);
      if (held === undefined) return;
      toggleLike(held);
      this.notifyListeners();
      return;
    }
    const parent = record.comments.list.find((c) => c.id === comment.parentId);
    const replies = parent?.comments?.datas;
    const reply = replies?.find((c) => c.id === comment.id);
    if (parent?.comments == null || replies == null || reply === undefined) return;
    toggleLike(reply);
    parent.comments.datas = replies;
    this.notifyListeners();
  }

  /** Applies `edit` to every copy of the post the store holds; the caller notifies. */
  private _listMap(post: FeedData, edit: (list: FeedData[], index: number) => FeedData[]): void {
    for (const tab of this._squareTabs) {
      const record = this._feedMap?.get(tab.type);
      if (record === undefined) continue;
      const index = record.list.findIndex((p) => p.id === post.id);
      if (index < 0) continue;
      const list = edit(record.list, index);
      // A new record, so views that select the tab's record see the change.
      this._feedMap?.set(
        tab.type,
        new ListRecord(list, record.to, record.skip, { total: record.total }),
      );
    }
    for (const [key, entry] of this.feedListMap) {
      const index = entry.listRecord.list.findIndex((p) => p.id === post.id);
      if (index < 0) continue;
      const record = entry.listRecord.copy();
      record.list = edit(record.list, index);
      entry.listRecord = record;
      this.feedListMap.set(key, entry);
    }
    for (const details of this.feedDetailsMap.values()) {
      if (details.data.id === post.id) edit([details.data], 0);
    }
  }

  /** Shows the first page of each tab kept from the last run until the server answers. */
  private async _getDataFromDB(tabs: readonly SquareTab[]): Promise<void> {
    let sp: SpUtil;
    try {
      sp = await SpUtil.getInstance();
    } catch (error) {
      LogUtil.v(error, { tag: '=_getDataFromDB=listJson===' });
      return;
    }
    for (const tab of tabs) {
      const cached = sp.getJSON(tab.type);
      LogUtil.v(cached, { tag: '=_getDataFromDB=listJson===' });
      if (!Array.isArray(cached)) continue;
      let list: FeedData[];
      try {
        list = (cached as unknown[]).map((item) => FeedData.fromJson(item));
      } catch (error) {
        void CrashlyticsUtil.getInstance()
          .recordFlutterError({ exception: { error, data: cached }, library: 'square_provider' })
          .catch(() => undefined);
        continue;
      }
      // The server may have answered while the preferences loaded; its page is newer.
      if (this._feedMap?.has(tab.type) === true) continue;
      this._feedMap ??= new Map();
      // `to` 0: loading more from a cached page asks nothing until the tab is refreshed.
      this._feedMap.set(tab.type, new ListRecord(list, 0, 0));
      LogUtil.v(list, { tag: '=_getDataFromDB=list===' });
      this.notifyListeners();
    }
  }
}
