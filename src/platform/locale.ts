// The toolkit's locale value: language, optional script, optional country. Deprecated subtags are
// replaced by their preferred values on every read, so "in" reads as "id"; what was given is kept.

const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

export class Locale {
  private readonly _languageCode: string;
  private readonly _countryCode: string | null;
  readonly scriptCode: string | null;

  constructor(
    languageCode: string,
    countryCode: string | null = null,
    scriptCode: string | null = null,
  ) {
    this._languageCode = languageCode;
    this._countryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  static fromSubtags(subtags: {
    languageCode?: string;
    scriptCode?: string | null;
    countryCode?: string | null;
  }): Locale {
    return new Locale(
      subtags.languageCode ?? 'und',
      subtags.countryCode ?? null,
      subtags.scriptCode ?? null,
    );
  }

  /**
   * Reads a language tag as browsers give it ("en-US", "zh-Hant-TW", "id_ID"); null when the tag
   * has no usable language subtag.
   */
  static parse(tag: string): Locale | null {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0]?.toLowerCase() ?? '';
    if (!/^[a-z]{2,8}$/.test(language)) return null;
    let script: string | null = null;
    let country: string | null = null;
    for (const part of parts.slice(1)) {
      if (script === null && country === null && /^[A-Za-z]{4}$/.test(part)) {
        script = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      } else {
        break;
      }
    }
    return Locale.fromSubtags({ languageCode: language, scriptCode: script, countryCode: country });
  }

  get languageCode(): string {
    return replaced(deprecatedLanguages, this._languageCode);
  }

  get countryCode(): string | null {
    return this._countryCode === null ? null : replaced(deprecatedRegions, this._countryCode);
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** "en", "en_US", "zh_Hant_TW": empty subtags are left out. */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode !== null && this.scriptCode !== '') text += `_${this.scriptCode}`;
    const country = this.countryCode;
    if (country !== null && country !== '') text += `_${country}`;
    return text;
  }
}

/**
 * The toolkit's standard choice of a supported locale from the user's preferred ones: an exact
 * match first, then language with script or country, then language alone, then country alone,
 * and the first supported locale when nothing matches.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[],
): Locale | null {
  const first = supported[0];
  if (first === undefined) return null;
  let byLanguage: Locale | null = null;
  let byCountry: Locale | null = null;
  for (let i = 0; i < preferred.length; i += 1) {
    const user = preferred[i];
    if (user === undefined) continue;
    const exact = supported.find((s) => s.equals(user));
    if (exact) return exact;
    if (user.scriptCode !== null) {
      const m = supported.find(
        (s) => s.languageCode === user.languageCode && s.scriptCode === user.scriptCode,
      );
      if (m) return m;
    }
    if (user.countryCode !== null) {
      const m = supported.find(
        (s) => s.languageCode === user.languageCode && s.countryCode === user.countryCode,
      );
      if (m) return m;
    }
    // A language-only match of a more preferred locale beats anything later in the list.
    if (byLanguage !== null) return byLanguage;
    const m = supported.find((s) => s.languageCode === user.languageCode) ?? null;
    if (m !== null) {
      byLanguage = m;
      const next = preferred[i + 1];
      if (i === 0 && next?.languageCode !== user.languageCode) return m;
    }
    if (byCountry === null && user.countryCode !== null) {
      byCountry = supported.find((s) => s.countryCode === user.countryCode) ?? null;
    }
  }
  return byLanguage ?? byCountry ?? first;
}
