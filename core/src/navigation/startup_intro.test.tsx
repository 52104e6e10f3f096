import { introCovers, introFrom } from '@core/navigation/startup_intro';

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
