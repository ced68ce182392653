/*
 * Checks the werewolf lobby, its coach mark and the notices page against the development API
 * server. Each test puts a route and a user into the launch URL, acts on the page, then compares
 * what is shown and which calls reached the host. Opening another page shows up as such a call, so
 * navigation is checked by its parameters. The empty-list test also changes a server reply for its
 * own token before it loads the page.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';
import { hostCalls, introSeen, launchUrl as launchWith } from './support/game_centre';

/**
 * The lobby's figures follow from `game`: 128 won, 61 lost and 7 escaped make the total of 196,
 * and 128 / 196 is 65.3 %, shown as 65%.
 */
const user = {
  id: '10086',
  uid: 1008600,
  name: 'Mira',
  sex: 2,
  isTourist: false,
  image: `${API}/dev-img/avatar/0.png`,
  game: { experience: 5230, win: 128, lose: 61, escape: 7, level: 21 },
  token: { access_token: 'e2e-lobby-token', at_expired_at: null },
};

/**
 * `extra` holds what a single test adds to the launch, such as `showIntro` or a user with another
 * token.
 */
const launchUrl = (route: string, extra: Record<string, unknown> = {}) =>
  launchWith(route, user, extra);

/**
 * Keeps the parameters of calls that name a page; calls with no parameters or no `pageName` drop
 * out.
 */
const pages = async (page: Page) =>
  (await hostCalls(page)).map((c) => c.params).filter((p) => p?.pageName !== undefined);

test('the lobby opened from the home tile shows the user and sends a room request', async ({
  page,
}) => {
  await introSeen(page);
  await page.goto(launchUrl('home'));
  const tile = page.getByTestId('game-werewolf');
  // The tile is tapped only after it is marked as shown.
  await expect(page.getByTestId('tile-werewolf')).toHaveAttribute('data-shown', 'true');
  await tile.click();
  await expect(page.getByTestId('werewolf-page')).toBeVisible();
  await expect(page.getByTestId('werewolf-winning')).toContainText('Total: 196');
  await expect(page.getByTestId('rate-win')).toContainText('65%');
  await expect(page.getByTestId('werewolf-uid')).toHaveText('ID: 1008600');
  // The server's table (three difficulties, normal with two modes) replaces the built-in one.
  await expect(page.getByTestId('mode-hard')).toContainText('Hard');
  await expect(page.getByTestId('teaching-row')).toHaveAttribute('data-shown', 'true');
  // The pause serves the screenshot; the checks around it do their own waiting.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/werewolf-lobby.png' });

  // The two modes lead to different places: easy asks for a room of type `simple_9` with no id,
  // normal opens `wolf_home`.
  await page.getByTestId('mode-tile-easy').click();
  await page.getByTestId('mode-tile-normal').click();
  await expect
    .poll(() => pages(page))
    .toContainEqual({
      pageName: 'room',
      room_id: '',
      room_password: '',
      room_type: 'simple_9',
      child_type: '',
    });
  expect(await pages(page)).toContainEqual({ pageName: 'wolf_home', type: 'normal' });

  // Closing the teaching row is remembered for this user.
  await page.getByTestId('teaching-close').click();
  await expect(page.getByTestId('teaching-row')).toHaveAttribute('data-shown', 'false');
});

test('opened with "showIntro" the coach mark shows once and "Play now" opens the teaching room', async ({
  page,
}) => {
  await page.goto(launchUrl('werewolf', { showIntro: true }));
  const content = page.getByTestId('werewolf-content');
  // The content stays blocked until the coach mark is up and is released with it, so the order of
  // these three checks matters.
  await expect(content).toHaveAttribute('data-blocked', 'true');
  await expect(page.getByTestId('intro-mask')).toBeVisible({ timeout: 5000 });
  await expect(content).toHaveAttribute('data-blocked', 'false');
  // No teaching row on the coach-mark visit.
  await expect(page.getByTestId('teaching-row')).toHaveAttribute('data-shown', 'false');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/werewolf-intro.png' });
  await page.getByTestId('intro-play').click();
  await expect(page.getByTestId('intro-mask')).toHaveCount(0);
  await expect
    .poll(() => pages(page))
    .toContainEqual({ pageName: 'werewolf_teach_room', entryType: 'normal' });
  const events = (await hostCalls(page))
    .filter((c) => c.action === 'REPORT_TO_SHUSHU')
    .map((c) => c.params?.event);
  expect(events).toContain('intro_to_wolf_6');
  // A count of 0 would pass immediately, so the test gives a second coach mark 1.5 s to appear
  // before checking again.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('intro-mask')).toHaveCount(0);
});

test('the notices page lists the notices newest first and opens one with its type', async ({
  page,
}) => {
  await page.goto(launchUrl('activityNotify'));
  const items = page.getByTestId('notice-item');
  await expect(items.first()).toBeVisible({ timeout: 10_000 });
  // Order is checked by id on the first two rows; the second is the one opened below.
  await expect(items.first()).toHaveAttribute('data-notice-id', 'ntc-9100');
  await expect(items.nth(1)).toHaveAttribute('data-notice-id', 'ntc-9101');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/notices.png' });
  await items.nth(1).click();
  // Compares the full list of `ACTION_APP_GOTO` calls, so a second one from the same tap would
  // fail. The notice's type arrives as `type=2` at the end of the address.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.action === 'ACTION_APP_GOTO'))
    .toEqual([
      {
        action: 'ACTION_APP_GOTO',
        type: 'RN_Native',
        params: { url: 'https://act.werewolf.app/seer_cup?from=app&type=2' },
      },
    ]);
  // The end of the list brings the second and last page.
  await page.getByTestId('notice-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Counts the rows of both pages together.
  await expect(items).toHaveCount(12);
});

test('an empty reply shows the empty text', async ({ page }) => {
  // The changed reply is tied to this token, which keeps it away from tests that run in parallel
  // on the same API server with another token.
  const token = 'e2e-empty-notices';
  // Set before the page loads, so the first request for the list already gets the empty `datas`.
  await page.request.post(`${API}/__dev/settings`, {
    data: { path: '/notify/list', token, setting: { body: { code: 1000, data: { datas: [] } } } },
  });
  // Through the home tab, which signs the user in, so the requests carry the test's token.
  await introSeen(page);
  // The spread keeps the other fields of `user` and replaces the token object as a whole, so
  // `at_expired_at` is absent here.
  await page.goto(launchUrl('home', { user: { ...user, token: { access_token: token } } }));
  await page.getByTestId('top-ic_home_activity.png').click();
  await expect(page.getByTestId('notice-empty')).toContainText('No new events at the moment');
  await page.screenshot({ path: 'test-results/notices-empty.png' });
  // Sends a null setting for the same path and token once the checks are done.
  await page.request.post(`${API}/__dev/settings`, {
    data: { path: '/notify/list', token, setting: null },
  });
});
