/*
 * Runs the room list through loading, paging, pull to refresh, taps, stored rooms and server
 * failures, against the development server. Each test enters by a launch URL whose hash carries
 * the route and the user. From there trackListPages shows what the page asks of the server, and
 * window.devHost.calls shows what it asks of its host. Failures are switched on through the
 * server's settings endpoint and do not end with the page, so the tests that set them clear them
 * in a finally block.
 */
import { test, expect, type Page, type Request } from '@playwright/test';
import { devUser } from '../dev/host/launch';
import { API } from './support/ports';
import { pullDown } from './support/gestures';

const user = {
  id: 'u-rooms',
  uid: 1234567,
  name: 'Rooms Tester',
  sex: 1,
  isTourist: false,
  token: { access_token: 'e2e-token', at_expired_at: null },
};

function launchUrl(route: string, extra: Record<string, unknown> = {}): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

/** The page numbers of the room-list requests the page sends, in order. */
function trackListPages(page: Page): number[] {
  // The caller gets this same array and the listener goes on filling it, which is why the tests
  // poll it. Tracking has to start before goto, or the request for the first page is missed.
  const pages: number[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (url.pathname === '/room/allAudioList' && req.method() === 'GET') {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

/**
 * Sets a failing status for one path, or clears it when failStatus is null. The body names no
 * token, so the setting is not tied to one test's user.
 */
async function setFailure(page: Page, path: string, failStatus: number | null): Promise<void> {
  await page.request.post(`${API}/__dev/settings`, {
    data: { path, setting: failStatus === null ? null : { failStatus } },
  });
}

// Serial mode runs the tests in order in one worker and skips the rest after a failure. Since
// setFailure names only a path, a test running alongside could otherwise meet a failure meant for
// another.
test.describe.configure({ mode: 'serial' });

test('launched on tab 2 the rooms list fills from the development server', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${String(r.status())} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    // Aborted requests are left out because the browser also reports loads that were cancelled,
    // for instance by a navigation, and those are not missing files.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') missing.push(r.url());
  });
  // The development host's user: a full record, so the course banner of a new user shows.
  await page.goto(launchUrl('home', { index: 2, user: devUser(false) }));
  await expect(page.getByTestId('room-cell').first()).toBeVisible();
  // Empty seats show the default head picture, which loads.
  const emptySeat = page.locator('img.rc-ring-empty').first();
  // The complete flag is also true for a picture that failed to load, so the natural width has to
  // be above 0 as well.
  await expect
    .poll(() => emptySeat.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('course-entry')).toHaveAttribute('data-shown', 'true');
  await page.waitForTimeout(1200); // the banner slides in, covers fade in
  await page.screenshot({ path: 'test-results/rooms-tab.png' });
  // Compared at the end, after the waits, so that pictures which load late are covered too.
  expect(missing).toEqual([]);
});

test('the rooms page lists rooms, refreshes on pull and loads the next page', async ({ page }) => {
  const pages = trackListPages(page);
  await page.goto(launchUrl('audioRoom'));
  const cells = page.getByTestId('room-cell');
  await expect(cells.first()).toBeVisible();
  await expect(page.getByTestId('my-room-header')).toBeVisible();
  await expect.poll(() => pages).toEqual([1]);

  // Pull down from the top of the list, once from the own room and once from a room card: the
  // list refreshes, and neither the room under the pointer opens nor any text is selected.
  const list = page.getByTestId('room-list');
  // The index n is 0 and then 1, so the pulls must bring the request count from 1 to 2 and then to
  // 3. Waiting for idle lets one refresh end before the next pull starts.
  for (const [n, start] of [page.getByTestId('my-room-header-room'), cells.first()].entries()) {
    await pullDown(page, start);
    await expect.poll(() => pages).toHaveLength(2 + n);
    await expect(list).toHaveAttribute('data-refresh', 'idle');
  }
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  const opened = await page.evaluate(() =>
    (window.devHost?.calls ?? []).filter(
      (c) => (c.arguments as { action?: string } | null)?.action === 'ACTION_START_NATIVE_PAGE',
    ),
  );
  expect(opened).toEqual([]);
  expect(pages).toEqual([1, 1, 1]);

  // Scroll to the end: the next page is asked for and appended.
  const before = await page.locator('[data-room-id]').count();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => pages).toEqual([1, 1, 1, 2]);
  // The scroll height is read afresh, so rows appended since the first scroll are counted and the
  // list goes to its new end.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => pages).toEqual([1, 1, 1, 2, 3]);
  expect(before).toBeGreaterThan(0);
});

