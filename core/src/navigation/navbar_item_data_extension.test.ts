import { NavbarItemDataExtension } from '@core/navigation/navbar_item_data_extension';
import { shellTestNavbar } from '@core/navigation/testing/shell_test_navbar';

const [home, stats, , news] = shellTestNavbar().items;

describe('NavbarItemDataExtension', () => {
  it.each([
    ['/:leagueId/draft/:draftLeagueId', home, true],
    ['/:leagueId/draft', home, true],
    ['/:leagueId', home, true],
    ['/:leagueId/news/:newsId', news, true],
    ['/:leagueId/news/:newsId', home, false],
    ['/:leagueId/stats', stats, true],
    ['/:leagueId/fantasy/:teamId', home, false],
    ['', home, false],
  ])('isSelected at %s', (fullPathPattern, item, selected) => {
    expect(NavbarItemDataExtension.isSelected(item, { fullPathPattern })).toBe(selected);
  });

  it.each([
    ['/10/stats', 10, stats, true],
    ['/10/stats/', 10, stats, true],
    ['/11/stats', 10, stats, false],
    ['/10', 10, home, true],
    ['/10/', 10, home, true],
    ['/10/news/abc', 10, news, false],
  ])('matchesCurrentRoute at %s (competition %d)', (matchedLocation, leagueId, item, matches) => {
    expect(NavbarItemDataExtension.matchesCurrentRoute(item, { matchedLocation, leagueId })).toBe(
      matches,
    );
  });
});
