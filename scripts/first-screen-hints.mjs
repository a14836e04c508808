// Early fetch hints for the code of the first screens. The login page's lazy code is a chain of small
// files, each found only once the one before has arrived: on a phone line that is a round trip per
// link. A hint for each lets the browser fetch them all with the first files (they run only when the
// router asks for the page).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';

// The login page, by its selector. (Hints for the toolkit parts it draws measured slower: their bytes
// delay the main file, and the app fetches them itself as start-up begins.)
const FIRST_SCREENS = [/["'`]app-login["'`]/];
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
  if (hints.length === 0 || html.includes('data-first-screen')) return hints.length;
  const links = hints.map((f) => `<link rel="modulepreload" href="${f}" data-first-screen>`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexFile, html);
  return hints.length;
}
