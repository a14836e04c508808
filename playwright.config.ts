/*
 * Sets up an end-to-end run in which worker i has sandbox i and two app ports of its own.
 * Playwright loads the config in the main process, which starts the servers, and again in each
 * worker, where the block on TEST_PARALLEL_INDEX publishes that worker's addresses through the
 * environment. Both sides derive ports from the same bases and worker count, so they must see the
 * same variables.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Each worker gets its own sandbox and its own app port, so tests that reset or fault the
// sandbox never disturb another worker's tests.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4311);
/**
 * The app side takes 2 × workers ports from here: 4301 to 4308 by default. With these bases, six
 * workers would reach 4312 and run into the sandbox ports, which start at 4311.
 */
const appPort = Number(process.env.APP_PORT ?? 4301);
const workers = Number(process.env.E2E_WORKERS ?? (process.env.SANDBOX_PORT ? 1 : 4));
const out = process.env.E2E_OUT ?? 'dist';

const worker = process.env.TEST_PARALLEL_INDEX;
// Worker 2 of 4 gets sandbox 4313, app 4303 and second app 4301 + 4 + 2 = 4307. The parallel index
// stays below the worker count even after a worker is restarted, so a server exists for it.
if (worker !== undefined) {
  const i = Number(worker);
  process.env.SANDBOX_URL = `http://localhost:${sandboxPort + i}`;
  process.env.APP_URL = `http://localhost:${appPort + i}`;
  process.env.CORVANE_URL = `http://localhost:${appPort + workers + i}`;
}

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits non-zero when neither name is found, which makes execSync throw into the
    // catch below.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium is missing: install it with "apt-get install -y chromium" or set CHROMIUM_PATH.');
  }
}

const range = [...Array(workers).keys()];
const serve = [
  ...range.map((i) => ({ port: appPort + i, dir: `${out}/e2e`, sandbox: `http://localhost:${sandboxPort + i}/` })),
  ...range.map((i) => ({ port: appPort + workers + i, dir: `${out}/e2e-corvane`, sandbox: `http://localhost:${sandboxPort + i}/` })),
];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Runs with an output folder of their own keep their artefacts and report apart from the main run.
  outputDir: process.env.E2E_OUT ? `${out}/test-results` : 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_OUT ? `${out}/e2e.json` : 'reports/e2e.json' }]],
  use: {
    baseURL: process.env.APP_URL ?? `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    ...range.map((i) => ({
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(sandboxPort + i) },
      url: `http://127.0.0.1:${sandboxPort + i}/__sandbox/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
    })),
    {
      command: 'node scripts/serve-dist.mjs',
      env: { SERVE: JSON.stringify(serve) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
