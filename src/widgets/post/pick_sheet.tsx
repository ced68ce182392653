import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import type { PickedAsset, PictureUploads } from '../../mixin/post_mixin';
import type { AssetEntity } from '../commons/picker/asset_entity';
import { AssetWidgetBuilder } from '../commons/picker/asset_widget_builder';
import { PickMethod } from '../commons/picker/pick_method';
import { UICommon } from '../commons/ui_common';

/** A picked library entry as the picture queue sees it, with the size read from the picture. */
export class PickedPicture implements PickedAsset {
  constructor(
    readonly asset: AssetEntity,
    readonly width: number,
    readonly height: number,
  ) {}

  get id(): string {
    return this.asset.id;
  }

  file(): Promise<File | null> {
    const blob = this.asset.file;
    if (blob instanceof File) return Promise.resolve(blob);
    return Promise.resolve(new File([blob], this.asset.title ?? 'picture', { type: blob.type }));
  }
}

// The same entry keeps the same picture, so a new pick leaves its upload alone.
const pictures = new WeakMap<AssetEntity, PickedPicture>();

async function pictureOf(asset: AssetEntity): Promise<PickedPicture> {
  const held = pictures.get(asset);
  if (held !== undefined) return held;
  let width = 0;
  let height = 0;
  try {
    const bitmap = await createImageBitmap(asset.file);
    width = bitmap.width;
    height = bitmap.height;
    bitmap.close();
  } catch {
    // Not decodable here: the upload still goes, the size stays unknown.
  }
  const picture = new PickedPicture(asset, width, height);
  pictures.set(asset, picture);
  return picture;
}

/**
 * The album or the camera, chosen in the action sheet; the answer goes to `uploads` and
 * `onDone` runs when the pick ends, also a cancelled one.
 */
export function openPickSheet(
  context: BuildContext,
  uploads: PictureUploads<PickedAsset>,
  onDone?: () => void,
): void {
  const methods = [
    PickMethod.image(uploads.maxAssets, { context }),
    PickMethod.camera2({ context }),
  ];
  UICommon.showActionSheet(
    methods.map((m) => m.name),
    (index) => {
      const method = methods[index];
      if (method === undefined) return;
      const selected = uploads.selectedAssets.flatMap((a) =>
        a instanceof PickedPicture ? [a.asset] : [],
      );
      void (async () => {
        try {
          const answer = await method.method(context, selected);
          const picked = answer === null ? null : await Promise.all(answer.map(pictureOf));
          if (context.mounted) uploads.applyPick(picked, index === 0 ? 'album' : 'camera');
        } finally {
          onDone?.();
        }
      })();
    },
  );
}

/** A picked picture covering its box. */
export function PickedThumbnail(props: { asset: PickedAsset }): ReactNode {
  const { asset } = props;
  return asset instanceof PickedPicture ? (
    <AssetWidgetBuilder asset={asset.asset} />
  ) : (
    <div style={{ width: '100%', height: '100%', background: '#E6E6E6' }} />
  );
}
