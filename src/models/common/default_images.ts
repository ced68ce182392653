// Addresses of the app's default pictures on its image host, a build setting: the development
// setting is the development API server, which serves them; a release build names the app's host.
export const IMAGE_HOST =
  (import.meta.env.VITE_IMAGE_HOST as string | undefined) || 'https://img.werewolf.app';

export const DEFAULT_HEAD_IMAGE = `${IMAGE_HOST}/default/default_head_en.png`;
export const DEFAULT_FAMILY_ICON = `${IMAGE_HOST}/default/default_family_icon.png`;
export const DEFAULT_ROOM_IMAGE = `${IMAGE_HOST}/default/default_header_ic.png`;

// The same pictures in the module's own assets: shown when a default address cannot load (no
// network to the image host), so a default never shows as a broken picture.
const BUNDLED: ReadonlyMap<string, string> = new Map([
  [DEFAULT_HEAD_IMAGE, 'assets/images/common/default_head.png'],
  [DEFAULT_FAMILY_ICON, 'assets/images/common/default_family_icon.png'],
  [DEFAULT_ROOM_IMAGE, 'assets/images/common/default_room.png'],
]);

/** The bundled stand-in of a default picture's address; null for any other address. */
export function bundledDefault(url: string): string | null {
  return BUNDLED.get(url) ?? null;
}
