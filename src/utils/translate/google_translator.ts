import { debugPrint } from '../../platform/print';
import { textForm } from '../../platform/text_form';
import { decodeHtmlEntities } from './html_entities';
import type { Language } from './language_list';
import { LanguageList, LanguageNotSupportedException } from './language_list';

export enum TranslateResponseStatus {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** A translated text with the text sent and the languages. */
export interface Translation {
  readonly text: string;
  readonly source: string;
  readonly sourceLanguage: Language;
  readonly targetLanguage: Language;
  toString(): string;
}

class _Translation implements Translation {
  constructor(
    readonly text: string,
    readonly source: string,
    readonly sourceLanguage: Language,
    readonly targetLanguage: Language,
  ) {}

  toString(): string {
    return this.text;
  }

  plus(other: unknown): string {
    return this.text + textForm(other);
  }
}

/** The client's own failure with its message text. */
export class TranslateClientException extends Error {}

/** The translator's answer; also thrown as an error by nobody, kept as a value. */
export class HttpResponse<T> {
  constructor(
    readonly status: TranslateResponseStatus,
    readonly data: T | null = null,
    readonly message: TranslateClientException | null = null,
  ) {}

  toString(): string {
    return `Status : ${this.status} \n Message : ${textForm(this.message?.message ?? null)} \n Data : ${textForm(this.data)}`;
  }
}

/** Where the service is and the key it wants: build settings, empty unless configured. */
export interface TranslatorSettings {
  host: string;
  key: string;
}

export function translatorSettings(): TranslatorSettings {
  const env = import.meta.env;
  return {
    host: (env.VITE_TRANSLATE_HOST as string | undefined) ?? '',
    key: (env.VITE_TRANSLATE_KEY as string | undefined) ?? '',
  };
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** One POST to the web translation service, outside the module's HTTP layer and its headers. */
export class GoogleTranslator {
  readonly path = '/language/translate/v2';
  readonly languageList = new LanguageList();

  constructor(
    private readonly settings: TranslatorSettings = translatorSettings(),
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {}

  /** Whether a request can be sent at all: without a host and a key nothing is sent. */
  get configured(): boolean {
    return this.settings.host !== '' && this.settings.key !== '';
  }

  async translate(text: string, to: string): Promise<HttpResponse<Translation>> {
    for (const value of ['auto', to]) {
      if (!LanguageList.isSupported(value)) throw new LanguageNotSupportedException(value);
    }
    if (!this.configured) {
      return new HttpResponse<Translation>(
        TranslateResponseStatus.ERROR,
        null,
        new TranslateClientException('failed'),
      );
    }
    const host = /^https?:\/\//.test(this.settings.host)
      ? this.settings.host
      : `https://${this.settings.host}`;
    // `source` goes out as a bare name: the service detects the language.
    const query =
      `source&target=${encodeURIComponent(to)}&key=${encodeURIComponent(this.settings.key)}` +
      `&q=${encodeURIComponent(text)}`;
    const response = await this.fetchFn(`${host.replace(/\/+$/, '')}${this.path}?${query}`, {
      method: 'POST',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    if (response.status !== 200) {
      return new HttpResponse<Translation>(
        TranslateResponseStatus.ERROR,
        null,
        new TranslateClientException('failed'),
      );
    }
    let translated: string;
    let detected: string;
    try {
      const body: unknown = JSON.parse(await response.text());
      debugPrint(`GoogleTranslator: ${textForm(body)}`);
      const first = (body as { data: { translations: unknown[] } }).data.translations[0] as {
        translatedText: unknown;
        detectedSourceLanguage: unknown;
      };
      if (typeof first.translatedText !== 'string') throw new TypeError('translatedText');
      if (typeof first.detectedSourceLanguage !== 'string') throw new TypeError('detected');
      translated = decodeHtmlEntities(first.translatedText);
      detected = first.detectedSourceLanguage;
    } catch {
      return new HttpResponse<Translation>(
        TranslateResponseStatus.ERROR,
        null,
        new TranslateClientException("Error: Can't parse json data"),
      );
    }
    const translation = new _Translation(
      translated,
      text,
      this.languageList.get(detected),
      this.languageList.get('auto'),
    );
    return new HttpResponse<Translation>(TranslateResponseStatus.COMPLETED, translation);
  }
}
