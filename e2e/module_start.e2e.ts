/*
 * Opens the bare index page, with no launch hash, and expects the splash.
 */
import { test, expect } from '@playwright/test';

test('the module starts in a plain browser on the splash page', async ({ page }) => {
  await page.goto('/index.html');
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
});
