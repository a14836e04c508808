import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

const numbers = (version: string): number[] => version.split('.').map((n) => Number.parseInt(n, 10));
const notBelow = (a: string, b: string): boolean => {
  const [x, y] = [numbers(a), numbers(b)];
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] > y[i];
  return true;
};

test.describe('what an install may pick', () => {
  // Libraries that handle hostile input: an install must never fall back to a release older than the one
  // the lock file was checked with.
  const guarded = ['dompurify'];

  for (const name of guarded) {
    test(`${name} is declared no lower than its locked release`, () => {
      const declared = readJson<{ dependencies: Record<string, string> }>('package.json').dependencies[name];
      const lock = readJson<{ packages: Record<string, { version: string; dependencies?: Record<string, string> }> }>(
        'package-lock.json',
      );
      const locked = lock.packages[`node_modules/${name}`].version;
      expect(declared).toMatch(/^\^\d+\.\d+\.\d+$/);
      expect(notBelow(declared.slice(1), locked), `${declared} allows releases older than ${locked}`).toBe(true);
      expect(lock.packages[''].dependencies?.[name]).toBe(declared);
    });
  }
});

test.describe('the web bundle', () => {
  // Whatever the bundle holds can be read by anyone who has the app. Builds on disk are checked: the one the
  // browser tests serve, and the production build when it has been made.
  const builds = ['dist/e2e/browser', 'dist/app/browser'].filter((dir) => existsSync(join(root, dir)));
  const SECRET_SETTING = /videoMeeting(?:Key|Secret)|biometricClientSecret|API_(?:KEY|SECRET)/;

  test('carries no video-meeting key or secret and no biometric client secret', () => {
    expect(builds.length).toBeGreaterThan(0);
    for (const dir of builds) {
      const scripts = readdirSync(join(root, dir)).filter((f) => f.endsWith('.js'));
      const found = scripts.filter((f) => SECRET_SETTING.test(readFileSync(join(root, dir, f), 'utf8')));
      expect(found, `${dir} names a secret setting`).toEqual([]);
    }
  });
});
