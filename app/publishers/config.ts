/*
 * Builds the table of the app's editions and picks the one the build carries. currentPublisher
 * takes a key from Env and looks it up in the map from publisherConfigs, which is built whole on
 * first use: the providers, feed addresses and page links of all editions are made, even though a
 * build carries one. Both results stay in module variables, so a key or address changed afterwards
 * is not seen until the module is loaded anew. Small helpers join the addresses, and editions that
 * share a language share their page paths where these agree.
 */
import { Env } from '@app/config/env';
import { BrevantaNewsProvider } from '@app/services/impl/brevanta_news_provider';
import { CorvedoCmpProvider } from '@app/publishers/corvedo/corvedo_cmp_provider';
import { DefaultAdProvider } from '@app/publishers/default/default_ad_provider';
import { DefaultCmpProvider } from '@app/publishers/default/default_cmp_provider';
import { DefaultNewsProvider } from '@app/publishers/default_news_provider';
import {
  HalvennaHRAdProvider,
  HalvennaRSAdProvider,
  HalvennaSIAdProvider,
} from '@app/publishers/halvenna/halvenna_ad_provider';
import {
  HalvennaHRCmpProvider,
  HalvennaRSCmpProvider,
  HalvennaSICmpProvider,
} from '@app/publishers/halvenna/halvenna_cmp_provider';
import { KrombitAdProvider } from '@app/publishers/krombit/krombit_ad_provider';
import { KrombitCmpProvider } from '@app/publishers/krombit/krombit_cmp_provider';
import { OrlaquinAdProvider } from '@app/publishers/orlaquin/orlaquin_ad_provider';
import { OrlaquinCmpProvider } from '@app/publishers/orlaquin/orlaquin_cmp_provider';
import { PellarinCmpProvider } from '@app/publishers/pellarin/pellarin_cmp_provider';
import { TarnivoAdProvider } from '@app/publishers/tarnivo/tarnivo_ad_provider';
import { TarnivoCmpProvider } from '@app/publishers/tarnivo/tarnivo_cmp_provider';
import { VenistoAdProvider } from '@app/publishers/venisto/venisto_ad_provider';
import { VenistoCmpProvider } from '@app/publishers/venisto/venisto_cmp_provider';
import { ZeltmoAdProvider } from '@app/publishers/zeltmo/zeltmo_ad_provider';
import { ZeltmoCmpProvider } from '@app/publishers/zeltmo/zeltmo_cmp_provider';
import type { LocaleTag } from '@core/config/app_configuration';
import type { AdProvider } from '@core/config/modules/ad_provider';
import type { CmpProvider } from '@core/config/modules/cmp_provider';
import type { DefaultColors } from '@core/config/modules/colors';
import { editionColors } from '@app/publishers/edition_colors';
import { ExternalLinks } from '@core/config/modules/network';
import type { NewsProvider } from '@core/services/api/news/news_service';

/** One edition of the app. */
export class PublisherConfig {
  /** The edition key; also the folder of the edition's images, "assets/<key>/...". */
  readonly key: string;
  /**
   * Either BrevantaNewsProvider or a DefaultNewsProvider with the edition's own feed address,
   * which is fixed when the table is built.
   */
  readonly newsProvider: NewsProvider;
  /** When present, the colours of both competitions. */
  readonly colors: DefaultColors | null;
  /**
   * Null where the edition has no provider at all, as with "pellarin" and "corvedo", so readers
   * must check it. The default edition does have one, which enables no slot.
   */
  readonly adProvider: AdProvider | null;
  /**
   * Required for every edition, also for those without an ad provider.
   */
  readonly cmpProvider: CmpProvider;
  /** The default interface language; none leaves it to the saved choice or the device. */
  readonly locale: LocaleTag | null;
  /** When present, the rules and legal pages in every language. */
  readonly externalLinks: ExternalLinks | null;
  /**
   * Not unique: the three "halvenna" editions share one name, so tell editions apart by key.
   */
  readonly appName: string;

