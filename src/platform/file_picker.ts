// The device's picture library and camera, through a file input: the one way a web view offers
// them. The call must come from a tap, or the browser will not open the chooser.

export interface PickFilesOptions {
  /** The kinds of file offered, as the input's `accept`. */
  accept: string;
  multiple?: boolean;
  /** Opens the camera facing this way instead of the library. */
  capture?: 'environment' | 'user';
}

// A chooser that reports neither a choice nor a cancel (older web views) counts as cancelled
// this long after the page has the focus back.
const FOCUS_GRACE_MS = 1000;

/** The files the user chose, or null when the chooser was left without a choice. */
export function pickFiles(opts: PickFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple ?? false;
    if (opts.capture !== undefined) input.setAttribute('capture', opts.capture);
    input.style.display = 'none';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (files: File[] | null): void => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = (): void => {
      timer = setTimeout(() => {
        finish(null);
      }, FOCUS_GRACE_MS);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => {
      finish(null);
    });
    document.body.appendChild(input);
    // Added after the click: opening the chooser may itself take the focus away and back.
    setTimeout(() => {
      if (!settled) window.addEventListener('focus', onFocus);
    }, 0);
    input.click();
  });
}
