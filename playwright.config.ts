/*
 * Runs the browser tests in `e2e` against the already exported `dist`, which Playwright serves
 * locally for the length of the run.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const executablePath = findChromium();
/**
 * The server's PORT, the readiness check and `baseURL` share this value, so they cannot drift
 * apart.
 */
const port = Number(process.env.E2E_PORT ?? 8765);

/**
 * With `reuseExistingServer` off, a port already in use fails the run; set E2E_PORT to run two at
 * once.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve.js dist`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
