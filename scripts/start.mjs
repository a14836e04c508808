// Development: the sandbox service and the app (served with live reload) against it.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();
const sandboxPort = process.env.SANDBOX_PORT ?? '4310';
const appPort = process.env.PORT ?? '4200';
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: sandboxPort } }),
  spawn('npx', ['ng', 'serve', '--port', appPort, '--host', '127.0.0.1'], { cwd: root, stdio: 'inherit' }),
];
setTimeout(() => {
  console.log(`\nApp: http://localhost:${appPort}/  (sandbox service on http://localhost:${sandboxPort}/)`);
  spawn('npx', ['tsx', 'scripts/accounts.ts'], { cwd: root, stdio: 'inherit' });
}, 8000);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
