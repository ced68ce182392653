/*
 * Runs the tab shell of the production build in a browser, with `window.devHost` standing as the
 * native host. Launch data goes in through the URL hash and host events through `emit`; results
 * are read from the page and from the host calls that `devHost` records. A test first loads a
 * launch URL, and one that sends an invitation must wait for the subscription before it does so.
 * The invitation tests also replace the page's clock before loading, so they can step through the
 * timeout instead of waiting for it.
 */
import { test, expect, type Page } from '@playwright/test';
import { devUser } from '../dev/host/launch';
import { API } from './support/ports';

/**
 * `arguments` and its `params` may both be null, so readers go through `?.` and a call without
 * them simply fails to match.
 */
interface Call {
  channel: string;
  method: string;
  arguments: { action?: string; params?: Record<string, unknown> | null } | null;
}

/**
 * The whole launch message travels in the hash as `FROM_NATIVE` plus JSON, percent-encoded so that
 * quotes and braces survive in the URL. `index` picks the first tab: 3 opens with tile 3 selected.
 */
function launch(opts: { index: number; tourist?: boolean }): string {
  const params = {
    host: API,
    header: { lg: 'id', r_lg: 'id' },
    index: opts.index,
    user: devUser(opts.tourist ?? false),
  };
  return (
    '/index.html#' + encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route: 'home', params }))
  );
}

/**
 * Returns a copy taken at that moment; later host calls don't appear in it, so tests that wait for
 * a call must poll. Without a `devHost` the result is an empty list, not an error.
 */
async function calls(page: Page): Promise<Call[]> {
  return page.evaluate(() => (window.devHost?.calls ?? []) as unknown as Call[]);
}

/** The analytics events the module reported, in order. */
async function events(page: Page): Promise<{ event: unknown; properties: unknown }[]> {
  // Filtering keeps the recording order, which lets a test take the first entry as the first event
  // reported.
  return (await calls(page))
    .filter((c) => c.arguments?.action === 'REPORT_TO_SHUSHU')
    .map((c) => ({
      event: c.arguments?.params?.event,
      properties: c.arguments?.params?.properties,
    }));
}

/**
 * Any `tabbar_tap` satisfies this, so it tells something only as the first wait after a load; once
 * a tab has been reported it returns at once.
 */
async function waitForSubscription(page: Page): Promise<void> {
  // The host events are listened to right after the first tab's analytics event.
  await expect
    .poll(async () => (await events(page)).some((e) => e.event === 'tabbar_tap'))
    .toBe(true);
}

/**
 * The values come back in the checks: `Kai` in the dialog, room `88001` and level `3` in the call
 * that opens the room.
 */
const invitation = {
  type: 'NormalBridge',
  payload: {
    action: 'flutter_dialog',
    params: {
      tag: 'openingInvitation',
      room_id: '88001',
      room_level: '3',
      master: { id: 'u3001', avatar: `${API}/dev-img/avatar/3.png`, name: 'Kai' },
    },
  },
};

async function invite(page: Page): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the event is handed
  // over as an argument.
  await page.evaluate((e) => {
    window.devHost?.emit(e);
  }, invitation);
  // Waiting for the dialog here means the callers step the clock only once it is on screen.
  await expect(page.getByTestId('recommend-call-dialog')).toBeVisible();
}

