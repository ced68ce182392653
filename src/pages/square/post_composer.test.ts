/*
 * Drives the composer without a page: a fake set of send hooks records bodies, toasts and closes,
 * and the upload call is replaced by one that stays open until the test releases it. A send can
 * therefore be caught waiting, changed or abandoned midway. The pending releases sit in one shared
 * array that is emptied before each test, and the picture fields in the expected bodies follow
 * from the file names that the fake upload echoes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedSubject } from '../../models/feed_subject';
import { LocationInfo } from '../../models/location_info';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { AppException } from '../../utils/http/app_exceptions';
import { setCompressPass } from '../../utils/image/image_compress';
import { QiNiuUtil } from '../../utils/qiniu';
import type { PickedAsset } from '../../mixin/post_mixin';
import { placeText, PostComposer, type SendHooks } from './post_composer';

const place = (address: Record<string, string>) =>
  LocationInfo.fromJson({ place_id: 1, display_name: 'x', address });

/**
 * Builds hooks that answer a send with the given response. The records live on the returned object
 * itself, so a test reads their current values after the send.
 */
function hooks(
  answer: ApiResponse<unknown>,
): SendHooks & { sent: unknown[]; toasts: string[]; closed: number } {
  const h = {
    sent: [] as unknown[],
    toasts: [] as string[],
    closed: 0,
    addFeed: (body: unknown) => {
      h.sent.push(body);
      return Promise.resolve(answer);
    },
    location: () => place({ city: 'Bandung', state: 'Jawa Barat', country: 'Indonesia' }),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: (m: string) => h.toasts.push(m),
    tryAgainText: () => 'Try again later',
    close: () => {
      h.closed += 1;
    },
  };
  return h;
}

const ok = ApiResponse.completed({}, CompletedStatus.SUCCESS);
/**
 * A zero timeout runs after the promise callbacks already queued, so the composer's chained awaits
 * can finish before the next assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Releases for the uploads in progress, oldest first; calling one completes that upload.
 */
