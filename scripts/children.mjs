// Long-running children of a project script (the sandbox, ng serve) that must not outlive it.
// Each child leads a process group of its own, so stopping it reaches what it started in turn (npx starts
// node, ng serve starts workers) even where a wrapper does not pass a signal on.
import { spawn } from 'node:child_process';
import { setInterval } from 'node:timers';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const WATCH_MS = 500;

// Stops the groups when the script that started them is gone, even after a SIGKILL that runs no handler.
const WATCHDOG = `
const [owner, ...groups] = process.argv.slice(1).map(Number);
const alive = (pid) => { try { process.kill(pid, 0); return true; } catch { return false; } };
setInterval(() => {
  if (alive(owner)) { if (!groups.some((g) => alive(-g))) process.exit(0); return; }
  for (const g of groups) { try { process.kill(-g, 'SIGTERM'); } catch { /* already gone */ } }
  process.exit(0);
}, ${WATCH_MS});
`;

/**
 * Starts each `{ cmd, args, options }` and stops all of them on SIGINT, SIGTERM or SIGHUP, when this
 * process exits or loses its parent, and when one of them ends (this process then exits with its code).
 */
export function runTogether(specs) {
  const children = specs.map(({ cmd, args, options }) => spawn(cmd, args, { stdio: 'inherit', ...options, detached: true }));
  const groups = children.map((c) => c.pid).filter((pid) => pid !== undefined);
  let stopping = false;

  const killGroups = (signal) => {
    for (const pid of groups) {
      try {
        process.kill(-pid, signal);
      } catch {
        // The group has ended already.
      }
    }
  };
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    killGroups('SIGTERM');
    let left = children.filter((c) => c.exitCode === null && c.signalCode === null).length;
    if (left === 0) process.exit(code);
    for (const c of children) c.once('exit', () => --left === 0 && process.exit(code));
    // A child that ignores SIGTERM is not waited on for ever.
    setTimeout(() => {
      killGroups('SIGKILL');
      process.exit(code);
    }, 5000).unref();
  };

  for (const signal of SIGNALS) process.on(signal, () => stop(signal === 'SIGINT' ? 130 : 143));
  process.on('exit', () => killGroups('SIGTERM'));
  for (const c of children) c.on('exit', (code) => stop(code ?? 1));

  // A parent that dies without a signal to us (a closed terminal's shell killed outright) leaves us adopted.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(129), WATCH_MS);

  spawn(process.execPath, ['-e', WATCHDOG, String(process.pid), ...groups.map(String)], { detached: true, stdio: 'ignore' }).unref();
  return children;
}
