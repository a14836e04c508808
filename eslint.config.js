// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const nativeImports = {
  group: ['@capacitor/*', '@aparajita/*', '@capacitor-community/*'],
  message: 'Native calls go through src/app/platform/.',
};
const featureFolders = ['signin', 'home', 'social', 'calendar', 'messaging', 'content', 'profile'];
/** Imports of the folders above a layer, as relative paths. */
const above = (folders, message) => ({
  group: folders.flatMap((f) => [`../${f}/**`, `../../${f}/**`, `../../../${f}/**`]),
  message,
});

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
    files: ['src/app/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [above(['core', 'shell', ...featureFolders], 'platform/ is the bottom layer: the layers above hand it what it needs.')] }],
    },
  },
  {
    // The root module and root component sit on top of every layer.
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/app.module.ts', 'src/app/core/app.component.ts', 'src/app/core/app.component.spec.ts', 'src/app/core/app-hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeImports, above(['shell', ...featureFolders], 'core/ reaches the shell and the features through the tokens of core/session-hooks.service.ts.')] }],
    },
  },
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
