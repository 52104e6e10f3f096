/*
 * Pins down the editions table and the choice of the current edition. Each test loads the config
 * module afresh through loadConfig, after stubbing the environment variables it needs, and then
 * reads one edition or the whole table. The tables of rows repeat names, feeds, colours and page
 * paths as literals, so a changed edition needs its row changed too. Stubs are taken back after
 * each test, and the fresh load drops the table and the chosen edition that the module had kept.
 */
import { DefaultColors } from '@core/config/modules/colors';
import { AdPlatform, BannerSize } from '@core/config/modules/ad_provider';

// A fresh module graph per test, so that the edition key and the addresses are read anew.
async function loadConfig() {
  // The config module keeps its table and current edition in module variables. Without the reset,
  // a later test would get the objects built under an earlier test's environment.
  vi.resetModules();
  // Imported here and not at the top, because a static import would run once, before a test could
  // stub anything. Classes in the loaded graph are therefore not the same objects as those
  // imported at the top.
  return import('@app/publishers/config');
}

/**
 * The variable that holds the address of each edition's documentation space. The default edition
 * is absent because it has no links; a new edition with links needs an entry here as well as a row
 * in the links test.
 */
const spaceEnv: Record<string, string> = {
  'halvenna-rs': 'VITE_DOCS_SPACE_URL_HALVENNA_RS',
  'halvenna-si': 'VITE_DOCS_SPACE_URL_HALVENNA_SI',
  'halvenna-hr': 'VITE_DOCS_SPACE_URL_HALVENNA_HR',
  zeltmo: 'VITE_DOCS_SPACE_URL_ZELTMO',
  tarnivo: 'VITE_DOCS_SPACE_URL_TARNIVO',
  krombit: 'VITE_DOCS_SPACE_URL_KROMBIT',
  venisto: 'VITE_DOCS_SPACE_URL_VENISTO',
  pellarin: 'VITE_DOCS_SPACE_URL_PELLARIN',
  orlaquin: 'VITE_DOCS_SPACE_URL_ORLAQUIN',
  corvedo: 'VITE_DOCS_SPACE_URL_CORVEDO',
};

// Restores the environment only; the values a loaded module has already kept go away with the
// reset in loadConfig.
afterEach(() => vi.unstubAllEnvs());

