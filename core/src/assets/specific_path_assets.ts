/*
 * Builds every path from one folder name by adding a fixed tail to the common prefix. With the
 * folder "default", splashLogo gives "assets/default/images/intro/splash_logo.webp". Nothing is
 * loaded or checked here, so a wrong folder shows up only when an image is requested.
 */
import { AppAssets } from '@core/assets/assets';

/** The bundle's images under "assets/<folder>". */
export class SpecificPathAssets extends AppAssets {
  /**
   * The folder is used as given, so it should have no slash at either end; one would be doubled in
   * the paths.
   */
  constructor(readonly folder: string) {
    super();
  }

  /**
   * Has no leading slash, which is why assetUrl must anchor the results at the site's base.
   */
  get path(): string {
    return `assets/${this.folder}`;
  }

  get leagueLogo(): string {
    return `${this.path}/images/league_logo.svg`;
  }
  get logo(): string {
    return `${this.path}/images/logo.svg`;
  }
  get error404(): string {
    return `${this.path}/images/error_404.svg`;
  }
  get splashLogo(): string {
    return `${this.path}/images/intro/splash_logo.webp`;
  }
  get webAppbarCover(): string {
    return `${this.path}/images/home/web_appbar_cover.svg`;
  }
  get webSecondaryAppbarCover(): string {
    return `${this.path}/images/web_secondary_appbar_cover.svg`;
  }
  get userPicturePlaceholder(): string {
    return `${this.path}/images/home/user_picture_placeholder.svg`;
  }
  get defaultShirt(): string {
    return `${this.path}/images/shirts/default_shirt.svg`;
  }
  get coachDefaultShirt(): string {
    return `${this.path}/images/shirts/default_coach_shirt.svg`;
  }
  get captain(): string {
    return `${this.path}/images/player_status/captain.svg`;
  }
  get onFire(): string {
    return `${this.path}/images/player_status/on_fire.svg`;
  }
  get bench(): string {
    return `${this.path}/images/player_status/bench.svg`;
  }
  get injured(): string {
    return `${this.path}/images/player_status/injured.svg`;
  }
  get trades(): string {
    return `${this.path}/images/player_status/trades.svg`;
  }
  get percOnField(): string {
    return `${this.path}/images/player_status/perc_on_field.svg`;
  }
  get suspended(): string {
    return `${this.path}/images/player_status/suspended.svg`;
  }
  get removePlayer(): string {
    return `${this.path}/images/player_status/remove_player.svg`;
  }
  /**
   * From here to leagueParticipant the files lie in the icons folder, beside images and not inside
   * it.
   */
  get waiting(): string {
    return `${this.path}/icons/waiting.svg`;
  }
  get waitingDark(): string {
    return `${this.path}/icons/waiting_dark.svg`;
  }
  get done(): string {
    return `${this.path}/icons/done.svg`;
  }
  get leagueStart(): string {
    return `${this.path}/icons/league_start.svg`;
  }
  get leagueParticipant(): string {
    return `${this.path}/icons/league_participant.svg`;
  }

  /**
   * The number goes into the name without padding or a range check: step 3 ends in
   * "tutorial_3.svg".
   */
  tutorialStepImage(step: number): string {
    return `${this.path}/images/tutorial/tutorial_${step}.svg`;
  }
}
