/*
 * Builds the floor page with the router aliases of the app's own config, so both resolve React
 * Router alike.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { routerProductionBuild } from '../../../app/vite.config';

/**
 * `root` comes from the file's own URL, not the working directory, and `outDir` resolves against
 * it.
 */
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: { alias: routerProductionBuild(mode) },
  build: { outDir: 'dist', emptyOutDir: true },
  logLevel: 'warn',
}));