test('opens on the launch tab with Indonesian titles, filter first, then the tab analytics', async ({
  page,
}) => {
  await page.goto(launch({ index: 3 }));
  for (const title of ['Game', 'Pos', 'Pesta', 'Pesan', 'Milikku']) {
    await expect(
      page.getByTestId('frame-animate-tabbar').getByText(title, { exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('tabbar-tile-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-page="3"]')).toBeVisible();
  await waitForSubscription(page);

  const actions = (await calls(page)).map((c) => c.arguments?.action);
  const filter = actions.indexOf('ACTION_RN_FILTER_LOBAL_MESSAGE');
  const tabs = await events(page);
  // `indexOf` gives -1 for a missing action, and -1 would pass the order check below, so presence
  // is checked first.
  expect(filter).toBeGreaterThanOrEqual(0);
  expect(filter).toBeLessThan(actions.indexOf('REPORT_TO_SHUSHU'));
  // No tile has been tapped yet: the launch tab reports itself with the same event as a tap.
  expect(tabs[0]).toEqual({ event: 'tabbar_tap', properties: { tabbar_name: '3-点击聊天页面' } });
  // The selected icon has played to its last frame.
  await expect(page.getByTestId('tabbar-tile-3').locator('img')).toHaveAttribute(
    'src',
    /tabbar\/3\/15\.png$/,
  );
  await page.screenshot({ path: 'test-results/tab_shell.png' });

  // Another tab: it plays forward, the old one back, and the page changes.
  await page.getByTestId('tabbar-tile-1').click();
  await expect(page.getByTestId('tabbar-tile-1')).toHaveAttribute('aria-selected', 'true');
  // These checks retry until the icons rest: tile 1 ends on frame 15, tile 3 goes back to frame
  // 00.
  await expect(page.getByTestId('tabbar-tile-1').locator('img')).toHaveAttribute(
    'src',
    /tabbar\/1\/15\.png$/,
  );
  await expect(page.getByTestId('tabbar-tile-3').locator('img')).toHaveAttribute(
    'src',
    /tabbar\/3\/00\.png$/,
  );
  await expect(page.locator('[data-tab-page="1"]')).toBeVisible();
  await expect(page.locator('[data-tab-page="3"]')).toBeHidden();
});

test('a tourist tapping tab 4 is asked to sign in and stays where it was', async ({ page }) => {
  await page.goto(launch({ index: 1, tourist: true }));
  await waitForSubscription(page);
  await page.getByTestId('tabbar-tile-4').click();
  // Once the login request is recorded the tap has been handled, so the checks below that nothing
  // moved cannot pass too early.
  await expect
    .poll(async () => (await calls(page)).some((c) => c.arguments?.action === 'tourists_login'))
    .toBe(true);
  // The tap is reported even though the tab does not open.
  expect(await events(page)).toContainEqual({
    event: 'tabbar_tap',
    properties: { tabbar_name: '4-点击我的页面' },
  });
  await expect(page.getByTestId('tabbar-tile-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabbar-tile-4')).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('[data-tab-page="1"]')).toBeVisible();
});

test.describe('room invitation', () => {
  test('left alone for 15 s it becomes the floating call card', async ({ page }) => {
    // Installed before the page loads, so the timers its code sets belong to the controlled clock.
    await page.clock.install();
    await page.goto(launch({ index: 0 }));
    await waitForSubscription(page);
    await invite(page);
    await expect(page.getByTestId('recommend-call-dialog').getByText('Kai')).toBeVisible();
    await page.screenshot({ path: 'test-results/tab_shell_invitation.png' });

    // After 14 s there must be no card yet; one more second makes 15 and swaps the dialog for the
    // card.
    await page.clock.runFor(14_000);
    await expect(page.getByTestId('drag-call-view')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('recommend-call-dialog')).toHaveCount(0);
    await expect(page.getByTestId('drag-call-view')).toBeVisible();
    // Requires both events but ignores their order and any others in between.
    expect((await events(page)).map((e) => e.event)).toEqual(
      expect.arrayContaining(['invite_werewolf_show', 'invite_werewolf_float_show']),
    );
    await page.screenshot({ path: 'test-results/tab_shell_floating_call.png' });

    // Dragged to the right half and let go, it snaps to the right edge.
    const card = page.getByTestId('drag-call-card');
    const box = await card.boundingBox();
    if (box === null) throw new Error('the card has no box');
    // Grabs the card 40 px in and 60 px down from its corner, then moves it 140 px right and 100
    // px down. The 8 steps produce intermediate move events, as a real drag does.
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, box.y + 160, { steps: 8 });
    await page.mouse.up();
    // The page's time is stepped on so that the snap can finish.
    await page.clock.runFor(600);
    await expect
      .poll(async () => {
        // The right edge is the left position plus the width; it must reach 375, the viewport
        // width set in the Playwright config. A null box just makes the poll try again.
        const b = await card.boundingBox();
        return b === null ? null : Math.round(b.x + b.width);
      })
      .toBe(375);
    // A drag is not a tap: the room was not opened.
    expect((await calls(page)).some((c) => c.arguments?.params?.pageName === 'room')).toBe(false);

    await page.getByTestId('drag-call-close').click();
    await expect(page.getByTestId('drag-call-view')).toHaveCount(0);
    expect((await events(page)).map((e) => e.event)).toContain('invite_werewolf_float_close');
  });

  test('answered at 5 s it opens the room and no floating card follows', async ({ page }) => {
    await page.clock.install();
    await page.goto(launch({ index: 0 }));
    await waitForSubscription(page);
    await invite(page);
    await page.clock.runFor(5_000);
    await page.getByTestId('invite-answer').click();
    await expect(page.getByTestId('recommend-call-dialog')).toHaveCount(0);
    // Gives undefined until a call with page `room` exists, so the poll waits for it. The
    // comparison covers the whole object: fields the invitation does not carry, such as
    // `room_type`, are expected as empty strings.
    await expect
      .poll(async () =>
        (await calls(page)).map((c) => c.arguments?.params).find((p) => p?.pageName === 'room'),
      )
      .toEqual({
        pageName: 'room',
        room_id: '88001',
        room_password: '',
        room_type: '',
        child_type: '',
        room_level: '3',
        from: '通过狼杀推荐进入狼杀',
      });
    // 5 s before the answer and 11 s now make 16, past the 15 s at which an unanswered invitation
    // turns into the card.
    await page.clock.runFor(11_000);
    await expect(page.getByTestId('drag-call-view')).toHaveCount(0);
    const names = (await events(page)).map((e) => e.event);
    expect(names).toContain('invite_werewolf_join');
    expect(names).not.toContain('invite_werewolf_float_show');
  });
});
