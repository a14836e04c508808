// Sign-in speed: from the Login tap on a filled form to the home page, under the bench's phone emulation.
// Two end points: the greeting shown and answering a tap, and every home section drawn. For each, the
// service calls the chain waited on one after another (a call that starts only once another has answered
// is serial after it) are found from the browser's network events; their time is the network's share, the
// rest (total minus that wait) is the app's own time: code fetched late, scripts, change detection, layout.
/* global window, document, location, performance, requestAnimationFrame -- the probe runs in the page */
import { writeFileSync } from 'node:fs';
import { installShown } from './shown.mjs';
import { phonePage } from './phone-page.mjs';

// A demo lead with one program session (no chooser) and something in every home section (sandbox/data/users.ts).
const ACCOUNT = { email: 'lead@quillbrook.example.com', password: 'Passw0rd!' };

/** Runs in the page from the tap on: the frame that finds each end point drawn (epoch ms, as the network's). */
function signInProbe() {
  const probe = { tap: null, greeting: null, sections: null };
  window.__signIn = probe;
  const shown = window.__benchShown;
  const now = () => performance.timeOrigin + performance.now();
  // Taken before the app's scripts wrap it: the probe's frames stay out of the app's change detection.
  const frame = requestAnimationFrame.bind(window);
  const home = () => document.querySelector('app-home:not(.ion-page-hidden)');
  const present = (root, selector) => !!root?.querySelector(selector);
  // Each section with its content for the demo client, and no placeholder left on the page.
  const sections = [
    '.home-slider-row:not([hidden]) .swiper-slide[data-slide]',
    '[data-section="actions"] .action-card:not(.placeholder)',
    '[data-section="events"] .swiper-slide[data-event-id]',
    '[data-section="featured"] .featured-card[data-content-id]',
    '[data-section="reminders"] .reminder-card',
  ];
  const placeholders = 'ion-skeleton-text, .home-slide-placeholder, .home-busy';
  // What is still missing, for the message of a run that never gets there.
  probe.missing = () => [...sections.filter((s) => !present(home(), s)), ...(present(home(), placeholders) ? [placeholders] : [])];
  // When each section was first found drawn (for the timeline).
  probe.each = {};
  const drawn = (root) => {
    for (const s of sections) if (!(s in probe.each) && present(root, s)) probe.each[s] = now();
    if (!(placeholders in probe.each) && root && !present(root, placeholders)) probe.each[placeholders] = now();
    return sections.every((s) => present(root, s)) && !present(root, placeholders);
  };
  const check = () => {
    const root = home();
    if (probe.greeting === null && shown(root?.querySelector('.home-greeting'))) probe.greeting = now();
    if (probe.greeting !== null && drawn(root)) {
      probe.sections = now();
      return;
    }
    frame(check);
  };
  document.addEventListener('pointerdown', () => {
    if (probe.tap !== null) return;
    probe.tap = now();
    frame(check);
  }, { capture: true });
}

/**
 * The critical path of service calls that answered before `end`: the chain of calls, each started after the
 * one before answered, whose summed durations are the largest. Calls overlapping it are not waited on.
 */
export function serialWait(calls, start, end) {
  const done = calls.filter((c) => c.start >= start && c.end <= end).sort((a, b) => a.start - b.start);
  const best = [];
  for (let i = 0; i < done.length; i++) {
    let before = { wait: 0, chain: [] };
    for (let j = 0; j < i; j++) if (done[j].end <= done[i].start && best[j].wait > before.wait) before = best[j];
    best.push({ wait: before.wait + (done[i].end - done[i].start), chain: [...before.chain, done[i]] });
  }
  return best.reduce((a, b) => (b.wait > a.wait ? b : a), { wait: 0, chain: [] });
}

