/*
 * Checks the kit's interactive widgets in the development gallery with real pointer input and
 * measured positions. `open` loads the gallery and scrolls to a section, `box` and `centre` turn
 * locators into viewport coordinates, and the tests feed these to `page.mouse` or compare them
 * with each other. Positions are read again after each movement, since a box is a snapshot that
 * does not follow its element. Along the way the tests save screenshots, which are written but not
 * compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEV } from './support/ports';

const GALLERY = `${DEV}/dev/gallery.html`;

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers calculate
 * with the result without checking it.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not on screen');
  return b;
}

const centre = (b: { x: number; width: number }): number => b.x + b.width / 2;

async function open(page: Page, section: string): Promise<void> {
  await page.goto(GALLERY, { waitUntil: 'networkidle' });
  // `page.mouse` works in viewport coordinates, so a section below the 667 pixel screen has to be
  // scrolled in before its widgets can be pressed.
  await page.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
}

test.describe('tab bar', () => {
  test('a tap on the second title moves the underline under it and shows its page', async ({
    page,
  }) => {
    await open(page, 'QzTabBar / TabBarView');
    const bar = page.getByTestId('tabs-two');
    const indicator = bar.getByTestId('tab-indicator');
    const friends = bar.getByRole('tab', { name: 'Friends' });
    const message = bar.getByRole('tab', { name: 'Message' });
    // The starting state: the underline is under Message, so finding it under Friends later proves
    // that it moved.
    expect(Math.abs(centre(await box(indicator)) - centre(await box(message)))).toBeLessThan(1);

    await friends.click();
    await expect(friends).toHaveAttribute('aria-selected', 'true');
    // Underline and pages take time to arrive, so the whole block is retried for up to two
    // seconds. Every try measures all boxes afresh, and one taken in mid-movement simply fails and
    // is repeated.
    await expect(async () => {
      expect(Math.abs(centre(await box(indicator)) - centre(await box(friends)))).toBeLessThan(1);
      const pageBox = await box(bar.getByTestId('tab-page-1'));
      const view = await box(bar.getByTestId('tab-bar-view'));
      // The second page counts as shown when its left edge lies within a pixel of the view's left
      // edge.
      expect(Math.abs(pageBox.x - view.x)).toBeLessThan(1);
    }).toPass({ timeout: 2000 });
    // Thick, round-ended and as wide as the title less its padding on each side.
    const line = await box(indicator);
    expect(line.height).toBe(6);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5. For a title box starting at y
    // 100, the underline must end at about 152.
    expect(line.y + line.height).toBeCloseTo((await box(friends)).y + 52, 0);
    await page.screenshot({ path: 'test-results/kit_tabs_tapped.png' });
  });

  test('a drag of the pages moves the underline with the finger', async ({ page }) => {
    await open(page, 'QzTabBar / TabBarView');
    const bar = page.getByTestId('tabs-two');
    const indicator = bar.getByTestId('tab-indicator');
    const view = await box(bar.getByTestId('tab-bar-view'));
    const first = centre(await box(bar.getByRole('tab', { name: 'Message' })));
    const second = centre(await box(bar.getByRole('tab', { name: 'Friends' })));

    const y = view.y + view.height / 2;
    // The drag starts 20 pixels inside the right edge, which leaves room to move left within the
    // view.
    await page.mouse.move(view.x + view.width - 20, y);
    await page.mouse.down();
    // Six tenths of a page to the left, held there.
    const steps = 10;
    // The way is split into ten moves, so the widget sees a continuing drag and not one jump. In a
    // view 300 wide the finger travels 180 pixels, 18 a move.
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(view.x + view.width - 20 - view.width * 0.6 * (i / steps), y);
    }
    // The button is still down during this pause, so the underline is measured at the held
    // position and not after a release.
    await page.waitForTimeout(100);
    const mid = centre(await box(indicator));
    expect(mid).toBeGreaterThan(first + 10);
    expect(mid).toBeLessThan(second - 10);
    // The underline should have covered the same six tenths between the two titles. With centres
    // at 100 and 200 it is expected at 160, and anything between 145 and 175 passes.
    expect(Math.abs(mid - (first + 0.6 * (second - first)))).toBeLessThan(15);
    await page.screenshot({ path: 'test-results/kit_tabs_dragging.png' });
    await page.mouse.up();
    // Released past half-way, it settles on the second page.
    await expect(bar.getByRole('tab', { name: 'Friends' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const friends = bar.getByRole('tab', { name: 'Friends' });
    // Selection is already reported at this point, but the underline may still be travelling,
    // hence the retries.
    await expect(async () => {
      expect(Math.abs(centre(await box(indicator)) - centre(await box(friends)))).toBeLessThan(1);
    }).toPass({ timeout: 2000 });
  });
});

test.describe('popup menu', () => {
  // Holds the pointer still on the middle of the target for 650 ms and then lets go. Callers look
  // for the bubble after the release, so it has to stay open without a finger on it.
  async function longPress(page: Page, target: Locator): Promise<void> {
    const b = await box(target);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(650);
    await page.mouse.up();
  }

  test('runs its action on pointer-down and closes on a touch elsewhere', async ({ page }) => {
    await open(page, 'QzCustomPopupManager / BubbleWidget');
    const right = page.getByTestId('long-press-Right post');
    await longPress(page, right);
    const bubble = page.getByTestId('popup-bubble');
    await expect(bubble).toBeVisible();
    // Two actions: 176 wide, ending 20 from the screen's right edge, its arrow 6 above the text.
    const b = await box(bubble);
    expect(b.width).toBe(176);
    // The screen is 375 wide, and 375 less the margin of 20 gives 355.
    expect(b.x + b.width).toBeCloseTo(355, 0);
    // The arrow's tip is taken as 36 below the bubble's top. For a text starting at y 400, the
    // bubble must start at 358, because 358 + 36 = 394 = 400 - 6.
    expect(b.y + 36).toBeCloseTo((await box(right)).y - 6, 0);
    await page.screenshot({ path: 'test-results/kit_popup.png' });

    // A touch elsewhere closes it and reaches what it touched.
    const rightLabel = page.getByText('Long-press a text; touch anywhere else to close.');
    await rightLabel.click();
    await expect(bubble).toHaveCount(0);

    await longPress(page, page.getByTestId('long-press-Left post'));
    const copy = page.getByRole('menuitem', { name: 'Copy' });
    const c = await box(copy);
    // Moving and pressing are separate steps here, because `click` would also release the button
    // and hide on which of the two the action runs.
    await page.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
    // The action runs while the finger is still down.
    await page.mouse.down();
    await expect(page.getByTestId('popup-result')).toHaveText('Copy: Left post');
    await expect(bubble).toHaveCount(0);
    await page.mouse.up();
  });
});

test('the password eye shows and hides the text', async ({ page }) => {
  await open(page, 'Animated login controls / AnimatedProgress');
  const field = page.getByTestId('password-field');
  const input = field.getByLabel('密码');
  await input.fill('hunter2');
  await expect(input).toHaveAttribute('type', 'password');
  // The button's accessible name changes with the state, so finding it as 'show password' here and
  // 'hide password' below also checks that it has switched.
  await field.getByRole('button', { name: 'show password' }).click();
  await expect(input).toHaveAttribute('type', 'text');
  // Changing the input's type must not lose what was typed.
  await expect(input).toHaveValue('hunter2');
  await page.screenshot({ path: 'test-results/kit_login_shown.png' });
  await field.getByRole('button', { name: 'hide password' }).click();
  await expect(input).toHaveAttribute('type', 'password');
});

test('the album entry adds pictures up to its maximum, counting those already chosen', async ({
  page,
}) => {
  await open(page, 'PickMethod / AssetWidgetBuilder (2 of 9)');
  const picked = page.getByTestId('picked');
  await expect(picked.getByTestId('asset-image')).toHaveCount(2);
  await picked.getByRole('button', { name: '+' }).click();
  // The wait is registered before the click that opens the chooser. Registered afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Select from album' }).click();
  // Eight files are offered where seven fit: 2 + 8 would make ten, so one has to be dropped. The
  // hue grows by 40 a file, from 0 to 280, so the pictures can be told apart in the screenshot.
  const files = Array.from({ length: 8 }, (_, i) => ({
    name: `p${String(i)}.svg`,
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="hsl(${String(i * 40)} 70% 55%)"/></svg>`,
    ),
  }));
  await (await chooser).setFiles(files);
  // Two there, room for seven more: nine in all, and no way to add a tenth.
  await expect(picked.getByTestId('asset-image')).toHaveCount(9);
  await expect(picked.getByRole('button', { name: '+' })).toHaveCount(0);
  // Besides the nine tiles there must be nine `img` elements, so the chosen files are rendered and
  // not merely counted.
  await expect(picked.locator('img')).toHaveCount(9);
  await page.screenshot({ path: 'test-results/kit_picker_full.png' });
});

test('the second part of the kit draws each section in its states', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(GALLERY, { waitUntil: 'networkidle' });
  // The first value names the screenshot file. The second must equal the gallery's heading
  // exactly, or the lookup below finds nothing.
  const sections = [
    ['frame', 'FrameAnimated (20 frames, 100 ms)'],
    ['check', 'RoundCheckBox'],
    ['tabs', 'QzTabBar / TabBarView'],
    ['sheet', 'UICommon.showActionSheet'],
    ['popup', 'QzCustomPopupManager / BubbleWidget'],
    ['login', 'Animated login controls / AnimatedProgress'],
    ['picker', 'PickMethod / AssetWidgetBuilder (2 of 9)'],
  ] as const;
  for (const [name, title] of sections) {
    const heading = page.getByRole('heading', { name: title, exact: true });
    // `block: 'start'` puts the heading at the top, so the screenshot shows the section that
    // follows it.
    await heading.evaluate((el) => {
      el.scrollIntoView({ block: 'start' });
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/kit_two_${name}.png` });
  }
  await page.getByRole('button', { name: '3 choices' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/kit_two_sheet_open.png' });
  // Checked last, so an uncaught error from loading, scrolling or opening the sheet fails the
  // test.
  expect(errors).toEqual([]);
});
