import type { CSSProperties, ReactNode } from 'react';
import { GalleryPhotoViewWrapper, galleryItemsOf } from './gallery_photo_view_wrapper';

// Only a colour is taken from outside: a style object could load addresses of its own.
function decorationOf(value: unknown): CSSProperties | null {
  const color =
    typeof value === 'object' && value !== null ? (value as { color?: unknown }).color : null;
  return typeof color === 'string' && /^#[0-9a-f]{3,8}$/i.test(color)
    ? { backgroundColor: color }
    : null;
}

/** The route "photoView" from its arguments, whatever shape they came in. */
export function PhotoViewRoute({
  arguments: a,
}: {
  arguments: Readonly<Record<string, unknown>>;
}): ReactNode {
  const index = a.initialIndex;
  const tag = a.preFixTag;
  const decoration = a.backgroundDecoration;
  return (
    <GalleryPhotoViewWrapper
      galleryItems={galleryItemsOf(a.galleryItems)}
      preFixTag={typeof tag === 'string' ? tag : ''}
      initialIndex={typeof index === 'number' && Number.isFinite(index) ? index : 0}
      backgroundDecoration={decorationOf(decoration)}
    />
  );
}
