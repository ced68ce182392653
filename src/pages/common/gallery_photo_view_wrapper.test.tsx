/*
 * Opens the photo route on a test navigator and checks which routes remain after the viewer is
 * closed. One test closes it by its button, the other by Escape with a second page pushed before
 * the close lands. Time is faked, so the viewer's delays pass only when a test advances them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNavigator, routeNames as names } from '../../../tests/support/navigator_harness';
import { PhotoViewRoute } from './photo_view_route';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that no viewer timer outlives its test.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () =>
  openNavigator(
    {
      photo: () => (
        <PhotoViewRoute arguments={{ galleryItems: [{ url: 'https://example.com/a.jpg' }] }} />
      ),
    },
    { push: 'photo' },
  );

describe('GalleryPhotoViewWrapper', () => {
  it('the close button closes the viewer', async () => {
    const nav = open();
    await act(() => vi.advanceTimersByTimeAsync(50));
    const button = screen.getByTestId('photo-view-close');
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(names(nav)).toEqual(['home']);
  });

  it('a close that lands after another page opened over the viewer leaves that page alone', async () => {
    const nav = open();
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Escape only starts the viewer's own closing; the push happens before that delay has run out.
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      void nav.pushNamed('other');
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The late close finds "other" on top, so popIfCurrent removes nothing.
    expect(names(nav)).toEqual(['home', 'photo', 'other']);
  });
});
