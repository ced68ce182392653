// The benchmarks `npm run bench` runs, in order.

// This run's servers; scripts/bench.mjs picks their ports.
const port = (name, fallback) => process.env[name] ?? String(fallback);
const PREVIEW = `http://127.0.0.1:${port('BENCH_PREVIEW_PORT', 4173)}`;
const API = `http://localhost:${port('BENCH_API_PORT', 4174)}`;
const PAGES = `http://127.0.0.1:${port('BENCH_PAGES_PORT', 4175)}`;

/** Runs a page of dist-bench that reports through window.__bench. */
export async function runBenchPage(
  browser,
  file,
  { cpuSlowdown = 1, timeout = 240_000, viewport = undefined } = {},
) {
  const context = await browser.newContext(viewport === undefined ? {} : { viewport });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(`${PAGES}/bench/${file}`);
  await page.waitForFunction(() => window.__bench?.done === true, null, { timeout });
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  if (result.error) throw new Error(result.error);
  return result.lines;
}

/** Writing 10,000 friends through the store against the bare engine. */
async function storeBench(browser) {
  const page = await browser.newPage();
  await page.goto(`${PAGES}/bench/store_bench.html`);
  await page.waitForFunction(() => window.storeBench !== undefined, null, { timeout: 280_000 });
  const r = await page.evaluate(() => window.storeBench);
  await page.close();
  if (r.error) throw new Error(r.error);
  return [
    `store, 10,000 friends in pages of 30 as the sync writes them: ${r.storeMs.toFixed(1)} ms`,
    `store, each page awaited: ${r.storeAwaitedMs.toFixed(1)} ms`,
    `bare engine, one transaction: ${r.bareMs.toFixed(1)} ms`,
    `ratio store / bare: ${r.ratio.toFixed(2)} (goal: at most 3)`,
  ];
}

export const benches = [
  { name: 'store', run: storeBench },
  { name: 'chat-sync', run: (browser) => runBenchPage(browser, 'chat_sync.html') },
  {
    name: 'message-page',
    run: (browser) =>
      runBenchPage(browser, 'message_page.html', {
        cpuSlowdown: 4,
        timeout: 600_000,
        viewport: { width: 375, height: 667 },
      }),
  },
  {
    name: 'rooms',
    // A phone's screen: the page lays the tab out at the size it is shown.
    run: (browser) =>
      runBenchPage(browser, 'rooms.html', {
        cpuSlowdown: 4,
        viewport: { width: 375, height: 667 },
      }),
  },
  {
    name: 'feed',
    // 1,000 posts with pictures in the shared feed list, scrolled on a phone's screen at the
    // fastest fling; then, for comparison only, at three times that speed.
    run: async (browser) => {
      const options = { cpuSlowdown: 4, timeout: 600_000, viewport: { width: 375, height: 667 } };
      const fling = await runBenchPage(browser, 'feed.html', options);
      const faster = await runBenchPage(browser, 'feed.html?step=400', options);
      return [
        ...fling,
        'the same scroll at three times the fastest fling (no goal):',
        ...faster
          .filter((line) => /^(scroll|frame|long animation)/.test(line))
          .map((line) => `  ${line.replace(' (goal: none)', '')}`),
      ];
    },
  },
  {
    name: 'friend-search',
    // The search sheet over 10,000 stored friends on a phone's screen.
    run: (browser) =>
      runBenchPage(browser, 'friend_search.html', {
        cpuSlowdown: 4,
        timeout: 600_000,
        viewport: { width: 375, height: 667 },
      }),
  },
  {
    name: 'upload',
    run: (browser) => runBenchPage(browser, 'upload.html', { timeout: 280_000 }),
  },
];

// Start-up: the JavaScript loaded before the tab shell's first tab is drawn (gzip), and the time
// from navigation to that tab beside the same time for an empty React page; 4× CPU slowdown.
const STARTUP_RUNS = 5;
const STARTUP_SLOWDOWN = 4;

function shellUrl() {
  const params = {
    host: API,
    header: { lg: 'en', r_lg: 'en' },
    index: 0,
    user: {
      id: '10086',
      name: 'Mira',
      sex: 2,
      image: '',
      isTourist: false,
      uid: 10086,
      token: { access_token: 'bench-token', at_expired_at: '2027-12-31T00:00:00.000Z' },
    },
  };
  const fragment = 'FROM_NATIVE' + JSON.stringify({ route: 'home', params });
  return `${PREVIEW}/index.html#` + encodeURIComponent(fragment);
}

