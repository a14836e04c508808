/*
 * Starts the app from its root and checks the sign-in screen and, in the sandbox's request log,
 * the tenant lookup behind it.
 */
import { expect, test } from '@playwright/test';

const sandbox = () => process.env.SANDBOX_URL ?? 'http://localhost:4311';

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox()}/__sandbox/reset`);
});

test('a cold start looks the tenant up and shows the sign-in screen', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Login').first()).toBeVisible();
  const log = await (await request.get(`${sandbox()}/__sandbox/requests?path=gettenantidbyname`)).json();
  // Accepts a log that is a bare array as well as one wrapped in an object.
  const entries = Array.isArray(log) ? log : log.requests;
  expect(entries.length).toBeGreaterThan(0);
  expect(entries[0].method).toBe('GET');
  expect(JSON.stringify(entries[0].query)).toContain('quillbrook');
});
