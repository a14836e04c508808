// Early fetch hints for the code of the first screens. The login page's lazy code is a chain of small
// files, each found only once the one before has arrived: on a phone line that is a round trip per
// link. A hint for each lets the browser fetch them all with the first files (they run only when the
// router asks for the page).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';

// The login page, by its selector, and the key-value store's library, by its name: start-up reads the stored
// session with it between the tenant lookup and the launch page, and unhinted it held the launch page back
// behind the toolkit parts fetched at the same time. (Hints for the toolkit parts it draws measured slower:
// their bytes delay the main file, and the app fetches them itself as start-up begins.)
const FIRST_SCREENS = [/["'`]app-login["'`]/, /\blocalforage\b/];
// The toolkit parts the root frame and the login page draw, by the toolkit's own bundle names. Their small
// shared helpers are hinted: found only once a part has arrived, each was one more round trip before the
// first screen.
const FIRST_SCREEN_PARTS = ['ion-app_8', 'ion-split-pane', 'ion-input', 'ion-button_2'];
const HELPER_MAX_BYTES = 10_000;
const staticImports = (body) => [...body.matchAll(/(?:from|import)\s*["'`]\.\/([\w.$-]+\.js)["'`]/g)].map((m) => m[1]);

/** Adds `modulepreload` hints to `<dir>/index.html` for the first screens' files and what they import. */
export function addFirstScreenHints(dir) {
  const indexFile = `${dir}/index.html`;
  let html = readFileSync(indexFile, 'utf8');
  const read = (f) => readFileSync(`${dir}/${f}`, 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set(named);
  for (const f of [...initial]) for (const i of staticImports(read(f))) initial.add(i);
  for (const f of initial) for (const i of staticImports(read(f))) initial.add(i);

  const screens = readdirSync(dir).filter((f) => f.endsWith('.js') && FIRST_SCREENS.some((pattern) => pattern.test(read(f))));
  const hints = [];
  const queue = [...screens];
  while (queue.length) {
    const f = queue.shift();
    if (initial.has(f) || hints.includes(f)) continue;
    hints.push(f);
    queue.push(...staticImports(read(f)));
  }
  // The toolkit's loader names each part's file: "./ion-input.entry.js":()=>import(`./chunk-….js`).
  const parts = new Map();
  for (const f of initial) {
    for (const m of read(f).matchAll(/["'`]\.\/([\w-]+)\.entry\.js["'`]\s*:\s*\(\)\s*=>\s*import\(\s*["'`]\.\/([\w.$-]+\.js)["'`]/g)) {
      parts.set(m[1], m[2]);
    }
  }
  const helpers = FIRST_SCREEN_PARTS.flatMap((name) => (parts.has(name) ? staticImports(read(parts.get(name))) : []));
  while (helpers.length) {
    const f = helpers.shift();
    if (initial.has(f) || hints.includes(f) || statSync(`${dir}/${f}`).size > HELPER_MAX_BYTES) continue;
    hints.push(f);
    helpers.push(...staticImports(read(f)));
  }
  if (hints.length === 0 || html.includes('data-first-screen')) return hints.length;
  const links = hints.map((f) => `<link rel="modulepreload" href="${f}" data-first-screen>`).join('');
  // After the start-up scripts: the browser asks for those first, and the main file, the longest, is not
  // kept waiting for a free connection behind a score of small files.
  html = html.replace('</body>', `${links}</body>`);
  writeFileSync(indexFile, html);
  return hints.length;
}
