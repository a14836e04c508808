import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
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
