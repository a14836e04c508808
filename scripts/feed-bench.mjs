// Feed benchmark (not part of npm test): scrolls a 500-post feed, a 500-post forum and a 200-comment thread to
// their ends in the phone viewport and prints the longest task and the tasks over 50 ms of each, then the JS heap after 1 and 20 thread open-close
// cycles. The scroll runs under a 4x CPU slowdown (BENCH_CPU_SLOWDOWN; BENCH_HEAP=0 skips the heap cycles). Ports as for the browser tests (SANDBOX_PORT, APP_PORT); E2E_SKIP_BUILD=1 reuses the builds.
// It runs every scripts/bench/*.bench.ts, the screens' heap cycles of memory.bench.ts too; arguments go on to
// Playwright as file filters: `node scripts/feed-bench.mjs memory.bench` runs only the memory file.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  SANDBOX_FEED_POSTS: process.env.SANDBOX_FEED_POSTS ?? '500',
  SANDBOX_FORUM_POSTS: process.env.SANDBOX_FORUM_POSTS ?? '500',
  SANDBOX_THREAD_COMMENTS: process.env.SANDBOX_THREAD_COMMENTS ?? '200',
  E2E_WORKERS: '1',
};
if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('timeout', ['600', 'npx', 'ng', 'build', '--configuration', 'e2e', '--output-path', 'dist/e2e'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', '--config', 'scripts/bench/playwright.bench.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
