// The start-up bench's measurement of one screen: a page opened at the screen's address in a
// browser context of its kind (new and signed out, signed in, or signed in and visited before),
// the network slowed when asked, timed in the page from its navigation to the screen's `ready`,
// with every request noted; and the median of a screen's runs, with the files it loaded and its
// request rounds.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { requestRounds } from './request_rounds.mjs';
import { throttle } from './slow_link.mjs';

/**
 * The measuring functions for `slow` (the slow link, whose API is at `apiOrigin`) or fast runs;
 * `list` also prints the files of each screen.
 */
export function screenTiming({ slow, list, cpuSlowdown, viewport, timeout, apiOrigin }) {
  /** A browser context of `browser` with the login of a demo person, made through the demo sign-on. */
  async function signedInContext(browser, appUrl) {
    const context = await browser.newContext({ viewport });
    await context.addInitScript(watchIntro);
    const page = await context.newPage();
    await page.goto(`${appUrl}/10`);
    await page.getByRole('button', { name: 'Login' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 60_000 });
    await page.waitForURL(/\/10$/, { timeout: 60_000 });
    await page.close();
    return context;
  }

  /**
   * A signed-in context that has seen `screen` once before, to its end: its HTTP cache and its
   * preflight cache hold what that visit left in them.
   */
  async function returningContext(browser, appUrl, screen) {
    const context = await signedInContext(browser, appUrl);
    const page = await context.newPage();
    await page.goto(screen.url);
    await page.waitForFunction(`(${screen.ready})()`, null, { polling: 'raf', timeout });
    await page.close();
    return context;
  }

  /** One run of `screen` with the contexts of `set` ({ browser, signedIn, returning }). */
  async function measureOnce(screen, set) {
    const shared =
      screen.visit === 'returning' ? set.returning : screen.signedIn ? set.signedIn : null;
    const context = shared ?? (await set.browser.newContext({ viewport }));
    if (!shared) await context.addInitScript(watchIntro);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type, initiator }) => {
      // A redirect reuses the id: the request is the one that finally answered.
      const known = requests.get(requestId);
      requests.set(requestId, {
        id: requestId,
        url: request.url,
        method: request.method,
        type,
        initiator: known?.initiator ?? initiator?.type,
        ...(initiator?.type === 'preflight' ? { preflightOf: initiator.requestId } : {}),
        start: known?.start ?? timestamp,
      });
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const r = requests.get(requestId);
      if (r) Object.assign(r, { protocol: response.protocol, cached: response.fromDiskCache });
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => {
      const r = requests.get(requestId);
      if (r) r.cached = true;
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
      const r = requests.get(requestId);
      if (r) Object.assign(r, { end: timestamp, bytes: encodedDataLength });
    });
    cdp.on('Network.loadingFailed', ({ requestId, timestamp }) => {
      const r = requests.get(requestId);
      if (r) r.end = timestamp;
    });
    await cdp.send('Network.enable');
    // A returning visitor finds what the build lets a browser keep; every other visit is a first.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: screen.visit !== 'returning' });
    if (slow) await throttle(cdp, { apiOnly: screen.link === 'api', apiOrigin });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(screen.url, { waitUntil: 'commit' });
    // Timed in the page, from its navigation start, when the screen is first there.
    let time = null;
    let introEnd = null;
    try {
      const never = screen.never ?? (() => false);
      const at = await page.waitForFunction(
        `(${screen.ready})() ? [performance.now(), window.__introEnd ?? null] : (${never})() && [null, null]`,
        null,
        { polling: 'raf', timeout },
      );
      [time, introEnd] = await at.jsonValue();
      if (time === null) console.error(`${screen.name}: never there in this run`);
    } catch (error) {
      // A screen that never came counts as such; the other screens still get their figures.
      console.error(`${screen.name}: not there after ${timeout / 1000} s (${error.message})`);
    }
    await page.close();
    if (!shared) await context.close();
    // Only what had left by the time the screen was there counts.
    const all = [...requests.values()].filter((r) => !r.url.startsWith('data:'));
    const document = all.find((r) => r.type === 'Document');
    const shownAt = time === null ? Infinity : (document?.start ?? 0) + time / 1000;
    const fetched = all.filter(
      (r) =>
        r.start <= shownAt &&
        (!screen.shellOnly ||
          r.type === 'Document' ||
          (screen.needs?.has(new URL(r.url).pathname) ?? r.initiator === 'parser')),
    );
    return { time, introEnd, fetched };
  }

  function summary(screen, runs) {
    // A run whose screen never came counts as the slowest.
    const middle = (values) => {
      const sorted = values.map((v) => v ?? Infinity).sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      return median === Infinity ? null : median;
    };
    const time = middle(runs.map((r) => r.time));
    const afterIntro = screen.signedIn
      ? middle(
          runs.map((r) => (r.introEnd === null || r.time === null ? null : r.time - r.introEnd)),
        )
      : null;
    // Sizes and rounds of the median run.
    const typical = runs.find((r) => r.time === time) ?? runs[0];
    if (list) console.log(`${screen.name}:`);
    const sizes = sizesOf(screen, typical.fetched);
    // What the browser kept from an earlier visit cost no wait.
    const { rounds, roundsBeforeData } = requestRounds(
      typical.fetched.filter((r) => !r.cached),
      screen.dataPaths ?? [],
    );
    const protocols = new Set(typical.fetched.map((r) => r.protocol).filter(Boolean));
    return {
      name: screen.name,
      ...sizes,
      time,
      afterIntro,
      rounds,
      roundsBeforeData,
      protocols: [...protocols],
    };
  }

  function sizesOf(screen, fetched) {
    const sizes = { js: 0, css: 0, pictures: 0, pictureBytes: 0, fonts: 0, fontBytes: 0 };
    const origin = new URL(screen.url).origin;
    const fileSize = (url, bytes, zip) => {
      if (new URL(url).origin !== origin) return bytes ?? 0;
      const file = join(screen.dir, decodeURIComponent(new URL(url).pathname));
      try {
        return zip ? gzipSync(readFileSync(file)).length : statSync(file).size;
      } catch {
        return bytes ?? 0;
      }
    };
    for (const { url, bytes, method, cached } of fetched) {
      // What the browser kept from an earlier visit did not cross the network.
      if (method !== 'GET' || cached) continue;
      const path = new URL(url).pathname;
      let kind = null;
      if (/\.(js|mjs)$/.test(path)) kind = 'js';
      else if (/\.css$/.test(path)) kind = 'css';
      else if (/\.(png|jpe?g|webp|avif|gif|svg)$/i.test(path)) kind = 'picture';
      else if (/\.(woff2?|ttf|otf)$/i.test(path)) kind = 'font';
      if (kind === null) continue;
      const size = fileSize(url, bytes, kind === 'js' || kind === 'css');
      if (kind === 'js' || kind === 'css') sizes[kind] += size;
      else if (kind === 'picture') {
        sizes.pictures += 1;
        sizes.pictureBytes += size;
      } else {
        sizes.fonts += 1;
        sizes.fontBytes += size;
      }
      if (list)
        console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${kind.padEnd(8)} ${url}`);
    }
    return sizes;
  }

  return { signedInContext, returningContext, measureOnce, summary };
}

/** Runs in the page: notes when the intro, once shown, has gone (`window.__introEnd`). */
function watchIntro() {
  let seen = false;
  const check = () => {
    if (document.querySelector('[data-testid="intro-page"]')) seen = true;
    else if (seen && window.__introEnd === undefined) window.__introEnd = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}