/** One sign-in: a fresh browser, the first screen, the form filled, then the tap. */
async function oneSignIn({ chromium, executablePath, chromeArgs, phone, url, sandboxUrl, profileOut }) {
  const browser = await chromium.launch({ executablePath, args: chromeArgs });
  try {
    const { page, cdp } = await phonePage(browser, phone);
    // Network times are monotonic seconds; the wall time of each request maps them onto the page's clock.
    let offset = null;
    const open = new Map();
    const calls = [];
    const timeline = [];
    let inFlight = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      offset ??= e.wallTime - e.timestamp;
      inFlight++;
      lastActivity = Date.now();
      open.set(e.requestId, { url: e.request.url, method: e.request.method, start: e.timestamp });
    });
    const finish = (e) => {
      const r = open.get(e.requestId);
      if (!r) return;
      open.delete(e.requestId);
      inFlight--;
      lastActivity = Date.now();
      timeline.push({ url: r.url, start: (r.start + offset) * 1000, end: (e.timestamp + offset) * 1000 });
      const path = r.url.startsWith(sandboxUrl) ? new URL(r.url).pathname : null;
      // Service calls only: the hub's held polls and pictures are not steps of the chain.
      if (!path || !path.startsWith('/api/') || r.method === 'OPTIONS') return;
      calls.push({ name: path.replace(/^\/api\/(services\/app\/)?/, ''), start: (r.start + offset) * 1000, end: (e.timestamp + offset) * 1000 });
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);

    await page.addInitScript(installShown);
    await page.addInitScript(signInProbe);
    await page.goto(url, { waitUntil: 'commit' });
    const email = page.locator('ion-input[type="email"] input');
    await email.waitFor({ state: 'visible', timeout: 120_000 });
    await email.fill(ACCOUNT.email);
    const password = page.locator('ion-input[type="password"] input');
    await password.fill(ACCOUNT.password);
    // A person takes some seconds over the form: the tap comes once the page has stopped loading.
    const until = Date.now() + 30_000;
    while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < 1000)) await page.waitForTimeout(100);

    if (profileOut) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.locator('ion-button.login-button').tap();
    try {
      await page.waitForFunction(() => window.__signIn?.sections !== null, undefined, { timeout: 120_000, polling: 250 });
    } catch (err) {
      const state = await page.evaluate(() => ({ at: location.pathname, greeting: window.__signIn.greeting !== null, missing: window.__signIn.missing() }));
      throw new Error(`sign-in: home not drawn in 120 s (${JSON.stringify(state)})`, { cause: err });
    }
    if (profileOut) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileOut, JSON.stringify(profile));
    }
    const probe = await page.evaluate(() => window.__signIn);
    if (process.env.BENCH_SIGNIN_TIMELINE) {
      // Every request after the tap, in ms from it: what the chain waited on, and the code it fetched late.
      for (const r of timeline.filter((t) => t.start >= probe.tap).sort((a, b) => a.start - b.start)) {
        console.log(`  ${String(Math.round(r.start - probe.tap)).padStart(6)} ${String(Math.round(r.end - probe.tap)).padStart(6)} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
      }
      console.log(`  greeting ${Math.round(probe.greeting - probe.tap)}, sections ${Math.round(probe.sections - probe.tap)}`);
      for (const [s, at] of Object.entries(probe.each)) console.log(`  ${String(Math.round(at - probe.tap)).padStart(6)} ${s}`);
    }
    const at = (end) => {
      const { wait, chain } = serialWait(calls, probe.tap, end);
      return { total: end - probe.tap, wait, own: end - probe.tap - wait, chain: chain.map((c) => c.name) };
    };
    return { greeting: at(probe.greeting), sections: at(probe.sections) };
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * `runs` sign-ins with the sandbox reset before each; prints each run and returns the table's rows
 * (medians). `profileOut`: a CPU profile of the last run's sign-in is written there.
 */
export async function benchSignIn({ runs, resetSandbox, profileOut, ...setup }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await resetSandbox();
    const r = await oneSignIn({ ...setup, profileOut: i === runs - 1 ? profileOut : undefined });
    results.push(r);
    const line = (p) => `${(p.total / 1000).toFixed(2)} s (${p.chain.length} serial calls ${(p.wait / 1000).toFixed(2)} s, own ${(p.own / 1000).toFixed(2)} s)`;
    console.log(`sign-in ${i + 1}: greeting ${line(r.greeting)}, sections ${line(r.sections)}`);
    if (i === 0) console.log(`  serial calls to the sections: ${r.sections.chain.join(' -> ')}`);
  }
  const s = (n) => (n / 1000).toFixed(2) + ' s';
  const row = (label, key) => {
    const m = (field) => median(results.map((r) => r[key][field]));
    return [label, s(m('total')), `${median(results.map((r) => r[key].chain.length))}, ${s(m('wait'))}`, s(m('own'))];
  };
  return [row('tap Login -> home greeting answering', 'greeting'), row('tap Login -> every home section drawn', 'sections')];
}

export function printSignInTable(rows, runs) {
  console.log(`\nSign-in, medians of ${runs} runs (${ACCOUNT.email})\n`);
  console.log('| | total | serial service calls, wait | app\'s own time |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}
