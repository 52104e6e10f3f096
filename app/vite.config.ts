import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Alias, defineConfig, loadEnv } from 'vite';
import { firstScreenPreloads, type FirstScreenPlan } from './first_screen_files';
import { routeChunkGroups, routeChunks, startAppChunk } from './route_chunks';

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

/**
 * The pictures the build carries inside its code, asset path to data address: the edition's
 * intro logo, so the first paint draws it without another round trip. An edition without a logo
 * file of its own inlines nothing.
 */
export function inlinedPictures(
  editionKey: string,
  publicDir = r('public'),
): Record<string, string> {
  // An edition key is a folder name, never a path.
  if (!/^[a-z0-9-]+$/.test(editionKey)) return {};
  const path = `assets/${editionKey}/images/intro/intro_logo.svg`;
  const file = join(publicDir, path);
  if (!existsSync(file)) return {};
  return { [path]: `data:image/svg+xml,${encodeURIComponent(readFileSync(file, 'utf8'))}` };
}

/**
 * What the first screens load: the app's code and the files both the login page and the home
 * load with it, each screen's own code, the login page's two faces, and the text catalogues.
 */
export const firstScreenPlan: FirstScreenPlan = {
  app: '/app/startup_app.tsx',
  common: [
    '/core/src/utils/auth/sso_redirect.ts',
    '/core/src/services/impl/user_teams/user_teams_service_impl.ts',
    '/app/config/app_module_views.tsx',
  ],
  screens: {
    login: [
      '/core/src/pages/auth/login_page.tsx',
      'manrope-latin-600-normal.woff2',
      'manrope-latin-800-normal.woff2',
    ],
    home: ['/core/src/widgets/shared/home/homepage.tsx'],
  },
  textsLanguage: (id) => /\/l10n\/intl\/messages_([a-z]{2,3})\.ts$/.exec(id)?.[1] ?? null,
};

// Font files stay files: inlined, every script's faces would weigh on the first page's CSS,
// while as files the browser fetches only those whose `unicode-range` a page needs.
const _fontFile = /\.(woff2?|ttf|otf|eot)$/i;

export default defineConfig(({ mode }) => ({
  root: r('.'),
  envPrefix: 'VITE_',
  plugins: [
    react(),
    firstScreenPreloads(firstScreenPlan, {
      entry: r('first_screen_inline.ts'),
      tsconfig: r('tsconfig.json'),
    }),
  ],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    __INLINED_PICTURES__: JSON.stringify(
      inlinedPictures(loadEnv(mode, r('.'), 'VITE_').VITE_PUBLISHER?.trim() || 'default'),
    ),
  },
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
      // zod's sources carry comments on its own build that read like annotations in the wrong
      // place; the bundler drops them, which changes nothing, so their notes are not shown.
      onwarn(warning, warn) {
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('/node_modules/')) return;
        warn(warning);
      },
      output: {
        // The signed-in first page comes in one file, not a wave of small ones; the first
        // screens' small files come with the app's code.
        manualChunks: routeChunks([startAppChunk, ...routeChunkGroups]),
        // A route's many small modules come as one file with it, not one round trip each: a
        // chunk under this size (before minifying, about 1 KiB gzipped) joins a chunk that is
        // always loaded with it.
        experimentalMinChunkSize: 4_000,
        // The app's own code, which the start loads once the intro's logo is drawn, keeps its
        // name whatever small chunks join it.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => id.endsWith('/app/startup_app.tsx'))
            ? 'assets/startup_app-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
