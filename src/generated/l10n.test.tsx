/*
 * Checks that the texts read through S, useS and the Localizations scope follow the loaded
 * language and fall back to English. Each test takes S and its neighbours from fresh(), because
 * the current locale and the lookup are shared state. A test that replaces the message registry
 * does so before calling fresh(), so that the import picks up the replacement, and afterEach
 * removes it again. Other cases cover locale names, overlapping and failing loads, and changes of
 * the device language.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Locale } from '../platform/locale';
import type * as Registry from './intl/messages_all';

// The message locale and the shared lookup are process-wide: each test loads a fresh graph.
async function fresh() {
  // Has to precede the imports: they then share one new graph, so the intl returned here is the
  // same instance that l10n uses.
  vi.resetModules();
  const l10n = await import('./l10n');
  const intl = await import('../platform/intl');
  const { messages: en } = await import('./intl/messages_en');
  const localizations = await import('../platform/localizations');
  return { ...l10n, intl, en, localizations };
}

function deferred() {
  let resolve = () => undefined as void;
  // The executor runs during construction, so resolve is already the real function when it is
  // returned.
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

afterEach(() => {
  // Resetting modules does not drop a registered mock, so without this the delayed or failing
  // registry would reach later tests.
  vi.doUnmock('./intl/messages_all');
});

describe('getters', () => {
  it('carry the English catalogue texts as their defaults', async () => {
    const { S, en } = await fresh();
    const s = S.current;
    const proto = S.prototype as unknown as Record<string, unknown>;
    // Descriptors let getters be told from methods without running a getter on the prototype
    // itself.
    const members = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(
      ([name]) => name !== 'constructor',
    );
    // An empty list would let the loop pass without comparing a single text.
    expect(members.length).toBeGreaterThan(0);
    for (const [key, d] of members) {
      const english = en.messageFor(key) as ((...a: unknown[]) => string) | null;
      expect(english, key).not.toBeNull();
      if (d.get) {
        expect([key, d.get.call(s)]).toEqual([key, english?.()]);
      } else {
        const method = proto[key] as (...a: unknown[]) => string;
        // Gives a method as many values as it declares: one parameter gets 3, two get 3 and 30.
        // The different numbers expose swapped parameters.
        const args = [3, 30].slice(0, method.length);
        expect([key, method.apply(s, args)]).toEqual([key, english?.(...args)]);
      }
    }
  });

  it('before any load give English, with values in parameter order', async () => {
    const { S } = await fresh();
    expect(S.current.tab_game).toBe('Game');
    expect(S.current.name).toBe('en');
    expect(S.current.me_vip_left_days_add_days(3, 2)).toBe('Expires in 3+2 days');
    expect(S.current.posts_count('1.2k')).toBe('1.2k posts');
    expect(S.current.posts_count(null)).toBe('null posts');
  });

  it('follow the loaded language, whichever instance is asked', async () => {
    const { S } = await fresh();
    // Taken before the load, to show that an instance looks up its text when asked instead of
    // keeping the language it was created under.
    const before = S.current;
    const s = await S.load(new Locale('id'));
    expect([s.name, before.name, s.tab_me]).toEqual(['id', 'id', 'Milikku']);
    expect(s.me_vip_left_days_add_days(3, 2)).toBe('Kedaluwarsa dalam 3 + 2 hari lagi');
    await S.load(new Locale('ms'));
    expect([s.name, s.me_vip_left_days_add_days(3, 2)]).toEqual([
      'ms',
      'Berakhir dalam 3 + 2 hari',
    ]);
  });
});

describe('S.load', () => {
  // The locale name and the text are separate expectations: zh stays the message locale although
  // the tab shows the English 'Me'. The old code in becomes id, and id-id becomes id_ID.
  it.each([
    [new Locale('in'), 'id', 'Milikku'],
    [new Locale('id_ID'), 'id_ID', 'Milikku'],
    [new Locale('id-id'), 'id_ID', 'Milikku'],
    [new Locale('en', 'US'), 'en_US', 'Me'],
    [new Locale('ms', ''), 'ms', 'Saya'],
    [new Locale('ms', 'MY'), 'ms_MY', 'Saya'],
    [new Locale('zh'), 'zh', 'Me'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }),
      'zh_Hans_CN',
      'Me',
    ],
    [new Locale('C'), 'en_ISO', 'Me'],
  ])('%s sets the message locale %j and shows %j', async (locale, name, tabMe) => {
    const { S, intl } = await fresh();
    const s = await S.load(locale);
    expect(s).toBeInstanceOf(S);
    expect(intl.getCurrentLocale()).toBe(name);
    expect(s.tab_me).toBe(tabMe);
  });

  it('a language without a catalogue falls back to English after another was shown', async () => {
    const { S } = await fresh();
    // Indonesian goes first so that a leftover catalogue would show up as a wrong text.
    await S.load(new Locale('id'));
    await S.load(new Locale('zh'));
    expect(S.current.tab_chats).toBe('Chats');
    expect(S.current.name).toBe('en');
  });

  it('the load that completes last wins, not the one started last', async () => {
    const gate = deferred();
    vi.doMock('./intl/messages_all', async (importOriginal) => {
      const real = await importOriginal<typeof Registry>();
      return {
        ...real,
        // Holds back only id, after the real registry has finished, so that ms can complete in
        // between.
        initializeMessages: async (name: string) => {
          const found = await real.initializeMessages(name);
          if (name === 'id') await gate.promise;
          return found;
        },
      };
    });
    const { S } = await fresh();
    // Not awaited: the gate opens further down, so waiting here would never end.
    const slow = S.load(new Locale('id'));
    await S.load(new Locale('ms'));
    expect(S.current.tab_me).toBe('Saya');
    gate.resolve();
    await slow;
    expect(S.current.tab_me).toBe('Milikku');
  });

  it('a failing registry leaves the language as it was', async () => {
    vi.doMock('./intl/messages_all', async (importOriginal) => {
      const real = await importOriginal<typeof Registry>();
      return {
        ...real,
        initializeMessages: (name: string) =>
          name === 'ms' ? Promise.reject(new Error('boom')) : real.initializeMessages(name),
      };
    });
    const { S, intl } = await fresh();
    await S.load(new Locale('id'));
    await expect(S.load(new Locale('ms'))).rejects.toThrow('boom');
    // The rejected load has changed neither the locale name nor the catalogue in use.
    expect([intl.getCurrentLocale(), S.current.tab_me]).toEqual(['id', 'Milikku']);
  });
});

describe('switchLanguage', () => {
  it('takes the whole host value as the language code', async () => {
    const { switchLanguage, S, intl } = await fresh();
    await switchLanguage('in');
    expect(S.current.tab_me).toBe('Milikku');
    await switchLanguage('ms_MY');
    expect([intl.getCurrentLocale(), S.current.tab_me]).toEqual(['ms_MY', 'Saya']);
  });

  it('refuses a value that is not text without changing the language', async () => {
    const { switchLanguage, intl } = await fresh();
    await switchLanguage('id');
    // The error is expected from the call itself, not through a rejected promise, hence the
    // wrapping arrow function.
    expect(() => switchLanguage(5 as unknown as string)).toThrow(TypeError);
    expect(intl.getCurrentLocale()).toBe('id');
  });

  it('re-renders components that read texts through useS', async () => {
    const { switchLanguage, useS } = await fresh();
    function Tabs() {
      const s = useS();
      return <p>{`${s.tab_game}|${s.tab_me}`}</p>;
    }
    render(<Tabs />);
    expect(screen.getByText('Game|Me')).toBeInTheDocument();
    // act waits for the load and the re-render it triggers before the text is checked.
    await act(() => switchLanguage('ms'));
    expect(screen.getByText('Permainan|Saya')).toBeInTheDocument();
    await act(() => switchLanguage('zh'));
    expect(screen.getByText('Game|Me')).toBeInTheDocument();
  });
});

describe('AppLocalizationDelegate and the localisation scope', () => {
  // Support goes by language code: id with country ID passes, while 'id_ID' given whole as the
  // code does not, although S.load accepts it.
  it.each([
    [new Locale('en'), true],
    [new Locale('id'), true],
    [new Locale('ms'), true],
    [new Locale('in'), true],
    [new Locale('id', 'ID'), true],
    [new Locale('ms', 'SG'), true],
    [new Locale('zh'), false],
    [new Locale('id_ID'), false],
  ])('isSupported(%s) is %s', async (locale, supported) => {
    const { S } = await fresh();
    expect(S.delegate.isSupported(locale)).toBe(supported);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });

  it('S.of fails and S.maybeOf gives null without a scope', async () => {
    const { S } = await fresh();
    expect(S.maybeOf(null)).toBeNull();
    expect(() => S.of(null)).toThrow(TypeError);
  });

  it('chooses the device language and follows a change of it', async () => {
    const { S, localizations } = await fresh();
    const { Localizations, useLocalizationsScope } = localizations;
    let languages = ['fr-FR', 'ms-MY'];
    // The mock reads the variable at each call, so assigning languages below changes what the
    // browser reports.
    const spy = vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
    function Title() {
      return <p>{S.of(useLocalizationsScope()).tab_me}</p>;
    }
    render(
      <Localizations delegates={[S.delegate]} supportedLocales={S.delegate.supportedLocales}>
        <Title />
      </Localizations>,
    );
    // fr is not supported, so the second preference, ms-MY, decides. The text arrives
    // asynchronously, hence findByText.
    expect(await screen.findByText('Saya')).toBeInTheDocument();

    // Covers an old language code, a list without a supported language, which ends in English, and
    // a list where en-GB wins over the later id-ID.
    for (const [next, expected] of [
      [['in-ID'], 'Milikku'],
      [['zh-CN', 'ja-JP'], 'Me'],
      [['en-GB', 'id-ID'], 'Me'],
    ] as const) {
      languages = [...next];
      act(() => {
        window.dispatchEvent(new Event('languagechange'));
      });
      expect(await screen.findByText(expected)).toBeInTheDocument();
    }
    spy.mockRestore();
  });
});
