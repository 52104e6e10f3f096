import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Alias, defineConfig } from 'vite';
import { routeChunkGroups, routeChunks } from './route_chunks';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The version the settings page shows in the browser, where no package information exists.
const { version } = JSON.parse(readFileSync(r('package.json'), 'utf8')) as { version: string };

/**
 * React Router's package sends every import condition to its development build (checks,
 * warnings, about 30 KiB gzipped more); a production build takes its production files.
 */
export function routerProductionBuild(mode: string): Alias[] {
  if (mode !== 'production') return [];
  const require = createRequire(import.meta.url);
  const dist = join(dirname(require.resolve('react-router/package.json')), 'dist/production');
  return [
    { find: /^react-router$/, replacement: join(dist, 'index.mjs') },
    { find: /^react-router\/dom$/, replacement: join(dist, 'dom-export.mjs') },
  ];
}

// Font files stay files: inlined, every script's faces would weigh on the first page's CSS,
// while as files the browser fetches only those whose `unicode-range` a page needs.
const _fontFile = /\.(woff2?|ttf|otf|eot)$/i;

export default defineConfig(({ mode }) => ({
  root: r('.'),
  envPrefix: 'VITE_',
  plugins: [react()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  resolve: {
    alias: [
      { find: '@core', replacement: r('../core/src') },
      { find: '@app', replacement: r('.') },
      ...routerProductionBuild(mode),
    ],
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    assetsInlineLimit: (file: string) => (_fontFile.test(file) ? false : undefined),
    rollupOptions: {
      output: {
        // The signed-in first page comes in one file, not a wave of small ones.
        manualChunks: routeChunks(routeChunkGroups),
        // A route's many small modules come as one file with it, not one round trip each: a
        // chunk under this size (before minifying, about 1 KiB gzipped) joins a chunk that is
        // always loaded with it.
        experimentalMinChunkSize: 4_000,
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
