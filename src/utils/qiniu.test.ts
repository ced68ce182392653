// @vitest-environment node
import { describe, it, expect, vi, beforeEach, type MockInstance, type Mock } from 'vitest';
import { Storage, type PutOptions } from '../platform/qiniu_storage';
import { CompletedStatus, Status } from './http/api_response';
import { answer, setupHttpTestServer } from '../../tests/support/http_test_support';
import { QiNiuUtil } from './qiniu';
import { MALFORMED_CODE } from './http/request';
import { setToastSink } from './toast_sink';

/**
 * Requests that reach the test server are collected in `state.seen`, which lets a test count token
 * requests by URL.
 */
const state = setupHttpTestServer();
const file = new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' });
const stored = { rawData: { key: 'flutter/feed/9.jpg', hash: 'h1' } };

let toast: Mock<(message: string) => void>;
let put: MockInstance<Storage['putFile']>;

beforeEach(() => {
  toast = vi.fn<(message: string) => void>();
  setToastSink(toast);
  // The method is replaced on the prototype, which also covers the one storage that `QiNiuUtil`
  // creates on first use and keeps across tests.
  put = vi.spyOn(Storage.prototype, 'putFile').mockResolvedValue(stored);
});

describe('QiNiuUtil.putFile', () => {
  it('uploads once with the token and the caller options, asking for a fresh token each time', async () => {
    answer('/image/token', { code: 1000, data: { token: 'up-tok' } });
    const options: PutOptions = { key: 'flutter/feed/9.jpg', partSize: 4 };
    const res = await QiNiuUtil.getInstance().putFile(file, { options });
    await QiNiuUtil.getInstance().putFile(file, { options });
    expect(put.mock.calls[0]).toEqual([file, 'up-tok', options]);
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.completedStatus).toBe(CompletedStatus.SUCCESS);
    // Compared by identity: the storage's answer must come back as the same object, not a copy.
    expect(res.data).toBe(stored);
    // Two uploads must mean two token requests; an answer reused from a cache would leave one.
    expect(state.seen.filter((r) => r.url.endsWith('/image/token'))).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  // The code of the token answer does not stop the upload, the presence of a token does. `putFile`
  // has no line that shows the envelope's message, so the toast comes from the layers below it.
  it('uploads after a 1001 that still has a token, and reports FAIL', async () => {
    answer('/image/token', { code: 1001, message: 'slow down', data: { token: 't' } });
    const res = await QiNiuUtil.getInstance().putFile(file);
    expect(toast.mock.calls).toEqual([['slow down']]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(res.completedStatus).toBe(CompletedStatus.FAIL);
  });

  // Both bodies end without an upload, but by different branches: a missing `data` makes `dataMap`
  // null and shows the toast, while an empty object gives a map without a token and stays silent.
  // A null in the last column means no toast.
  it.each([
    ['no data', { code: 1000 }, ['Upload file failed!']],
    ['no token', { code: 1000, data: {} }, null],
  ])('returns a completed result without data for %s', async (_n, body, shown) => {
    answer('/image/token', body);
    const res = await QiNiuUtil.getInstance().putFile(file);
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toBeNull();
    expect(put).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(shown === null ? [] : [shown]);
  });

  // The exact list of calls also proves that the message is shown once, not by both the request
  // layer and `putFile`.
  it('shows a transport failure and returns it as an error', async () => {
    answer('/image/token', {}, { status: 500 });
    const res = await QiNiuUtil.getInstance().putFile(file);
    expect(res.status).toBe(Status.ERROR);
    expect(res.message?.toString()).toBe('500服务器内部错误');
    expect(toast.mock.calls).toEqual([['500服务器内部错误']]);
  });

  // The two failures reach the caller differently: a rejected upload rejects `putFile` itself,
  // while a bad token answer resolves to an error result.
  it('lets a storage failure through, and an error result for a token that is not text', async () => {
    answer('/image/token', { code: 1000, data: { token: 't' } });
    put.mockRejectedValueOnce(new Error('bad token'));
    await expect(QiNiuUtil.getInstance().putFile(file)).rejects.toThrow('bad token');
    answer('/image/token', { code: 1000, data: { token: 5 } });
    const unreadable = await QiNiuUtil.getInstance().putFile(file);
    expect([unreadable.status, unreadable.message?.code]).toEqual([Status.ERROR, MALFORMED_CODE]);
    // The single call is the rejected one above; the numeric token 5 never got as far as the
    // storage.
    expect(put).toHaveBeenCalledTimes(1);
  });
});
