/** The translation service's languages: code, then English name. */
const LANGS: readonly (readonly [string, string])[] = [
  ['auto', 'Automatic'],
  ['af', 'Afrikaans'],
  ['sq', 'Albanian'],
  ['am', 'Amharic'],
  ['ar', 'Arabic'],
  ['hy', 'Armenian'],
  ['az', 'Azerbaijani'],
  ['eu', 'Basque'],
  ['be', 'Belarusian'],
  ['bn', 'Bengali'],
  ['bs', 'Bosnian'],
  ['bg', 'Bulgarian'],
  ['ca', 'Catalan'],
  ['ceb', 'Cebuano'],
  ['ny', 'Chichewa'],
  ['zh-cn', 'Chinese Simplified'],
  ['zh-tw', 'Chinese Traditional'],
  ['co', 'Corsican'],
  ['hr', 'Croatian'],
  ['cs', 'Czech'],
  ['da', 'Danish'],
  ['nl', 'Dutch'],
  ['en', 'English'],
  ['eo', 'Esperanto'],
  ['et', 'Estonian'],
  ['tl', 'Filipino'],
  ['fi', 'Finnish'],
  ['fr', 'French'],
  ['fy', 'Frisian'],
  ['gl', 'Galician'],
  ['ka', 'Georgian'],
  ['de', 'German'],
  ['el', 'Greek'],
  ['gu', 'Gujarati'],
  ['ht', 'Haitian Creole'],
  ['ha', 'Hausa'],
  ['haw', 'Hawaiian'],
  ['iw', 'Hebrew'],
  ['hi', 'Hindi'],
  ['hmn', 'Hmong'],
  ['hu', 'Hungarian'],
  ['is', 'Icelandic'],
  ['ig', 'Igbo'],
  ['id', 'Indonesian'],
  ['ga', 'Irish'],
  ['it', 'Italian'],
  ['ja', 'Japanese'],
  ['jw', 'Javanese'],
  ['kn', 'Kannada'],
  ['kk', 'Kazakh'],
  ['km', 'Khmer'],
  ['ko', 'Korean'],
  ['ku', 'Kurdish (Kurmanji)'],
  ['ky', 'Kyrgyz'],
  ['lo', 'Lao'],
  ['la', 'Latin'],
  ['lv', 'Latvian'],
  ['lt', 'Lithuanian'],
  ['lb', 'Luxembourgish'],
  ['mk', 'Macedonian'],
  ['mg', 'Malagasy'],
  ['ms', 'Malay'],
  ['ml', 'Malayalam'],
  ['mt', 'Maltese'],
  ['mi', 'Maori'],
  ['mr', 'Marathi'],
  ['mn', 'Mongolian'],
  ['my', 'Myanmar (Burmese)'],
  ['ne', 'Nepali'],
  ['no', 'Norwegian'],
  ['ps', 'Pashto'],
  ['fa', 'Persian'],
  ['pl', 'Polish'],
  ['pt', 'Portuguese'],
  ['pa', 'Punjabi'],
  ['ro', 'Romanian'],
  ['ru', 'Russian'],
  ['sm', 'Samoan'],
  ['gd', 'Scots Gaelic'],
  ['sr', 'Serbian'],
  ['st', 'Sesotho'],
  ['sn', 'Shona'],
  ['sd', 'Sindhi'],
  ['si', 'Sinhala'],
  ['sk', 'Slovak'],
  ['sl', 'Slovenian'],
  ['so', 'Somali'],
  ['es', 'Spanish'],
  ['su', 'Sundanese'],
  ['sw', 'Swahili'],
  ['sv', 'Swedish'],
  ['tg', 'Tajik'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['th', 'Thai'],
  ['tr', 'Turkish'],
  ['uk', 'Ukrainian'],
  ['ur', 'Urdu'],
  ['uz', 'Uzbek'],
  ['ug', 'Uyghur'],
  ['vi', 'Vietnamese'],
  ['cy', 'Welsh'],
  ['xh', 'Xhosa'],
  ['yi', 'Yiddish'],
  ['yo', 'Yoruba'],
  ['zu', 'Zulu'],
];

/** One language of the table; its text form is its name. */
export class Language {
  constructor(readonly name: string) {}

  /**
   * Lets a Language stand directly in a template string: the one for 'ms' prints as Malay.
   */
  toString(): string {
    return this.name;
  }
}

/**
 * Thrown by LanguageList.get. Its value is the shortened, lower-cased key that was looked up, not
 * the caller's text: get('xx-YY') fails with value 'xx'.
 */
export class LanguageNotSupportedException extends Error {
  constructor(readonly value: string) {
    super(`${value} is not a supported language.`);
    this.name = 'LanguageNotSupportedException';
  }

  /**
   * Gives the message alone, without the "name: " prefix that Error's own toString puts before it.
   */
  override toString(): string {
    return this.message;
  }
}

/**
 * Lookups over one shared table. Both get and isSupported first pass their input through
 * formateISO6391, so a change to that mapping changes what both of them accept.
 */
export class LanguageList {
  private static _langs: ReadonlyMap<string, string> | null = null;

  /** The table, built once at first use. */
  static get langs(): ReadonlyMap<string, string> {
    // The assignment runs only while the field is null, so later reads share the same Map. It
    // keeps the order of LANGS.
    LanguageList._langs ??= new Map(LANGS);
    return LanguageList._langs;
  }

  /** The language of a code; throws for a code the table does not know. */
  get(code: string): Language {
    // The mapping leaves the case of a plain code as it was, so it is lowered here to match the
    // table's keys: 'EN-us' becomes 'EN', then 'en'.
    const key = LanguageList.formateISO6391(code).toLowerCase();
    const name = LanguageList.langs.get(key);
    if (name === undefined) throw new LanguageNotSupportedException(key);
    return new Language(name);
  }

  /** Whether a code, or a name written in any case, is one of the table's. */
  static isSupported(value: string): boolean {
    const code = LanguageList.formateISO6391(value);
    // Codes are tried first, exactly as the mapping returns them; only a miss goes on to the
    // names.
    if (LanguageList.langs.has(code)) return true;
    // Brings a one-word name to the table's spelling: 'mALAY' becomes 'Malay', which is the name
    // stored under 'ms'.
    const name = code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
    // The map is keyed by code, so finding a name means walking through its values.
    for (const n of LanguageList.langs.values()) if (n === name) return true;
    return false;
  }

  /** The translation service's language code for a locale tag. */
  static formateISO6391(tag: string): string {
    // Outside Chinese the table has no regional codes, so everything from the first dash on is
    // dropped: 'ms-MY' has its dash at index 2 and gives 'ms'. A tag without a dash comes back
    // unchanged.
    if (!tag.includes('zh')) {
      const dash = tag.indexOf('-');
      return dash < 0 ? tag : tag.slice(0, dash);
    }
    // The script decides before the region is looked at, so 'zh-Hant-HK' gives 'zh-tw' although
    // its region is not TW.
    if (tag.includes('Hans')) return 'zh-cn';
    if (tag.includes('Hant')) return 'zh-tw';
    if (tag === 'zh-TW') return 'zh-tw';
    // Chinese without a script falls back to Simplified, as the bare 'zh' does.
    return 'zh-cn';
  }
}