let finish: (() => void)[] = [];
beforeEach(() => {
  finish = [];
  // Files pass through unchanged, so their names reach the fake upload as they are.
  setCompressPass((f) => Promise.resolve(f));
  vi.spyOn(QiNiuUtil.getInstance(), 'putFile').mockImplementation(
    (file) =>
      new Promise((resolve) => {
        finish.push(() =>
          resolve(
            ApiResponse.completed(
              {
                rawData: {
                  url: `u/${file.name}`,
                  key: `k/${file.name}`,
                  hash: `h-${file.name}`,
                  fsize: 1,
                },
              },
              CompletedStatus.SUCCESS,
            ),
          ),
        );
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each picture is 400 by 200, which is where the aspect ratio of 2 in the expected bodies comes
 * from.
 */
const asset = (id: string): PickedAsset => ({
  id,
  width: 400,
  height: 200,
  file: () => Promise.resolve(new File(['x'], `${id}.jpg`)),
});

describe('PostComposer', () => {
  it('counts characters as the user sees them and stops at 250', () => {
    const c = new PostComposer();
    expect(c.inputOnchange('👩‍👩‍👧 é')).toBe('👩‍👩‍👧 é');
    // The family emoji, the space and the accented letter count as one each, although the emoji
    // alone spans several code units.
    expect(c.inputLength).toBe(3);
    const long = 'a'.repeat(251);
    expect(c.inputOnchange(long)).toHaveLength(250);
    expect(c.inputLength).toBe(250);
  });

  it('keeps the send off for blanks, refuses an empty send and a second tap while posting', async () => {
    const c = new PostComposer('abc');
    c.inputOnchange('   ');
    expect(c.enableSend).toBe(false);
    const h = hooks(ok);
    c.onTapPost(h);
    expect(h.toasts).toEqual(['内容不能为空']);
    c.inputOnchange(' hi ');
    c.onTapPost(h);
    // The first tap has set isPosting and its request has not settled yet, so this one only
    // toasts.
    c.onTapPost(h);
    expect(h.toasts).toEqual(['内容不能为空', 'Try again later']);
    await settle();
    expect(h.closed).toBe(1);
    // The text is sent untrimmed; trimming only decides whether it is blank.
    expect(h.sent).toEqual([
      {
        text: ' hi ',
        apiver: 1,
        pictures: [],
        subjects: [{ name: 'abc' }],
        lc_data: { location: h.location()?.toJson(), is_open: true },
      },
    ]);
  });

  it('waits for the uploads and sends the pictures that remain, in grid order', async () => {
    const c = new PostComposer();
    c.pictures.applyPick(['a', 'b', 'c'].map(asset), 'album');
    c.selectAssetsCallback();
    const h = hooks(ok);
    c.onTapPost(h);
    await settle();
    // Uploads run one after another from the last picture backwards, so the first release belongs
    // to c.
    finish.shift()?.(); // c
    await settle();
    c.pictures.removeAsset(1); // b, uploading now
    await settle();
    finish.shift(); // b's late answer never comes back into the post
    finish.shift()?.(); // a
    await settle();
    expect(h.sent).toHaveLength(1);
    const body = h.sent[0] as { pictures: unknown[] };
    // The upload of c finished first, yet a leads: the body follows the grid and not the order of
    // completion.
    expect(body.pictures).toEqual([
      { url: 'u/a.jpg', image_id: 'h-a.jpg', image_ext: 'jpg', aspect_ratio: 2 },
      { url: 'u/c.jpg', image_id: 'h-c.jpg', image_ext: 'jpg', aspect_ratio: 2 },
    ]);
  });

  it('leaving while the send waits for uploads sends nothing, and late answers change nothing', async () => {
    const c = new PostComposer();
    c.pictures.applyPick([asset('a')], 'album');
    const h = hooks(ok);
    c.onTapPost(h);
    await settle();
    c.dispose();
    finish.shift()?.();
    await settle();
    expect(h.sent).toEqual([]);
    // The upload was released after dispose, so the status stays as it was when the page was left.
    expect(c.pictures.postAssets[0]?.status).toBe('uploading');
  });

  it('stays open with everything after a transport failure; a refusal (1001) still closes', async () => {
    const c = new PostComposer();
    c.inputOnchange('x');
    c.updateSubjects([FeedSubject.fromJson({ _id: 's1', name: 'S', sort: 0 })]);
    const failed = hooks(ApiResponse.error(new AppException(-1, 'offline')));
    c.onTapPost(failed);
    await settle();
    expect([failed.closed, c.isPosting, c.text]).toEqual([0, false, 'x']);
    c.deleteSubject(c.subjects[0] as FeedSubject);
    c.setLocationOpen(false);
    // A completed response carrying FAIL is not Status.ERROR, the one outcome that keeps the page
    // open.
    const refused = hooks(ApiResponse.completed({}, CompletedStatus.FAIL));
    c.onTapPost(refused);
    await settle();
    expect(refused.closed).toBe(1);
    expect(refused.sent[0]).toEqual({ text: 'x', apiver: 1, pictures: [], subjects: [] });
  });

  it('a topic preselected by the opener leads the body; a place switched off is left out', () => {
    const c = new PostComposer('abc');
    c.inputOnchange('hello');
    c.setLocationOpen(false);
    expect(c.enableSend).toBe(true);
    expect(c.buildBody(place({ city: 'Bandung' }))).toEqual({
      text: 'hello',
      apiver: 1,
      pictures: [],
      subjects: [{ name: 'abc' }],
    });
  });
});

describe('placeText', () => {
  it.each([
    [
      { city: 'Bandung', state: 'Jawa Barat', county: 'Coblong', country: 'Indonesia' },
      'Bandung·Jawa Barat·Coblong',
    ],
    [{ country: 'Malaysia' }, 'Malaysia'],
    [{}, ''],
  ])('%o reads %s', (address, text) => {
    expect(placeText(place(address))).toBe(text);
  });
});
