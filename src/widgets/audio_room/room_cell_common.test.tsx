/*
 * Checks how room cells load, reuse and replace their pictures, and how their stylesheet follows
 * the screen scale. The picture tests drive loading by hand: givePendingAddresses hands out the
 * addresses held back until after a paint, and fired load or error events stand for the browser's
 * answer. State is then read from the classes, where rc-wait hides the old picture, rc-in fades a
 * new one in and rc-ready shows it at once. Recent pictures and failed default addresses live
 * outside the components, so they outlast a single test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { DEFAULT_HEAD_IMAGE, DEFAULT_ROOM_IMAGE } from '../../models/common/default_images';
import { RoomUserBaseInfo } from '../../models/room_info';
import { ScreenUtil } from '../../utils/screen_util';
import { givePendingAddresses } from '../commons/list_picture';
import { recentPictures } from '../commons/recent_pictures';
import { CellImage, SeatAvatar } from './room_cell_common';
import { ensureRoomCellStyles } from './room_cell_styles';

afterEach(() => {
  // Unmounts what a test rendered. Module state stays, which is why the tests on recent pictures
  // use addresses of their own and look only at the last entry.
  cleanup();
});

/**
 * A seat takes its address from the member's avatar, so this wraps a bare URL in the smallest
 * member that shows it.
 */
const member = (avatar: string) => new RoomUserBaseInfo({ id: 'm1', name: 'Ada', avatar, p: 0 });

// A picture the browser holds already: complete, with a size, as soon as its address is set.
function holdPictures(img: HTMLImageElement): void {
  // Defined on this one element, so other pictures keep the normal behaviour.
  Object.defineProperty(img, 'complete', { configurable: true, get: () => true });
  Object.defineProperty(img, 'naturalWidth', {
    configurable: true,
    // Worked out at each read from the current address: 96 for one that contains "held", otherwise
    // 0. A complete picture of width 0 is how a browser reports one it could not load, so only
    // "held" addresses count as on hand.
    get: () => (img.src.includes('held') ? 96 : 0),
  });
}

