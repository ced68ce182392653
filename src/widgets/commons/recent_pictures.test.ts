/*
 * Exercises the picture store through its list of held addresses: order, eviction and how
 * addresses are matched.
 */
import { describe, expect, it } from 'vitest';
import { RecentPictures } from './recent_pictures';

describe('recent pictures', () => {
  it('holds the most recent pictures up to its capacity; one shown again is the newest', () => {
    const pictures = new RecentPictures(3);
    for (const url of ['https://p.test/a', 'https://p.test/b', 'https://p.test/c']) {
      pictures.keep(url);
    }
    // Moves the first picture to the newest place, so the prefetch that follows pushes out b
    // instead of a.
    pictures.keep('https://p.test/a');
    pictures.prefetch('https://p.test/d');
    // An empty address has no key and changes nothing.
    pictures.keep('');
    expect(pictures.addresses()).toEqual([
      'https://p.test/c',
      'https://p.test/a',
      'https://p.test/d',
    ]);
  });

  it('holds a picture once whether its address is relative or resolved, and no bad address', () => {
    const pictures = new RecentPictures(3);
    pictures.keep('assets/images/head.png');
    // Both forms resolve to one key, so the second call finds the first entry.
    pictures.keep(new URL('assets/images/head.png', document.baseURI).href);
    expect(pictures.addresses()).toHaveLength(1);
    // A server's address that is no address at all is passed over.
    expect(pictures.keep('//[')).toBeNull();
    pictures.prefetch('//[');
    expect(pictures.addresses()).toHaveLength(1);
  });
});
