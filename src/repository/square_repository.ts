/*
 * Sends the feed requests and turns their answers into posts, comments, topics and places. List
 * methods read the cursor from the answer, append to or replace the list held by the provider, and
 * hand the record back to the provider so that its holders learn of the change. Several of them
 * return an empty list on purpose, since callers read the stored record. Comments and replies need
 * the post's details to be in the provider first, which `getFeedDetails` takes care of. Likes
 * change the store after the server accepted them, while deleting and adding a post leave the
 * stores to the caller.
 */
import { S } from '../generated/l10n';
import { ListRecord, ListRecordMap } from '../models/common/list_record';
import { isJsonMap, type JsonMap } from '../models/common/json_reader';
import { FeedComment } from '../models/feed_comment';
import { FeedData } from '../models/feed_data';
import { FeedSubject } from '../models/feed_subject';
import { LocationInfo } from '../models/location_info';
import { textForm } from '../platform/text_form';
import { LOCATION_KEY, type FeedPostProvider } from '../providers/feed_post_provider';
import {
  cursorOf,
  subjectListKey,
  type SquareProvider,
  type SquareTab,
} from '../providers/square_provider';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { AppException } from '../utils/http/app_exceptions';
import { apiRequest, type Envelope } from '../utils/http/request';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';
import { showToast } from '../utils/toast_sink';

/**
 * Reads a cursor or a count. Missing values, text and fractions become 0, so 40 stays 40 but '40'
 * gives 0, which as a cursor means that no further page follows.
 */
