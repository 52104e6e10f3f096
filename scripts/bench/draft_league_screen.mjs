// A started draft league's page in the start-up benchmark (phone form, its home tab): from
// navigation to its complete render, the team card, the tabs and the rank tile of the league's
// tournament shown, no spinner left and every picture settled. `ready` is sent to the page as
// source text, so it must not use anything outside itself.

/** The benchmark screen of the seeded started draft league 501, for the app at `appUrl`. */
export function draftLeagueScreen(appDir, appUrl) {
  return {
    name: 'signed in: a draft league, home',
    dir: appDir,
    url: `${appUrl}/10/draft/501`,
    signedIn: true,
    // The page's own requests: the league, the user's draft teams and the team's leagues.
    dataPaths: ['/fantasy-leagues/501', '/user/fantasy-teams', '/fantasy-teams/303/tournaments'],
    ready: () => {
      const root = document.body;
      const rank = root.querySelector('section[aria-label="Rank"]');
      return (
        root.querySelector('[data-testid="intro-page"]') === null &&
        root.querySelector('[role="tablist"]') !== null &&
        root.querySelector('section[aria-label="Baseline Bandits"]') !== null &&
        rank !== null &&
        rank.querySelector('[role="link"]') !== null &&
        root.querySelector('[role="progressbar"]') === null &&
        [...root.querySelectorAll('img')].every((img) => img.complete)
      );
    },
  };
}
