/*
 * Checks the two comparisons between a navigation entry and the router's place: selection by route
 * pattern, and matching by concrete location. The patterns and locations come from running paths
 * through the application's own route table, so a renamed route shows up here too.
 */
import { matchRoutes } from 'react-router';
import { NavbarItemData } from '@core/config/modules/navbar';
import { NavbarItemDataExtension } from '@core/navigation/navbar_item_data_extension';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { patternOfRouteId } from '@core/navigation/route_state';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';

const routes = new AppNavigationProvider().routes(buildNavigationTestConfiguration());

/** The full pattern and the matched location of the last route, as the router reports them. */
function at(path: string) {
  // The last match is the deepest route. A path that matches no route at all would throw here.
  const last = matchRoutes(routes, path)!.at(-1)!;
  return { pattern: patternOfRouteId(last.route.id!), location: last.pathname };
}

const entry = (suffix: string, subPaths: string[] = []) =>
  new NavbarItemData({
    icon: 0,
    hidden: false,
    subPaths: subPaths.map((path) => `/:leagueId${path}`),
    pattern: `/:leagueId${suffix}`,
    label: () => suffix,
    path: (leagueId) => `/${leagueId}${suffix}`,
  });

/**
 * Home owns the draft league pattern but not the trades page below it, so "/10/draft/3/trades"
 * does not select home.
 */
const items = {
  home: entry('', ['/draft', '/draft/:draftLeagueId']),
  news: entry('/news', ['/news/:newsId']),
  stats: entry('/stats'),
};
type ItemName = keyof typeof items;

describe('NavbarItemDataExtension', () => {
  it.each([
    ['/10', 'home', true],
    ['/10/draft/3', 'home', true],
    ['/10/draft/3/trades', 'home', false],
    ['/10/news', 'news', true],
    ['/10/news/aHR0cHM6Ly94Lmlv', 'news', true],
    ['/10/stats', 'news', false],
    ['/10/no-such-page', 'home', false],
  ] as const)('on %s the %s entry is selected: %s', (path, name: ItemName, selected) => {
    expect(NavbarItemDataExtension.isSelected(items[name], at(path).pattern)).toBe(selected);
  });

  it('selects nothing where nothing matched', () => {
    expect(NavbarItemDataExtension.isSelected(items.home, '')).toBe(false);
  });

  // Matching is stricter than selection: a news article selects the news entry but is not its
  // location. A trailing slash is ignored, and the league id must agree.
  it.each([
    ['/11/stats', 'stats', 11, true],
    ['/11/stats', 'stats', 10, false],
    ['/11', 'home', 11, true],
    ['/11/stats', 'home', 11, false],
    ['/11/stats/', 'stats', 11, true],
    ['/11/news/aHR0cHM6Ly94Lmlv', 'news', 11, false],
  ] as const)('at %s the %s entry of competition %s matches: %s', (path, name, id, matches) => {
    const { location } = at(path);
    expect(NavbarItemDataExtension.matchesCurrentRoute(items[name], location, id)).toBe(matches);
  });
});
