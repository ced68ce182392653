import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger (the mouse) down from inside `target` and lets go: a pull to refresh. It starts
 * `fromY` below the target's top (its middle when absent) and moves down from 10 px to
 * `distance`, `step` at a time.
 */
export async function pullDown(
  page: Page,
  target: Locator,
  { fromY, distance = 260, step = 25 }: { fromY?: number; distance?: number; step?: number } = {},
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + (fromY ?? box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dy = 10; dy <= distance; dy += step) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}
