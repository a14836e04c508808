import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The feed benchmark runs on the browser-test servers, one worker, with a long seeded feed.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 300_000,
  reporter: [['list']],
  // A trace snapshots the whole page on its main thread at every step: over a long list those snapshots
  // would be the long tasks measured.
  use: { ...base.use, trace: 'off', screenshot: 'off' },
  // The servers start from the project folder, as for the browser tests.
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({ ...server, cwd: process.cwd() })),
});
