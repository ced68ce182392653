/*
 * Starts the app in a browser and follows it from launch to the first page that stays: the
 * agreement dialogs when no user is given, the tab shell for a signed-in one, the not-found page
 * for launch data that cannot be used. Launch data travels in the address fragment, either as a
 * bare route name or as the marked JSON that `launch` builds. Outcomes are read from the page,
 * from console lines and from the calls recorded in `window.devHost`. Console collection has to
 * begin before `goto`, because a listener hears nothing that was logged earlier.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { API } from './support/ports';

/**
 * A distinctive value, so a plain substring search through console, address and storage cannot
 * match it by chance.
 */
const TOKEN = 'e2e-secret-token-77';

function launch(doc: unknown): string {
  // Encoding keeps the quotes and braces of the JSON intact inside one fragment: `launch({ route:
  // 'home' })` gives `/index.html#FROM_NATIVE%7B%22route%22%3A%22home%22%7D`.
  return '/index.html#' + encodeURIComponent('FROM_NATIVE' + JSON.stringify(doc));
}

/**
 * Returns the array at once and keeps filling it as messages arrive. Callers must first wait for a
 * visible result, then read it, since plain `expect` on the array does not retry.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * A dialog's text shows whole lines only, says by its bar and its fading last line that it goes
 * on, and scrolls to its end, where both policy links can be reached.
 */
async function expectReadableText(dialog: Locator): Promise<void> {
  const text = dialog.getByTestId('agreement-text');
  const lines = await text.evaluate((el) => {
    // The computed line height has to be a pixel length; for the keyword `normal`, `parseFloat`
    // gives NaN and the comparison below fails.
    const line = parseFloat(getComputedStyle(el).lineHeight);
    return el.clientHeight / line;
  });
  // The distance to the nearest whole number decides. A 240 px box with 24 px lines holds 10 lines
  // and passes; 250 px holds 10.42, is 0.42 off and fails. The small tolerance is needed because
  // `clientHeight` is rounded to whole pixels.
  expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
  await expect(text).toHaveAttribute('data-more', '');
  await expect(dialog.getByTestId('agreement-scrollbar')).toBeVisible();
  await text.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Without a value argument this checks that the attribute is gone altogether, whereas the check
  // before the scroll wants it present and empty.
  await expect(text).not.toHaveAttribute('data-more');
  const box = (await text.boundingBox())!;
  for (const name of ['Terms of Service', 'Privacy Policy']) {
    const target = dialog.getByRole('link', { name });
    await target.scrollIntoViewIfNeeded();
    const link = (await target.boundingBox())!;
    // Both edges of the link must lie inside the text box, with 1 px of slack for fractional
    // layout. For a box at y 100 with height 240 the link has to stay between 99 and 341.
    expect(link.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(link.y + link.height).toBeLessThanOrEqual(box.y + box.height + 1);
  }
}

test.describe('start without a signed-in user', () => {
  test('splash, then the agreement dialog; Disagree leads to the reminder and Give Up closes', async ({
    page,
  }) => {
    await page.goto('/index.html');
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    const agreement = page.getByRole('dialog', { name: 'Service Agreement Privacy Policy' });
    await expect(agreement).toBeVisible();
    await expect(agreement.getByRole('button', { name: 'Disagree' })).toBeVisible();
    // Names match by case-insensitive substring unless `exact` is set, so a plain "Agree" would
    // also find "Disagree" and the locator would be ambiguous.
    await expect(agreement.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
    await expect(page.locator('[data-page="splash"] svg')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/agreement_dialog.png' });

    // The dim area around the dialog does not close it.
    await page.mouse.click(10, 10);
    await expect(agreement).toBeVisible();

    await expectReadableText(agreement);

    await agreement.getByRole('button', { name: 'Disagree' }).click();
    const reminder = page.getByRole('dialog', { name: 'Privacy agreement reminder' });
    await expect(reminder).toBeVisible();
    // A count of 0 means the first dialog has left the document, so the reminder replaces it and
    // is not stacked on top.
    await expect(agreement).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/agreement_reminder.png' });
    await expectReadableText(reminder);
    await page.screenshot({ path: 'test-results/agreement_reminder_end.png' });

    await reminder.getByRole('button', { name: 'Give Up' }).click();
    // The click does not wait for the host call, so the log is polled. A missing `devHost` counts
    // as an empty list and null arguments give undefined, which lets the poll go on instead of
    // throwing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.devHost?.calls ?? []).map(
            (c) => (c.arguments as { action?: string } | null)?.action,
          ),
        ),
      )
      .toContain('ACTION_CLOSE_MODULE');
  });

  test('Agree closes the dialog and goes on to sign in', async ({ page }) => {
    await page.goto('/index.html');
    const agreement = page.getByRole('dialog', { name: 'Service Agreement Privacy Policy' });
    await agreement.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(agreement).toHaveCount(0);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
  });
});

