// Renders the drawings to the PNG files under app/public: `node app/artwork/draw.mjs`.
// Chromium draws them (the browser tests' own), so no image tool is needed.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { drawings } from './drawings.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const only = process.argv.slice(2);

const executablePath = findChromium();
if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const { path, width, height, svg } of drawings) {
    if (only.length > 0 && !only.some((part) => path.includes(part))) continue;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    console.log(`${path} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
