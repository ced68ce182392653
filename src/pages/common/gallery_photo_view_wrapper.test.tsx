import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../../platform/build_context';
import { NavigatorView, type NavigatorState } from '../../platform/navigator';
import { PageRouteBuilder, type RouteSettings } from '../../platform/routes';
import { PhotoViewRoute } from './photo_view_route';

const routes = (settings: RouteSettings) =>
  new PageRouteBuilder({
    settings,
    pageBuilder: () =>
      settings.name === 'photo' ? (
        <PhotoViewRoute arguments={{ galleryItems: [{ url: 'https://example.com/a.jpg' }] }} />
      ) : (
        <div>{settings.name}</div>
      ),
    transitionDuration: 0,
    reverseTransitionDuration: 0,
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(): NavigatorState {
  const key = new GlobalKey<NavigatorState>();
  render(<NavigatorView navigatorKey={key} onGenerateRoute={routes} initialRoute="home" />);
  const nav = key.currentState!;
  act(() => void nav.pushNamed('photo'));
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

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
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      void nav.pushNamed('other');
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(names(nav)).toEqual(['home', 'photo', 'other']);
  });
});
