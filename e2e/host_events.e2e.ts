/*
 * Sends host events into the running module through `window.devHost` and checks what follows on
 * the screen, in API requests and in the calls the module makes back to the host. Every test
 * starts with `launchHome`, which returns only once the shell is ready, and then passes events
 * built by `bridge` to `emit`. The assertions poll, because an event's effect shows up some time
 * after `emit` has returned.
 */
import { test, expect, type Locator, type Page, type Request } from '@playwright/test';
import { launchFragment } from '../dev/host/launch';
import { API } from './support/ports';

/**
 * Starts the module on its tab shell with a signed-in user, in English, and waits until the
 * user's chat store is loaded and the shell listens to host events.
 */
async function launchHome(page: Page, token?: string): Promise<void> {
  const fragment = launchFragment({
    route: 'home',
    index: 0,
    lang: 'en',
    user: 'user',
    apiHost: API,
    token,
  });
  // The wait is set up before the navigation and awaited after it, so a line logged early in the
  // load is not missed.
  const chatsLoaded = page.waitForEvent('console', (m) =>
    m.text().startsWith('1111111111==updateChatMessageTotal==newCount==='),
  );
  await page.goto('/index.html#' + encodeURIComponent(fragment));
  await expect(tabLabel(page, 3)).toHaveText('Chats');
  await chatsLoaded;
  // The shell subscribes right after it reports the first tab.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.devHost?.calls.some(
            (c) => (c.arguments as { action?: string } | null)?.action === 'REPORT_TO_SHUSHU',
          ) ?? false,
      ),
    )
    .toBe(true);
}

function tabLabel(page: Page, index: number): Locator {
  return page.getByTestId(`tabbar-tile-${String(index)}`).locator('[data-part=label]');
}

/**
 * Without `params` the payload has no such key at all: `bridge('X')` gives `{ action: 'X' }`, not
 * a key holding undefined.
 */
function bridge(action: string, params?: Record<string, unknown>): unknown {
  return { type: 'NormalBridge', payload: params === undefined ? { action } : { action, params } };
}

/**
 * The event crosses into the page as an argument of `evaluate`, so it must be serialisable data.
 */
async function emit(page: Page, event: unknown): Promise<void> {
  await page.evaluate((e) => {
    window.devHost?.emit(e);
  }, event);
}

test.describe('host events', () => {
  test('"updateLanguage" ms shows Malay tab titles and later requests carry lg: ms', async ({
    page,
  }) => {
    await launchHome(page);
    await emit(page, bridge('updateLanguage', { lg: 'ms' }));
    const titles = ['Permainan', 'Catatan', 'Pesta', 'Sembang', 'Saya'];
    for (const [i, title] of titles.entries()) {
      await expect(tabLabel(page, i)).toHaveText(title);
    }

    // Collecting starts after the Malay titles are up, so requests sent earlier in English cannot
    // fail the header check.
    const later: Request[] = [];
    page.on('request', (r) => {
      // API calls only: pictures come from the same server.
      const api = ['xhr', 'fetch'].includes(r.resourceType());
      // A CORS preflight names the custom headers it asks for but does not carry their values, so
      // it could not show `lg: ms`.
      if (api && r.url().startsWith(API) && r.method() !== 'OPTIONS') later.push(r);
    });
    // The voice-room tab asks the server again when the host shows the module's view.
    await page.getByTestId('center-floating-button').click();
    await emit(page, bridge('ACTION_RN_VIEW_DIDAPPEAR'));
    // Without at least one collected request the loop below would pass without checking anything.
    await expect.poll(() => later.length).toBeGreaterThan(0);
    for (const r of later) expect((await r.allHeaders()).lg, r.url()).toBe('ms');
  });

  test('two one-to-one messages from a new peer show a chat badge of 2', async ({ page }) => {
    // This user has no friend requests, so the badge counts the messages alone.
    const token = `e2e-badge-${String(Date.now())}`;
    // Posted before the launch, so the first friend-list request with this token already gets the
    // empty answer. The time in the token keeps runs apart.
    await page.request.post(`${API}/__dev/settings`, {
      data: {
        path: '/friend/requestList',
        token,
        setting: {
          body: { code: 1000, message: 'success', data: { list: [], update_count: 0 } },
        },
      },
    });
    await launchHome(page, token);
    const badge = page.getByTestId('tabbar-tile-3').getByTestId('red-number');
    // No badge element exists at zero, which makes the later 2 the work of the two events alone.
    await expect(badge).toHaveCount(0);
    const message = (text: string, at: number) =>
      bridge('EVENT_CHAT', {
        MSG_TYPE: 'SINGLE',
        USER_ID: 'peer-e2e-1',
        USER_NAME: 'Luna',
        USER_SEX: '2',
        CONVERSATION_ID: 'cov-e2e-1',
        CHAT_MESSAGE: text,
        CHAT_TIME: at,
        SENDER: 'peer-e2e-1',
        READ: false,
      });
    await emit(page, message('hi', Date.now()));
    // The added millisecond gives the second message a later time even when both calls of
    // `Date.now()` return the same value.
    await emit(page, message('are you there?', Date.now() + 1));
    await expect(badge).toHaveText('2');
  });

  test('"ACTION_REQUEST_FRIENDS_LIST" with nobody in a room answers an empty list', async ({
    page,
  }) => {
    await launchHome(page);
    await emit(page, bridge('ACTION_REQUEST_FRIENDS_LIST'));
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.devHost?.calls
              .map((c) => c.arguments as { action?: string; params?: unknown } | null)
              .filter((a) => a?.action === 'ACTION_REQUEST_FRIENDS_LIST') ?? [],
        ),
      )
      .toEqual([
        { action: 'ACTION_REQUEST_FRIENDS_LIST', type: 'RN_Native', params: { list: [] } },
      ]);
  });
});
