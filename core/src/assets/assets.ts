/** Paths of the images of the app's bundle, relative to the site root ("assets/..."). */
export abstract class AppAssets {
  /**
   * None of these getters has a body, so a concrete subclass must supply every path. The paths are
   * relative; assetUrl turns one into an address that loads from any route.
   */
  abstract get leagueLogo(): string;
  abstract get logo(): string;
  abstract get error404(): string;
  abstract get splashLogo(): string;
  abstract get webAppbarCover(): string;
  abstract get webSecondaryAppbarCover(): string;
  abstract get userPicturePlaceholder(): string;
  abstract get defaultShirt(): string;
  abstract get coachDefaultShirt(): string;
  abstract get captain(): string;
  abstract get onFire(): string;
  abstract get bench(): string;
  abstract get injured(): string;
  abstract get trades(): string;
  abstract get percOnField(): string;
  abstract get suspended(): string;
  abstract get removePlayer(): string;
  abstract get waiting(): string;
  abstract get waitingDark(): string;
  abstract get done(): string;
  abstract get leagueStart(): string;
  abstract get leagueParticipant(): string;
  /**
   * A method and not a getter, because the step number selects the image.
   */
  abstract tutorialStepImage(step: number): string;
}
