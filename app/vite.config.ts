import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The version the settings page shows in the browser, where no package information exists.
const { version } = JSON.parse(readFileSync(r('package.json'), 'utf8')) as { version: string };

export default defineConfig({
  root: r('.'),
  envPrefix: 'VITE_',
  plugins: [react()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  resolve: { alias: { '@core': r('../core/src'), '@app': r('.') } },
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: false },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
