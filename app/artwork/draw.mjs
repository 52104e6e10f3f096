// Renders the drawings to the PNG (and icon) files under app/public: `node app/artwork/draw.mjs`.
// Chromium draws them (the browser tests' own), so no image tool is needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { drawings } from './drawings.mjs';

/** An icon file holding one PNG picture, as browsers read for "/favicon.ico". */
function icoOf(png, width, height) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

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
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(target, path.endsWith('.ico') ? icoOf(png, width, height) : png);
    console.log(`${path} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
