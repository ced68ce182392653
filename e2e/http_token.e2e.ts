import { test, expect } from '@playwright/test';
import { API } from './support/ports';

const TOKEN = 'e2e-http-token-5150';

function launch(doc: unknown): string {
  return '/index.html#' + encodeURIComponent('FROM_NATIVE' + JSON.stringify(doc));
}

// The tab shell signs the launch user in and loads the user's friend requests with the token.
test('a request with the access token leaves no trace of the token in the console', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.addInitScript(() => {
    window.__devHostInit = (devHost) => {
      devHost.reply = () => null;
    };
  });
  const withToken = page.waitForRequest(
    (r) => r.url().startsWith(API) && r.headers()['x-access-token'] === TOKEN,
  );
  await page.goto(
    launch({
      route: 'home',
      params: {
        host: API,
        header: { lg: 'en', r_lg: 'en' },
        index: 0,
        user: {
          id: '10086',
          name: 'Mira',
          image: '',
          isTourist: false,
          token: { access_token: TOKEN },
        },
      },
    }),
  );
  const request = await withToken;
  const response = await request.response();
  expect(response?.status()).toBe(200);
  // The module's log blocks of that exchange have been written by now.
  await expect.poll(() => lines.some((l) => l.startsWith('*** Response ***'))).toBe(true);
  expect(lines.filter((l) => l.startsWith(' x-access-token:'))).not.toEqual([]);
  expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
});
