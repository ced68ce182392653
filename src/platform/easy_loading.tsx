/*
 * Holds a single loading state at module level and draws it as a full-screen layer. `EasyLoading`
 * replaces that state and notifies the subscribers; `LoadingLayer`, mounted by `EasyLoadingRoot`,
 * rereads it through `useSyncExternalStore` and renders the spinner or nothing. Since the state
 * lives outside React, a `show` made before the root mounts is still picked up when it does.
 */
import { useSyncExternalStore, type ReactNode } from 'react';

// The global loading overlay: one spinner over the whole module that blocks touches while shown.

interface LoadingState {
  readonly showing: boolean;
  readonly status: string | null;
}

/**
 * Replace this object, never alter it in place: React compares snapshots by identity and would
 * miss a changed field.
 */
let state: LoadingState = { showing: false, status: null };
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export class EasyLoading {
  static get isShow(): boolean {
    return state.showing;
  }

  /**
   * Calls are not counted. A second `show` just replaces the status text, and one `dismiss` hides
   * the overlay however many came before. The returned promise is already resolved and does not
   * wait for drawing.
   */
  static show(opts?: { status?: string | null }): Promise<void> {
    state = { showing: true, status: opts?.status ?? null };
    changed();
    return Promise.resolve();
  }

  static dismiss(): Promise<void> {
    state = { showing: false, status: null };
    changed();
    return Promise.resolve();
  }
}

const spinnerCss = `@keyframes easy-loading-spin { to { transform: rotate(360deg); } }`;

function LoadingLayer(): ReactNode {
  // `subscribe` is a module-level function, so its identity is stable and React does not
  // resubscribe on each render.
  const { showing, status } = useSyncExternalStore(subscribe, () => state);
  if (!showing) return null;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{spinnerCss}</style>
      <div
        style={{
          padding: 18,
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.75)',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            border: '3px solid rgba(255, 255, 255, 0.3)',
            borderTopColor: '#fff',
            animation: 'easy-loading-spin 0.8s linear infinite',
          }}
        />
        {status !== null && <span style={{ fontSize: 14 }}>{status}</span>}
      </div>
    </div>
  );
}

/** Wraps the module so that `EasyLoading.show` has somewhere to draw. */
export function EasyLoadingRoot(props: { children?: ReactNode }): ReactNode {
  return (
    <>
      {props.children}
      <LoadingLayer />
    </>
  );
}
