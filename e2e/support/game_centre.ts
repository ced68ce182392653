// Shared by the browser tests of the game-centre tab, the werewolf lobby and the notices.
import type { Page } from '@playwright/test';
import { API } from './ports';

/** A launch route for `user`, opening the tab shell on the game-centre tab by default. */
export function launchUrl(
  route: string,
  user: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): string {
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, index: 0, ...extra };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route, params }))}`;
}

export interface HostArgs {
  action?: string;
  params?: Record<string, unknown>;
}

/** What the module asked of the host so far, in order. */
export async function hostCalls(page: Page): Promise<HostArgs[]> {
  return page.evaluate(() =>
    (window as unknown as { devHost: { calls: { arguments: unknown }[] } }).devHost.calls.map(
      (c) => c.arguments as HostArgs,
    ),
  );
}

/** The intro is shown once per installation: this start counts it as seen. */
export async function introSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.introStatus', 'int:2');
  });
}
