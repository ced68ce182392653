/*
 * Tests the feed cell through what a user sees and touches, with fake timers instead of waiting
 * and a mocked fetch behind the translator. `draw` renders a cell beside the overlay root,
 * `longPress` opens the text menu and `choose` picks an item from it. The mock's call count shows
 * whether a translation was asked for again. The last group renders one cell for two posts in
 * turn, checking that elements are reused while the earlier post's state is gone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '../../../tests/fixtures/feed';
import { S } from '../../generated/l10n';
import { UserLogin } from '../../models/user_login';
import { Locale } from '../../platform/locale';
import { OverlayRoot } from '../../platform/overlay';
import { appStore, resetAppStores } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { GoogleTranslator } from '../../utils/translate/google_translator';
import { QzCustomPopupManager } from '../commons/custom_popup/qz_custom_popup_manager';
import { givePendingAddresses } from '../commons/list_picture';
import { SquareCell, SquareType } from './square_cell';

/**
 * Builds a new `Response` inside each call, since a response body can be read only once.
 */
const answer = (status: number, text: string) =>
  vi.fn(() =>
    Promise.resolve(
      new Response(
        JSON.stringify({
          data: { translations: [{ translatedText: text, detectedSourceLanguage: 'id' }] },
        }),
        { status },
      ),
    ),
  );

/**
 * `extra` is spread after `text`, so a case can add pictures or replace other post fields.
 * `OverlayRoot` is drawn too, because the text menu is inserted into the overlay rather than into
 * the cell.
 */
function draw(text: string, fetch: ReturnType<typeof answer>, extra = {}) {
  const translator = () => new GoogleTranslator({ host: 'http://t.test', key: 'k' }, fetch);
  return render(
    <>
      <SquareCell
        data={post('p1', { text, ...extra })}
        type={SquareType.SUQARE}
        translator={translator}
      />
      <OverlayRoot />
    </>,
  );
}

/**
 * 600 ms passes the cell's 500 ms threshold. The async advance inside `act` lets promises and
 * state updates settle before the test goes on.
 */
async function longPress(): Promise<void> {
  fireEvent.pointerDown(screen.getByTestId('feed-cell-text'), { clientX: 5, clientY: 5 });
  await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * Menu items act on pointer-down, so no click is sent. The 400 ms outlasts the 300 ms for which
 * the progress line is held.
 */
async function choose(testId: string): Promise<void> {
  fireEvent.pointerDown(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(400));
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await S.load(new Locale('en'));
});

// The order matters: timers still waiting run while the clock is fake and the tree is mounted, and
// the real clock returns last. Resetting the stores is meant to keep a user signed in by one case
// from reaching the next.
afterEach(() => {
  QzCustomPopupManager.getInstance().remove();
  vi.runOnlyPendingTimers();
  cleanup();
  resetAppStores();
  vi.useRealTimers();
});

