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
  // The servers start from the project folder, as for the browser tests.
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({ ...server, cwd: process.cwd() })),
});
