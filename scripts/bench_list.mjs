// The benchmarks `npm run bench` runs, in order.

/** Runs a page of dist-bench that reports through window.__bench. */
export async function runBenchPage(browser, file, { cpuSlowdown = 1, timeout = 240_000 } = {}) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(`http://127.0.0.1:4175/${file}`);
  await page.waitForFunction(() => window.__bench?.done === true, null, { timeout });
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  if (result.error) throw new Error(result.error);
  return result.lines;
}

/** Writing 10,000 friends through the store against the bare engine. */
async function storeBench(browser) {
  const page = await browser.newPage();
  await page.goto('http://127.0.0.1:4175/store_bench.html');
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

export const benches = [{ name: 'store', run: storeBench }];