describe('cell pictures in reused cells', () => {
  // The third column is the class a loaded picture gets for its fade. It is null for seats, which
  // are set up without one.
  it.each([
    ['cover', (url: string) => <CellImage url={url} />, 'rc-in'],
    ['seat', (url: string) => <SeatAvatar user={member(url)} variant="seat" />, null],
  ] as const)(
    'a %s keeps its element, hides the last picture until the new one loads',
    (_, draw, fade) => {
      // The same steps run for both kinds: load a, switch the same cell to b, then load b.
      const { container, rerender } = render(draw('https://img.test/a.png'));
      givePendingAddresses();
      const img = container.querySelector('img')!;
      expect(img.classList.contains('rc-wait')).toBe(true);
      fireEvent.load(img);
      expect(img.classList.contains('rc-wait')).toBe(false);
      if (fade !== null) expect(img.classList.contains(fade)).toBe(true);

      rerender(draw('https://img.test/b.png'));
      // Compared by identity: a reused cell must keep its img and only change the address.
      expect(container.querySelector('img')).toBe(img);
      // Not on hand: asked for once the frame with the new row is painted.
      expect(img.getAttribute('src')).toBe('https://img.test/a.png');
      givePendingAddresses();
      expect(img.getAttribute('src')).toBe('https://img.test/b.png');
      // Until b has loaded, a's face must not show in this cell.
      expect(img.classList.contains('rc-wait')).toBe(true);
      // The fade class has to go as well: it removes the background picture, and with it the
      // shimmer that should show while b loads.
      expect(img.classList.contains('rc-in')).toBe(false);
      fireEvent.load(img);
      expect(img.classList.contains('rc-wait')).toBe(false);
    },
  );

  it('shows a picture the browser holds at once, without a fade', () => {
    const { container, rerender } = render(<CellImage url="https://img.test/a.png" />);
    const img = container.querySelector('img')!;
    // Must come before the new address is set, because whether the picture is on hand is decided
    // at that moment.
    holdPictures(img);
    rerender(<CellImage url="https://img.test/held.png" />);
    givePendingAddresses();
    expect([...img.classList]).toEqual(expect.arrayContaining(['rc-pic', 'rc-ready']));
    expect(img.classList.contains('rc-wait')).toBe(false);
    // A browser still fires load for a picture it had already. That late event must not start the
    // fade.
    fireEvent.load(img);
    expect(img.classList.contains('rc-in')).toBe(false);
  });

  it('holds the pictures it has shown, whether loaded or there at once', () => {
    const cover = render(<CellImage url="https://img.test/shown.png" />).container;
    givePendingAddresses();
    // Asking for a picture is not enough: it enters the recent ones only after the load event
    // below.
    expect(recentPictures.addresses()).not.toContain('https://img.test/shown.png');
    fireEvent.load(cover.querySelector('img')!);
    expect(recentPictures.addresses().at(-1)).toBe('https://img.test/shown.png');

    const seat = render(<SeatAvatar user={member('https://img.test/a.png')} variant="seat" />);
    holdPictures(seat.container.querySelector('img')!);
    // No load event is fired for this address. It is recorded because the element reports itself
    // complete with a width.
    seat.rerender(<SeatAvatar user={member('https://img.test/held-seat.png')} variant="seat" />);
    givePendingAddresses();
    expect(recentPictures.addresses().at(-1)).toBe('https://img.test/held-seat.png');
  });

  it('a cover that fails shows the broken picture; the next address loads in a new element', () => {
    const { container, rerender } = render(<CellImage url="https://img.test/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-image-state="failed"]')).not.toBeNull();
    // The failed state replaces the img altogether, so the next address cannot reuse the old
    // element.
    expect(container.querySelector('img')).toBeNull();

    rerender(<CellImage url="https://img.test/b.png" />);
    const img = container.querySelector('img')!;
    // The new element starts out waiting, like one in a freshly mounted cell.
    expect(img.classList.contains('rc-wait')).toBe(true);
    fireEvent.load(img);
    expect([...img.classList]).toEqual(expect.arrayContaining(['rc-pic', 'rc-in']));
    expect(img.classList.contains('rc-wait')).toBe(false);
  });

  it('the default room picture that cannot load shows its bundled copy, then the broken one', () => {
    const { container } = render(<CellImage url={DEFAULT_ROOM_IMAGE} />);
    givePendingAddresses();
    fireEvent.error(container.querySelector('img')!);
    givePendingAddresses();
    const img = container.querySelector('img')!;
    // Reads the attribute, which keeps the relative path as written; img.src would give it
    // resolved to a full URL.
    expect(img.getAttribute('src')).toBe('assets/images/common/default_room.png');
    fireEvent.error(img);
    expect(container.querySelector('[data-image-state="failed"]')).not.toBeNull();
  });

  // Each error moves the same element one step on: member's picture, default address, bundled
  // copy, blank data URL. The failure of the default address is remembered after this test, so a
  // later one in this file cannot expect an empty seat to ask for it again.
  it('a seat that fails falls back to the default head picture, its bundled copy, then the grey disc', () => {
    const { container } = render(
      <SeatAvatar user={member('https://img.test/gone.png')} variant="seat" />,
    );
    givePendingAddresses();
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.src).toBe(DEFAULT_HEAD_IMAGE);
    fireEvent.error(img);
    // The src property is a resolved URL, so only its end is compared.
    expect(img.src).toMatch(/\/assets\/images\/common\/default_head\.png$/);
    // Once the default address has failed, the next empty seat asks for the bundled copy.
    const next = render(<SeatAvatar user={null} variant="seat" />);
    givePendingAddresses();
    expect(next.container.querySelector('img')!.src).toBe(img.src);
    fireEvent.error(img);
    expect(img.src).toMatch(/^data:image\/gif/);
    // The blank picture failing too changes nothing.
    fireEvent.error(img);
    // The blank picture is the last step; staying on it keeps a repeated error from starting the
    // chain again.
    expect(img.src).toMatch(/^data:image\/gif/);
  });
});

describe('cell stylesheet', () => {
  it('writes sizes in pixels at the scale in force and rewrites them for a new scale', () => {
    // Added before any scale is announced, so both announcements below have to rewrite a
    // stylesheet that already exists.
    ensureRoomCellStyles();
    ScreenUtil._announce(ScreenUtil.init({ maxWidth: 375, maxHeight: 667 }));
    // A function, so that each check reads the text as it stands after the latest announcement.
    const sizes = () =>
      document.head.querySelector('style[data-kit="room-cells-sizes"]')?.textContent ?? '';
    // The design is 750 units wide, so a 375 pixel screen halves the sizes: the 234 unit cover
    // becomes 117px and the 32 unit title 16px. At 750 pixels the cover is 234px.
    expect(sizes()).toContain('.rc-normal .rc-cover { width: 117px; height: 117px; }');
    expect(sizes()).toContain('.rc-title-text { color: #383838; font-size: 16px;');
    // Sizes have to be written out as pixels, not left to custom properties.
    expect(sizes()).not.toContain('var(');
    ScreenUtil._announce(ScreenUtil.init({ maxWidth: 750, maxHeight: 1334 }));
    expect(sizes()).toContain('.rc-normal .rc-cover { width: 234px; height: 234px; }');
    // The generated rules stay after the sizes.
    const sheets = [
      ...document.head.querySelectorAll(
        'style[data-kit="room-cells-sizes"], style[data-room-cells]',
      ),
    ];
    // The query returns the sheets in document order, and the generated one has no kit name, so it
    // shows up as 'rules'. Between selectors of equal weight the later rule wins, so rewriting the
    // sizes must not move them behind the generated rules.
    expect(sheets.map((el) => (el as HTMLElement).dataset.kit ?? 'rules')).toEqual([
      'room-cells-sizes',
      'rules',
    ]);
  });
});
