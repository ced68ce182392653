/*
 * Writes entries for a new user, reloads the page and reads them back, so that only data kept
 * outside the page's memory can satisfy the checks.
 */
import { test, expect } from '@playwright/test';
import { DEV } from './support/ports';

// A page of the development server that wraps the store and nothing else.
const PAGE = `${DEV}/bench/local_store.html`;

test('stored friends and conversations survive a reload', async ({ page }) => {
  // A new id for each run keeps earlier entries out of the counts.
  const user = `e2e-${String(Date.now())}`;
  await page.goto(PAGE);
  await page.waitForFunction(() => window.localStore !== undefined);
  await page.evaluate(async (id) => {
    await window.localStore?.signIn(id);
    await window.localStore?.write(40);
  }, user);

  await page.reload();
  await page.waitForFunction(() => window.localStore !== undefined);
  // The reload discarded the page's state, so the user signs in again before reading.
  const stored = await page.evaluate(async (id) => {
    await window.localStore?.signIn(id);
    return window.localStore?.read();
  }, user);

  expect(stored?.friends).toHaveLength(40);
  expect(stored?.conversations).toHaveLength(40);
  expect(stored?.friends).toContain('f39');
});
