/**
 * The address of a bundled asset named as the module names it ("assets/images/…"). Assets sit
 * beside the module's page, so the address follows the build's base, not the current page.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${path.replace(/^\.?\//, '')}`;
}
