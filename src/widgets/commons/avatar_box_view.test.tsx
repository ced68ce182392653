/*
 * Checks `AvatarBoxView` through the DOM it renders: the sex badge, the thumbnail address, the
 * reuse of the picture element, the framed sizes and what a tap does. Host calls are replaced by
 * spies, so the tap tests look at which page or dialog was asked for. Screen scale, app stores and
 * the tourist flag are shared by the whole module, which is why they are set before or reset after
 * each test.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AvatarBox } from '../../models/common/avatar_box';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import { UserBase } from '../../models/common/user_base';
import { appStore, resetAppStores } from '../../platform/provider';
import { ConfigProvider } from '../../providers/config';
import { Application } from '../../routers/application';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil } from '../../utils/screen_util';
import { AvatarBoxView } from './avatar_box_view';
import { givePendingAddresses } from './list_picture';

/**
 * The fields in `f` are spread last, so a test overrides just what it is about.
 */
const user = (f: Partial<ConstructorParameters<typeof UserBase>[0]> = {}) =>
  new UserBase({ id: 'u7', name: 'Ada', image: 'https://img.werewolf.app/a.png', ...f });

// The avatar sizes its sex badge with `w`, so the screen size is fixed before anything renders.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
});

// The tourist flag is static and one test changes a store, so both would otherwise carry over into
// the next test.
afterEach(() => {
  cleanup();
  resetAppStores();
  Application.isTourist = false;
});

/**
 * The click is what opens the profile, bubbling from the box to the tappable wrapper. The pointer
 * events before it play the finger that the bounce follows.
 */
function tapAvatar() {
  const box = screen.getByTestId('avatar-box');
  fireEvent.pointerDown(box, { pointerId: 1 });
  fireEvent.pointerUp(box, { pointerId: 1 });
  fireEvent.click(box);
}

describe('AvatarBoxView', () => {
  it.each([
    [1, 'qz-av-male'],
    [2, 'qz-av-female'],
    [0, null],
    [null, null],
  ])('sex %s shows %s', (sex, badge) => {
    const { container } = render(<AvatarBoxView user={user({ sex })} size={50} />);
    // The badge element exists for every sex value and is merely hidden at 0 or null, so the query
    // has to leave out hidden ones.
    const shown = container.querySelector<HTMLElement>('[data-part="sex"]:not([hidden])');
    // The class naming the sex is the second in the component's class string, hence index 1.
    expect(shown === null ? null : shown.classList[1]).toBe(badge);
  });

  it('asks the image service for a thumbnail twice its size', () => {
    const { container } = render(<AvatarBoxView user={user()} size={50} />);
    // The address is read after this call; with a size of 50 and no `imageSize`, the expected edge
    // is 2 * 50 = 100.
    givePendingAddresses();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.werewolf.app/a.png?imageMogr2/format/jpg/thumbnail/100.0x100.0%7Cimageslim',
    );
  });

  it('a reused avatar keeps its picture element; a failing picture gives way to the default head', () => {
    const { container, rerender } = render(<AvatarBoxView user={user()} size={50} />);
    const img = container.querySelector('img')!;
    // Until the picture has loaded only the spinner, the element's background, shows.
    expect(img.classList.contains('qz-pic-wait')).toBe(true);
    fireEvent.load(img);
    // Comparing the whole class list also proves that the waiting class is gone.
    expect([...img.classList]).toEqual(['qz-avatar-pic', 'qz-pic-in']);

    rerender(<AvatarBoxView user={user({ image: 'https://img.werewolf.app/b.png' })} size={50} />);
    // Compares identity, not looks: the new address must land in the same element, which then goes
    // back to waiting.
    expect(container.querySelector('img')).toBe(img);
    expect(img.classList.contains('qz-pic-wait')).toBe(true);
    fireEvent.error(img);
    expect(img.src).toBe(DEFAULT_HEAD_IMAGE);
  });

  it('keeps the framed room with or without a frame; only a frame gets the platform box', () => {
    const plain = render(<AvatarBoxView user={user()} size={50} showFrame />);
    const box = screen.getByTestId('avatar-box');
    // `showFrame` alone reserves 1.2 * 50 = 60 pixels, although this user has no frame to draw.
    expect([box.style.minWidth, box.style.minHeight]).toEqual(['60px', '60px']);
    expect(plain.container.querySelector('[data-avatar-box-type]')).toBeNull();
    // Removes the first avatar, since `getByTestId` fails when two elements match.
    cleanup();

    const framed = user({ sex: 1, avatarBox: new AvatarBox({ avatarBoxType: 'gold' }) });
    const { container } = render(<AvatarBoxView user={framed} size={50} showFrame showRing />);
    expect(screen.getByTestId('avatar-box').style.width).toBe('60px');
    // The ring stays at size plus 2, here 52, while the frame widens the outer box to 60.
    expect(container.querySelector<HTMLElement>('[data-part="ring"]')?.style.width).toBe('52px');
    // framed: the badge sits higher, at 0.12 of the outer edge
    const bottom = container.querySelector<HTMLElement>('[data-part="sex"]')?.style.bottom ?? '';
    // 0.12 * 60 is 7.2; the comparison is approximate because the value is a floating-point
    // product.
    expect(parseFloat(bottom)).toBeCloseTo(7.2);
    const frame = container.querySelector<HTMLElement>('[data-avatar-box-type="gold"]');
    expect(frame?.style.pointerEvents).toBe('none');
    expect(frame?.style.opacity).toBe('1');
    // `act` flushes the redraw caused by the store, so the style can be read right after it.
    act(() => {
      appStore(ConfigProvider).updateShowPlatformWidgetStatus(false);
    });
    // Read from the same node as before: the switch makes the frame box transparent and does not
    // remove it.
    expect(frame?.style.opacity).toBe('0');
  });

  it('opens the profile, or asks a tourist to log in after its own callback', () => {
    const page = vi.spyOn(NativeAction, 'goNativePage').mockResolvedValue();
    const dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
    // The check inside the callback pins the order: when it runs, the login dialog must not have
    // been asked for yet.
    const onTap = vi.fn(() => {
      expect(dialog).not.toHaveBeenCalled();
    });
    render(<AvatarBoxView user={user()} size={50} tappable onTap={onTap} />);
    tapAvatar();
    expect(page).toHaveBeenCalledWith('profile', { params: { id: 'u7' } });

    // The flag is read at the time of the tap, so the avatar needs no new render.
    Application.isTourist = true;
    tapAvatar();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(dialog).toHaveBeenCalledWith('tourists_login');
    // Still one call, from the first tap: a tourist gets the dialog instead of the page.
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('without tappable nothing happens', () => {
    const page = vi.spyOn(NativeAction, 'goNativePage').mockResolvedValue();
    const onTap = vi.fn();
    // Passing `onTap` is not enough, because without `tappable` the bare box is returned, with no
    // click handler around it.
    render(<AvatarBoxView user={user()} size={50} onTap={onTap} />);
    tapAvatar();
    expect(onTap).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});
