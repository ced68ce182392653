import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** A store class with a no-argument constructor. */
export type StoreClass<T extends ChangeNotifier> = new () => T;

// App-wide stores: one per class, made the first time something reads it.
const appStores = new Map<StoreClass<ChangeNotifier>, ChangeNotifier>();

/** The single app-wide instance of a store class, created on first read. */
export function appStore<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
  let store = appStores.get(storeClass);
  if (store === undefined) {
    store = new storeClass();
    appStores.set(storeClass, store);
  }
  return store as T;
}

/** Disposes and forgets every app-wide store (tests start from fresh stores). */
export function resetAppStores(): void {
  for (const store of appStores.values()) store.dispose();
  appStores.clear();
}

// Page-scoped stores: the nearest `StoreProvider` above a view wins over the app-wide one.
type ScopedStores = ReadonlyMap<StoreClass<ChangeNotifier>, ChangeNotifier>;
const ScopeContext = createContext<ScopedStores>(new Map());

function useStore<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
  const scoped = useContext(ScopeContext).get(storeClass) as T | undefined;
  return scoped ?? appStore(storeClass);
}

function subscribeTo(store: ChangeNotifier): (onChange: () => void) => () => void {
  return (onChange) => {
    store.addListener(onChange);
    return () => {
      store.removeListener(onChange);
    };
  };
}

/** The store, and a re-render of the calling view on every notification. */
export function useProvider<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
  const store = useStore(storeClass);
  const subscribe = useMemo(() => subscribeTo(store), [store]);
  useSyncExternalStore(
    subscribe,
    () => store.version,
    () => store.version,
  );
  return store;
}

interface SelectCache<T, S> {
  store: T;
  version: number;
  select: (s: T) => S;
  value: S;
}

/**
 * A value selected from the store; the calling view re-renders only when the selected value
 * changes (compared with Object.is).
 */
export function useSelector<T extends ChangeNotifier, S>(
  storeClass: StoreClass<T>,
  select: (store: T) => S,
): S {
  const store = useStore(storeClass);
  const subscribe = useMemo(() => subscribeTo(store), [store]);
  // The last selection, kept across renders.
  const cacheRef = useRef<SelectCache<T, S> | null>(null);
  const getSnapshot = (): S => {
    const c = cacheRef.current;
    if (c && c.store === store && c.version === store.version && c.select === select) {
      return c.value;
    }
    const next = select(store);
    // An unchanged selection keeps its old value, so the view does not re-render for it.
    const value = c && c.store === store && Object.is(c.value, next) ? c.value : next;
    cacheRef.current = { store, version: store.version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface StoreProviderProps<T extends ChangeNotifier> {
  /** The store class the views below look up. */
  type: StoreClass<T>;
  /** Makes the page's store; called once per mount. */
  create: () => T;
  children?: ReactNode;
}

/**
 * Gives the views below a page-scoped store that lives and dies with this element.
 */
export function StoreProvider<T extends ChangeNotifier>(props: StoreProviderProps<T>): ReactNode {
  const { type, create, children } = props;
  const [store] = useState(create);
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Map(parent).set(type, store) as ScopedStores);
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      // Dispose only when the element really leaves (not on a development remount).
      leaving.current = true;
      setTimeout(() => {
        if (leaving.current) store.dispose();
      }, 0);
    };
  }, [store]);
  return createElement(ScopeContext.Provider, { value: scope }, children);
}
