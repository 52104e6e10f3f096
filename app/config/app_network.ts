/*
 * Assembles the network configuration of a deployment from environment settings, a table of rules
 * pages per language and the links of an edition. The table is expanded into full addresses each
 * time a configuration is requested, and the base class picks from them by language. A subclass
 * puts the edition's links in front of that choice, so an edition with its own pages shows them
 * whatever the language, and one without falls through to the table.
 */
import { Env } from '@app/config/env';
import { currentPublisher, type PublisherConfig } from '@app/publishers/config';
import {
  type ByLanguage,
  ExternalLinks,
  NetworkConfig,
  type NetworkConfigInit,
  type PlayerProfileUrlBuilder,
} from '@core/config/modules/network';

/**
 * The order is part of the contract: _externalLinks takes the entries by position, and as all six
 * are strings, two swapped paths would still compile and lead to the wrong pages.
 */
type _Variant = readonly [
  variant: string,
  draftRules: string,
  freeAgentRules: string,
  scoringSystem: string,
  prizes: string,
  termsAndConditions: string,
];

// Per language: the rules space's variant (itself the classic rules) and the paths below it.
const _rulesByLanguage: ByLanguage<_Variant> = {
  en: [
    '/',
    '/draft-mode',
    '/draft-mode/trades',
    '/classic-mode/players-scoring',
    '/classic-mode/prizes',
    '/legal/terms-and-conditions',
  ],
  it: [
    '/v/ita-5',
    '/modalita-draft',
    '/modalita-draft/mercato',
    '/modalita-classica/punteggio-giocatori',
    '/modalita-classica/premi',
    '/legal/termini-e-condizioni',
  ],
  sr: [
    '/v/rs',
    '/draft-rezim',
    '/draft-rezim/transferi',
    '/klasicni-rezim/rezultati-igraca',
    '/klasicni-rezim/spisak-nagrada',
    '/legal/uslovi-koriscenja',
  ],
  hr: [
    '/v/cr',
    '/draft-rezim',
    '/draft-rezim/transferi',
    '/klasicni-rezim/rezultati-igraca',
    '/klasicni-rezim/popis-nagrada',
    '/legal/terms-and-conditions',
  ],
  sl: [
    '/v/sl',
    '/nacin-draft',
    '/nacin-draft/menjave',
    '/klasicni-nacin/tockovanje-igralcev',
    '/klasicni-nacin/seznam-nagrad',
    '/legal/terms-and-conditions',
  ],
  bs: [
    '/v/ba',
    '/draft-rezim',
    '/draft-rezim/transferi',
    '/klasicni-rezim/rezultati-igraca',
    '/klasicni-rezim/spisak-nagrada',
    '/legal/uslovi-koriscenja-za-brevanta-varnoke',
  ],
  mn: [
    '/v/me-1',
    '/draft-rezim',
    '/draft-rezim/transferi',
    '/klasicni-rezim/rezultati-igraca',
    '/klasicni-rezim/spisak-nagrada',
    '/legal/uslovi-koriscenja-za-brevanta-varnoke',
  ],
  de: [
    '/v/de',
    '/draft-mode',
    '/draft-mode/trades',
    '/classic-mode/players-scoring',
    '/classic-mode/prizes',
    '/legal/terms-and-conditions',
  ],
  es: [
    '/v/es-2',
    '/modo-draft',
    '/modo-draft/fichajes',
    '/modo-clasico/puntuacion-de-los-jugadores',
    '/modo-clasico/premios',
    '/legal/terms-and-conditions',
  ],
  lt: [
    '/v/lt-1',
    '/draft-rezimas',
    '/draft-rezimas/sandoriai',
    '/klasikinis-rezimas/zaideju-rezultatai',
    '/klasikinis-rezimas/prizai',
    '/legal/terms-and-conditions',
  ],
  he: [
    '/v/il',
    '/draft-mode',
    '/draft-mode/trades',
    '/classic-mode/players-scoring',
    '/classic-mode/prizes',
    '/legal/terms-and-conditions',
  ],
  tr: [
    '/v/tr-1',
    '/secmeler-modu',
    '/secmeler-modu/transferler',
    '/klasik-mod/oyuncu-skorlari',
    '/klasik-mod/oduller',
    '/secmeler-modu/secme-olusturma',
  ],
  fr: [
    '/v/fr',
    '/draft-mode',
    '/draft-mode/trades',
    '/classic-mode/players-scoring',
    '/classic-mode/prizes',
    '/legal/terms-and-conditions',
  ],
  el: [
    '/v/gr-4',
    '/leitoyrgia-ntraft',
    '/leitoyrgia-ntraft/antallages',
    '/klasiki-leitoyrgia/bathmologia-paikti',
    '/klasiki-leitoyrgia/lista-brabeion',
    '/legal/terms-and-conditions',
  ],
};

/**
 * Expands the table into one set of links per language. It runs at each call, so the settings are
 * read then and not when the module loads.
 */