  /**
   * Takes one object with named fields, because several of them may be left out and positions
   * would be easy to mix up. Key, news provider, consent provider and app name are required by the
   * type.
   */
  constructor(init: {
    key: string;
    newsProvider: NewsProvider;
    colors?: DefaultColors | null;
    adProvider?: AdProvider | null;
    cmpProvider: CmpProvider;
    locale?: LocaleTag | null;
    externalLinks?: ExternalLinks | null;
    appName: string;
  }) {
    this.key = init.key;
    this.newsProvider = init.newsProvider;
    // The optional fields turn a missing value into null, so readers have one absent value to test
    // for. The default edition, for instance, gives no colours, locale or links and ends up with
    // null in all three.
    this.colors = init.colors ?? null;
    this.adProvider = init.adProvider ?? null;
    this.cmpProvider = init.cmpProvider;
    this.locale = init.locale ?? null;
    this.externalLinks = init.externalLinks ?? null;
    this.appName = init.appName;
  }
}

/**
 * The page paths of one edition in a fixed order. The compiler checks that there are six, but the
 * labels are not enforced: all are strings, so two swapped paths would compile and open the wrong
 * pages.
 */
type _LinkPaths = readonly [
  draftRules: string,
  freeAgentRules: string,
  scoringSystem: string,
  prizes: string,
  privacyPolicy: string,
  termsAndConditions: string,
];

/** An edition's pages: its documentation space is the classic rules, the rest lie below it. */
function _links(key: string, paths: _LinkPaths): ExternalLinks {
  // Must come without a slash at its end, because the paths bring their own at the start.
  const space = Env.docsSpaceUrl(key);
  // Unpacks by position, so the names here must stay in the order of _LinkPaths.
  const [draftRules, freeAgentRules, scoringSystem, prizes, privacyPolicy, termsAndConditions] =
    paths;
  // Plain joining without any check. For "venisto" the privacy policy becomes the address of its
  // space followed by "/legal/privacy-policy-venisto", while the fantasy rules are the space
  // itself.
  return new ExternalLinks({
    fantasyRules: space,
    draftRules: space + draftRules,
    freeAgentRules: space + freeAgentRules,
    scoringSystem: space + scoringSystem,
    prizes: space + prizes,
    privacyPolicy: space + privacyPolicy,
    termsAndConditions: space + termsAndConditions,
  });
}

/**
 * Shared by "halvenna-rs" and "zeltmo", so a path changed here moves the page of both; each
 * edition still has its own documentation space in front.
 */
const _serbianPaths: _LinkPaths = [
  '/draft-rezim/kako-funkcionise',
  '/draft-rezim/transferi',
  '/klasicni-rezim/rezultati-igraca',
  '/klasicni-rezim/spisak-nagrada',
  '/legal/politika-privatnosti',
  '/legal/uslovi-koriscenja-za-brevanta-varnoke',
];

/**
 * The Greek editions, "tarnivo", "krombit" and "venisto", use the same page paths and differ in
 * the privacy policy alone.
 */
function _greekPaths(privacyPolicy: string): _LinkPaths {
  // The parameter has to stay in the fifth place, where _links reads the privacy policy.
  return [
    '/leitoyrgia-ntraft/pos-leitoyrgei',
    '/leitoyrgia-ntraft/antallages',
    '/klasiki-leitoyrgia/bathmologia-paikti',
    '/klasiki-leitoyrgia/lista-brabeion',
    privacyPolicy,
    '/legal/terms-and-conditions',
  ];
}

/**
 * Used by "pellarin" and "corvedo", which differ only in the path of the privacy policy, again the
 * fifth entry.
 */
function _spanishPaths(privacyPolicy: string): _LinkPaths {
  return [
    '/modo-draft/como-funciona',
    '/modo-draft/fichajes',
    '/modo-clasico/puntuacion-de-los-jugadores',
    '/modo-clasico/premios',
    privacyPolicy,
    '/legal/terms-and-conditions',
  ];
}

/**
 * For editions whose environment names a news site and not a feed. "tarnivo" and "pellarin" bypass
 * it, since Env gives the full feed address for them.
 */
function _feed(key: string, path: string): string {
  // Nothing is put between the two parts, so the path needs its leading slash, as in
  // "/brevanta-newsfeed" for "venisto".
  return Env.feedSiteUrl(key) + path;
}

