/*
 * Checks the text rule at its edges, where 99 is the last count shown as itself and 100 the first
 * capped, then rerenders one badge from nothing to a pill.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { RedNumber, redNumberText } from './red_number';

afterEach(cleanup);

describe('RedNumber', () => {
  it.each([
    [0, null],
    [-3, null],
    [7, '7'],
    [99, '99'],
    [100, ' 99+  '],
    [12345, ' 99+  '],
  ])('count %d shows %j', (count, text) => {
    expect(redNumberText(count, 99)).toBe(text);
  });

  it('is a pill of the given height that only grows wider', () => {
    const { container, rerender } = render(
      <RedNumber count={0} size={{ width: 20, height: 20 }} maxCount={99} />,
    );
    expect(container.firstChild).toBeNull();
    rerender(<RedNumber count={150} size={{ width: 20, height: 20 }} maxCount={99} />);
    const badge = screen.getByTestId('red-number');
    expect(badge.textContent).toBe(' 99+  ');
    expect(badge.style.height).toBe('20px');
    expect(badge.style.minWidth).toBe('20px');
    expect(badge.style.borderRadius).toBe('10px');
    // The font size follows the width: 20 / 1.7 is about 11.76, so the style string is parsed and
    // compared with a tolerance.
    expect(parseFloat(badge.style.fontSize)).toBeCloseTo(20 / 1.7);
  });
});
