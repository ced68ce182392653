/*
 * Checks what the chat tab offers across its two pages: the unread badge, the more menu, batch
 * delete for conversations and for friends, and state kept while another tab is shown. The menu
 * entries act on the page that is selected, so a test calls `showMessages` first when it wants
 * conversations and stays on the opening page for friends. Server data and overrides are tied to a
 * fresh token per test.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';
import { answerDialogs, freshToken, openChatTab, showMessages } from './support/chat';

/** Opens the more menu; gives the menu. */
async function openMenu(page: Page): Promise<{ menu: ReturnType<Page['getByRole']> }> {
  await page.getByTestId('chat-more-button').click();
  // The locator is looked up again at each use, so it can be returned before the menu has been
  // drawn.
  return { menu: page.getByRole('menu') };
}

test('the chat tab shows both pages and the badge; "All read" clears the badge', async ({
  page,
}) => {
  await openChatTab(page, freshToken('readall'));
  // Conversation rows use the same `red-number` id, so the search starts from the tab's own badge.
  const badge = page.getByTestId('chat-message-badge').getByTestId('red-number');
  await expect(page.getByTestId('friend-cell').first()).toBeVisible();
  // String matches normalize white space, so the padding around the number does not decide the
  // result.
  await expect(badge).toHaveText(' 99+  ');
  await showMessages(page);
  const { menu } = await openMenu(page);
  // An array checks number and order too: a third entry or a swapped pair would fail.
  await expect(menu.getByRole('menuitem')).toHaveText(['All read', 'Batch delete']);
  await page.screenshot({ path: 'test-results/chat-more-menu.png' });
  await menu.getByRole('menuitem', { name: 'All read' }).click();
  await expect(badge).toHaveCount(0);
  await expect(page.getByTestId('chat-message-cell').getByTestId('red-number')).toHaveCount(0);
});

test('batch delete of conversations: two chosen, one request, the page closes', async ({
  page,
}) => {
  const deletes: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/chat_system/p2p/remove_user_ids')) deletes.push(r.postDataJSON());
  });
  await openChatTab(page, freshToken('batchmsg'));
  await showMessages(page);
  const stored = await page.getByTestId('chat-message-cell').count();
  expect(stored).toBeGreaterThan(0);
  await (await openMenu(page)).menu.getByRole('menuitem', { name: 'Batch delete' }).click();
  const batch = page.getByTestId('batch-del-msg-page');
  await expect(batch.getByTestId('chat-message-del-cell').first()).toBeVisible();
  const del = batch.getByTestId('batch-delete');
  // With nothing chosen the button is marked disabled through its ARIA attribute, whose value is
  // the text "true" or "false".
  await expect(del).toHaveAttribute('aria-disabled', 'true');
  // The two rows are chosen in different ways, the first by its body and the second by its
  // checkbox, and both must count.
  await batch.locator('[data-testid=chat-message-del-cell][data-id="30003"]').click();
  await batch
    .locator('[data-testid=chat-message-del-cell][data-id="30001"] [role=checkbox]')
    .click();
  await expect(del).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'test-results/chat-batch-messages.png' });
  await answerDialogs(page, 'confirm');
  await del.click();
  await expect(batch).toHaveCount(0);
  // Array equality respects order, so the ids must go out in the order of the taps, 30003 before
  // 30001, and in a single request.
  expect(deletes).toEqual([{ user_ids: ['30003', '30001'] }]);
  await expect(page.locator('[data-testid=chat-message-cell][data-id="30001"]')).toHaveCount(0);
  await expect(page.locator('[data-testid=chat-message-cell][data-id="30003"]')).toHaveCount(0);
});

test('a refused batch delete keeps the page open with its selection and says why', async ({
  page,
}) => {
  const token = freshToken('refused');
  // The refusal is set before the tab opens and is bound to path and token. It is given as a reply
  // body with a code and a message, and that message is the text expected on the page later.
  await page.request.post(`${API}/__dev/settings`, {
    data: {
      path: '/friend/delete',
      token,
      setting: { body: { code: 1004, message: 'Please sign in again', data: null } },
    },
  });
  await openChatTab(page, token);
  await expect(page.getByTestId('friend-cell').first()).toBeVisible();
  await page.waitForTimeout(1500); // the friend sync fills the store
  await (await openMenu(page)).menu.getByRole('menuitem', { name: 'Batch delete' }).click();
  const batch = page.getByTestId('batch-del-friend-page');
  const first = batch.getByTestId('friend-del-cell').first();
  await first.click();
  await answerDialogs(page, 'confirm');
  await batch.getByTestId('batch-delete').click();
  await expect(page.getByText('Please sign in again')).toBeVisible();
  await expect(batch).toBeVisible();
  // The selection has to survive the refusal, so the user can try again without choosing anew.
  await expect(first).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: 'test-results/chat-batch-refused.png' });
});

test('the selected page and the scroll survive a visit to another tab', async ({ page }) => {
  await openChatTab(page, freshToken('keep'));
  await showMessages(page);
  const list = page.getByTestId('message-page');
  await list.evaluate((el) => {
    // Browsers clamp `scrollTop` to the scrollable range, so the exact 900 read at the end also
    // needs a list at least 900 px taller than its box.
    el.scrollTop = 900;
  });
  await page.getByTestId('tabbar-tile-1').click();
  // The page may stay in the document while hidden; what counts is that selection and scroll are
  // the same on return.
  await expect(page.getByTestId('chat-page')).toBeHidden();
  await page.getByTestId('tabbar-tile-3').click();
  await expect(page.getByTestId('chat-page')).toBeVisible();
  await expect(page.getByTestId('chat-page').getByRole('tab', { selected: true })).toContainText(
    'Message',
  );
  expect(await list.evaluate((el) => el.scrollTop)).toBe(900);
});
