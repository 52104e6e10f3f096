/** How long the logo shows before the splash. */
export const introLogoDuration = 1000;
/** How long the splash shows before the intro hides itself and navigates. */
export const introSplashDuration = 2000;
