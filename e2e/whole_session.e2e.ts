import { test, expect, type Page } from '@playwright/test';
import { DEV_ACCOUNT } from '../dev/shared/dev_account';
import { answerDialogs, messageRow, showMessages, swipeOpen } from './support/chat';
import { API } from './support/ports';
import { pickFromAlbum } from './support/album';

// One person's whole session, from a start without a user to a user change by the host. The
// access token and the password go nowhere they are not needed along the way.

const DEV_TOKEN = 'dev-access-token-0001';

interface Trail {
  lines: string[];
  addresses: string[];
  /** Requests that carry the token although they go elsewhere than the API server. */
  strayTokens: string[];
}

function follow(page: Page): Trail {
  const trail: Trail = { lines: [], addresses: [], strayTokens: [] };
  page.on('console', (m) => trail.lines.push(m.text()));
  page.on('framenavigated', (f) => trail.addresses.push(f.url()));
  page.on('request', (r) => {
    const carries = r.headers()['x-access-token'] !== undefined;
    if (carries && !r.url().startsWith(API)) trail.strayTokens.push(r.url());
  });
  return trail;
}

async function tab(page: Page, index: number): Promise<void> {
  // The middle tab is under the floating button, which opens it.
  if (index === 2) await page.getByTestId('center-floating-button').click();
  else await page.getByTestId(`tabbar-tile-${String(index)}`).click();
  await expect(page.locator(`[data-tab-page="${String(index)}"]`)).toBeVisible();
}

/** Everything the page keeps or sends out of the module, as one text. */
async function keptAndSent(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const stored = JSON.stringify({ ...localStorage });
    const host = JSON.stringify(window.devHost?.calls ?? []);
    const files: string[] = [];
    // The per-user databases: their names and their bytes.
    try {
      const root = await navigator.storage.getDirectory();
      const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
        for await (const [name, handle] of dir as unknown as AsyncIterable<
          [string, FileSystemHandle]
        >) {
          files.push(name);
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
          else files.push(await (await (handle as FileSystemFileHandle).getFile()).text());
        }
      };
      await walk(root);
    } catch {
      // No private file system here: nothing kept in it.
    }
    return [stored, host, document.documentElement.outerHTML, ...files].join('\n');
  });
}

test('a whole session: agree, sign in, every tab, post, comment, like, delete, search, Me, user change', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const trail = follow(page);
  const picture = await (await page.request.get(`${API}/dev-img/avatar/4.png`)).body();

  // Started without a user: the agreement, then the login page.
  const params = { host: API, header: { lg: 'en', r_lg: 'en' } };
  await page.goto(
    `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route: 'splash', params }))}`,
  );
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.getByTestId('login-uid').fill(String(DEV_ACCOUNT.uid));
  await page.getByTestId('login-id-password').fill(DEV_ACCOUNT.password);
  await page.getByTestId('login-id-password').press('Enter');
  await expect(page.locator('[data-tab-page="0"]')).toBeVisible();

  for (const index of [1, 2, 3, 4, 0]) await tab(page, index);

  // A post with a picture and a topic.
  await tab(page, 1);
  await page.getByTestId('square-post-button').click();
  await expect(page.getByTestId('post-image-page')).toBeVisible();
  await pickFromAlbum(page, page.getByTestId('post-picture-button'), [
    { name: 'night.png', buffer: picture },
  ]);
  await expect(page.locator('[data-status="uploaded"]')).toHaveCount(1, { timeout: 30_000 });
  await page.getByTestId('post-topic-chip').click();
  await page.getByTestId('post-tag-row').first().click();
  await page.getByTestId('tag-selector-close').click();
  const text = `Session post ${String(Date.now() % 100000)}`;
  await page.getByTestId('post-text').fill(text);
  await page.getByTestId('post-send').click();
  await expect(page.getByTestId('post-image-page')).toHaveCount(0);
  // The list's top row: rows are drawn into reused elements, not in list order.
  const mine = page
    .getByTestId('square-list-newest')
    .locator('[data-index="0"]')
    .getByTestId('square-cell');
  await expect(mine).toContainText(text);
  await expect(mine.getByTestId('square-cell-picture')).toHaveCount(1);

  // A like, then a comment on the details page.
  const like = mine.getByTestId('feed-like-btn');
  await like.click();
  await expect(like).toHaveAttribute('data-liked', 'true');
  await mine.getByTestId('feed-comment-btn').click();
  const details = page.getByTestId('feed-details-page');
  await expect(details).toBeVisible();
  const comment = `First! ${String(Date.now() % 1000)}`;
  const field = details.locator('input.qz-comment-input');
  await field.click();
  await field.fill(comment);
  await field.press('Enter');
  await expect(page.getByTestId('feed-comment').filter({ hasText: comment })).toBeVisible();
  await page.screenshot({ path: 'test-results/session-details.png' });
  await details.getByTestId('qz-app-bar-back').first().click();
  await expect(details).toHaveCount(0);

  // A conversation deleted, a friend found.
  await tab(page, 3);
  await showMessages(page);
  // A seeded conversation of the account, at the top of the list.
  const id = '30001';
  await answerDialogs(page, 'confirm');
  await swipeOpen(page, id);
  await messageRow(page, id).getByRole('button', { name: 'Delete' }).click();
  await expect(messageRow(page, id)).toHaveCount(0);
  await page.getByTestId('chat-page').getByText('Friends', { exact: true }).click();
  await expect(page.getByTestId('friend-cell').first()).toBeVisible();
  const friend = (await page.getByTestId('friend-cell').first().textContent()) ?? '';
  await page.getByTestId('chat-friend-search').click();
  const sheet = page.getByTestId('friend-search-sheet');
  await sheet.getByTestId('friend-search-input').fill(friend.trim().slice(0, 4));
  await expect(sheet.locator('[data-index] [data-testid="friend-cell"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/session-friend-search.png' });
  // A tap on the shade above the sheet closes it.
  await sheet.click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  // The Me tab, then the host changes the user.
  await tab(page, 4);
  await expect(page.getByTestId('me-profile').getByText('Mira')).toBeVisible();
  // The tabs reload the profile from the server at once, so the new name may show only briefly.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __names: string[] }).__names = seen;
    new MutationObserver(() => {
      seen.push(document.querySelector('[data-testid=me-profile]')?.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.devHost?.emit({
      type: 'NormalBridge',
      payload: {
        action: 'ACTION_UPDATE_USER',
        params: {
          id: '10086',
          uid: 1008600,
          name: 'Mira Moon',
          image: '',
          isTourist: false,
          token: { access_token: 'dev-access-token-0001', at_expired_at: null },
        },
      },
    });
  });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __names: string[] }).__names.some((t) => t.includes('Mira Moon')),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/session-me.png' });

  const everything = [trail.lines.join('\n'), trail.addresses.join('\n'), await keptAndSent(page)];
  for (const secret of [DEV_TOKEN, DEV_ACCOUNT.password]) {
    expect(
      everything.some((t) => t.includes(secret)),
      secret,
    ).toBe(false);
  }
  expect(trail.strayTokens).toEqual([]);
});
