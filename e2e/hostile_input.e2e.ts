import { test, expect, type Page } from '@playwright/test';
import fc from 'fast-check';
import { launchFragment } from '../dev/host/launch';
import { bridgeEvent, launchCase, secret } from '../tests/support/hostile_input';
import { API } from './support/ports';

// Launch routes and host events as a careless or hostile host sends them: nested without end,
// large, of the wrong types, with markup, encoded any number of times. Whatever arrives, the
// module throws nothing uncaught, shows something, and writes no secret to a console line, a
// crash record (a console line too) or a request to the host.

interface Watch {
  lines: string[];
  uncaught: string[];
}

function watch(page: Page): Watch {
  const w: Watch = { lines: [], uncaught: [] };
  page.on('console', (m) => w.lines.push(m.text()));
  page.on('pageerror', (e) => w.uncaught.push(String(e)));
  return w;
}

function hostRequests(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(window.devHost?.calls ?? []));
}

// Cases per property: enough for every run of the suite; E2E_FUZZ_RUNS asks for a longer hunt.
const RUNS = Number(process.env.E2E_FUZZ_RUNS ?? 20);
const TIMEOUT = 60_000 + RUNS * 6_000;
// A case of host events costs a fifth of a launch and holds up to six: a few hundred events a run.
const EVENT_RUNS = RUNS * 4;
const EVENT_TIMEOUT = 60_000 + EVENT_RUNS * 2_000;

/** Runs the property; a failure names its seed and the start of its case, not all of it. */
async function check<T>(property: fc.IAsyncPropertyWithHooks<T>, numRuns: number): Promise<void> {
  await fc.assert(property, {
    numRuns,
    // Shrinking would load the page hundreds of times more: the first failing case is shown.
    endOnFailure: true,
    reporter: (run) => {
      if (!run.failed) return;
      const shown = JSON.stringify(run.counterexample).slice(0, 1_500);
      throw new Error(
        `failed after ${String(run.numRuns)} cases (seed ${String(run.seed)}, path ${String(run.counterexamplePath)}): ${String(run.errorInstance)}\ncase: ${shown}…`,
      );
    },
  });
}

/** Fails with what leaked where. */
function expectNoSecret(s: string, where: Record<string, string>): void {
  for (const [name, text] of Object.entries(where)) {
    expect(text.includes(s), `the secret in ${name}`).toBe(false);
  }
}

test('no launch route throws, blanks the module or leaks a secret', async ({ page }) => {
  test.setTimeout(TIMEOUT);
  const w = watch(page);
  await check(
    fc.asyncProperty(launchCase(API), async ({ secret: s, fragment }) => {
      w.lines.length = 0;
      w.uncaught.length = 0;
      await page.goto('about:blank');
      await page.goto(`/index.html#${fragment}`);
      // Something is drawn: a page of the navigator with content.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('#root')?.innerHTML.length ?? 0))
        .toBeGreaterThan(200);
      await page.waitForTimeout(150);
      expect(w.uncaught).toEqual([]);
      expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBe(
        undefined,
      );
      expectNoSecret(s, {
        'a console line': w.lines.join('\n'),
        'a host request': await hostRequests(page),
        'the page': await page.evaluate(() => document.documentElement.outerHTML),
        'the address': page.url(),
      });
    }),
    RUNS,
  );
});

test('no host event throws, empties the shell or leaks a secret', async ({ page }) => {
  test.setTimeout(EVENT_TIMEOUT);
  const w = watch(page);
  const fragment = launchFragment({
    route: 'home',
    index: 0,
    lang: 'en',
    user: 'user',
    apiHost: API,
  });
  await page.goto('/index.html#' + encodeURIComponent(fragment));
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.devHost?.calls.length ?? 0))
    .toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await check(
    fc.asyncProperty(
      secret.chain((s) =>
        fc.tuple(fc.constant(s), fc.array(bridgeEvent(s), { minLength: 1, maxLength: 6 })),
      ),
      async ([s, events]) => {
        w.lines.length = 0;
        await page.evaluate(() => {
          if (window.devHost) window.devHost.calls.length = 0;
        });
        // As text: the test's own transport to the page would nest no deeper than it recurses.
        await page.evaluate(
          (texts) => {
            for (const t of texts) window.devHost?.emit(JSON.parse(t) as unknown);
          },
          events.map((e) => JSON.stringify(e)),
        );
        await page.waitForTimeout(120);
        expect(w.uncaught).toEqual([]);
        await expect(page.getByTestId('app-shell')).toBeVisible();
        expectNoSecret(s, {
          'a console line': w.lines.join('\n'),
          'a host request': await hostRequests(page),
          'the page': await page.evaluate(() => document.documentElement.outerHTML),
        });
      },
    ),
    EVENT_RUNS,
  );
  expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBe(
    undefined,
  );
});
