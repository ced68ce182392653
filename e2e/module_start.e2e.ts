import { test, expect } from '@playwright/test';

test('the module starts in a plain browser', async ({ page }) => {
  await page.goto('/index.html');
  await expect(page.getByText('Werewolf')).toBeVisible();
});
