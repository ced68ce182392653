// An address with a scheme of its own; any other is resolved against the document.
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

// The address a relative one stands for; null for one that is no address at all.
function resolved(url: string): string | null {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return null;
  }
}

// The key a picture is held under: its resolved address; null for none.
function keyOf(url: string): string | null {
  if (url === '') return null;
  return ABSOLUTE.test(url) ? url : resolved(url);
}

/**
 * A detached image element (`reuse`, or a new one) that loads the picture at `src` now, and with
 * `decode` decodes it too, so that the frame that first shows the picture does neither. Null
 * where there are no image elements.
 */
export function loadPicture(
  src: string,
  decode: boolean,
  reuse?: HTMLImageElement,
): HTMLImageElement | null {
  if (reuse === undefined && typeof Image === 'undefined') return null;
  const img = reuse ?? new Image();
  img.decoding = 'async';
  img.src = src;
  if (decode && typeof img.decode === 'function') img.decode().catch(() => undefined);
  return img;
}

/**
 * The pictures shown lately or about to be shown, each held by an image element of its own. The
 * browser lets go of a loaded picture that no element holds, at its next collection; a reused
 * list cell given that address again would then wait for it to load and decode afresh, with the
 * shimmer and the fade of a picture never seen, in the middle of a scroll. Held here, it is
 * complete at once.
 */
export class RecentPictures {
  private readonly held = new Map<string, HTMLImageElement>();
  // Elements of pictures let go, given the next pictures: a scroll through a long list lets go of
  // one picture for each it asks for.
  private readonly spare: HTMLImageElement[] = [];

  constructor(private readonly capacity: number) {}

  /** Holds the picture at `url` as the most recent one; the oldest goes past capacity. */
  keep(url: string): HTMLImageElement | null {
    return this.hold(url, false);
  }

  /** Loads and decodes the picture at `url` before a cell shows it, and holds it. */
  prefetch(url: string): void {
    this.hold(url, true);
  }

  /**
   * Whether the picture at `url` is held and has loaded: an image element given that address is
   * complete at once, with nothing to wait for or fade in.
   */
  ready(url: string): boolean {
    const key = keyOf(url);
    const img = key === null ? undefined : this.held.get(key);
    return img !== undefined && img.complete && img.naturalWidth > 0;
  }

  private hold(url: string, decode: boolean): HTMLImageElement | null {
    const key = keyOf(url);
    if (key === null) return null;
    let img = this.held.get(key) ?? null;
    if (img === null) img = loadPicture(key, decode, this.spare.pop());
    else this.held.delete(key);
    if (img === null) return null;
    this.held.set(key, img);
    if (this.held.size > this.capacity) {
      const oldest = this.held.keys().next().value;
      const gone = oldest === undefined ? undefined : this.held.get(oldest);
      if (oldest !== undefined) this.held.delete(oldest);
      if (gone !== undefined && this.spare.length < SPARE) this.spare.push(gone);
    }
    return img;
  }

  /** The held addresses, oldest first. */
  addresses(): string[] {
    return [...this.held.keys()];
  }
}

const SPARE = 8;

// A few screens of cells: a list shows about a dozen rows of up to five pictures each, and asks
// for those of a few rows on either side.
export const recentPictures = new RecentPictures(160);
