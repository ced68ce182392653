/*
 * Exercises the pick methods and the tiles with a fake file chooser, so no dialog opens.
 * `chooser.answer` is what a pick yields and `chooser.asked` records the options of each call,
 * which lets a test prove that a full album asks for nothing. Both are reset before each test. The
 * thumbnail test also replaces the browser's bitmap, canvas and object URL calls, and restores
 * them in `finally`.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BuildContext } from '../../../platform/build_context';
import { switchLanguage } from '../../../generated/l10n';
import { AssetEntity } from './asset_entity';
import { AssetWidgetBuilder } from './asset_widget_builder';
import { PickMethod } from './pick_method';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const chooser = vi.hoisted(() => ({ answer: null as File[] | null, asked: [] as unknown[] }));

vi.mock('../../../platform/file_picker', () => ({
  pickFiles: (opts: unknown) => {
    chooser.asked.push(opts);
    // Read at call time, so a test can change the answer between two picks.
    return Promise.resolve(chooser.answer);
  },
}));

const picture = (name: string): File => new File(['x'], name, { type: 'image/jpeg' });

beforeEach(() => {
  chooser.answer = null;
  chooser.asked = [];
});

afterEach(cleanup);

describe('PickMethod', () => {
  it('reads its English fallbacks when there is no screen at all', () => {
    // With no context passed and no navigator mounted, `nameIn` finds no context and returns the
    // fallback.
    expect([PickMethod.image(9).name, PickMethod.camera2().name]).toEqual([
      'Image picker',
      'Pick from camera',
    ]);
  });

  it('takes its names from the catalogue of the module language', async () => {
    // Any non-null context leads to the catalogue; the text itself follows the module language.
    const context = new BuildContext(null, () => true);
    try {
      await switchLanguage('id');
      expect([PickMethod.image(9, { context }).name, PickMethod.camera2({ context }).name]).toEqual(
        ['Pilih dari galeri', 'Ambil foto'],
      );
    } finally {
      // The language is shared module state, so it is put back even if the expectation fails.
      await switchLanguage('en');
    }
  });

  it('keeps the album within its maximum, counting what is already chosen', async () => {
    const selected = [new AssetEntity(picture('a.jpg')), new AssetEntity(picture('b.jpg'))];
    // Two are chosen and the maximum is 3, so there is room for 3 − 2 = 1. The text file is
    // filtered out before the cut, leaving c.jpg to fill the place and d.jpg to be dropped.
    chooser.answer = [picture('c.jpg'), new File(['x'], 'notes.txt'), picture('d.jpg')];
    const result = await PickMethod.image(3).method(null, selected);
    expect(result?.map((a) => a.title)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(chooser.asked).toEqual([{ accept: 'image/*', multiple: true }]);

    // Full already: the album does not open, and the selection stays.
    await expect(PickMethod.image(2).method(null, selected)).resolves.toBeNull();
    // Still one request: room was 2 − 2 = 0, so the method returned before asking.
    expect(chooser.asked).toHaveLength(1);
    // Left without a choice: nothing to replace the selection with.
    chooser.answer = null;
    await expect(PickMethod.image(9).method(null, selected)).resolves.toBeNull();
  });

  it('gives the one photo taken, or an empty list when the camera is left', async () => {
    chooser.answer = [picture('shot.jpg')];
    const taken = await PickMethod.camera2().method(null, []);
    expect(taken?.map((a) => a.title)).toEqual(['shot.jpg']);
    expect(chooser.asked).toEqual([{ accept: 'image/*', capture: 'environment' }]);
    chooser.answer = null;
    // Unlike the album, which gives null to keep the selection, a camera left without a photo
    // gives an empty list.
    await expect(PickMethod.camera2().method(null, [])).resolves.toEqual([]);
  });
});

describe('AssetWidgetBuilder', () => {
  it('marks a video and gives a sound without a title an empty strip', async () => {
    const video = new AssetEntity(new File(['x'], 'clip.mp4', { type: 'video/mp4' }));
    // A plain Blob has no file name, so the title is null and the strip renders as an empty
    // string.
    const sound = new AssetEntity(new Blob(['x'], { type: 'audio/mpeg' }));
    render(
      <>
        <AssetWidgetBuilder asset={video} />
        <AssetWidgetBuilder asset={sound} />
      </>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByTestId('asset-veil').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('asset-title')).toHaveTextContent(/^$/);
  });

  it('frees the thumbnail once no tile shows it', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:thumb');
    // The sizes must be above zero, or `coverDraw` gives null. Here the scale is max(200 / 400,
    // 200 / 300), so the height fits and the width is cropped.
    const bitmap = { width: 400, height: 300, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.resolve(bitmap)),
    );
    const canvas = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => {
      cb(new Blob(['t'], { type: 'image/jpeg' }));
    });
    try {
      const asset = new AssetEntity(picture('big.jpg'));
      const { unmount } = render(
        <>
          <AssetWidgetBuilder asset={asset} />
          <AssetWidgetBuilder asset={asset} />
        </>,
      );
      // A timer turn lets the whole promise chain, from bitmap to canvas to blob, finish before
      // the tiles are read.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // Both tiles show the one small thumbnail, never the file itself.
      const images = screen.getAllByRole('presentation');
      expect(images.map((i) => i.getAttribute('src'))).toEqual(['blob:thumb', 'blob:thumb']);
      // Thumbnails are counted by asset id, so the second tile joins the first one's entry.
      expect(create).toHaveBeenCalledTimes(1);
      expect(bitmap.close).toHaveBeenCalled();
      unmount();
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // The two releases take the count from 2 to 0, and only the last revokes. That happens in a
      // promise callback, hence the wait after unmounting.
      expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:thumb');
    } finally {
      vi.unstubAllGlobals();
      for (const spy of [revoke, create, canvas, toBlob]) spy.mockRestore();
    }
  });
});
