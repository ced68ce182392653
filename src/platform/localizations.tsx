// The toolkit's localisation scope: the device's preferred locales, the choice of a supported one,
// and the resources that delegates load for it, offered to the views below.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Locale, resolveLocale } from './locale';
import { redact } from './redact';

/** Loads one kind of localised resource (keyed by its class) for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: { readonly prototype: T };
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** The resource at once when it needs no waiting for, or null; lets the first frame show it. */
  loadSync?(locale: Locale): T | null;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export class LocalizationsScope {
  constructor(
    readonly locale: Locale,
    private readonly resources: ReadonlyMap<unknown, unknown>,
  ) {}

  /** The resource loaded for `type`, or null when no delegate of the scope loads it. */
  of<T>(type: { readonly prototype: T }): T | null {
    return this.resources.has(type) ? (this.resources.get(type) as T) : null;
  }
}

export const LocalizationsContext = createContext<LocalizationsScope | null>(null);

/** The nearest localisation scope above the calling component, or null. */
export function useLocalizationsScope(): LocalizationsScope | null {
  return useContext(LocalizationsContext);
}

function readLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages as readonly string[] | undefined;
  if (tags !== undefined && tags.length > 0) return tags;
  return navigator.language ? [navigator.language] : [];
}

let cachedTags = '';
let cachedLocales: readonly Locale[] = [];

/** The device's preferred locales, most preferred first; the same array until they change. */
export function deviceLocales(): readonly Locale[] {
  const tags = readLanguageTags();
  const key = tags.join(',');
  if (key !== cachedTags || cachedLocales.length === 0) {
    cachedTags = key;
    cachedLocales = tags.map((t) => Locale.parse(t)).filter((l): l is Locale => l !== null);
  }
  return cachedLocales;
}

export function subscribeDeviceLocales(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => {
    window.removeEventListener('languagechange', listener);
  };
}

export function useDeviceLocales(): readonly Locale[] {
  return useSyncExternalStore(subscribeDeviceLocales, deviceLocales, deviceLocales);
}

export type LocaleResolutionCallback = (
  deviceLocale: Locale | null,
  supportedLocales: readonly Locale[],
) => Locale | null;

function loadAtOnce(
  delegates: readonly LocalizationsDelegate<unknown>[],
  locale: Locale,
): LocalizationsScope | null {
  const entries: [unknown, unknown][] = [];
  for (const d of delegates) {
    if (!d.isSupported(locale)) continue;
    let resource: unknown;
    try {
      resource = d.loadSync?.(locale) ?? null;
    } catch {
      // The asynchronous load runs next and reports the failure.
      return null;
    }
    if (resource === null) return null;
    entries.push([d.type, resource]);
  }
  return new LocalizationsScope(locale, new Map(entries));
}

/**
 * Resolves the device locales against `supportedLocales` (the callback first; when it gives null,
 * the standard choice) and loads every delegate that supports the result. Children appear once
 * the first load is done (at once when every delegate can load without waiting); later loads keep
 * the previous scope until they finish.
 * The props are expected to be module constants: a new array or callback on every render
 * starts a new load each time.
 */
export function Localizations(props: {
  delegates: readonly LocalizationsDelegate<unknown>[];
  supportedLocales: readonly Locale[];
  localeResolutionCallback?: LocaleResolutionCallback;
  children?: ReactNode;
}): ReactNode {
  const { delegates, supportedLocales, localeResolutionCallback, children } = props;
  const device = useDeviceLocales();
  const locale = useMemo(
    () =>
      localeResolutionCallback?.(device[0] ?? null, supportedLocales) ??
      resolveLocale(device, supportedLocales) ??
      new Locale('en'),
    [device, supportedLocales, localeResolutionCallback],
  );
  const [scope, setScope] = useState<LocalizationsScope | null>(() =>
    loadAtOnce(delegates, locale),
  );
  // The locale the first scope was loaded for at once; its asynchronous load is not needed.
  const loadedAtOnce = useRef<Locale | null>(scope?.locale ?? null);

  useEffect(() => {
    if (loadedAtOnce.current === locale) {
      loadedAtOnce.current = null;
      return;
    }
    loadedAtOnce.current = null;
    let active = true;
    const loads = delegates
      .filter((d) => d.isSupported(locale))
      .map(async (d) => [d.type, await d.load(locale)] as const);
    Promise.all(loads).then(
      (entries) => {
        if (active) setScope(new LocalizationsScope(locale, new Map<unknown, unknown>(entries)));
      },
      (error: unknown) => {
        console.error(
          redact(`Localizations: loading ${locale.toString()} failed: ${String(error)}`),
        );
      },
    );
    return () => {
      active = false;
    };
  }, [delegates, locale]);

  if (scope === null) return null;
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}
