// How fast the first screen comes, beside a blank Ionic starter built with the same versions.
// Builds both (the app against the sandbox), serves them, measures alternating runs under phone
// emulation, then Lighthouse's mobile score of each, and prints medians with the ratios.
//
//   npm run bench [-- --runs 3] [--no-lighthouse] [--no-build] [--no-signin]
//
// Everything it builds or installs (the starter's copy, Lighthouse) stays in .bench/ (git-ignored).
// Ports: BENCH_PORT (default 5530) and the next ones: sandbox, app, starter, Lighthouse's browser; or,
// without BENCH_PORT, SANDBOX_PORT and APP_PORT (see below).
/* global window, document, performance, PerformanceObserver, requestAnimationFrame -- pageProbe and the evaluate callback run in the page */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { addFirstScreenHints } from './first-screen-hints.mjs';
import { installShown } from './bench/shown.mjs';
import { phonePage } from './bench/phone-page.mjs';
import { benchSignIn, printSignInTable } from './bench/signin.mjs';
import { ensureChromium, ensureDependencies, findChromium, root, run } from './lib.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', '3')));
const lighthouseRuns = Math.max(0, Number(option('--lighthouse-runs', flag('--no-lighthouse') ? '0' : String(runs))));
const port = Number(process.env.BENCH_PORT ?? 5530);
// Beside other runs on a shared machine, the browser tests' own ports: the sandbox on SANDBOX_PORT, the
// app on APP_PORT and the starter and Lighthouse's browser on the next two.
const ports =
  process.env.BENCH_PORT === undefined && process.env.SANDBOX_PORT && process.env.APP_PORT
    ? { sandbox: Number(process.env.SANDBOX_PORT), app: Number(process.env.APP_PORT), blank: Number(process.env.APP_PORT) + 1, lighthouse: Number(process.env.APP_PORT) + 2 }
    : { sandbox: port, app: port + 1, blank: port + 2, lighthouse: port + 3 };
const cache = `${root}.bench/`;
const blankDir = `${cache}blank/`;
const toolsDir = `${cache}tools/`;
const appOut = `${cache}app-dist`;
const blankOut = `${cache}blank-dist`;

// Mobile emulation of the figures we compare with: a mid phone on a slow 4G line.
const phone = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  network: { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
};
const chromeArgs = ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

// What "the first screen is ready" means for each: shown, drawn by the toolkit and able to take a tap.
const subjects = {
  app: { url: `http://localhost:${ports.app}/`, ready: ['ion-button.login-button', 'ion-input[type="email"] input'] },
  blank: { url: `http://localhost:${ports.blank}/`, ready: ['ion-tab-button[tab="home"]', '[data-testid="home-heading"]'] },
};

const children = [];
function start(cmd, cmdArgs, opts) {
  // A group of its own, so that stopping it also stops what it started (npx, tsx).
  const child = spawn(cmd, cmdArgs, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true, ...opts, env: { ...process.env, ...opts?.env } });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

function starterSource() {
  const candidates = [process.env.BLANK_STARTER, `${root}../shared/perf/blank-ionic9`, `${root}../../shared/perf/blank-ionic9`];
  const found = candidates.find((dir) => dir && existsSync(`${dir}/package.json`));
  if (!found) {
    console.error('The blank starter was not found: set BLANK_STARTER to its folder.');
    process.exit(1);
  }
  return found;
}

