const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text: an emoji or an accented letter is one. */
export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The text cut to its first `max` characters, as a person counts them. */
export function cutGraphemes(text: string, max: number): string {
  // Shorter in code units is shorter in characters: the common case costs no segmenting.
  if (text.length <= max) return text;
  const chars = graphemes(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
