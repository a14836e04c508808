// The Capacitor CLI for one edition, run with Node 22 (the app itself stays on Node 20):
//   npm run cap -- sync                               the default edition, from its last production build
//   npm run cap -- sync --edition brackwater --build  builds that edition's web app first
// Any other arguments go to the CLI as they are (`npm run cap -- open android`).
import { existsSync } from 'node:fs';
import { ensureDependencies, root, run } from './lib.mjs';
import { DEFAULT_EDITION, buildConfiguration, node22, readEdition, webDir, writeNativeEdition } from './native.mjs';

const args = process.argv.slice(2);
let name = process.env.APP_EDITION || DEFAULT_EDITION;
let build = false;
const capArgs = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--edition') name = args[++i] ?? '';
  else if (args[i].startsWith('--edition=')) name = args[i].slice('--edition='.length);
  else if (args[i] === '--build') build = true;
  else capArgs.push(args[i]);
}
if (!capArgs.length) {
  console.error('Usage: npm run cap -- <capacitor command> [--edition <name>] [--build]');
  process.exit(2);
}

ensureDependencies();
let edition;
try {
  edition = await readEdition(name);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(2);
}

if (build) {
  const code = await run('node', ['scripts/build.mjs', buildConfiguration(name)]);
  if (code !== 0) process.exit(code);
}
const copies = ['sync', 'copy', 'add', 'run'].includes(capArgs[0]);
if (copies && !existsSync(`${root}${webDir(name)}/index.html`)) {
  console.error(
    `No production build of the ${name} edition in ${webDir(name)}: add --build, or run "node scripts/build.mjs ${buildConfiguration(name)}".`,
  );
  process.exit(1);
}

const node = node22();
if (!node) process.exit(1);
writeNativeEdition(name, edition);
const code = await run(node, [`${root}node_modules/@capacitor/cli/bin/capacitor`, ...capArgs], {
  env: { APP_EDITION: name },
});
// `cap add` creates the project folders, so their edition files can only be written after it.
if (code === 0 && capArgs[0] === 'add') writeNativeEdition(name, edition);
process.exit(code);
