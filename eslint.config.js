import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  // Layers: pages and state holders ask the registry for a service's interface, models are built
  // from what their caller hands them, and utilities never draw.
  // Every rule below also keeps test support (test/) out of the product: a file matched by several
  // of them takes the last one's list, so each list carries that pattern.
  ...[
    { files: ['core/src/**', 'app/**'] },
    {
      files: ['core/src/pages/**', 'core/src/blocs/**', 'core/src/cubits/**'],
      group: ['@core/services/impl/*'],
      message: 'Ask the registry for the service interface in services/api instead.',
    },
    {
      files: ['core/src/models/**'],
      group: ['@core/di/*'],
      message: 'A model takes what it needs from its caller, not from the registry.',
    },
    {
      files: ['core/src/utils/**'],
      group: ['@core/widgets/*', '@core/pages/*'],
      message: 'Utilities do not import views; put the view in widgets/.',
    },
  ].map(({ files, group, message }) => ({
    files: files.map((f) => `${f}/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*_test_harness.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(group ? [{ group, message }] : []),
            { group: ['@test/*'], message: 'Test support (test/) is for tests only.' },
          ],
        },
      ],
    },
  })),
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
