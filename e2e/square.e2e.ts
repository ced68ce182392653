/*
 * Exercises the Posts tab: browsing as a tourist, sending a post, opening a post's details and
 * recovering from a failed load. launchUrl builds a tourist or a signed-in user and opens the home
 * route at index 1. The posting test goes from the list to the composer, through the topic
 * selector and back to the list, so each step needs the one before. Dialogs are read from the
 * host's call log, and the server failure is set for one token.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';
import { pickFromAlbum } from './support/album';
import { pullDown } from './support/gestures';

/**
 * A token passed in replaces the default of either kind of user, which lets a test have server
 * settings of its own.
 */
function launchUrl(tourist: boolean, token?: string): string {
  const user = {
    id: tourist ? 't-square' : 'u-square',
    uid: tourist ? 90077 : 7654323,
    name: tourist ? 'Guest' : 'Square Tester',
    sex: 2,
    image: `${API}/dev-img/avatar/7.png`,
    isTourist: tourist,
    token: {
      access_token: token ?? (tourist ? 'e2e-square-guest' : 'e2e-square-token'),
      at_expired_at: null,
    },
  };
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, index: 1 };
  const doc = { route: 'home', params };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify(doc))}`;
}

/**
 * Returns the sign-in requests logged up to this moment. The call log grows while the page runs,
 * so the caller polls.
 */
async function hostDialogs(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      window as unknown as { devHost: { calls: { arguments: { action?: string } }[] } }
    ).devHost.calls
      .map((c) => c.arguments)
      .filter((a) => a.action === 'tourists_login'),
  );
}

test('the Posts tab opens on Discover with posts; a tourist tapping Recommend gets the sign-in dialog', async ({
  page,
}) => {
  await page.goto(launchUrl(true));
  const discover = page.getByTestId('square-list-newest');
  await expect(discover.getByTestId('square-cell').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // No check rests on this pause; it gives the page time to settle for the screenshot.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/square-tab.png' });
  await page.getByRole('tab', { name: 'Recommend' }).click();
  await expect.poll(() => hostDialogs(page)).toHaveLength(1);
  // The refused tap must not move the selection: Discover stays the selected tab.
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a post with two pictures and a topic goes out and shows at the top of Discover', async ({
  page,
}) => {
  const pictures = await Promise.all(
    [5, 6].map(async (n) =>
      (await page.request.get(`${API}/dev-img/avatar/${String(n)}.png`)).body(),
    ),
  );
  await page.goto(launchUrl(false));
  await expect(
    page.getByTestId('square-list-newest').getByTestId('square-cell').first(),
  ).toBeVisible();
  await page.getByTestId('square-post-button').click();
  await expect(page.getByTestId('post-image-page')).toBeVisible();

  await pickFromAlbum(page, page.getByTestId('post-picture-button'), [
    { name: 'a.png', buffer: pictures[0] as Buffer },
    { name: 'b.png', buffer: pictures[1] as Buffer },
  ]);
  // Both uploads have to finish before the send, since the new row is expected to show two
  // pictures.
  await expect(page.locator('[data-status="uploaded"]')).toHaveCount(2, { timeout: 30_000 });

  await page.getByTestId('post-topic-chip').click();
  const hot = page.getByTestId('post-tag-row').first();
  await expect(hot).toBeVisible();
  // The topic is whichever comes first in the list, so its name is read here, while the row is on
  // screen, and compared with the chip later.
  const topic = (await hot.getByTestId('post-tag-name').textContent()) ?? '';
  await hot.click();
  await page.getByTestId('tag-selector-close').click();
  await expect(page.getByTestId('tag-selector')).toHaveCount(0);
  // Looked up inside the composer page, so that a chip elsewhere in the document cannot match.
  await expect(page.getByTestId('post-image-page').getByTestId('post-tag-chip')).toHaveText(topic);

  // The clock adds a number below 100000, for example 12345 from 1700000012345, which helps tell
  // this post from one left by an earlier run.
  const text = `Full moon over the village ${String(Date.now() % 100000)}`;
  await page.getByTestId('post-text').fill(text);
  await page.screenshot({ path: 'test-results/post-composer.png' });
  await page.getByTestId('post-send').click();
  // The composer closes by itself after sending; the list is checked only once it has gone.
  await expect(page.getByTestId('post-image-page')).toHaveCount(0);
  // The list's top row: rows are drawn into reused elements, not in list order.
  const first = page
    .getByTestId('square-list-newest')
    .locator('[data-index="0"]')
    .getByTestId('square-cell');
  await expect(first).toContainText(text);
  await expect(first.getByTestId('square-cell-picture')).toHaveCount(2);
});

test('a post of the Posts tab opens its details with the comments', async ({ page }) => {
  await page.goto(launchUrl(false));
  const first = page.getByTestId('square-list-newest').getByTestId('square-cell').first();
  await expect(first).toBeVisible();
  // Read before the click, to compare the opened details with the row that was tapped.
  const name = (await first.getByTestId('square-cell-name').textContent()) ?? '';
  await first.getByTestId('feed-comment-btn').click();
  const details = page.getByTestId('feed-details-page');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('square-cell-name').first()).toHaveText(name);
});

test('a failed first page of Discover shows the failed view, and a pull after the server is back shows posts', async ({
  page,
}) => {
  const token = 'e2e-square-failing';
  // The setting goes with this test's token, and null removes it again.
  const fail = (setting: unknown) =>
    page.request.post(`${API}/__dev/settings`, {
      data: { path: '/feed/list/public', token, setting },
    });
  // Set before the launch, so that the very first request for the list fails.
  await fail({ failStatus: 500 });
  await page.goto(launchUrl(false, token));
  const discover = page.getByTestId('square-list-newest');
  await expect(discover.getByText('Network request failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/square-failed.png' });
  await fail(null);
  // Starts 40 px below the top of the list and moves from 10 to 200 px in steps of 10, which makes
  // twenty small moves.
  await pullDown(page, discover, { fromY: 40, distance: 200, step: 10 });
  await expect(discover.getByTestId('square-cell').first()).toBeVisible();
});