function hashOf(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** The starter's copy in .bench/blank, installed from its own lock file. */
function prepareStarter() {
  const source = starterSource();
  rmSync(`${blankDir}src`, { recursive: true, force: true });
  cpSync(source, blankDir, { recursive: true, filter: (src) => !/\/(node_modules|dist|\.angular)(\/|$)/.test(src.slice(source.length)) });
  spawnSync('chmod', ['-R', 'u+w', blankDir]);
  const stamp = `${blankDir}node_modules/.lock-hash`;
  const hash = hashOf(`${blankDir}package-lock.json`);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing the blank starter (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: blankDir, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  writeFileSync(stamp, hash);
}

/** Lighthouse lives in .bench/tools, so the project's own dependencies do not grow. */
function lighthouseCli() {
  const cli = `${toolsDir}node_modules/lighthouse/cli/index.js`;
  if (existsSync(cli)) return cli;
  console.log('Installing Lighthouse 12.2.3 into .bench/tools...');
  mkdirSync(toolsDir, { recursive: true });
  if (!existsSync(`${toolsDir}package.json`)) writeFileSync(`${toolsDir}package.json`, '{ "private": true }\n');
  const r = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--save-exact', 'lighthouse@12.2.3'], { cwd: toolsDir, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return cli;
}

/**
 * What index.html loads plus every chunk those import statically: the initial bundle, each file once (the
 * starter names its style sheet twice). The login page's early fetch hints are counted apart: they are
 * lazy code fetched ahead, not part of the initial bundle.
 */
function initialBundle(dir) {
  const html = readFileSync(`${dir}/browser/index.html`, 'utf8');
  const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map((m) => m[0]);
  const fileOf = (tag) => tag.match(/(?:src|href)="([^"]+\.(?:js|css))"/)?.[1];
  const ahead = new Set(tags.filter((t) => t.includes('data-first-screen')).map(fileOf).filter(Boolean));
  const hinted = [...new Set(tags.map(fileOf).filter(Boolean))];
  const files = hinted.filter((f) => !ahead.has(f));
  for (let i = 0; i < files.length; i++) {
    if (!files[i].endsWith('.js')) continue;
    const body = readFileSync(`${dir}/browser/${files[i]}`, 'utf8');
    for (const m of body.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) if (!files.includes(m[1])) files.push(m[1]);
  }
  const size = (list) => {
    let raw = 0;
    let brotli = 0;
    for (const f of list) {
      const body = readFileSync(`${dir}/browser/${f}`);
      raw += body.length;
      brotli += brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
    }
    return { raw, brotli };
  };
  const early = [...ahead].filter((f) => !files.includes(f));
  const lazy = readdirSync(`${dir}/browser`).filter((f) => f.endsWith('.js') && !files.includes(f)).length;
  return { ...size(files), files: files.length, hinted: hinted.length, lazy, ahead: { files: early.length, ...size(early) } };
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** Runs in the page before any of its scripts: paints, long tasks and the moment the first screen is ready. */
function pageProbe(readySelectors) {
  const probe = { fcp: null, lcp: null, tasks: [], ready: null };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = window.__benchShown;
  // A frame only runs once the main thread is free, so the first frame that finds the screen
  // drawn is the moment a tap would be answered.
  const check = () => {
    if (readySelectors.every((s) => shown(document.querySelector(s)))) {
      probe.ready = performance.now();
      window.__benchReady?.();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browserType, name) {
  const subject = subjects[name];
  const browser = await browserType.launch({ executablePath: findChromium(), args: chromeArgs });
  try {
    const { page, cdp } = await phonePage(browser, phone);
    await cdp.send('Performance.enable');
    let requests = 0;
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!e.request.url.startsWith('data:')) requests++;
    });
    cdp.on('Network.loadingFinished', (e) => {
      bytes += e.encodedDataLength;
    });
    let atReady = null;
    const ready = new Promise((resolve) => {
      void page.exposeFunction('__benchReady', () => {
        atReady = { requests, bytes };
        resolve();
      });
    });
    await page.addInitScript(installShown);
    await page.addInitScript(pageProbe, subject.ready);
    await page.goto(subject.url, { waitUntil: 'commit' });
    await Promise.race([ready, new Promise((_, reject) => setTimeout(() => reject(new Error(`${name}: first screen not ready in 120 s`)), 120_000))]);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    // Paints may still be reported a moment after the frame that saw the screen ready.
    await page.waitForTimeout(500);
    const probe = await page.evaluate(() => window.__bench);
    const longest = Math.max(0, ...probe.tasks.filter(([startTime]) => startTime < probe.ready).map(([, d]) => d));
    return { ready: probe.ready, fcp: probe.fcp, lcp: probe.lcp, longest, requests: atReady.requests, bytes: atReady.bytes, heap };
  } finally {
    await browser.close();
  }
}

async function resetSandbox() {
  await fetch(`http://127.0.0.1:${ports.sandbox}/__sandbox/reset`, { method: 'POST' });
}

function lighthouse(cli, name, i) {
  const out = `${cache}lighthouse-${name}-${i}.json`;
  const flags = [...chromeArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const r = spawnSync(
    process.execPath,
    [cli, subjects[name].url, '--only-categories=performance', '--output=json', `--output-path=${out}`, `--port=${ports.lighthouse}`, '--quiet', `--chrome-flags=${flags.join(' ')}`],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 300_000 },
  );
  if (r.status !== 0 || !existsSync(out)) throw new Error(`Lighthouse failed on the ${name}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue ?? null;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
  };
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (s.length === 0) return null;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// --- Build, serve, measure.

ensureDependencies();
if (!ensureChromium()) process.exit(1);
prepareStarter();
const cli = lighthouseRuns > 0 ? lighthouseCli() : null;
if (!flag('--no-build') || !existsSync(`${appOut}/browser/index.html`) || !existsSync(`${blankOut}/browser/index.html`)) {
  let code = await run('timeout', ['600', 'npx', 'ng', 'build', '--configuration', 'production,bench', '--output-path', appOut]);
  if (code !== 0) process.exit(code);
  addFirstScreenHints(`${appOut}/browser`);
  // The starter is built as it comes, with the same chunk option as the app, so the sizes compare.
  code = await run('timeout', ['600', 'npx', 'ng', 'build', '--configuration', 'production', '--output-path', blankOut], {
    cwd: blankDir,
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (code !== 0) process.exit(code);
}
const sizes = { app: initialBundle(appOut), blank: initialBundle(blankOut) };

start('npx', ['tsx', 'sandbox/main.ts'], { env: { SANDBOX_PORT: String(ports.sandbox) } });
const sandboxUrl = `http://localhost:${ports.sandbox}/`;
start(process.execPath, ['scripts/serve-dist.mjs'], {
  env: {
    SERVE: JSON.stringify([
      { port: ports.app, dir: appOut, sandbox: sandboxUrl },
      { port: ports.blank, dir: blankOut, sandbox: sandboxUrl },
    ]),
  },
});
await Promise.all([waitFor(`http://127.0.0.1:${ports.sandbox}/__sandbox/requests`), waitFor(subjects.app.url), waitFor(subjects.blank.url)]);

const { chromium } = await import('@playwright/test');
const results = { app: [], blank: [] };
for (let i = 0; i < runs; i++) {
  // Alternate which one goes first, so a burst of load elsewhere does not always fall on the same one.
  for (const name of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
    await resetSandbox();
    const r = await measure(chromium, name);
    results[name].push(r);
    console.log(`run ${i + 1} ${name.padEnd(5)} ready ${(r.ready / 1000).toFixed(2)} s, longest task ${r.longest.toFixed(0)} ms, ${r.requests} requests`);
  }
}
const signInRuns = flag('--no-signin') ? 0 : Math.max(1, Number(option('--signin-runs', String(runs))));
const signInRows =
  signInRuns > 0
    ? await benchSignIn({
        chromium, executablePath: findChromium(), chromeArgs, phone, url: subjects.app.url, sandboxUrl, runs: signInRuns, resetSandbox,
        profileOut: option('--signin-profile', undefined),
      })
    : null;
const scores = { app: [], blank: [] };
for (let i = 0; i < lighthouseRuns; i++) {
  for (const name of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
    await resetSandbox();
    const r = lighthouse(cli, name, i + 1);
    scores[name].push(r);
    console.log(`Lighthouse ${i + 1} ${name.padEnd(5)} ${r.score}`);
  }
}

// --- The table.

const kB = (n) => (n === null ? '-' : (n / 1000).toFixed(1));
const s = (n) => (n === null ? '-' : (n / 1000).toFixed(2) + ' s');
const ms = (n) => (n === null ? '-' : n.toFixed(0) + ' ms');
const MB = (n) => (n === null ? '-' : (n / 1e6).toFixed(1) + ' MB');
const plain = (n) => (n === null ? '-' : String(Math.round(n)));
const ratio = (a, b) => (a === null || b === null || b === 0 ? '-' : (a / b).toFixed(2));
const m = (name, key) => median(results[name].map((r) => r[key]));
const l = (name, key) => median(scores[name].map((r) => r[key]));
const rows = [
  ['initial bundle, raw / brotli (kB)', `${kB(sizes.app.raw)} / ${kB(sizes.app.brotli)}`, `${kB(sizes.blank.raw)} / ${kB(sizes.blank.brotli)}`, `${ratio(sizes.app.raw, sizes.blank.raw)} / ${ratio(sizes.app.brotli, sizes.blank.brotli)}`],
  ['initial files (named in index.html)', `${sizes.app.files} (${sizes.app.hinted - sizes.app.ahead.files})`, `${sizes.blank.files} (${sizes.blank.hinted - sizes.blank.ahead.files})`, ratio(sizes.app.files, sizes.blank.files)],
  ['lazy code hinted ahead: files, raw / brotli (kB)', `${sizes.app.ahead.files}, ${kB(sizes.app.ahead.raw)} / ${kB(sizes.app.ahead.brotli)}`, `${sizes.blank.ahead.files}, ${kB(sizes.blank.ahead.raw)} / ${kB(sizes.blank.ahead.brotli)}`, '-'],
  ['first screen interactive', s(m('app', 'ready')), s(m('blank', 'ready')), ratio(m('app', 'ready'), m('blank', 'ready'))],
  ['first contentful paint', s(m('app', 'fcp')), s(m('blank', 'fcp')), ratio(m('app', 'fcp'), m('blank', 'fcp'))],
  ['largest contentful paint', s(m('app', 'lcp')), s(m('blank', 'lcp')), ratio(m('app', 'lcp'), m('blank', 'lcp'))],
  ['longest start-up task', ms(m('app', 'longest')), ms(m('blank', 'longest')), ratio(m('app', 'longest'), m('blank', 'longest'))],
  ['requests before the first screen is ready', plain(m('app', 'requests')), plain(m('blank', 'requests')), ratio(m('app', 'requests'), m('blank', 'requests'))],
  ['bytes before ready (kB, on the wire)', kB(m('app', 'bytes')), kB(m('blank', 'bytes')), ratio(m('app', 'bytes'), m('blank', 'bytes'))],
  ['JS heap at ready', MB(m('app', 'heap')), MB(m('blank', 'heap')), ratio(m('app', 'heap'), m('blank', 'heap'))],
];
if (lighthouseRuns > 0) {
  rows.push(
    ['Lighthouse mobile performance', plain(l('app', 'score')), plain(l('blank', 'score')), ratio(l('app', 'score'), l('blank', 'score'))],
    ['Lighthouse FCP / LCP', `${s(l('app', 'fcp'))} / ${s(l('app', 'lcp'))}`, `${s(l('blank', 'fcp'))} / ${s(l('blank', 'lcp'))}`, `${ratio(l('app', 'fcp'), l('blank', 'fcp'))} / ${ratio(l('app', 'lcp'), l('blank', 'lcp'))}`],
    ['Lighthouse TBT / TTI', `${ms(l('app', 'tbt'))} / ${s(l('app', 'tti'))}`, `${ms(l('blank', 'tbt'))} / ${s(l('blank', 'tti'))}`, `${ratio(l('app', 'tbt'), l('blank', 'tbt'))} / ${ratio(l('app', 'tti'), l('blank', 'tti'))}`],
  );
}
const [load1] = (readFileSync('/proc/loadavg', 'utf8').split(' ') ?? []).map(Number);
console.log(`\nMedians of ${runs} alternating runs (Lighthouse: ${lighthouseRuns}); load average ${load1} on this machine\n`);
console.log('| | app | blank starter | ratio |\n|---|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
if (signInRows) printSignInTable(signInRows, signInRuns);
writeFileSync(`${cache}results.json`, JSON.stringify({ when: new Date().toISOString(), load: load1, sizes, results, scores, signIn: signInRows }, null, 2));
process.exit(0);
