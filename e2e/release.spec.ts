/*
 * Checks what gets installed and shipped by reading files from disk, without opening a page. Paths
 * are resolved from the folder above the tests, so the working directory does not matter. The
 * dependency test compares package.json with the lock file, and the bundle test searches the
 * scripts of whichever builds exist. The policy tests parse the meta tag of src/index.html once,
 * while the tests are being collected, and hold the edition builds and the development page
 * against that result.
 */
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { edition } from '../src/environments/editions/quillbrook.edition';
import { VIDEO_FRAME_HOSTS } from '../src/app/social/shared/pipes/video-frame-hosts';

const root = resolve(__dirname, '..');
/**
 * The type argument is a plain cast: nothing checks the shape of the file, so a wrong type shows
 * up only when a field is read.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

const numbers = (version: string): number[] => version.split('.').map((n) => Number.parseInt(n, 10));
/**
 * Compares part by part as numbers, because text order would put 3.10.0 before 3.9.2. Here the
 * first parts are equal, the second differ, and 10 > 9 answers true. Equal versions fall through
 * the loop and count as not below.
 */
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
      // Only a caret and three plain numbers pass, so slice(1) in the next check is sure to leave
      // a bare version that can be split.
      expect(declared).toMatch(/^\^\d+\.\d+\.\d+$/);
      expect(notBelow(declared.slice(1), locked), `${declared} allows releases older than ${locked}`).toBe(true);
      // The entry with the empty name is npm's record of the project itself. Equal text there
      // shows that the lock file was written from the range declared now.
      expect(lock.packages[''].dependencies?.[name]).toBe(declared);
    });
  }
});

test.describe('the web bundle', () => {
  // Whatever the bundle holds can be read by anyone who has the app. Builds on disk are checked: the one the
  // browser tests serve, and the production build when it has been made.
  const builds = ['dist/e2e/browser', 'dist/app/browser'].filter((dir) => existsSync(join(root, dir)));
  // Matches the names of settings, not their values: videoMeetingSecret or API_KEY in a script is
  // enough to fail.
  const SECRET_SETTING = /videoMeeting(?:Key|Secret)|biometricClientSecret|API_(?:KEY|SECRET)/;

  test('carries no video-meeting key or secret and no biometric client secret', () => {
    // With no build on disk the loop below would check nothing and still pass, so an empty list
    // fails here.
    expect(builds.length).toBeGreaterThan(0);
    for (const dir of builds) {
      const scripts = readdirSync(join(root, dir)).filter((f) => f.endsWith('.js'));
      const found = scripts.filter((f) => SECRET_SETTING.test(readFileSync(join(root, dir, f), 'utf8')));
      expect(found, `${dir} names a secret setting`).toEqual([]);
    }
  });
});

test.describe('the Content-Security-Policy of index.html', () => {
  // Turns "a x y; b z;" into { a: ['x', 'y'], b: ['z'] }. The empty piece after a closing
  // semicolon has an empty name and is filtered out.
  const parse = (text: string): Record<string, string[]> =>
    Object.fromEntries(
      text
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );
  const policyOf = (file: string): Record<string, string[]> => {
    const html = readFileSync(join(root, file), 'utf8');
    // A page without the tag gives an empty policy, and the comparisons with a named directive
    // then fail.
    return parse(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '');
  };
  const production = policyOf('src/index.html');

  test("runs only the app's own scripts and nothing by eval", () => {
    expect(production['script-src']).toEqual(["'self'"]);
    expect(production['default-src']).toEqual(["'self'"]);
    expect(production['object-src']).toEqual(["'none'"]);
    expect(JSON.stringify(production)).not.toContain('unsafe-eval');
  });

  test("connects to any https address (the tenant lookup names the service), besides the app's own local pictures", () => {
    expect(production['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https:']);
    // The edition's own hosts are on https, so they are among them.
    for (const origin of [new URL(edition.baseUrl).origin, `https://${edition.auth0Domain}`]) {
      expect(origin).toMatch(/^https:\/\//);
    }
  });

  test('every edition build connects the same way, and keeps scripts, frames and the rest as they are', () => {
    // The policy each edition's build writes, as `npm run build -- production,<edition>` writes it.
    const script = `
      import { readFileSync, readdirSync } from 'node:fs';
      import { editionConnect, readPolicy, withConnect } from './scripts/csp.mjs';
      const source = readPolicy(readFileSync('src/index.html', 'utf8'));
      const dir = 'src/environments/editions/';
      const files = readdirSync(dir).filter((f) => f.endsWith('.edition.ts'));
      console.log(JSON.stringify(Object.fromEntries(files.map((f) => [f, withConnect(source, editionConnect(dir + f))]))));
    `;
    // Runs in a separate Node process as an ES module, with the root as working directory because
    // the script's paths are relative. A script that exits with an error makes this call throw.
    const built = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }),
    ) as Record<string, string>;
    expect(Object.keys(built).length).toBeGreaterThan(1);
    for (const [file, policy] of Object.entries(built)) {
      const parsed = parse(policy);
      expect(parsed['connect-src'], file).toEqual(["'self'", 'blob:', 'data:', 'https:']);
      // Blanks connect-src on both sides, since it was compared above, so that all the remaining
      // directives must match exactly.
      expect({ ...parsed, 'connect-src': [] }, file).toEqual({ ...production, 'connect-src': [] });
    }
  });

  test('frames only the video players the sanitiser keeps, and pictures from https and data', () => {
    expect(production['frame-src']).toEqual(VIDEO_FRAME_HOSTS.map((h) => `https://${h}`));
    expect(production['img-src']).toEqual(expect.arrayContaining(['https:', 'data:']));
    expect(production['img-src']).not.toContain('http:');
  });

  test('the development page adds only the local sandbox', () => {
    const development = policyOf('src/index.development.html');
    const local = ['http://localhost:*', 'http://127.0.0.1:*', 'ws://localhost:*', 'ws://127.0.0.1:*'];
    for (const [name, sources] of Object.entries(development)) {
      const extra = sources.filter((s) => !(production[name] ?? []).includes(s));
      expect(
        extra.every((s) => local.includes(s)),
        `${name} adds ${extra.join(' ')}`,
      ).toBe(true);
      // The check above limits what may be added; this one makes sure that no production source
      // was dropped from a directive.
      expect(sources).toEqual(expect.arrayContaining(production[name]));
    }
  });

  test('the production build inlines no critical CSS, whose onload handler the policy would block', () => {
    const angular = readJson<{
      projects: { app: { architect: { build: { configurations: Record<string, { optimization?: unknown }> } } } };
    }>('angular.json');
    const optimization = angular.projects.app.architect.build.configurations['production'].optimization as {
      styles?: { inlineCritical?: boolean };
    };
    // Must be false itself: an absent setting gives undefined and fails too.
    expect(optimization.styles?.inlineCritical).toBe(false);
  });
});
