/*
 * Table test that pins the service code expected for plain, regional and script-tagged locale
 * tags, each compared exactly, letter case included.
 */
import { describe, it, expect } from 'vitest';
import { LanguageList } from './language_list';

describe('LanguageList.formateISO6391', () => {
  it.each([
    ['en-US', 'en'],
    ['id', 'id'],
    ['ms-MY', 'ms'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hant-HK', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh-tw', 'zh-cn'],
    ['zh-HK', 'zh-cn'],
    ['zh', 'zh-cn'],
  ])('%s gives %s', (tag, code) => {
    expect(LanguageList.formateISO6391(tag)).toBe(code);
  });
});
