/*
 * Walks through the feed pages: the user's own posts, a topic feed, post details with comments and
 * replies, translation, and the picture gallery. `launchUrl` opens the wanted page directly with
 * the same signed-in user, and the tests then act on cells as a user would. Confirmation dialogs
 * belong to the host, so a test that deletes must install `confirmingHost` before it navigates.
 * Changes stay on the server between tests, which is why starting values are read from the page
 * and not assumed.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';

// The feed pages against the development server's seeded posts. The server keeps likes,
// comments and deletes in memory, so the tests run one after the other.
test.describe.configure({ mode: 'serial' });

const user = {
  id: '10086',
  name: 'Mira',
  image: '',
  isTourist: false,
  token: { access_token: 'e2e-feed-token' },
};

function launchUrl(route: string, extra: Record<string, unknown> = {}): string {
  // `extra` is spread last, so page-specific values sit beside `host`, `header` and `user` and
  // would replace one of the same name. `{ postId: 'p0002' }` simply adds a fourth entry.
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

/** The host confirms every "common" dialog. */
async function confirmingHost(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the reply is in place
  // when the app first calls the host. Calling this after `goto` would have no effect on the page
  // already loaded.
  await page.addInitScript(() => {
    window.__devHostInit = (devHost) => {
      devHost.reply = (request) => {
        const args = request.arguments as { type?: string; action?: string } | null;
        // Both type and action must match; other requests get null, as do those without arguments.
        return args?.type === 'open_dialog' && args.action === 'common'
          ? JSON.stringify({ type: 'confirm' })
          : null;
      };
    };
  });
}