/**
 * Creates new providers on each call, which is why publisherConfigs keeps the first result. An
 * error from any one edition would stop the whole table, also for a build that carries another
 * edition.
 */
function _buildPublisherConfigs(): ReadonlyMap<string, PublisherConfig> {
  // The order of this list becomes the order of the map. To add an edition, give it a key of its
  // own here; that key also selects its colours, documentation space and, through _feed, its news
  // site, so these need an entry under the same key.
  const editions: PublisherConfig[] = [
    new PublisherConfig({
      key: 'default',
      newsProvider: BrevantaNewsProvider.prod(),
      adProvider: new DefaultAdProvider(),
      cmpProvider: new DefaultCmpProvider(),
      appName: 'Brevanta Varnoke',
    }),
    new PublisherConfig({
      key: 'halvenna-rs',
      newsProvider: new DefaultNewsProvider(
        _feed('halvenna-rs', '/wp-json/wp/v2/tag/brevanta/feed/json'),
        { defaultPage: 0 },
      ),
      colors: editionColors('halvenna-rs'),
      adProvider: new HalvennaRSAdProvider(),
      cmpProvider: new HalvennaRSCmpProvider(),
      locale: 'sr-RS',
      externalLinks: _links('halvenna-rs', _serbianPaths),
      appName: 'Fantasy Brevanta - Halvenna',
    }),
    new PublisherConfig({
      key: 'halvenna-si',
      newsProvider: new DefaultNewsProvider(
        _feed('halvenna-si', '/wp-json/wp/v2/tag/brevanta/feed/json'),
        { defaultPage: 0 },
      ),
      colors: editionColors('halvenna-si'),
      adProvider: new HalvennaSIAdProvider(),
      cmpProvider: new HalvennaSICmpProvider(),
      locale: 'sl',
      externalLinks: _links('halvenna-si', [
        '/nacin-draft/kako-deluje',
        '/nacin-draft/menjave',
        '/klasicni-nacin/tockovanje-igralcev',
        '/klasicni-nacin/seznam-nagrad',
        '/legal/privacy-policy',
        '/legal/terms-and-conditions',
      ]),
      appName: 'Fantasy Brevanta - Halvenna',
    }),
    new PublisherConfig({
      key: 'halvenna-hr',
      newsProvider: new DefaultNewsProvider(
        _feed('halvenna-hr', '/wp-json/wp/v2/category/brevanta/feed/json'),
        { defaultPage: 0 },
      ),
      colors: editionColors('halvenna-hr'),
      adProvider: new HalvennaHRAdProvider(),
      cmpProvider: new HalvennaHRCmpProvider(),
      locale: 'hr',
      externalLinks: _links('halvenna-hr', [
        '/draft-rezim/kako-funkcionira',
        '/draft-rezim/transferi',
        '/klasicni-rezim/rezultati-igraca',
        '/klasicni-rezim/popis-nagrada',
        '/legal/privacy-policy',
        '/legal/terms-and-conditions',
      ]),
      appName: 'Fantasy Brevanta - Halvenna',
    }),
    new PublisherConfig({
      key: 'zeltmo',
      newsProvider: new DefaultNewsProvider(
        _feed('zeltmo', '/wp-json/wp/v2/tag/brevanta/feed/json'),
      ),
      colors: editionColors('zeltmo'),
      adProvider: new ZeltmoAdProvider(),
      cmpProvider: new ZeltmoCmpProvider(),
      locale: 'bs',
      externalLinks: _links('zeltmo', _serbianPaths),
      appName: 'Fantasy Brevanta - Zeltmo',
    }),
    new PublisherConfig({
      key: 'tarnivo',
      newsProvider: new DefaultNewsProvider(Env.tarnivoFeedUrl(), {
        defaultPage: 1,
        initialPerPage: 20,
      }),
      colors: editionColors('tarnivo'),
      adProvider: new TarnivoAdProvider(),
      cmpProvider: new TarnivoCmpProvider(),
      locale: 'el',
      externalLinks: _links('tarnivo', _greekPaths('/legal/privacy-policy-tarnivo')),
      appName: 'Fantasy Brevanta - Tarnivo',
    }),
    new PublisherConfig({
      key: 'krombit',
      newsProvider: new DefaultNewsProvider(_feed('krombit', '/feeds/xml/brevanta')),
      colors: editionColors('krombit'),
      adProvider: new KrombitAdProvider(),
      cmpProvider: new KrombitCmpProvider(),
      locale: 'el',
      externalLinks: _links('krombit', _greekPaths('/legal/privacy-policy-krombit')),
      appName: 'Fantasy Brevanta - Krombit',
    }),
    new PublisherConfig({
      key: 'venisto',
      newsProvider: new DefaultNewsProvider(_feed('venisto', '/brevanta-newsfeed'), {
        defaultPage: 1,
        initialPerPage: 30,
      }),
      colors: editionColors('venisto'),
      adProvider: new VenistoAdProvider(),
      cmpProvider: new VenistoCmpProvider(),
      locale: 'el',
      externalLinks: _links('venisto', _greekPaths('/legal/privacy-policy-venisto')),
      appName: 'Fantasy Brevanta - Venisto',
    }),
    new PublisherConfig({
      key: 'pellarin',
      newsProvider: new DefaultNewsProvider(Env.pellarinFeedUrl(), { initialPerPage: 20 }),
      colors: editionColors('pellarin'),
      cmpProvider: new PellarinCmpProvider(),
      locale: 'es',
      externalLinks: _links('pellarin', _spanishPaths('/legal/privacy-policy')),
      appName: 'Fantasy Brevanta - Pellarin',
    }),
    new PublisherConfig({
      key: 'orlaquin',
      newsProvider: BrevantaNewsProvider.prod(),
      colors: editionColors('orlaquin'),
      adProvider: new OrlaquinAdProvider(),
      cmpProvider: new OrlaquinCmpProvider(),
      locale: 'de',
      externalLinks: _links('orlaquin', [
        '/draft-modus/wie-es-funktioniert',
        '/draft-modus/trades',
        '/classic-modus/spielerpunktzahl',
        '/classic-modus/prizes',
        '/legal/privacy-policy',
        '/legal/terms-and-conditions',
      ]),
      appName: 'Fantasy Brevanta - Orlaquin',
    }),
    new PublisherConfig({
      key: 'corvedo',
      newsProvider: BrevantaNewsProvider.prod(),
      colors: editionColors('corvedo'),
      cmpProvider: new CorvedoCmpProvider(),
      locale: 'es',
      externalLinks: _links('corvedo', _spanishPaths('/legal/privacy-policy-brevanta')),
      appName: 'Fantasy Brevanta - Corvedo',
    }),
  ];
  // Takes each map key from the edition itself, so the two cannot differ. A key used twice would
  // raise no error: the later edition would replace the earlier one.
  return new Map(editions.map((edition) => [edition.key, edition]));
}

