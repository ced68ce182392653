// Launch routes as a careless or hostile host sends them, read from the address the way the
// module starts: not JSON, of the wrong types, unknown names, huge values, markup, encoded again
// and again. The root view draws a page for each, shows outside text as text and leaks nothing.
import { act, cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchCase, type LaunchCase } from '../support/hostile_input';
import { freshDb } from '../fixtures/local_store';
import { deep, jsonOf, markup } from './outside_values';
import { captureOutput, collectUnhandled, expectPreferencesReadable } from './stored_values';
import { isValidElement } from 'react';
import { BuildContext } from '../../src/platform/build_context';
import { takeLaunchRoute, resetLaunchRoute } from '../../src/platform/launch_route';
import { RouteConfig } from '../../src/routers/router_config';
import { SharedPreferences } from '../../src/platform/preferences';
import { resetAppStores } from '../../src/platform/provider';
import { HttpUtils } from '../../src/utils/http/http_utils';
import { setToastSink } from '../../src/utils/toast_sink';

// The entry module starts the module when it loads; here there is no element to start in, so
// it only logs that, and the root view it exports is drawn by each case instead.
vi.spyOn(console, 'error').mockImplementation(() => undefined);
const { MyHomePage } = await import('../../src/main');

const API = 'http://api.test';

// A few fixed ones beside the generated: the names of the route table and the common mistakes.
const fixed: LaunchCase[] = [
  'FROM_NATIVE',
  'FROM_NATIVE{',
  'FROM_NATIVEnull',
  'FROM_NATIVE[]',
  'FROM_NATIVE{"route":"home","params":"x"}',
  'FROM_NATIVE{"route":7,"params":{}}',
  'FROM_NATIVE{"route":"nope","params":{}}',
  `FROM_NATIVE{"route":"home","params":{"host":"${API}","header":{"lg":"xx"}}}`,
  '%E0%A4%A',
].map((text) => ({ secret: 'Sx-none', fragment: encodeURIComponent(text) }));

// Lighter than the cases drawn below (whose texts run to tens of thousands of characters), so
// that thousands of them fit in the unit tests.
const SECRET = 'Sx-launch-secret-5';
const value = jsonOf([
  'route',
  'params',
  'host',
  'header',
  'lg',
  'r_lg',
  'user',
  'index',
  'id',
  'token',
]);
const lightCase: fc.Arbitrary<LaunchCase> = fc
  .record({
    route: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(...RouteConfig.routes.keys(), 'nope') },
      value,
    ),
    params: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record(
          {
            host: fc.oneof(fc.constant(API), value),
            header: fc.oneof(fc.constant({ lg: 'en', r_lg: 'en' }), value),
            user: fc.oneof(
              fc.constant({ id: '10086', name: '<b>Mira</b>', token: { access_token: SECRET } }),
              value.map((v) => ({ v, password: SECRET })),
            ),
            index: fc.oneof(fc.integer({ min: -2, max: 6 }), value),
            transitionType: value,
            postId: value,
          },
          { requiredKeys: ['user'] },
        ),
      },
      deep.map((d) => ({ d, token: SECRET })),
      value,
    ),
    encodings: fc.integer({ min: 1, max: 3 }),
    text: fc.oneof({ weight: 5, arbitrary: fc.constant(null) }, fc.string(), markup),
  })
  .map(({ route, params, encodings, text }) => {
    let fragment = text ?? 'FROM_NATIVE' + JSON.stringify({ route, params });
    for (let i = 0; i < encodings; i++) fragment = encodeURIComponent(fragment);
    return { secret: SECRET, fragment };
  });

const out = captureOutput();
const unhandled = collectUnhandled();

beforeEach(async () => {
  // A phone-sized root: the root view draws nothing until it has a width.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 375, height: 667 }),
  );
  localStorage.clear();
  SharedPreferences.resetForTests();
  resetAppStores();
  // The server has nothing to say; what the pages draw comes from the launch route alone.
  vi.spyOn(HttpUtils, 'get').mockResolvedValue({ code: 1000, data: null });
  vi.spyOn(HttpUtils, 'post').mockResolvedValue({ code: 1000, data: null });
  setToastSink(() => undefined);
  await freshDb('lr');
});

afterEach(() => {
  cleanup();
});

/** The launch route as the module reads it from the address, which it then clears. */
function readAddress(fragment: string): string | null {
  out.lines.length = 0;
  out.hostRequests.length = 0;
  resetLaunchRoute();
  window.history.replaceState(null, '', `/index.html#${fragment}`);
  const route = takeLaunchRoute();
  expect(window.location.hash).toBe('');
  return route;
}

function expectNoSecret(secret: string, where: Record<string, string>): void {
  for (const [name, text] of Object.entries(where)) {
    expect(text.includes(secret), `the secret in ${name}`).toBe(false);
  }
}

async function launch({ secret, fragment }: LaunchCase): Promise<void> {
  const route = readAddress(fragment);
  const { container, unmount } = render(<MyHomePage initialRoute={route} />);
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(container.innerHTML.length, 'a page is drawn').toBeGreaterThan(100);
  expect(container.querySelector('script, [onerror], [onload]')).toBeNull();
  expect((globalThis as { __injected?: unknown }).__injected).toBeUndefined();
  expectNoSecret(secret, {
    'a console line': out.lines.join('\n'),
    'a host request': JSON.stringify(out.hostRequests),
    'the page': document.documentElement.outerHTML,
    'the address': window.location.href,
  });
  unmount();
  await expectPreferencesReadable();
  expect(unhandled).toEqual([]);
}

describe('launch routes', () => {
  it.each(fixed.map((c) => [decodeURIComponent(c.fragment).slice(0, 60), c] as const))(
    '%s draws a page',
    async (_, c) => {
      await launch(c);
    },
  );

  it('generated ones are read into a page route without a throw or a leak', async () => {
    const context = new BuildContext(null, () => true);
    await fc.assert(
      fc.asyncProperty(lightCase, async ({ secret, fragment }) => {
        const route = RouteConfig.onGenerateRoute({ name: readAddress(fragment) });
        expect(isValidElement(route.buildPage(context))).toBe(true);
        await new Promise((r) => setTimeout(r, 0));
        expectNoSecret(secret, {
          'a console line': out.lines.join('\n'),
          'a host request': JSON.stringify(out.hostRequests),
        });
        await expectPreferencesReadable();
        expect(unhandled).toEqual([]);
      }),
      { numRuns: 2_000 },
    );
  }, 240_000);

  // Drawing the whole root view costs a few hundred milliseconds a case.
  it('generated ones draw a page, show markup as text and keep the secret out', async () => {
    await fc.assert(fc.asyncProperty(launchCase(API), launch), { numRuns: 30 });
  }, 240_000);
});
