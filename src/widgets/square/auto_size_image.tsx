import type { ReactNode } from 'react';
import { SquareUtil } from '../../utils/square_util';
import type { BoxFit } from '../commons/cache_image';
import { ensureKitStyles } from '../commons/kit_styles';
import { ListImage } from '../commons/list_image';
import { KIT_PICTURE } from '../commons/list_picture';
import { ensureFeedStyles } from './square_cell_style';

interface AutoSizeImageProps {
  url: string;
  aspectRatio: number;
  fit?: BoxFit;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * A feed picture in rounded corners, sized by its tile or by its aspect ratio. The grey box is
 * the image's own background until the picture has loaded; then it fades in. Lists draw the
 * next post's pictures into the same elements.
 */
export function AutoSizeImage({
  url,
  aspectRatio,
  fit = 'cover',
  imageWidth,
  imageHeight,
}: AutoSizeImageProps): ReactNode {
  ensureKitStyles();
  ensureFeedStyles();
  const size =
    imageWidth !== undefined && imageHeight !== undefined
      ? { width: imageWidth, height: imageHeight }
      : SquareUtil.getImageDisplaySize(aspectRatio);
  return (
    <ListImage
      url={url}
      className="sc-img"
      classes={KIT_PICTURE}
      brokenClass="sc-img-broken"
      style={{ width: size.width, height: size.height, objectFit: fit }}
    />
  );
}