function intOr0(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function noMoreData(): void {
  showToast(S.current.no_more_data);
}

/**
 * Logs and reports without making the caller wait. The empty catch keeps a failed report from
 * surfacing as an unhandled rejection.
 */
function reportBadComment(element: unknown, error: unknown): void {
  LogUtil.v(error, { tag: '===formate feedComment error===' });
  void CrashlyticsUtil.getInstance()
    .recordFlutterError({ exception: { error, data: element }, library: 'square_repository' })
    .catch(() => undefined);
}

/** Reads comments, leaving out (and reporting) those that cannot be read. */
function readComments(elements: readonly unknown[], parentId: string | null): FeedComment[] {
  const out: FeedComment[] = [];
  for (const element of elements) {
    try {
      // Replies are stamped with the parent they were asked for, whatever parent the server names,
      // so they can be found under it. The spread makes a copy and leaves the received element as
      // it was for the report.
      const json = parentId !== null && isJsonMap(element) ? { ...element, parentId } : element;
      out.push(FeedComment.fromJson(json));
    } catch (error) {
      reportBadComment(element, error);
    }
  }
  return out;
}

/**
 * Strict, unlike the loop in `getPostList`: one post that cannot be read throws and fails the
 * whole page.
 */
function readPosts(elements: readonly unknown[]): FeedData[] {
  return elements.map((e) => FeedData.fromJson(e));
}

/**
 * Null means that there is no array, which callers can tell apart from an empty page.
 */
function listOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/**
 * Shared by the tab and user lists. Topic lists send their own values, with sort type 1 and no
 * `apiver`.
 */
const LIST_QUERY = { comment_limit: 0, comment_sort_type: 2, apiver: 1 } as const;

/** The feed endpoints; each writes what it reads into the feed stores before it returns. */
export class SquareRepositry {
  /** One page of a tab. `fromNum` null: the first page, kept for the next start. */
  static getPostList(
    provider: SquareProvider,
    tab: SquareTab,
    opts?: { fromNum?: number | null },
  ): Promise<ApiResponse<FeedData[]>> {
    const fromNum = opts?.fromNum ?? null;
    // The tab's parameters come last, so a tab can override any of the values before them.
    const params: Record<string, unknown> = {
      from: fromNum,
      limit: fromNum === null ? 30 : 10,
      ...LIST_QUERY,
      ...tab.params,
    };
    LogUtil.v(tab.api, { tag: '==getPostList   tab.api===' });
    LogUtil.v(params, { tag: '==getPostList  params==' });
    return apiRequest({ path: tab.api, params, noCache: true, tag: '==e===' }, (envelope) => {
      const data = envelope.dataMap;
      // An answer without data leaves the tab untouched, cursor included.
      if (data === null) return envelope.completed<FeedData[]>([]);
      LogUtil.v(data, { tag: '==getPostList   data===' });
      const datas = listOf(data.datas);
      if (datas === null) throw new TypeError('the post list has no "datas" array');
      LogUtil.v(datas, { tag: '==getPostList   datas===' });
      const record = provider.tabRecord(tab) ?? new ListRecord<FeedData>([], 0, 0);
      // Null and 0 both start over: `fromNum` 40 appends to the held posts, while 0 or null begins
      // with an empty list.
      const append = fromNum !== null && fromNum !== 0;
      // When appending, this is the held array itself, so the posts pushed below go straight into
      // the tab's record.
      const list = append ? record.list : [];
      // Returns before the record is changed, so an empty page keeps the old posts and cursor.
      // This also holds for a refresh from 0, where the result is empty but the tab still has its
      // posts.
      if (datas.length === 0) {
        noMoreData();
        return envelope.completed(list);
      }
      for (const element of datas) {
        // Each post is read by itself, so one bad entry costs that entry and not the page.
        try {
          list.push(FeedData.fromJson(element));
        } catch (error) {
          LogUtil.v(error, { tag: '==e=非常规cell==' });
        }
      }
      record.list = list;
      record.to = intOr0(data.to);
      record.skip = intOr0(data.from);
      const map = provider.feedMap;
      // A first load creates the record, so it has to be put into the map before the map goes back
      // to the provider.
      map.set(tab.type, record);
      provider.updateSquareListMap(map);
      LogUtil.v(list.length, { tag: '==getPostList   currentsList===' });
      if (fromNum === null) {
        // Stores the received entries rather than the parsed posts, including any that could not
        // be read. The write is not awaited, and a failure is logged without affecting the answer.
        void SpUtil.getInstance()
          .then((sp) => sp.putJSON(tab.type, datas))
          .catch((error: unknown) => {
            LogUtil.v(error, { tag: '==e===' });
          });
      }
      return envelope.completed(list);
    });
  }

  /** One page of one user's posts, stored under the user id; the data is always empty. */
  static getPersonalPostList(
    provider: SquareProvider,
    userId: string,
    from: number,
    isSelf: boolean,
  ): Promise<ApiResponse<FeedData[]>> {
    const params: Record<string, unknown> = { from, limit: 10, ...LIST_QUERY };
    // The own list has a separate path and is asked for without a user id.
    if (!isSelf) params.user_id = userId;
    LogUtil.v(params, { tag: '==getPostList  params==' });
    const path = isSelf ? '/feed/list/self' : '/feed/list/user';
    return apiRequest({ path, params, noCache: true }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) {
        noMoreData();
        return envelope.completed<FeedData[]>([]);
      }
      const to = intOr0(data.to);
      // Own posts and those of others share this map, each under the user id.
      let entry = provider.feedListMap.get(userId);
      let list: FeedData[];
      // The first answer for a user creates the entry and starts an empty list, even if `from` is
      // not 0.
      if (entry === undefined) {
        entry = new ListRecordMap(userId, null, new ListRecord<FeedData>([], to, from));
        list = [];
      } else {
        entry.listRecord.to = to;
        entry.listRecord.skip = from;
        list = from !== 0 ? entry.listRecord.list : [];
      }
      const datas = listOf(data.datas);
      // An empty or missing page shows the notice but still goes on to store the record. With
      // `from` 0 that empties the user's list, unlike an empty page of a tab.
      if (datas !== null && datas.length > 0) list.push(...readPosts(datas));
      else noMoreData();
      entry.listRecord.list = list;
      // The copy gives the map a new object, so a change can be noticed by identity even when the
      // posts were appended to the same array.
      provider.updataFeedListRecordMap(userId, entry.copy());
      return envelope.completed<FeedData[]>([]);
    });
  }

  /** One page of one topic's posts with the topic itself. */
  static getSubjectFeeds(
    provider: SquareProvider,
    subjectName: string,
    from: number,
  ): Promise<ApiResponse<ListRecordMap>> {
    const params = {
      subject_name: subjectName,
      from,
      limit: 10,
      comment_limit: 0,
      comment_sort_type: 1,
    };
    return apiRequest({ path: '/feed/subject/post/list', params }, (envelope) => {
      const data = envelope.dataMap;
      const postData = data?.postData;
      // Without a post block nothing is stored, even if the answer names the topic.
      if (data === null || !isJsonMap(postData)) return envelope.completed<ListRecordMap>(null);
      const subject =
        data.subject === undefined || data.subject === null
          ? null
          : FeedSubject.fromJson(data.subject);
      const to = intOr0(postData.to);
      const key = subjectListKey(subjectName);
      let entry = provider.feedListMap.get(key);
      let list: FeedData[];
      if (entry !== undefined) {
        // A held entry takes the topic of the latest answer as it is, null included.
        entry.data = subject;
        entry.listRecord.to = to;
        entry.listRecord.skip = from;
        list = from !== 0 ? entry.listRecord.list : [];
      } else if (subject !== null) {
        entry = new ListRecordMap(key, subject, new ListRecord<FeedData>([], to, from));
        list = [];
      } else {
        // A list needs its topic to be created, so posts that arrive without one for an unknown
        // name are dropped.
        return envelope.completed<ListRecordMap>(null);
      }
      const datas = listOf(postData.datas);
      // An empty page passes without a notice here, in contrast to the user lists.
      if (datas !== null && datas.length > 0) list.push(...readPosts(datas));
      entry.listRecord.list = list;
      // One copy is both stored and returned, so the caller holds the same object as the map.
      const stored = entry.copy();
      provider.updataFeedListRecordMap(key, stored);
      return envelope.completed(stored);
    });
  }

  /**
   * Loads one post and opens its details in the provider. `getFeedComments` and
   * `getFeedCommentListComment` depend on that entry and store nothing for a post without it. If
   * the answer has no post, the result is null and the provider is unchanged.
   */
  static getFeedDetails(provider: SquareProvider, postId: string): Promise<ApiResponse<FeedData>> {
    return apiRequest({ path: '/feed/post/get', params: { post_id: postId } }, (envelope) => {
      const raw = envelope.dataMap?.post;
      if (raw === undefined || raw === null) return envelope.completed<FeedData>(null);
      const post = FeedData.fromJson(raw);
      provider.addOneDetailsMap(post);
      return envelope.completed(post);
    });
  }

  /** A page of a post's comments: `skip` null replaces the first page, a skip appends. */
  static getFeedComments(
    provider: SquareProvider,
    postId: string,
    post: FeedData,
    skip: number | null = null,
  ): Promise<ApiResponse<FeedComment[]>> {
    const params = { post_id: postId, limit: skip === null ? 10 : 30, skip };
    return apiRequest({ path: '/feed/comment/list/post', params }, (envelope) => {
      const data = envelope.dataMap;
      const datas = listOf(data?.datas);
      if (data === null || datas === null) return envelope.completed<FeedComment[]>([]);
      const from = intOr0(data.skip);
      // The record is looked up by the id of `post`, while the request uses `postId`; the two have
      // to name the same post.
      const record = provider.feedDetailsMap.get(post.id);
      if (record === undefined) return envelope.completed<FeedComment[]>([]);
      const comments = record.comments;
      // Counts what the server sent, not what could be read. With 2 held and a page of 2 of which
      // one is unreadable, the list grows to 3 but the cursor becomes 2 + 2 = 4, so the next page
      // does not repeat an entry.
      comments.to = from + datas.length;
      comments.skip = from;
      comments.total = intOr0(data.total);
      // Here a skip of 0 appends as well; just null replaces the list. That differs from the post
      // lists, where 0 starts over.
      const list = skip !== null ? comments.list : [];
      list.push(...readComments(datas, null));
      comments.list = list;
      provider.updataDetailsMapListRecord(post, comments);
      return envelope.completed<FeedComment[]>([]);
    });
  }

  /** Three more replies of a comment, put before those held. */
  static getFeedCommentListComment(
    provider: SquareProvider,
    parent: FeedComment,
  ): Promise<ApiResponse<FeedComment[]>> {
    // Replies live in the details of the opened post. Without them the method answers with an
    // error and sends no request.
    const details = provider.feedDetailsMap.get(parent.postId);
    if (details === undefined) {
      return Promise.resolve(ApiResponse.error(new AppException(null, null)));
    }
    const record = details.replies?.get(parent.id) ?? new ListRecord<FeedComment>([], 0, 0);
    // The cursor comes from the record and not from the caller, so repeated calls walk through the
    // replies: 0, then 3, and so on.
    const to = cursorOf(record.to);
    const params = { comment_id: parent.id, limit: 3, skip: to };
    return apiRequest({ path: '/feed/comment/list/comment', params }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) throw new TypeError('the reply list has no data');
      LogUtil.v(data, { tag: '==Comments data===' });
      const datas = listOf(data.datas);
      if (datas !== null) {
        // The first page begins a new list, so replies already held are not doubled by it.
        const list = to !== 0 ? record.list : [];
        // Putting each reply at the front reverses the page: r1, r2, r3 become r3, r2, r1, and a
        // following r4, r5 gives r5, r4, r3, r2, r1.
        for (const reply of readComments(datas, parent.id)) list.unshift(reply);
        record.skip = intOr0(data.skip);
        // The start is the one the server reports, and the length includes unreadable replies, so
        // the next request continues after everything sent.
        record.to = record.skip + datas.length;
        record.list = list;
      }
      // Runs even when the answer had no array; the record then goes back with its old content.
      provider.updateFeedSubCommentsMap(parent, record);
      return envelope.completed<FeedComment[]>([]);
    });
  }

  /** A comment on the post, or a reply to `comment` when one is given. */
  static addComment(
    text: string,
    comment: FeedComment | null,
    post: FeedData | null,
  ): Promise<ApiResponse<FeedComment[]>> {
    const data: JsonMap = { text };
    // Just one target is sent. With a comment given, the post is ignored.
    if (comment !== null) data.comment_id = comment.id;
    else data.post_id = post?.id ?? null;
    return apiRequest({ method: 'POST', path: '/feed/comment/add', data }, (envelope) =>
      envelope.completed<FeedComment[]>([]),
    );
  }

  /** Likes or unlikes a comment; the store changes once the server accepted. */
  static updateCommentLike(
    provider: SquareProvider,
    comment: FeedComment,
  ): Promise<ApiResponse<FeedComment[]>> {
    // Compared with true because the flag may be unset; a comment without it is treated as not
    // liked and gets a like.
    const path = comment.isLiked === true ? '/feed/comment/like/remove' : '/feed/comment/like/add';
    const data = { comment_id: comment.id };
    return apiRequest({ method: 'POST', path, data }, (envelope) => {
      // A refused request also arrives here as a completed answer, so the status has to be checked
      // before the store is changed.
      if (envelope.completedStatus === CompletedStatus.SUCCESS) {
        provider.updateFeedCommentLike(comment);
      }
      return envelope.completed<FeedComment[]>([]);
    });
  }

  /** Likes or unlikes a post; every list holding it changes once the server accepted. */
  static onTapLikeBtn(provider: SquareProvider, post: FeedData): Promise<ApiResponse<FeedData[]>> {
    // The path is chosen from the post passed in, so a caller with an outdated object would repeat
    // the earlier action.
    const path = post.isLiked ? '/feed/like/remove' : '/feed/like/add';
    return apiRequest({ method: 'POST', path, data: { post_id: post.id } }, (envelope) => {
      if (envelope.completedStatus === CompletedStatus.SUCCESS) provider.updateSquareLike(post);
      return envelope.completed<FeedData[]>([]);
    });
  }

  /**
   * Removes the post on the server and touches no store. The lists still hold it afterwards, and
   * the caller has to look at `completedStatus` before dropping it.
   */
  static deleteSelfFeed(postId: string): Promise<ApiResponse<null>> {
    return apiRequest(
      { method: 'POST', path: '/feed/post/remove', data: { post_id: postId } },
      (envelope) => envelope.completed<null>(null),
    );
  }

  /**
   * Sends the body as given. The server's data goes to the log and the result is an empty object,
   * so the caller learns the outcome from the status.
   */
  static addFeed(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    return apiRequest({ method: 'POST', path: '/feed/post/add', data: body }, (envelope) => {
      LogUtil.v(envelope.data, { tag: '==addFeed==data===' });
      return envelope.completed<JsonMap>({});
    });
  }

  /**
   * Loads the suggested topics into the post editor's store. An empty or missing list is returned
   * as empty but does not overwrite the topics already held. One topic that cannot be read fails
   * the whole answer.
   */
  static getHotSubject(store: FeedPostProvider): Promise<ApiResponse<FeedSubject[]>> {
    return apiRequest({ path: '/feed/subject/list/hot' }, (envelope) => {
      const data = envelope.dataMap;
      if (data === null) return envelope.completed<FeedSubject[]>([]);
      LogUtil.v(data.data ?? null, { tag: '=getHotSubject==dataArr==' });
      // The array sits in a `data` field within the answer's own data block.
      const list = listOf(data.data)?.map((j) => FeedSubject.fromJson(j)) ?? [];
      if (list.length > 0) store.updateHotFeedSubject(list);
      return envelope.completed(list);
    });
  }

  /**
   * Returns the matches without storing them. An answer with no data or no `subjects` array gives
   * an empty list, the same as a search without matches.
   */
  static searchSubject(query: JsonMap): Promise<ApiResponse<FeedSubject[]>> {
    return apiRequest({ path: '/feed/subject/search', params: query }, (envelope) => {
      const data = envelope.dataMap;
      LogUtil.v(envelope.data, { tag: '==searchSubject==data===' });
      LogUtil.v(data?.subjects ?? null, { tag: '==searchSubject==dataArr===' });
      const list = listOf(data?.subjects)?.map((j) => FeedSubject.fromJson(j)) ?? [];
      return envelope.completed(list);
    });
  }

  /** The place at a position, kept for the next post and the next start. */
  static getLocalInfo(
    store: FeedPostProvider,
    lat: number,
    lon: number,
  ): Promise<ApiResponse<LocationInfo>> {
    return apiRequest(
      { method: 'POST', path: '/api/map/reverse', data: { lat, lon } },
      (envelope) => readLocation(envelope, store),
    );
  }
}

/**
 * Handles the answer of `getLocalInfo`. Without data the result is null, and the place held before
 * stays in both the store and the preferences.
 */
function readLocation(envelope: Envelope, store: FeedPostProvider): ApiResponse<LocationInfo> {
  const data = envelope.dataMap;
  if (data === null) return envelope.completed<LocationInfo>(null);
  const info = LocationInfo.fromJson(data);
  // Saved for the next start without being awaited. The store below is updated either way, so a
  // failed write costs the saved copy and not the current place.
  void SpUtil.getInstance()
    .then((sp) => sp.putJSON(LOCATION_KEY, info.toJson()))
    .catch((error: unknown) => {
      LogUtil.v(textForm(error), { tag: 'getLocalInfo' });
    });
  store.updateLocationInfo(info);
  return envelope.completed(info);
}
