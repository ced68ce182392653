import { expect, test } from '@playwright/test';
import { DEV } from './support/ports';

// The host page only exists in development, so it comes from the dev server.
const HOST = `${DEV}/dev/host.html`;

test.use({ viewport: { width: 1280, height: 800 } });

test('the development host launches routes in place and lists requests action first', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(HOST);
  const module = page.frameLocator('#module');
  await expect(module.getByText('Game').first()).toBeVisible();
  const depth = await page.evaluate(() => history.length);

  await page.selectOption('#route', 'myRoomList');
  await page.click('#launch');
  await expect(module.getByText('My rooms')).toBeVisible();
  await expect(module.locator('[data-page="notFound"]')).toHaveCount(0);
  await page.selectOption('#index', '2');
  await page.selectOption('#route', 'home');
  await page.click('#launch');
  await expect(module.getByTestId('room-cell').first()).toBeVisible();
  // Launches replace each other: back cannot bring back a module the selectors do not show.
  expect(await page.evaluate(() => history.length)).toBe(depth);

  const first = page.locator('#calls li').first();
  await expect(first.locator('strong')).toHaveText(/^[A-Z_]+$/);
  await expect(first.locator('code')).toContainText('"action"');
  await expect(page.locator('.help')).toHaveCount(4);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/dev_host.png' });
  expect(errors).toEqual([]);
});
