// Writes the drawings to the files under app/public: `node app/artwork/draw.mjs [part of a path…]`.
// An ".svg" path gets the drawing itself; a ".webp" path gets it drawn by Chromium (the browser
// tests' own) at its pixel size, so no image tool is needed; an ".ico" path (the browser tab's
// icon) gets it drawn as PNG inside an icon file.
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
const unknown = chosen.filter(({ path }) => !/\.(svg|webp|ico)$/.test(path));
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
      const ico = path.endsWith('.ico');
      const picture = await drawn(browser, svg, width, height, ico ? 'image/png' : 'image/webp');
      writeFileSync(target, ico ? icoOf(picture, width, height) : picture);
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

/** The drawing rendered at `width`×`height` on a transparent ground, encoded as `type`. */
async function drawn(browser, svg, width, height, type) {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    const encoded = await page.evaluate(
      async ({ svg, width, height, type, quality }) => {
        const image = new Image(width, height);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(type, quality).split(',')[1];
      },
      { svg, width, height, type, quality: WEBP_QUALITY },
    );
    return Buffer.from(encoded, 'base64');
  } finally {
    await page.close();
  }
}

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
