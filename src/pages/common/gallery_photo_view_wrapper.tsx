/*
 * Shows a list of pictures in a full-screen lightbox and turns loosely typed route arguments into
 * that list. The caller first passes its raw value through galleryItemsOf, then hands the result
 * to the component. The index on display is held in state: it starts from the clamped initial
 * index, follows each swipe, and feeds both the lightbox and the label. Every way of closing ends
 * in the same `close`, which pops only the viewer's own route.
 */
import { useInsertionEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { Picture } from '../../models/picture';
import { isJsonMap } from '../../models/common/json_reader';
import { Navigator, useBuildContext, useRoute } from '../../platform/navigator';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../../widgets/commons/bouncing_button';
import { IconFont } from '../../widgets/commons/icons';
import { ensureFeedStyles } from '../../widgets/square/square_cell_style';

/**
 * Kept outside the component so that each render passes the same array.
 */
const PLUGINS = [Zoom];

interface GalleryPhotoViewWrapperProps {
  galleryItems: readonly Picture[];
  preFixTag?: string;
  backgroundDecoration?: CSSProperties | null;
  initialIndex?: number;
}

/** Reads the route's pictures; entries that are not pictures are left out. */
export function galleryItemsOf(value: unknown): Picture[] {
  // Anything but an array gives an empty list, so a missing argument does not throw.
  if (!Array.isArray(value)) return [];
  const out: Picture[] = [];
  for (const item of value as unknown[]) {
    // Callers may pass ready Picture objects or plain maps. The order is kept, but a skipped entry
    // moves the later ones down: if the first of three is dropped, index 2 becomes index 1.
    if (item instanceof Picture) out.push(item);
    else if (isJsonMap(item)) {
      // The try is inside the loop, so an entry that fails to parse costs only itself and not the
      // whole list.
      try {
        out.push(Picture.fromJson(item));
      } catch {
        // Not a picture: nothing to show for it.
      }
    }
  }
  return out;
}

/** The full-screen viewer of the route "photoView": swipe, zoom, "Image N" and a close button. */
export function GalleryPhotoViewWrapper(props: GalleryPhotoViewWrapperProps): ReactNode {
  // The empty dependency list runs this once per mount, ahead of layout effects.
  useInsertionEffect(ensureFeedStyles, []);
  const context = useBuildContext();
  const items = props.galleryItems;
  // Drops the fraction, then clamps to the list. With three items, 7 gives 2, -1 gives 0 and 1.9
  // gives 1; an empty list gives 0. NaN would pass through the clamp, which is why PhotoViewRoute
  // replaces non-finite numbers beforehand.
  const start = Math.min(
    Math.max(0, Math.trunc(props.initialIndex ?? 0)),
    Math.max(0, items.length - 1),
  );
  const [current, setCurrent] = useState(start);
  // Made once: the viewer starts over whenever it is handed new slides.
  const [slides] = useState(() => items.map((p) => ({ src: p.url })));
  LogUtil.v(`index: ${String(current)}`, { tag: '==onPageChanged==build=' });
  const route = useRoute();
  // The viewer closes after its own timeout (the Escape key): by then another page may be on top.
  const close = () => {
    // popIfCurrent also makes a second close harmless, since the route is no longer on top after
    // the first.
    if (route !== null) Navigator.maybeOf(context)?.popIfCurrent(route);
  };
  return (
    <div
      data-testid="photo-view"
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      <Lightbox
        open
        close={close}
        index={current}
        slides={slides}
        plugins={PLUGINS}
        carousel={{ finite: true, padding: 0, spacing: 0 }}
        animation={{ fade: 0, swipe: 300 }}
        on={{
          // Must write the index back to state: `index` is a controlled prop, and the label is
          // drawn from the same value.
          view: ({ index }) => {
            LogUtil.v(`index: ${String(index)}`, { tag: '==onPageChanged===' });
            setCurrent(index);
          },
        }}
        render={{
          // Returning null removes the lightbox's own buttons. Swiping still changes the picture,
          // and zooming stays with the plugin.
          buttonPrev: () => null,
          buttonNext: () => null,
          buttonZoom: () => null,
          // Calls `close` directly and so does not go through the lightbox's own closing delay.
          buttonClose: () => (
            <div
              key="close"
              style={{
                position: 'absolute',
                top: 'env(safe-area-inset-top, 0px)',
                right: 10,
                padding: 20,
              }}
            >
              <BouncingButton onTap={close} cancelOnMove data-testid="photo-view-close">
                <div
                  style={{
                    width: w(100),
                    height: w(100),
                    marginLeft: -w(10),
                    marginTop: -w(10),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: 'radial-gradient(circle, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 42%)',
                  }}
                >
                  <IconFont code={0xe8c3} size={w(80)} color="#FFFFFF" />
                </div>
              </BouncingButton>
            </div>
          ),
          // The index counts from 0 and the label from 1, so the first picture reads "Image 1".
          controls: () => (
            <div
              data-testid="photo-view-label"
              style={{
                position: 'absolute',
                right: 20,
                bottom: 20,
                color: '#FFFFFF',
                fontSize: 17,
              }}
            >
              {`Image ${String(current + 1)}`}
            </div>
          ),
        }}
        styles={{
          container: { ...(props.backgroundDecoration ?? { backgroundColor: '#000000' }) },
        }}
      />
    </div>
  );
}
