// The start-up bench's slow link (`--slow-3g`): Chromium's "Slow 3G" profile, the app, the floor
// and the API served over HTTPS as the game's servers would (one server each, speaking HTTP/2 and
// HTTP/1.1, with a certificate made for the run), and two browsers that accept that certificate:
// one that speaks HTTP/2 (one connection a host, every request at once) and one kept to
// HTTP/1.1 (six connections a host). The API goes through a proxy that makes each CORS preflight
// cost the round trip it costs on a real link.
import { createSecureServer } from 'node:http2';
import { apiProxy } from './api_proxy.mjs';
import { buildFiles } from './bench_server.mjs';
import { throwawayCert } from './throwaway_cert.mjs';

// Chromium's own "Slow 3G" profile.
export const slow3g = {
  offline: false,
  latency: 2000,
  downloadThroughput: ((500 * 1000) / 8) * 0.8,
  uploadThroughput: ((500 * 1000) / 8) * 0.8,
};

export const RETURNING_HOME = 'returning visit: home, complete';
export const PHONE_APP_HOME = 'phone app: home, complete';

/** What each screen should take at most on the slow link. */
export const slowGoals = [
  { screen: 'signed in: home, complete', label: 'cold signed-in home', ms: 15_000 },
  { screen: 'signed out: the login page', label: 'login page', ms: 10_000 },
  { screen: RETURNING_HOME, label: "returning visitor's home", ms: 8_000 },
  { screen: PHONE_APP_HOME, label: 'phone app home', ms: 10_000 },
];

/**
 * The two cases only the slow link measures, from the complete home: a returning visit (the
 * HTTP cache and the preflight cache kept from an earlier visit), and the phone app (its files
 * on the device, only the API on the slow link; a cold start, so no preflight is cached).
 */
export function slowLinkScreens(homeComplete) {
  return [
    { ...homeComplete, name: RETURNING_HOME, visit: 'returning' },
    { ...homeComplete, name: PHONE_APP_HOME, link: 'api' },
  ];
}

/**
 * The network conditions of one page: the whole link slow, or (`apiOnly`) only the requests to
 * `apiOrigin`, the app's own files coming at once.
 */
export async function throttle(cdp, { apiOnly, apiOrigin }) {
  if (!apiOnly) {
    await cdp.send('Network.emulateNetworkConditions', slow3g);
    return;
  }
  const { offline, ...conditions } = slow3g;
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    offline,
    matchedNetworkConditions: [{ urlPattern: `${apiOrigin}/*`, ...conditions }],
  });
}

/**
 * Starts the servers and the two browsers (`launch(extraArgs)` starts one). The app's build in
 * `appDir` must name `https://127.0.0.1:<ports.api>` as its API.
 */
export async function startSlowLink({ appDir, floorDir, apiPort, ports, launch }) {
  const { key, cert, spki } = throwawayCert();
  const listen = (handler, port) =>
    new Promise((done) => {
      const server = createSecureServer({ key, cert, allowHTTP1: true }, handler);
      server.listen(port, '127.0.0.1', () => done(server));
    });
  const files = { gzip: true, cacheHashed: true };
  const servers = await Promise.all([
    listen(buildFiles(appDir, files), ports.app),
    listen(buildFiles(floorDir, files), ports.floor),
    listen(apiProxy({ targetPort: apiPort, preflightHoldMs: slow3g.latency }), ports.api),
  ]);
  // This run's certificate only, not certificate errors in general.
  const accept = `--ignore-certificate-errors-spki-list=${spki}`;
  const [http1, http2] = await Promise.all([launch([accept, '--disable-http2']), launch([accept])]);
  return {
    sets: [
      { name: 'HTTP/1.1', protocol: 'http/1.1', browser: http1 },
      { name: 'HTTP/2', protocol: 'h2', browser: http2 },
    ],
    appUrl: `https://127.0.0.1:${ports.app}`,
    floorUrl: `https://127.0.0.1:${ports.floor}`,
    apiOrigin: `https://127.0.0.1:${ports.api}`,
    async close() {
      await Promise.all([http1.close(), http2.close()]);
      for (const server of servers) server.close();
    },
  };
}
