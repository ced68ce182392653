import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the benchmark runner
import { findChromium, CHROMIUM_ARGS } from './scripts/find_chromium.mjs';

import { API_PORT, DEV_API_PORT, DEV_PORT, DEV, PREVIEW, PREVIEW_PORT } from './e2e/support/ports';

// Listing the tests needs no browser (`npm test` counts them even when none can start); running
// them without one fails at the launch with the finder's message.
function chromiumPath(): string | undefined {
  try {
    return (findChromium as () => string)();
  } catch {
    return undefined;
  }
}
const executablePath = chromiumPath();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: PREVIEW,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath, args: CHROMIUM_ARGS as string[] },
    trace: 'off',
    screenshot: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  // Browser tests run against the production build, with the development API server beside it.
  // Pages that only exist in development (the kit gallery) come from a Vite dev server with its
  // own API server. The ports come from e2e/support/ports.ts.
  webServer: [
    {
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort`,
      url: `${PREVIEW}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', DEV_API_PORT: String(API_PORT) },
    },
    {
      // Its own port, so it may run beside the `npm start` server.
      command: `npx vite --port ${DEV_PORT} --strictPort --bypass-lock`,
      url: `${DEV}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', DEV_API_PORT: String(DEV_API_PORT) },
    },
  ],
});
