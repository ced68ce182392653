import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import type { PickedAsset, PictureUploads } from '../../mixin/post_mixin';

/** A picked file as the picture queue sees it. */
export class FileAsset implements PickedAsset {
  constructor(
    readonly id: string,
    readonly blob: File,
    readonly width: number,
    readonly height: number,
  ) {}

  file(): Promise<File | null> {
    return Promise.resolve(this.blob);
  }
}

let nextId = 1;

async function toAsset(file: File): Promise<FileAsset> {
  let width = 0;
  let height = 0;
  try {
    const bitmap = await createImageBitmap(file);
    width = bitmap.width;
    height = bitmap.height;
    bitmap.close();
  } catch {
    // Not decodable here: the upload still goes, the size stays unknown.
  }
  return new FileAsset(`pick-${String(nextId++)}-${file.name}`, file, width, height);
}

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.addEventListener('change', () => resolve([...(input.files ?? [])]));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

/** Adds pictures from the device to `uploads`. */
export function openPickSheet(_context: BuildContext, uploads: PictureUploads<PickedAsset>): void {
  void chooseFiles(true).then(async (files) => {
    if (files.length === 0) return;
    const room = uploads.maxAssets - uploads.selectedAssets.length;
    const picked = await Promise.all(files.slice(0, Math.max(0, room)).map(toAsset));
    uploads.applyPick([...uploads.selectedAssets, ...picked], 'album');
  });
}

/** A picked picture covering its box. */
export function PickedThumbnail(props: { asset: PickedAsset }): ReactNode {
  const { asset } = props;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    void asset.file().then((file) => {
      if (!live || file === null) return;
      made = URL.createObjectURL(file);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [asset]);
  return url === null ? (
    <div style={{ width: '100%', height: '100%', background: '#EEEEEE' }} />
  ) : (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
