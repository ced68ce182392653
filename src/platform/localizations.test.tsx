/*
 * Renders the localisation scope with a fake delegate and a mocked browser language list, then
 * reads the loaded word through the scope. The tests cover a first render with the resource at
 * hand, one that must wait, and a language switch while the children are on screen.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Locale } from './locale';
import {
  Localizations,
  useLocalizationsScope,
  type LocalizationsDelegate,
  type LocalizationsScope,
} from './localizations';

class Texts {
  constructor(readonly word: string) {}
}

const supported = [new Locale('en'), new Locale('ms')];
const words: Record<string, string> = { en: 'Me', ms: 'Saya' };

/**
 * With atOnce the delegate also offers a synchronous load; the gate, when given, holds back only
 * the asynchronous one.
 */
function delegate(opts: { atOnce: boolean; gate?: Promise<void> }) {
  const load = vi.fn(async (l: Locale) => {
    await opts.gate;
    return new Texts(words[l.languageCode] ?? '?');
  });
  const d: LocalizationsDelegate<Texts> = {
    type: Texts,
    isSupported: (l) => supported.some((s) => s.languageCode === l.languageCode),
    load,
    shouldReload: () => false,
  };
  if (opts.atOnce) d.loadSync = (l: Locale) => new Texts(words[l.languageCode] ?? '?');
  return { d, load };
}

function Word() {
  const scope: LocalizationsScope | null = useLocalizationsScope();
  return <p>{scope?.of(Texts)?.word ?? 'none'}</p>;
}

let languages: string[] = [];

// The getter reads the variable at each access, so a test can switch language by assigning it.
// "ms-MY" resolves to "ms", hence "Saya".
beforeEach(() => {
  languages = ['ms-MY'];
  vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
});

afterEach(() => {
  cleanup();
});

describe('Localizations', () => {
  it('shows its children in the first render when every delegate loads at once', () => {
    const { d, load } = delegate({ atOnce: true });
    render(
      <Localizations delegates={[d]} supportedLocales={supported}>
        <Word />
      </Localizations>,
    );
    expect(screen.getByText('Saya')).toBeInTheDocument();
    // The start language is not loaded a second time.
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for the load when a delegate cannot load at once', async () => {
    const { d } = delegate({ atOnce: false });
    render(
      <Localizations delegates={[d]} supportedLocales={supported}>
        <Word />
      </Localizations>,
    );
    // Without a synchronous load there is no scope yet, and nothing is rendered, not even the
    // "none" text.
    expect(screen.queryByText('Saya')).toBeNull();
    expect(await screen.findByText('Saya')).toBeInTheDocument();
  });

  it('keeps the first scope until a later switch has loaded', async () => {
    let open = () => undefined as void;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    const { d, load } = delegate({ atOnce: true, gate });
    render(
      <Localizations delegates={[d]} supportedLocales={supported}>
        <Word />
      </Localizations>,
    );
    // Must change before the event fires, because the event makes the component read the list
    // again.
    languages = ['en-GB'];
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // The load for "en" is still held at the gate, so the old scope stays in place.
    expect(screen.getByText('Saya')).toBeInTheDocument();
    await act(async () => {
      open();
      await gate;
    });
    expect(await screen.findByText('Me')).toBeInTheDocument();
    // The single call is for "en"; "ms" came from the synchronous load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