describe('SquareCell translation', () => {
  it('shows the progress text, then the decoded translation; a second Translate sends nothing', async () => {
    const fetch = answer(200, 'Good &amp; ready');
    draw('Siap & bagus', fetch);
    await longPress();
    // Fired directly instead of through `choose`, whose 400 ms would carry the test past the
    // progress text.
    fireEvent.pointerDown(screen.getByTestId('feed-menu-translate'));
    expect(screen.getByTestId('feed-translation')).toHaveTextContent('In Translation');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('feed-translation')).toHaveTextContent('Good & ready');

    await longPress();
    await choose('feed-menu-original');
    expect(screen.getByTestId('feed-translation')).not.toBeVisible();
    await longPress();
    // The status is already done, so this merely unfolds the kept text and the call count stays at
    // 1.
    await choose('feed-menu-translate');
    expect(screen.getByTestId('feed-translation')).toHaveTextContent('Good & ready');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the failure and is never retried', async () => {
    const fetch = answer(403, '');
    draw('hello', fetch);
    await longPress();
    await choose('feed-menu-translate');
    expect(screen.getByTestId('feed-translation')).toHaveTextContent('Translate fail');
    await longPress();
    // The failure block is up, so the menu offers the original.
    await choose('feed-menu-original');
    await longPress();
    // A failed status isn't none either, so this second Translate shows the failure block again
    // and sends nothing.
    await choose('feed-menu-translate');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('SquareCell', () => {
  it('shows text from outside as text', () => {
    const { container } = draw('<b>bold</b><img src=x onerror=alert(1)>', answer(200, ''));
    expect(screen.getByTestId('feed-cell-text').textContent).toBe(
      '<b>bold</b><img src=x onerror=alert(1)>',
    );
    // Had the markup been parsed, these elements would exist and the text above would have lost
    // its tags.
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
  });

  // The first row relies on the `post` fixture belonging to u1. The null row skips the sign-in, so
  // that menu is drawn without a user.
  it.each([
    ['the own post offers Delete', 'u1', 'feed-menu-delete', 'feed-menu-report'],
    ['another post offers Report', 'u9', 'feed-menu-report', 'feed-menu-delete'],
    ['with no user every post offers Report', null, 'feed-menu-report', 'feed-menu-delete'],
  ])('%s', (_n, userId, shown, absent) => {
    if (userId !== null) {
      appStore(UserProvider).updateUser(
        UserLogin.fromJson({ id: userId, name: 'me', image: '', token: { access_token: 't' } }),
      );
    }
    draw('x', answer(200, ''));
    fireEvent.click(screen.getByTestId('feed-more-btn'));
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // With three places to a row, four pictures take a fifth place without a picture, so that they
  // stand two by two.
  it.each([
    [1, 1],
    [4, 5],
    [5, 5],
  ])('%i picture(s) take %i place(s), four standing two by two', (count, places) => {
    const pictures = Array.from({ length: count }, (_, i) => ({
      url: `http://x/${String(i)}.png`,
      image_id: `i${String(i)}`,
      aspect_ratio: 1.5,
    }));
    draw('x', answer(200, ''), { pictures });
    const tags = screen.getAllByTestId('square-cell-picture').map((el) => el.dataset.heroTag);
    // The tag joins post id, image id and index: p1, i0 and 0 give `p1i00`.
    expect(tags).toEqual(pictures.map((p, i) => `p1${p.image_id}${String(i)}`));
    expect(screen.getAllByTestId('square-cell-picture')[0]!.parentElement!.children).toHaveLength(
      places,
    );
  });
});

describe('SquareCell drawn again for another post, as a list reuses its rows', () => {
  it("shows the new post's text, likes and pictures in the same elements, without the old translation or pop", async () => {
    const fetch = answer(200, 'translated A');
    const translator = () => new GoogleTranslator({ host: 'http://t.test', key: 'k' }, fetch);
    const pictures = (n: number, tag: string) =>
      Array.from({ length: n }, (_, i) => ({
        url: `http://x/${tag}${String(i)}.png`,
        image_id: `${tag}${String(i)}`,
        aspect_ratio: 1,
      }));
    // The same component in the same position with no key, so `rerender` updates the mounted cell
    // instead of replacing it, as a recycled list row does.
    const cell = (data: ReturnType<typeof post>) => (
      <>
        <SquareCell data={data} type={SquareType.SUQARE} translator={translator} />
        <OverlayRoot />
      </>
    );
    const a = post('a', { text: 'text A', likes: { count: 7 }, pictures: pictures(3, 'a') });
    const b = post('b', {
      text: 'text B',
      likes: { count: 2 },
      is_liked: true,
      pictures: pictures(2, 'b'),
    });
    const { container, rerender } = render(cell(a));
    await longPress();
    await choose('feed-menu-translate');
    expect(screen.getByTestId('feed-translation')).toHaveTextContent('translated A');
    fireEvent.click(screen.getByTestId('feed-like-btn'));
    expect(container.querySelector('.feed-like-pop')).not.toBeNull();
    const card = screen.getByTestId('square-cell');
    const images = [...container.querySelectorAll('img.sc-img')];

    rerender(cell(b));
    expect(screen.getByTestId('square-cell')).toBe(card);
    expect(card.dataset.postId).toBe('b');
    expect(screen.getByTestId('feed-cell-text')).toHaveTextContent('text B');
    expect(screen.queryByTestId('feed-translation')).toBeNull();
    expect(screen.getByTestId('feed-like-btn')).toHaveTextContent('2');
    expect(screen.getByTestId('feed-like-btn').dataset.liked).toBe('true');
    // The pop of the last post's like ends with its animation, not with the post.
    fireEvent.animationEnd(container.querySelector('.fl-icon')!);
    expect(container.querySelector('.feed-like-pop')).toBeNull();
    const now = [...container.querySelectorAll('img.sc-img')];
    expect(now).toEqual(images.slice(0, 2));
    givePendingAddresses();
    expect(now.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringContaining('b0'),
      expect.stringContaining('b1'),
    ]);
    expect(screen.getAllByTestId('square-cell-picture').map((el) => el.dataset.heroTag)).toEqual([
      'bb00',
      'bb11',
    ]);

    // Back to the first post: it is translated only when asked again.
    rerender(cell(a));
    // The translation of the first post was dropped when the second took over the cell, and coming
    // back doesn't restore it.
    expect(screen.queryByTestId('feed-translation')).toBeNull();
  });
});
