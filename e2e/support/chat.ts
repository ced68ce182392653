// Opens the chat tab signed in with a token of the test's own, so the development server keeps
// its deletes and read-all apart from other tests.
import { expect, type Page } from '@playwright/test';
import { API } from './ports';

export function chatUser(token: string): Record<string, unknown> {
  return {
    id: '10086',
    uid: 10086,
    name: 'Mira',
    sex: 2,
    image: '',
    isTourist: false,
    token: { access_token: token, at_expired_at: null },
  };
}

/** A token no other test uses. */
export function freshToken(name: string): string {
  return `e2e-chat-${name}-${String(Date.now())}-${String(Math.random()).slice(2, 8)}`;
}

export function launchUrl(route: string, token: string, extra: Record<string, unknown> = {}) {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user: chatUser(token), ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

/** The host answers the confirmation dialogs with `type` ("confirm", "cancel") or null. */
export async function answerDialogs(page: Page, type: string | null): Promise<void> {
  await page.evaluate((t) => {
    if (window.devHost)
      window.devHost.reply = (r) =>
        (r.arguments as { type?: string } | null)?.type === 'open_dialog' && t !== null
          ? JSON.stringify({ type: t })
          : null;
  }, type);
}

/** The host pages the module asked for, in order. */
export function nativePages(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    () =>
      window.devHost?.calls
        .map((c) => c.arguments as { action?: string; params?: Record<string, unknown> })
        .filter((a) => a.action === 'ACTION_START_NATIVE_PAGE')
        .map((a) => a.params ?? {}) ?? [],
  );
}

/** Launches on the chat tab. */
export async function openChatTab(page: Page, token: string): Promise<void> {
  await page.goto(launchUrl('home', token, { index: 3 }));
  await expect(page.getByTestId('chat-page')).toBeVisible();
}

/** Switches the chat tab to its "Message" page. */
export async function showMessages(page: Page): Promise<void> {
  await page.getByTestId('chat-page').getByText('Message', { exact: true }).click();
  await expect(page.getByTestId('chat-message-cell').first()).toBeVisible();
}

/** A conversation row of the Message page. */
export const messageRow = (page: Page, id: string) =>
  page.locator(`[data-testid=chat-message-cell][data-id="${id}"]`);

/**
 * Drags a row from its right part to the left, as a finger reveals its Delete. The first sync
 * redraws the list when it ends, which closes an open row: the swipe is tried until it holds.
 */
export async function swipeOpen(page: Page, id: string): Promise<void> {
  await expect(() => swipeOnce(page, id)).toPass({ timeout: 30_000 });
}

async function swipeOnce(page: Page, id: string): Promise<void> {
  const box = (await messageRow(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let dx = 10; dx <= 160; dx += 15) await page.mouse.move(box.x + box.width - 30 - dx, y);
  await page.mouse.up();
  await expect(messageRow(page, id).locator('[data-open=true]')).toHaveCount(1, { timeout: 2_000 });
}