test('a finger that pulls the list refreshes it without a warning and opens no room', async ({
  page,
  context,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  const pages = trackListPages(page);
  await page.goto(launchUrl('audioRoom'));
  await expect(page.getByTestId('room-cell').first()).toBeVisible();
  await expect.poll(() => pages).toEqual([1]);
  const box = (await page.getByTestId('room-cell').first().boundingBox())!;
  // The pullDown helper moves the mouse and sends no touches. Here touch input goes in through the
  // DevTools protocol, which needs a Chromium browser, so warnings about touch handling can appear
  // in the console, such as one for preventDefault in a passive listener.
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 12 px make a pull of 240 px.
  for (let i = 0; i < 20; i++) {
    y += 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The end event carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => pages).toEqual([1, 1]);
  const opened = await page.evaluate(() =>
    (window.devHost?.calls ?? []).filter(
      (c) => (c.arguments as { action?: string } | null)?.action === 'ACTION_START_NATIVE_PAGE',
    ),
  );
  expect(opened).toEqual([]);
  expect(warnings).toEqual([]);
});

test('covers seen before show at once when scrolled back, without a fade', async ({ page }) => {
  await page.goto(launchUrl('audioRoom'));
  const list = page.getByTestId('room-list');
  const first = page.locator('[data-room-id] .rc-cover > img').first();
  // On first sight either class will do. After the scroll back only rc-ready is accepted, so a
  // cover that fades in again fails the test.
  await expect(first).toHaveClass(/rc-in|rc-ready/);
  const id = await page.locator('[data-room-id]').first().getAttribute('data-room-id');
  // Long lists draw only the rows near the view: load pages until the first rows leave the
  // document, then go back to the top.
  const gone = page.locator(`[data-room-id="${id ?? ''}"]`);
  // Each try scrolls to the end as it is then, so the list can grow from one try to the next. The
  // 500 ms limit keeps a failed try short.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(gone).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const again = page.locator(`[data-room-id="${id ?? ''}"] .rc-cover > img`);
  await expect(again).toHaveClass(/rc-ready/);
});

test('a tap on a room asks the host for the room page', async ({ page }) => {
  await page.goto(launchUrl('audioRoom'));
  const cell = page.getByTestId('room-cell').nth(1);
  await expect(cell).toBeVisible();
  const roomId = await cell.getAttribute('data-room-id');
  // Asks the server for the first ten rooms directly, to learn the level and child type that the
  // host call must carry. The tapped room is looked up by id and has to be among these ten.
  const answer = (await (
    await page.request.get(`${API}/room/allAudioList?page=1&limit=10`)
  ).json()) as {
    data: { rooms: { room_id: string; level: string; child_type: string | null }[] };
  };
  const room = answer.data.rooms.find((r) => r.room_id === roomId)!;
  await cell.click();
  const params = await page.evaluate(() =>
    (window.devHost?.calls ?? [])
      .map((c) => c.arguments as { action?: string; params?: Record<string, unknown> })
      .filter((a) => a.action === 'ACTION_START_NATIVE_PAGE' && a.params?.pageName === 'room')
      .map((a) => a.params),
  );
  // The whole list is compared, so a tap that asked for the page twice would fail. Note that
  // room_type takes the room's level.
  expect(params).toEqual([
    {
      pageName: 'room',
      room_id: room.room_id,
      room_password: '',
      room_type: room.level,
      child_type: room.child_type,
    },
  ]);
});

test('my rooms still shows the stored rooms while the server fails', async ({ page }) => {
  const rows = page.getByTestId('my-room-cell');
  // The rooms tab fetches the own rooms, and the module keeps them.
  await page.goto(launchUrl('audioRoom'));
  await expect(page.getByTestId('my-room-header')).toBeVisible();
  // Comes after the first visit: the rooms must have been fetched and kept before the server
  // starts to fail, or the next start has nothing to show.
  await setFailure(page, '/room/owned', 500);
  try {
    // A new start of the module: the launch route is read once per document.
    await page.goto('about:blank');
    await page.goto(launchUrl('myRoomList'));
    await expect(rows).toHaveCount(3);
    await expect(page.getByTestId('my-room-list')).toHaveAttribute('data-refresh', 'idle');
    // Counted again once the refresh is idle: the failed request must not clear the rows that were
    // already showing.
    await expect(rows).toHaveCount(3);
    await page.waitForTimeout(400); // covers fade in
    await page.screenshot({ path: 'test-results/my-rooms.png' });
  } finally {
    await setFailure(page, '/room/owned', null);
  }
});

test('a failed first page of rooms shows the own room and the failed view, and a pull retries', async ({
  page,
}) => {
  // A token of its own, so the failures reach no other test.
  const token = 'e2e-rooms-failing';
  const failing = { ...user, image: '', token: { access_token: token, at_expired_at: null } };
  const set = (setting: Record<string, unknown> | null) =>
    page.request.post(`${API}/__dev/settings`, {
      data: { path: '/room/allAudioList', token, setting },
    });
  const list = page.getByTestId('room-list');
  try {
    // Two error statuses, an error code inside the body, and a body whose page is text instead of
    // a number. All four must end in the same failed view.
    for (const setting of [
      { failStatus: 500 },
      { failStatus: 429 },
      { body: { code: 1003, message: 'busy' } },
      { body: { code: 1000, data: { rooms: [], page: 'one', pages: 1 } } },
    ]) {
      await set(setting);
      // The launch URL is the same in each round, and going to the same URL with a hash would not
      // load a new document.
      await page.goto('about:blank');
      await page.goto(launchUrl('home', { index: 2, user: failing }));
      await expect(list).toHaveAttribute('data-state', 'failed');
      await expect(page.getByTestId('room-shimmer')).toHaveCount(0);
      await expect(page.getByTestId('my-room-header')).toBeVisible();
      await expect(page.getByText('Network request failed')).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/rooms-failed.png' });

    // Cleared while the failed view is still open, so it is the pull and not a new start that
    // brings the rooms.
    await set(null);
    await pullDown(page, list, { fromY: 200 });
    await expect(page.getByTestId('room-cell').first()).toBeVisible();
    await expect(list).toHaveAttribute('data-state', 'content');
  } finally {
    await set(null);
  }
});
