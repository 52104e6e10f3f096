/** What a site's answer says about being shown inside another site's page. */
export interface FramingHeaders {
  get(name: string): string | null;
}

function _sourceAllows(source: string, app: URL, page: URL): boolean {
  const s = source.toLowerCase();
  if (s === '*') return true;
  if (s === "'self'") return page.origin === app.origin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return app.protocol === s;
  let scheme = app.protocol;
  let rest = s;
  const schemeMatch = /^([a-z][a-z0-9+.-]*:)\/\/(.*)$/.exec(s);
  if (schemeMatch) {
    scheme = schemeMatch[1];
    rest = schemeMatch[2];
  }
  if (scheme !== app.protocol) return false;
  const [hostPort] = rest.split('/');
  const [host, port = ''] = hostPort.split(/:(?=[^:]*$)/);
  const appPort = app.port || (app.protocol === 'https:' ? '443' : '80');
  if (port !== '' && port !== '*' && port !== appPort) return false;
  if (host.startsWith('*.')) return app.hostname.endsWith(host.slice(1));
  return app.hostname === host;
}

/**
 * Whether a page refuses to be framed by the app, by its Content-Security-Policy
 * "frame-ancestors" (which wins when present) or its X-Frame-Options.
 */
export function refusesFraming(
  headers: FramingHeaders,
  appOrigin: string,
  pageUrl: string,
): boolean {
  const app = new URL(appOrigin);
  const page = new URL(pageUrl);
  const policies = (headers.get('content-security-policy') ?? '').split(',');
  let sawAncestors = false;
  for (const policy of policies) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() !== 'frame-ancestors') continue;
      sawAncestors = true;
      // Every policy must allow the app.
      if (!sources.some((source) => _sourceAllows(source, app, page))) return true;
    }
  }
  if (sawAncestors) return false;
  const frameOptions = headers.get('x-frame-options')?.trim().toLowerCase();
  if (frameOptions === 'deny') return true;
  if (frameOptions === 'sameorigin') return page.origin !== app.origin;
  return false;
}

/**
 * Asks the page's site, without cookies or referrer, whether it lets the app frame it. A site
 * that does not let the app read its answer (no CORS) counts as allowing it: the frame shows
 * whatever the browser makes of it.
 */
export async function pageRefusesFraming(pageUrl: string, appOrigin: string): Promise<boolean> {
  try {
    const response = await fetch(pageUrl, {
      method: 'HEAD',
      mode: 'cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    return refusesFraming(response.headers, appOrigin, response.url || pageUrl);
  } catch {
    return false;
  }
}
