// Message lookup by locale name, as the toolkit's internationalisation support does it: one
// process-wide message locale, one shared lookup that catalogues are registered with, and the
// canonical-name and verification rules that decide which catalogue serves a locale name.

/** A catalogue entry: a fixed text, or a parameterised message taking positional values. */
export type MessageFunction = (...args: never[]) => string;

export interface MessageLookup {
  lookupMessage(
    messageText: string,
    locale: string | null,
    name: string,
    args: readonly unknown[],
  ): string;
}

/** The base of one locale's catalogue. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract get messages(): Readonly<Record<string, MessageFunction>>;

  /** The key's message function, or null when the catalogue has no such key. */
  messageFor(name: string): MessageFunction | null {
    const messages = this.messages;
    // Own keys only: "constructor" or "toString" are not messages.
    return Object.hasOwn(messages, name) ? (messages[name] ?? null) : null;
  }

  lookupMessage(
    messageText: string,
    _locale: string | null,
    name: string,
    args: readonly unknown[],
  ): string {
    const fn = this.messageFor(name);
    if (fn === null) return messageText;
    return (fn as (...values: readonly unknown[]) => string)(...args);
  }
}

const systemLocale = 'en_US';
let defaultLocale: string | null = null;

/** The global message locale; the first read while it is unset fixes it to "en_US". */
export function getCurrentLocale(): string {
  defaultLocale ??= systemLocale;
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

export function canonicalizedLocale(aLocale: string): string {
  if (aLocale === 'C') return 'en_ISO';
  if (aLocale.length < 5) return aLocale;
  const separator = aLocale.charAt(2);
  if (separator !== '-' && separator !== '_') return aLocale;
  let region = aLocale.substring(3);
  if (region.length < 4) region = region.toUpperCase();
  return `${aLocale.substring(0, 2)}_${region}`;
}

export function shortLocale(aLocale: string): string {
  if (aLocale.length < 2) return aLocale;
  return aLocale.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that `exists` accepts;
 * otherwise what `onFailure` gives for the name.
 */
export function verifiedLocale<F>(
  newLocale: string,
  exists: (name: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(newLocale)) return newLocale;
  for (const candidate of [canonicalizedLocale(newLocale), shortLocale(newLocale), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(newLocale);
}

/** Stands in until the first catalogue is registered: every lookup gives its default text. */
class UninitializedLocaleData implements MessageLookup {
  lookupMessage(messageText: string): string {
    return messageText;
  }
}

export class CompositeMessageLookup implements MessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookupByLibrary | null = null;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  lookupMessage(
    messageText: string,
    locale: string | null,
    name: string,
    args: readonly unknown[],
  ): string {
    const actualLocale = locale ?? getCurrentLocale();
    const messages =
      actualLocale === this.lastLocale ? this.lastLookup : this.lookupMessageCatalog(actualLocale);
    if (messages === null) return messageText;
    return messages.lookupMessage(messageText, locale, name, args);
  }

  private lookupMessageCatalog(locale: string): MessageLookupByLibrary | null {
    const verified = verifiedLocale(
      locale,
      (name) => this.localeExists(name),
      (name) => name,
    );
    this.lastLocale = locale;
    this.lastLookup = this.availableMessages.get(verified) ?? null;
    return this.lastLookup;
  }

  addLocale(localeName: string, findLocale: (name: string) => MessageLookupByLibrary | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = findLocale(canonical);
    if (found === null) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    // A miss remembered for some locale may now have a catalogue.
    this.lastLocale = null;
    this.lastLookup = null;
  }
}

let messageLookup: MessageLookup = new UninitializedLocaleData();

/** The shared lookup: a placeholder until `initializeInternalMessageLookup` installs one. */
export function sharedMessageLookup(): MessageLookup {
  return messageLookup;
}

/** Installs the lookup the factory makes, only while the placeholder is still in place. */
export function initializeInternalMessageLookup(factory: () => CompositeMessageLookup): void {
  if (messageLookup instanceof UninitializedLocaleData) messageLookup = factory();
}

/** The text of `name` in the global message locale, or `defaultText` when no catalogue has it. */
export function intlMessage(
  defaultText: string,
  options: { name: string; args: readonly unknown[]; locale?: string | null },
): string {
  return messageLookup.lookupMessage(
    defaultText,
    options.locale ?? null,
    options.name,
    options.args,
  );
}

/** Registers a catalogue finder for `localeName` with the installed shared lookup. */
export function addLocale(
  localeName: string,
  findLocale: (name: string) => MessageLookupByLibrary | null,
): void {
  if (messageLookup instanceof CompositeMessageLookup) {
    messageLookup.addLocale(localeName, findLocale);
  }
}
