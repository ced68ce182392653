import type { ReactNode } from 'react';
import { SquareUtil } from '../../utils/square_util';
import { w } from '../../utils/screen_util';
import { CacheImage, type BoxFit } from '../commons/cache_image';

interface AutoSizeImageProps {
  url: string;
  aspectRatio: number;
  fit?: BoxFit;
  imageWidth?: number;
  imageHeight?: number;
}

/** A feed picture in rounded corners, sized by its tile or by its aspect ratio. */
export function AutoSizeImage({
  url,
  aspectRatio,
  fit = 'cover',
  imageWidth,
  imageHeight,
}: AutoSizeImageProps): ReactNode {
  const size =
    imageWidth !== undefined && imageHeight !== undefined
      ? { width: imageWidth, height: imageHeight }
      : SquareUtil.getImageDisplaySize(aspectRatio);
  // The rounded box is the image's own: one element fewer in every cell of a long list.
  return (
    <CacheImage
      url={url}
      width={size.width}
      height={size.height}
      fit={fit}
      style={{ borderRadius: w(12), backgroundColor: '#E1E1E1' }}
      placeholder={placeholder}
    />
  );
}

const placeholder = (): ReactNode => (
  <div style={{ width: '100%', height: '100%', backgroundColor: '#E1E1E1' }} />
);