describe('the editions table', () => {
  it('holds the eleven editions in order', async () => {
    const { publisherConfigs } = await loadConfig();
    // A Map gives its keys in the order of insertion, so this checks the order of the list in the
    // config as well as its content.
    expect([...publisherConfigs().keys()]).toEqual([
      'default',
      'halvenna-rs',
      'halvenna-si',
      'halvenna-hr',
      'zeltmo',
      'tarnivo',
      'krombit',
      'venisto',
      'pellarin',
      'orlaquin',
      'corvedo',
    ]);
  });

  // The columns are key, app name, default locale, class of the ad provider and class of the
  // consent provider. A null locale means the edition sets none, and a null ad provider means it
  // has none at all, which differs from the default edition's provider that enables no slot.
  it.each([
    ['default', 'Brevanta Varnoke', null, 'DefaultAdProvider', 'DefaultCmpProvider'],
    [
      'halvenna-rs',
      'Fantasy Brevanta - Halvenna',
      'sr-RS',
      'HalvennaRSAdProvider',
      'HalvennaRSCmpProvider',
    ],
    [
      'halvenna-si',
      'Fantasy Brevanta - Halvenna',
      'sl',
      'HalvennaSIAdProvider',
      'HalvennaSICmpProvider',
    ],
    [
      'halvenna-hr',
      'Fantasy Brevanta - Halvenna',
      'hr',
      'HalvennaHRAdProvider',
      'HalvennaHRCmpProvider',
    ],
    ['zeltmo', 'Fantasy Brevanta - Zeltmo', 'bs', 'ZeltmoAdProvider', 'ZeltmoCmpProvider'],
    ['tarnivo', 'Fantasy Brevanta - Tarnivo', 'el', 'TarnivoAdProvider', 'TarnivoCmpProvider'],
    ['krombit', 'Fantasy Brevanta - Krombit', 'el', 'KrombitAdProvider', 'KrombitCmpProvider'],
    ['venisto', 'Fantasy Brevanta - Venisto', 'el', 'VenistoAdProvider', 'VenistoCmpProvider'],
    ['pellarin', 'Fantasy Brevanta - Pellarin', 'es', null, 'PellarinCmpProvider'],
    ['orlaquin', 'Fantasy Brevanta - Orlaquin', 'de', 'OrlaquinAdProvider', 'OrlaquinCmpProvider'],
    ['corvedo', 'Fantasy Brevanta - Corvedo', 'es', null, 'CorvedoCmpProvider'],
  ])('"%s" is "%s" in %s with %s and %s', async (key, appName, locale, adProvider, cmpProvider) => {
    const { publisherConfigs } = await loadConfig();
    // An absent key would give undefined here despite the exclamation mark, and the test would
    // then fail on reading its key.
    const edition = publisherConfigs().get(key)!;
    expect(edition.key).toBe(key);
    expect(edition.appName).toBe(appName);
    expect(edition.locale).toBe(locale);
    // Classes are compared by name, since the reloaded modules define new classes and an identity
    // check against a static import would fail. The fallback turns the undefined of a missing
    // provider into the null written in the row.
    expect(edition.adProvider?.constructor.name ?? null).toBe(adProvider);
    expect(edition.cmpProvider.constructor.name).toBe(cmpProvider);
  });

  // The columns are key, provider class, feed path, first page and first page size. Where the path
  // is null, the feed is not checked and the two numbers after it are placeholders. A null number
  // beside a path does count: the provider must then hold null, not undefined. For "krombit" that
  // means a path with neither a page nor a size set.
  it.each([
    ['default', 'BrevantaNewsProvider', null, null, null],
    ['halvenna-rs', 'DefaultNewsProvider', '/wp-json/wp/v2/tag/brevanta/feed/json', 0, null],
    ['halvenna-si', 'DefaultNewsProvider', '/wp-json/wp/v2/tag/brevanta/feed/json', 0, null],
    ['halvenna-hr', 'DefaultNewsProvider', '/wp-json/wp/v2/category/brevanta/feed/json', 0, null],
    ['zeltmo', 'DefaultNewsProvider', '/wp-json/wp/v2/tag/brevanta/feed/json', null, null],
    ['tarnivo', 'DefaultNewsProvider', '', 1, 20],
    ['krombit', 'DefaultNewsProvider', '/feeds/xml/brevanta', null, null],
    ['venisto', 'DefaultNewsProvider', '/brevanta-newsfeed', 1, 30],
    ['pellarin', 'DefaultNewsProvider', '', null, 20],
    ['orlaquin', 'BrevantaNewsProvider', null, null, null],
    ['corvedo', 'BrevantaNewsProvider', null, null, null],
  ])('"%s" reads its news from %s %s', async (key, kind, path, defaultPage, initialPerPage) => {
    // The stubs come before loadConfig because the addresses are joined while the table is built,
    // and the table is built whole: reading one edition creates all of them. Most editions get a
    // site address to which the config adds a path, while "tarnivo" and "pellarin" get the address
    // of the feed itself.
    vi.stubEnv('VITE_FEED_SITE_URL_HALVENNA_RS', 'https://rs.test');
    vi.stubEnv('VITE_FEED_SITE_URL_HALVENNA_SI', 'https://si.test');
    vi.stubEnv('VITE_FEED_SITE_URL_HALVENNA_HR', 'https://hr.test');
    vi.stubEnv('VITE_FEED_SITE_URL_ZELTMO', 'https://zeltmo.test');
    vi.stubEnv('VITE_FEED_SITE_URL_KROMBIT', 'https://krombit.test');
    vi.stubEnv('VITE_FEED_SITE_URL_VENISTO', 'https://venisto.test');
    vi.stubEnv('VITE_FEED_URL_TARNIVO', 'https://tarnivo.test/feed');
    vi.stubEnv('VITE_FEED_URL_PELLARIN', 'https://pellarin.test/news.json');
    // The expected start of each feed address, repeating the stubs above by edition key. Editions
    // that read from BrevantaNewsProvider need no entry, as their rows skip the address check.
    const hosts: Record<string, string> = {
      'halvenna-rs': 'https://rs.test',
      'halvenna-si': 'https://si.test',
      'halvenna-hr': 'https://hr.test',
      zeltmo: 'https://zeltmo.test',
      krombit: 'https://krombit.test',
      venisto: 'https://venisto.test',
      tarnivo: 'https://tarnivo.test/feed',
      pellarin: 'https://pellarin.test/news.json',
    };
    const { publisherConfigs } = await loadConfig();
    // The NewsProvider type does not offer these fields, hence the cast through unknown. They are
    // optional because the rows with BrevantaNewsProvider are checked by class name alone.
    const provider = publisherConfigs().get(key)!.newsProvider as unknown as {
      feedUrl?: string;
      defaultPage?: number | null;
      initialPerPage?: number | null;
    };
    expect(provider.constructor.name).toBe(kind);
    if (path !== null) {
      expect(provider.feedUrl).toBe(hosts[key] + path);
      expect(provider.defaultPage).toBe(defaultPage);
      expect(provider.initialPerPage).toBe(initialPerPage);
    }
  });

  // The constant assertion keeps each gradient a pair of two numbers, where plain inference would
  // widen it to an array of any length.
  it.each([
    ['halvenna-rs', [0xffac1b1a, 0xffac1b1a], 0xffac1b1a, 0xff1b1b1b, 0xff343434],
    ['halvenna-si', [0xffac1b1a, 0xffac1b1a], 0xffac1b1a, 0xff1b1b1b, 0xff343434],
    ['halvenna-hr', [0xffac1b1a, 0xffac1b1a], 0xffac1b1a, 0xff1b1b1b, 0xff343434],
    ['zeltmo', [0xff055dbb, 0xff601cd0], 0xff233e99, 0xff0a132f, 0xff333333],
    ['tarnivo', [0xff81051a, 0xffea092f], 0xffea092f, 0xff222222, 0xff333333],
    ['krombit', [0xff001141, 0xff1192eb], 0xff0e65a4, 0xff001041, 0xff1c2a56],
    ['venisto', [0xffeb003c, 0xffff6c00], 0xfff73d18, 0xff101222, 0xff2a2c3a],
    ['pellarin', [0xff606060, 0xff999999], 0xff606060, 0xff000000, 0xff2e2e2e],
    ['orlaquin', [0xfffe4728, 0xff81051a], 0xfff34728, 0xff222222, 0xff333333],
    ['corvedo', [0xff81051a, 0xff81051a], 0xffea092f, 0xff222222, 0xff333333],
  ] as const)('"%s" has its own colours', async (key, gradient, primary, secondary, tertiary) => {
    const { publisherConfigs } = await loadConfig();
    const colors = publisherConfigs().get(key)!.colors!;
    // The row's numbers pass through the same constructor as the edition's own, so the comparison
    // holds whatever form DefaultColors gives its fields.
    const expected = new DefaultColors(gradient, primary, secondary, tertiary);
    expect([colors.gradient, colors.primary, colors.secondary, colors.tertiary]).toEqual([
      expected.gradient,
      expected.primary,
      expected.secondary,
      expected.tertiary,
    ]);
  });

  // Both fields are left out of the default edition's entry, so this also checks that the
  // constructor turns a missing value into null: toBeNull would reject undefined.
  it('the default edition has no colours and no links', async () => {
    const { publisherConfigs } = await loadConfig();
    const edition = publisherConfigs().get('default')!;
    expect(edition.colors).toBeNull();
    expect(edition.externalLinks).toBeNull();
  });

  // key, draft rules, free agents, scoring, prizes, privacy, terms
  it.each([
    [
      'halvenna-rs',
      '/draft-rezim/kako-funkcionise',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/spisak-nagrada',
      '/legal/politika-privatnosti',
      '/legal/uslovi-koriscenja-za-brevanta-varnoke',
    ],
    [
      'halvenna-si',
      '/nacin-draft/kako-deluje',
      '/nacin-draft/menjave',
      '/klasicni-nacin/tockovanje-igralcev',
      '/klasicni-nacin/seznam-nagrad',
      '/legal/privacy-policy',
      '/legal/terms-and-conditions',
    ],
    [
      'halvenna-hr',
      '/draft-rezim/kako-funkcionira',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/popis-nagrada',
      '/legal/privacy-policy',
      '/legal/terms-and-conditions',
    ],
    [
      'zeltmo',
      '/draft-rezim/kako-funkcionise',
      '/draft-rezim/transferi',
      '/klasicni-rezim/rezultati-igraca',
      '/klasicni-rezim/spisak-nagrada',
      '/legal/politika-privatnosti',
      '/legal/uslovi-koriscenja-za-brevanta-varnoke',
    ],
    [
      'tarnivo',
      '/leitoyrgia-ntraft/pos-leitoyrgei',
      '/leitoyrgia-ntraft/antallages',
      '/klasiki-leitoyrgia/bathmologia-paikti',
      '/klasiki-leitoyrgia/lista-brabeion',
      '/legal/privacy-policy-tarnivo',
      '/legal/terms-and-conditions',
    ],
    [
      'krombit',
      '/leitoyrgia-ntraft/pos-leitoyrgei',
      '/leitoyrgia-ntraft/antallages',
      '/klasiki-leitoyrgia/bathmologia-paikti',
      '/klasiki-leitoyrgia/lista-brabeion',
      '/legal/privacy-policy-krombit',
      '/legal/terms-and-conditions',
    ],
    [
      'venisto',
      '/leitoyrgia-ntraft/pos-leitoyrgei',
      '/leitoyrgia-ntraft/antallages',
      '/klasiki-leitoyrgia/bathmologia-paikti',
      '/klasiki-leitoyrgia/lista-brabeion',
      '/legal/privacy-policy-venisto',
      '/legal/terms-and-conditions',
    ],
    [
      'pellarin',
      '/modo-draft/como-funciona',
      '/modo-draft/fichajes',
      '/modo-clasico/puntuacion-de-los-jugadores',
      '/modo-clasico/premios',
      '/legal/privacy-policy',
      '/legal/terms-and-conditions',
    ],
    [
      'orlaquin',
      '/draft-modus/wie-es-funktioniert',
      '/draft-modus/trades',
      '/classic-modus/spielerpunktzahl',
      '/classic-modus/prizes',
      '/legal/privacy-policy',
      '/legal/terms-and-conditions',
    ],
    [
      'corvedo',
      '/modo-draft/como-funciona',
      '/modo-draft/fichajes',
      '/modo-clasico/puntuacion-de-los-jugadores',
      '/modo-clasico/premios',
      '/legal/privacy-policy-brevanta',
      '/legal/terms-and-conditions',
    ],
  ])(
    '"%s" has its pages in its documentation space',
    async (key, draft, freeAgents, scoring, prizes, privacy, terms) => {
      // The expected address has no slash at its end, while the stub below adds one. Env has to
      // drop it, or the joined pages would get a double slash before paths such as
      // "/modo-draft/fichajes".
      const space = `https://docs.test/space-of-${key}`;
      vi.stubEnv(spaceEnv[key], `${space}/`);
      const { publisherConfigs } = await loadConfig();
      // Spreading copies the link object's own fields into a plain object. The comparison covers
      // the whole object, so a link added to ExternalLinks with a value fails here until it is
      // listed.
      expect({ ...publisherConfigs().get(key)!.externalLinks }).toEqual({
        fantasyRules: space,
        draftRules: space + draft,
        freeAgentRules: space + freeAgents,
        scoringSystem: space + scoring,
        prizes: space + prizes,
        privacyPolicy: space + privacy,
        termsAndConditions: space + terms,
      });
    },
  );
});

