import { AppAssets } from '@core/assets/assets';

/** The bundle's images under "assets/<folder>". */
export class SpecificPathAssets extends AppAssets {
  constructor(readonly folder: string) {
    super();
  }

  get path(): string {
    return `assets/${this.folder}`;
  }

  get leagueLogo(): string {
    return `${this.path}/images/league_logo.png`;
  }
  get logo(): string {
    return `${this.path}/images/logo.svg`;
  }
  get error404(): string {
    return `${this.path}/images/error_404.png`;
  }
  get splashLogo(): string {
    return `${this.path}/images/intro/splash_logo.png`;
  }
  get webAppbarCover(): string {
    return `${this.path}/images/home/web_appbar_cover.png`;
  }
  get webSecondaryAppbarCover(): string {
    return `${this.path}/images/web_secondary_appbar_cover.png`;
  }
  get userPicturePlaceholder(): string {
    return `${this.path}/images/home/user_picture_placeholder.png`;
  }
  get defaultShirt(): string {
    return `${this.path}/images/shirts/default_shirt.png`;
  }
  get coachDefaultShirt(): string {
    return `${this.path}/images/shirts/default_coach_shirt.png`;
  }
  get captain(): string {
    return `${this.path}/images/player_status/captain.png`;
  }
  get onFire(): string {
    return `${this.path}/images/player_status/on_fire.png`;
  }
  get bench(): string {
    return `${this.path}/images/player_status/bench.png`;
  }
  get injured(): string {
    return `${this.path}/images/player_status/injured.png`;
  }
  get trades(): string {
    return `${this.path}/images/player_status/trades.png`;
  }
  get percOnField(): string {
    return `${this.path}/images/player_status/perc_on_field.png`;
  }
  get suspended(): string {
    return `${this.path}/images/player_status/suspended.png`;
  }
  get removePlayer(): string {
    return `${this.path}/images/player_status/remove_player.png`;
  }
  get waiting(): string {
    return `${this.path}/icons/waiting.png`;
  }
  get waitingDark(): string {
    return `${this.path}/icons/waiting_dark.png`;
  }
  get done(): string {
    return `${this.path}/icons/done.png`;
  }
  get leagueStart(): string {
    return `${this.path}/icons/league_start.png`;
  }
  get leagueParticipant(): string {
    return `${this.path}/icons/league_participant.png`;
  }

  tutorialStepImage(step: number): string {
    return `${this.path}/images/tutorial/tutorial_${step}.png`;
  }
}
