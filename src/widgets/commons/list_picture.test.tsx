/*
 * Renders one small component around `useListPicture` and reads the img it fills: whether it has
 * an address yet, and which state class it carries. An address not on hand waits in a queue that
 * either a painted frame or `givePendingAddresses` empties, and the tests use both ways. Pictures
 * held by the browser are imitated by replacing getters on the image prototype. The recent
 * pictures and the queue are module state shared by the tests, so each test uses addresses of its
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { KIT_PICTURE, givePendingAddresses, useListPicture } from './list_picture';
import { recentPictures } from './recent_pictures';

/**
 * The img has no `src` prop, so an address found on it can only have come from the hook.
 */
function Picture({ url }: { url: string }) {
  const ref = useListPicture(url, 'pic', KIT_PICTURE, { fade: true, onError: () => undefined });
  return <img ref={ref} className="pic" alt="" />;
}

// The browser holds every picture whose address names "held": complete, with a size.
function browserHoldsHeld() {
  // The prototype is patched because React makes the element during render. Both getters are
  // needed: the hook counts a picture as there only if it is complete and wider than 0.
  const proto = HTMLImageElement.prototype;
  vi.spyOn(proto, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
    return this.src.includes('held');
  });
  vi.spyOn(proto, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
    return this.src.includes('held') ? 96 : 0;
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('list pictures given their addresses', () => {
  it('asks for a picture not on hand only once the frame with its row is painted, and only the last one', async () => {
    const { container, rerender } = render(<Picture url="https://img.test/a.png" />);
    const img = container.querySelector('img')!;
    // Neither held nor inline, the picture is only queued: the element is marked as waiting and
    // has no address.
    expect(img.hasAttribute('src')).toBe(false);
    expect(img.classList.contains(KIT_PICTURE.wait)).toBe(true);
    // Drawn for another row before that frame: the first picture is never asked for.
    rerender(<Picture url="https://img.test/b.png" />);
    const loads: string[] = [];
    // Spied on after both renders, so `loads` holds only what the frame gives. The hook queues the
    // same callback for both, and it reads the address when it runs.
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    src.mockImplementation(function (this: HTMLImageElement, value: string) {
      loads.push(value);
      // The replaced setter no longer does its own work, so the attribute is written here.
      this.setAttribute('src', value);
    });
    // This frame callback is requested after the hook's, so its timeout is queued behind the one
    // that gives out the addresses.
    await new Promise<void>((resolve) => {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
    expect(loads).toEqual(['https://img.test/b.png']);
    // An address is not yet a picture: without a load event the element goes on waiting.
    expect(img.classList.contains(KIT_PICTURE.wait)).toBe(true);
  });

  it('gives a picture held lately its address at once, shown without waiting', () => {
    browserHoldsHeld();
    // Kept before the render, so the layout effect gives the address directly instead of queueing
    // it.
    recentPictures.keep('https://img.test/held.png');
    const { container } = render(<Picture url="https://img.test/held.png" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://img.test/held.png');
    expect(img.classList.contains(KIT_PICTURE.ready)).toBe(true);
    expect(img.classList.contains(KIT_PICTURE.wait)).toBe(false);
  });

  it('writes no class of a held picture that a row shows again in place of another', async () => {
    browserHoldsHeld();
    recentPictures.keep('https://img.test/held-a.png');
    recentPictures.keep('https://img.test/held-b.png');
    const { container, rerender } = render(<Picture url="https://img.test/held-a.png" />);
    const img = container.querySelector('img')!;
    const writes: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) writes.push(r.attributeName ?? '');
    });
    observer.observe(img, { attributes: true });
    rerender(<Picture url="https://img.test/held-b.png" />);
    // Mutation records are delivered in a microtask; disconnecting before it ran would discard
    // them.
    await Promise.resolve();
    observer.disconnect();
    // The new address only: each class write would have the row's styles worked out again.
    expect(writes).toEqual(['src']);
    expect(img.classList.contains(KIT_PICTURE.ready)).toBe(true);
  });

  it('shows a faded-in picture as one there at once when the fade ends', () => {
    const { container } = render(<Picture url="https://img.test/fade.png" />);
    givePendingAddresses();
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    expect(img.classList.contains(KIT_PICTURE.fadeIn)).toBe(true);
    fireEvent.animationEnd(img);
    expect(img.classList.contains(KIT_PICTURE.fadeIn)).toBe(false);
    expect(img.classList.contains(KIT_PICTURE.ready)).toBe(true);
    expect(img.classList.contains(KIT_PICTURE.wait)).toBe(false);
  });

  it('drops the address of a row gone before the frame', () => {
    const { container, unmount } = render(<Picture url="https://img.test/gone.png" />);
    const img = container.querySelector('img')!;
    // Unmounting clears the hook's element but leaves its callback queued. When that runs it finds
    // no element and returns.
    unmount();
    givePendingAddresses();
    expect(img.hasAttribute('src')).toBe(false);
  });
});
