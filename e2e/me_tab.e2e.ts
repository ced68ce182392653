/*
 * Opens the home route directly on tab 4, once with a full user and once with most optional data
 * removed, and checks what the page makes of each. `devUser` builds the base user, the tests
 * override single fields by spreading, and `launch` puts the result in the URL fragment. Taps that
 * should reach the host are checked through the calls recorded in `window.devHost`.
 */
import { test, expect, type Page } from '@playwright/test';
import { devProfile } from '../dev/shared/dev_account';
import { API } from './support/ports';

// The seeded account, with its pictures on this run's API server.
function devUser(): Record<string, unknown> {
  // `token` comes after the spread, so it replaces one that the profile might bring along.
  return { ...devProfile(API), token: { access_token: 'e2e-me-token', at_expired_at: null } };
}

function launch(user: Record<string, unknown>): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, index: 4, user };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route: 'home', params }))}`;
}

async function hostActions(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.devHost?.calls ?? []).map((c) => (c.arguments as { params?: unknown }).params),
  );
}

test('tab 4 shows the signed-in user, the VIP row opens its page, the record panel its figures', async ({
  page,
}) => {
  // `popular` is null on purpose: the header must show 0 for it, not an empty place.
  await page.goto(launch({ ...devUser(), popular: null }));
  const header = page.getByTestId('me-profile');
  await expect(header.getByText('Mira')).toBeVisible();
  await expect(header.getByText('ID : 1008600')).toBeVisible();
  await expect(header.getByText('VIP3')).toBeVisible();
  await expect(header.locator('[data-part="popular"]')).toHaveText('0');
  await expect(page.getByTestId('me-group').getByText('Moonlit Pack')).toBeVisible();
  await expect(page.getByText('Expires in 12+3 days')).toBeVisible();
  // The percentage fits the figures of the record panel: 128 wins of 196 are 65.3, shown as 65%.
  await expect(page.getByText('196 innings (65%) adds')).toBeVisible();
  await page.waitForTimeout(500); // pictures fade in
  await page.screenshot({ path: 'test-results/me-tab.png' });

  await page.getByText('VIP', { exact: true }).click();
  // The call is made some time after the tap, hence the poll. `toContainEqual` allows other host
  // calls before or after it.
  await expect
    .poll(() => hostActions(page))
    .toContainEqual({ pageName: 'native_web', url: '/my_vip' });

  await page.getByText('Record', { exact: true }).click();
  const panel = page.getByTestId('me-record');
  await expect(panel.getByText('Total 196')).toBeVisible();
  await expect(panel.getByText('Win 128')).toBeVisible();
  await expect(panel.getByText('Fail 61')).toBeVisible();
  await expect(panel.getByText('Odds 65%')).toBeVisible();
  await expect(panel.getByText('Escape rate 3%')).toBeVisible();
  await expect(panel.getByText('Odds:57%')).toBeVisible();
  await panel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(900); // the bars grow
  await page.screenshot({ path: 'test-results/me-tab-record.png' });
});

test('a user without family, VIP or records still gets a whole page', async ({ page }) => {
  // VIP is active but has no expiry data, which must read 'Due today'. The colour 'bogus' is not
  // valid CSS, so the name must fall back to the dark grey checked below.
  const bare = { ...devUser(), group: null, vipInfo: { active: true, nameColor: 'bogus' } };
  await page.goto(launch({ ...bare, game: null, role: null, signature: '' }));
  await expect(page.getByTestId('join-family')).toBeVisible();
  await expect(page.getByText('Due today', { exact: true })).toBeVisible();
  await expect(page.getByTestId('me-profile').locator('[data-part="name"]')).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/me-tab-bare.png' });

  // Pulled down past its top, the header picture grows; let go, it springs back.
  const picture = page.locator('[data-page="me"] img').first().locator('..');
  await page.mouse.move(200, 400);
  await page.mouse.down();
  // Ten moves of 20 pixels, from 420 to 600, pull the page down by 200 in all while the button
  // stays down.
  for (let y = 420; y <= 600; y += 20) await page.mouse.move(200, y);
  // As long as the style holds no scale, the match gives undefined and `Number` turns it into NaN.
  // NaN is not greater than 1.3, so the poll goes on instead of throwing.
  await expect
    .poll(async () =>
      Number(/scale\(([\d.]+)\)/.exec(await picture.evaluate((e) => e.style.transform))?.[1]),
    )
    .toBeGreaterThan(1.3);
  await page.screenshot({ path: 'test-results/me-tab-pulled.png' });
  await page.mouse.up();
  // The picture springs back over time, so the poll waits for the exact final value; a scale still
  // close to 1 does not pass.
  await expect.poll(() => picture.evaluate((e) => e.style.transform)).toBe('scale(1)');
});
