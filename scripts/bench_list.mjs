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

export const benches = [];
