// Registers the built-in catalogues with the shared message lookup. Every catalogue is part of
// the module, so choosing a language never fetches anything.
import {
  addLocale,
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from '../../platform/intl';
import { messages as messagesEn } from './messages_en';
import { messages as messagesId } from './messages_id';
import { messages as messagesMs } from './messages_ms';

type LibraryLoader = () => Promise<void>;

const loadedAtOnce: LibraryLoader = () => Promise.resolve();

// A Map, not an object: a name such as "constructor" must not count as a library.
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ['en', loadedAtOnce],
  ['id', loadedAtOnce],
  ['ms', loadedAtOnce],
]);

export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'id':
      return messagesId;
    case 'ms':
      return messagesMs;
    default:
      return null;
  }
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor, () => null);
  if (actualLocale === null) return null;
  return _findExact(actualLocale);
}

/** Registers the catalogue that fits `localeName`; true when one did. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(
    localeName,
    (locale) => _deferredLibraries.has(locale),
    () => null,
  );
  if (availableLocale === null) return false;
  const lib = _deferredLibraries.get(availableLocale);
  await lib?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
