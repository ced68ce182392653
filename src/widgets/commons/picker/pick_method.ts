import type { BuildContext } from '../../../platform/build_context';
import { pickFiles } from '../../../platform/file_picker';
import { S } from '../../../generated/l10n';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { AssetEntity, AssetType } from './asset_entity';

export type PickResult = AssetEntity[] | null;

/** A choice of the picture action sheet: its row text and what it opens. */
export class PickMethod {
  constructor(
    readonly name: string,
    /** Gets the screen's selection; gives the new one, or null to leave it as it is. */
    readonly method: (
      context: BuildContext | null,
      selected: readonly AssetEntity[],
    ) => Promise<PickResult>,
  ) {}

  /** The album: pictures only, and never more than `maxAssetsCount` together with those chosen. */
  static image(maxAssetsCount: number, opts?: { context?: BuildContext | null }): PickMethod {
    return new PickMethod(
      nameIn(opts?.context, (s) => s.picker_image_album, 'Image picker'),
      async (_context, selected) => {
        const room = Math.max(0, Math.trunc(maxAssetsCount)) - selected.length;
        if (room <= 0) return null;
        const files = await pickFiles({ accept: 'image/*', multiple: true });
        if (files === null) return null;
        const picked = files
          .map((f) => new AssetEntity(f))
          .filter((a) => a.type === AssetType.image);
        if (picked.length === 0) return null;
        if (picked.length > room) {
          console.warn(`picker: ${String(picked.length)} chosen, room for ${String(room)}`);
        }
        return [...selected, ...picked.slice(0, room)];
      },
    );
  }

  /** The camera, for one photo; a capture left without a photo gives an empty list. */
  static camera2(opts?: { context?: BuildContext | null }): PickMethod {
    return new PickMethod(
      nameIn(opts?.context, (s) => s.picker_image_camera, 'Pick from camera'),
      async () => {
        const files = await pickFiles({ accept: 'image/*', capture: 'environment' });
        const photo = files?.map((f) => new AssetEntity(f)).find((a) => a.type === AssetType.image);
        return photo === undefined ? [] : [photo];
      },
    );
  }
}

function nameIn(
  context: BuildContext | null | undefined,
  text: (s: S) => string,
  fallback: string,
): string {
  const ctx = context ?? NavigatorUtil.routerGlobalKey.currentContext;
  return ctx === null ? fallback : text(S.current);
}
