import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the benchmark runner
import { findChromium, CHROMIUM_ARGS } from './scripts/find_chromium.mjs';

const executablePath = (findChromium as () => string)();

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
    baseURL: 'http://127.0.0.1:4173',
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath, args: CHROMIUM_ARGS as string[] },
    trace: 'off',
    screenshot: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  // Browser tests run against the production build, with the development API server beside it
  // (port 4174). Pages that only exist in development (the kit gallery) come from a Vite dev
  // server on 5273, with its own API server on 5274.
  webServer: [
    {
      command: 'npx vite preview',
      url: 'http://127.0.0.1:4173/index.html',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
    {
      // Its own port, so it may run beside the `npm start` server.
      command: 'npx vite --port 5273 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:5273/index.html',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', DEV_API_PORT: '5274' },
    },
  ],
});