test('a signed-in user on the splash route reaches the tab shell; the token stays out of the console and the address', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.goto(
    launch({
      route: 'splash',
      params: {
        host: API,
        header: { lg: 'en', r_lg: 'en' },
        user: {
          id: '10086',
          name: 'Mira',
          image: '',
          isTourist: false,
          token: { access_token: TOKEN, at_expired_at: null },
        },
      },
    }),
  );
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.locator('[data-page="splash"]')).toHaveCount(0);
  // The launch address carried the token in its fragment, so the fragment must be gone once the
  // shell is up.
  expect(page.url()).not.toContain('#');
  // Shows that console lines were really captured during sign-in; without it the empty result of
  // the token search below would prove little.
  expect(lines.some((l) => l.startsWith('=loginDone==user==isTourist==: '))).toBe(true);
  expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  // Stringifying `localStorage` yields its keys together with their values, so one search covers
  // both.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(TOKEN);
});

test.describe('launch routes that open the not-found page', () => {
  test('an unknown name', async ({ page }) => {
    // There is no marker here, so the fragment is only a route name, and one the app does not
    // know.
    await page.goto('/index.html#settings');
    await expect(page.getByRole('heading', { name: '404 PAGE' })).toBeVisible();
    expect(page.url()).not.toContain('#');
    await expect(page.locator('[data-page="notFound"] svg').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/not_found.png' });
  });

  test('a marker followed by text that is not JSON leaves one crash record', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto('/index.html#' + encodeURIComponent('FROM_NATIVE{not json'));
    await expect(page.getByRole('heading', { name: '404 PAGE' })).toBeVisible();
    // Exactly one record is required: a swallowed error fails the test, and so does one reported
    // twice.
    expect(lines.filter((l) => l.startsWith('recordFlutterError: '))).toHaveLength(1);
  });

  test('a header without "r_lg" is still merged', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto(
      launch({
        route: 'home',
        params: {
          index: 3,
          header: { lg: 'id' },
          user: { id: '1', token: { access_token: TOKEN } },
        },
      }),
    );
    // Waiting for the heading first matters, because the collected lines are then checked once,
    // without retry.
    await expect(page.getByRole('heading', { name: '404 PAGE' })).toBeVisible();
    // The merge ran (it switches the language), and the failure left one crash record.
    expect(lines).toContain('==locale====lg: id');
    const crash = lines.filter((l) => l.startsWith('recordFlutterError: '));
    expect(crash).toHaveLength(1);
    // The token was part of the launch data that failed, so neither the crash record nor another
    // console line may repeat it.
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });
});

test('the not-found page as the first page: back asks the host to close the module', async ({
  page,
}) => {
  await page.goto('/index.html#settings');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.devHost?.calls ?? []).map(
          (c) => (c.arguments as { action?: string } | null)?.action,
        ),
      ),
    )
    .toContain('ACTION_CLOSE_MODULE');
  // Asking the host to close does not take the page away; it remains shown after the request was
  // recorded.
  await expect(page.getByRole('heading', { name: '404 PAGE' })).toBeVisible();
});
