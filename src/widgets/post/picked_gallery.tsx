/*
 * Shows picked pictures in the full-screen viewer by giving each readable file a temporary object
 * URL. The viewer module and the files load side by side, then a route is pushed, and the URLs are
 * revoked once that push settles.
 */
import type { BuildContext } from '../../platform/build_context';
import { Navigator } from '../../platform/navigator';
import type { PickedAsset } from '../../mixin/post_mixin';
import { HeroDialogRoute } from '../interactiveviewer_gallery/hero_dialog_route';

/** The picked pictures full screen, from the tapped tile; zoom between 1 and 2.5. */
export async function openPickedGallery(
  context: BuildContext,
  assets: readonly PickedAsset[],
  index: number,
): Promise<void> {
  const [{ InteractiveviewerGallery }, files] = await Promise.all([
    import('../interactiveviewer_gallery/interactiveviewer_gallery'),
    Promise.all(assets.map((a) => a.file().catch(() => null))),
  ]);
  // The composer may be gone after the wait; leaving here means no URL has been created yet.
  if (!context.mounted) return;
  // An unreadable file keeps an empty slot, so `urls[i]` still belongs to `assets[i]`.
  const urls = files.map((f) => (f === null ? '' : URL.createObjectURL(f)));
  const navigator = Navigator.of(context);
  const route = new HeroDialogRoute(() => (
    <InteractiveviewerGallery
      items={assets}
      initialIndex={index}
      onClosed={() => {
        navigator.popIfCurrent(route);
      }}
      describe={(asset, i) => ({
        url: urls[i] ?? '',
        placeholderUrl: urls[i] ?? '',
        aspectRatio: asset.width > 0 && asset.height > 0 ? asset.width / asset.height : 1,
        heroTag: asset.id,
      })}
    />
  ));
  try {
    await navigator.push(route);
  } finally {
    for (const url of urls) if (url !== '') URL.revokeObjectURL(url);
  }
}
