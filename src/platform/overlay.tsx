// The overlay above the navigator: toasts, dialogs, popups and the loading overlay are entries
// inserted here from anywhere, also from code that has no component of its own.
import { Fragment, useEffect, useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayEntryHandle {
  readonly key: string;
  /** True until `remove` has been called. */
  readonly mounted: boolean;
  /** Replaces what the entry draws. */
  update(node: ReactNode): void;
  /** Takes the entry out; a second call does nothing. */
  remove(): void;
}

interface Entry {
  key: string;
  node: ReactNode;
}

type Listener = () => void;

let entries: readonly Entry[] = [];
const listeners = new Set<Listener>();
let nextKey = 0;
let mountedRoots = 0;

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly Entry[] {
  return entries;
}

export const Overlay = {
  /**
   * Adds an entry on top of the others. An entry inserted before the root is mounted shows when
   * it mounts. Inserting under a key already present replaces that entry in its place.
   */
  insert(node: ReactNode, opts?: { key?: string }): OverlayEntryHandle {
    const key = opts?.key ?? `overlay-${String(nextKey++)}`;
    const present = entries.some((e) => e.key === key);
    publish(
      present
        ? entries.map((e) => (e.key === key ? { key, node } : e))
        : [...entries, { key, node }],
    );
    let mounted = true;
    return {
      key,
      get mounted() {
        return mounted;
      },
      update(next: ReactNode) {
        if (!mounted) return;
        publish(entries.map((e) => (e.key === key ? { key, node: next } : e)));
      },
      remove() {
        if (!mounted) return;
        mounted = false;
        publish(entries.filter((e) => e.key !== key));
      },
    };
  },

  /** The keys of the entries now in the overlay, bottom first. */
  get keys(): readonly string[] {
    return entries.map((e) => e.key);
  },

  /** True while an `OverlayRoot` is on screen. */
  get hasRoot(): boolean {
    return mountedRoots > 0;
  },

  /** Removes every entry. For tests. */
  clear(): void {
    publish([]);
  },
};

const rootStyle = {
  position: 'fixed',
  inset: 0,
  // The layer itself takes no input: each entry decides for its own box.
  pointerEvents: 'none',
  zIndex: 1000,
  overflow: 'hidden',
} as const;

/** The overlay's host; the root view mounts it once, after the navigator. */
export function OverlayRoot(): ReactNode {
  useEffect(() => {
    mountedRoots += 1;
    return () => {
      mountedRoots -= 1;
    };
  }, []);
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <div data-overlay-root="" style={rootStyle}>
      {current.map((e) => (
        <Fragment key={e.key}>{e.node}</Fragment>
      ))}
    </div>
  );
}
