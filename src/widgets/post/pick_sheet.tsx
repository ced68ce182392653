import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import type { PickedAsset, PictureUploads } from '../../mixin/post_mixin';
import { S } from '../../generated/l10n';
import { UICommon } from '../commons/ui_common';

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

function chooseFiles(from: 'album' | 'camera'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (from === 'camera') input.capture = 'environment';
    else input.multiple = true;
    input.addEventListener('change', () => resolve([...(input.files ?? [])]));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

async function pick(uploads: PictureUploads<PickedAsset>, from: 'album' | 'camera') {
  const files = await chooseFiles(from);
  const room = Math.max(0, uploads.maxAssets - uploads.selectedAssets.length);
  const picked = await Promise.all(files.slice(0, room).map(toAsset));
  if (from === 'camera') uploads.applyPick(picked, 'camera');
  else if (picked.length > 0) uploads.applyPick([...uploads.selectedAssets, ...picked], 'album');
}

/** The album or the camera, chosen in the action sheet; `onDone` runs when a pick ends. */
export function openPickSheet(
  _context: BuildContext,
  uploads: PictureUploads<PickedAsset>,
  onDone?: () => void,
): void {
  const s = S.current;
  UICommon.showActionSheet([s.picker_image_album, s.picker_image_camera], (index) => {
    void pick(uploads, index === 0 ? 'album' : 'camera').finally(() => onDone?.());
  });
}

/** A picked picture covering its box. */
export function PickedThumbnail(props: { asset: PickedAsset }): ReactNode {
  const { asset } = props;
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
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
  return url === null || broken ? (
    <div style={{ width: '100%', height: '100%', background: '#E6E6E6' }} />
  ) : (
    <img
      src={url}
      alt=""
      draggable={false}
      onError={() => setBroken(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
