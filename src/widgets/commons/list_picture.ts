import { useLayoutEffect, useState, type RefCallback } from 'react';
import { DEFAULT_HEAD_IMAGE, bundledDefault } from '../../models/common/default_images';
import { giveImageAddress } from './image_address';
import { recentPictures } from './recent_pictures';

/** The classes a reused picture element takes; each list styles its own. */
export interface PictureClasses {
  /** The picture was there at once: shown without a fade. */
  ready: string;
  /** The new picture is still loading: only the element's background shows. */
  wait: string;
  /** The picture has just loaded: it fades in. */
  fadeIn: string;
}

/** The kit's picture classes (its stylesheet's fade and wait rules). */
export const KIT_PICTURE: PictureClasses = {
  ready: 'qz-pic-ready',
  wait: 'qz-pic-wait',
  fadeIn: 'qz-pic-in',
};

/** What a list picture does when its picture has come, or has failed. */
export interface ListPictureOptions {
  /** A picture that was not there at once fades in. */
  fade: boolean;
  onError: (img: HTMLImageElement) => void;
}

/**
 * A list reuses its cells, picture elements included: building new ones for every row that
 * scrolls in costs more than the rest of the row. An element given a new address keeps showing
 * the last picture until the new one has loaded, so until then its content is hidden (`wait`)
 * and only its own background shows: the last row's face never shows in the next row. A picture
 * the browser already holds (decoded before, or inline) is complete as soon as its address is
 * set, and is shown at once (`ready`): no placeholder and no fade, which would give every cell
 * that scrolls in a layer of its own for the length of the fade. The element is given its address
 * by this hook (`url`), not by React's `src` prop. Pictures shown lately are held,
 * so that the browser still has them when a later cell shows them again; any other picture is
 * asked for only once the frame that draws its row is painted. The element's load and
 * error events are taken by listeners of its own, not through React's events: a list changes
 * many pictures at once, and each dispatch through React costs several times the work it does.
 */
export function useListPicture(
  url: string,
  className: string,
  classes: PictureClasses,
  options: ListPictureOptions,
): RefCallback<HTMLImageElement> {
  // One object per element, made once: a list draws its pictures again in every scroll frame.
  const [picture] = useState(newListPicture);
  useLayoutEffect(() => {
    picture.update(url, className, classes, options);
  });
  return picture.ref;
}

const newListPicture = (): ListPicture => new ListPicture();

/** An image element of a list and what it was last given. */
class ListPicture {
  private element: HTMLImageElement | null = null;
  private classes: PictureClasses | null = null;
  private options: ListPictureOptions | null = null;
  // What the element's address and classes were last set from.
  private url: string | null = null;
  private className: string | null = null;

  readonly ref = (img: HTMLImageElement | null): (() => void) | undefined => {
    this.element = img;
    this.url = null;
    if (img === null) return;
    const loaded = () => {
      if (this.classes !== null) listPictureLoaded(img, this.options?.fade ?? false, this.classes);
    };
    const failed = () => {
      this.options?.onError(img);
    };
    // A faded-in picture is then shown as one that was there at once: an ended animation left on
    // the element would be worked out again whenever its row's styles are.
    const faded = () => {
      const classes = this.classes;
      if (classes === null || !img.classList.contains(classes.fadeIn)) return;
      img.classList.remove(classes.fadeIn);
      img.classList.add(classes.ready);
    };
    img.addEventListener('load', loaded);
    img.addEventListener('error', failed);
    img.addEventListener('animationend', faded);
    return () => {
      this.element = null;
      img.removeEventListener('load', loaded);
      img.removeEventListener('error', failed);
      img.removeEventListener('animationend', faded);
    };
  };

  /** After a commit: the element shows `url`, with the classes of its state. */
  update(url: string, className: string, classes: PictureClasses, options: ListPictureOptions) {
    const changed = url !== this.url || className !== this.className || classes !== this.classes;
    this.classes = classes;
    this.options = options;
    const img = this.element;
    if (!changed || img === null) return;
    this.url = url;
    this.className = className;
    // A picture not on hand could not be shown in the frame that draws its row, and loading it
    // would run before that frame and hold up the row's texts.
    // Classes are set with a forced toggle, which leaves the attribute alone when nothing changes:
    // removing a class that is not there still rewrites it, and the element's style with it.
    if (!recentPictures.ready(url) && !url.startsWith('data:') && img.getAttribute('src') !== url) {
      img.classList.toggle(classes.ready, false);
      img.classList.toggle(classes.fadeIn, false);
      img.classList.toggle(classes.wait, true);
      afterPaint(this.show);
      return;
    }
    this.show();
  }

  private readonly show = (): void => {
    const { element: img, url, classes } = this;
    if (img === null || url === null || classes === null) return;
    // The address is given here, not as React's prop, which a new element would be given twice.
    giveImageAddress(img, url);
    const ready = img.complete && img.naturalWidth > 0;
    if (ready) recentPictures.keep(img.src);
    img.classList.toggle(classes.ready, ready);
    img.classList.toggle(classes.wait, !ready);
    img.classList.toggle(classes.fadeIn, false);
    // A new class list from React drops these states too.
  };
}

// Pictures waiting for the next frame to be painted before they are given their addresses.
const waitingForPaint = new Set<() => void>();
let paintWatched = false;

function afterPaint(show: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    show();
    return;
  }
  waitingForPaint.add(show);
  if (paintWatched) return;
  paintWatched = true;
  // A task queued from the frame's callbacks runs once that frame is painted.
  requestAnimationFrame(() => {
    setTimeout(givePendingAddresses, 0);
  });
}

/** Gives the pictures waiting for a frame to be painted their addresses now. */
export function givePendingAddresses(): void {
  paintWatched = false;
  const waiting = [...waitingForPaint];
  waitingForPaint.clear();
  for (const show of waiting) show();
}

/** The picture of `img` has loaded: it shows, fading in unless it was there at once. */
export function listPictureLoaded(
  img: HTMLImageElement,
  fade: boolean,
  classes: PictureClasses,
): void {
  recentPictures.keep(img.src);
  img.classList.toggle(classes.wait, false);
  if (fade && !img.classList.contains(classes.ready)) img.classList.toggle(classes.fadeIn, true);
}

// A transparent pixel: an image element that shows only its own background.
export const BLANK_IMAGE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const BUNDLED_HEAD = bundledDefault(DEFAULT_HEAD_IMAGE) ?? '';

// Once the default head picture has failed (no network to its host), pictures of people show the
// bundled one straight away instead of asking again.
let defaultHeadBroken = false;

/** The default head picture a person's picture falls back to. */
export function defaultHeadPicture(): string {
  return defaultHeadBroken ? BUNDLED_HEAD : DEFAULT_HEAD_IMAGE;
}

/**
 * A person's picture that failed falls back to the default head picture, that to the bundled
 * copy, and that to the blank picture (still an image, so the element is kept).
 */
export function headPictureFailed(img: HTMLImageElement): void {
  if (img.src === BLANK_IMAGE) return;
  if (img.src === new URL(BUNDLED_HEAD, document.baseURI).href) {
    img.src = BLANK_IMAGE;
  } else if (img.src === DEFAULT_HEAD_IMAGE) {
    defaultHeadBroken = true;
    img.src = BUNDLED_HEAD;
  } else {
    img.src = defaultHeadPicture();
  }
}
