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
const { demoUsers } = await import('../sandbox/data/demo-accounts.mjs').catch(() => ({ demoUsers: [] }));
setTimeout(() => {
  console.log(`\nApp:     http://localhost:${appPort}/  (sandbox service on http://localhost:${sandboxPort}/)`);
  if (demoUsers.length) {
    console.log('Demo accounts (tenant "quillbrook"):');
    for (const u of demoUsers) console.log(`  ${u.role.padEnd(10)} ${u.email}  /  ${u.password}`);
  }
}, 8000);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
