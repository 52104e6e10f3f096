import type { DefaultColors } from '@core/config/modules/colors';

/** Options of a competition page address; the user's no-ads flag. */
export interface NoAdvOption {
  readonly noAdv?: boolean;
}

/** Address of the leaders page in a language, narrowed by a quick filter when one is given. */
export type LeadersUrlBuilder = (
  language: string,
  filter?: string | null,
  options?: NoAdvOption,
) => string;

/** Address of a competition page in a language. */
export type LeaguePageUrlBuilder = (language: string, options?: NoAdvOption) => string;

export interface LeagueSettingsInit {
  readonly coloredLogo: string;
  readonly whiteLogo: string;
  readonly playingField: string;
  readonly playingFieldSponsor: string;
  readonly homePageSponsor: string;
  readonly leadersUrlBuilder: LeadersUrlBuilder;
  readonly statsUrlBuilder: LeaguePageUrlBuilder;
  readonly defenseVsPositionUrlBuilder: LeaguePageUrlBuilder;
  readonly standingsUrlBuilder: LeaguePageUrlBuilder;
  readonly colors: DefaultColors;
}

/** One competition's logos, court images, page addresses and colours. */
export class LeagueSettings {
  /** Asset path of the coloured competition logo. */
  readonly coloredLogo: string;
  /** Asset path of the white competition logo. */
  readonly whiteLogo: string;
  /** Asset path of the court background. */
  readonly playingField: string;
  /** Asset path of the edition's sponsor image shown under the court's starters. */
  readonly playingFieldSponsor: string;
  /** Asset path of the competition's sponsor image in the home header and the web app bar. */
  readonly homePageSponsor: string;
  readonly leadersUrlBuilder: LeadersUrlBuilder;
  readonly statsUrlBuilder: LeaguePageUrlBuilder;
  readonly defenseVsPositionUrlBuilder: LeaguePageUrlBuilder;
  readonly standingsUrlBuilder: LeaguePageUrlBuilder;
  readonly colors: DefaultColors;

  constructor(init: LeagueSettingsInit) {
    this.coloredLogo = init.coloredLogo;
    this.whiteLogo = init.whiteLogo;
    this.playingField = init.playingField;
    this.playingFieldSponsor = init.playingFieldSponsor;
    this.homePageSponsor = init.homePageSponsor;
    this.leadersUrlBuilder = init.leadersUrlBuilder;
    this.statsUrlBuilder = init.statsUrlBuilder;
    this.defenseVsPositionUrlBuilder = init.defenseVsPositionUrlBuilder;
    this.standingsUrlBuilder = init.standingsUrlBuilder;
    this.colors = init.colors;
  }
}
