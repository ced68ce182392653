/*
 * Checks that text is cut by the characters a person sees.
 */
import { describe, expect, it } from 'vitest';
import { cutGraphemes } from './graphemes';

describe('cutGraphemes', () => {
  // Each 😀 is two code units, so 20 of them have length 40 and pass the early length check.
  it.each([
    ['short text is kept', 'Rani', 20, 'Rani'],
    ['a 21st letter goes', 'a'.repeat(21), 20, 'a'.repeat(20)],
    ['20 emoji are 20 characters', '😀'.repeat(20), 20, '😀'.repeat(20)],
    ['a 21st emoji goes', '😀'.repeat(21), 20, '😀'.repeat(20)],
    ['a family emoji is one character', `ab${'👨‍👩‍👧'}cd`, 3, `ab${'👨‍👩‍👧'}`],
    ['a letter and its accent stay together', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
  ])('%s', (_name, text, max, kept) => {
    expect(cutGraphemes(text, max)).toBe(kept);
  });
});
