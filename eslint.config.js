// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');

const nativeImports = {
  group: ['@capacitor/*', '@aparajita/*', '@capacitor-community/*'],
  message: 'Native calls go through src/app/platform/.',
};
const overlayControllers = [
  'ActionSheetController',
  'AlertController',
  'LoadingController',
  'MenuController',
  'ModalController',
  'PopoverController',
  'ToastController',
];
const featureFolders = ['signin', 'home', 'social', 'calendar', 'messaging', 'content', 'profile'];
/** Imports of the folders above a layer, as relative paths. */
const above = (folders, message) => ({
  group: folders.flatMap((f) => [`../${f}/**`, `../../${f}/**`, `../../../${f}/**`]),
  message,
});

/** What a folder under src/app holds, except `except`: sub-folders with a closing "/", source files by import name. */
const entriesOf = (folder, except = []) =>
  fs
    .readdirSync(path.join(__dirname, 'src/app', folder), { withFileTypes: true })
    .filter((e) => !except.includes(e.name) && (e.isDirectory() || e.name.endsWith('.ts')))
    .map((e) => (e.isDirectory() ? `${folder}/${e.name}/` : `${folder}/${e.name.slice(0, -3)}`));

/** A relative import path as a regular expression that esquery reads (it takes no "/" inside one). */
const pathPattern = (rel) => rel.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '\\x2F');

/**
 * Lint blocks that stop the files of `area` (a folder under src/app) importing `targets` (folders under src/app
 * with a closing "/", or files), statically or with `import()`: each depth of the area is given the relative paths
 * its files write. The `routeTables` may load any page lazily.
 */
function forbid(area, targets, message, { except = [], routeTables = [] } = {}) {
  const blocks = [];
  for (let depth = 0; depth <= 3; depth++) {
    const from = path.posix.join(area, ...Array(depth).fill('x'));
    const paths = targets.map((t) => {
      const rel = path.posix.relative(from, t.replace(/\/$/, ''));
      return { rel: rel.startsWith('.') ? rel : `./${rel}`, folder: t.endsWith('/') };
    });
    const files = [`src/app/${area}/${'*/'.repeat(depth)}*.ts`];
    const group = paths.map((p) => (p.folder ? `${p.rel}/**` : p.rel));
    const lazy = paths.map((p) => ({
      selector: `ImportExpression[source.value=/^${pathPattern(p.rel)}${p.folder ? '\\x2F' : '$'}/]`,
      message,
    }));
    blocks.push(
      { files, ignores: except, rules: { 'no-restricted-imports': ['error', { patterns: [nativeImports, { group, message }] }] } },
      { files, ignores: [...except, ...routeTables], rules: { 'no-restricted-syntax': ['error', ...lazy] } },
    );
  }
  return blocks;
}

/** The feature folders other than `own`; social/ is left out, as its shared part is open to every feature. */
const otherFeatures = (own) => featureFolders.filter((f) => f !== own && f !== 'social').map((f) => `${f}/`);
/** Everything in social/ but social/shared/. */
const socialBeyondShared = entriesOf('social', ['shared']);
const featureMessage =
  'A feature never imports another: move what both use to shared/, or open the page through a token of shared/feature-pages.ts.';

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**', 'android/**', 'ios/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Ionic's NgModule API keeps module declarations.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [nativeImports] }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/toolkit.module.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/lazy'].flatMap((name) => [
            {
              name,
              importNames: ['IonicModule'],
              message:
                "Modules import core/toolkit.module.ts: it gives back buttons and nested outlets the root frame's outlet.",
            },
            {
              name,
              importNames: overlayControllers,
              message:
                'The overlay and menu controllers come from core/toolkit.ts: one class each, provided at the root.',
            },
          ]),
        },
      ],
    },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [above(['core', 'shell', ...featureFolders], 'platform/ is the bottom layer: the layers above hand it what it needs.')] }],
    },
  },
  {
    // The root module and root component sit on top of every layer.
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/app.module.ts', 'src/app/core/app.component.ts', 'src/app/core/app.component.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeImports, above(['shell', ...featureFolders], 'core/ reaches the shell and the features through the tokens of core/session-hooks.service.ts.')] }],
    },
  },
  // Above core, bottom up: shared/ (records, services and page tokens that several areas use), the shell,
  // social/shared/ (what the feed, forum and threads share, open to every feature), the features. The route table
  // loads any page lazily; otherwise the shell and the features open one another's pages through the tokens of
  // shared/feature-pages.ts, which the root module has each feature provide.
  ...forbid('shared', ['shell/', ...featureFolders.map((f) => `${f}/`)], 'shared/ sits under the shell and the features: it imports core/ and platform/ only.'),
  ...forbid('shell', featureFolders.map((f) => `${f}/`), 'The shell opens a feature page through a token of shared/feature-pages.ts, or by its route.', {
    routeTables: ['src/app/shell/app-routing.module.ts', 'src/app/shell/tab-page/tab-page.module.ts'],
  }),
  ...forbid('social/shared', [...otherFeatures('social'), ...socialBeyondShared], 'social/shared/ is open to every feature: it imports no feature, nor the rest of social/.'),
  ...forbid('social', otherFeatures('social'), featureMessage, { except: ['src/app/social/shared/**'] }),
  ...featureFolders.filter((f) => f !== 'social').flatMap((f) => forbid(f, [...otherFeatures(f), ...socialBeyondShared], featureMessage)),
  {
    files: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts', 'capacitor.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
);