/**
 * Stays undefined until the first call, so importing the module builds no edition and reads no
 * address for the table.
 */
let _publisherConfigs: ReadonlyMap<string, PublisherConfig> | undefined;
/**
 * Kept apart from the table, because publisherConfigs can be called without choosing an edition.
 */
let _currentPublisher: PublisherConfig | undefined;

/** Every edition by key, built on first use. */
export function publisherConfigs(): ReadonlyMap<string, PublisherConfig> {
  // The build runs only while nothing is kept. If it throws, nothing is assigned and the next call
  // tries again.
  _publisherConfigs ??= _buildPublisherConfigs();
  return _publisherConfigs;
}

/** The edition this build carries, chosen by the build's edition key; read once. */
export function currentPublisher(): PublisherConfig {
  if (!_currentPublisher) {
    const key = Env.publisherKey();
    // The first call also builds the table if no one has asked for it yet. The lookup is exact, so
    // a key that differs in case or spacing finds nothing.
    const edition = publisherConfigs().get(key);
    // Stops here and does not fall back to the default edition, so a mistyped key shows at once.
    // Nothing has been kept at this point, so later calls throw again.
    if (!edition) throw new Error(`No edition has the key "${key}"`);
    _currentPublisher = edition;
  }
  // The same object on each call, so callers may compare editions by identity.
  return _currentPublisher;
}
