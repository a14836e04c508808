// Development: the sandbox service and the app (served with live reload) against it.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();
const sandboxPort = process.env.SANDBOX_PORT ?? '4310';
const appPort = process.env.PORT ?? '4200';
// EDITION=corvane: the edition with a company chooser, for the second tenant's accounts.
const serveConfig = process.env.EDITION === 'corvane' ? ['--configuration', 'corvane'] : [];
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: sandboxPort } }),
  spawn('npx', ['ng', 'serve', ...serveConfig, '--port', appPort, '--host', '127.0.0.1', '--proxy-config', 'scripts/dev-proxy.config.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: sandboxPort },
  }),
];
setTimeout(() => {
  console.log(`\nApp: http://localhost:${appPort}/  (sandbox service on http://localhost:${sandboxPort}/)`);
  spawn('npx', ['tsx', 'scripts/accounts.ts'], { cwd: root, stdio: 'inherit' });
}, 8000);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
