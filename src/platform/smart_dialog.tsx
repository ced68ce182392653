// The global dialog overlay: dialogs shown from anywhere, over a dimmed mask, each under a tag.
// `show` settles when its dialog is dismissed; a dismiss without a tag takes the topmost one.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Overlay, type OverlayEntryHandle } from './overlay';

export type DialogAlignment = 'center' | 'bottomCenter';

interface OpenDialog {
  readonly tag: string;
  readonly entry: OverlayEntryHandle;
  readonly settle: (result: unknown) => void;
}

let open: OpenDialog[] = [];
let nextTag = 0;

const maskStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'auto',
  display: 'flex',
  justifyContent: 'center',
};

function DialogFrame(props: {
  tag: string;
  alignment: DialogAlignment;
  maskColor: string;
  onMaskTap: (() => void) | null;
  children: ReactNode;
}): ReactNode {
  const bodyRef = useRef<HTMLDivElement>(null);
  const maskRef = useRef<HTMLDivElement>(null);
  const fromBottom = props.alignment === 'bottomCenter';

  useLayoutEffect(() => {
    // Web Animations are missing in some test environments; the dialog then simply appears.
    const body = bodyRef.current;
    const mask = maskRef.current;
    if (body !== null && typeof body.animate === 'function') {
      body.animate(
        fromBottom
          ? [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }]
          : [{ opacity: 0 }, { opacity: 1 }],
        { duration: 260, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
      );
    }
    if (mask !== null && typeof mask.animate === 'function') {
      mask.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 260 });
    }
  }, [fromBottom]);

  return (
    <div
      data-smart-dialog={props.tag}
      style={{ ...maskStyle, alignItems: fromBottom ? 'flex-end' : 'center' }}
    >
      <div
        ref={maskRef}
        data-part="mask"
        onClick={props.onMaskTap ?? undefined}
        style={{ position: 'absolute', inset: 0, background: props.maskColor }}
      />
      <div ref={bodyRef} role="dialog" style={{ position: 'relative' }}>
        {props.children}
      </div>
    </div>
  );
}

function close(dialog: OpenDialog, result: unknown): void {
  open = open.filter((d) => d !== dialog);
  dialog.entry.remove();
  dialog.settle(result);
}

export class SmartDialog {
  /**
   * Shows a dialog; settles with the dismissal's result (null without one). A tag already in use
   * replaces that dialog, whose own `show` settles with null.
   */
  static show<T = unknown>(opts: {
    builder: () => ReactNode;
    tag?: string | null;
    alignment?: DialogAlignment;
    maskColor?: string;
    clickMaskDismiss?: boolean;
  }): Promise<T | null> {
    const tag = opts.tag ?? `dialog-${String(nextTag++)}`;
    const same = open.find((d) => d.tag === tag);
    if (same) close(same, null);
    return new Promise<T | null>((resolve) => {
      let dialog: OpenDialog | null = null;
      const onMaskTap =
        opts.clickMaskDismiss === true
          ? () => {
              if (dialog) close(dialog, null);
            }
          : null;
      const entry = Overlay.insert(
        <DialogFrame
          tag={tag}
          alignment={opts.alignment ?? 'center'}
          maskColor={opts.maskColor ?? 'rgba(0, 0, 0, 0.46)'}
          onMaskTap={onMaskTap}
        >
          {opts.builder()}
        </DialogFrame>,
        { key: `smart-dialog-${tag}` },
      );
      dialog = {
        tag,
        entry,
        settle: (result) => {
          resolve((result ?? null) as T | null);
        },
      };
      open.push(dialog);
    });
  }

  /** Dismisses the dialog under `tag`, or the topmost one without a tag; none open: nothing. */
  static dismiss(opts?: { tag?: string | null; result?: unknown }): void {
    const tag = opts?.tag ?? null;
    const dialog = tag === null ? open.at(-1) : open.find((d) => d.tag === tag);
    if (dialog) close(dialog, opts?.result ?? null);
  }

  /** The tags of the dialogs on screen, bottom first. */
  static get tags(): readonly string[] {
    return open.map((d) => d.tag);
  }

  /** Whether a dialog is on screen (under `tag`, when given). */
  static isShowing(tag?: string): boolean {
    return tag === undefined ? open.length > 0 : open.some((d) => d.tag === tag);
  }
}
