/*
 * Checks the settings that the two competition builders produce from an edition: image paths, page
 * addresses and colours. The site addresses are stubbed around each test, and the builders are
 * called inside the tests, so settings are made afresh there. Only the first test goes through
 * AppLeagueSettings, which keeps the settings it has built; the others call the build functions
 * directly and so can choose the edition.
 */
import {
  AppLeagueSettings,
  buildBrevAntaConfig,
  buildSelViraConfig,
} from '@app/config/app_league_settings';
import { publisherConfigs } from '@app/publishers/config';

const S = 'https://stats.test';
const L = 'https://league.test';

// The address builders ask Env for the site when they are called, not when the settings are built,
// so the stubs must still be in place when a test calls them.
beforeEach(() => {
  vi.stubEnv('VITE_STATS_SITE_URL', S);
  vi.stubEnv('VITE_LEAGUE_SITE_URL', L);
});
afterEach(() => vi.unstubAllEnvs());

/**
 * A key with no edition would give undefined here, and the build function would then throw on
 * reading its key.
 */
const edition = (key: string) => publisherConfigs().get(key)!;
/**
 * Functions rather than ready settings, so that nothing is built while the test tables are being
 * collected.
 */
const competitions = {
  10: () => buildBrevAntaConfig(edition('default')),
  11: () => buildSelViraConfig(edition('default')),
};

describe('the competitions', () => {
  // Map equality ignores the order of entries, so the order is checked on the list of keys.
  it('are 10 then 11, named "brevanta" and "selvira"', () => {
    expect([...AppLeagueSettings.getLeagues().keys()]).toEqual([10, 11]);
    expect(AppLeagueSettings.getLeagueNamesMap()).toEqual(
      new Map([
        [10, 'brevanta'],
        [11, 'selvira'],
      ]),
    );
  });

  // Sponsor and logos differ by competition, while both share the court image and its sponsor.
  it.each([
    [10, 'brevanta', 'home_page_sponsor.webp'],
    [11, 'selvira', 'home_page_sponsor_selvira.webp'],
  ] as const)('competition %i has its own images', (id, name, sponsor) => {
    const settings = competitions[id]();
    expect(settings.homePageSponsor).toBe(`assets/default/images/home/${sponsor}`);
    expect(settings.coloredLogo).toBe(`assets/default/images/${name}_colored_logo.webp`);
    expect(settings.whiteLogo).toBe(`assets/default/images/${name}_white_logo.webp`);
    expect(settings.playingField).toBe('assets/default/images/playing_field.png');
    expect(settings.playingFieldSponsor).toBe('assets/default/images/playing_field_sponsor.png');
  });

  // In the default edition both folders have the same name, so only another key shows that this
  // path follows the edition.
  it("puts the sponsor image under the edition's folder", () => {
    expect(buildBrevAntaConfig(edition('zeltmo')).playingFieldSponsor).toBe(
      'assets/zeltmo/images/playing_field_sponsor.png',
    );
  });

  // The language must be exactly "it" to get the Italian page: "it-IT" falls back to English, as
  // "de" does.
  it.each([
    [10, 'en', `${S}/en/brevanta/stats/players/table?iframe=yes&noadv=yes`],
    [10, 'de', `${S}/en/brevanta/stats/players/table?iframe=yes&noadv=yes`],
    [10, 'it-IT', `${S}/en/brevanta/stats/players/table?iframe=yes&noadv=yes`],
    [11, 'it', `${S}/it/selvira/statistiche/giocatori/tabellone?iframe=yes&noadv=yes`],
  ] as const)('statistics of %i in "%s"', (id, language, expected) => {
    const settings = competitions[id]();
    expect(settings.statsUrlBuilder(language)).toBe(expected);
    expect(settings.statsUrlBuilder(language, { noAdv: false })).toBe(expected);
  });

  it.each([
    [10, 'fr', `${S}/en/brevanta/stats/teams/defense-vs-position?iframe=yes&noadv=yes`],
    [11, 'it', `${S}/it/selvira/statistiche/squadre/difesa-vs-posizione?iframe=yes&noadv=yes`],
  ] as const)('defence versus position of %i in "%s"', (id, language, expected) => {
    expect(competitions[id]().defenseVsPositionUrlBuilder(language, { noAdv: false })).toBe(
      expected,
    );
  });

  // Null and undefined both lead to the plain statistics page. A filter is encoded: left raw,
  // "a&b=c" would end quick_filter at "a" and add a parameter b.
  it.each([
    [10, 'en', null, `${S}/en/brevanta/stats?iframe=yes&noadv=yes`],
    [11, 'it', undefined, `${S}/it/selvira/statistiche?iframe=yes&noadv=yes`],
    [10, 'es', 'F', `${S}/en/brevanta/stats/players/table?quick_filter=F&iframe=yes&noadv=yes`],
    [
      11,
      'it',
      'F',
      `${S}/it/selvira/statistiche/giocatori/tabellone?quick_filter=F&iframe=yes&noadv=yes`,
    ],
    [
      10,
      'en',
      'a&b=c',
      `${S}/en/brevanta/stats/players/table?quick_filter=a%26b%3Dc&iframe=yes&noadv=yes`,
    ],
  ] as const)('leaders of %i in "%s" with filter %s', (id, language, filter, expected) => {
    expect(competitions[id]().leadersUrlBuilder(language, filter, { noAdv: false })).toBe(expected);
  });

  it.each([
    [10, `${L}/brevanta/standings/`],
    [11, `${L}/selvira/standings/`],
  ] as const)('standings of %i whatever the language', (id, expected) => {
    const settings = competitions[id]();
    expect(settings.standingsUrlBuilder('it', { noAdv: true })).toBe(expected);
    expect(settings.standingsUrlBuilder('en')).toBe(expected);
  });

  // This edition brings no colours, so each builder falls back to its own theme. The alpha byte is
  // dropped in the text form: 0xffff8000 reads '#FF8000'.
  it('keeps each competition its own colours in the default edition', () => {
    const brevanta = competitions[10]().colors;
    const selvira = competitions[11]().colors;
    expect([brevanta.gradient, brevanta.primary, brevanta.secondary, brevanta.tertiary]).toEqual([
      ['#FF8000', '#FF3B4E'],
      '#F15924',
      '#2F0647',
      '#553469',
    ]);
    expect([selvira.gradient, selvira.primary, selvira.secondary, selvira.tertiary]).toEqual([
      ['#477FFF', '#325AB5'],
      '#477FFF',
      '#09204D',
      '#477FFF',
    ]);
  });

  // The edition's palette takes the place of both themes, so the two competitions then look alike.
  it("gives both competitions the edition's colours when it has them", () => {
    expect(buildBrevAntaConfig(edition('halvenna-hr')).colors.primary).toBe('#AC1B1A');
    expect(buildSelViraConfig(edition('halvenna-hr')).colors.primary).toBe('#AC1B1A');
  });
});
