/*
 * Checks the addresses the network configuration hands out, under stubbed environment settings.
 * Most cases build a configuration for the default edition and compare its pages per language with
 * literal paths, including the fallback to English. The last group uses an edition that carries
 * its own links and shows that these win over the language table, while the injuries pages still
 * follow the language.
 */
import { AppNetwork } from '@app/config/app_network';
import { publisherConfigs } from '@app/publishers/config';

/**
 * These three bases are stubbed into the environment below and reused in the expected addresses,
 * so an expectation differs from its base only by the path the configuration adds.
 */
const S = 'https://stats.test';
const R = 'https://docs.test/rules';
const L = 'https://league.test';

// Runs before each test, because the afterEach hook takes the stubs away again and some tests
// change them.
beforeEach(() => {
  vi.stubEnv('VITE_STATS_SITE_URL', S);
  vi.stubEnv('VITE_RULES_SPACE_URL', R);
  vi.stubEnv('VITE_LEAGUE_SITE_URL', L);
  // The trailing slash is deliberate input: the expected base has a single slash before 'api/v1'.
  vi.stubEnv('VITE_API_SERVER_URL', 'https://api.test/');
  vi.stubEnv('VITE_WEB_SITE_URL', 'https://game.test');
  vi.stubEnv('VITE_PLAYERS_LIST_URL', 'https://sheet.test/list');
  vi.stubEnv('VITE_CONTACT_EMAIL', 'help@game.test');
});
afterEach(() => vi.unstubAllEnvs());

/**
 * A function rather than a constant, so the editions are looked up inside a test, when the stubs
 * are in place. The assertion "!" relies on an edition keyed 'default'.
 */
const defaultEdition = () => publisherConfigs().get('default')!;

