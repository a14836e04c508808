// Production build (Quillbrook edition unless a configuration is given) and the size of what
// the first page load fetches, raw and gzip-compressed.
import { readFileSync, existsSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { editionConnect, readPolicy, withConnect, writePolicy } from './csp.mjs';
import { addFirstScreenHints } from './first-screen-hints.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const config = process.argv[2] ?? 'production';
const code = await run('timeout', ['600', 'npx', 'ng', 'build', '--configuration', config]);
if (code !== 0) process.exit(code);

const out = config === 'production' ? 'dist/app' : `dist/${config.split(',').pop()}`;
const index = `${root}${out}/browser/index.html`;
if (existsSync(index)) {
  // index.html names the default edition's hosts; an edition build connects to its own.
  const name = config.split(',').find((c) => existsSync(`${root}src/environments/editions/${c}.edition.ts`)) ?? 'quillbrook';
  const built = readFileSync(index, 'utf8');
  const policy = readPolicy(built);
  if (!policy) {
    console.error('The build carries no Content-Security-Policy');
    process.exit(1);
  }
  writeFileSync(index, writePolicy(built, withConnect(policy, editionConnect(`${root}src/environments/editions/${name}.edition.ts`))));
  addFirstScreenHints(`${root}${out}/browser`);
  const html = readFileSync(index, 'utf8');
  // What index.html names, plus every chunk those files import statically (lazy routes are not counted).
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  for (let i = 0; i < files.length; i++) {
    if (!files[i].endsWith('.js')) continue;
    const body = readFileSync(`${root}${out}/browser/${files[i]}`, 'utf8');
    for (const m of body.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) {
      if (!files.includes(m[1])) files.push(m[1]);
    }
  }
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const body = readFileSync(`${root}${out}/browser/${f}`);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  console.log(`Initial load: ${files.length} files, ${(raw / 1000).toFixed(1)} kB raw, ${(gz / 1000).toFixed(1)} kB gzip`);
}
