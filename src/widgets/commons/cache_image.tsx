import { useInsertionEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { bundledDefault } from '../../models/common/default_images';
import { IconFont } from './icons';
import { useImageAddress } from './image_address';
import { ensureKitStyles } from './kit_styles';
import { recentPictures } from './recent_pictures';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface CacheImageProps {
  url: string;
  placeholder?: () => ReactNode;
  /** Shown instead of the placeholder; the browser gives no download progress for an image. */
  progressBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alt?: string;
  style?: CSSProperties;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The icon-font glyph shown for an image that cannot be loaded. */
export function BrokenImageIcon(): ReactNode {
  return <IconFont code={0xe7df} size={24} color="rgba(0, 0, 0, 0.54)" />;
}

function CacheImageBody(props: CacheImageProps): ReactNode {
  const { url, placeholder, progressBuilder, errorBuilder, width, height, fit, alt, style } = props;
  // A picture shown lately is still held, decoded: it shows at once, without placeholder or fade.
  const [atOnce] = useState(() => recentPictures.ready(url));
  const [state, setState] = useState<LoadState>(atOnce ? 'loaded' : 'loading');
  // A default picture whose host cannot be reached shows the module's own copy instead.
  const [src, setSrc] = useState(url);
  const waiting = progressBuilder ?? placeholder;
  useInsertionEffect(ensureKitStyles, []);
  const box: CSSProperties = { width, height, ...style };
  const setAddress = useImageAddress(src);

  if (state === 'failed') {
    return (
      <div className="ci-box" style={box} data-image-state="failed">
        {errorBuilder ? errorBuilder() : <BrokenImageIcon />}
      </div>
    );
  }
  return (
    <div className="ci-box" style={box} data-image-state={state}>
      <img
        ref={setAddress}
        alt={alt ?? ''}
        loading={atOnce ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onLoad={(e) => {
          recentPictures.keep(e.currentTarget.src);
          setState('loaded');
        }}
        onError={() => {
          const bundled = bundledDefault(src);
          if (bundled === null) setState('failed');
          else setSrc(bundled);
        }}
        style={{
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: fit ?? 'contain',
          opacity: state === 'loaded' ? 1 : 0,
          transition: atOnce ? undefined : 'opacity 200ms ease-in',
        }}
      />
      {waiting && !atOnce ? (
        <div
          aria-hidden
          className="ci-layer"
          style={{
            opacity: state === 'loaded' ? 0 : 1,
            transition: 'opacity 300ms ease-out',
          }}
        >
          {waiting()}
        </div>
      ) : null}
    </div>
  );
}

/**
 * A network image through the browser's cache: the placeholder fades out (300 ms) as the image
 * fades in (200 ms); the error view replaces both when it cannot be loaded. Loaded pictures are
 * held for a while (`recentPictures`), and one still held shows at once when it is drawn again.
 */
export function CacheImage(props: CacheImageProps): ReactNode {
  // A new address starts over from the placeholder.
  return <CacheImageBody key={props.url} {...props} />;
}
