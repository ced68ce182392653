import { textForm } from '../../platform/text_form';
import type { FeedComment } from '../feed_comment';
import type { FeedData } from '../feed_data';
import type { FeedSubject } from '../feed_subject';
import { textOf } from './json_reader';

/** One paged list and where its next page starts. */
export class ListRecord<T> {
  list: T[];
  /** Where the next page starts: the list answer's `to` (an integer in practice). */
  to: unknown;
  skip: number;
  total: number | null;

  constructor(list: T[], to: unknown, skip: number, opts?: { total?: number | null }) {
    this.list = list;
    this.to = to;
    this.skip = skip;
    this.total = opts?.total ?? null;
  }

  /** Shallow: the copy shares the item list. */
  copy(): ListRecord<T> {
    return new ListRecord(this.list, this.to, this.skip, { total: this.total });
  }

  toString(): string {
    return (
      `ListRecord(${textForm(this.to)}, ${String(this.skip)}, ${textForm(this.list)}` +
      `, ${textOf(this.total)})`
    );
  }
}

/** A topic's or a user's posts with the key the feed keeps them under. */
export class ListRecordMap {
  /** Always 1; it only shows in the text form. */
  readonly count = 1;
  key: string;
  data: FeedSubject | null;
  listRecord: ListRecord<FeedData>;

  constructor(key: string, data: FeedSubject | null, listRecord: ListRecord<FeedData>) {
    this.key = key;
    this.data = data;
    this.listRecord = listRecord;
  }

  /** A new entry holding the same topic and the same record object. */
  copy(): ListRecordMap {
    return new ListRecordMap(this.key, this.data, this.listRecord);
  }

  toString(): string {
    return `ListRecordMap(${this.key}, ${String(this.count)}, ${this.listRecord.toString()})`;
  }
}

/** Everything the feed holds for one opened post. */
export class FeedDetailsRecord {
  /** How often the post was registered. */
  count = 1;
  data: FeedData;
  comments: ListRecord<FeedComment>;
  /** Per comment id, the replies loaded for it; null until the first are stored. */
  replies: Map<string, ListRecord<FeedComment>> | null = null;

  constructor(data: FeedData, comments: ListRecord<FeedComment>) {
    this.data = data;
    this.comments = comments;
  }

  toString(): string {
    return `FeedDetailsRecord(${String(this.count)}, ${this.comments.toString()})`;
  }
}
