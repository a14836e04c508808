// Builds the two browser-test editions (into E2E_OUT, default dist) and runs the browser tests;
// extra arguments go to Playwright. E2E_SKIP_BUILD=1 reuses the last builds.
import { addFirstScreenHints } from './first-screen-hints.mjs';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const out = process.env.E2E_OUT ?? 'dist';
if (process.env.E2E_SKIP_BUILD !== '1') {
  for (const config of ['e2e', 'e2e-corvane']) {
    const code = await run('timeout', ['600', 'npx', 'ng', 'build', '--configuration', config, '--output-path', `${out}/${config}`]);
    if (code !== 0) process.exit(code);
    addFirstScreenHints(`${root}${out}/${config}/browser`);
  }
}
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