describe('currentPublisher', () => {
  it('is the default edition unless the build names another', async () => {
    const { currentPublisher } = await loadConfig();
    expect(currentPublisher().key).toBe('default');
    // Compares identity, not content: the second call must return the very object kept by the
    // first.
    expect(currentPublisher()).toBe(currentPublisher());
  });

  it('is the edition the build names', async () => {
    // Set before the load, so the key is seen whether it is read at import or at the first call.
    vi.stubEnv('VITE_PUBLISHER', 'zeltmo');
    const { currentPublisher } = await loadConfig();
    expect(currentPublisher().appName).toBe('Fantasy Brevanta - Zeltmo');
  });

  it('fails on its first read when the build names no edition of the table', async () => {
    vi.stubEnv('VITE_PUBLISHER', 'unknown');
    // Loading the module must succeed even with a wrong key, since the lookup waits for the first
    // call of currentPublisher.
    const { currentPublisher } = await loadConfig();
    // The call is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before the expectation exists.
    expect(() => currentPublisher()).toThrow('No edition has the key "unknown"');
  });
});

describe('the ad providers', () => {
  it('the default one enables no slot on any platform', async () => {
    const { publisherConfigs } = await loadConfig();
    const provider = publisherConfigs().get('default')!.adProvider!;
    expect(provider.adPlatforms).toEqual(new Set());
    // Goes through the values of BannerSize, so a size added later is covered without a change
    // here.
    for (const size of Object.values(BannerSize))
      expect(provider.isBannerEnabled(size)).toBe(false);
  });

  it('the publishers serve the browser page only, so they enable no slot on phones', async () => {
    const { publisherConfigs } = await loadConfig();
    const provider = publisherConfigs().get('venisto')!.adProvider!;
    expect(provider.adPlatforms).toEqual(new Set([AdPlatform.web]));
    // Two reads give two different sets, so callers do not share one that any of them could
    // change.
    expect(provider.adPlatforms).not.toBe(provider.adPlatforms);
    // Naming the web among the platforms does not by itself make isBannerEnabled answer true.
    for (const size of Object.values(BannerSize))
      expect(provider.isBannerEnabled(size)).toBe(false);
    // Reading the phone footer's id throws, even on a provider that serves ads, so callers must
    // check that the slot is enabled first.
    expect(() => provider.mobileFooterId).toThrow();
  });
});