async function longPress(page: Page, selector: ReturnType<Page['getByTestId']>): Promise<void> {
  // Mouse coordinates are relative to the viewport and nothing scrolls here, so the element must
  // already be in view. The press lands 20 px right and 10 px below its top left corner.
  const box = (await selector.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The button is held for 700 ms so the press is taken as a long one, not as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the own feed lists the user posts; like, unlike, and delete through the host', async ({
  page,
}) => {
  await confirmingHost(page);
  await page.goto(launchUrl('myFeedListPage'));
  const cells = page.getByTestId('square-cell');
  await expect(cells.first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/feed-own-list.png' });
  const names = await page.getByTestId('square-cell-name').allTextContents();
  // The set folds repeated names into one, so the check holds for any number of posts, yet fails
  // for an empty list or one foreign author.
  expect(new Set(names)).toEqual(new Set(['Mira']));

  const first = cells.first();
  const like = first.getByTestId('feed-like-btn');
  // Count and state are read first because the post may already be liked. From 12 and not liked,
  // the first tap must give 13 and the second 12 again; from 12 and liked, 11 and then 12.
  const before = Number(await like.textContent());
  const liked = (await like.getAttribute('data-liked')) === 'true';
  await like.click();
  await expect(like).toHaveAttribute('data-liked', String(!liked));
  await expect(like).toHaveText(String(before + (liked ? -1 : 1)));
  await like.click();
  await expect(like).toHaveAttribute('data-liked', String(liked));
  await expect(like).toHaveText(String(before));

  // The id is kept before the delete, since `first` is looked up anew at each use and would then
  // point to the next post.
  const id = await first.getAttribute('data-post-id');
  // The launch user is signed in once the user's local store is open: then the menu offers Delete.
  await expect(async () => {
    // The tap is part of the retried block: a menu opened too early lacks the entry, so waiting on
    // that one menu would not be enough.
    await first.getByTestId('feed-more-btn').click();
    await expect(page.getByTestId('feed-menu-delete')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByTestId('feed-menu-delete').click();
  await expect(page.locator(`[data-post-id="${id}"]`)).toHaveCount(0);
  const calls = await page.evaluate(() => window.devHost?.calls.map((c) => c.arguments));
  // The whole call log is searched as text, so the question is found wherever it sits in the
  // dialog's arguments.
  expect(JSON.stringify(calls)).toContain('Are you sure to delete the feed?');
  // The missing row only shows what the page did; asking the server directly shows that the post
  // is gone there too.
  const gone = await page.request.get(`${API}/feed/post/get?post_id=${id}`);
  expect(((await gone.json()) as { code: number }).code).toBe(1001);
});

test('a post opens its details; a comment shows after the refresh; a reply line loads replies', async ({
  page,
}) => {
  await page.goto(launchUrl('subjectFeed', { subjectName: 'WerewolfTips' }));
  await expect(page.getByTestId('subject-title')).toHaveText('# WerewolfTips');
  await expect(page.getByTestId('subject-posts-count')).toContainText('posts');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/feed-topic.png' });
  // The first post of this topic has comments with replies (p0001).
  await page.locator('[data-post-id="p0001"]').getByTestId('feed-comment-btn').click();
  const details = page.getByTestId('feed-details-page');
  await expect(details).toBeVisible();
  // The brackets are full-width characters, so in the pattern they are literal text and not a
  // group.
  await expect(page.getByTestId('feed-comments-title')).toHaveText(/All comments（\d+）/);

  // The time stamp makes the comment unique, so one left on the server by an earlier run cannot
  // satisfy the check.
  const text = `hello from the e2e run ${String(Date.now())}`;
  const field = details.locator('input.qz-comment-input');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByTestId('feed-comment').filter({ hasText: text })).toBeVisible();

  const line = page
    .getByTestId('feed-more-replies')
    .filter({ hasText: /View \d+ replies/ })
    .first();
  await expect(line).toBeVisible();
  const owner = page.getByTestId('feed-comment').filter({ has: line });
  // This is the baseline for the poll below: with 2 replies shown, it passes once there are 3 or
  // more.
  const shown = await owner.getByTestId('feed-reply').count();
  await line.click();
  await expect.poll(() => owner.getByTestId('feed-reply').count()).toBeGreaterThan(shown);
  await page.screenshot({ path: 'test-results/feed-details.png' });

  // A topic chip of the post opens that topic's feed.
  await details.getByTestId('square-cell-topic').last().click();
  // The details were themselves opened from a topic feed, so more than one title may be in the
  // document; the last one is checked.
  await expect(page.getByTestId('subject-title').last()).toHaveText(/^# /);
});

test('long press and Translate shows the progress, then the translation; HTML stays text', async ({
  page,
}) => {
  // p0002 carries markup in its text.
  await page.goto(launchUrl('feedDetails', { postId: 'p0002' }));
  const text = page.getByTestId('feed-cell-text');
  await expect(text).toContainText('<b>tebal</b>');
  // No such elements may exist inside the text: the tags have to arrive as characters, not as
  // markup.
  expect(await text.locator('b, i, script').count()).toBe(0);
  await longPress(page, text);
  await page.getByTestId('feed-menu-translate').click();
  const translation = page.getByTestId('feed-translation');
  await expect(translation).toHaveText('In Translation');
  // Matching works on text content, so the tags are found only if they were inserted as plain
  // text; parsed as markup they would vanish from it.
  await expect(translation).toContainText('Use <b>bold</b> & <i>italics</i>?');
  await page.screenshot({ path: 'test-results/feed-translated.png' });
});

test('a picture opens the gallery at that picture and swipes to the next', async ({ page }) => {
  await page.goto(launchUrl('subjectFeed', { subjectName: 'Sunset' }));
  // Index 2 is the third picture, so only posts with at least three qualify. That leaves a next
  // picture to swipe to after opening the second.
  const multi = page
    .getByTestId('square-cell')
    .filter({ has: page.getByTestId('square-cell-picture').nth(2) })
    .first();
  await expect(multi).toBeVisible();
  await multi.getByTestId('square-cell-picture').nth(1).click();
  const gallery = page.getByTestId('interactiveviewer-gallery');
  await expect(gallery).toHaveAttribute('data-index', '1');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/feed-gallery.png' });
  const box = page.viewportSize()!;
  // A swipe from right to left, as a finger would draw it.
  const cdp = await page.context().newCDPSession(page);
  // Positions are fractions of the width: on a 400 px screen the finger starts at x 340 and moves
  // left in steps of 20 px. `touchEnd` carries no points because the finger has left. The commands
  // go through a CDP session, which needs a Chromium browser.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.width * x, y: box.height / 2 }],
    });
  await touch('touchStart', 0.85);
  for (let x = 0.8; x >= 0.15; x -= 0.05) await touch('touchMove', x);
  await touch('touchEnd', 0.15);
  await expect(gallery).toHaveAttribute('data-index', '2');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/feed-gallery-swiped.png' });
  // A tap closes it; one that lands while the swipe still settles (a loaded machine) is
  // ignored by the gallery, as a finger's would be, so it is tapped again.
  await expect(async () => {
    await page.touchscreen.tap(box.width / 2, box.height / 2);
    await expect(gallery).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
});
