/*
 * Drives the picture composer in a browser, from launch to the request that sends the post. The
 * launch state travels in the URL hash, the album files go in through pickFromAlbum, and an
 * observer installed before navigation keeps the upload order on window for the test to read back.
 * The later steps build on the earlier ones: the drag needs the finished tiles, and the sent body
 * is checked against the topic, text and pictures set up before.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';
import { pickFromAlbum } from './support/album';

const user = {
  id: 'u-composer',
  uid: 7654322,
  name: 'Composer Tester',
  sex: 1,
  isTourist: false,
  token: { access_token: 'e2e-composer-token', at_expired_at: null },
};

/**
 * The hash is FROM_NATIVE followed by JSON, percent-encoded as a whole so that quotes and braces
 * survive in the URL. The extra fields are spread last and so win over host, header and user.
 */
function launchUrl(route: string, extra: Record<string, unknown> = {}): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

const order = (page: Page) =>
  page.locator('[data-asset]').evaluateAll((els) => els.map((e) => e.getAttribute('data-asset')));

test('five pictures upload one by one, a broken one is marked, a drag reorders, and the post carries them', async ({
  page,
}) => {
  const pictures = await Promise.all(
    [1, 2, 3, 4].map(async (n) =>
      (await page.request.get(`${API}/dev-img/avatar/${String(n)}.png`)).body(),
    ),
  );
  // The order in which tiles start uploading, by the digit of their file's name.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __uploadOrder: string[] }).__uploadOrder = seen;
    new MutationObserver(() => {
      for (const mark of document.querySelectorAll('[data-status="uploading"]')) {
        const id = mark.closest('[data-asset]')?.getAttribute('data-asset') ?? '';
        // Takes the digits at the end of the asset id. An id without them is skipped, and a number
        // already seen is not added again, so it keeps the place of its first upload.
        const n = /(\d+)$/.exec(id)?.[1];
        if (n !== undefined && !seen.includes(n)) seen.push(n);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // Registered before the send click and awaited after it, so a request that leaves at once is not
  // missed.
  const posted = page.waitForRequest((r) => r.url().endsWith('/feed/post/add'));

  await page.goto(launchUrl('postImage', { feedSubjectName: 'travel' }));
  await expect(page.getByTestId('post-tag-chip')).toHaveText('travel');
  await expect(page.getByTestId('post-send')).toBeVisible();

  await pickFromAlbum(page, page.getByTestId('post-picture-button'), [
    { name: 'p1.png', buffer: pictures[0] as Buffer },
    { name: 'p2.png', buffer: pictures[1] as Buffer },
    { name: 'p3.png', buffer: Buffer.alloc(0) },
    { name: 'p4.png', buffer: pictures[2] as Buffer },
    { name: 'p5.png', buffer: pictures[3] as Buffer },
  ]);
  await expect(page.locator('[data-status="uploaded"]')).toHaveCount(4, { timeout: 30_000 });
  await expect(page.locator('[data-status="fail"]')).toHaveCount(1);
  // The last picture goes first, one at a time; the broken one is refused by the storage.
  const started = await page.evaluate(() =>
    (window as unknown as { __uploadOrder: string[] }).__uploadOrder.map(Number),
  );
  // The length is checked too, because a shorter falling list would pass the sort check. Five
  // numbers such as 5, 4, 3, 2, 1 pass both.
  expect(started).toHaveLength(5);
  expect(started).toEqual([...started].sort((a, b) => b - a));

  const before = await order(page);
  const from = await page.getByTestId('post-tile-3').boundingBox();
  const to = await page.getByTestId('post-tile-0').boundingBox();
  if (from === null || to === null) throw new Error('no tiles');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve equal steps start from the centre of tile 3. The last one adds the whole offset between
  // the two tiles, which is the centre of tile 0 when they have the same size.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x - from.x) * i) / 12,
      from.y + from.height / 2 + ((to.y - from.y) * i) / 12,
    );
  }
  await page.mouse.up();
  const after = await order(page);
  expect(after[0]).toBe(before[3]);

  // Under load the drop's click can reach the page after the typing has focused the field; the
  // page's tap-outside then takes the focus away and the text goes nowhere. Type again then.
  await expect(async () => {
    await page.getByTestId('post-text').fill('Night walk in the old town');
    // The text has 26 characters. The short limit ends a failed try early and leaves time to type
    // again.
    await expect(page.getByTestId('post-counter')).toHaveText('26/250', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/post-image.png' });
  await page.getByTestId('post-send').click();
  const body = (await posted).postDataJSON() as {
    text: string;
    pictures: { url: string }[];
    subjects: unknown[];
  };
  expect(body.text).toBe('Night walk in the old town');
  expect(body.subjects).toEqual([{ name: 'travel' }]);
  // Five pictures were picked; the one without bytes must not be in the post.
  expect(body.pictures).toHaveLength(4);
});
