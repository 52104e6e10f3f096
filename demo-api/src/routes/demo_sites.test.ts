// @vitest-environment node
import { createApp } from '../server';

/**
 * A full address, because the page handler builds a URL from the request and the policy test looks
 * for this host.
 */
const demo = 'http://127.0.0.1:8787/demo-sites';

/**
 * Reads the facts out of the raw HTML with regular expressions, so escaped values stay escaped in
 * what it returns.
 */
async function page(address: string) {
  const res = await createApp().request(address);
  const html = await res.text();
  // Gives undefined when the label is missing, whereas a fact the page does not have is shown as a
  // dash. The value may be matched up to the next "<" because the page escapes it.
  const text = (label: string) =>
    new RegExp(`<span>${label}</span> <strong>([^<]*)</strong>`).exec(html)?.[1];
  return {
    res,
    html,
    title: /<h1>([^<]*)<\/h1>/.exec(html)?.[1],
    competition: text('Competition'),
    language: text('Language'),
  };
}

describe('demo web pages', () => {
  // The addresses the app's page builders produce.
  it.each([
    [
      '/stats/en/brevanta/stats/players/table?iframe=yes&noadv=yes',
      'Player statistics',
      'brevanta',
      'en',
    ],
    [
      '/stats/it/selvira/statistiche/giocatori/tabellone?iframe=yes&noadv=yes',
      'Player statistics',
      'selvira',
      'it',
    ],
    ['/stats/en/brevanta/stats?iframe=yes&noadv=yes', 'Leaders', 'brevanta', 'en'],
    [
      '/stats/en/selvira/stats/players/table?quick_filter=fantasy_pts_leaders_of_the_night&iframe=yes&noadv=yes',
      'Leaders',
      'selvira',
      'en',
    ],
    [
      '/stats/en/brevanta/stats/teams/defense-vs-position?iframe=yes&noadv=yes',
      'Defence vs position',
      'brevanta',
      'en',
    ],
    ['/stats/it/nba/infortuni', 'Injuries', '–', 'it'],
    [
      '/stats/integrations/player-stats?lang=en&source=trevolo&player_id=10001&iframe=yes&noadv=yes',
      'Player profile',
      '–',
      'en',
    ],
    ['/league/selvira/standings/', 'Standings', 'selvira', '–'],
    ['/league/privacy-policy-ev/', 'Privacy policy', '–', '–'],
    ['/docs/brevanta', 'Rules', 'brevanta', 'en'],
    ['/docs/brevanta/v/ita-5/modalita-draft/mercato', 'Modalita draft · Mercato', 'brevanta', 'it'],
    ['/docs/brevanta/classic-mode/prizes', 'Classic mode · Prizes', 'brevanta', 'en'],
    ['/docs/zeltmo/legal/terms-and-conditions', 'Legal · Terms and conditions', 'zeltmo', 'en'],
    ['/players-list', 'Players list', '–', '–'],
  ])(
    '%s is a page titled %j of competition %s in language %s',
    async (path, title, competition, language) => {
      const shown = await page(`${demo}${path}`);
      expect(shown.res.status).toBe(200);
      expect(shown.res.headers.get('Content-Security-Policy')).toMatch(
        /frame-ancestors [^;]*127\.0\.0\.1/,
      );
      // For /docs/brevanta/v/ita-5/modalita-draft/mercato, "v" and the variant are dropped from
      // the title, "ita-5" becomes the language "it", and the two remaining parts make "Modalita
      // draft · Mercato".
      expect(shown).toMatchObject({ title, competition, language });
      // The queries above hold no characters that need escaping, so the plain value can be looked
      // for. A path without a query skips this loop.
      for (const [key, value] of new URL(`${demo}${path}`).searchParams) {
        expect(shown.html).toContain(`<tr><th>${key}</th><td>${value}</td></tr>`);
      }
    },
  );

  it('frames itself only in sources a browser accepts: a scheme, a host name or IPv4 address, a port', async () => {
    const shown = await page(`${demo}/players-list`);
    const policy = shown.res.headers.get('Content-Security-Policy')!;
    const ancestors = /frame-ancestors ([^;]*)/.exec(policy)![1].trim().split(/\s+/);
    expect(ancestors).toContain('http://127.0.0.1:*');
    for (const source of ancestors) {
      // A host-source: letters, digits, dots and dashes for the host, never a bracketed address.
      expect(source).toMatch(/^'self'$|^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9.-]+(:(\d+|\*))?$/);
    }
  });

  it('escapes every value it echoes', async () => {
    // Decoded, the path holds <b> as the rules space and an img tag behind a quote; the query has
    // <q> as its key and a script element as its value.
    const shown = await page(
      `${demo}/docs/%3Cb%3E/%22x%3Cimg%20src=1%3E?%3Cq%3E=%3Cscript%3Ealert(1)%3C/script%3E`,
    );
    // The class after the name demands a space or ">", so the page's own <body> tag does not count
    // as <b>.
    expect(shown.html).not.toMatch(/<(script|img|b|q)[ >]/);
    expect(shown.html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // The first part after /docs/ is shown as the competition, so the markup from the path ends up
    // here.
    expect(shown.competition).toBe('&lt;b&gt;');
  });

  it('knows only the demo sites', async () => {
    expect((await createApp().request(`${demo}/elsewhere/page`)).status).toBe(404);
  });
});