/**
 * Loads `url` once; gives the ms from navigation to `selector` and, with `bodies`, the scripts
 * loaded by then. Reading the scripts' bodies back over the debugging protocol slows the page
 * it measures, so the timed loads do not do it.
 */
async function firstDrawn(browser, url, selector, { bodies = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: STARTUP_SLOWDOWN });
  // Records the moment the element first appears, measured from navigation start.
  await page.addInitScript((sel) => {
    const seen = () => {
      if (window.__firstDrawn === undefined && document.querySelector(sel)) {
        window.__firstDrawn = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_m, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  // Every script, with the moment its response ended; the ones that ended before the draw are
  // the ones the draw could have needed (the first tab's page, which the draw sets off, arrives
  // after it).
  const scripts = [];
  page.on('response', (response) => {
    if (!bodies) return;
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      Promise.all([response.body(), response.finished()]).then(
        ([body]) => {
          const { startTime, responseEnd } = response.request().timing();
          const end = responseEnd < 0 ? -Infinity : startTime + responseEnd;
          return { url: response.url(), body, end };
        },
        () => null,
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDrawn !== undefined, null, { timeout: 60_000 });
  const [ms, drawnAt] = await page.evaluate(() => [
    window.__firstDrawn,
    performance.timeOrigin + window.__firstDrawn,
  ]);
  const all = (await Promise.all(scripts)).filter((s) => s !== null);
  const loaded = all.filter((s) => s.end <= drawnAt);
  await context.close();
  return { ms, bodies: loaded };
}

// The empty page, wherever the bench build put it.
async function emptyPageUrl() {
  for (const path of ['empty.html', 'bench/empty.html']) {
    const url = `${PAGES}/${path}`;
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // try the next place
    }
  }
  throw new Error(`the empty bench page is not served by ${PAGES}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

benches.push({
  name: 'startup',
  async run(browser) {
    const { gzipSync } = await import('node:zlib');
    const shell = [];
    const empty = [];
    const content = [];
    // Which scripts make it before the draw can vary with the machine's load: the run with the
    // most is reported.
    let gzipBytes = -1;
    let files = [];
    const sizes = [];
    const gzipFiles = (list) =>
      [...new Map(list.map((b) => [b.url, b.body]))].map(([url, body]) => ({
        name: new URL(url).pathname.split('/').pop(),
        gzip: gzipSync(body).length,
      }));
    const sum = (list) => list.reduce((total, f) => total + f.gzip, 0);
    const emptyUrl = await emptyPageUrl();
    const tab = '[data-testid="tabbar-tile-0"]';
    for (let i = 0; i < STARTUP_RUNS; i++) {
      const s = await firstDrawn(browser, shellUrl(), tab, { bodies: true });
      const before = gzipFiles(s.bodies);
      sizes.push(sum(before));
      if (sum(before) > gzipBytes) {
        gzipBytes = sum(before);
        files = before;
      }
    }
    for (let i = 0; i < STARTUP_RUNS; i++) {
      shell.push((await firstDrawn(browser, shellUrl(), tab)).ms);
      empty.push((await firstDrawn(browser, emptyUrl, '#first-drawn')).ms);
      // The first tab's own content: the game-centre header of the signed-in user.
      content.push((await firstDrawn(browser, shellUrl(), '[data-testid="home-header"]')).ms);
    }
    const shellMs = median(shell);
    const emptyMs = median(empty);
    const ratio = shellMs / emptyMs;
    const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
    return [
      `JavaScript before the tab shell shows: ${kb(gzipBytes)} gzip in ${String(files.length)} files (goal at most 150 kB)`,
      ...files.map((f) => `  ${f.name}: ${kb(f.gzip)}`),
      `  per run: ${sizes.map((n) => kb(n)).join(', ')}`,
      `first tab drawn, median of ${String(STARTUP_RUNS)} at ${String(STARTUP_SLOWDOWN)}x CPU slowdown: ${shellMs.toFixed(0)} ms`,
      `empty React page, same conditions: ${emptyMs.toFixed(0)} ms`,
      `ratio: ${ratio.toFixed(2)} (goal at most 2)`,
      `game-centre header drawn, same conditions: ${median(content).toFixed(0)} ms (ratio ${(median(content) / emptyMs).toFixed(2)})`,
    ];
  },
});
