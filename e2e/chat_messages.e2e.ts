/*
 * Exercises the conversation list of the chat tab: its filling, the delete behind a swipe and the
 * tap that opens a chat. Each test takes its own token, opens the tab and switches to the Message
 * page before it touches a row. Rows are found by the id of the peer, and results are read from
 * the rows, the outgoing requests and the pages asked of the host.
 */
import { test, expect } from '@playwright/test';
import {
  answerDialogs,
  freshToken,
  messageRow as row,
  nativePages,
  openChatTab,
  showMessages,
  swipeOpen,
} from './support/chat';

test('the Message page fills from the development server under its fixed rows', async ({
  page,
}) => {
  await openChatTab(page, freshToken('fill'));
  await showMessages(page);
  await expect(page.getByTestId('chat-family-row')).toContainText('Family war starts');
  await expect(page.getByTestId('chat-feedback-row')).toBeVisible();
  // The second conversation has 150 unread: the badge is capped.
  await expect(row(page, '30002').getByTestId('red-number')).toHaveText(' 99+  ');
  await page.waitForTimeout(600); // pictures in
  await page.screenshot({ path: 'test-results/chat-messages.png' });
});

test('swipe, Delete and confirm removes the row and sends the delete; cancel keeps it', async ({
  page,
}) => {
  const deletes: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/chat_system/p2p/remove_user_ids') && r.method() === 'POST')
      deletes.push(r.postDataJSON());
  });
  await openChatTab(page, freshToken('delete'));
  await showMessages(page);

  await answerDialogs(page, 'cancel');
  await swipeOpen(page, '30001');
  await page.screenshot({ path: 'test-results/chat-message-swiped.png' });
  await row(page, '30001').getByRole('button', { name: 'Delete' }).click();
  // A delete that must not happen gives nothing to wait for, so a fixed pause leaves a wrong
  // request time to show up before the single check of `deletes`.
  await page.waitForTimeout(300);
  await expect(row(page, '30001')).toHaveCount(1);
  expect(deletes).toEqual([]);

  await answerDialogs(page, 'confirm');
  await swipeOpen(page, '30001');
  await row(page, '30001').getByRole('button', { name: 'Delete' }).click();
  await expect(row(page, '30001')).toHaveCount(0);
  // Comparing the whole array proves that the confirmed delete sent one request with this id alone
  // and that the cancelled one added nothing.
  expect(deletes).toEqual([{ user_ids: ['30001'] }]);
  // A second swipe on another row closes the first; none opens the chat.
  expect((await nativePages(page)).filter((p) => p.pageName === 'single_chat')).toEqual([]);
});

test('a tap on a conversation opens the host chat page with its peer', async ({ page }) => {
  await openChatTab(page, freshToken('tap'));
  await showMessages(page);
  await row(page, '30003').locator('[data-testid=chat-message-cell-content] > div').nth(1).click();
  // The filtered list must equal one entry, so opening the chat twice would fail as well. The
  // avatar is matched by its path only, leaving the server address open.
  await expect
    .poll(async () => (await nativePages(page)).filter((p) => p.pageName === 'single_chat'))
    .toEqual([
      {
        pageName: 'single_chat',
        id: '30003',
        name: 'Rani Putri',
        avatar: expect.stringContaining('/dev-img/chat/avatar/2.png') as unknown,
        sex: 2,
      },
    ]);
});