describe('AppNetwork.getNetworkConfig', () => {
  it('takes the service addresses from the settings', () => {
    const network = AppNetwork.getNetworkConfig(defaultEdition());
    expect(network.apiBaseUrl).toBe('https://api.test/api/v1');
    expect(network.webSiteUrl).toBe('https://game.test');
    expect(network.contactEmail).toBe('help@game.test');
    // The configuration lists a players' address for English alone, so asking in Italian also
    // covers the fallback to it.
    expect(network.getPlayersListUrl('it')).toBe('https://sheet.test/list');
  });

  it('points at the local demo API when nothing is set', () => {
    // Drops the stubs set by beforeEach before the configuration is built, since the settings are
    // read while building it.
    vi.unstubAllEnvs();
    expect(AppNetwork.getNetworkConfig(defaultEdition()).apiBaseUrl).toBe(
      'http://127.0.0.1:8787/api/v1',
    );
  });

  // language, variant (classic rules), draft, free agents, scoring, prizes, terms
  it.each([
    [
      'en',
      '/',
      '/draft-mode',
      '/draft-mode/trades',
      '/classic-mode/players-scoring',
      '/classic-mode/prizes',
      '/legal/terms-and-conditions',
    ],
    [
      'it',
      '/v/ita-5',
      '/modalita-draft',
      '/modalita-draft/mercato',
      '/modalita-classica/punteggio-giocatori',
      '/modalita-classica/premi',
      '/legal/termini-e-condizioni',
    ],
    [
      'sr',
      '/v/rs',
      '/draft-rezim',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/spisak-nagrada',
      '/legal/uslovi-koriscenja',
    ],
    [
      'hr',
      '/v/cr',
      '/draft-rezim',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/popis-nagrada',
      '/legal/terms-and-conditions',
    ],
    [
      'sl',
      '/v/sl',
      '/nacin-draft',
      '/nacin-draft/menjave',
      '/klasicni-nacin/tockovanje-igralcev',
      '/klasicni-nacin/seznam-nagrad',
      '/legal/terms-and-conditions',
    ],
    [
      'bs',
      '/v/ba',
      '/draft-rezim',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/spisak-nagrada',
      '/legal/uslovi-koriscenja-za-brevanta-varnoke',
    ],
    [
      'mn',
      '/v/me-1',
      '/draft-rezim',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/spisak-nagrada',
      '/legal/uslovi-koriscenja-za-brevanta-varnoke',
    ],
    [
      'de',
      '/v/de',
      '/draft-mode',
      '/draft-mode/trades',
      '/classic-mode/players-scoring',
      '/classic-mode/prizes',
      '/legal/terms-and-conditions',
    ],
    [
      'es',
      '/v/es-2',
      '/modo-draft',
      '/modo-draft/fichajes',
      '/modo-clasico/puntuacion-de-los-jugadores',
      '/modo-clasico/premios',
      '/legal/terms-and-conditions',
    ],
    [
      'lt',
      '/v/lt-1',
      '/draft-rezimas',
      '/draft-rezimas/sandoriai',
      '/klasikinis-rezimas/zaideju-rezultatai',
      '/klasikinis-rezimas/prizai',
      '/legal/terms-and-conditions',
    ],
    [
      'he',
      '/v/il',
      '/draft-mode',
      '/draft-mode/trades',
      '/classic-mode/players-scoring',
      '/classic-mode/prizes',
      '/legal/terms-and-conditions',
    ],
    [
      'tr',
      '/v/tr-1',
      '/secmeler-modu',
      '/secmeler-modu/transferler',
      '/klasik-mod/oyuncu-skorlari',
      '/klasik-mod/oduller',
      '/secmeler-modu/secme-olusturma',
    ],
    [
      'fr',
      '/v/fr',
      '/draft-mode',
      '/draft-mode/trades',
      '/classic-mode/players-scoring',
      '/classic-mode/prizes',
      '/legal/terms-and-conditions',
    ],
    [
      'el',
      '/v/gr-4',
      '/leitoyrgia-ntraft',
      '/leitoyrgia-ntraft/antallages',
      '/klasiki-leitoyrgia/bathmologia-paikti',
      '/klasiki-leitoyrgia/lista-brabeion',
      '/legal/terms-and-conditions',
    ],
  ])(
    'gives the "%s" rules and legal pages',
    (language, variant, draft, freeAgents, scoring, prizes, terms) => {
      const network = AppNetwork.getNetworkConfig(defaultEdition());
      // English pages hang directly below the space, the others below their variant. For 'it' the
      // draft rules are R + '/v/ita-5' + '/modalita-draft'; for 'en' they are R + '/draft-mode',
      // without the variant '/', which would double the slash.
      const prefix = R + (language === 'en' ? '' : variant);
      // The seven pages are compared as one object, so a failure shows every page that differs.
      // The classic rules use the variant itself, for English too, which leaves a trailing slash
      // there; the privacy policy is the same page in all languages and lies on the league site.
      expect({
        fantasyRules: network.getFantasyRulesUrl(language),
        draftRules: network.getDraftRulesUrl(language),
        freeAgentRules: network.getFreeAgentRulesUrl(language),
        scoringSystem: network.getScoringSystemUrl(language),
        prizes: network.getPrizesUrl(language),
        privacyPolicy: network.getPrivacyPolicyUrl(language),
        termsAndConditions: network.getTermsAndConditionsUrl(language),
      }).toEqual({
        fantasyRules: R + variant,
        draftRules: prefix + draft,
        freeAgentRules: prefix + freeAgents,
        scoringSystem: prefix + scoring,
        prizes: prefix + prizes,
        privacyPolicy: `${L}/privacy-policy-ev/`,
        termsAndConditions: prefix + terms,
      });
      // Ties the table's size to the fourteen rows above: a language added to the configuration
      // fails here until the count is raised, which is the moment to add its row.
      expect(Object.keys(network.externalLinks)).toHaveLength(14);
    },
  );

  // 'it-IT' shows that a tag with a region is not shortened to 'it'. 'constructor' is a name plain
  // objects inherit, so a lookup that accepted inherited members would return a function instead
  // of the English entry.
  it.each(['ru', 'it-IT', 'constructor', ''])('falls back to English for "%s"', (language) => {
    const network = AppNetwork.getNetworkConfig(defaultEdition());
    // The slash at the end is the English variant, which the classic rules address keeps.
    expect(network.getFantasyRulesUrl(language)).toBe(`${R}/`);
    expect(network.getPrizesUrl(language)).toBe(`${R}/classic-mode/prizes`);
    expect(network.getInjuriesUrl(language)).toBe(`${S}/en/nba/injuries`);
  });

  it('gives the Italian injuries page in Italian', () => {
    expect(AppNetwork.getNetworkConfig(defaultEdition()).getInjuriesUrl('it')).toBe(
      `${S}/it/nba/infortuni`,
    );
  });

  it.each([
    [
      'it',
      true,
      `${S}/integrations/player-stats?lang=it&source=trevolo&player_id=42&iframe=yes&noadv=yes`,
    ],
    ['it', false, `${S}/integrations/player-stats?lang=it&source=trevolo&player_id=42&iframe=yes`],
    [
      'fr',
      true,
      `${S}/integrations/player-stats?lang=en&source=trevolo&player_id=42&iframe=yes&noadv=yes`,
    ],
    ['fr', false, `${S}/integrations/player-stats?lang=en&source=trevolo&player_id=42&iframe=yes`],
  ])('player profile in "%s" with no-ads %s', (language, noAdv, expected) => {
    // The stats site has builders for Italian and English only, so the 'fr' rows expect lang=en.
    // Without ads the address gains '&noadv=yes'; with them the parameter is absent rather than
    // set to 'no'.
    const network = AppNetwork.getNetworkConfig(defaultEdition());
    expect(network.getPlayerProfileUrl(language, 42, { noAdv })).toBe(expected);
  });

  it('asks for player profiles with ads unless told otherwise, while the table builder defaults to no ads', () => {
    const network = AppNetwork.getNetworkConfig(defaultEdition());
    // The two defaults are opposite, so replacing a call of the method by a direct call of the
    // builder changes the address unless noAdv is passed explicitly.
    expect(network.getPlayerProfileUrl('en', 7)).not.toContain('noadv');
    expect(network.playerProfileUrls.en(7)).toContain('&noadv=yes');
  });

  it.each(['en', 'it', 'ru', 'sr'])(
    'an edition with links gives its own pages in "%s"',
    (language) => {
      // Stubbed before publisherConfigs() is called on the next line, so the edition is looked up
      // with this address in place.
      vi.stubEnv('VITE_DOCS_SPACE_URL_HALVENNA_RS', 'https://docs.test/halvenna-rs');
      const edition = publisherConfigs().get('halvenna-rs')!;
      const network = AppNetwork.getNetworkConfig(edition);
      // The expected pages come from the edition itself, not from literals: the test is about
      // which source wins, not about the addresses. The language plays no part in these seven,
      // which is why 'ru', absent from the table, is among the cases.
      const links = edition.externalLinks!;
      expect(network.getFantasyRulesUrl(language)).toBe(links.fantasyRules);
      expect(network.getDraftRulesUrl(language)).toBe(links.draftRules);
      expect(network.getFreeAgentRulesUrl(language)).toBe(links.freeAgentRules);
      expect(network.getScoringSystemUrl(language)).toBe(links.scoringSystem);
      expect(network.getPrizesUrl(language)).toBe(links.prizes);
      expect(network.getPrivacyPolicyUrl(language)).toBe(links.privacyPolicy);
      expect(network.getTermsAndConditionsUrl(language)).toBe(links.termsAndConditions);
      // The pages that are not rules or legal pages stay the same.
      expect(network.getInjuriesUrl(language)).toBe(
        language === 'it' ? `${S}/it/nba/infortuni` : `${S}/en/nba/injuries`,
      );
    },
  );
});
