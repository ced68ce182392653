/*
 * Runs the audio-room repository against a real provider and the real preferences code, with the
 * HTTP call stubbed. A test builds a provider, gives `HttpUtils.get` a body to answer, calls the
 * repository, then checks both the returned result and what the provider now holds. Own rooms also
 * pass through the preferences, which a new provider reads back. Calling `resetForTests` in the
 * middle of a test therefore plays an app restart: localStorage keeps its content, but the shared
 * preferences object is gone.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AxiosError } from 'axios';
import { SharedPreferences } from '../platform/preferences';
import { AudioRoomProvider, audioRoomTabDatas } from '../providers/audio_room_provider';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { AppException } from '../utils/http/app_exceptions';
import { HttpUtils } from '../utils/http/http_utils';
import { SpUtil } from '../utils/http/sp';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { NativeAction } from '../utils/native_action';
import { AudioRoomRepository } from './audio_room_repository';
import { MALFORMED_CODE } from '../utils/http/request';

/**
 * Its title is 'Popular', the key under which the repository looks up this tab's record in
 * `roomListMap`.
 */
const popular = audioRoomTabDatas[0]!;

/**
 * A room record that the model can read. `extra` is spread last, so a test can spoil one field, as
 * `room('2', { room_level: 'high' })` does.
 */
function room(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    room_id: id,
    roomStatus: 1,
    level: 'audio',
    child_type: 'chat',
    limit_level: 0,
    userCount: 3,
    name: 'Owner',
    owner_type: 'user',
    needPassword: false,
    room_level: 4,
    users: [],
    ...extra,
  };
}

const ids = (list: readonly { roomId: string }[] | null) => (list ?? []).map((r) => r.roomId);
/**
 * Lets work that nobody awaits go on before the test continues, such as the provider's load of
 * stored rooms or the repository's write of them.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The constructor starts loading the stored own rooms and returns before they are there. Waiting
 * here keeps that load from landing in the middle of a test.
 */
async function freshProvider(): Promise<AudioRoomProvider> {
  const provider = new AudioRoomProvider();
  await settle();
  return provider;
}

/**
 * A second call within a test changes the body for the requests after it.
 */
function answer(body: unknown) {
  return vi.spyOn(HttpUtils, 'get').mockResolvedValue(body);
}

beforeEach(() => {
  localStorage.clear();
  // Storage and the shared object are reset together, so the next provider doesn't load own rooms
  // left by an earlier test.
  SharedPreferences.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AudioRoomRepository.getRoomList', () => {
  it('sends the paging query uncached, replaces on page 1 and appends later pages', async () => {
    const provider = await freshProvider();
    const get = answer({ code: 1000, data: { rooms: [room('1'), room('2')], page: 1, pages: 2 } });
    await AudioRoomRepository.getRoomList(provider, popular, 1);
    expect(get).toHaveBeenLastCalledWith('/room/allAudioList', {
      params: { page: 1, limit: 10, has_password_room: true },
      noCache: true,
    });

    answer({ code: 1000, data: { rooms: [room('3'), room('1')], page: 2, pages: 2 } });
    // The stored ['1', '2'] comes first and the new ['3', '1'] is added behind it, which makes
    // four entries.
    const second = await AudioRoomRepository.getRoomList(provider, popular, 2);
    // No de-duplication: a room that moved between pages shows twice.
    expect(ids(second.data)).toEqual(['1', '2', '3', '1']);
    const record = provider.roomListMap.get('Popular')!;
    // Both numbers come from the answer's `page` and `pages`, not from the page that was asked
    // for.
    expect([record.page, record.pages]).toEqual([2, 2]);

    answer({ code: 1000, data: { rooms: [room('9')], page: 1, pages: 5 } });
    // Asking for page 1 again drops all four entries and leaves just the new one.
    await AudioRoomRepository.getRoomList(provider, popular, 1);
    expect(ids(provider.roomListMap.get('Popular')!.list)).toEqual(['9']);
  });

  it('an empty last page without paging numbers gives an empty record at 0 of 0', async () => {
    const provider = await freshProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    // `rooms` is an array, though empty, so a record is still written; the two absent numbers are
    // read as 0.
    answer({ code: 1000, data: { rooms: [] } });
    await AudioRoomRepository.getRoomList(provider, popular, 1);
    const record = provider.roomListMap.get('Popular')!;
    expect([record.list.length, record.page, record.pages]).toEqual([0, 0, 0]);
    expect(record.lastUpdate).not.toBeNull();
    // The listener was added after the provider had settled, so the single call comes from the
    // list update.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no rooms array', { code: 1000, data: { page: 1 } }],
    ['no data', { code: 1000 }],
  ])('leaves the store alone when the answer has %s', async (_, body) => {
    const provider = await freshProvider();
    answer({ code: 1000, data: { rooms: [room('1')], page: 1, pages: 1 } });
    await AudioRoomRepository.getRoomList(provider, popular, 1);
    const before = provider.roomListMap.get('Popular');
    answer(body);
    // The result is empty even though the tab still holds room '1': these answers return before
    // the old list is looked at.
    const res = await AudioRoomRepository.getRoomList(provider, popular, 2);
    expect(res.data).toEqual([]);
    expect(res.completedStatus).toBe(CompletedStatus.SUCCESS);
    // `toBe` compares identity, so replacing the record with an equal one would fail here too.
    expect(provider.roomListMap.get('Popular')).toBe(before);
  });

  it('skips a room that cannot be read, reports it once, and keeps the others', async () => {
    const provider = await freshProvider();
    const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
    const crash = vi.spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError');
    const bad = room('2', { room_level: 'high' });
    // Two of the four elements are unreadable: one has a text where a number belongs, the other is
    // no object at all. Code 1001 makes the result a FAIL, yet its rooms are still read.
    answer({ code: 1001, data: { rooms: [room('1'), bad, 'junk', room('3')], page: 1, pages: 1 } });
    const res = await AudioRoomRepository.getRoomList(provider, popular, 1);
    expect(ids(res.data)).toEqual(['1', '3']);
    expect(res.completedStatus).toBe(CompletedStatus.FAIL);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[1]).toEqual(['junk']);
    // The host gets the record as text in the form "key: value", while the crash log below gets
    // the record itself under `data`.
    expect(String(report.mock.calls[0]![0])).toContain('room_level: high');
    expect(crash).toHaveBeenCalledWith(
      expect.objectContaining({
        library: 'audio_room_repository',
        exception: expect.objectContaining({ data: bad }) as unknown,
      }),
    );
  });

  it('turns a transport failure into an error result and keeps the store', async () => {
    const provider = await freshProvider();
    const exception = new AppException(500, '服务器内部错误');
    const failure = new AxiosError('failed');
    // The error result takes its message from the cause, so the very same exception object is
    // expected back.
    (failure as { cause: unknown }).cause = exception;
    vi.spyOn(HttpUtils, 'get').mockRejectedValue(failure);
    const res = await AudioRoomRepository.getRoomList(provider, popular, 1);
    expect(res.status).toBe(Status.ERROR);
    expect(res.message).toBe(exception);
    expect(provider.roomListMap.size).toBe(0);
  });

  it('gives an unreadable-answer error when the paging numbers are not integers', async () => {
    const provider = await freshProvider();
    // The text '1' is not converted. It throws while the record is being built, and the request
    // answers with MALFORMED_CODE instead of rejecting.
    answer({ code: 1000, data: { rooms: [], page: '1', pages: 1 } });
    const res = await AudioRoomRepository.getRoomList(provider, popular, 1);
    expect([res.status, res.message?.code]).toEqual([Status.ERROR, MALFORMED_CODE]);
  });
});

