// Writes the drawings to the files under app/public: `node app/artwork/draw.mjs [part of a path…]`.
// An ".svg" path gets the drawing itself; a ".webp" path gets it drawn by Chromium (the browser
// tests' own) at its pixel size, so no image tool is needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { drawings } from './drawings.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const only = process.argv.slice(2);
const WEBP_QUALITY = 0.9;

const chosen = drawings.filter(
  ({ path }) => only.length === 0 || only.some((p) => path.includes(p)),
);
const unknown = chosen.filter(({ path }) => !/\.(svg|webp)$/.test(path));
if (unknown.length > 0) throw new Error(`No way to write ${unknown.map((d) => d.path).join(', ')}`);

let browser = null;
try {
  for (const { path, width, height, svg } of chosen) {
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    if (path.endsWith('.svg')) {
      writeFileSync(target, `${svg}\n`);
    } else {
      browser ??= await launch();
      writeFileSync(target, await webp(browser, svg, width, height));
    }
    console.log(`${path} (${width}×${height})`);
  }
} finally {
  await browser?.close();
}

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}

/** The drawing rendered at `width`×`height` on a transparent ground, encoded as WebP. */
async function webp(browser, svg, width, height) {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    const encoded = await page.evaluate(
      async ({ svg, width, height, quality }) => {
        const image = new Image(width, height);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { svg, width, height, quality: WEBP_QUALITY },
    );
    return Buffer.from(encoded, 'base64');
  } finally {
    await page.close();
  }
}
