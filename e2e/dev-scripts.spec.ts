/*
 * Checks the scripts used for local development: the proxy must forward the paths that the sandbox
 * hands out, and the start runner must take its servers down however it is stopped. The proxy test
 * only makes HTTP calls and compares paths. The runner tests write a small script into a temporary
 * directory, where the started processes note their ids in a file. Tests and cleanup read that
 * file to learn which processes have to end, so the directory is removed last.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import proxy from '../scripts/dev-proxy.config.mjs';
import { HUB_PATH, MEDIA_PREFIX } from '../sandbox/server';
import { demoUsers, sandboxUrl, signIn } from './support/sandbox';

test.describe('the dev server', () => {
  // Lets the relative path of the upload below resolve against the sandbox itself.
  test.use({ baseURL: sandboxUrl });

  test('forwards every path the sandbox hands the app, uploaded pictures among them', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    const res = await request.post('api/services/app/contentdatas/uploadfiletos3returnpath', {
      headers: { Authorization: `Bearer ${accessToken}` },
      multipart: {
        fileName: { name: 'tiny.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') },
        bucketName: 'Feed',
      },
    });
    // The picture's path is taken from the upload's answer, so the check follows the sandbox if it
    // serves uploads from elsewhere.
    const { fullImagePath } = ((await res.json()) as { result: { fullImagePath: string } }).result;
    const forwarded = Object.keys(proxy);
    for (const path of [
      '/api/services/app/x',
      `${HUB_PATH}/negotiate`,
      `${MEDIA_PREFIX}avatar.png`,
      new URL(fullImagePath).pathname,
    ]) {
      // The added slash keeps the match on whole path segments: a key '/api' covers '/api/x' but
      // not '/apix'. The path is passed as the message, so a failure names it.
      expect(
        forwarded.some((prefix) => path.startsWith(`${prefix}/`)),
        path,
      ).toBe(true);
    }
  });
});

// A stand-in for `npm start`: two children that each start a grandchild through a shell that passes no
// signal on, as npx does with ng serve.
const RUNNER = `
import { runTogether } from '${pathToFileURL(join(process.cwd(), 'scripts/children.mjs')).href}';
const sleeper = (file) => ({ cmd: 'sh', args: ['-c', 'node -e "setInterval(() => {}, 1000)" & echo $! >> ' + file + '; wait'] });
runTogether([sleeper(process.argv[2]), sleeper(process.argv[2])]);
`;

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; kill throws when
 * the id is gone.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * A file not written yet counts as empty, so callers can poll it. The text '12\n34\n' splits into
 * three parts, and the empty last one must go: Number would turn it into 0, and signalling process
 * 0 reaches the caller's own group.
 */
function pidsIn(file: string): number[] {
  try {
    return readFileSync(file, 'utf8').split('\n').filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

test.describe('npm start', () => {
  let dir: string;
  let started: ChildProcess[] = [];
  test.beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-'));
  });
  test.afterEach(() => {
    // Killing an id that has already ended throws and would cut the cleanup short, hence the alive
    // check.
    for (const pid of pidsIn(join(dir, 'pids'))) if (alive(pid)) process.kill(pid, 'SIGKILL');
    for (const c of started) if (c.exitCode === null) c.kill('SIGKILL');
    started = [];
    rmSync(dir, { recursive: true, force: true });
  });

  /** Starts the runner, under a shell of its own when `viaParent`; answers [runner pid, its parent]. */
  async function start(viaParent: boolean): Promise<{ runner: number; parent: ChildProcess }> {
    const pids = join(dir, 'pids');
    const runnerPid = join(dir, 'runner');
    const script = join(dir, 'start.mjs');
    writeFileSync(script, RUNNER);
    // The arguments after the script text become $0 to $3. The shell puts the runner in the
    // background, writes its id to a file and waits, so it stays alive as the runner's parent.
    const parent = viaParent
      ? spawn('sh', ['-c', `"$0" "$1" "$2" & echo $! > "$3"; wait`, process.execPath, script, pids, runnerPid], {
          stdio: 'ignore',
        })
      : spawn(process.execPath, [script, pids], { stdio: 'ignore' });
    started.push(parent);
    // Both grandchildren must have noted their ids before the runner is stopped, or the test could
    // miss one.
    await expect.poll(() => pidsIn(pids).length).toBe(2);
    return { runner: viaParent ? pidsIn(runnerPid)[0] : parent.pid!, parent };
  }

  // The first three signals can be handled by the runner. SIGKILL cannot be caught, and in the
  // last case the runner itself gets no signal at all, so its own handlers cannot do the cleanup
  // there.
  const ways: [string, boolean][] = [
    ['SIGTERM', false],
    ['SIGHUP', false],
    ['SIGINT', false],
    ['SIGKILL', false],
    ['its parent killed', true],
  ];
  for (const [how, viaParent] of ways) {
    test(`stopped by ${how}, it leaves none of its servers running`, async () => {
      const { runner, parent } = await start(viaParent);
      const grandchildren = pidsIn(join(dir, 'pids'));
      expect(grandchildren.every(alive)).toBe(true);
      if (viaParent) parent.kill('SIGKILL');
      else process.kill(runner, how as NodeJS.Signals);
      // Polls the ids still alive, not a plain yes or no, so a failure lists the survivors.
      await expect.poll(() => grandchildren.filter(alive), { timeout: 10_000 }).toEqual([]);
      await expect.poll(() => alive(runner), { timeout: 10_000 }).toBe(false);
    });
  }
});
