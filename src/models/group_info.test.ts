import { describe, expect, it } from 'vitest';
import { AsyncPageRecord } from './common/async_page_record';
import { AsyncRecord } from './common/async_record';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { GroupInfo } from './group_info';

const page = { skip: 30, total: 95, limit: 30, datas: [{ a: 1 }, 'x'] };
const friendPage = { page: 1, total_page: 2, total_user: 40, server_time: 1700000000000, list: [] };
const info = { cov_id: 'cov1', unread_count: 3 };
const fullInfo = {
  cov_id: 'cov1',
  last_read_at: '2024-01-01T00:00:00.000Z',
  unread_count: 3,
  updated_at: '2024-01-02T00:00:00.000Z',
  extra_count: { gift_msg: 1 },
  last_msg_text: 'hello',
  last_msg_at: '2024-01-03T04:05:06.789Z',
  from: { _id: 'u1', image: 'i', name: 'Ann', sex: 2 },
};

describe('sync envelopes', () => {
  it('read a conversation page and print its text form', () => {
    const r = AsyncRecord.fromJson(page);
    expect(r.datas).toEqual(page.datas);
    expect(r.datas).not.toBe(page.datas);
    expect(r.skip + r.limit).toBe(60);
    expect(String(r)).toBe('skip: 30,  total: 95, limit: 30');
    expectRequiredKeys(AsyncRecord.fromJson, page, ['skip', 'total', 'limit', 'datas']);
  });

  it('read a friend page, which must carry its list', () => {
    const r = AsyncPageRecord.fromJson(friendPage);
    expect(String(r)).toBe('page: 1,  totalpage: 2, totaluser: 40,  serverTime: 1700000000000');
    expectRequiredKeys(AsyncPageRecord.fromJson, friendPage, Object.keys(friendPage));
    expect(() => AsyncPageRecord.fromJson({ ...friendPage, list: {} })).toThrow(JsonReadError);
  });
});

describe('GroupInfo', () => {
  it('reads only what is given and writes all eight keys', () => {
    const g = GroupInfo.fromJson({ ...info, last_msg_at: '2024-01-03T04:05:06Z' });
    expect(g.lastMsgAt?.toIso8601String()).toBe('2024-01-03T04:05:06.000Z');
    expect([g.lastReadAt, g.updatedAt, g.extraCount, g.from]).toEqual([null, null, null, null]);
    expect(Object.keys(g.toJson())).toEqual(Object.keys(fullInfo));
  });

  it('round-trips a full record', () => {
    expect(expectRoundTrip(GroupInfo.fromJson, fullInfo).toJson()).toEqual(fullInfo);
  });

  it('fails on required keys, a bad sender and bad dates', () => {
    expectRequiredKeys(GroupInfo.fromJson, info, ['cov_id', 'unread_count']);
    expect(GroupInfo.fromJson({ ...info, from: {} }).from).toBeNull();
    expect(() => GroupInfo.fromJson({ ...info, from: 'Ann' })).toThrow(JsonReadError);
    expect(() => GroupInfo.fromJson({ ...info, from: { _id: 'u1' } })).toThrow(JsonReadError);
    expect(() => GroupInfo.fromJson({ ...info, updated_at: 'later' })).toThrow(JsonReadError);
    expect(() => GroupInfo.fromJson({ ...info, extra_count: {} })).toThrow(JsonReadError);
  });
});
