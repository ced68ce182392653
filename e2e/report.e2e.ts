/*
 * Walks the report page: submitting without a reason brings a prompt, then a reason and one album
 * picture lead to the success text. The request listener is attached before launch, so the test
 * sees the upload on the network as well as in the tile's state.
 */
import { test, expect } from '@playwright/test';
import { API } from './support/ports';
import { pickFromAlbum } from './support/album';

const user = {
  id: 'u-report',
  uid: 7654321,
  name: 'Report Tester',
  sex: 2,
  isTourist: false,
  token: { access_token: 'e2e-report-token', at_expired_at: null },
};

function launchUrl(route: string, extra: Record<string, unknown> = {}): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

test('a report with a reason and a screenshot uploads the picture and confirms', async ({
  page,
}) => {
  const picture = await (await page.request.get(`${API}/dev-img/avatar/3.png`)).body();
  const uploads: string[] = [];
  page.on('requestfinished', (req) => {
    const path = new URL(req.url()).pathname;
    // Host is not compared, so an upload counts wherever the storage lives. A POST to the bare
    // root or under /buckets/ is kept; other API posts are not.
    if (req.method() === 'POST' && (path === '/' || path.startsWith('/buckets/')))
      uploads.push(path);
  });
  await page.goto(launchUrl('report', { data: { feed_id: 'f1' } }));
  await expect(page.getByTestId('report-page')).toBeVisible();
  await expect(page.getByText('举报', { exact: true })).toBeVisible();

  // No reason is chosen yet, so the page has to prompt and stay open for the steps below.
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('请选择举报内容')).toBeVisible();

  await page.getByText('骚扰广告').click();
  await pickFromAlbum(page, page.getByTestId('post-add-tile'), [
    { name: 'shot.png', buffer: picture },
  ]);
  await expect(page.locator('[data-status="uploaded"]')).toHaveCount(1, { timeout: 20_000 });
  expect(uploads.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/report-page.png' });

  await page.getByTestId('report-submit').click();
  await expect(page.getByText('举报成功')).toBeVisible();
});
