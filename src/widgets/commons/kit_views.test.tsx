/*
 * Tests several common widgets together: the image box, the dashed lines, the collapsing header's
 * layout and the app bar. Counts and layout are checked by calling their pure functions with
 * numbers; the image box and the app bar are rendered and driven by events fired by hand. Every
 * test starts from the same screen size and ends with the rendered tree removed. Tests that need
 * the browser to behave in a certain way replace members of the shared image or element prototypes
 * and restore them at their end.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ScreenUtil } from '../../utils/screen_util';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import { Theme } from '../../platform/theme';
import { CacheImage } from './cache_image';
import { dottedLineCounts } from './dotted_line';
import { flexibleSpaceLayout } from './qz_flexible_space_bar';
import { QzAppBar } from './qz_app_bar';
import { spretatorDashCount } from './qz_spretator';

beforeEach(() => {
  // Scaled lengths depend on this size. At 375 wide a `w` length comes out at half its number, so
  // the 30.w noted below is expected as 15.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
});
afterEach(cleanup);

describe('CacheImage', () => {
  it('fades the placeholder out once loaded and shows the broken glyph when loading fails', () => {
    const { container } = render(
      <CacheImage url="/a.png" width={40} height={40} placeholder={() => <i data-testid="ph" />} />,
    );
    const img = container.querySelector('img');
    if (img === null) throw new Error('no img');
    expect(img.getAttribute('loading')).toBe('lazy');
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(screen.getByTestId('ph').parentElement?.style.opacity).toBe('0');

    // The first tree is removed so the failing picture is examined in a fresh render, with no
    // state left from the one that loaded.
    cleanup();
    const broken = render(<CacheImage url="/missing.png" width={40} height={40} />);
    fireEvent.error(broken.container.querySelector('img') as HTMLImageElement);
    // IconFont writes its code point in hexadecimal to data-glyph, so e7df identifies the
    // broken-picture glyph.
    expect(broken.container.querySelector('[data-glyph="e7df"]')).not.toBeNull();
  });

  it('a picture loaded before is drawn again at once: no placeholder, no fade', () => {
    // The browser has the held picture: its elements are complete.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // A browser also reports a failed picture as complete, but with a natural width of 0; a
    // non-zero width is what marks it as really loaded. The getters are replaced on the prototype
    // because React creates the elements itself.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40);
    const placeholder = () => <i data-testid="ph" />;
    const first = render(
      <CacheImage url="/seen.png" width={40} height={40} placeholder={placeholder} />,
    );
    // The first render must see a load event for this address; removing it afterwards forces the
    // second render to create a new element, as when a list row scrolls back in.
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    cleanup();
    const again = render(
      <CacheImage url="/seen.png" width={40} height={40} placeholder={placeholder} />,
    );
    const img = again.container.querySelector('img') as HTMLImageElement;
    expect(screen.queryByTestId('ph')).toBeNull();
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe('');
    expect(img.getAttribute('loading')).toBe('eager');
    // Another address still waits for its picture.
    cleanup();
    // The mocked getters still report every element as complete here, so the placeholder shows
    // that an address must have been loaded before to skip the wait.
    render(<CacheImage url="/new.png" width={40} height={40} placeholder={placeholder} />);
    expect(screen.getByTestId('ph')).not.toBeNull();
    vi.restoreAllMocks();
  });

  it('a default picture that cannot load shows its bundled copy before giving up', () => {
    const { container } = render(<CacheImage url={DEFAULT_HEAD_IMAGE} width={40} height={40} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Queried again after the error, so the check holds whether the element was kept or replaced
    // for the fallback. A second error on it must then lead to the failed state, not another
    // attempt.
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/images/common/default_head.png');
    fireEvent.error(img);
    expect(container.querySelector('[data-image-state="failed"]')).not.toBeNull();
  });

  it('gives the element its address once, after its loading mode, and a new one on a fallback', () => {
    // The real setter is fetched before the spy takes its place, so the mock can record an
    // assignment and still carry it out.
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const seen: [string, string | null][] = [];
    // Each record pairs the address with the loading attribute at that moment. Finding 'lazy'
    // beside the address proves the mode was set first; set later, it could come after the browser
    // had begun fetching.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      v: string,
    ) {
      seen.push([v, this.getAttribute('loading')]);
      src?.set?.call(this, v);
    });
    const setAttribute = Object.getOwnPropertyDescriptor(Element.prototype, 'setAttribute');
    // An address can arrive through the property or through setAttribute, the way React writes it.
    // Watching both means a second setting by either route would show up as an extra entry.
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      v: string,
    ) {
      if (name === 'src') seen.push([v, this.getAttribute('loading')]);
      (setAttribute?.value as Element['setAttribute'] | undefined)?.call(this, name, v);
    });
    const { container } = render(<CacheImage url={DEFAULT_HEAD_IMAGE} width={40} height={40} />);
    expect(seen).toEqual([[DEFAULT_HEAD_IMAGE, 'lazy']]);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Only the addresses are compared here: one setting for the original and one for the bundled
    // copy, with no repeats.
    expect(seen.map(([v]) => v)).toEqual([
      DEFAULT_HEAD_IMAGE,
      'assets/images/common/default_head.png',
    ]);
    cleanup();
    // No address: no attribute at all, as before.
    const none = render(<CacheImage url="" width={40} height={40} />);
    expect(none.container.querySelector('img')?.hasAttribute('src')).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('dashed lines', () => {
  // The rows sit around the limits of a 2-long dash and a 5-long gap. At 99, 14 units leave 1, too
  // short for a closing dash; at 6 no whole unit fits, yet the rest holds one dash; at 1 not even
  // that fits.
  it.each([
    [100, 15, 14],
    [99, 14, 14],
    [6, 1, 0],
    [1, 0, 0],
    [0, 0, 0],
  ])('DottedLine across %d: %d dashes, %d gaps', (length, dashes, gaps) => {
    expect(dottedLineCounts(length)).toEqual({ dashes, gaps });
  });

  // At 80 wide there is one dash for every 4 units of width, and a width of 3 is too short for
  // any.
  it.each([
    [80, 20],
    [3, 0],
  ])('QzSpretator %d wide has %d dashes', (width, count) => {
    expect(spretatorDashCount(width)).toBe(count);
  });
});

describe('QzFlexibleSpaceBar layout', () => {
  // By default the header shrinks from 300 to 100, a range of 200, and `c` is where it stands now.
  // Only the last test narrows that range to nothing.
  const settings = (c: number, M = 300, m = 100) => ({
    maxExtent: M,
    minExtent: m,
    currentExtent: c,
    toolbarOpacity: 1,
  });

  it('moves and fades each layer between expanded and collapsed', () => {
    // At the full 300 nothing of the range is used up, so t is 0; at 100 all 200 are, so t is 1.
    const open = flexibleSpaceLayout(settings(300), 300, 'parallax', ['zoomBackground']);
    expect(open).toMatchObject({ t: 0, backgroundOpacity: 1, contentOpacity: 1, titleScale: 1 });
    expect([open.titleX, open.titleY]).toEqual([15, 50]); // (30.w, 100.w)
    const shut = flexibleSpaceLayout(settings(100), 100, 'parallax', ['zoomBackground']);
    expect(shut).toMatchObject({
      t: 1,
      backgroundOpacity: 0.5,
      contentOpacity: 0,
      titleScale: 0.85,
    });
    // Compared approximately because scaled lengths are floating-point products and may miss the
    // exact decimal by a tiny amount.
    expect(shut.titleX).toBeCloseTo(34.2); // 68.4.w
    expect(shut.titleY).toBeCloseTo(14); // 28.w
    // The background has moved up by 50, a quarter of the 200 the header lost, so it travels more
    // slowly than the header's edge.
    expect(shut.backgroundTop).toBe(-50);
  });

  it('keeps everything opaque when the header cannot collapse', () => {
    // With both extents at 200 the range is 0, so progress cannot be found by dividing by it; the
    // layers must still come out fully visible.
    const fixed = flexibleSpaceLayout(settings(200, 200, 200), 200, 'pin', []);
    expect([fixed.backgroundOpacity, fixed.contentOpacity]).toEqual([1, 1]);
  });
});

describe('QzAppBar', () => {
  it('pops the page from its back glyph; a leading view replaces the glyph', () => {
    // The stub stands in for real navigation and returns a settled promise, so the click can be
    // counted without a router.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue();
    render(<QzAppBar title="Title" />);
    fireEvent.click(screen.getByTestId('qz-app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    cleanup();
    render(<QzAppBar leading={<span>mine</span>} />);
    expect(screen.queryByTestId('qz-app-bar-back')).toBeNull();
    expect(screen.getByText('mine')).toBeDefined();
  });

  it('takes its colours and title style from the app-bar theme', () => {
    // One style serves every text slot of the theme, so the title's check does not tell which slot
    // it was read from.
    const text = { color: '#000000', fontSize: 14, fontWeight: 700 };
    render(
      <Theme
        data={{
          appBarTheme: { foregroundColor: '#333333', iconColor: '#333333', titleTextStyle: text },
          textTheme: { displayLarge: text, displaySmall: text, titleSmall: text },
        }}
      >
        <QzAppBar title="Title" />
      </Theme>,
    );
    // IconFont puts its colour in the svg's fill when no gradient surrounds it, so the attribute
    // shows the colour that reached the glyph.
    expect(screen.getByTestId('qz-app-bar-back').querySelector('svg')).toHaveAttribute(
      'fill',
      '#333333',
    );
    // React adds px to a numeric font size but leaves the weight without a unit, hence 14px beside
    // a plain 700.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: '14px', fontWeight: '700' });
  });
});
