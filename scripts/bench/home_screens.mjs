// The signed-in home page (phone form) as the benchmark times it: its first screen (the page's own header in
// place, whatever its sections still load) and its first complete render (every section filled
// in: no spinner left, the news tiles and the matchday's turns shown, every picture settled).
// Each `ready` is sent to the page as source text, so it must not use anything outside itself.

/** The home's own requests: its matchday, its leaders and its news. */
const homeData = ['/schedules/', '/fantasy-leaders', '/demo-news/'];

/** The two home page marks, for a benchmark whose app is served at `appUrl`. */
export function homeScreens(appDir, appUrl) {
  return [
    {
      name: 'signed in: the home page',
      dir: appDir,
      url: `${appUrl}/10`,
      signedIn: true,
      dataPaths: homeData,
      ready: () =>
        document.querySelector('[data-testid="home-header"]') !== null &&
        document.querySelector('[data-testid="intro-page"]') === null,
    },
    {
      name: 'signed in: home, complete',
      dir: appDir,
      url: `${appUrl}/10`,
      signedIn: true,
      dataPaths: homeData,
      ready: () => {
        const root = document.body;
        const header = root.querySelector('[data-testid="home-header"]');
        const news = root.querySelectorAll('[data-testid="latest-news"] li [role="link"]');
        const matches = root.querySelectorAll('[data-status]');
        const pictures = [...root.querySelectorAll('img')].every((img) => img.complete);
        return (
          header !== null &&
          root.querySelector('[data-testid="intro-page"]') === null &&
          news.length > 0 &&
          matches.length > 0 &&
          pictures &&
          root.querySelector('[role="progressbar"]') === null
        );
      },
    },
  ];
}
