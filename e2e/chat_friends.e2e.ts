import { test, expect } from '@playwright/test';
import { freshToken, nativePages, openChatTab } from './support/chat';
import { API } from './support/ports';
import { pullDown } from './support/gestures';

test('the Friends page fills from the development server; a friend in a room opens it', async ({
  page,
}) => {
  await openChatTab(page, freshToken('friends'));
  const cells = page.getByTestId('friend-cell');
  await expect(cells.first()).toBeVisible();
  await expect(page.getByTestId('friend-couple-cell')).toContainText('Kai Wolf');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/chat-friends.png' });
  // The first row with a room number: its presence opens the host's room page with its keys.
  const inRoom = page.getByTestId('friend-presence').filter({ hasText: '880' }).first();
  const text = (await inRoom.textContent()) ?? '';
  const roomId = /880\d+/.exec(text)?.[0];
  await inRoom.click();
  await expect
    .poll(async () => (await nativePages(page)).filter((p) => p.pageName === 'room'))
    .toEqual([
      expect.objectContaining({
        pageName: 'room',
        roomId,
        room_password: '',
        room_type: expect.any(String),
      }),
    ]);
  // The presence tap does not open the profile as well.
  expect((await nativePages(page)).filter((p) => p.pageName === 'profile')).toEqual([]);
});

test('the new-friends row opens the host page and its badge goes', async ({ page }) => {
  await openChatTab(page, freshToken('newfriends'));
  const row = page.getByTestId('new-friends-cell');
  await expect(row.getByTestId('red-number')).toHaveText('3');
  // Exactly "pending" counts: three of the five requests show a face.
  await expect(row.getByTestId('new-friends-avatars').locator('img')).toHaveCount(3);
  await row.click();
  await expect(row.getByTestId('red-number')).toHaveCount(0);
  expect((await nativePages(page)).map((p) => p.pageName)).toContain('new_friends');
});

test('the search sheet finds a friend by part of the name', async ({ page }) => {
  await openChatTab(page, freshToken('search'));
  await expect(page.getByTestId('friend-cell').first()).toBeVisible();
  // The stored list is complete once the sync has ended.
  await page.waitForTimeout(1500);
  await page.getByTestId('chat-friend-search').click();
  const sheet = page.getByTestId('friend-search-sheet');
  // The rows placed in the list; slots the list keeps for later are hidden and have no place.
  const found = sheet.locator('[data-index] [data-testid="friend-cell"]');
  // "_" and "%" are plain characters: as wildcards they would match every number with "100".
  await sheet.getByTestId('friend-search-input').fill('_100%');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('Mira_100%');
  await page.screenshot({ path: 'test-results/chat-friend-search.png' });
  // No friend found: the empty view, and no rows.
  const empty = sheet.locator('[data-glyph="e603"]');
  await expect(empty).toBeHidden();
  await sheet.getByTestId('friend-search-input').fill('zzzz');
  await expect(empty).toBeVisible();
  await expect(found).toHaveCount(0);

  // Clearing the field lists every stored friend; a new answer after a scroll starts at the top.
  const results = sheet.getByTestId('friend-search-results');
  await sheet.getByTestId('friend-search-input').fill('');
  await expect(found.nth(3)).toBeVisible();
  await results.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => results.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await sheet.getByTestId('friend-search-input').fill('Rani');
  await expect(found.first()).toContainText('Rani Wolf');
  await expect(found.first()).toBeInViewport();
  await expect(empty).toBeHidden();
  expect(await results.evaluate((el) => el.scrollTop)).toBe(0);
  await page.screenshot({ path: 'test-results/chat-friend-search-again.png' });
});

test('a failed friend sync shows the failed view, and a pull down retries it', async ({ page }) => {
  const token = freshToken('friends-failing');
  const set = (setting: Record<string, unknown> | null) =>
    page.request.post(`${API}/__dev/settings`, {
      data: { path: '/friend/pageList', token, setting },
    });
  try {
    await set({ failStatus: 500 });
    await openChatTab(page, token);
    await expect(page.getByText('Network request failed')).toBeVisible();
    await expect(page.getByTestId('chat-list-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/chat-friends-failed.png' });

    await set(null);
    // A refresh within 10 s of the last one (the page's own at start) sends nothing.
    await page.waitForTimeout(10_500);
    // From the failed view, below the cards (which take the pointer for their bounce).
    await pullDown(page, page.getByTestId('friends-page'), { fromY: 360 });
    await expect(page.getByTestId('friend-cell').first()).toBeVisible();
    await expect(page.getByText('Network request failed')).toHaveCount(0);
  } finally {
    await set(null);
  }
});
