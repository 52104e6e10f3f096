import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Hono } from 'hono';

const require = createRequire(import.meta.url);

/** Shirt-number fonts of the real teams: open-licence (OFL) files of the @fontsource packages. */
const FONT_FILES: Readonly<Record<string, string>> = {
  'barlow-condensed-700':
    '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2',
  'archivo-800': '@fontsource/archivo/files/archivo-latin-800-normal.woff2',
  'manrope-800': '@fontsource/manrope/files/manrope-latin-800-normal.woff2',
};

/** The names the seed may give a team's font. */
export const FONT_NAMES: readonly string[] = Object.keys(FONT_FILES);

/** `/static/fonts/{name}.woff2`: the fonts the competition configuration's teams point at. */
export function registerFontRoutes(app: Hono): void {
  app.get('/static/fonts/:file', async (c) => {
    const name = /^([a-z0-9-]{1,40})\.woff2$/.exec(c.req.param('file'))?.[1];
    const file = name !== undefined && Object.hasOwn(FONT_FILES, name) ? FONT_FILES[name] : null;
    if (file === null) return c.notFound();
    const bytes = await readFile(require.resolve(file));
    c.header('Content-Type', 'font/woff2');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(bytes);
  });
}
