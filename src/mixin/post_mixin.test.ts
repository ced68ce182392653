/*
 * Tests the picture queue with a fake compressor and a fake storage whose uploads end only when
 * the test says so. A pick starts the queue, the fake `putFile` parks each upload in `uploads`,
 * and `finishNext` answers the oldest one and lets the scheduler move on. The `_out` in the names
 * shows that the compressed copy was sent, not the picked file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse, CompletedStatus } from '../utils/http/api_response';
import { setCompressPass } from '../utils/image/image_compress';
import { QiNiuUtil } from '../utils/qiniu';
import { PostMixin, type PickedAsset } from './post_mixin';

/**
 * With `readable` false the file is null, so the picture fails without ever reaching `putFile`.
 */
function asset(id: string, readable = true): PickedAsset {
  return {
    id,
    width: 400,
    height: 300,
    file: () => Promise.resolve(readable ? new File(['x'], `${id}.jpg`) : null),
  };
}

// Each upload waits until the test lets it end, with a storage answer or without one.
let uploads: { name: string; end: (ok: boolean) => void }[] = [];

beforeEach(() => {
  uploads = [];
  setCompressPass((f) => Promise.resolve(new File([f], f.name.replace('.jpg', '_out.jpg'))));
  vi.spyOn(QiNiuUtil.getInstance(), 'putFile').mockImplementation(
    (file) =>
      new Promise((resolve) => {
        uploads.push({
          name: file.name,
          // A failed upload still completes, but with null data. The queue marks the picture
          // failed because there is no `rawData`, not because something was thrown.
          end: (ok) =>
            resolve(
              ApiResponse.completed(
                ok
                  ? { rawData: { url: `u/${file.name}`, key: file.name, hash: 'h', fsize: 1 } }
                  : null,
                CompletedStatus.SUCCESS,
              ),
            ),
        });
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * A timer fires after the queued promise steps have run, so reading, compressing and the call to
 * `putFile` are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits before taking the upload, because `putFile` is reached only after several promise steps,
 * and again afterwards so that the status is set and the next upload has started.
 */
async function finishNext(ok = true): Promise<string> {
  await settle();
  const up = uploads.shift();
  if (up === undefined) throw new Error('no upload is running');
  up.end(ok);
  await settle();
  return up.name;
}

describe('PostMixin uploads', () => {
  it('uploads one at a time from the last picture to the first, and a waiting send goes out after', async () => {
    const m = new PostMixin();
    m.applyPick(
      ['a', 'b', 'c'].map((id) => asset(id)),
      'album',
    );
    const send = vi.fn();
    // All three pictures are still pending here, so the send is parked until the last upload ends.
    m.sendWhenUploaded(send);
    const order = [await finishNext(), await finishNext(), await finishNext()];
    expect(order).toEqual(['c_out.jpg', 'b_out.jpg', 'a_out.jpg']);
    expect(send).toHaveBeenCalledTimes(1);
    // The answers come in grid order, although the uploads ran from the end.
    expect(m.uploadedResponses.map((r) => r.key)).toEqual(['a_out.jpg', 'b_out.jpg', 'c_out.jpg']);
  });

  it('marks a failed or unreadable picture and goes on; the send carries the pictures that made it', async () => {
    const m = new PostMixin();
    m.applyPick([asset('a'), asset('b', false), asset('c')], 'album');
    const send = vi.fn();
    m.sendWhenUploaded(send);
    await finishNext(false); // c
    await finishNext(); // a (b cannot be read)
    expect(m.postAssets.map((p) => p.status)).toEqual(['uploaded', 'fail', 'fail']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(m.uploadedResponses.map((r) => r.key)).toEqual(['a_out.jpg']);
  });

  it('removing the uploading picture starts the next at once and drops its late answer', async () => {
    const m = new PostMixin();
    m.applyPick(
      ['a', 'b', 'c'].map((id) => asset(id)),
      'album',
    );
    await settle();
    const late = uploads.shift(); // c runs
    // Removing the running picture frees the slot, so `b` starts while the answer for `c` is still
    // open.
    m.removeAsset(2);
    await settle();
    expect(m.postAssets.map((p) => p.status)).toEqual(['unUpload', 'uploading']);
    late?.end(true);
    await settle();
    // If the late answer were heard, it would clear the flag while `b` is still uploading.
    expect(m.isUploading).toBe(true);
    expect(m.postAssets.map((p) => p.status)).toEqual(['unUpload', 'uploading']);
    expect([await finishNext(), await finishNext()]).toEqual(['b_out.jpg', 'a_out.jpg']);
    expect(m.uploadedResponses).toHaveLength(2);
  });

  it('keeps the uploads of pictures picked again, and a cancelled capture keeps the selection', async () => {
    const m = new PostMixin();
    m.applyPick([asset('a'), asset('b')], 'album');
    await finishNext();
    await finishNext();
    // `b` is matched by id and keeps its finished upload, `a` is dropped, and `c` is new and
    // starts at once.
    m.applyPick([asset('b'), asset('c')], 'album');
    expect(m.postAssets.map((p) => [p.entity.id, p.status])).toEqual([
      ['b', 'uploaded'],
      ['c', 'uploading'],
    ]);
    m.applyPick([], 'camera');
    expect(m.selectedAssets.map((a) => a.id)).toEqual(['b', 'c']);
    m.applyPick([asset('d')], 'camera');
    expect(m.selectedAssets.map((a) => a.id)).toEqual(['b', 'c', 'd']);
  });

  it('reorders the selection and the uploads together', () => {
    const m = new PostMixin();
    m.applyPick(
      ['a', 'b', 'c'].map((id) => asset(id)),
      'album',
    );
    // Both lists must move alike, since `removeAsset` uses one index for the two.
    m.onReorder(2, 0);
    expect(m.selectedAssets.map((a) => a.id)).toEqual(['c', 'a', 'b']);
    expect(m.postAssets.map((p) => p.entity.id)).toEqual(['c', 'a', 'b']);
  });
});
