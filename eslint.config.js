/*
 * Builds the lint configuration as an ordered list in which a later entry overrides an earlier one
 * for the files both match. The recommended sets come first, then the TypeScript rules, the import
 * limits for product code, and the relaxations for plain scripts and tooling. Order therefore
 * matters: a TypeScript file under e2e first gets the no-console error and then has it switched
 * off by the last entry. The leading entry holds nothing but ignores, which makes those exclusions
 * apply to the whole configuration.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importLayersPlugin } from './lint/import_layers.js';

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/dist-*/**',
      '**/node_modules/**',
      'e2e/screenshots/**',
      'e2e/results/**',
      'app/android/**',
      'app/ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // Layers: the table in lint/import_layers.js says which part of the product may import which;
  // test support (test/) stays out of the product.
  {
    files: ['core/src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*_test_harness.tsx'],
    plugins: { layers: importLayersPlugin },
    rules: {
      'layers/import-layers': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@test/*'], message: 'Test support (test/) is for tests only.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['demo-api/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
