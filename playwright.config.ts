import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, missingChromiumMessage } from './scripts/lib/chromium.mjs';
import { freePortSync } from './scripts/lib/port.mjs';
import { hasWebExport, missingExport, SANDBOX_COMMAND, webExportDir } from './scripts/lib/sandbox.mjs';

// End-to-end tests run against the built web export (dist/, or the folder SANDBOX_DIST_DIR names),
// served with the API by the sandbox on one origin. This config never builds: `npm test` exports first.
const exportDir = webExportDir(__dirname);
if (!hasWebExport(exportDir)) throw new Error(missingExport(exportDir));

const chromium = findChromium();
if (!chromium) throw new Error(missingChromiumMessage());

// The runner and its workers all load this file: the first pick goes into the environment, which
// the workers inherit, so every process agrees on one address.
const port = Number(process.env.E2E_PORT) || freePortSync();
process.env.E2E_PORT = String(port);
const baseURL = `http://127.0.0.1:${port}`;

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  // A test that fails now and then is a fault to find, never one to run again.
  retries: 0,
  workers: ci ? 2 : 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // `npm test` names a folder of its own, so that runs side by side do not clear each other's.
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        launchOptions: chromiumLaunchOptions(chromium),
      },
    },
  ],
  webServer: {
    command: SANDBOX_COMMAND.join(' '),
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The restaurants the tests order from are open then, whatever the hour the suite runs at.
      SANDBOX_HOURS_WINDOW: '12:00-20:30',
    },
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 3_000 },
  },
});
