// Development: the sandbox service and the app (served with live reload) against it.
import { spawn } from 'node:child_process';
import { runTogether } from './children.mjs';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();
const sandboxPort = process.env.SANDBOX_PORT ?? '4310';
const appPort = process.env.PORT ?? '4200';
// EDITION=corvane: the edition with a company chooser, for the second tenant's accounts.
const serveConfig = process.env.EDITION === 'corvane' ? ['--configuration', 'corvane'] : [];
const env = { ...process.env, SANDBOX_PORT: sandboxPort };
runTogether([
  { cmd: 'npx', args: ['tsx', 'sandbox/main.ts'], options: { cwd: root, env } },
  {
    cmd: 'npx',
    args: ['ng', 'serve', ...serveConfig, '--port', appPort, '--host', '127.0.0.1', '--proxy-config', 'scripts/dev-proxy.config.mjs'],
    options: { cwd: root, env },
  },
]);
setTimeout(() => {
  console.log(`\nApp: http://localhost:${appPort}/  (sandbox service on http://localhost:${sandboxPort}/)`);
  spawn('npx', ['tsx', 'scripts/accounts.ts'], { cwd: root, stdio: 'inherit' });
}, 8000);
