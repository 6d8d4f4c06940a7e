/*
 * Runs the browser tests in `e2e` against a server that Playwright starts itself, with one port
 * shared by the server's command, its readiness check and the base URL.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from './scripts/phone-context.mjs';

/**
 * `??` falls back only when the variable is unset; an empty one becomes 0.
 */
const PORT = Number(process.env.E2E_PORT ?? 4317);
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...PHONE_CONTEXT,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${PORT}`,
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