function _externalLinks(): ByLanguage<ExternalLinks> {
  const rules = Env.rulesSpaceUrl();
  // Kept outside the loop because it does not depend on the language: all the sets share this one
  // page.
  const privacyPolicy = `${Env.leagueSiteUrl()}/privacy-policy-ev/`;
  const links: Record<string, ExternalLinks> = {};
  // Splits off the variant and leaves the five paths in their tuple order. For 'sr' the variant is
  // '/v/rs' and the first path '/draft-rezim'.
  for (const [language, [variant, ...paths]] of Object.entries(_rulesByLanguage)) {
    // English pages lie directly in the space, the others below their variant.
    const prefix = rules + (language === 'en' ? '' : variant);
    // Must name the paths in the order of _Variant.
    const [draftRules, freeAgentRules, scoringSystem, prizes, termsAndConditions] = paths;
    // The classic rules are the variant's own root, so they use the variant even for English,
    // while the other rules pages use the prefix. For 'it' that gives '/v/ita-5' and
    // '/v/ita-5/modalita-draft' below the space; for 'en' it gives '/' and '/draft-mode'.
    links[language] = new ExternalLinks({
      fantasyRules: rules + variant,
      draftRules: prefix + draftRules,
      freeAgentRules: prefix + freeAgentRules,
      scoringSystem: prefix + scoringSystem,
      prizes: prefix + prizes,
      privacyPolicy,
      termsAndConditions: prefix + termsAndConditions,
    });
  }
  return links;
}

/**
 * Fixes the language now and returns a function that takes the player later. Only these two
 * languages have a builder; the others end up with the English one.
 */
function _playerProfileUrl(language: 'it' | 'en'): PlayerProfileUrlBuilder {
  // The stats address is read when the builder is called, unlike the injuries pages, which are put
  // together with the configuration. Leaving out the options means no ads here.
  return (playerId, { noAdv = true } = {}) =>
    `${Env.statsSiteUrl()}/integrations/player-stats?lang=${language}&source=trevolo` +
    `&player_id=${playerId}&iframe=yes${noAdv ? '&noadv=yes' : ''}`;
}

/** The app's network configuration: an edition's own rules and legal pages win. */
class _BrevantaNetworkConfig extends NetworkConfig {
  /**
   * The links are null for an edition without pages of its own. The field is assigned only after
   * super() returns, so the overrides below must not be needed while the base constructor runs.
   */
  constructor(
    init: NetworkConfigInit,
    private readonly editionLinks: ExternalLinks | null,
  ) {
    super(init);
  }

  /**
   * This and the six overrides below share one pattern: the edition's page if it has links,
   * otherwise the base class's choice for the language. The "??" falls through on null and
   * undefined only. A page without such an override, like the injuries one, ignores the edition.
   */
  override getFantasyRulesUrl(language: string): string {
    return this.editionLinks?.fantasyRules ?? super.getFantasyRulesUrl(language);
  }

  override getDraftRulesUrl(language: string): string {
    return this.editionLinks?.draftRules ?? super.getDraftRulesUrl(language);
  }

  override getFreeAgentRulesUrl(language: string): string {
    return this.editionLinks?.freeAgentRules ?? super.getFreeAgentRulesUrl(language);
  }

  override getScoringSystemUrl(language: string): string {
    return this.editionLinks?.scoringSystem ?? super.getScoringSystemUrl(language);
  }

  override getPrizesUrl(language: string): string {
    return this.editionLinks?.prizes ?? super.getPrizesUrl(language);
  }

  override getPrivacyPolicyUrl(language: string): string {
    return this.editionLinks?.privacyPolicy ?? super.getPrivacyPolicyUrl(language);
  }

  /**
   * Also keeps an edition's terms the same in every language, where the table has separate pages
   * for some.
   */
  override getTermsAndConditionsUrl(language: string): string {
    return this.editionLinks?.termsAndConditions ?? super.getTermsAndConditionsUrl(language);
  }
}

export class AppNetwork {
  /** The network configuration of the deployment, for the given edition (the current one). */
  static getNetworkConfig(edition: PublisherConfig = currentPublisher()): NetworkConfig {
    // The players' list has an English address alone, which serves the other languages as well.
    // Injuries pages and player profiles exist in Italian and English, so any other language gets
    // the English ones. The edition's links go in as a separate argument, which keeps the language
    // table complete in externalLinks even when the edition overrides it.
    return new _BrevantaNetworkConfig(
      {
        apiBaseUrl: Env.apiBaseUrl(),
        webSiteUrl: Env.webSiteUrl(),
        statsSiteUrl: Env.statsSiteUrl(),
        playersListUrls: { en: Env.playersListUrl() },
        externalLinks: _externalLinks(),
        injuriesUrls: {
          it: `${Env.statsSiteUrl()}/it/nba/infortuni`,
          en: `${Env.statsSiteUrl()}/en/nba/injuries`,
        },
        playerProfileUrls: { it: _playerProfileUrl('it'), en: _playerProfileUrl('en') },
        contactEmail: Env.contactEmail(),
      },
      edition.externalLinks,
    );
  }
}
