/*
 * Runs the browser tests one at a time in a phone-sized Chromium against two local servers, the
 * sandbox and the served web app, which Playwright waits for at their URLs. Outside CI, servers
 * already running are reused.
 */
import { defineConfig, devices } from '@playwright/test';

const { findChromium, MISSING } = require('./scripts/chromium.cjs');
// Has to come before the ports are read from the environment below.
require('./scripts/loadEnv.cjs');

const executablePath: string | null = findChromium();
// Stops while the configuration loads, before any server starts.
if (!executablePath) throw new Error(MISSING);

/**
 * The default applies only when the variable is unset; an empty one becomes port 0.
 */
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${webPort}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://localhost:${sandboxPort}/__sandbox/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serveDist.ts',
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
