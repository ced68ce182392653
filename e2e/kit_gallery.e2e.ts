import { expect, test } from '@playwright/test';
import { DEV } from './support/ports';

// The gallery only exists in development, so it comes from the dev server.
const GALLERY = `${DEV}/dev/gallery.html`;

test.use({ viewport: { width: 375, height: 667 } });

test('the kit gallery draws every section', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(GALLERY, { waitUntil: 'networkidle' });
  await expect(page.getByTestId('gallery')).toBeVisible();
  // 0 shows no badge; 100 and more show the capped text.
  await expect(page.getByTestId('red-number')).toHaveText([
    '7',
    '99',
    ' 99+  ',
    ' 99+  ',
    '5',
    '42',
  ]);
  // The gallery scrolls inside its own box: one picture per screenful.
  const gallery = page.getByTestId('gallery');
  const height = await gallery.evaluate((el) => el.scrollHeight);
  for (let i = 0, top = 0; top < height; i++, top += 600) {
    await gallery.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.screenshot({ path: `test-results/kit_gallery_${String(i)}.png` });
  }
  expect(errors).toEqual([]);
});

test('a bouncing button fires its tap once per press', async ({ page }) => {
  await page.goto(GALLERY, { waitUntil: 'networkidle' });
  const button = page.getByTestId('bouncing-button');
  const taps = page.getByTestId('bouncing-button-taps');
  await expect(taps).toHaveText('taps: 0');

  const box = await button.boundingBox();
  if (box === null) throw new Error('no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Scaled up while held, nothing delivered yet.
  await expect(button).toHaveAttribute('data-pressed', '');
  await expect(taps).toHaveText('taps: 0');
  await page.mouse.up();
  await expect(taps).toHaveText('taps: 1');
  await expect(button).not.toHaveAttribute('data-pressed');

  await button.click();
  await button.tap();
  await expect(taps).toHaveText('taps: 3');
});
