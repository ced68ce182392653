/*
 * Checks the home tab as a signed-in user meets it: loading and filled states, recommended users,
 * and the intro window that appears once. Tests about the page itself call `introSeen` before
 * navigating, while the intro test leaves it out on purpose. What the page asks of the host is
 * read with `hostCalls`, and what it asks of the server by watching or holding back requests,
 * which must be set up before `goto`.
 */
import { test, expect } from '@playwright/test';
import { API } from './support/ports';
import { hostCalls, introSeen, launchUrl as launchWith } from './support/game_centre';

const user = {
  id: '10086',
  uid: 10086,
  name: 'Mira',
  sex: 2,
  isTourist: false,
  image: `${API}/dev-img/avatar/0.png`,
  money: { gold: 1280, dim: 36 },
  vipInfo: { active: true, lvl: 5, nameColor: '#E0529C' },
  token: { access_token: 'e2e-home-token', at_expired_at: null },
};

const launchUrl = (route: string, extra: Record<string, unknown> = {}) =>
  launchWith(route, user, extra);

test('launched on tab 0 the home page fills from the development server', async ({ page }) => {
  await introSeen(page);
  // The rankings and the recommendations are held back, so the loading state can be seen.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before the next
  // statement; the empty function above only gives the variable a first value.
  const held = new Promise<void>((r) => (release = r));
  for (const path of [
    '**/rank/**',
    '**/couple/**',
    '**/user/recommends*',
    '**/user/get_played_game_users*',
    '**/friend/statuslist/**',
  ])
    await page.route(path, async (route) => {
      // All held routes wait on the same promise, so a single `release()` lets every one of them
      // continue, and requests made later pass straight through.
      await held;
      await route.continue();
    });
  await page.goto(launchUrl('home'));
  await expect(page.getByTestId('recommend-shimmer')).toBeVisible();
  await page.getByTestId('recommend').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-loading.png' });
  release();
  await page.getByTestId('home-header').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('user-name')).toHaveText('Mira');
  await expect(page.getByTestId('wealth-gold')).toContainText('1280');
  await expect(page.getByTestId('task-dot')).toBeVisible();
  await expect(page.getByTestId('tile-werewolf')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('tile-gobang')).toHaveAttribute('data-shown', 'true');
  // The seeded account is in a family, so no families are recommended to it.
  for (const row of ['row-online', 'row-played', 'row-friends']) {
    await expect(page.getByTestId(row)).toBeVisible();
  }
  // The profile reload brings the user's family: no families are offered to join.
  await expect(page.getByTestId('row-groups')).toHaveCount(0);
  await expect(page.getByTestId('couple-score')).toHaveText('52100');
  await expect(page.locator('[data-testid="rank-popularity"] img[src*="face"]')).toHaveCount(3);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/home-loaded.png' });
  await page.getByTestId('recommend').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-rows.png' });
});

test('a tap on a recommended user opens the host page "profile"', async ({ page }) => {
  await introSeen(page);
  await page.goto(launchUrl('home'));
  const first = page.getByTestId('row-online').getByTestId('recommend-user').first();
  await first.scrollIntoViewIfNeeded();
  await first.getByText('Aisyah').click();
  // Other host calls may be in the log as well; one entry with exactly these parameters is enough.
  await expect
    .poll(async () => (await hostCalls(page)).map((c) => c.params))
    .toContainEqual({ pageName: 'profile', id: 'u3001' });
});

test('"In a batch" brings other users, leaving out those shown', async ({ page }) => {
  await introSeen(page);
  const excluded: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // A request without the parameter is stored as an empty string, so the list has one entry per
    // request.
    if (url.pathname === '/user/recommends')
      excluded.push(url.searchParams.get('exclude_ids') ?? '');
  });
  await page.goto(launchUrl('home'));
  const row = page.getByTestId('row-online');
  await expect(row.getByText('Aisyah')).toBeVisible();
  await row.getByTestId('recommend-refresh').click();
  await expect(row.getByText('Aisyah')).toHaveCount(0);
  // The last request is the one sent by the tap. Its value begins with a comma, as in
  // `,u3001,u3002`, and the open end of the pattern allows further ids.
  expect(excluded.at(-1)).toMatch(/^,u3001,u3002/);
});

test('the intro shows once, its window opens five-in-a-row, and a second start shows none', async ({
  page,
}) => {
  await page.goto(launchUrl('home'));
  const intro = page.getByTestId('home-intro');
  // The intro comes up some time after the launch, so this check waits up to 8 seconds.
  await expect(intro).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/home-intro.png' });
  // A tap on the veil does nothing.
  await page.mouse.click(20, 20);
  await expect(intro).toBeVisible();
  await page.getByTestId('home-intro-window').click();
  await expect(intro).toHaveCount(0);
  await expect
    .poll(async () => (await hostCalls(page)).map((c) => c.action))
    .toContain('rnStartMiniGame');
  const events = (await hostCalls(page))
    .filter((c) => c.action === 'REPORT_TO_SHUSHU')
    .map((c) => c.params?.event);
  // The prefix filter drops unrelated reports, and the exact list then demands one show followed
  // by one tap. `String` covers reports without an event name.
  expect(events.filter((e) => String(e).startsWith('intro_five'))).toEqual([
    'intro_five_game_show',
    'intro_five_game_ontap',
  ]);

  // Moving to an address that differs only in its fragment would not reload the document. The
  // blank page in between forces a true second start, while storage of the same browser context is
  // kept.
  await page.goto('about:blank');
  await page.goto(launchUrl('home'));
  await expect(page.getByTestId('tile-gobang')).toHaveAttribute('data-shown', 'true');
  // An intro that must not appear cannot be awaited, so the test gives it 3 seconds after the tile
  // is shown before checking.
  await page.waitForTimeout(3000);
  await expect(intro).toHaveCount(0);
});
