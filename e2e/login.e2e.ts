/*
 * Runs the login flows against the development API: by ID, with rejected input, and by phone with
 * a country code. Each test opens a route through `launch` and works the form as a user would.
 * `consoleLines` starts collecting before the navigation, so the closing checks for passwords and
 * tokens cover the whole run, start-up included.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEV_ACCOUNT } from '../dev/shared/dev_account';
import { API } from './support/ports';

/**
 * The prefix and the JSON are encoded together, so quotes, braces and the slashes of the host
 * address survive as one URL fragment. No `user` is passed, so the module starts signed out.
 */
function launch(route: string): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' } };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

/** Every console line of the page, collected as it runs. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Spreading `localStorage` copies its keys and values into a plain object, which gives one string
 * to search. Other kinds of browser storage are not included.
 */
async function storedValues(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

test('from a start without a user, Agree leads to the login page; the ID login opens tab 0', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto(launch('splash'));
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page.getByText('Login Account')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/login-id.png' });

  await page.getByTestId('login-uid').fill(String(DEV_ACCOUNT.uid));
  await page.getByTestId('login-id-password').fill(DEV_ACCOUNT.password);
  await page.getByTestId('login-id-password').press('Enter');
  // The busy state lasts only while the login is under way, so it is looked for right after Enter
  // and before waiting for the tab page.
  await expect(page.getByTestId('login-submit').getByRole('button')).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.locator('[data-tab-page="0"]')).toBeVisible();
  await expect(page.getByTestId('tabbar-tile-0')).toHaveAttribute('aria-selected', 'true');

  const stored = await storedValues(page);
  // Finding the user's name first shows that something was stored; otherwise the checks for
  // absence below would also pass on empty storage.
  expect(stored).toContain('Mira');
  expect(stored).not.toContain('dev-access-token-0001');
  expect(stored).not.toContain(DEV_ACCOUNT.password);
  expect(page.url()).not.toContain(DEV_ACCOUNT.password);
  expect(lines.join('\n')).not.toContain(DEV_ACCOUNT.password);
  expect(lines.join('\n')).not.toContain('dev-access-token-0001');
});

test('a wrong password shows the server message; bad input never reaches the server', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const logins: string[] = [];
  // Listens from before the navigation and keeps only login calls, so other requests of the page
  // do not count.
  page.on('request', (r) => {
    if (r.url().includes('/auth/login/')) logins.push(r.url());
  });
  await page.goto(launch('login'));
  await page.getByTestId('login-uid').fill('12345');
  await page.getByTestId('login-id-password').fill('short');
  await page.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByText('Invalid ID!')).toBeVisible();
  await expect(page.getByText('Invalid Password!')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-invalid.png' });
  // By now both messages are on screen, so the form has handled the click, and no login request
  // has gone out.
  expect(logins).toEqual([]);

  await page.getByTestId('login-uid').fill(String(DEV_ACCOUNT.uid));
  await page.getByTestId('login-id-password').fill('not-the-password');
  await page.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByText('Wrong ID or password')).toBeVisible();
  // After a refusal the button must leave its busy state, or the user could not try again.
  await expect(page.getByTestId('login-submit').getByRole('button')).toHaveAttribute(
    'aria-busy',
    'false',
  );
  await expect(page.getByText('Login Account')).toBeVisible();
  expect(lines.join('\n')).not.toContain('not-the-password');
});

test('the phone login sends the chosen country code', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto(launch('login'));
  await page.getByRole('tab', { name: 'Phone Number' }).click();
  await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
  const sheet = page.getByTestId('country-selector');
  // A tap outside the sheet closes it without a choice.
  await page.getByTestId('country-button').click();
  await expect(sheet.getByText('中国')).toBeVisible();
  // A point near the top of the page, which the open sheet leaves uncovered.
  await page.mouse.click(180, 40);
  await expect(sheet).toBeHidden();
  // Closing without a choice keeps the code that was set before.
  await expect(page.getByTestId('country-button')).toContainText('+86');

  await page.getByTestId('country-button').click();
  await expect(sheet.getByText('印度尼西亚')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/login-countries.png' });
  // The row is picked by its `data-country` value, independent of the language in which the names
  // are shown.
  await sheet.locator('[data-country="ID"]').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('country-button')).toContainText('+62');

  await page.getByTestId('login-phone').fill(DEV_ACCOUNT.phone);
  await page.getByTestId('login-phone-password').fill(DEV_ACCOUNT.password);
  await page.screenshot({ path: 'test-results/login-phone.png' });
  await page.getByTestId('login-submit').getByRole('button').click();
  await expect(page.locator('[data-tab-page="0"]')).toBeVisible();
  // The collected lines are joined into one string, so a single check covers them all.
  expect(lines.join('\n')).not.toContain(DEV_ACCOUNT.password);
});
