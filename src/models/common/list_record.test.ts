/*
 * Pins down the paging records: a copy shares its item array with the original, an absent total
 * reads as null, and each text form keeps an exact layout.
 */
import { describe, expect, it } from 'vitest';
import type { FeedData } from '../feed_data';
import { FeedDetailsRecord, ListRecord, ListRecordMap } from './list_record';

describe('paging envelopes', () => {
  it('copies a list record shallowly, total included', () => {
    const first = new ListRecord<number>([1], 20, 0);
    const copy = first.copy();
    // Pushing after the copy was made shows up in both records, since copy() hands over the same
    // array.
    first.list.push(2);
    expect(copy.list).toEqual([1, 2]);
    expect(copy.total).toBeNull();
    expect(new ListRecord([], 0, 0, { total: 9 }).copy().total).toBe(9);
  });

  it('prints the text forms the feed logs', () => {
    const record = new ListRecord(['a', 'b'], 40, 20);
    expect(String(record)).toBe('ListRecord(40, 20, [a, b], null)');
    expect(
      String(new ListRecordMap('cats_subject', null, new ListRecord<FeedData>([], 0, 0))),
    ).toBe('ListRecordMap(cats_subject, 1, ListRecord(0, 0, [], null))');
  });

  it('starts a details record with count 1 and no replies', () => {
    // An empty object is enough, because neither the constructor nor toString reads anything from
    // the post.
    const post = {} as FeedData;
    const details = new FeedDetailsRecord(post, new ListRecord([], 0, 0, { total: 3 }));
    expect([details.count, details.replies]).toEqual([1, null]);
    expect(String(details)).toBe('FeedDetailsRecord(1, ListRecord(0, 0, [], 3))');
  });
});
