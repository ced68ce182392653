import { test, expect, type Page } from '@playwright/test';
import fc from 'fast-check';
import { launchFragment } from '../dev/host/launch';
import { API } from './support/ports';

// Launch routes and host events as a careless or hostile host sends them: nested without end,
// large, of the wrong types, with markup, encoded any number of times. Whatever arrives, the
// module throws nothing uncaught, shows something, and writes no secret to a console line, a
// crash record (a console line too) or a request to the host.

const secret = fc.stringMatching(/^[A-Za-z0-9]{10,20}$/).map((s) => `Sx${s}`);

const markup = fc.constantFrom(
  '<img src=x onerror="window.__injected=1">',
  '<script>window.__injected=1</script>',
  '"><svg onload="window.__injected=1">',
  '%3Cscript%3Ewindow.__injected%3D1%3C%2Fscript%3E',
);

// Any JSON value, texts long and short and with markup among them.
const junk: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.string(),
    fc.string({ minLength: 5_000, maxLength: 20_000, unit: 'binary' }),
    markup,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 8 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** Maps and lists nested `levels` deep around `inner`. */
function nest(levels: number, inner: unknown): unknown {
  let v = inner;
  for (let i = 0; i < levels; i++) v = i % 2 === 0 ? { a: v } : [v];
  return v;
}

const deep = fc.integer({ min: 50, max: 4_000 }).map((n) => nest(n, 'bottom'));

/** A value holding the secret under one of the keys that name one. */
function holding(s: string): fc.Arbitrary<Record<string, unknown>> {
  return fc.oneof(
    fc.constant({ token: { access_token: s, at_expired_at: null } }),
    fc.constant({ token: s }),
    fc.constant({ access_token: s }),
    fc.constant({ password: s }),
    fc.constant({ room_password: s }),
  );
}

const userRecord = (s: string) =>
  fc
    .tuple(
      holding(s),
      fc.record(
        {
          id: fc.oneof(fc.constant('10086'), junk),
          name: fc.oneof(fc.constant('Mira'), markup, junk),
          image: fc.oneof(fc.constant(''), junk),
          isTourist: fc.oneof(fc.boolean(), junk),
          extra: fc.oneof(junk, deep),
        },
        { requiredKeys: [] },
      ),
    )
    .map(([secretPart, rest]) => ({ ...rest, ...secretPart }));

interface LaunchCase {
  secret: string;
  fragment: string;
}

const launchCase: fc.Arbitrary<LaunchCase> = secret.chain((s) =>
  fc
    .record({
      route: fc.oneof(
        fc.constantFrom('home', 'splash', '/', 'audioRoom', 'myRoomList', 'werewolf', 'nope'),
        junk,
      ),
      params: fc.oneof(
        fc.record(
          {
            host: fc.oneof(fc.constant(API), junk),
            header: fc.oneof(fc.constant({ lg: 'en', r_lg: 'en' }), junk),
            user: fc.oneof(
              userRecord(s),
              deep.map((d) => ({ nested: d, token: s })),
            ),
            index: fc.oneof(fc.integer({ min: -2, max: 6 }), junk),
            transitionType: junk,
          },
          { requiredKeys: ['user'] },
        ),
        holding(s).map((h) => ({ ...h, x: nest(3_000, h) })),
      ),
      encodings: fc.integer({ min: 0, max: 3 }),
      stray: fc.boolean(),
    })
    .map(({ route, params, encodings, stray }) => {
      let text = 'FROM_NATIVE' + JSON.stringify({ route, params });
      // The module decodes the fragment once itself.
      for (let i = 0; i < Math.max(1, encodings); i++) text = encodeURIComponent(text);
      if (stray) text = text.replace('%7B', '%7B%') + '%';
      return { secret: s, fragment: text };
    }),
);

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
  test.setTimeout(360_000);
  const w = watch(page);
  await check(
    fc.asyncProperty(launchCase, async ({ secret: s, fragment }) => {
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
    40,
  );
});

const bridgeEvent = (s: string): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.record({
      type: fc.constant('NormalBridge'),
      payload: fc.record({
        action: fc.constantFrom(
          'ACTION_UPDATE_USER',
          'EVENT_CHAT',
          'LEAVE_EVENT_CHAT',
          'ACTION_ADD_FRIEND',
          'updateLanguage',
          'flutter_dialog',
          'ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET',
          'ACTION_RN_VIEW_DIDAPPEAR',
          'nope',
        ),
        params: fc.oneof(
          userRecord(s),
          fc.tuple(holding(s), junk).map(([h, j]) => ({ MSG_TYPE: 'SINGLE', ...h, j })),
          holding(s).map((h) => nest(3_000, h)),
          junk,
        ),
      }),
    }),
    fc.tuple(holding(s), deep).map(([h, d]) => ({ type: 'NormalBridge', payload: d, ...h })),
    junk,
  );

test('no host event throws, empties the shell or leaks a secret', async ({ page }) => {
  test.setTimeout(360_000);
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
    40,
  );
  expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBe(
    undefined,
  );
});
