import { Env } from '@app/config/env';
import { inlinedPicture } from '@app/config/inlined_pictures';
import { SpecificPathAssets } from '@core/assets/specific_path_assets';

/** The bundle's images: the competitions' under "assets/default", the edition's under its key. */
export class BrevantaAssets extends SpecificPathAssets {
  /** Competition id to lower-case name, for the sponsored shirts; absent when not needed. */
  readonly leagueNames: ReadonlyMap<number, string> | null;
  readonly #editionKey: string | undefined;

  constructor({
    leagueNames = null,
    editionKey,
  }: { leagueNames?: ReadonlyMap<number, string> | null; editionKey?: string } = {}) {
    super('default');
    this.leagueNames = leagueNames;
    this.#editionKey = editionKey;
  }

  get playingField(): string {
    return `${this.path}/images/playing_field.png`;
  }
  get brevAntaColoredLogo(): string {
    return `${this.path}/images/brevanta_colored_logo.webp`;
  }
  get brevAntaWhiteLogo(): string {
    return `${this.path}/images/brevanta_white_logo.webp`;
  }
  get selViraColoredLogo(): string {
    return `${this.path}/images/selvira_colored_logo.webp`;
  }
  get selViraWhiteLogo(): string {
    return `${this.path}/images/selvira_white_logo.webp`;
  }

  /** Folder of the current edition's own images. */
  get publisherPath(): string {
    return `assets/${this.#editionKey ?? Env.publisherKey()}`;
  }

  /** Inlined in the build where the edition has one: it is drawn with the first paint. */
  get introLogo(): string {
    return inlinedPicture(`${this.publisherPath}/images/intro/intro_logo.svg`);
  }
  get introTrophy(): string {
    return `${this.publisherPath}/images/intro/intro_trophy.svg`;
  }
  get loginTrophy(): string {
    return `${this.publisherPath}/images/intro/login_trophy.svg`;
  }
  get splashBackground(): string {
    return `${this.publisherPath}/images/intro/splash_background_mobile.svg`;
  }
  get homePageSponsor(): string {
    return `${this.publisherPath}/images/home/home_page_sponsor.webp`;
  }
  /** Competition 11's own home sponsor; `homePageSponsor` is competition 10's. */
  get selViraHomePageSponsor(): string {
    return `${this.publisherPath}/images/home/home_page_sponsor_selvira.webp`;
  }
  get playingFieldSponsor(): string {
    return `${this.publisherPath}/images/playing_field_sponsor.png`;
  }

  /** The edition's shirt for the competition, or its generic one for an unknown competition. */
  sponsoredShirt(leagueId: number): string {
    const name = this.leagueNames?.get(leagueId);
    return name === undefined
      ? `${this.publisherPath}/images/shirts/sponsored_shirt.svg`
      : `${this.publisherPath}/images/shirts/sponsored_shirt_${name}.svg`;
  }
}
