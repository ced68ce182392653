/*
 * Checks that short count texts change unit at the right numbers, and that the input patterns
 * accept or refuse texts around their length limits.
 */
import { describe, it, expect } from 'vitest';
import { IntFit } from './extension_util';
import { Regex } from './regex';

describe('IntFit.kw', () => {
  // Exactly 1000 stays plain because the k branch needs n > 1000, while 9999 / 1000 = 9.999 rounds
  // up to 10.0k.
  it.each([
    [-5, '-5'],
    [0, '0'],
    [1000, '1000'],
    [1001, '1.0k'],
    [1234, '1.2k'],
    [9999, '10.0k'],
    [10_000, '1.0w'],
    [12_345, '1.2w'],
    [9_999_999, '1000.0w'],
    [10_000_000, '1.0kw'],
    [12_345_678, '1.2kw'],
  ])('%d → %s', (n, text) => {
    expect(IntFit.kw(n)).toBe(text);
  });
});

describe('Regex', () => {
  it.each([
    [Regex.phoneNumber, '12345678901234', true],
    [Regex.phoneNumber, '123456789012345', false],
    [Regex.phoneNumber, '12a', false],
    [Regex.uid, '123456', true],
    [Regex.uid, '123456789', false],
    [Regex.password, 'x'.repeat(30), true],
    [Regex.password, 'abcde', false],
    [Regex.password, '', false],
  ])('%s on %j', (pattern, text, ok) => {
    expect(Regex.matches(pattern, text)).toBe(ok);
  });
});
