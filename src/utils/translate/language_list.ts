export class LanguageList {
  /** The translation service's language code for a locale tag. */
  static formateISO6391(tag: string): string {
    if (!tag.includes('zh')) {
      const dash = tag.indexOf('-');
      return dash < 0 ? tag : tag.slice(0, dash);
    }
    if (tag.includes('Hans')) return 'zh-cn';
    if (tag.includes('Hant')) return 'zh-tw';
    if (tag === 'zh-TW') return 'zh-tw';
    return 'zh-cn';
  }
}