describe('own rooms', () => {
  it('stores the readable own rooms and shows them at the next start', async () => {
    const provider = await freshProvider();
    answer({ code: 1000, data: { rooms: [room('7'), { room_id: 8 }, room('9')] } });
    const res = await AudioRoomRepository.getMyRoomList(provider);
    expect(ids(res.data)).toEqual(['7', '9']);
    expect(ids(provider.myRoomList)).toEqual(['7', '9']);
    // `getMyRoomList` doesn't wait for its write to the preferences, so the write needs time
    // before the restart below.
    await settle();

    SharedPreferences.resetForTests();
    const next = new AudioRoomProvider();
    expect(next.myRoomList).toEqual([]);
    // The list is empty right after construction, so the listener has to be added at once to catch
    // the notification that the stored rooms have arrived.
    const notified = new Promise<void>((resolve) => {
      next.addListener(resolve);
    });
    await notified;
    expect(ids(next.myRoomList)).toEqual(['7', '9']);
  });

  it('an empty own-room answer is kept as an empty list, not as none', async () => {
    const provider = await freshProvider();
    answer({ code: 1000, data: { rooms: [] } });
    await AudioRoomRepository.getMyRoomList(provider);
    await settle();
    expect((await SpUtil.getInstance()).getJSON('myRoomList')).toEqual([]);
    SharedPreferences.resetForTests();
    const next = await freshProvider();
    // `hasMyRoomList` tells a user known to own no rooms from one whose rooms were never stored;
    // the length of the list is 0 in both cases.
    expect(next.hasMyRoomList).toBe(true);
  });

  it('drops a stored copy that is not a room list', async () => {
    const sp = await SpUtil.getInstance();
    await sp.putJSON('myRoomList', { rooms: 'broken' });
    SharedPreferences.resetForTests();
    const provider = await freshProvider();
    // Leaves time for the unusable copy to be removed from the preferences as well, which the last
    // line checks.
    await settle();
    expect(provider.hasMyRoomList).toBe(false);
    expect((await SpUtil.getInstance()).getJSON('myRoomList')).toBeNull();
  });

  it('a failed own-room request keeps the stored rooms', async () => {
    const sp = await SpUtil.getInstance();
    await sp.putJSON('myRoomList', [room('5')]);
    SharedPreferences.resetForTests();
    const provider = await freshProvider();
    const failure = new AxiosError('offline');
    (failure as { cause: unknown }).cause = new AppException(-1, 'offline');
    vi.spyOn(HttpUtils, 'get').mockRejectedValue(failure);
    const res = await AudioRoomRepository.getMyRoomList(provider);
    // The request fails before its callback runs, so neither the provider nor the stored copy is
    // touched.
    expect(res.status).toBe(Status.ERROR);
    expect(ids(provider.myRoomList)).toEqual(['5']);
    expect((await SpUtil.getInstance()).getJSON('myRoomList')).toEqual([room('5')]);
  });
});
