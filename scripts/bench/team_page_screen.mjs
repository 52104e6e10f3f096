// The team page in the start-up benchmark: from navigation to a complete court, every slot of
// the seeded classic team showing its player card with the shirt drawn.

/** The benchmark screen of a full classic team's page, for the app served at `appUrl`. */
export function teamPageScreen(appDir, appUrl) {
  return {
    name: 'signed in: a full team page',
    dir: appDir,
    url: `${appUrl}/10/fantasy/301/team`,
    signedIn: true,
    // The team's own requests: its matchday roster and its information.
    dataPaths: ['/fantasy-teams/301/'],
    ready: () => {
      const cards = [...document.querySelectorAll('[data-player-card]')];
      return (
        document.querySelector('[data-testid="intro-page"]') === null &&
        cards.length === 11 &&
        cards.every((card) =>
          [...card.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
        )
      );
    },
  };
}
