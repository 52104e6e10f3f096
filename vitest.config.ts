/*
 * Configures one test run over the core, app, demo API, shared test and script folders, with a
 * simulated browser page as the environment.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Resolves against this file's own folder, so the working directory does not matter.
 */
const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@core': r('./core/src'), '@app': r('./app'), '@test': r('./test') } },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'core/src/**/*.test.{ts,tsx}',
      'app/**/*.test.{ts,tsx}',
      'demo-api/src/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', '**/dist/**'],
    setupFiles: [r('./test/setup.ts')],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
