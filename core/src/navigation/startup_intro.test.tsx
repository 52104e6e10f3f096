/*
 * Checks where the start-up intro may stand and where it leads when it ends. Tables drive the pure
 * functions, which judge a route pattern, a bare address, or both; the component then runs on a
 * small memory router, where the provider's flag and the router's matches together decide whether
 * it shows.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { introCovers, introMayCover } from '@core/navigation/intro_cover';
import { introFrom, StartupIntro } from '@core/navigation/startup_intro';

describe('the start-up intro', () => {
  it.each([
    ['/', true],
    ['/login', true],
    ['/:leagueId', true],
    ['/:leagueId/fantasy/:teamId/team', true],
    ['/:leagueId/settings', false],
    ['/:leagueId/settings/account', false],
    ['/login/callback', false],
    ['/dev/gallery', false],
    ['/*', false],
  ])('in front of %s: %s', (pattern, covers) => {
    expect(introCovers(pattern)).toBe(covers);
  });

  // Told from the address before the routes are loaded: never false where the routes say true.
  it.each([
    ['/', true],
    ['/login', true],
    ['/10', true],
    ['/10/', true],
    ['/10/fantasy/301/team', true],
    ['/10/settings', false],
    ['/10/settings/account', false],
    ['/login/callback', false],
    ['/dev/gallery', false],
    // A page not found: the routes end the intro once they are loaded.
    ['/nowhere/at/all', true],
  ])('may stand in front of the page at %s: %s', (pathname, covers) => {
    expect(introMayCover(pathname)).toBe(covers);
  });

  // On the login page the target is the decoded `from` of the query, so "%2F10%2Fschedule" gives
  // "/10/schedule", and null without one. Elsewhere it is the page itself with its query kept.
  it.each([
    ['/login', '/login', '?from=%2F10%2Fschedule', '/10/schedule'],
    ['/login', '/login', '', null],
    [
      '/:leagueId/fantasy/:teamId/team',
      '/10/fantasy/301/team',
      '?tab=2',
      '/10/fantasy/301/team?tab=2',
    ],
  ])('on %s (%s%s) ends towards %s', (pattern, pathname, search, from) => {
    expect(introFrom(pattern, { pathname, search })).toBe(from);
  });
});

describe('StartupIntro', () => {
  it.each(['/10/settings', '/10/settings/account', '/nowhere/at/all'])(
    'plays no more once the cold start opened %s, which it does not cover',
    async (first) => {
      const provider = new AppNavigationProvider();
      const router = createMemoryRouter(
        [
          {
            path: '/:leagueId',
            children: [
              { index: true, element: <p>home</p> },
              { path: 'settings', children: [{ index: true }, { path: 'account' }] },
            ],
          },
          { path: '*', element: <p>not found</p> },
        ],
        { initialEntries: [first] },
      );
      // No router provider is rendered, so the route elements never appear; the component
      // subscribes to the router itself and needs only its state.
      render(<StartupIntro provider={provider} router={router} />);
      // The flag is cleared in an effect, once the router is initialized and the first match turns
      // out not to be covered.
      await waitFor(() => expect(provider.introFlag.value).toBe(false));
      // "/10" matches a pattern the intro does cover, so only the cleared flag keeps it away now.
      // Without that step the intro would play in the middle of a visit.
      await act(() => router.navigate('/10'));
      expect(screen.queryByTestId('intro-page')).toBeNull();
      expect(provider.introFlag.value).toBe(false);
    },
  );
});
