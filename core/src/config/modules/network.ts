import { ConfigModule } from '@core/config/modules/config_module';

/** The seven rules and legal pages. */
export class ExternalLinks {
  readonly fantasyRules: string;
  readonly draftRules: string;
  readonly freeAgentRules: string;
  readonly scoringSystem: string;
  readonly prizes: string;
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;

  constructor(links: {
    fantasyRules: string;
    draftRules: string;
    freeAgentRules: string;
    scoringSystem: string;
    prizes: string;
    privacyPolicy: string;
    termsAndConditions: string;
  }) {
    this.fantasyRules = links.fantasyRules;
    this.draftRules = links.draftRules;
    this.freeAgentRules = links.freeAgentRules;
    this.scoringSystem = links.scoringSystem;
    this.prizes = links.prizes;
    this.privacyPolicy = links.privacyPolicy;
    this.termsAndConditions = links.termsAndConditions;
  }
}

/** Address of a player's profile page; `noAdv` asks for the page without ads. */
export type PlayerProfileUrlBuilder = (playerId: number, options?: { noAdv?: boolean }) => string;

/** A table keyed by language code; every table holds "en". */
export type ByLanguage<T> = Readonly<Record<string, T>>;

/** The entry for the language, else the English one. Codes match exactly. */
export function byLanguage<T>(table: ByLanguage<T>, language: string): T {
  return Object.hasOwn(table, language) ? table[language] : table.en;
}

export interface NetworkConfigInit {
  readonly apiBaseUrl: string;
  readonly webSiteUrl: string;
  readonly statsSiteUrl: string;
  readonly playersListUrls: ByLanguage<string>;
  readonly externalLinks: ByLanguage<ExternalLinks>;
  readonly injuriesUrls: ByLanguage<string>;
  readonly playerProfileUrls: ByLanguage<PlayerProfileUrlBuilder>;
  readonly contactEmail: string;
}

/** Service addresses and the addresses of the web pages the app opens, by language. */
export class NetworkConfig extends ConfigModule {
  /** Base address of the game API, ending in "/api/v1". */
  readonly apiBaseUrl: string;
  /** The game's web site; base of shared join links. */
  readonly webSiteUrl: string;
  /** The maker's statistics site (statistics, injuries and player pages, some articles). */
  readonly statsSiteUrl: string;
  readonly playersListUrls: ByLanguage<string>;
  readonly externalLinks: ByLanguage<ExternalLinks>;
  readonly injuriesUrls: ByLanguage<string>;
  readonly playerProfileUrls: ByLanguage<PlayerProfileUrlBuilder>;
  /** Support address of the contact page. */
  readonly contactEmail: string;

  constructor(init: NetworkConfigInit) {
    super();
    this.apiBaseUrl = init.apiBaseUrl;
    this.webSiteUrl = init.webSiteUrl;
    this.statsSiteUrl = init.statsSiteUrl;
    this.playersListUrls = init.playersListUrls;
    this.externalLinks = init.externalLinks;
    this.injuriesUrls = init.injuriesUrls;
    this.playerProfileUrls = init.playerProfileUrls;
    this.contactEmail = init.contactEmail;
  }

  getFantasyRulesUrl(language: string): string {
    return byLanguage(this.externalLinks, language).fantasyRules;
  }

  getDraftRulesUrl(language: string): string {
    return byLanguage(this.externalLinks, language).draftRules;
  }

  getFreeAgentRulesUrl(language: string): string {
    return byLanguage(this.externalLinks, language).freeAgentRules;
  }

  getScoringSystemUrl(language: string): string {
    return byLanguage(this.externalLinks, language).scoringSystem;
  }

  getPrizesUrl(language: string): string {
    return byLanguage(this.externalLinks, language).prizes;
  }

  getPrivacyPolicyUrl(language: string): string {
    return byLanguage(this.externalLinks, language).privacyPolicy;
  }

  getTermsAndConditionsUrl(language: string): string {
    return byLanguage(this.externalLinks, language).termsAndConditions;
  }

  getPlayersListUrl(language: string): string {
    return byLanguage(this.playersListUrls, language);
  }

  getInjuriesUrl(language: string): string {
    return byLanguage(this.injuriesUrls, language);
  }

  getPlayerProfileUrl(language: string, playerId: number, { noAdv = false } = {}): string {
    return byLanguage(this.playerProfileUrls, language)(playerId, { noAdv });
  }
}
