import type { Context, Hono } from 'hono';
import { escapeHtml } from '../html';

/**
 * Plain stand-ins for the outside web pages the app opens in its web view: the statistics site,
 * the competition's site, the rules space and the players list. Each names the page it stands for,
 * its competition and language and echoes the query the app sent.
 */
export function registerDemoSites(app: Hono): void {
  app.get('/demo-sites/players-list', (c) =>
    demoPage(c, { title: 'Players list', competition: null, language: null }),
  );
  app.get('/demo-sites/:site/*', (c) => {
    const site = c.req.param('site');
    if (!Object.hasOwn(SITES, site)) return c.notFound();
    const rest = c.req.path.slice(`/demo-sites/${site}`.length);
    return demoPage(c, SITES[site](segments(rest), new URL(c.req.url).searchParams));
  });
}

interface PageFacts {
  readonly title: string;
  readonly competition: string | null;
  readonly language: string | null;
}

type SiteReader = (path: readonly string[], query: URLSearchParams) => PageFacts;

const COMPETITIONS = ['brevanta', 'selvira'];

/** The rules space's language variants ("/v/<variant>"); English pages have none. */
const RULES_VARIANTS: Readonly<Record<string, string>> = {
  'ita-5': 'it',
  rs: 'sr',
  cr: 'hr',
  sl: 'sl',
  ba: 'bs',
  'me-1': 'mn',
  de: 'de',
  'es-2': 'es',
  'lt-1': 'lt',
  il: 'he',
  'tr-1': 'tr',
  fr: 'fr',
  'gr-4': 'el',
};

const SITES: Readonly<Record<string, SiteReader>> = {
  stats: (path, query) => {
    const [language = null, second = null] = path;
    if (language === 'integrations' && second === 'player-stats') {
      return { title: 'Player profile', competition: null, language: query.get('lang') };
    }
    const competition = second !== null && COMPETITIONS.includes(second) ? second : null;
    const page = path.slice(2).join('/');
    return { title: statsTitle(page, query), competition, language };
  },
  league: (path) => {
    if (path[0] === 'privacy-policy-ev') {
      return { title: 'Privacy policy', competition: null, language: null };
    }
    const competition = COMPETITIONS.includes(path[0] ?? '') ? path[0] : null;
    return { title: titleOf(path.slice(1)) || 'Competition site', competition, language: null };
  },
  docs: (path) => {
    const [space = null, ...rest] = path;
    const variant = rest[0] === 'v' ? (rest[1] ?? '') : null;
    const page = variant === null ? rest : rest.slice(2);
    return {
      title: titleOf(page) || 'Rules',
      competition: space,
      language: variant === null ? 'en' : (RULES_VARIANTS[variant] ?? variant),
    };
  },
};

const STATS_PAGES: Readonly<Record<string, string>> = {
  'stats/players/table': 'Player statistics',
  'statistiche/giocatori/tabellone': 'Player statistics',
  stats: 'Leaders',
  statistiche: 'Leaders',
  'stats/teams/defense-vs-position': 'Defence vs position',
  'statistiche/squadre/difesa-vs-posizione': 'Defence vs position',
  injuries: 'Injuries',
  infortuni: 'Injuries',
};

function statsTitle(page: string, query: URLSearchParams): string {
  // The leaders page with a filter is the players' table with a quick filter.
  if (query.has('quick_filter')) return 'Leaders';
  return STATS_PAGES[page] ?? (titleOf(page.split('/')) || 'Statistics');
}

function segments(path: string): string[] {
  return path
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
}

/** "draft-mode/trades" → "Draft mode · Trades". */
function titleOf(path: readonly string[]): string {
  return path
    .map((part) => part.replace(/[-_]+/g, ' ').trim())
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' · ');
}

function demoPage(c: Context, facts: PageFacts): Response {
  const query = [...new URL(c.req.url).searchParams];
  const rows = query
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const line = (label: string, value: string | null) =>
    `<p><span>${label}</span> <strong>${escapeHtml(value ?? '–')}</strong></p>`;
  const html = `<!doctype html>
<html lang="${escapeHtml(facts.language ?? 'en')}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(facts.title)} (demo)</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 0; color: #050505; background: #f2f2f2; }
    main { max-width: 640px; margin: 0 auto; padding: 24px 20px; }
    h1 { font-size: 22px; margin: 0 0 16px; }
    p { margin: 6px 0; }
    span { color: #707070; }
    table { border-collapse: collapse; margin-top: 16px; width: 100%; background: #fff; }
    th, td { text-align: left; padding: 8px 10px; border-bottom: 1px solid #e5e5e5; word-break: break-all; }
    th { width: 35%; color: #3f3f3f; font-weight: 600; }
  </style>
</head>
<body>
  <main>
    <h1>${escapeHtml(facts.title)}</h1>
    <p>Demo page: the real site shows this page here.</p>
    ${line('Competition', facts.competition)}
    ${line('Language', facts.language)}
    ${rows ? `<table aria-label="Query">${rows}</table>` : '<p><span>No query.</span></p>'}
  </main>
</body>
</html>`;
  c.header('Cache-Control', 'no-store');
  // Shown inside the app's web view, so the app's own origins may frame it. Browsers take no
  // bracketed IPv6 address in a source list (Chromium reports it as an error on every page).
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' " +
      'http://localhost:* http://127.0.0.1:* https://localhost:* capacitor://localhost',
  );
  c.header('Referrer-Policy', 'no-referrer');
  return c.html(html);
}
