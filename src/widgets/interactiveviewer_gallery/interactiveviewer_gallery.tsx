import {
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { ensureFeedStyles } from '../square/square_cell_style';
import { fittedRect, fly, heroRect } from './hero_flight';

/** What the gallery shows of one item. */
export interface GalleryPicture {
  /** The full picture. */
  url: string;
  /** Shown while the full picture loads, and when it fails. */
  placeholderUrl: string;
  aspectRatio: number;
  /** Joins the page to its thumbnail on the page below. */
  heroTag: string;
}

interface InteractiveviewerGalleryProps<T> {
  items: readonly T[];
  initialIndex: number;
  describe: (item: T, index: number) => GalleryPicture;
  onPageChanged?: (index: number) => void;
  /** Called once the gallery has closed: the caller pops its route. */
  onClosed: () => void;
}

const FADE_MS = 300;
const PLUGINS = [Zoom];

/**
 * The full-screen pictures: swipe between them, pinch or double-tap to zoom, drag up or down or
 * tap to close. The tapped picture flies in from its thumbnail, and the one on screen flies back.
 */
export function InteractiveviewerGallery<T>(props: InteractiveviewerGalleryProps<T>): ReactNode {
  useInsertionEffect(ensureFeedStyles, []);
  const { items, describe } = props;
  // Made once: the viewer starts over whenever it is handed new slides.
  const [pictures] = useState(() => items.map((item, i) => describe(item, i)));
  const [slides] = useState(() =>
    pictures.map((p, i) => ({ src: p.url, alt: `${String(i + 1)} / ${String(pictures.length)}` })),
  );
  const count = pictures.length;
  const start = Math.min(Math.max(0, Math.trunc(props.initialIndex)), Math.max(0, count - 1));
  const [open, setOpen] = useState(true);
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const picture = pictures[start];
    const from = picture === undefined ? null : heroRect(picture.heroTag);
    if (picture !== undefined && from !== null) {
      void fly(picture.placeholderUrl, from, fittedRect(picture.aspectRatio));
    }
    // Only the opening flies in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (): void => {
    if (!open) return;
    setOpen(false);
    // The route goes once the viewer has faded out.
    setTimeout(() => callbacks.current.onClosed(), FADE_MS);
    const picture = pictures[indexRef.current];
    const to = picture === undefined ? null : heroRect(picture.heroTag);
    if (picture !== undefined && to !== null) {
      void fly(picture.placeholderUrl, fittedRect(picture.aspectRatio), to);
    }
  };

  if (count === 0) return null;
  return (
    <div data-testid="interactiveviewer-gallery" data-index={index}>
      <Lightbox
        open={open}
        close={close}
        index={index}
        slides={slides}
        plugins={PLUGINS}
        zoom={{ zoomInMultiplier: 1.75, doubleClickMaxStops: 1, maxZoomPixelRatio: 2.5 }}
        carousel={{ finite: true, preload: 1, padding: 0, spacing: 0 }}
        controller={{
          closeOnPullDown: true,
          closeOnPullUp: true,
          closeOnBackdropClick: true,
        }}
        animation={{ fade: FADE_MS, swipe: 300 }}
        on={{
          view: ({ index: i }) => {
            if (i === indexRef.current) return;
            indexRef.current = i;
            setIndex(i);
            callbacks.current.onPageChanged?.(i);
          },
          click: () => close(),
        }}
        render={{
          buttonPrev: () => null,
          buttonNext: () => null,
          buttonClose: () => null,
          buttonZoom: () => null,
          slideContainer: ({ slide, children }) => {
            const i = pictures.findIndex((p) => p.url === slide.src);
            const picture = pictures[i];
            return picture === undefined ? (
              children
            ) : (
              <Placeheld picture={picture}>{children}</Placeheld>
            );
          },
          iconLoading: () => <Spinner />,
          iconError: () => null,
        }}
        styles={{ container: { backgroundColor: '#000000' }, root: { zIndex: 1500 } }}
      />
    </div>
  );
}

/** The thumbnail stands behind the full picture until that has loaded; it stays if that fails. */
function Placeheld({ picture, children }: { picture: GalleryPicture; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const img = box.current?.querySelector('img');
    if (img === null || img === undefined) return;
    if (img.complete && img.naturalWidth > 0) {
      setLoaded(true);
      return;
    }
    const done = () => setLoaded(img.naturalWidth > 0);
    img.addEventListener('load', done);
    return () => img.removeEventListener('load', done);
  }, []);
  const fitted = fittedRect(picture.aspectRatio);
  return (
    <div
      ref={box}
      data-hero-page={picture.heroTag}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {loaded ? null : (
        <img
          src={picture.placeholderUrl}
          alt=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: fitted.width,
            height: fitted.height,
            transform: 'translate(-50%, -50%)',
            objectFit: 'contain',
          }}
        />
      )}
      {children}
    </div>
  );
}

function Spinner(): ReactNode {
  return (
    <div
      aria-label="loading"
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: '4px solid rgba(255, 255, 255, 0.3)',
        borderTopColor: '#FFFFFF',
        animation: 'feed-spin 800ms linear infinite',
      }}
    />
  );
}
