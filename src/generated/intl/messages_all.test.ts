/*
 * Checks which catalogue a locale name registers, and how messages then resolve through the global
 * locale. Each test calls fresh() first and uses the intl and registry modules it returns; both
 * work on one shared lookup. Registering a catalogue and setting the default locale are separate
 * steps, and the second group of tests varies their order and their names.
 */
import { describe, it, expect, vi } from 'vitest';

// The shared lookup is process-wide: every test starts from a fresh module graph.
async function fresh() {
  // The reset has to precede both imports. The registry then imports the same new intl instance as
  // the test, so the instanceof check below compares against the class the registry really used.
  vi.resetModules();
  const intl = await import('../../platform/intl');
  const registry = await import('./messages_all');
  const lookup = () => intl.sharedMessageLookup();
  // Gives null when no composite lookup is installed, which differs from an empty list of names.
  const registered = () => {
    const shared = lookup();
    return shared instanceof intl.CompositeMessageLookup
      ? [...shared.availableMessages.keys()]
      : null;
  };
  // A distinct default shows whether a catalogue answered.
  const tabMe = () => intl.intlMessage('<default>', { name: 'tab_me', args: [] });
  return { intl, registry, registered, tabMe };
}

describe('initializeMessages', () => {
  it.each([
    ['en', true, ['en']],
    ['en_US', true, ['en']],
    ['EN', true, ['en']],
    ['id_ID', true, ['id']],
    ['ms-MY', true, ['ms']],
    ['zh_CN', false, null],
    ['zh', false, null],
    ['fallback', false, null],
    ['constructor', false, null],
    ['', false, null],
  ] as const)('%j answers %s and registers %j', async (name, found, names) => {
    const { registry, registered } = await fresh();
    await expect(registry.initializeMessages(name)).resolves.toBe(found);
    // A miss installs nothing: the placeholder stays.
    expect(registered()).toEqual(names);
  });

  it('matches catalogue names exactly', async () => {
    const { registry } = await fresh();
    expect(registry._findExact('EN')).toBeNull();
    // Exact matching does not fold case, so the 'EN' row above succeeds only through
    // verifiedLocale, which tries other forms of the name.
    expect(registry._findExact('en')?.localeName).toBe('en');
    expect(registry._findGeneratedMessagesFor('ms_MY')?.localeName).toBe('ms');
    expect(registry._messagesExistFor('id_ID')).toBe(false);
  });

  it('registering a name twice keeps one entry and still answers true', async () => {
    const { registry, registered } = await fresh();
    await registry.initializeMessages('id');
    await expect(registry.initializeMessages('id')).resolves.toBe(true);
    // 'id_ID' is reduced to 'id' before addLocale runs, so it meets the existing entry.
    await registry.initializeMessages('id_ID');
    expect(registered()).toEqual(['id']);
  });
});

describe('lookup by the global message locale', () => {
  it('gives defaults until a catalogue is registered, whatever the locale says', async () => {
    const { intl, tabMe } = await fresh();
    intl.setDefaultLocale('id');
    expect(tabMe()).toBe('<default>');
  });

  it('finds a catalogue through the short form of a regional name', async () => {
    const { intl, registry, tabMe } = await fresh();
    await registry.initializeMessages('en_US');
    // The catalogue is stored under 'en' while the locale stays 'en_US', so the lookup itself has
    // to fall back to the short form.
    intl.setDefaultLocale('en_US');
    expect(tabMe()).toBe('Me');
  });

  it('an unset locale reads as en_US', async () => {
    const { intl, registry, tabMe } = await fresh();
    await registry.initializeMessages('en');
    expect(tabMe()).toBe('Me');
    expect(intl.getCurrentLocale()).toBe('en_US');
  });

  it('a language without a catalogue gives defaults; the earlier one serves again later', async () => {
    const { intl, registry, tabMe } = await fresh();
    await registry.initializeMessages('id');
    intl.setDefaultLocale('id');
    expect(tabMe()).toBe('Milikku');
    intl.setDefaultLocale('zh');
    expect(tabMe()).toBe('<default>');
    intl.setDefaultLocale('id');
    expect(tabMe()).toBe('Milikku');
  });

  it('a remembered miss does not hide a catalogue registered afterwards', async () => {
    const { intl, registry, tabMe } = await fresh();
    await registry.initializeMessages('en');
    intl.setDefaultLocale('ms_MY');
    // This call must stay before ms is registered: it causes the miss that the later lookup has to
    // overcome.
    expect(tabMe()).toBe('<default>');
    await registry.initializeMessages('ms');
    expect(tabMe()).toBe('Saya');
  });
});
