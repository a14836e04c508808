// The whole check: lint, unit tests (plus the time-zone runs), production build with budgets,
// the native projects synced from that build, the browser-test builds and the browser tests.
// Ends with one "N passed, N failed" line.
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { addFirstScreenHints } from './first-screen-hints.mjs';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const haveBrowser = ensureChromium();
rmSync(`${root}reports`, { recursive: true, force: true });
mkdirSync(`${root}reports`, { recursive: true });

const failures = [];
async function step(name, cmd, args, env) {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args, { env });
  if (code !== 0) failures.push(name);
  return code;
}

await step('lint', 'npx', ['ng', 'lint']);
await step('type check (sandbox, browser tests, scripts)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
await step('unit tests', 'npx', ['ng', 'test', '--watch=false']);
// Date helpers must give the same answers wherever the phone is.
const tzSpecs = readdirSync(`${root}src`, { recursive: true }).filter((f) => String(f).endsWith('.tz.spec.ts'));
if (tzSpecs.length) {
  for (const tz of ['Asia/Kolkata', 'America/Los_Angeles']) {
    await step(`unit tests in ${tz}`, 'npx', ['ng', 'test', '--watch=false', '--configuration', 'tz'], { TZ: tz });
    if (existsSync(`${root}reports/unit-tz.json`)) renameSync(`${root}reports/unit-tz.json`, `${root}reports/unit-tz-${tz.replace('/', '-')}.json`);
  }
}
await step('production build', 'node', ['scripts/build.mjs']);
// Needs neither an Android SDK nor Xcode: cap sync (with its own Node 22) and a read of the projects.
await step('native projects', 'node', ['scripts/check-native.mjs']);
for (const [name, config] of [['e2e build', 'e2e'], ['e2e build (not white-labelled edition)', 'e2e-corvane']]) {
  if ((await step(name, 'timeout', ['600', 'npx', 'ng', 'build', '--configuration', config])) === 0) {
    addFirstScreenHints(`${root}dist/${config}/browser`);
  }
}
if (haveBrowser) {
  await step('browser tests', 'npx', ['playwright', 'test'], { E2E_SKIP_BUILD: '1' });
} else {
  failures.push('browser tests (no chromium)');
}

let passed = 0;
let failed = 0;
function readJson(file) {
  try {
    return JSON.parse(readFileSync(`${root}reports/${file}`, 'utf8'));
  } catch {
    return null;
  }
}
for (const file of readdirSync(`${root}reports`).filter((f) => f.startsWith('unit'))) {
  const r = readJson(file);
  if (r) {
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  }
}
const e2e = readJson('e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
} else if (existsSync(`${root}reports`) && haveBrowser) {
  failures.push('browser test report missing');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (failures.length && failed === 0) failed = failures.length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
