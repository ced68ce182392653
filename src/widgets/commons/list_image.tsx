import { useState, type CSSProperties, type ReactNode } from 'react';
import { bundledDefault } from '../../models/common/default_images';
import { BrokenImageIcon } from './cache_image';
import { useListPicture, type PictureClasses } from './list_picture';

interface ListImageProps {
  url: string;
  /** The picture's look and size; the element's background shows until the picture has loaded. */
  className: string;
  classes: PictureClasses;
  /** Added to `className` on the box that stands for a picture that cannot be loaded. */
  brokenClass: string;
  style?: CSSProperties;
}

/**
 * A list row's picture, whose element the row keeps for the next picture it shows: loading
 * changes a class, not React state, since a list mounts many. It fades in unless it was there at
 * once; one that cannot be loaded gives way to its bundled copy (for a default picture), then to
 * the broken picture.
 */
export function ListImage({
  url,
  className,
  classes,
  brokenClass,
  style,
}: ListImageProps): ReactNode {
  // How far the address has failed: its own picture, then (for a default) the bundled copy.
  const [failed, setFailed] = useState<{ url: string; bundled: boolean } | null>(null);
  const bundled = bundledDefault(url);
  const mine = failed?.url === url ? failed : null;
  const broken = mine !== null && (bundled === null || mine.bundled);
  const src = mine !== null && bundled !== null ? bundled : url;
  const ref = useListPicture(broken ? '' : src, className, classes, {
    fade: true,
    onError: () => {
      setFailed({ url, bundled: mine !== null });
    },
  });
  if (broken) {
    return (
      <div className={`${className} ${brokenClass}`} style={style} data-image-state="failed">
        <BrokenImageIcon />
      </div>
    );
  }
  return (
    <img ref={ref} className={className} style={style} alt="" decoding="async" draggable={false} />
  );
}
