import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

// Browser journeys against the web export in dist/, served on 127.0.0.1. Debian's Chromium
// drives them (never a downloaded browser); a journey that fails once is a failure, and leaves
// a trace and a screenshot in test-results/.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: `PORT=${port} npx tsx dev-server/node/web.ts dist --no-build`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
